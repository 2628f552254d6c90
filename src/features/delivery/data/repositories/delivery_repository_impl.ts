/*
 * Connects the delivery domain to the remote data source. A method hands toApiResult three things:
 * a function that starts the request, the mapper that turns the response model into an entity, and
 * the 'message' option. The caller gets a promise of an ApiResult around the entity, so response
 * models stay inside the data layer. The class keeps no state besides the data source and sets no
 * order between its calls.
 */
import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import { CalculatePriceResponseMapper } from '@/features/shipment/data/mappers/calculate_price_response_mapper';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import type { CreateDeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/create_delivery_request_response_entity';
import type { DeliveryCompanyResponseEntity } from '@/features/delivery/domain/entities/delivery_company_response_entity';
import type { DeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/delivery_request_response_entity';
import type { DeliveryStatisticsResponseEntity } from '@/features/delivery/domain/entities/delivery_statistics_response_entity';
import type { PlaceByIdResponseEntity } from '@/features/delivery/domain/entities/place_by_id_response_entity';
import type { PredictionResponseEntity } from '@/features/delivery/domain/entities/prediction_response_entity';
import type { DeliveryRepository } from '@/features/delivery/domain/repositories/delivery_repository';
import type { DeliveryRemoteDataSource } from '@/features/delivery/data/datasources/delivery_remote_data_source';
import { CreateDeliveryRequestResponseMapper } from '@/features/delivery/data/mappers/create_delivery_request_response_mapper';
import { DeliveryCompanyResponseModelMapper } from '@/features/delivery/data/mappers/delivery_company_response_mapper';
import { DeliveryRequestResponseModelMapper } from '@/features/delivery/data/mappers/delivery_request_response_mapper';
import { DeliveryStatisticsResponseModelMapper } from '@/features/delivery/data/mappers/delivery_statistics_response_mapper';
import { PlaceByIdResponseModelMapper } from '@/features/delivery/data/mappers/place_by_id_response_mapper';
import { PredictionResponseModelMapper } from '@/features/delivery/data/mappers/prediction_response_mapper';
import type { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import type { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import type { GetPlaceByIdApiRequestQueryParameters } from '@/features/delivery/data/requests/get_place_by_id_api_request_query_parameters';
import type { GetPredictionsApiRequestQueryParameters } from '@/features/delivery/data/requests/get_predictions_api_request_query_parameters';

// The message alone: field errors are not joined (the order repository joins them).
export class DeliveryRepositoryImpl implements DeliveryRepository {
  /**
   * The data source is passed in and typed by its interface alone, so a test can supply another
   * object with the same methods.
   */
  constructor(private readonly remoteDataSource: DeliveryRemoteDataSource) {}

  /**
   * The request sits inside an arrow function, so toApiResult decides when it starts and receives
   * anything it throws. Calling the data source directly in the argument list would start it
   * before toApiResult runs.
   */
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

  /**
   * Takes no paging or filter argument; the answer is one entity that wraps the list of companies.
   */
  getDeliveryCompanies(): Promise<ApiResult<DeliveryCompanyResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getDeliveryCompanies(),
      DeliveryCompanyResponseModelMapper.toDomain,
      'message',
    );
  }

  /**
   * The body belongs to this feature, but the result entity and its mapper come from the shipment
   * feature, so a change to that mapper also affects prices shown for deliveries.
   */
  calculatePrice(body: CalculatePriceApiRequestBody): Promise<ApiResult<CalculatePriceResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.calculatePrice(body),
      CalculatePriceResponseMapper.toDomain,
      'message',
    );
  }

  /**
   * Each call hands over a new request function and nothing here remembers earlier bodies, so
   * calling twice with the same body asks for two creations.
   */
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

  /**
   * Expects the placeId of a suggestion returned by getPredictions; the mapped entity can still
   * hold a null geometry or location, which callers must check before using coordinates.
   */
  getPlaceById(params: GetPlaceByIdApiRequestQueryParameters): Promise<ApiResult<PlaceByIdResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getPlaceById(params),
      PlaceByIdResponseModelMapper.toDomain,
      'message',
    );
  }
}
