/*
 * Validates the answer to a shipment creation against a zod schema; fromJson throws a ZodError
 * when the JSON does not fit.
 */
import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** Answer of POST "/shipment": a message only. */
export interface CreateShipmentResponseModel {
  message?: string;
}

const schema: z.ZodType<CreateShipmentResponseModel> = z.object({
  message: optionalText,
});

export const CreateShipmentResponseModel = {
  schema,
  fromJson(json: unknown): CreateShipmentResponseModel {
    return schema.parse(json);
  },
};
