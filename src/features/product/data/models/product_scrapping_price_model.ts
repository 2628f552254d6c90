/*
 * Reads and writes the price of a size, and is where the snake_case keys of the JSON meet the
 * camelCase names of the model.
 */
import { z } from 'zod';
import { optionalNumber, optionalText, orNull } from '@/core/network/json_fields';

/** Numbers stay as read: an integer stays an integer, a real a real. */
export interface ProductScrappingPriceModel {
  originalCurrency?: string;
  original?: number;
  currency?: string;
  shipping?: number;
  shippingAfterDiscount?: number;
  total?: number;
}

/**
 * The renaming runs after the fields have passed their checks: shipping_after_discount 4 becomes
 * shippingAfterDiscount 4. A new field has to be added to the object, the transform and the
 * writer; as the fields are optional, one forgotten in the transform is lost without a type error.
 */
const schema: z.ZodType<ProductScrappingPriceModel> = z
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

export const ProductScrappingPriceModel = {
  schema,
  fromJson(json: unknown): ProductScrappingPriceModel {
    return schema.parse(json);
  },
  toJson(model: ProductScrappingPriceModel): Record<string, unknown> {
    // An absent amount is written as null and not as 0, so the JSON still shows that it was
    // missing.
    return {
      original_currency: orNull(model.originalCurrency),
      original: orNull(model.original),
      currency: orNull(model.currency),
      shipping: orNull(model.shipping),
      shipping_after_discount: orNull(model.shippingAfterDiscount),
      total: orNull(model.total),
    };
  },
};
