/*
 * Sets the contract between the shipment use cases and whatever fetches the data. Callers pass
 * request objects that are already built and get a promise of an ApiResult around a domain entity,
 * so the parsed JSON models stay out of the signatures.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import type { GetShipmentBranchesApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipment_branches_api_request_query_parameters';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';
import type { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import type { CreateShipmentResponseEntity } from '@/features/shipment/domain/entities/create_shipment_response_entity';
import type { ShipmentBranchResponseEntity } from '@/features/shipment/domain/entities/shipment_branch_response_entity';
import type { ShipmentResponseEntity } from '@/features/shipment/domain/entities/shipment_response_entity';
import type { ShipmentStatisticsResponseEntity } from '@/features/shipment/domain/entities/shipment_statistics_response_entity';
import type { ShippingCompanyResponseEntity } from '@/features/shipment/domain/entities/shipping_company_response_entity';

/**
 * A changed signature has to be carried through to the implementing class and to the use case that
 * forwards to the method.
 */
export interface ShipmentRepository {
  getShipments(params: GetShipmentsApiRequestQueryParameters): Promise<ApiResult<ShipmentResponseEntity>>;
  getShipmentStatistics(): Promise<ApiResult<ShipmentStatisticsResponseEntity>>;
  /**
   * Returns the whole list of companies despite the singular name, and takes no filter.
   */
  getShippingCompany(): Promise<ApiResult<ShippingCompanyResponseEntity>>;
  getShipmentBranches(
    params: GetShipmentBranchesApiRequestQueryParameters,
  ): Promise<ApiResult<ShipmentBranchResponseEntity>>;
  /**
   * Only the company id enters the calculation request; recipient, province and orders are not
   * part of it.
   */
  shipmentCalculatePrice(body: ShipmentCalculatePriceApiRequestBody): Promise<ApiResult<CalculatePriceResponseEntity>>;
  createShipment(body: CreateShipmentApiRequestBody): Promise<ApiResult<CreateShipmentResponseEntity>>;
}
