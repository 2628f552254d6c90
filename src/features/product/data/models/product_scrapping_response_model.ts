import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { ProductScrappingDataModel } from './product_scrapping_data_model';

/** Answer of "/scrap", "/scrap/url" and "/scrap/{uuid}"; no data when a link imported a store cart. */
export interface ProductScrappingResponseModel {
  data?: ProductScrappingDataModel;
}

const schema: z.ZodType<ProductScrappingResponseModel> = z.object({
  data: optionalObject(ProductScrappingDataModel.schema),
});

export const ProductScrappingResponseModel = {
  schema,
  fromJson(json: unknown): ProductScrappingResponseModel {
    return schema.parse(json);
  },
  toJson(model: ProductScrappingResponseModel): Record<string, unknown> {
    return { data: model.data === undefined ? null : ProductScrappingDataModel.toJson(model.data) };
  },
};
