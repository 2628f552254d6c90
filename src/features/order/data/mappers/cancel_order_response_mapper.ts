import { CancelOrderResponseEntity } from '../../domain/entities/cancel_order_response_entity';
import type { CancelOrderResponseModel } from '../models/cancel_order_response_model';

export const CancelOrderResponseMapper = {
  toDomain(model: CancelOrderResponseModel): CancelOrderResponseEntity {
    return new CancelOrderResponseEntity({ message: model.message ?? '' });
  },
};
