import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { PlaceByIdDataModel } from './place_by_id_data_model';

/** Answer of the place details; every other key is not read. */
export interface PlaceByIdResponseModel {
  result?: PlaceByIdDataModel;
}

const schema: z.ZodType<PlaceByIdResponseModel> = z.object({
  result: optionalObject(PlaceByIdDataModel.schema),
});

export const PlaceByIdResponseModel = {
  schema,
  fromJson(json: unknown): PlaceByIdResponseModel {
    return schema.parse(json);
  },
};
