import { z } from 'zod';
import { optionalNumber, optionalText } from '@/core/network/json_fields';

/** The cart totals. */
export interface CartProductMetaModel {
  /** Number of items. */
  count?: number;
  /** The only camel-case key of the cart. */
  subTotal?: number;
  points?: number;
  discount?: number;
  /** The amount that checkout charges. */
  total?: number;
  currency?: string;
}

const schema: z.ZodType<CartProductMetaModel> = z.object({
  count: optionalNumber,
  subTotal: optionalNumber,
  points: optionalNumber,
  discount: optionalNumber,
  total: optionalNumber,
  currency: optionalText,
});

export const CartProductMetaModel = {
  schema,
  fromJson(json: unknown): CartProductMetaModel {
    return schema.parse(json);
  },
};
