/*
 * Converts the cancellation answer into its entity; a missing message becomes an empty string, so
 * readers need no undefined check.
 */
import { CancelOrderResponseEntity } from '@/features/order/domain/entities/cancel_order_response_entity';
import type { CancelOrderResponseModel } from '@/features/order/data/models/cancel_order_response_model';

export const CancelOrderResponseMapper = {
  toDomain(model: CancelOrderResponseModel): CancelOrderResponseEntity {
    return new CancelOrderResponseEntity({ message: model.message ?? '' });
  },
};
