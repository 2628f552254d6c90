/*
 * Converts the answer to an order creation into its entity, with an empty string in place of a
 * missing message.
 */
import { CreateOrderResponseEntity } from '@/features/order/domain/entities/create_order_response_entity';
import type { CreateOrderResponseModel } from '@/features/order/data/models/create_order_response_model';

export const CreateOrderResponseMapper = {
  toDomain(model: CreateOrderResponseModel): CreateOrderResponseEntity {
    return new CreateOrderResponseEntity({ message: model.message ?? '' });
  },
};
