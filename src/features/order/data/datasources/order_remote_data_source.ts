/*
 * Turns each order operation into one call of the API service and wraps it in convertHttpErrors,
 * so the four methods share one treatment of failed requests. Query and path objects are unpacked
 * here into positional arguments; the answers are passed on as response models, with no mapping.
 */
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { CancelOrderResponseModel } from '@/features/order/data/models/cancel_order_response_model';
import type { CreateOrderResponseModel } from '@/features/order/data/models/create_order_response_model';
import type { OrderResponseModel } from '@/features/order/data/models/order_response_model';
import type { OrderStatisticsResponseModel } from '@/features/order/data/models/order_statistics_response_model';
import type { CancelOrderApiRequestPathParameters } from '@/features/order/data/requests/cancel_order_api_request_path_parameters';
import type { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';

export interface OrderRemoteDataSource {
  getOrders(params: GetOrdersApiRequestQueryParameters): Promise<OrderResponseModel>;
  getOrderStatistics(): Promise<OrderStatisticsResponseModel>;
  createOrder(): Promise<CreateOrderResponseModel>;
  cancelOrder(params: CancelOrderApiRequestPathParameters): Promise<CancelOrderResponseModel>;
}

/** The query's truth values travel as 1 or 0; an absent one stays absent. */
function flag(value: boolean | null): number | null {
  // Null is tested first because it is falsy too: with a plain truth test an absent filter would
  // go out as 0, the same as false. So null gives null, false gives 0 and true gives 1.
  return value === null ? null : value ? 1 : 0;
}

export class OrderRemoteDataSourceImpl implements OrderRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  getOrders(params: GetOrdersApiRequestQueryParameters): Promise<OrderResponseModel> {
    // The arguments are positional, and shipmentIdNull comes before deliveryIdNull, the reverse of
    // their order in the query class. Both flags have the same type, so the compiler would not
    // notice a swap.
    return convertHttpErrors(() =>
      this.apiService.getOrders(
        params.page,
        params.status,
        params.id,
        params.include,
        flag(params.shipmentIdNull),
        flag(params.deliveryIdNull),
      ),
    );
  }

  getOrderStatistics(): Promise<OrderStatisticsResponseModel> {
    return convertHttpErrors(() => this.apiService.getOrderStatistics());
  }

  createOrder(): Promise<CreateOrderResponseModel> {
    return convertHttpErrors(() => this.apiService.createOrder());
  }

  cancelOrder(params: CancelOrderApiRequestPathParameters): Promise<CancelOrderResponseModel> {
    return convertHttpErrors(() => this.apiService.cancelOrder(params.id));
  }
}
