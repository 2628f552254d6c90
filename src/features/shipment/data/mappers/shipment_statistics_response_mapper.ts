/*
 * Converts the shipment counts by status into a domain entity, with the outer mapper unwrapping
 * the answer and the inner one filling in the numbers.
 */
import { ShipmentStatisticsEntity } from '@/features/shipment/domain/entities/shipment_statistics_entity';
import { ShipmentStatisticsResponseEntity } from '@/features/shipment/domain/entities/shipment_statistics_response_entity';
import type { ShipmentStatisticsModel } from '@/features/shipment/data/models/shipment_statistics_model';
import type { ShipmentStatisticsResponseModel } from '@/features/shipment/data/models/shipment_statistics_response_model';

export const ShipmentStatisticsModelMapper = {
  // Accepts undefined so that the caller need not check for it: each optional read then yields
  // undefined and falls back to 0. With waiting 2 and inTransit 1.5 given, the other three become
  // 0.
  toDomain(model: ShipmentStatisticsModel | undefined): ShipmentStatisticsEntity {
    return new ShipmentStatisticsEntity({
      waiting: model?.waiting ?? 0,
      inTransit: model?.inTransit ?? 0,
      delivered: model?.delivered ?? 0,
      returned: model?.returned ?? 0,
      canceled: model?.canceled ?? 0,
    });
  },
};

export const ShipmentStatisticsResponseModelMapper = {
  // Without "data" the counts are still there, all 0 (the orders' counts hold none in that case).
  toDomain(model: ShipmentStatisticsResponseModel): ShipmentStatisticsResponseEntity {
    return new ShipmentStatisticsResponseEntity({ data: ShipmentStatisticsModelMapper.toDomain(model.data) });
  },
};
