/*
 * Describes and checks the answer to an order creation; fromJson throws when the JSON does not
 * match the schema.
 */
import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** Answer of POST "/orders": a message only. */
export interface CreateOrderResponseModel {
  message?: string;
}

const schema: z.ZodType<CreateOrderResponseModel> = z.object({ message: optionalText });

export const CreateOrderResponseModel = {
  schema,
  fromJson(json: unknown): CreateOrderResponseModel {
    return schema.parse(json);
  },
};
