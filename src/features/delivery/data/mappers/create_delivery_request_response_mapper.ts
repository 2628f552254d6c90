import { CreateDeliveryRequestResponseEntity } from '../../domain/entities/create_delivery_request_response_entity';
import type { CreateDeliveryRequestResponseModel } from '../models/create_delivery_request_response_model';

export const CreateDeliveryRequestResponseMapper = {
  toDomain(model: CreateDeliveryRequestResponseModel): CreateDeliveryRequestResponseEntity {
    return new CreateDeliveryRequestResponseEntity({ message: model.message ?? '' });
  },
};
