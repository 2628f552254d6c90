/*
 * Wraps a list of shipments in both directions, leaving the conversion of each element to the
 * shipment model.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { ShipmentModel } from './shipment_model';

/** Answer of GET "/me/shipments". */
export interface ShipmentResponseModel {
  data?: ShipmentModel[];
}

const schema: z.ZodType<ShipmentResponseModel> = z.object({
  data: optionalList(ShipmentModel.schema),
});

export const ShipmentResponseModel = {
  schema,
  fromJson(json: unknown): ShipmentResponseModel {
    return schema.parse(json);
  },
  // An undefined list becomes null and an empty one stays []; otherwise each shipment is converted
  // in list order.
  toJson(model: ShipmentResponseModel): Record<string, unknown> {
    return {
      data: model.data === undefined ? null : model.data.map(ShipmentModel.toJson),
    };
  },
};
