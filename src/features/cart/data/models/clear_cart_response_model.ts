/*
 * Parses the answer to clearing the cart and writes it back as JSON. An empty object is a valid
 * answer; writing it gives a null message.
 */
import { z } from 'zod';
import { optionalText, orNull } from '@/core/network/json_fields';

/** Answer of DELETE "/carts/clear": a message only. */
export interface ClearCartResponseModel {
  message?: string;
}

const schema: z.ZodType<ClearCartResponseModel> = z.object({
  message: optionalText,
});

export const ClearCartResponseModel = {
  schema,
  fromJson(json: unknown): ClearCartResponseModel {
    return schema.parse(json);
  },
  toJson(model: ClearCartResponseModel): Record<string, unknown> {
    return {
      message: orNull(model.message),
    };
  },
};
