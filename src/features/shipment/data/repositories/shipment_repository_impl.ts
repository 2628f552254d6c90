import { toApiResult } from '../../../../core/network/api_boundary';
import type { ApiResult } from '../../../../core/network/api_result';
import type { CalculatePriceResponseEntity } from '../../domain/entities/calculate_price_response_entity';
import type { CreateShipmentResponseEntity } from '../../domain/entities/create_shipment_response_entity';
import type { ShipmentBranchResponseEntity } from '../../domain/entities/shipment_branch_response_entity';
import type { ShipmentResponseEntity } from '../../domain/entities/shipment_response_entity';
import type { ShipmentStatisticsResponseEntity } from '../../domain/entities/shipment_statistics_response_entity';
import type { ShippingCompanyResponseEntity } from '../../domain/entities/shipping_company_response_entity';
import type { ShipmentRepository } from '../../domain/repositories/shipment_repository';
import type { ShipmentRemoteDataSource } from '../datasources/shipment_remote_data_source';
import { CalculatePriceResponseMapper } from '../mappers/calculate_price_response_mapper';
import { CreateShipmentResponseMapper } from '../mappers/create_shipment_response_mapper';
import { ShipmentBranchResponseModelMapper } from '../mappers/shipment_branch_response_mapper';
import { ShipmentResponseModelMapper } from '../mappers/shipment_response_mapper';
import { ShipmentStatisticsResponseModelMapper } from '../mappers/shipment_statistics_response_mapper';
import { ShippingCompanyResponseModelMapper } from '../mappers/shipping_company_response_mapper';
import type { CreateShipmentApiRequestBody } from '../requests/create_shipment_api_request_body';
import type { GetShipmentBranchesApiRequestQueryParameters } from '../requests/get_shipment_branches_api_request_query_parameters';
import type { GetShipmentsApiRequestQueryParameters } from '../requests/get_shipments_api_request_query_parameters';
import type { ShipmentCalculatePriceApiRequestBody } from '../requests/shipment_calculate_price_api_request_body';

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

  createShipment(body: CreateShipmentApiRequestBody): Promise<ApiResult<CreateShipmentResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.createShipment(body),
      CreateShipmentResponseMapper.toDomain,
      'message',
    );
  }
}
