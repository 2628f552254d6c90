/*
 * Parses the statistics answer, whose data is a single nested object and not a list; the nested
 * schema also does the renaming to camelCase.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { ShipmentStatisticsModel } from './shipment_statistics_model';

/** Answer of GET "/shipment/statistics". */
export interface ShipmentStatisticsResponseModel {
  data?: ShipmentStatisticsModel;
}

const schema: z.ZodType<ShipmentStatisticsResponseModel> = z.object({
  data: optionalObject(ShipmentStatisticsModel.schema),
});

export const ShipmentStatisticsResponseModel = {
  schema,
  fromJson(json: unknown): ShipmentStatisticsResponseModel {
    return schema.parse(json);
  },
};
