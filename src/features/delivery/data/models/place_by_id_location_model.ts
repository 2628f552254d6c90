import { z } from 'zod';

/** A place's position in degrees; both numbers are required once a location is there. */
export interface PlaceByIdLocationModel {
  lat: number;
  lng: number;
}

const schema: z.ZodType<PlaceByIdLocationModel> = z.object({ lat: z.number(), lng: z.number() });

export const PlaceByIdLocationModel = {
  schema,
  fromJson(json: unknown): PlaceByIdLocationModel {
    return schema.parse(json);
  },
};
