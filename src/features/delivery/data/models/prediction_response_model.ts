import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { PredictionModel } from './prediction_model';

/** Answer of the place autocomplete; every other key (its status included) is not read. */
export interface PredictionResponseModel {
  predictions?: PredictionModel[];
}

const schema: z.ZodType<PredictionResponseModel> = z.object({
  predictions: optionalList(PredictionModel.schema),
});

export const PredictionResponseModel = {
  schema,
  fromJson(json: unknown): PredictionResponseModel {
    return schema.parse(json);
  },
};
