/*
 * Converts the branch list answer into domain entities, one branch at a time, filling absent
 * fields with defaults.
 */
import { ShipmentBranchEntity } from '@/features/shipment/domain/entities/shipment_branch_entity';
import { ShipmentBranchResponseEntity } from '@/features/shipment/domain/entities/shipment_branch_response_entity';
import type { ShipmentBranchModel } from '@/features/shipment/data/models/shipment_branch_model';
import type { ShipmentBranchResponseModel } from '@/features/shipment/data/models/shipment_branch_response_model';

export const ShipmentBranchModelMapper = {
  toDomain(model: ShipmentBranchModel): ShipmentBranchEntity {
    return new ShipmentBranchEntity({ id: model.id ?? 0, name: model.name ?? '' });
  },
};

export const ShipmentBranchResponseModelMapper = {
  toDomain(model: ShipmentBranchResponseModel): ShipmentBranchResponseEntity {
    // An absent list becomes an empty one. The mapper function is passed without its object, which
    // works because it does not use "this".
    return new ShipmentBranchResponseEntity({ data: (model.data ?? []).map(ShipmentBranchModelMapper.toDomain) });
  },
};
