/*
 * Turns the answer to a created delivery request into its domain entity, replacing an absent
 * message with an empty string.
 */
import { CreateDeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/create_delivery_request_response_entity';
import type { CreateDeliveryRequestResponseModel } from '@/features/delivery/data/models/create_delivery_request_response_model';

export const CreateDeliveryRequestResponseMapper = {
  toDomain(model: CreateDeliveryRequestResponseModel): CreateDeliveryRequestResponseEntity {
    return new CreateDeliveryRequestResponseEntity({ message: model.message ?? '' });
  },
};
