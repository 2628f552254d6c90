/*
 * Parses the branch list by nesting the schema of the single branch model, so one parse call on
 * the outer object checks the elements as well.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { ShipmentBranchModel } from './shipment_branch_model';

/** Answer of GET "/shipment_brances". */
export interface ShipmentBranchResponseModel {
  data?: ShipmentBranchModel[];
}

const schema: z.ZodType<ShipmentBranchResponseModel> = z.object({
  data: optionalList(ShipmentBranchModel.schema),
});

export const ShipmentBranchResponseModel = {
  schema,
  fromJson(json: unknown): ShipmentBranchResponseModel {
    return schema.parse(json);
  },
};
