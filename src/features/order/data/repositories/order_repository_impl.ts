import { toApiResult } from '../../../../core/network/api_boundary';
import type { ApiResult } from '../../../../core/network/api_result';
import type { CancelOrderResponseEntity } from '../../domain/entities/cancel_order_response_entity';
import type { CreateOrderResponseEntity } from '../../domain/entities/create_order_response_entity';
import type { OrderResponseEntity } from '../../domain/entities/order_response_entity';
import type { OrderStatisticsResponseEntity } from '../../domain/entities/order_statistics_response_entity';
import type { OrderRepository } from '../../domain/repositories/order_repository';
import type { OrderRemoteDataSource } from '../datasources/order_remote_data_source';
import { CancelOrderResponseMapper } from '../mappers/cancel_order_response_mapper';
import { CreateOrderResponseMapper } from '../mappers/create_order_response_mapper';
import { OrderResponseModelMapper } from '../mappers/order_response_mapper';
import { OrderStatisticsResponseModelMapper } from '../mappers/order_statistics_response_mapper';
import type { CancelOrderApiRequestPathParameters } from '../requests/cancel_order_api_request_path_parameters';
import type { GetOrdersApiRequestQueryParameters } from '../requests/get_orders_api_request_query_parameters';

// Orders join the field errors into the message; the other features take the message alone.
export class OrderRepositoryImpl implements OrderRepository {
  constructor(private readonly remoteDataSource: OrderRemoteDataSource) {}

  getOrders(params: GetOrdersApiRequestQueryParameters): Promise<ApiResult<OrderResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getOrders(params),
      OrderResponseModelMapper.toDomain,
      'errorMessages',
    );
  }

  getOrderStatistics(): Promise<ApiResult<OrderStatisticsResponseEntity>> {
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
