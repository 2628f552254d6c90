/*
 * Validates the five counts under their wire names and then renames them, so on_the_way comes out
 * as onTheWay while the other four keep their names. Any count may be undefined here, and the
 * entity side needs plain numbers.
 */
import { z } from 'zod';
import { optionalNumber } from '@/core/network/json_fields';

/** Delivery-request counts per status value of the delivery tabs. */
export interface DeliveryStatisticsModel {
  waiting?: number;
  onTheWay?: number;
  delivered?: number;
  returned?: number;
  canceled?: number;
}

const schema: z.ZodType<DeliveryStatisticsModel> = z
  .object({
    waiting: optionalNumber,
    on_the_way: optionalNumber,
    delivered: optionalNumber,
    returned: optionalNumber,
    canceled: optionalNumber,
  })
  .transform((json) => ({
    waiting: json.waiting,
    onTheWay: json.on_the_way,
    delivered: json.delivered,
    returned: json.returned,
    canceled: json.canceled,
  }));

export const DeliveryStatisticsModel = {
  schema,
  fromJson(json: unknown): DeliveryStatisticsModel {
    return schema.parse(json);
  },
};
