/*
 * Fetches one page of orders by passing the query to the repository and returning its promise
 * unchanged.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import type { OrderResponseEntity } from '@/features/order/domain/entities/order_response_entity';
import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';

export class GetOrdersUseCase implements BaseUseCase<OrderResponseEntity, GetOrdersApiRequestQueryParameters> {
  constructor(private readonly repository: OrderRepository) {}

  call(parameters: GetOrdersApiRequestQueryParameters): Promise<ApiResult<OrderResponseEntity>> {
    // No page is remembered between calls; a caller that wants the next page has to send a query
    // with that page number.
    return this.repository.getOrders(parameters);
  }
}
