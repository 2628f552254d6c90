/*
 * Drives a real OrderBloc on a fake clock, with two scripted use cases that record what is asked
 * and answer only when a test tells them to. A list test adds an event, advances past the
 * one-second debounce, answers the recorded request and then reads the bloc's state. Details and
 * counts have no debounce, so those tests only flush. The bloc and both scripts are module
 * variables rebuilt before each test. Answers must be given after the request was made, which is
 * why clock steps and answers alternate.
 */
import { ServerFailure, unknownErrorFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { RequestStates } from '@/core/network/request_states';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import { OrderStatisticsEntity } from '@/features/order/domain/entities/order_statistics_entity';
import { OrderStatisticsResponseEntity } from '@/features/order/domain/entities/order_statistics_response_entity';
import { anOrder, countsOf, flush, ordersOfPage, pageOf, ScriptedOrders, ScriptedStatistics } from '@/features/order/presentation/__tests__/scripted_orders';
import { OrderBloc, orderNotFoundFailure } from '@/features/order/presentation/bloc/order_bloc';
import { GetOrdersEvent, GetOrderStatisticsEvent, RefreshOrdersEvent } from '@/features/order/presentation/bloc/order_event';

let orders: ScriptedOrders;
let statistics: ScriptedStatistics;
let bloc: OrderBloc;

/**
 * The page given here has no effect on a list read: loadPage sends 1 for a new list and
 * currentPage + 1 otherwise, taking only the filters from the event.
 */
const query = (fields: { status?: string; shipmentIdNull?: boolean }) => new GetOrdersApiRequestQueryParameters({ page: 1, ...fields });
/**
 * Spreads the request's fields into a plain object, so a whole request can be compared with a
 * literal that names its unset filters as null.
 */
const plain = (q: GetOrdersApiRequestQueryParameters) => ({ ...q });

/**
 * Moving the clock fires the debounce, but the handler behind it is asynchronous; the flush lets
 * it proceed before the next expectation looks.
 */
async function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await flush();
}

/** The end of the list was reached: a next-page request, through the debounce. */
async function reachEnd(fields: { status?: string; shipmentIdNull?: boolean } = { status: 'buyer' }): Promise<void> {
  // The filter must equal that of the list on screen. With another one, sameList fails and the
  // bloc asks for page 1 of a new list instead of the next page.
  bloc.add(new GetOrdersEvent(query(fields)));
  await advance(1000);
}

beforeEach(() => {
  // The fake clock is installed before any event is added, so the debounce timer is one that
  // advance() can move.
  jest.useFakeTimers();
  orders = new ScriptedOrders();
  statistics = new ScriptedStatistics();
  bloc = new OrderBloc(orders.useCase, statistics.useCase);
});

afterEach(() => {
  bloc.close();
  jest.useRealTimers();
});

describe('OrderBloc queries', () => {
  // toEqual tells null from a missing field, so the expected requests have to spell out each
  // filter that was not set.
  const none = { status: null, id: null, include: null, deliveryIdNull: null, shipmentIdNull: null };
  it.each([
    ['a status tab', (b: OrderBloc) => b.getOrders('buyer'), { ...none, page: 1, status: 'buyer' }],
    ['arrived orders for a shipment', (b: OrderBloc) => b.getShipmentOrders(), { ...none, page: 1, status: 'in_company', shipmentIdNull: true }],
    ['arrived orders for a delivery', (b: OrderBloc) => b.getDeliveryRequestOrders(), { ...none, page: 1, status: 'in_company', deliveryIdNull: true }],
  ])('%s: nothing in the first second, then one request', async (_kind, start, expected) => {
    start(bloc);
    // Steps to 999 ms and then 1 ms more, pinning the debounce to exactly 1000 ms.
    await advance(999);
    expect(orders.asked).toEqual([]);
    await advance(1);
    expect(orders.asked.map(plain)).toEqual([expected]);
  });

  it('one order with its history is asked at once, by its id', async () => {
    // This event's handler is registered without the debounce transformer, so a flush is enough
    // and the clock stays still. The slash shows that the id goes into the request unchanged.
    bloc.getOrderDetails(anOrder({ id: 'A/12' }));
    await flush();
    expect(orders.asked.map(plain)).toEqual([{ ...none, page: 1, id: 'A/12', include: 'histories' }]);
  });

  it('ten requests within half a second become one, 1 s after the last', async () => {
    // Requests are added at 0, 50, up to 450 ms, and the loop ends at 500 ms. Another 949 ms gives
    // 1449, which is 999 ms after the last request; the final millisecond completes its quiet
    // second.
    for (let i = 0; i < 10; i += 1) {
      bloc.getOrders('waiting');
      await advance(50);
    }
    await advance(949);
    expect(orders.asked).toHaveLength(0);
    await advance(1);
    expect(orders.asked).toHaveLength(1);
  });

  it('a next page keeps the list filter; a request for another filter starts a list of its own', async () => {
    bloc.getShipmentOrders();
    await advance(1000);
    await orders.answer(pageOf(ordersOfPage(1, 10)));
    await reachEnd({ status: 'in_company', shipmentIdNull: true });
    expect(plain(orders.asked[1])).toMatchObject({ page: 2, status: 'in_company', shipmentIdNull: true });
    await orders.answer(pageOf(ordersOfPage(2, 3)));
    expect(bloc.state.orders).toHaveLength(13);

    // Leaving out shipmentIdNull makes it null where the listed query has true, so this counts as
    // another list: page 1 is asked and its two rows replace the 13 shown.
    await reachEnd({ status: 'in_company' });
    expect(plain(orders.asked[2])).toMatchObject({ page: 1, status: 'in_company', shipmentIdNull: null });
    await orders.answer(pageOf(ordersOfPage(9, 2)));
    expect(bloc.state.orders.map((o) => o.id)).toEqual(['p9-0', 'p9-1']);
  });
});

describe('OrderBloc paging', () => {
  it('15, then 5, then no orders: pages 1 to 3, and nothing more is asked once the end was reached', async () => {
    bloc.getOrders('buyer');
    await advance(1000);
    await orders.answer(pageOf(ordersOfPage(1, 15), 20));
    expect(bloc.state).toMatchObject({ ordersRequestStates: RequestStates.success, ordersHasReachedMax: false, totalOrders: 20 });
    expect(bloc.state.orders).toHaveLength(15);

    await reachEnd();
    expect(orders.asked[1].status).toBe('buyer');
    await orders.answer(pageOf(ordersOfPage(2, 5), 20));
    expect(bloc.state.orders).toHaveLength(20);
    expect(bloc.state.orders[15].id).toBe('p2-0');
    // All 20 of 20 orders are listed, yet the end is not reached: the bloc never compares with the
    // total, and only an answer without rows sets the flag.
    expect(bloc.state.ordersHasReachedMax).toBe(false);

    await reachEnd();
    // Keeps the array itself, because an empty next page must leave the same reference in the
    // state rather than an equal copy.
    const twenty = bloc.state.orders;
    await orders.answer(pageOf([], 20));
    expect(bloc.state.orders).toBe(twenty);
    expect(bloc.state.ordersHasReachedMax).toBe(true);
    // The counter moves for every page that arrives, including an empty one.
    expect(bloc.currentPage).toBe(3);

    await reachEnd();
    expect(orders.pages).toEqual([1, 2, 3]);
  });

  it('does not ask a next page while one is on its way', async () => {
    bloc.getOrders('buyer');
    await advance(1000);
    await orders.answer(pageOf(ordersOfPage(1, 15)));
    await reachEnd();
    // This request passes its debounce while page 2 is unanswered, so the filter drops it instead
    // of queueing it. After the answer, reaching the end once more is what asks for page 3.
    await reachEnd();
    expect(orders.pages).toEqual([1, 2]);
    await orders.answer(pageOf(ordersOfPage(2, 15)));
    await reachEnd();
    expect(orders.pages).toEqual([1, 2, 3]);
  });

  it('a failed next page keeps its number for the next try and shows the failure; the retry starts from page 1', async () => {
    const failure = new ServerFailure('Server Error', 500);
    bloc.getOrders('buyer');
    await advance(1000);
    await orders.answer(pageOf(ordersOfPage(1, 15)));
    await reachEnd();
    await orders.answer(ApiResult.failure(failure));
    expect(bloc.state).toMatchObject({ ordersRequestStates: RequestStates.error, ordersFailure: failure });
    // currentPage is set only in the success branch, so it still names the last page that arrived.
    expect(bloc.currentPage).toBe(1);

    // The refresh handler is not debounced, so loading shows after a flush, while the read it adds
    // still waits its second.
    bloc.add(new RefreshOrdersEvent(query({ status: 'buyer' })));
    await flush();
    expect(bloc.state.ordersRequestStates).toBe(RequestStates.loading);
    await advance(1000);
    expect(orders.pages).toEqual([1, 2, 1]);
  });

  it('a refresh racing a next page drops the late page: no order is listed twice', async () => {
    bloc.getOrders('waiting');
    await advance(1000);
    await orders.answer(pageOf(ordersOfPage(1, 15)));
    await reachEnd({ status: 'waiting' });
    expect(orders.pages).toEqual([1, 2]);

    bloc.add(new RefreshOrdersEvent(query({ status: 'waiting' })));
    await flush();
    // The old page 2 comes back after the refresh began.
    await orders.answer(pageOf(ordersOfPage(2, 15)));
    expect(bloc.state.ordersRequestStates).toBe(RequestStates.loading);
    // List loads run one at a time, so page 1 can be asked only because the old page 2 was
    // answered first. That answer belonged to the earlier generation: it freed the queue but
    // changed no state.
    await advance(1000);
    expect(orders.pages).toEqual([1, 2, 1]);
    await orders.answer(pageOf(ordersOfPage(1, 15)));

    const ids = bloc.state.orders.map((o) => o.id);
    expect(ids).toHaveLength(15);
    expect(new Set(ids).size).toBe(15);
    expect(bloc.state.ordersRequestStates).toBe(RequestStates.success);
  });

  it('a refresh whose first page is empty shows an empty list at its end', async () => {
    bloc.getOrders('waiting');
    await advance(1000);
    await orders.answer(pageOf(ordersOfPage(1, 15)));
    bloc.refreshOrders('waiting');
    await advance(1000);
    // On a first page, empty rows replace the 15 shown. The same answer to a next page would have
    // kept them.
    await orders.answer(pageOf([]));
    expect(bloc.state).toMatchObject({ ordersRequestStates: RequestStates.success, orders: [], ordersHasReachedMax: true });
  });

  it('an answer that cannot be read ends in the error state with the unknown-error failure', async () => {
    bloc.getOrders('waiting');
    await advance(1000);
    // The thrown error leaves loadPage without a result, which it turns into the unknown-error
    // failure.
    await orders.answer(new Error('wrong JSON type'));
    expect(bloc.state).toMatchObject({ ordersRequestStates: RequestStates.error, ordersFailure: unknownErrorFailure });
  });

  it('a closed manager drops what waits in the debounce and publishes no late answer', async () => {
    bloc.getOrders('waiting');
    // Closed while the request is still in the debounce, so the use case is never reached.
    bloc.close();
    await advance(1000);
    expect(orders.asked).toEqual([]);
  });
});

describe('OrderBloc details and counts', () => {
  // The bloc takes the first row of the answer; a successful answer without rows becomes a
  // not-found failure.
  it.each([
    ['the order', pageOf([anOrder({ id: '7' })]), { orderByIdRequestStates: RequestStates.success, orderById: anOrder({ id: '7' }) }],
    ['no order', pageOf([]), { orderByIdRequestStates: RequestStates.error, orderByIdFailure: orderNotFoundFailure, orderById: null }],
    ['a failure', ApiResult.failure(new ServerFailure('Gone', 410)), { orderByIdRequestStates: RequestStates.error, orderByIdFailure: new ServerFailure('Gone', 410) }],
    ['an unreadable answer', new Error('bad'), { orderByIdRequestStates: RequestStates.error, orderByIdFailure: unknownErrorFailure }],
  ])('a details answer with %s', async (_case, answer, expected) => {
    bloc.getOrderDetails(anOrder({ id: '7' }));
    await flush();
    expect(bloc.state.orderByIdRequestStates).toBe(RequestStates.loading);
    await orders.answer(answer);
    expect(bloc.state).toMatchObject(expected);
  });

  // An answer without counts is still a success, just with nothing to show.
  it.each([
    ['counts', countsOf({ waiting: 3 }), RequestStates.success, new OrderStatisticsEntity({ waiting: 3, buyer: 0, regionalOffice: 0, inCompany: 0, delivered: 0, cancel: 0 })],
    ['no counts', ApiResult.success(new OrderStatisticsResponseEntity({ data: null })), RequestStates.success, null],
    ['a failure', ApiResult.failure(new ServerFailure('Down', 503)), RequestStates.error, null],
  ])('a statistics answer with %s', async (_case, answer, requestState, counts) => {
    bloc.add(new GetOrderStatisticsEvent());
    await flush();
    expect(bloc.state.orderStatisticsRequestStates).toBe(RequestStates.loading);
    await statistics.answer(answer);
    expect(bloc.state.orderStatisticsRequestStates).toBe(requestState);
    expect(bloc.state.orderStatistics).toEqual(counts);
  });

  it('an older counts answer never replaces a newer one', async () => {
    bloc.add(new GetOrderStatisticsEvent());
    bloc.add(new GetOrderStatisticsEvent());
    await flush();
    // This answers read 1 when statisticsReads is already 2, so it is ignored and loading stays.
    // The second answer carries the newest number and sets waiting to 2.
    const pendingOld = statistics.answer(countsOf({ waiting: 1 }));
    await pendingOld;
    expect(bloc.state.orderStatisticsRequestStates).toBe(RequestStates.loading);
    await statistics.answer(countsOf({ waiting: 2 }));
    expect(bloc.state.orderStatistics?.waiting).toBe(2);
  });

  // Each status has a different count, so two swapped cases would show. Matching is exact: another
  // spelling or case gives 0.
  it.each([
    ['waiting', 1],
    ['buyer', 2],
    ['regional_office', 3],
    ['in_company', 4],
    ['delivered', 5],
    ['cancel', 6],
    ['canceled', 0],
    ['Waiting', 0],
    ['', 0],
  ])('the count of %p is %p', (status, count) => {
    const counts = new OrderStatisticsEntity({ waiting: 1, buyer: 2, regionalOffice: 3, inCompany: 4, delivered: 5, cancel: 6 });
    expect(bloc.getOrderStatusCount(counts, status)).toBe(count);
  });
});
