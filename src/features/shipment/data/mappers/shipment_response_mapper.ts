/*
 * Converts shipment answers into domain entities from the outside in: the list, each shipment,
 * then its orders and history rows through their own mappers. Absent fields get defaults on the
 * way, so the entities hold no gaps.
 */
import { HistoryResponseMapper } from '@/core/shared/mappers/history_response_mapper';
import { OrderModelMapper } from '@/features/order/data/mappers/order_response_mapper';
import { ShipmentEntity } from '@/features/shipment/domain/entities/shipment_entity';
import { ShipmentResponseEntity } from '@/features/shipment/domain/entities/shipment_response_entity';
import type { ShipmentModel } from '@/features/shipment/data/models/shipment_model';
import type { ShipmentResponseModel } from '@/features/shipment/data/models/shipment_response_model';

export const ShipmentModelMapper = {
  toDomain(model: ShipmentModel): ShipmentEntity {
    // Only null and undefined are replaced, so a price of 0 is kept as sent. The province id is
    // text, unlike the numeric customer and company ids, and its default follows that type.
    return new ShipmentEntity({
      id: model.id ?? 0,
      sid: model.sid ?? '',
      fullName: model.fullName ?? '',
      phone: model.phone ?? '',
      customerId: model.customerId ?? 0,
      shippingCompanyId: model.shippingCompanyId ?? 0,
      companyName: model.companyName ?? '',
      provinceId: model.provinceId ?? '',
      provinceName: model.provinceName ?? '',
      branchName: model.branchName ?? '',
      status: model.status ?? '',
      price: model.price ?? 0,
      notificationImage: model.notificationImage ?? '',
      notes: model.notes ?? '',
      orders: (model.orders ?? []).map(OrderModelMapper.toDomain),
      histories: (model.histories ?? []).map(HistoryResponseMapper.toDomain),
    });
  },
};

export const ShipmentResponseModelMapper = {
  toDomain(model: ShipmentResponseModel): ShipmentResponseEntity {
    // Rows keep their order, and none is filtered out.
    return new ShipmentResponseEntity({ data: (model.data ?? []).map(ShipmentModelMapper.toDomain) });
  },
};
