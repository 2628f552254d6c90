import { CreateShipmentResponseEntity } from '../../domain/entities/create_shipment_response_entity';
import type { CreateShipmentResponseModel } from '../models/create_shipment_response_model';

export const CreateShipmentResponseMapper = {
  toDomain(model: CreateShipmentResponseModel): CreateShipmentResponseEntity {
    return new CreateShipmentResponseEntity({ message: model.message ?? '' });
  },
};
