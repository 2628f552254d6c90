/*
 * Converts the delivery counters of a response into a domain entity, reading a missing counter or
 * a missing block of counters as zero.
 */
import { DeliveryStatisticsEntity } from '@/features/delivery/domain/entities/delivery_statistics_entity';
import { DeliveryStatisticsResponseEntity } from '@/features/delivery/domain/entities/delivery_statistics_response_entity';
import type { DeliveryStatisticsModel } from '@/features/delivery/data/models/delivery_statistics_model';
import type { DeliveryStatisticsResponseModel } from '@/features/delivery/data/models/delivery_statistics_response_model';

export const DeliveryStatisticsModelMapper = {
  toDomain(model: DeliveryStatisticsModel | undefined): DeliveryStatisticsEntity {
    // With an undefined model each optional access gives undefined and all five counters become 0;
    // with { waiting: 3 } only waiting is 3 and the others are 0.
    return new DeliveryStatisticsEntity({
      waiting: model?.waiting ?? 0,
      onTheWay: model?.onTheWay ?? 0,
      delivered: model?.delivered ?? 0,
      returned: model?.returned ?? 0,
      canceled: model?.canceled ?? 0,
    });
  },
};

export const DeliveryStatisticsResponseModelMapper = {
  toDomain(model: DeliveryStatisticsResponseModel): DeliveryStatisticsResponseEntity {
    // An absent data is passed on as undefined for the mapper above to handle, so the entity gets
    // a full set of counters.
    return new DeliveryStatisticsResponseEntity({ data: DeliveryStatisticsModelMapper.toDomain(model.data) });
  },
};
