import type { ApiResult } from '../../../../core/network/api_result';
import type { CreateShipmentApiRequestBody } from '../../data/requests/create_shipment_api_request_body';
import type { GetShipmentBranchesApiRequestQueryParameters } from '../../data/requests/get_shipment_branches_api_request_query_parameters';
import type { GetShipmentsApiRequestQueryParameters } from '../../data/requests/get_shipments_api_request_query_parameters';
import type { ShipmentCalculatePriceApiRequestBody } from '../../data/requests/shipment_calculate_price_api_request_body';
import type { CalculatePriceResponseEntity } from '../entities/calculate_price_response_entity';
import type { CreateShipmentResponseEntity } from '../entities/create_shipment_response_entity';
import type { ShipmentBranchResponseEntity } from '../entities/shipment_branch_response_entity';
import type { ShipmentResponseEntity } from '../entities/shipment_response_entity';
import type { ShipmentStatisticsResponseEntity } from '../entities/shipment_statistics_response_entity';
import type { ShippingCompanyResponseEntity } from '../entities/shipping_company_response_entity';

export interface ShipmentRepository {
  getShipments(params: GetShipmentsApiRequestQueryParameters): Promise<ApiResult<ShipmentResponseEntity>>;
  getShipmentStatistics(): Promise<ApiResult<ShipmentStatisticsResponseEntity>>;
  getShippingCompany(): Promise<ApiResult<ShippingCompanyResponseEntity>>;
  getShipmentBranches(
    params: GetShipmentBranchesApiRequestQueryParameters,
  ): Promise<ApiResult<ShipmentBranchResponseEntity>>;
  shipmentCalculatePrice(body: ShipmentCalculatePriceApiRequestBody): Promise<ApiResult<CalculatePriceResponseEntity>>;
  createShipment(body: CreateShipmentApiRequestBody): Promise<ApiResult<CreateShipmentResponseEntity>>;
}
