/*
 * Converts delivery requests, with their nested orders and histories, from response models to
 * domain entities. The response mapper applies the request mapper to each item in order, and that
 * one hands the nested lists to the order and history mappers. Absent values become 0, an empty
 * string or an empty list.
 */
import { HistoryResponseMapper } from '@/core/shared/mappers/history_response_mapper';
import { OrderModelMapper } from '@/features/order/data/mappers/order_response_mapper';
import { DeliveryRequestEntity } from '@/features/delivery/domain/entities/delivery_request_entity';
import { DeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/delivery_request_response_entity';
import type { DeliveryRequestModel } from '@/features/delivery/data/models/delivery_request_model';
import type { DeliveryRequestResponseModel } from '@/features/delivery/data/models/delivery_request_response_model';

export const DeliveryRequestModelMapper = {
  toDomain(model: DeliveryRequestModel): DeliveryRequestEntity {
    // The ?? operator replaces null and undefined only, so a real 0 or empty string is kept.
    // Afterwards a missing price and a price of 0 look the same.
    return new DeliveryRequestEntity({
      id: model.id ?? 0,
      did: model.did ?? '',
      name: model.name ?? '',
      companyName: model.companyName ?? '',
      address: model.address ?? '',
      phone: model.phone ?? '',
      customerId: model.customerId ?? 0,
      deliveryCompanyId: model.deliveryCompanyId ?? 0,
      price: model.price ?? 0,
      status: model.status ?? '',
      notes: model.notes ?? '',
      orders: (model.orders ?? []).map(OrderModelMapper.toDomain),
      createdAt: model.createdAt ?? '',
      histories: (model.histories ?? []).map(HistoryResponseMapper.toDomain),
    });
  },
};

export const DeliveryRequestResponseModelMapper = {
  toDomain(model: DeliveryRequestResponseModel): DeliveryRequestResponseEntity {
    return new DeliveryRequestResponseEntity({ data: (model.data ?? []).map(DeliveryRequestModelMapper.toDomain) });
  },
};
