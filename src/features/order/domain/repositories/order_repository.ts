/*
 * Sets the contract between the order use cases and the code that fetches the data. Arguments are
 * the request classes of the data layer, while results are domain entities wrapped in ApiResult,
 * so callers do not meet the response models.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { CancelOrderApiRequestPathParameters } from '@/features/order/data/requests/cancel_order_api_request_path_parameters';
import type { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import type { CancelOrderResponseEntity } from '@/features/order/domain/entities/cancel_order_response_entity';
import type { CreateOrderResponseEntity } from '@/features/order/domain/entities/create_order_response_entity';
import type { OrderResponseEntity } from '@/features/order/domain/entities/order_response_entity';
import type { OrderStatisticsResponseEntity } from '@/features/order/domain/entities/order_statistics_response_entity';

export interface OrderRepository {
  getOrders(params: GetOrdersApiRequestQueryParameters): Promise<ApiResult<OrderResponseEntity>>;
  /**
   * The entity's own data may be null, when the answer had no counts.
   */
  getOrderStatistics(): Promise<ApiResult<OrderStatisticsResponseEntity>>;
  createOrder(): Promise<ApiResult<CreateOrderResponseEntity>>;
  cancelOrder(params: CancelOrderApiRequestPathParameters): Promise<ApiResult<CancelOrderResponseEntity>>;
}
