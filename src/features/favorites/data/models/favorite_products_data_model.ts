/*
 * Checks the inner object of a favourites answer, whose "data" is the list of rows, using the
 * favourite's own schema for each row.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { FavoriteProductModel } from './favorite_product_model';

/** One page of favourites. */
export interface FavoriteProductsDataModel {
  data?: FavoriteProductModel[];
}

const schema: z.ZodType<FavoriteProductsDataModel> = z.object({ data: optionalList(FavoriteProductModel.schema) });

export const FavoriteProductsDataModel = {
  schema,
  fromJson(json: unknown): FavoriteProductsDataModel {
    // A single row of the wrong shape makes the whole page throw.
    return schema.parse(json);
  },
};
