/*
 * Parses the store's name and logo. Both may be missing, and the mapper later turns each missing
 * one into an empty text.
 */
import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** The store of a cart product. */
export interface CartProductWebsiteModel {
  name?: string;
  logo?: string;
}

const schema: z.ZodType<CartProductWebsiteModel> = z.object({
  name: optionalText,
  logo: optionalText,
});

export const CartProductWebsiteModel = {
  schema,
  fromJson(json: unknown): CartProductWebsiteModel {
    return schema.parse(json);
  },
};
