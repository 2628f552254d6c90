/*
 * Connects the shipment use cases to the remote data source and turns its answers into domain
 * entities. Each method follows the same path: it gives toApiResult a function that performs the
 * request, a mapper from model to entity, and the 'message' option, and returns the resulting
 * promise. The class holds no state besides the injected data source, so calls do not depend on
 * one another or on their order.
 */
import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import type { CreateShipmentResponseEntity } from '@/features/shipment/domain/entities/create_shipment_response_entity';
import type { ShipmentBranchResponseEntity } from '@/features/shipment/domain/entities/shipment_branch_response_entity';
import type { ShipmentResponseEntity } from '@/features/shipment/domain/entities/shipment_response_entity';
import type { ShipmentStatisticsResponseEntity } from '@/features/shipment/domain/entities/shipment_statistics_response_entity';
import type { ShippingCompanyResponseEntity } from '@/features/shipment/domain/entities/shipping_company_response_entity';
import type { ShipmentRepository } from '@/features/shipment/domain/repositories/shipment_repository';
import type { ShipmentRemoteDataSource } from '@/features/shipment/data/datasources/shipment_remote_data_source';
import { CalculatePriceResponseMapper } from '@/features/shipment/data/mappers/calculate_price_response_mapper';
import { CreateShipmentResponseMapper } from '@/features/shipment/data/mappers/create_shipment_response_mapper';
import { ShipmentBranchResponseModelMapper } from '@/features/shipment/data/mappers/shipment_branch_response_mapper';
import { ShipmentResponseModelMapper } from '@/features/shipment/data/mappers/shipment_response_mapper';
import { ShipmentStatisticsResponseModelMapper } from '@/features/shipment/data/mappers/shipment_statistics_response_mapper';
import { ShippingCompanyResponseModelMapper } from '@/features/shipment/data/mappers/shipping_company_response_mapper';
import type { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import type { GetShipmentBranchesApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipment_branches_api_request_query_parameters';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';

// The message alone: field errors are not joined (the order repository joins them).
export class ShipmentRepositoryImpl implements ShipmentRepository {
  constructor(private readonly remoteDataSource: ShipmentRemoteDataSource) {}

  getShipments(params: GetShipmentsApiRequestQueryParameters): Promise<ApiResult<ShipmentResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getShipments(params),
      ShipmentResponseModelMapper.toDomain,
      'message',
    );
  }

  getShipmentStatistics(): Promise<ApiResult<ShipmentStatisticsResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getShipmentStatistics(),
      ShipmentStatisticsResponseModelMapper.toDomain,
      'message',
    );
  }

  /**
   * Singular here but plural in the data source: the answer holds a list of companies.
   */
  getShippingCompany(): Promise<ApiResult<ShippingCompanyResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getShippingCompanies(),
      ShippingCompanyResponseModelMapper.toDomain,
      'message',
    );
  }

  getShipmentBranches(
    params: GetShipmentBranchesApiRequestQueryParameters,
  ): Promise<ApiResult<ShipmentBranchResponseEntity>> {
    // The parameters object is passed on whole; an id of 0, meaning nothing chosen, is not
    // filtered out at this level.
    return toApiResult(
      () => this.remoteDataSource.getShipmentBranches(params),
      ShipmentBranchResponseModelMapper.toDomain,
      'message',
    );
  }

  shipmentCalculatePrice(body: ShipmentCalculatePriceApiRequestBody): Promise<ApiResult<CalculatePriceResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.shipmentCalculatePrice(body),
      CalculatePriceResponseMapper.toDomain,
      'message',
    );
  }

  /**
   * Nothing here remembers earlier calls, so a second call with the same body is handed on as
   * another creation. Preventing a double submission is up to the caller.
   */
  createShipment(body: CreateShipmentApiRequestBody): Promise<ApiResult<CreateShipmentResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.createShipment(body),
      CreateShipmentResponseMapper.toDomain,
      'message',
    );
  }
}
