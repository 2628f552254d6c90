/*
 * Describes the product part of the answer, with a zod schema to read it and a writer to turn it
 * back into JSON. One name serves as both the type and the object with the functions, so a single
 * import brings both. Options are left to their own model in both directions.
 */
import { z } from 'zod';
import { optionalList, optionalText, orNull } from '@/core/network/json_fields';
import { ProductScrappingOptionsModel } from './product_scrapping_options_model';

/** The product the service read. */
export interface ProductScrappingDataModel {
  uuid?: string;
  id?: string;
  img?: string;
  url?: string;
  website?: string;
  type?: string;
  brand?: string;
  description?: string;
  options?: ProductScrappingOptionsModel[];
}

const schema: z.ZodType<ProductScrappingDataModel> = z.object({
  uuid: optionalText,
  id: optionalText,
  img: optionalText,
  url: optionalText,
  website: optionalText,
  type: optionalText,
  brand: optionalText,
  description: optionalText,
  options: optionalList(ProductScrappingOptionsModel.schema),
});

export const ProductScrappingDataModel = {
  schema,
  fromJson(json: unknown): ProductScrappingDataModel {
    // Throws a ZodError on a wrong type, such as a number for `id`; keys the schema does not name
    // are dropped.
    return schema.parse(json);
  },
  toJson(model: ProductScrappingDataModel): Record<string, unknown> {
    // Absent options are written as null, while an empty list stays an empty list.
    return {
      uuid: orNull(model.uuid),
      id: orNull(model.id),
      img: orNull(model.img),
      url: orNull(model.url),
      website: orNull(model.website),
      type: orNull(model.type),
      brand: orNull(model.brand),
      description: orNull(model.description),
      options: model.options === undefined ? null : model.options.map(ProductScrappingOptionsModel.toJson),
    };
  },
};
