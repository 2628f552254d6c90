/*
 * Describes and checks the cancellation answer; interface and constant share one name, so a single
 * import serves as type and parser.
 */
import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** Answer of GET "/order/cancel_order/{id}": a message only. */
export interface CancelOrderResponseModel {
  message?: string;
}

const schema: z.ZodType<CancelOrderResponseModel> = z.object({ message: optionalText });

export const CancelOrderResponseModel = {
  schema,
  fromJson(json: unknown): CancelOrderResponseModel {
    return schema.parse(json);
  },
};
