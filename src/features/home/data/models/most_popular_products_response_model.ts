import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { MostPopularProductModel } from './most_popular_product_model';

/** Answer of GET "/most-popular-products". */
export interface MostPopularProductsResponseModel {
  data?: MostPopularProductModel[];
}

const schema: z.ZodType<MostPopularProductsResponseModel> = z.object({
  data: optionalList(MostPopularProductModel.schema),
});

export const MostPopularProductsResponseModel = {
  schema,
  fromJson(json: unknown): MostPopularProductsResponseModel {
    return schema.parse(json);
  },
};
