/*
 * Checks the answer that wraps a single favourite under "data" and types the result. The favourite
 * itself is checked by its own model's schema.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { FavoriteProductModel } from './favorite_product_model';

/** Answer of GET "/favorites/{uuid}" and of POST "/favorites". */
export interface FavoriteProductResponseModel {
  data?: FavoriteProductModel;
}

const schema: z.ZodType<FavoriteProductResponseModel> = z.object({ data: optionalObject(FavoriteProductModel.schema) });

export const FavoriteProductResponseModel = {
  schema,
  fromJson(json: unknown): FavoriteProductResponseModel {
    // {} passes and leaves data undefined; a favourite with a wrong type throws a ZodError.
    return schema.parse(json);
  },
};
