/*
 * Defines the requests that can be sent to the shipment bloc, as a tagged union and a matching
 * object that builds its members. A caller makes an event through the object, and whoever receives
 * it tells the cases apart by the tag and then reads the payload that the tag allows. Requests
 * that depend on input carry it as `queryParameters` for reads or as `requestBody` for the price
 * and the creation.
 */
import { unionOf, type UnionMember } from '@/core/state';
import type { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import type { GetShipmentBranchesApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipment_branches_api_request_query_parameters';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';

const member = unionOf('ShipmentMangementEvent').member;

export type ShipmentMangementEvent =
  | UnionMember<'getShipmentStatistics'>
  | UnionMember<'getShipmentOrders'>
  | UnionMember<'getShipments', { queryParameters: GetShipmentsApiRequestQueryParameters }>
  | UnionMember<'getShippingCompanies'>
  | UnionMember<'getShipmentBranches', { queryParameters: GetShipmentBranchesApiRequestQueryParameters }>
  | UnionMember<'calculatePrice', { requestBody: ShipmentCalculatePriceApiRequestBody }>
  | UnionMember<'resetCalculatePrice'>
  | UnionMember<'createShipment', { requestBody: CreateShipmentApiRequestBody }>;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces. Each builder returns the whole union, so callers must narrow by tag before
 * reading a payload.
 */
export const ShipmentMangementEvent = {
  getShipmentStatistics: (): ShipmentMangementEvent => member('getShipmentStatistics'),
  getShipmentOrders: (): ShipmentMangementEvent => member('getShipmentOrders'),
  getShipments: (queryParameters: GetShipmentsApiRequestQueryParameters): ShipmentMangementEvent =>
    member('getShipments', { queryParameters }),
  getShippingCompanies: (): ShipmentMangementEvent => member('getShippingCompanies'),
  getShipmentBranches: (queryParameters: GetShipmentBranchesApiRequestQueryParameters): ShipmentMangementEvent =>
    member('getShipmentBranches', { queryParameters }),
  calculatePrice: (requestBody: ShipmentCalculatePriceApiRequestBody): ShipmentMangementEvent => member('calculatePrice', { requestBody }),
  // Carries no payload: it asks for the price to be dropped, not worked out again.
  resetCalculatePrice: (): ShipmentMangementEvent => member('resetCalculatePrice'),
  createShipment: (requestBody: CreateShipmentApiRequestBody): ShipmentMangementEvent => member('createShipment', { requestBody }),
};
