import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** One place suggestion. */
export interface PredictionModel {
  /** The place's id for the details request. */
  placeId?: string;
  /** The place's readable name. */
  description?: string;
}

const schema: z.ZodType<PredictionModel> = z
  .object({
    place_id: optionalText,
    description: optionalText,
  })
  .transform((json) => ({
    placeId: json.place_id,
    description: json.description,
  }));

export const PredictionModel = {
  schema,
  fromJson(json: unknown): PredictionModel {
    return schema.parse(json);
  },
};
