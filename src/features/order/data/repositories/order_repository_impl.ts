/*
 * Joins the data source to the domain: each method gives toApiResult a function that starts the
 * request and the mapper that turns the response model into an entity, and gets back a promise of
 * an ApiResult. The repository keeps no state apart from its data source, so no call depends on an
 * earlier one.
 */
import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { CancelOrderResponseEntity } from '@/features/order/domain/entities/cancel_order_response_entity';
import type { CreateOrderResponseEntity } from '@/features/order/domain/entities/create_order_response_entity';
import type { OrderResponseEntity } from '@/features/order/domain/entities/order_response_entity';
import type { OrderStatisticsResponseEntity } from '@/features/order/domain/entities/order_statistics_response_entity';
import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';
import type { OrderRemoteDataSource } from '@/features/order/data/datasources/order_remote_data_source';
import { CancelOrderResponseMapper } from '@/features/order/data/mappers/cancel_order_response_mapper';
import { CreateOrderResponseMapper } from '@/features/order/data/mappers/create_order_response_mapper';
import { OrderResponseModelMapper } from '@/features/order/data/mappers/order_response_mapper';
import { OrderStatisticsResponseModelMapper } from '@/features/order/data/mappers/order_statistics_response_mapper';
import type { CancelOrderApiRequestPathParameters } from '@/features/order/data/requests/cancel_order_api_request_path_parameters';
import type { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';

// Orders join the field errors into the message; the other features take the message alone.
export class OrderRepositoryImpl implements OrderRepository {
  /**
   * Typed as the interface, so another implementation can be passed in without a change here.
   */
  constructor(private readonly remoteDataSource: OrderRemoteDataSource) {}

  getOrders(params: GetOrdersApiRequestQueryParameters): Promise<ApiResult<OrderResponseEntity>> {
    // The arrow function keeps "this" and params at hand and leaves the start of the request to
    // toApiResult. Passing the method of remoteDataSource by itself would lose both.
    return toApiResult(
      () => this.remoteDataSource.getOrders(params),
      OrderResponseModelMapper.toDomain,
      'errorMessages',
    );
  }

  getOrderStatistics(): Promise<ApiResult<OrderStatisticsResponseEntity>> {
    // An answer without counts still maps to an entity, whose data is then null; readers have to
    // check for that.
    return toApiResult(
      () => this.remoteDataSource.getOrderStatistics(),
      OrderStatisticsResponseModelMapper.toDomain,
      'errorMessages',
    );
  }

  createOrder(): Promise<ApiResult<CreateOrderResponseEntity>> {
    return toApiResult(() => this.remoteDataSource.createOrder(), CreateOrderResponseMapper.toDomain, 'errorMessages');
  }

  cancelOrder(params: CancelOrderApiRequestPathParameters): Promise<ApiResult<CancelOrderResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.cancelOrder(params),
      CancelOrderResponseMapper.toDomain,
      'errorMessages',
    );
  }
}
