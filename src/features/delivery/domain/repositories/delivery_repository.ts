import type { ApiResult } from '../../../../core/network/api_result';
import type { GetShipmentsApiRequestQueryParameters } from '../../../shipment/data/requests/get_shipments_api_request_query_parameters';
import type { CalculatePriceResponseEntity } from '../../../shipment/domain/entities/calculate_price_response_entity';
import type { CalculatePriceApiRequestBody } from '../../data/requests/calculate_price_api_request_body';
import type { CreateDeliveryRequestApiRequestBody } from '../../data/requests/create_delivery_request_api_request_body';
import type { GetPlaceByIdApiRequestQueryParameters } from '../../data/requests/get_place_by_id_api_request_query_parameters';
import type { GetPredictionsApiRequestQueryParameters } from '../../data/requests/get_predictions_api_request_query_parameters';
import type { CreateDeliveryRequestResponseEntity } from '../entities/create_delivery_request_response_entity';
import type { DeliveryCompanyResponseEntity } from '../entities/delivery_company_response_entity';
import type { DeliveryRequestResponseEntity } from '../entities/delivery_request_response_entity';
import type { DeliveryStatisticsResponseEntity } from '../entities/delivery_statistics_response_entity';
import type { PlaceByIdResponseEntity } from '../entities/place_by_id_response_entity';
import type { PredictionResponseEntity } from '../entities/prediction_response_entity';

export interface DeliveryRepository {
  getDeliveryRequests(params: GetShipmentsApiRequestQueryParameters): Promise<ApiResult<DeliveryRequestResponseEntity>>;
  getDeliveryStatistics(): Promise<ApiResult<DeliveryStatisticsResponseEntity>>;
  getDeliveryCompanies(): Promise<ApiResult<DeliveryCompanyResponseEntity>>;
  calculatePrice(body: CalculatePriceApiRequestBody): Promise<ApiResult<CalculatePriceResponseEntity>>;
  createDeliveryRequest(
    body: CreateDeliveryRequestApiRequestBody,
  ): Promise<ApiResult<CreateDeliveryRequestResponseEntity>>;
  getPredictions(params: GetPredictionsApiRequestQueryParameters): Promise<ApiResult<PredictionResponseEntity>>;
  getPlaceById(params: GetPlaceByIdApiRequestQueryParameters): Promise<ApiResult<PlaceByIdResponseEntity>>;
}
