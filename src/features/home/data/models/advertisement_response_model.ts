import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { AdvertisementModel } from './advertisement_model';

/** Answer of GET "/advertisement/all". */
export interface AdvertisementResponseModel {
  data?: AdvertisementModel[];
}

const schema: z.ZodType<AdvertisementResponseModel> = z.object({ data: optionalList(AdvertisementModel.schema) });

export const AdvertisementResponseModel = {
  schema,
  fromJson(json: unknown): AdvertisementResponseModel {
    return schema.parse(json);
  },
};
