import { valueEquals } from '@/core/state';
import type { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';

/** The next page of a list (its first page while the list loads); debounced, then one at a time. */
export class GetOrdersEvent {
  readonly type = 'GetOrdersEvent';

  constructor(readonly queryParameters: GetOrdersApiRequestQueryParameters) {}

  equals(other: unknown): boolean {
    return other instanceof GetOrdersEvent && valueEquals(this.queryParameters, other.queryParameters);
  }

  toString(): string {
    return `GetOrdersEvent(queryParameters: ${this.queryParameters})`;
  }
}

/** Starts a list again from its first page. */
export class RefreshOrdersEvent {
  readonly type = 'RefreshOrdersEvent';

  constructor(readonly queryParameters: GetOrdersApiRequestQueryParameters) {}

  equals(other: unknown): boolean {
    return other instanceof RefreshOrdersEvent && valueEquals(this.queryParameters, other.queryParameters);
  }

  toString(): string {
    return `RefreshOrdersEvent(queryParameters: ${this.queryParameters})`;
  }
}

/** One order, by its id, with its status history. */
export class GetOrderByIdEvent {
  readonly type = 'GetOrderByIdEvent';

  constructor(readonly queryParameters: GetOrdersApiRequestQueryParameters) {}

  equals(other: unknown): boolean {
    return other instanceof GetOrderByIdEvent && valueEquals(this.queryParameters, other.queryParameters);
  }

  toString(): string {
    return `GetOrderByIdEvent(queryParameters: ${this.queryParameters})`;
  }
}

/** The number of orders per status. */
export class GetOrderStatisticsEvent {
  readonly type = 'GetOrderStatisticsEvent';

  equals(other: unknown): boolean {
    return other instanceof GetOrderStatisticsEvent;
  }

  toString(): string {
    return 'GetOrderStatisticsEvent()';
  }
}

export type OrderEvent = GetOrdersEvent | RefreshOrdersEvent | GetOrderByIdEvent | GetOrderStatisticsEvent;
