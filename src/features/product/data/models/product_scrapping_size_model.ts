import { z } from 'zod';
import { optionalObject, optionalText, orNull } from '@/core/network/json_fields';
import { ProductScrappingPriceModel } from './product_scrapping_price_model';

export interface ProductScrappingSizeModel {
  uuid?: string;
  itemCode?: string;
  label?: string;
  img?: string;
  price?: ProductScrappingPriceModel;
}

const schema: z.ZodType<ProductScrappingSizeModel> = z
  .object({
    uuid: optionalText,
    item_code: optionalText,
    img: optionalText,
    label: optionalText,
    price: optionalObject(ProductScrappingPriceModel.schema),
  })
  .transform((json) => ({
    uuid: json.uuid,
    itemCode: json.item_code,
    label: json.label,
    img: json.img,
    price: json.price,
  }));

export const ProductScrappingSizeModel = {
  schema,
  fromJson(json: unknown): ProductScrappingSizeModel {
    return schema.parse(json);
  },
  toJson(model: ProductScrappingSizeModel): Record<string, unknown> {
    return {
      uuid: orNull(model.uuid),
      item_code: orNull(model.itemCode),
      label: orNull(model.label),
      img: orNull(model.img),
      price: model.price === undefined ? null : ProductScrappingPriceModel.toJson(model.price),
    };
  },
};
