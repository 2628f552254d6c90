import { toApiResult } from '../../../../core/network/api_boundary';
import type { ApiResult } from '../../../../core/network/api_result';
import { CalculatePriceResponseMapper } from '../../../shipment/data/mappers/calculate_price_response_mapper';
import type { GetShipmentsApiRequestQueryParameters } from '../../../shipment/data/requests/get_shipments_api_request_query_parameters';
import type { CalculatePriceResponseEntity } from '../../../shipment/domain/entities/calculate_price_response_entity';
import type { CreateDeliveryRequestResponseEntity } from '../../domain/entities/create_delivery_request_response_entity';
import type { DeliveryCompanyResponseEntity } from '../../domain/entities/delivery_company_response_entity';
import type { DeliveryRequestResponseEntity } from '../../domain/entities/delivery_request_response_entity';
import type { DeliveryStatisticsResponseEntity } from '../../domain/entities/delivery_statistics_response_entity';
import type { PlaceByIdResponseEntity } from '../../domain/entities/place_by_id_response_entity';
import type { PredictionResponseEntity } from '../../domain/entities/prediction_response_entity';
import type { DeliveryRepository } from '../../domain/repositories/delivery_repository';
import type { DeliveryRemoteDataSource } from '../datasources/delivery_remote_data_source';
import { CreateDeliveryRequestResponseMapper } from '../mappers/create_delivery_request_response_mapper';
import { DeliveryCompanyResponseModelMapper } from '../mappers/delivery_company_response_mapper';
import { DeliveryRequestResponseModelMapper } from '../mappers/delivery_request_response_mapper';
import { DeliveryStatisticsResponseModelMapper } from '../mappers/delivery_statistics_response_mapper';
import { PlaceByIdResponseModelMapper } from '../mappers/place_by_id_response_mapper';
import { PredictionResponseModelMapper } from '../mappers/prediction_response_mapper';
import type { CalculatePriceApiRequestBody } from '../requests/calculate_price_api_request_body';
import type { CreateDeliveryRequestApiRequestBody } from '../requests/create_delivery_request_api_request_body';
import type { GetPlaceByIdApiRequestQueryParameters } from '../requests/get_place_by_id_api_request_query_parameters';
import type { GetPredictionsApiRequestQueryParameters } from '../requests/get_predictions_api_request_query_parameters';

// The message alone: field errors are not joined (the order repository joins them).
export class DeliveryRepositoryImpl implements DeliveryRepository {
  constructor(private readonly remoteDataSource: DeliveryRemoteDataSource) {}

  getDeliveryRequests(
    params: GetShipmentsApiRequestQueryParameters,
  ): Promise<ApiResult<DeliveryRequestResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getDeliveryRequests(params),
      DeliveryRequestResponseModelMapper.toDomain,
      'message',
    );
  }

  getDeliveryStatistics(): Promise<ApiResult<DeliveryStatisticsResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getDeliveryStatistics(),
      DeliveryStatisticsResponseModelMapper.toDomain,
      'message',
    );
  }

  getDeliveryCompanies(): Promise<ApiResult<DeliveryCompanyResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getDeliveryCompanies(),
      DeliveryCompanyResponseModelMapper.toDomain,
      'message',
    );
  }

  calculatePrice(body: CalculatePriceApiRequestBody): Promise<ApiResult<CalculatePriceResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.calculatePrice(body),
      CalculatePriceResponseMapper.toDomain,
      'message',
    );
  }

  createDeliveryRequest(
    body: CreateDeliveryRequestApiRequestBody,
  ): Promise<ApiResult<CreateDeliveryRequestResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.createDeliveryRequest(body),
      CreateDeliveryRequestResponseMapper.toDomain,
      'message',
    );
  }

  getPredictions(params: GetPredictionsApiRequestQueryParameters): Promise<ApiResult<PredictionResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getPredictions(params),
      PredictionResponseModelMapper.toDomain,
      'message',
    );
  }

  getPlaceById(params: GetPlaceByIdApiRequestQueryParameters): Promise<ApiResult<PlaceByIdResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getPlaceById(params),
      PlaceByIdResponseModelMapper.toDomain,
      'message',
    );
  }
}
