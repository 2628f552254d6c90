import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** One question of the help centre with its answer. */
export interface FaqModel {
  question?: string;
  answer?: string;
}

const schema: z.ZodType<FaqModel> = z.object({
  question: optionalText,
  answer: optionalText,
});

export const FaqModel = {
  schema,
  fromJson(json: unknown): FaqModel {
    return schema.parse(json);
  },
};
