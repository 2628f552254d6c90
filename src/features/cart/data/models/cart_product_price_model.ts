/*
 * Parses a product's prices and renames the service's snake-case keys to the names used in the
 * model.
 */
import { z } from 'zod';
import { optionalNumber, optionalText } from '@/core/network/json_fields';

/** Prices of a cart product. */
export interface CartProductPriceModel {
  /** Currency of the store's price. */
  originalCurrency?: string;
  /** The store's price. */
  original?: number;
  /** The service's currency. */
  currency?: string;
  shipping?: number;
  shippingAfterDiscount?: number;
  total?: number;
}

/**
 * The checks run on the service's keys, then the transform builds the model. Since the model's
 * fields are optional, a key forgotten in the transform gives undefined without a compile error.
 */
const schema: z.ZodType<CartProductPriceModel> = z
  .object({
    original_currency: optionalText,
    original: optionalNumber,
    currency: optionalText,
    shipping: optionalNumber,
    shipping_after_discount: optionalNumber,
    total: optionalNumber,
  })
  .transform((json) => ({
    originalCurrency: json.original_currency,
    original: json.original,
    currency: json.currency,
    shipping: json.shipping,
    shippingAfterDiscount: json.shipping_after_discount,
    total: json.total,
  }));

export const CartProductPriceModel = {
  schema,
  fromJson(json: unknown): CartProductPriceModel {
    return schema.parse(json);
  },
};
