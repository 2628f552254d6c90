/*
 * Checks the outer wrapper of a favourites list and leaves the inner page to that page's own
 * schema.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { FavoriteProductsDataModel } from './favorite_products_data_model';

/** Answer of GET "/favorites": {"data": {"data": [favourite, ...]}}. */
export interface FavoriteProductsResponseModel {
  data?: FavoriteProductsDataModel;
}

const schema: z.ZodType<FavoriteProductsResponseModel> = z.object({
  data: optionalObject(FavoriteProductsDataModel.schema),
});

export const FavoriteProductsResponseModel = {
  schema,
  fromJson(json: unknown): FavoriteProductsResponseModel {
    // {} passes with no page, while {"data": []} throws, since a list is not the page object.
    return schema.parse(json);
  },
};
