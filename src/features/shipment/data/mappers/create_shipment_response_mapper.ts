/*
 * Turns the creation answer into its domain entity, filling in a default message so that readers
 * need no null check.
 */
import { CreateShipmentResponseEntity } from '@/features/shipment/domain/entities/create_shipment_response_entity';
import type { CreateShipmentResponseModel } from '@/features/shipment/data/models/create_shipment_response_model';

export const CreateShipmentResponseMapper = {
  toDomain(model: CreateShipmentResponseModel): CreateShipmentResponseEntity {
    return new CreateShipmentResponseEntity({ message: model.message ?? '' });
  },
};
