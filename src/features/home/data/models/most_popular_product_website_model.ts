import { z } from 'zod';
import { optionalInteger, optionalText } from '@/core/network/json_fields';

/** The store of a popular product. */
export interface MostPopularProductWebsiteModel {
  logo?: string;
  name?: string;
  id?: number;
}

const schema: z.ZodType<MostPopularProductWebsiteModel> = z.object({
  logo: optionalText,
  name: optionalText,
  id: optionalInteger,
});

export const MostPopularProductWebsiteModel = {
  schema,
  fromJson(json: unknown): MostPopularProductWebsiteModel {
    return schema.parse(json);
  },
};
