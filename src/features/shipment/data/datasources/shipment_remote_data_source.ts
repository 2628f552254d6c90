/*
 * Forwards shipment requests to the ApiService and returns its response models unmapped. Each
 * method unpacks its parameter object where the service wants plain values, or hands the body over
 * as it is. Every call goes through convertHttpErrors, so HTTP errors are dealt with in one place,
 * before the repository sees the outcome.
 */
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { CalculatePriceResponseModel } from '@/features/shipment/data/models/calculate_price_response_model';
import type { CreateShipmentResponseModel } from '@/features/shipment/data/models/create_shipment_response_model';
import type { ShipmentBranchResponseModel } from '@/features/shipment/data/models/shipment_branch_response_model';
import type { ShipmentResponseModel } from '@/features/shipment/data/models/shipment_response_model';
import type { ShipmentStatisticsResponseModel } from '@/features/shipment/data/models/shipment_statistics_response_model';
import type { ShippingCompanyResponseModel } from '@/features/shipment/data/models/shipping_company_response_model';
import type { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import type { GetShipmentBranchesApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipment_branches_api_request_query_parameters';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';

/**
 * The promises carry wire models whose fields may be absent; turning them into entities with
 * defaults is left to the mappers.
 */
export interface ShipmentRemoteDataSource {
  getShipments(params: GetShipmentsApiRequestQueryParameters): Promise<ShipmentResponseModel>;
  getShipmentStatistics(): Promise<ShipmentStatisticsResponseModel>;
  getShippingCompanies(): Promise<ShippingCompanyResponseModel>;
  getShipmentBranches(params: GetShipmentBranchesApiRequestQueryParameters): Promise<ShipmentBranchResponseModel>;
  shipmentCalculatePrice(body: ShipmentCalculatePriceApiRequestBody): Promise<CalculatePriceResponseModel>;
  createShipment(body: CreateShipmentApiRequestBody): Promise<CreateShipmentResponseModel>;
}

/**
 * Holds no state besides the injected service, so calls do not affect one another here.
 */
export class ShipmentRemoteDataSourceImpl implements ShipmentRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  getShipments(params: GetShipmentsApiRequestQueryParameters): Promise<ShipmentResponseModel> {
    // The request is passed as a function, not as a promise already started, so that even an error
    // thrown before the promise exists arises inside the converter.
    return convertHttpErrors(() => this.apiService.getShipments(params.status));
  }

  getShipmentStatistics(): Promise<ShipmentStatisticsResponseModel> {
    return convertHttpErrors(() => this.apiService.getShipmentStatistics());
  }

  getShippingCompanies(): Promise<ShippingCompanyResponseModel> {
    return convertHttpErrors(() => this.apiService.getShippingCompanies());
  }

  getShipmentBranches(params: GetShipmentBranchesApiRequestQueryParameters): Promise<ShipmentBranchResponseModel> {
    // The service takes the company first, the reverse of how the names are often listed: province
    // 5 and company 2 are sent as 2, 5. Both are numeric, so a swap would compile.
    return convertHttpErrors(() => this.apiService.getShipmentBranches(params.shippingCompanyId, params.provinceId));
  }

  shipmentCalculatePrice(body: ShipmentCalculatePriceApiRequestBody): Promise<CalculatePriceResponseModel> {
    return convertHttpErrors(() => this.apiService.shipmentCalculatePrice(body));
  }

  createShipment(body: CreateShipmentApiRequestBody): Promise<CreateShipmentResponseModel> {
    return convertHttpErrors(() => this.apiService.createShipment(body));
  }
}
