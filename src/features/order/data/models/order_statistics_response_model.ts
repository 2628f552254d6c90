/*
 * Parses the envelope around the counts; data stays optional, and the mapper relies on that to
 * tell a missing counts object from one holding zeros.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { OrderStatisticsModel } from './order_statistics_model';

/** Answer of GET "/order/statistics". */
export interface OrderStatisticsResponseModel {
  data?: OrderStatisticsModel;
}

const schema: z.ZodType<OrderStatisticsResponseModel> = z.object({
  data: optionalObject(OrderStatisticsModel.schema),
});

export const OrderStatisticsResponseModel = {
  schema,
  fromJson(json: unknown): OrderStatisticsResponseModel {
    return schema.parse(json);
  },
};
