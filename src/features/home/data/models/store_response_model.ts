import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { StoreModel } from './store_model';

/** Answer of GET "/website/all" and "/website/guest". */
export interface StoreResponseModel {
  data?: StoreModel[];
}

const schema: z.ZodType<StoreResponseModel> = z.object({ data: optionalList(StoreModel.schema) });

export const StoreResponseModel = {
  schema,
  fromJson(json: unknown): StoreResponseModel {
    return schema.parse(json);
  },
};
