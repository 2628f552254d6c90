/*
 * Parses the delivery list answer; the nested DeliveryRequestModel schema also renames the keys of
 * each entry, so data already holds camelCase models after a single parse.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { DeliveryRequestModel } from './delivery_request_model';

/** Answer of GET "/me/deliveries": one status, not paged. */
export interface DeliveryRequestResponseModel {
  data?: DeliveryRequestModel[];
}

const schema: z.ZodType<DeliveryRequestResponseModel> = z.object({
  data: optionalList(DeliveryRequestModel.schema),
});

export const DeliveryRequestResponseModel = {
  schema,
  fromJson(json: unknown): DeliveryRequestResponseModel {
    return schema.parse(json);
  },
};
