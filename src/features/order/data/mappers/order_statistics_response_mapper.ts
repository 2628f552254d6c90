/*
 * Converts the order counts into entities. A single missing count becomes 0, while a missing
 * counts object becomes null, so a reader can tell an answer without counts from one whose counts
 * are zero.
 */
import { OrderStatisticsEntity } from '@/features/order/domain/entities/order_statistics_entity';
import { OrderStatisticsResponseEntity } from '@/features/order/domain/entities/order_statistics_response_entity';
import type { OrderStatisticsModel } from '@/features/order/data/models/order_statistics_model';
import type { OrderStatisticsResponseModel } from '@/features/order/data/models/order_statistics_response_model';

export const OrderStatisticsModelMapper = {
  toDomain(model: OrderStatisticsModel): OrderStatisticsEntity {
    return new OrderStatisticsEntity({
      waiting: model.waiting ?? 0,
      buyer: model.buyer ?? 0,
      regionalOffice: model.regionalOffice ?? 0,
      inCompany: model.inCompany ?? 0,
      delivered: model.delivered ?? 0,
      cancel: model.cancel ?? 0,
    });
  },
};

export const OrderStatisticsResponseModelMapper = {
  // Without "data" the entity holds no counts at all (unlike the shipments' counts).
  toDomain(model: OrderStatisticsResponseModel): OrderStatisticsResponseEntity {
    // An empty object is not undefined: {} goes through the inner mapper and gives six zeros, not
    // null.
    return new OrderStatisticsResponseEntity({
      data: model.data === undefined ? null : OrderStatisticsModelMapper.toDomain(model.data),
    });
  },
};
