/*
 * Checks the website object nested in a favourite and writes it back to JSON. The favourite's
 * model uses both the schema and toJson.
 */
import { z } from 'zod';
import { optionalInteger, optionalText, orNull } from '@/core/network/json_fields';

/** The store of a favourite. */
export interface WebsiteModel {
  id?: number;
  name?: string;
  logo?: string;
}

const schema: z.ZodType<WebsiteModel> = z.object({ id: optionalInteger, name: optionalText, logo: optionalText });

export const WebsiteModel = {
  schema,
  fromJson(json: unknown): WebsiteModel {
    // An id of 3.9 is read as 3, while a wrong type throws.
    return schema.parse(json);
  },
  toJson(model: WebsiteModel): Record<string, unknown> {
    return { id: orNull(model.id), name: orNull(model.name), logo: orNull(model.logo) };
  },
};
