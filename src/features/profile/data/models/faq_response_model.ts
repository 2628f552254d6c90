/*
 * Validates the help-centre answer by handing FaqModel's schema to the list field, so one fromJson
 * call yields the typed questions.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { FaqModel } from './faq_model';

/** Answer of GET "/faq". */
export interface FaqResponseModel {
  data?: FaqModel[];
}

const schema: z.ZodType<FaqResponseModel> = z.object({
  data: optionalList(FaqModel.schema),
});

export const FaqResponseModel = {
  schema,
  fromJson(json: unknown): FaqResponseModel {
    return schema.parse(json);
  },
};
