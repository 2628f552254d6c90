/*
 * Turns the parsed price answer into its domain entity; an absent price becomes 0 and can then not
 * be told from a real zero.
 */
import { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import type { CalculatePriceResponseModel } from '@/features/shipment/data/models/calculate_price_response_model';

/** Shared by the shipment and the delivery-request price. */
export const CalculatePriceResponseMapper = {
  toDomain(model: CalculatePriceResponseModel): CalculatePriceResponseEntity {
    return new CalculatePriceResponseEntity({ data: model.data ?? 0 });
  },
};
