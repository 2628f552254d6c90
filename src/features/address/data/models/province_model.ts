/*
 * Reads and writes one province in JSON form.
 */
import { z } from 'zod';
import { optionalInteger, optionalText, orNull } from '@/core/network/json_fields';

export interface ProvinceModel {
  id?: number;
  name?: string;
}

const schema: z.ZodType<ProvinceModel> = z.object({ id: optionalInteger, name: optionalText });

export const ProvinceModel = {
  schema,
  // Throws a ZodError on a field of the wrong type; a missing field is accepted and left to the
  // mapper.
  fromJson(json: unknown): ProvinceModel {
    return schema.parse(json);
  },
  toJson(model: ProvinceModel): Record<string, unknown> {
    return { id: orNull(model.id), name: orNull(model.name) };
  },
};
