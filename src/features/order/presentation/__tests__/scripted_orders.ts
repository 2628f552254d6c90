/*
 * Builds sample orders and answers, and stands in for two use cases with objects that hold each
 * request open until a test answers it. A call is recorded in asked and its promise is queued;
 * answer then settles the oldest one and flushes, so the code under test can react before the test
 * goes on. This lets a test look at the state while a request is still running.
 */
import { ApiResult } from '@/core/network/api_result';
import type { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import { OrderDataEntity } from '@/features/order/domain/entities/order_data_entity';
import { OrderEntity, type OrderEntityFields } from '@/features/order/domain/entities/order_entity';
import { OrderResponseEntity } from '@/features/order/domain/entities/order_response_entity';
import { OrderStatisticsEntity } from '@/features/order/domain/entities/order_statistics_entity';
import { OrderStatisticsResponseEntity } from '@/features/order/domain/entities/order_statistics_response_entity';
import type { GetOrderStatisticsUseCase } from '@/features/order/domain/usecases/get_order_statistics_use_case';
import type { GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_use_case';

// Test helpers of the order screens: orders, pages, and services whose answers a test releases.

export type OrdersAnswer = ApiResult<OrderResponseEntity>;
export type StatisticsAnswer = ApiResult<OrderStatisticsResponseEntity>;

export function anOrder(fields: Partial<OrderEntityFields> = {}): OrderEntity {
  // The given fields are spread last and so win over the defaults. Nothing is recomputed:
  // anOrder({ price: 20 }) still has total 12.
  return new OrderEntity({
    id: '1',
    oid: 'KV-1',
    url: 'https://shop.example/item/1',
    itemCode: 'IC-1',
    status: 'Pending',
    price: 10,
    shippingPrice: 2,
    total: 12,
    website: 'Modaro',
    size: 'M',
    orderImage: '',
    note: '',
    options: [],
    histories: [],
    ...fields,
  });
}

/** `count` orders of page `page`, with ids "p<page>-<i>". */
export function ordersOfPage(page: number, count: number): OrderEntity[] {
  // Counting starts at 0: ordersOfPage(2, 3) gives the ids p2-0, p2-1 and p2-2, which differ from
  // those of other pages.
  return Array.from({ length: count }, (_, i) => anOrder({ id: `p${page}-${i}`, oid: `KV-${page}-${i}` }));
}

/**
 * Without a total the page claims to hold everything. Passing one, as in pageOf(ordersOfPage(1,
 * 10), 25), describes 10 orders out of 25.
 */
export const pageOf = (orders: OrderEntity[], total = orders.length): OrdersAnswer =>
  ApiResult.success(new OrderResponseEntity({ data: new OrderDataEntity({ data: orders, total }) }));

export function countsOf(fields: Partial<OrderStatisticsEntity> = {}): StatisticsAnswer {
  // Counts that are not given are 0, and data is never null here.
  return ApiResult.success(
    new OrderStatisticsResponseEntity({
      data: new OrderStatisticsEntity({ waiting: 0, buyer: 0, regionalOffice: 0, inCompany: 0, delivered: 0, cancel: 0, ...fields }),
    }),
  );
}

class Scripted<P, A> {
  /**
   * Keeps answered requests too: after two calls and one answer it holds two entries, while
   * pending is 1.
   */
  readonly asked: P[] = [];
  private readonly waiting: { resolve: (answer: A) => void; reject: (error: unknown) => void }[] = [];

  /**
   * An arrow property, not a method, because useCase hands it out on another object; a method
   * would then lose its "this" and with it both lists.
   */
  call = (parameters: P): Promise<A> => {
    this.asked.push(parameters);
    return new Promise<A>((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the oldest request still waiting. */
  async answer(answer: A | Error): Promise<void> {
    const next = this.waiting.shift();
    // Fails at once when the code under test has not sent the expected request.
    if (!next) throw new Error('no request is waiting');
    if (answer instanceof Error) next.reject(answer);
    else next.resolve(answer);
    // Lets the waiting code run its follow-up steps before the test checks the outcome.
    await flush();
  }
}

/** The orders read: records every query and answers when the test says so. */
export class ScriptedOrders extends Scripted<GetOrdersApiRequestQueryParameters, OrdersAnswer> {
  get useCase(): GetOrdersUseCase {
    // A plain object lacks the private repository member of the real class, so the types match
    // only through the cast.
    return { call: this.call } as unknown as GetOrdersUseCase;
  }

  get pages(): number[] {
    // In the order asked, with repeats kept: a reload of page 1 after page 2 gives 1, 2, 1.
    return this.asked.map((query) => query.page);
  }
}

export class ScriptedStatistics extends Scripted<unknown, StatisticsAnswer> {
  get useCase(): GetOrderStatisticsUseCase {
    return { call: this.call } as unknown as GetOrderStatisticsUseCase;
  }
}

export async function flush(): Promise<void> {
  // Each await gives way to the microtasks already queued, so promise chains a few steps long
  // settle. Timers do not run in this loop, and a longer chain may need another flush.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
