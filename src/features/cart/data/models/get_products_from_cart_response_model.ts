/*
 * Parses the whole cart in one go. List and totals may both be missing, but one wrong value in one
 * product makes `fromJson` throw, so there is no partly read cart.
 */
import { z } from 'zod';
import { optionalList, optionalObject } from '@/core/network/json_fields';
import { CartProductDataModel } from './cart_product_data_model';
import { CartProductMetaModel } from './cart_product_meta_model';

/** Answer of GET "/carts": the whole cart. */
export interface GetProductsFromCartResponseModel {
  data?: CartProductDataModel[];
  meta?: CartProductMetaModel;
}

const schema: z.ZodType<GetProductsFromCartResponseModel> = z.object({
  data: optionalList(CartProductDataModel.schema),
  meta: optionalObject(CartProductMetaModel.schema),
});

export const GetProductsFromCartResponseModel = {
  schema,
  fromJson(json: unknown): GetProductsFromCartResponseModel {
    return schema.parse(json);
  },
};
