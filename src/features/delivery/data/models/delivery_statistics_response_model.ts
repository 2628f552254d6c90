/*
 * Unwraps the statistics answer, whose data is a single object and not a list; the nested schema
 * does the renaming, so on_the_way is read as data.onTheWay.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { DeliveryStatisticsModel } from './delivery_statistics_model';

/** Answer of GET "/delivery/statistics". */
export interface DeliveryStatisticsResponseModel {
  data?: DeliveryStatisticsModel;
}

const schema: z.ZodType<DeliveryStatisticsResponseModel> = z.object({
  data: optionalObject(DeliveryStatisticsModel.schema),
});

export const DeliveryStatisticsResponseModel = {
  schema,
  fromJson(json: unknown): DeliveryStatisticsResponseModel {
    return schema.parse(json);
  },
};
