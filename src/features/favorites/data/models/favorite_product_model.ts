/*
 * Describes one favourite as the service sends it, with a schema that checks unknown JSON and a
 * writer that turns the model back into JSON. The interface and the constant share one name, so a
 * single import gives both the type and its functions.
 */
import { z } from 'zod';
import { optionalInteger, optionalObject, optionalText, orNull } from '@/core/network/json_fields';
import { WebsiteModel } from './website_model';

export interface FavoriteProductModel {
  /** The favourite's own id (what removal sends). */
  id?: number;
  /** The product's scrape id. */
  uuid?: string;
  sku?: string;
  title?: string;
  image?: string;
  url?: string;
  website?: WebsiteModel;
  price?: string;
}

const schema: z.ZodType<FavoriteProductModel> = z.object({
  id: optionalInteger,
  uuid: optionalText,
  sku: optionalText,
  title: optionalText,
  image: optionalText,
  url: optionalText,
  website: optionalObject(WebsiteModel.schema),
  price: optionalText,
});

export const FavoriteProductModel = {
  schema,
  fromJson(json: unknown): FavoriteProductModel {
    // parse throws a ZodError on a wrong type, such as the text '1' for id.
    return schema.parse(json);
  },
  toJson(model: FavoriteProductModel): Record<string, unknown> {
    return {
      id: orNull(model.id),
      uuid: orNull(model.uuid),
      sku: orNull(model.sku),
      title: orNull(model.title),
      image: orNull(model.image),
      url: orNull(model.url),
      website: model.website === undefined ? null : WebsiteModel.toJson(model.website),
      price: orNull(model.price),
    };
  },
};
