import { z } from 'zod';
import { optionalInteger, optionalText, orNull } from '@/core/network/json_fields';

export interface AdvertisementModel {
  id?: number;
  image?: string;
}

const schema: z.ZodType<AdvertisementModel> = z.object({ id: optionalInteger, image: optionalText });

export const AdvertisementModel = {
  schema,
  fromJson(json: unknown): AdvertisementModel {
    return schema.parse(json);
  },
  toJson(model: AdvertisementModel): Record<string, unknown> {
    return { id: orNull(model.id), image: orNull(model.image) };
  },
};
