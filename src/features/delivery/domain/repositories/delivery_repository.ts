/*
 * Sets the contract between the delivery use cases and the data layer. The methods return a
 * promise of an ApiResult around a domain entity, so callers do not handle response models.
 * Placing a delivery can chain several of them: suggestions give a place id, the place lookup
 * gives coordinates, and those fill the price and creation bodies.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import type { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import type { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import type { GetPlaceByIdApiRequestQueryParameters } from '@/features/delivery/data/requests/get_place_by_id_api_request_query_parameters';
import type { GetPredictionsApiRequestQueryParameters } from '@/features/delivery/data/requests/get_predictions_api_request_query_parameters';
import type { CreateDeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/create_delivery_request_response_entity';
import type { DeliveryCompanyResponseEntity } from '@/features/delivery/domain/entities/delivery_company_response_entity';
import type { DeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/delivery_request_response_entity';
import type { DeliveryStatisticsResponseEntity } from '@/features/delivery/domain/entities/delivery_statistics_response_entity';
import type { PlaceByIdResponseEntity } from '@/features/delivery/domain/entities/place_by_id_response_entity';
import type { PredictionResponseEntity } from '@/features/delivery/domain/entities/prediction_response_entity';

export interface DeliveryRepository {
  /**
   * Shares its parameter type with the shipment feature, so changing that class affects both
   * lists.
   */
  getDeliveryRequests(params: GetShipmentsApiRequestQueryParameters): Promise<ApiResult<DeliveryRequestResponseEntity>>;
  getDeliveryStatistics(): Promise<ApiResult<DeliveryStatisticsResponseEntity>>;
  getDeliveryCompanies(): Promise<ApiResult<DeliveryCompanyResponseEntity>>;
  calculatePrice(body: CalculatePriceApiRequestBody): Promise<ApiResult<CalculatePriceResponseEntity>>;
  /**
   * Unlike the price body, this body accepts a null deliveryCompanyId.
   */
  createDeliveryRequest(
    body: CreateDeliveryRequestApiRequestBody,
  ): Promise<ApiResult<CreateDeliveryRequestResponseEntity>>;
  getPredictions(params: GetPredictionsApiRequestQueryParameters): Promise<ApiResult<PredictionResponseEntity>>;
  /**
   * A successful result does not promise coordinates, since geometry and location are both
   * nullable in the entity.
   */
  getPlaceById(params: GetPlaceByIdApiRequestQueryParameters): Promise<ApiResult<PlaceByIdResponseEntity>>;
}
