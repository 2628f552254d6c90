import { OrderDataEntity } from '@/features/order/domain/entities/order_data_entity';
import { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderHistoryEntity } from '@/features/order/domain/entities/order_history_entity';
import { OrderOptionEntity } from '@/features/order/domain/entities/order_option_entity';
import { OrderResponseEntity } from '@/features/order/domain/entities/order_response_entity';
import type { OrderDataModel } from '@/features/order/data/models/order_data_model';
import type { OrderHistoryModel } from '@/features/order/data/models/order_history_model';
import type { OrderModel } from '@/features/order/data/models/order_model';
import type { OrderOptionModel } from '@/features/order/data/models/order_option_model';
import type { OrderResponseModel } from '@/features/order/data/models/order_response_model';

export const OrderOptionModelMapper = {
  toDomain(model: OrderOptionModel): OrderOptionEntity {
    return new OrderOptionEntity({ label: model.label ?? '', value: model.value ?? '' });
  },
};

export const OrderHistoryModelMapper = {
  toDomain(model: OrderHistoryModel): OrderHistoryEntity {
    return new OrderHistoryEntity({
      status: model.status ?? '',
      createdAt: model.createdAt ?? '',
      statusLabel: model.statusLabel ?? '',
    });
  },
};

/** Also used for the orders that shipments and delivery requests carry. */
export const OrderModelMapper = {
  toDomain(model: OrderModel): OrderEntity {
    // Absent and empty look the same afterwards: an order without a price and one priced 0 both
    // give 0.
    return new OrderEntity({
      id: model.id ?? '',
      oid: model.oid ?? '',
      url: model.url ?? '',
      itemCode: model.itemCode ?? '',
      status: model.status ?? '',
      price: model.price ?? 0,
      shippingPrice: model.shippingPrice ?? 0,
      total: model.total ?? 0,
      website: model.website ?? '',
      size: model.size ?? '',
      orderImage: model.orderImage ?? '',
      note: model.note ?? '',
      options: (model.options ?? []).map(OrderOptionModelMapper.toDomain),
      histories: (model.histories ?? []).map(OrderHistoryModelMapper.toDomain),
    });
  },
};

export const OrderDataModelMapper = {
  toDomain(model: OrderDataModel | undefined): OrderDataEntity {
    // With model undefined both fallbacks apply, and the result is an empty page with total 0. The
    // total is copied from the answer, not counted from data, so a page of 10 orders may carry a
    // total of 25.
    return new OrderDataEntity({
      data: (model?.data ?? []).map(OrderModelMapper.toDomain),
      total: model?.total ?? 0,
    });
  },
};

export const OrderResponseModelMapper = {
  toDomain(model: OrderResponseModel): OrderResponseEntity {
    return new OrderResponseEntity({ data: OrderDataModelMapper.toDomain(model.data) });
  },
};
