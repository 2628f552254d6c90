/*
 * Checks the creation answer with a zod schema that keeps only the message; fromJson throws a
 * ZodError when the JSON does not fit.
 */
import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** Answer of POST "/delivery": a message only. */
export interface CreateDeliveryRequestResponseModel {
  message?: string;
}

const schema: z.ZodType<CreateDeliveryRequestResponseModel> = z.object({
  message: optionalText,
});

export const CreateDeliveryRequestResponseModel = {
  schema,
  fromJson(json: unknown): CreateDeliveryRequestResponseModel {
    return schema.parse(json);
  },
};
