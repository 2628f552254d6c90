import { z } from 'zod';
import { optionalObject, optionalText } from '@/core/network/json_fields';
import { MostPopularProductWebsiteModel } from './most_popular_product_website_model';

export interface MostPopularProductModel {
  uuid?: string;
  sku?: string;
  title?: string;
  image?: string;
  url?: string;
  /** Display text, shown as it is. */
  price?: string;
  website?: MostPopularProductWebsiteModel;
}

const schema: z.ZodType<MostPopularProductModel> = z.object({
  uuid: optionalText,
  sku: optionalText,
  title: optionalText,
  image: optionalText,
  url: optionalText,
  price: optionalText,
  website: optionalObject(MostPopularProductWebsiteModel.schema),
});

export const MostPopularProductModel = {
  schema,
  fromJson(json: unknown): MostPopularProductModel {
    return schema.parse(json);
  },
};
