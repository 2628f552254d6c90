/*
 * Reads and writes the province list answer, using the schema of the single province for each
 * element.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { ProvinceModel } from './province_model';

/** Answer of GET "/provinces". */
export interface ProvincesResponseModel {
  data?: ProvinceModel[];
}

const schema: z.ZodType<ProvincesResponseModel> = z.object({ data: optionalList(ProvinceModel.schema) });

export const ProvincesResponseModel = {
  schema,
  fromJson(json: unknown): ProvincesResponseModel {
    return schema.parse(json);
  },
  toJson(model: ProvincesResponseModel): Record<string, unknown> {
    // An absent list is written as null, so the key stays; an empty list stays empty.
    return { data: model.data === undefined ? null : model.data.map(ProvinceModel.toJson) };
  },
};
