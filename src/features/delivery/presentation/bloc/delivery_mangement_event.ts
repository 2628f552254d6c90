/*
 * Defines the requests that can be sent to the delivery bloc as one tagged union, plus a factory
 * for each member. A screen or route builds an event through a factory and hands it to the bloc's
 * add method; the tag tells the events apart. Events that need input carry it under one of two
 * keys: queryParameters for reads that take a query, requestBody for calls that send a body.
 */
import { unionOf, type UnionMember } from '@/core/state';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import type { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import type { GetPlaceByIdApiRequestQueryParameters } from '@/features/delivery/data/requests/get_place_by_id_api_request_query_parameters';
import type { GetPredictionsApiRequestQueryParameters } from '@/features/delivery/data/requests/get_predictions_api_request_query_parameters';

/**
 * Builds members tagged for this union, so the factories below differ only in their tag and
 * payload.
 */
const member = unionOf('DeliveryMangementEvent').member;

/**
 * The payload key is part of the contract: a handler reads queryParameters or requestBody by that
 * name, and events without a payload carry only their tag.
 */
export type DeliveryMangementEvent =
  | UnionMember<'getDeliveryStatistics'>
  | UnionMember<'getDeliveryOrders'>
  | UnionMember<'getDeliveryRequests', { queryParameters: GetShipmentsApiRequestQueryParameters }>
  | UnionMember<'getDeliveryCompanies'>
  | UnionMember<'getPredictions', { queryParameters: GetPredictionsApiRequestQueryParameters }>
  | UnionMember<'getPlaceById', { queryParameters: GetPlaceByIdApiRequestQueryParameters }>
  | UnionMember<'calculatePrice', { requestBody: CalculatePriceApiRequestBody }>
  | UnionMember<'resetCalculatePrice'>
  | UnionMember<'createDeliveryRequest', { requestBody: CreateDeliveryRequestApiRequestBody }>;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces, so one import serves both uses. Each factory is typed as the whole union,
 * not as its own member.
 */
export const DeliveryMangementEvent = {
  getDeliveryStatistics: (): DeliveryMangementEvent => member('getDeliveryStatistics'),
  getDeliveryOrders: (): DeliveryMangementEvent => member('getDeliveryOrders'),
  getDeliveryRequests: (queryParameters: GetShipmentsApiRequestQueryParameters): DeliveryMangementEvent =>
    member('getDeliveryRequests', { queryParameters }),
  getDeliveryCompanies: (): DeliveryMangementEvent => member('getDeliveryCompanies'),
  getPredictions: (queryParameters: GetPredictionsApiRequestQueryParameters): DeliveryMangementEvent =>
    member('getPredictions', { queryParameters }),
  getPlaceById: (queryParameters: GetPlaceByIdApiRequestQueryParameters): DeliveryMangementEvent =>
    member('getPlaceById', { queryParameters }),
  calculatePrice: (requestBody: CalculatePriceApiRequestBody): DeliveryMangementEvent => member('calculatePrice', { requestBody }),
  resetCalculatePrice: (): DeliveryMangementEvent => member('resetCalculatePrice'),
  createDeliveryRequest: (requestBody: CreateDeliveryRequestApiRequestBody): DeliveryMangementEvent =>
    member('createDeliveryRequest', { requestBody }),
};
