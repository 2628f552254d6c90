/*
 * Holds an immutable snapshot of three independent order reads, so a change to one leaves the
 * values of the others in place. A first snapshot comes from the constructor's defaults, and later
 * ones are made from it with copyWith, which passes every field through the constructor again.
 * Equality goes by value, so two snapshots built separately can count as the same.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { RequestStates } from '@/core/network/request_states';
import { valueEquals } from '@/core/state';
import type { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import type { OrderStatisticsEntity } from '@/features/order/domain/entities/order_statistics_entity';

/**
 * Nothing here ties a failure to its request state. Since copyWith cannot remove an old failure,
 * read the request state first to learn whether the failure beside it is current.
 */
export interface OrderStateFields {
  ordersFailure: ApiFailure | null;
  ordersRequestStates: RequestStates;
  orders: readonly OrderEntity[];
  ordersHasReachedMax: boolean;
  /**
   * Set on its own and not derived from orders.length.
   */
  totalOrders: number;
  /** The query of the last page shown in `orders` (its filter and page); none before any page. */
  ordersQuery: GetOrdersApiRequestQueryParameters | null;
  orderByIdFailure: ApiFailure | null;
  orderByIdRequestStates: RequestStates;
  orderById: OrderEntity | null;
  orderStatisticsFailure: ApiFailure | null;
  orderStatisticsRequestStates: RequestStates;
  orderStatistics: OrderStatisticsEntity | null;
}

/**
 * Wider than Partial<OrderStateFields>: null is also accepted for fields that are never null in a
 * state, so copyWith({ orders: null }) compiles and keeps the list.
 */
type CopyFields = { [K in keyof OrderStateFields]?: OrderStateFields[K] | null };

/** The three order reads side by side (a list, one order, the counts), each with its request state and failure. */
export class OrderState implements OrderStateFields {
  readonly ordersFailure: ApiFailure | null;
  readonly ordersRequestStates: RequestStates;
  readonly orders: readonly OrderEntity[];
  readonly ordersHasReachedMax: boolean;
  readonly totalOrders: number;
  readonly ordersQuery: GetOrdersApiRequestQueryParameters | null;
  readonly orderByIdFailure: ApiFailure | null;
  readonly orderByIdRequestStates: RequestStates;
  readonly orderById: OrderEntity | null;
  readonly orderStatisticsFailure: ApiFailure | null;
  readonly orderStatisticsRequestStates: RequestStates;
  readonly orderStatistics: OrderStatisticsEntity | null;

  /**
   * Null and undefined both give way to the default, while false, 0 and an empty list are kept.
   * The three request states default to loading, so a new state reads as loading before any
   * request has started.
   */
  constructor(fields: Partial<OrderStateFields> = {}) {
    this.ordersFailure = fields.ordersFailure ?? null;
    this.ordersRequestStates = fields.ordersRequestStates ?? RequestStates.loading;
    this.orders = fields.orders ?? [];
    this.ordersHasReachedMax = fields.ordersHasReachedMax ?? false;
    this.totalOrders = fields.totalOrders ?? 0;
    this.ordersQuery = fields.ordersQuery ?? null;
    this.orderByIdFailure = fields.orderByIdFailure ?? null;
    this.orderByIdRequestStates = fields.orderByIdRequestStates ?? RequestStates.loading;
    this.orderById = fields.orderById ?? null;
    this.orderStatisticsFailure = fields.orderStatisticsFailure ?? null;
    this.orderStatisticsRequestStates = fields.orderStatisticsRequestStates ?? RequestStates.loading;
    this.orderStatistics = fields.orderStatistics ?? null;
    // The freeze is shallow: it stops fields from being reassigned, but the orders array is the
    // very one passed in. Give copyWith a new array instead of pushing to the old one, or earlier
    // states change too.
    Object.freeze(this);
  }

  /** A field left out or given as none keeps its value, so a failure once set stays until another replaces it. */
  copyWith(fields: CopyFields): OrderState {
    // Because ?? passes over only null and undefined, copyWith({ orders: [], totalOrders: 0 })
    // does empty the list, but copyWith({ orderById: null }) leaves the old order. Clearing a
    // nullable field takes a new OrderState.
    return new OrderState({
      ordersFailure: fields.ordersFailure ?? this.ordersFailure,
      ordersRequestStates: fields.ordersRequestStates ?? this.ordersRequestStates,
      orders: fields.orders ?? this.orders,
      ordersHasReachedMax: fields.ordersHasReachedMax ?? this.ordersHasReachedMax,
      totalOrders: fields.totalOrders ?? this.totalOrders,
      ordersQuery: fields.ordersQuery ?? this.ordersQuery,
      orderByIdFailure: fields.orderByIdFailure ?? this.orderByIdFailure,
      orderByIdRequestStates: fields.orderByIdRequestStates ?? this.orderByIdRequestStates,
      orderById: fields.orderById ?? this.orderById,
      orderStatisticsFailure: fields.orderStatisticsFailure ?? this.orderStatisticsFailure,
      orderStatisticsRequestStates: fields.orderStatisticsRequestStates ?? this.orderStatisticsRequestStates,
      orderStatistics: fields.orderStatistics ?? this.orderStatistics,
    });
  }

  /**
   * Compares all twelve fields. A field added to the state belongs here and in copyWith as well,
   * or states differing only in it would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderState &&
      valueEquals(this.ordersFailure, other.ordersFailure) &&
      this.ordersRequestStates === other.ordersRequestStates &&
      valueEquals(this.orders, other.orders) &&
      this.ordersHasReachedMax === other.ordersHasReachedMax &&
      valueEquals(this.ordersQuery, other.ordersQuery) &&
      valueEquals(this.orderByIdFailure, other.orderByIdFailure) &&
      this.orderByIdRequestStates === other.orderByIdRequestStates &&
      valueEquals(this.orderById, other.orderById) &&
      this.totalOrders === other.totalOrders &&
      valueEquals(this.orderStatistics, other.orderStatistics) &&
      valueEquals(this.orderStatisticsFailure, other.orderStatisticsFailure) &&
      this.orderStatisticsRequestStates === other.orderStatisticsRequestStates
    );
  }

  /**
   * Prints the list as its length and the single order as its id. ordersQuery and orderStatistics
   * are not printed, so unequal states can give the same text.
   */
  toString(): string {
    return (
      `OrderState(ordersFailure: ${this.ordersFailure ?? 'null'}, ordersRequestStates: ${this.ordersRequestStates}, ` +
      `orders: ${this.orders.length} orders, ordersHasReachedMax: ${this.ordersHasReachedMax}, totalOrders: ${this.totalOrders}, ` +
      `orderByIdFailure: ${this.orderByIdFailure ?? 'null'}, orderByIdRequestStates: ${this.orderByIdRequestStates}, ` +
      `orderById: ${this.orderById?.id ?? 'null'}, orderStatisticsFailure: ${this.orderStatisticsFailure ?? 'null'}, ` +
      `orderStatisticsRequestStates: ${this.orderStatisticsRequestStates})`
    );
  }
}
