/*
 * Parses the per-status counts, checking the raw keys first and then renaming in_transit to
 * inTransit. The other keys keep their names, but the transform must still list them, since it
 * builds a new object from what it names.
 */
import { z } from 'zod';
import { optionalNumber } from '@/core/network/json_fields';

/** Shipment counts per status value of the shipments tabs. */
export interface ShipmentStatisticsModel {
  waiting?: number;
  inTransit?: number;
  delivered?: number;
  returned?: number;
  canceled?: number;
}

const schema: z.ZodType<ShipmentStatisticsModel> = z
  .object({
    waiting: optionalNumber,
    in_transit: optionalNumber,
    delivered: optionalNumber,
    returned: optionalNumber,
    canceled: optionalNumber,
  })
  .transform((json) => ({
    waiting: json.waiting,
    inTransit: json.in_transit,
    delivered: json.delivered,
    returned: json.returned,
    canceled: json.canceled,
  }));

export const ShipmentStatisticsModel = {
  schema,
  fromJson(json: unknown): ShipmentStatisticsModel {
    return schema.parse(json);
  },
};
