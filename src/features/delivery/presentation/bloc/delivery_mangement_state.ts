/*
 * Defines what the delivery bloc can report: a tagged union of states, a factory for each, and a
 * table that sorts the states by operation. Each operation that loads data moves through Loading
 * and then Success or Failed, with the result or an ApiFailure in the final state. One bloc serves
 * several operations, so a state for one can replace a state for another; a view calls groupOf to
 * see whether a new state belongs to the operation it follows. List and place states also repeat
 * what was asked, which separates answers within the same group.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import type { CreateDeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/create_delivery_request_response_entity';
import type { DeliveryCompanyResponseEntity } from '@/features/delivery/domain/entities/delivery_company_response_entity';
import type { DeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/delivery_request_response_entity';
import type { DeliveryStatisticsEntity } from '@/features/delivery/domain/entities/delivery_statistics_entity';
import type { PlaceByIdResponseEntity } from '@/features/delivery/domain/entities/place_by_id_response_entity';
import type { PredictionResponseEntity } from '@/features/delivery/domain/entities/prediction_response_entity';

/**
 * Tags every state made below as part of this union; the tag strings must match those in the type,
 * which also serve as keys of the group table.
 */
const member = unionOf('DeliveryMangementState').member;

/**
 * Shared payload of the failed states. Keeping the key the same in all of them lets a view read
 * apiFailure without knowing which operation failed.
 */
type Failed = { apiFailure: ApiFailure };
/**
 * The query that was sent, repeated in the loading, success and failed states of the request list.
 * An answer that arrives after the user has moved to another tab can then be matched to the status
 * it was asked for.
 */
type Query = { queryParameters: GetShipmentsApiRequestQueryParameters };
/**
 * The id that was asked for, carried from loading to the end so that several cards can listen to
 * one bloc and each can pick out its own answer.
 */
type Place = { placeId: string };

// The list states name the status they were asked for, so a tab shows only its own list; the
// place-position states name their place, so only the card that asked reacts.
export type DeliveryMangementState =
  | UnionMember<'initial'>
  | UnionMember<'resetCalculatePrice'>
  | UnionMember<'getDeliveryStatisticsLoading'>
  | UnionMember<'getDeliveryStatisticsSuccess', { deliveryStatistics: DeliveryStatisticsEntity }>
  | UnionMember<'getDeliveryStatisticsFailed', Failed>
  | UnionMember<'getDeliveryOrdersLoading'>
  | UnionMember<'getDeliveryOrdersSuccess', { orders: readonly OrderEntity[] }>
  | UnionMember<'getDeliveryOrdersFailed', Failed>
  | UnionMember<'getDeliveryRequestsLoading', Query>
  | UnionMember<'getDeliveryRequestsSuccess', { deliveryRequest: DeliveryRequestResponseEntity } & Query>
  | UnionMember<'getDeliveryRequestsFailed', Failed & Query>
  | UnionMember<'getDeliveryCompaniesLoading'>
  | UnionMember<'getDeliveryCompaniesSuccess', { deliveryCompany: DeliveryCompanyResponseEntity }>
  | UnionMember<'getDeliveryCompaniesFailed', Failed>
  | UnionMember<'getPredictionsLoading'>
  | UnionMember<'getPredictionsSuccess', { prediction: PredictionResponseEntity }>
  | UnionMember<'getPredictionsFailed', Failed>
  | UnionMember<'getPlaceByIdLoading', Place>
  | UnionMember<'getPlaceByIdSuccess', { placeById: PlaceByIdResponseEntity } & Place>
  | UnionMember<'getPlaceByIdFailed', Failed & Place>
  | UnionMember<'calculatePriceLoading'>
  | UnionMember<'calculatePriceSuccess', { calculatePrice: CalculatePriceResponseEntity }>
  | UnionMember<'calculatePriceFailed', Failed>
  | UnionMember<'createDeliveryRequestLoading'>
  | UnionMember<'createDeliveryRequestSuccess', { createDeliveryRequest: CreateDeliveryRequestResponseEntity }>
  | UnionMember<'createDeliveryRequestFailed', Failed>;

/**
 * The tags alone, taken from the union so that they follow it when a state is added, renamed or
 * removed.
 */
export type DeliveryMangementStateType = DeliveryMangementState['type'];

/** The operation a state reports on; each view of the delivery screens follows one of them. */
export type DeliveryStateGroup = 'statistics' | 'deliveryOrders' | 'deliveryRequests' | 'companies' | 'predictions' | 'place' | 'price' | 'create';

/**
 * Typed as a Record over every tag, so a state added to the union does not compile until it has a
 * group here. The reset belongs to 'price', so whatever follows the price also sees it being
 * cleared. The initial state maps to null because it reports on no operation.
 */
const groups: Record<DeliveryMangementStateType, DeliveryStateGroup | null> = {
  initial: null,
  resetCalculatePrice: 'price',
  getDeliveryStatisticsLoading: 'statistics',
  getDeliveryStatisticsSuccess: 'statistics',
  getDeliveryStatisticsFailed: 'statistics',
  getDeliveryOrdersLoading: 'deliveryOrders',
  getDeliveryOrdersSuccess: 'deliveryOrders',
  getDeliveryOrdersFailed: 'deliveryOrders',
  getDeliveryRequestsLoading: 'deliveryRequests',
  getDeliveryRequestsSuccess: 'deliveryRequests',
  getDeliveryRequestsFailed: 'deliveryRequests',
  getDeliveryCompaniesLoading: 'companies',
  getDeliveryCompaniesSuccess: 'companies',
  getDeliveryCompaniesFailed: 'companies',
  getPredictionsLoading: 'predictions',
  getPredictionsSuccess: 'predictions',
  getPredictionsFailed: 'predictions',
  getPlaceByIdLoading: 'place',
  getPlaceByIdSuccess: 'place',
  getPlaceByIdFailed: 'place',
  calculatePriceLoading: 'price',
  calculatePriceSuccess: 'price',
  calculatePriceFailed: 'price',
  createDeliveryRequestLoading: 'create',
  createDeliveryRequestSuccess: 'create',
  createDeliveryRequestFailed: 'create',
};

/**
 * Factories for the states, under the same name as the type so that one import gives both. Where a
 * state carries both a result and the request it answers, the result or failure comes first and
 * the request second.
 */
export const DeliveryMangementState = {
  initial: (): DeliveryMangementState => member('initial'),
  // Has no payload: it reports that there is no price now, which differs from a failed
  // calculation, where an ApiFailure is present.
  resetCalculatePrice: (): DeliveryMangementState => member('resetCalculatePrice'),
  getDeliveryStatisticsLoading: (): DeliveryMangementState => member('getDeliveryStatisticsLoading'),
  getDeliveryStatisticsSuccess: (deliveryStatistics: DeliveryStatisticsEntity): DeliveryMangementState =>
    member('getDeliveryStatisticsSuccess', { deliveryStatistics }),
  getDeliveryStatisticsFailed: (apiFailure: ApiFailure): DeliveryMangementState => member('getDeliveryStatisticsFailed', { apiFailure }),
  getDeliveryOrdersLoading: (): DeliveryMangementState => member('getDeliveryOrdersLoading'),
  // The list is readonly in the state's type, so a view that wants to sort or filter it has to
  // work on a copy.
  getDeliveryOrdersSuccess: (orders: readonly OrderEntity[]): DeliveryMangementState => member('getDeliveryOrdersSuccess', { orders }),
  getDeliveryOrdersFailed: (apiFailure: ApiFailure): DeliveryMangementState => member('getDeliveryOrdersFailed', { apiFailure }),
  // Takes the query already at the loading stage, so only the tab that asked needs to show itself
  // as loading.
  getDeliveryRequestsLoading: (queryParameters: GetShipmentsApiRequestQueryParameters): DeliveryMangementState =>
    member('getDeliveryRequestsLoading', { queryParameters }),
  // Pass the query that produced this answer, not the one for the tab now shown. If waiting was
  // asked and the user has since gone to on_the_way, the state must still say waiting, or the
  // wrong tab would show these cards.
  getDeliveryRequestsSuccess: (
    deliveryRequest: DeliveryRequestResponseEntity,
    queryParameters: GetShipmentsApiRequestQueryParameters,
  ): DeliveryMangementState => member('getDeliveryRequestsSuccess', { deliveryRequest, queryParameters }),
  // Keeps the query beside the failure, so the failure can be shown on the tab whose list failed
  // and the same status can be asked for again.
  getDeliveryRequestsFailed: (apiFailure: ApiFailure, queryParameters: GetShipmentsApiRequestQueryParameters): DeliveryMangementState =>
    member('getDeliveryRequestsFailed', { apiFailure, queryParameters }),
  getDeliveryCompaniesLoading: (): DeliveryMangementState => member('getDeliveryCompaniesLoading'),
  getDeliveryCompaniesSuccess: (deliveryCompany: DeliveryCompanyResponseEntity): DeliveryMangementState =>
    member('getDeliveryCompaniesSuccess', { deliveryCompany }),
  getDeliveryCompaniesFailed: (apiFailure: ApiFailure): DeliveryMangementState => member('getDeliveryCompaniesFailed', { apiFailure }),
  getPredictionsLoading: (): DeliveryMangementState => member('getPredictionsLoading'),
  getPredictionsSuccess: (prediction: PredictionResponseEntity): DeliveryMangementState => member('getPredictionsSuccess', { prediction }),
  getPredictionsFailed: (apiFailure: ApiFailure): DeliveryMangementState => member('getPredictionsFailed', { apiFailure }),
  // From here on the three place states must carry the same placeId, or a card that saw its
  // loading state would not recognise the end of it.
  getPlaceByIdLoading: (placeId: string): DeliveryMangementState => member('getPlaceByIdLoading', { placeId }),
  getPlaceByIdSuccess: (placeById: PlaceByIdResponseEntity, placeId: string): DeliveryMangementState =>
    member('getPlaceByIdSuccess', { placeById, placeId }),
  // Without the id here, one failed lookup could not be told apart from that of another card.
  getPlaceByIdFailed: (apiFailure: ApiFailure, placeId: string): DeliveryMangementState => member('getPlaceByIdFailed', { apiFailure, placeId }),
  calculatePriceLoading: (): DeliveryMangementState => member('calculatePriceLoading'),
  calculatePriceSuccess: (calculatePrice: CalculatePriceResponseEntity): DeliveryMangementState => member('calculatePriceSuccess', { calculatePrice }),
  calculatePriceFailed: (apiFailure: ApiFailure): DeliveryMangementState => member('calculatePriceFailed', { apiFailure }),
  createDeliveryRequestLoading: (): DeliveryMangementState => member('createDeliveryRequestLoading'),
  createDeliveryRequestSuccess: (createDeliveryRequest: CreateDeliveryRequestResponseEntity): DeliveryMangementState =>
    member('createDeliveryRequestSuccess', { createDeliveryRequest }),
  createDeliveryRequestFailed: (apiFailure: ApiFailure): DeliveryMangementState => member('createDeliveryRequestFailed', { apiFailure }),

  // Looks the group up by tag alone and ignores the payload: calculatePriceFailed gives 'price',
  // initial gives null. Two states of the same group may still answer different requests, so list
  // and place views must also compare the query or placeId.
  groupOf: (state: DeliveryMangementState): DeliveryStateGroup | null => groups[state.type],
};
