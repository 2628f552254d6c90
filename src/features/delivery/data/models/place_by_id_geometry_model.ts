/*
 * Reads the layer that wraps the coordinates; location may be missing as a whole, but when present
 * its own schema demands both lat and lng.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { PlaceByIdLocationModel } from './place_by_id_location_model';

/** The geometry of a place. */
export interface PlaceByIdGeometryModel {
  location?: PlaceByIdLocationModel;
}

const schema: z.ZodType<PlaceByIdGeometryModel> = z.object({
  location: optionalObject(PlaceByIdLocationModel.schema),
});

export const PlaceByIdGeometryModel = {
  schema,
  fromJson(json: unknown): PlaceByIdGeometryModel {
    return schema.parse(json);
  },
};
