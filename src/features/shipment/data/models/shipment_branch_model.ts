/*
 * Parses one branch record, on its own through fromJson or as a list element when another model
 * embeds the exported schema.
 */
import { z } from 'zod';
import { optionalInteger, optionalText } from '@/core/network/json_fields';

/** One branch of a shipping company. */
export interface ShipmentBranchModel {
  id?: number;
  name?: string;
}

const schema: z.ZodType<ShipmentBranchModel> = z.object({
  id: optionalInteger,
  name: optionalText,
});

export const ShipmentBranchModel = {
  schema,
  fromJson(json: unknown): ShipmentBranchModel {
    return schema.parse(json);
  },
};
