/*
 * Describes and parses one product of the cart. Its schema is built from those of website, prices
 * and options, so one parse checks the product in full depth.
 */
import { z } from 'zod';
import {
  optionalInteger,
  optionalList,
  optionalNumber,
  optionalObject,
  optionalText,
} from '@/core/network/json_fields';
import { CartProductOptionModel } from './cart_product_option_model';
import { CartProductPriceModel } from './cart_product_price_model';
import { CartProductWebsiteModel } from './cart_product_website_model';

/** One cart product. */
export interface CartProductDataModel {
  /** The cart product id, used by the note and remove requests. */
  id?: number;
  sku?: string;
  img?: string;
  note?: string;
  points?: number;
  website?: CartProductWebsiteModel;
  prices?: CartProductPriceModel;
  options?: CartProductOptionModel[];
}

/**
 * Fields may be absent or null but not of another type: the id 42.9 is cut to 42, while the id '3'
 * makes the parse throw.
 */
const schema: z.ZodType<CartProductDataModel> = z.object({
  id: optionalInteger,
  sku: optionalText,
  img: optionalText,
  note: optionalText,
  points: optionalNumber,
  website: optionalObject(CartProductWebsiteModel.schema),
  prices: optionalObject(CartProductPriceModel.schema),
  options: optionalList(CartProductOptionModel.schema),
});

export const CartProductDataModel = {
  schema,
  fromJson(json: unknown): CartProductDataModel {
    return schema.parse(json);
  },
};
