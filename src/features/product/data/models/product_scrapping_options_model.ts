/*
 * Reads and writes one product option together with its sizes and its nested options. Both
 * directions are recursive: the schema refers to itself, and the writer calls itself for each son
 * option.
 */
import { z } from 'zod';
import { optionalList, optionalText, orNull } from '@/core/network/json_fields';
import { ProductScrappingSizeModel } from './product_scrapping_size_model';

/** One option; its son options have the same shape, to any depth. */
export interface ProductScrappingOptionsModel {
  uuid?: string;
  name?: string;
  label?: string;
  value?: string;
  sizes?: ProductScrappingSizeModel[];
  options?: ProductScrappingOptionsModel[];
}

/**
 * `z.lazy` puts off building the object until the schema is used; without it, `schema` would be
 * read before it has a value and throw. The written-out type is needed because TypeScript can't
 * infer a constant that refers to itself.
 */
const schema: z.ZodType<ProductScrappingOptionsModel> = z.lazy(() =>
  z.object({
    uuid: optionalText,
    name: optionalText,
    label: optionalText,
    value: optionalText,
    sizes: optionalList(ProductScrappingSizeModel.schema),
    options: optionalList(schema),
  }),
);

export const ProductScrappingOptionsModel = {
  schema,
  fromJson(json: unknown): ProductScrappingOptionsModel {
    return schema.parse(json);
  },
  toJson(model: ProductScrappingOptionsModel): Record<string, unknown> {
    return {
      uuid: orNull(model.uuid),
      name: orNull(model.name),
      label: orNull(model.label),
      value: orNull(model.value),
      sizes: model.sizes === undefined ? null : model.sizes.map(ProductScrappingSizeModel.toJson),
      options: model.options === undefined ? null : model.options.map(ProductScrappingOptionsModel.toJson),
    };
  },
};
