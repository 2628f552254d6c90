/*
 * Reads the middle layer of a place lookup, keeping the geometry alone; zod drops the other keys
 * of the object, so they cannot be read later.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { PlaceByIdGeometryModel } from './place_by_id_geometry_model';

/** The result of a place lookup. */
export interface PlaceByIdDataModel {
  geometry?: PlaceByIdGeometryModel;
}

const schema: z.ZodType<PlaceByIdDataModel> = z.object({
  geometry: optionalObject(PlaceByIdGeometryModel.schema),
});

export const PlaceByIdDataModel = {
  schema,
  fromJson(json: unknown): PlaceByIdDataModel {
    return schema.parse(json);
  },
};
