/*
 * Defines what the shipment bloc can report, as one tagged union for several independent
 * operations, with builders and per-view filters. Since a single stream carries the states of all
 * operations, a view must ignore those that are not about its own. A table maps each tag to a
 * group, and the filters at the end of the builder object compare that group with the one a view
 * follows. An operation normally goes from a loading state to a success state with its data or a
 * failed state with its failure.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import type { CreateShipmentResponseEntity } from '@/features/shipment/domain/entities/create_shipment_response_entity';
import type { ShipmentBranchResponseEntity } from '@/features/shipment/domain/entities/shipment_branch_response_entity';
import type { ShipmentResponseEntity } from '@/features/shipment/domain/entities/shipment_response_entity';
import type { ShipmentStatisticsResponseEntity } from '@/features/shipment/domain/entities/shipment_statistics_response_entity';
import type { ShippingCompanyResponseEntity } from '@/features/shipment/domain/entities/shipping_company_response_entity';

const member = unionOf('ShipmentMangementState').member;

/**
 * Mixed into the loading, success and failed states of the shipment list alike. A late answer can
 * therefore still be matched to the request it belongs to, even when another status has been asked
 * for since.
 */
type Query = { queryParameters: GetShipmentsApiRequestQueryParameters };
/**
 * Shared by the failed states, so a view can read `apiFailure` the same way whichever operation
 * failed.
 */
type Failed = { apiFailure: ApiFailure };

// The list states name the status they were asked for, so a tab shows only its own list.
export type ShipmentMangementState =
  | UnionMember<'initial'>
  | UnionMember<'getShipmentStatisticsLoading'>
  | UnionMember<'getShipmentStatisticsSuccess', { shipmentStatistics: ShipmentStatisticsResponseEntity }>
  | UnionMember<'getShipmentStatisticsFailed', Failed>
  | UnionMember<'getShipmentOrdersLoading'>
  | UnionMember<'getShipmentOrdersSuccess', { orders: readonly OrderEntity[] }>
  | UnionMember<'getShipmentOrdersFailed', Failed>
  | UnionMember<'getShipmentsLoading', Query>
  | UnionMember<'getShipmentsSuccess', { shipment: ShipmentResponseEntity } & Query>
  | UnionMember<'getShipmentsFailed', Failed & Query>
  | UnionMember<'getShippingCompaniesLoading'>
  | UnionMember<'getShippingCompaniesSuccess', { shippingCompany: ShippingCompanyResponseEntity }>
  | UnionMember<'getShippingCompaniesFailed', Failed>
  | UnionMember<'getShipmentBranchesLoading'>
  | UnionMember<'getShipmentBranchesSuccess', { shipmentBranch: ShipmentBranchResponseEntity }>
  | UnionMember<'getShipmentBranchesFailed', Failed>
  | UnionMember<'calculatePriceLoading'>
  | UnionMember<'calculatePriceSuccess', { calculatePrice: CalculatePriceResponseEntity }>
  | UnionMember<'calculatePriceFailed', Failed>
  | UnionMember<'createShipmentLoading'>
  | UnionMember<'createShipmentSuccess', { createShipment: CreateShipmentResponseEntity }>
  | UnionMember<'createShipmentFailed', Failed>
  | UnionMember<'resetCalculatePrice'>;

/**
 * Derived from the union, so the two cannot drift apart. It is the key type of the table below.
 */
export type ShipmentMangementStateType = ShipmentMangementState['type'];

/** The operation a state reports on; each view of the shipment screens follows one of them. */
export type ShipmentStateGroup = 'statistics' | 'shipmentOrders' | 'shipments' | 'companies' | 'branches' | 'price' | 'create';

/**
 * The Record type demands an entry for each tag, so adding a state to the union without giving it
 * a group here fails to compile. `initial` maps to null because it reports on no operation.
 * `resetCalculatePrice` belongs to 'price' although it has no loading, success or failed form:
 * without that entry, a view that filters on price states would miss the reset and go on showing
 * the old price.
 */
const groups: Record<ShipmentMangementStateType, ShipmentStateGroup | null> = {
  initial: null,
  getShipmentStatisticsLoading: 'statistics',
  getShipmentStatisticsSuccess: 'statistics',
  getShipmentStatisticsFailed: 'statistics',
  getShipmentOrdersLoading: 'shipmentOrders',
  getShipmentOrdersSuccess: 'shipmentOrders',
  getShipmentOrdersFailed: 'shipmentOrders',
  getShipmentsLoading: 'shipments',
  getShipmentsSuccess: 'shipments',
  getShipmentsFailed: 'shipments',
  getShippingCompaniesLoading: 'companies',
  getShippingCompaniesSuccess: 'companies',
  getShippingCompaniesFailed: 'companies',
  getShipmentBranchesLoading: 'branches',
  getShipmentBranchesSuccess: 'branches',
  getShipmentBranchesFailed: 'branches',
  calculatePriceLoading: 'price',
  calculatePriceSuccess: 'price',
  calculatePriceFailed: 'price',
  resetCalculatePrice: 'price',
  createShipmentLoading: 'create',
  createShipmentSuccess: 'create',
  createShipmentFailed: 'create',
};

/**
 * Takes the group first and returns the filter, so the table lookup happens for each state and not
 * when the filter is made. For example, inGroup('price') gives true for `resetCalculatePrice`,
 * whose entry is 'price', and false for `createShipmentFailed`, whose entry is 'create'. For
 * `initial` the lookup gives null, which equals no group, so no filter lets it through.
 */
const inGroup = (group: ShipmentStateGroup) => (state: ShipmentMangementState): boolean => groups[state.type] === group;

/**
 * Has the same name as the union type, so one import serves both as type and as value. Besides the
 * builders it holds the group lookup and the filters, which are built once when the module loads
 * and can be handed on as plain functions.
 */
export const ShipmentMangementState = {
  initial: (): ShipmentMangementState => member('initial'),
  getShipmentStatisticsLoading: (): ShipmentMangementState => member('getShipmentStatisticsLoading'),
  getShipmentStatisticsSuccess: (shipmentStatistics: ShipmentStatisticsResponseEntity): ShipmentMangementState =>
    member('getShipmentStatisticsSuccess', { shipmentStatistics }),
  getShipmentStatisticsFailed: (apiFailure: ApiFailure): ShipmentMangementState => member('getShipmentStatisticsFailed', { apiFailure }),
  getShipmentOrdersLoading: (): ShipmentMangementState => member('getShipmentOrdersLoading'),
  getShipmentOrdersSuccess: (orders: readonly OrderEntity[]): ShipmentMangementState => member('getShipmentOrdersSuccess', { orders }),
  getShipmentOrdersFailed: (apiFailure: ApiFailure): ShipmentMangementState => member('getShipmentOrdersFailed', { apiFailure }),
  // The parameters are needed from the loading state on, so that a tab can tell whether the list
  // being loaded is its own.
  getShipmentsLoading: (queryParameters: GetShipmentsApiRequestQueryParameters): ShipmentMangementState =>
    member('getShipmentsLoading', { queryParameters }),
  // The result comes first and the query second, as in the failed builder below. The query should
  // be the one that was sent for this result, not the one currently shown.
  getShipmentsSuccess: (shipment: ShipmentResponseEntity, queryParameters: GetShipmentsApiRequestQueryParameters): ShipmentMangementState =>
    member('getShipmentsSuccess', { shipment, queryParameters }),
  getShipmentsFailed: (apiFailure: ApiFailure, queryParameters: GetShipmentsApiRequestQueryParameters): ShipmentMangementState =>
    member('getShipmentsFailed', { apiFailure, queryParameters }),
  getShippingCompaniesLoading: (): ShipmentMangementState => member('getShippingCompaniesLoading'),
  getShippingCompaniesSuccess: (shippingCompany: ShippingCompanyResponseEntity): ShipmentMangementState =>
    member('getShippingCompaniesSuccess', { shippingCompany }),
  getShippingCompaniesFailed: (apiFailure: ApiFailure): ShipmentMangementState => member('getShippingCompaniesFailed', { apiFailure }),
  getShipmentBranchesLoading: (): ShipmentMangementState => member('getShipmentBranchesLoading'),
  getShipmentBranchesSuccess: (shipmentBranch: ShipmentBranchResponseEntity): ShipmentMangementState =>
    member('getShipmentBranchesSuccess', { shipmentBranch }),
  getShipmentBranchesFailed: (apiFailure: ApiFailure): ShipmentMangementState => member('getShipmentBranchesFailed', { apiFailure }),
  calculatePriceLoading: (): ShipmentMangementState => member('calculatePriceLoading'),
  calculatePriceSuccess: (calculatePrice: CalculatePriceResponseEntity): ShipmentMangementState => member('calculatePriceSuccess', { calculatePrice }),
  calculatePriceFailed: (apiFailure: ApiFailure): ShipmentMangementState => member('calculatePriceFailed', { apiFailure }),
  createShipmentLoading: (): ShipmentMangementState => member('createShipmentLoading'),
  createShipmentSuccess: (createShipment: CreateShipmentResponseEntity): ShipmentMangementState => member('createShipmentSuccess', { createShipment }),
  createShipmentFailed: (apiFailure: ApiFailure): ShipmentMangementState => member('createShipmentFailed', { apiFailure }),
  // Holds neither a price nor a failure, so a view that follows the price group has nothing left
  // to show from an earlier calculation.
  resetCalculatePrice: (): ShipmentMangementState => member('resetCalculatePrice'),

  // Returns null for `initial`, so callers must handle a state that belongs to no group.
  groupOf: (state: ShipmentMangementState): ShipmentStateGroup | null => groups[state.type],
  /** The states each view of the shipment screens rebuilds on. */
  isStatisticsState: inGroup('statistics'),
  isShipmentOrdersState: inGroup('shipmentOrders'),
  isShipmentsState: inGroup('shipments'),
  isShippingCompaniesState: inGroup('companies'),
  isShipmentBranchesState: inGroup('branches'),
  isPriceState: inGroup('price'),
  isCreateShipmentState: inGroup('create'),
};
