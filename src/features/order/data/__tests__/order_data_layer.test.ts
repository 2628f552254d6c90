/*
 * Checks the order data layer from raw JSON to the domain and back. The first group reads answers
 * through models and mappers; the second runs use cases, repository and data source as they are,
 * with only the API service mocked, so arguments and failures pass through each layer; the last
 * compares request parameters.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { ServerFailure } from '@/core/network/api_failure';
import type { ApiService } from '@/core/network/api_service';
import { valueEquals } from '@/core/state/equality';
import { noParameters } from '@/core/usecase/base_use_case';
import { CancelOrderUseCase } from '@/features/order/domain/usecases/cancel_order_use_case';
import { CreateOrderUseCase } from '@/features/order/domain/usecases/create_order_use_case';
import { GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_use_case';
import { OrderRemoteDataSourceImpl } from '@/features/order/data/datasources/order_remote_data_source';
import { OrderResponseModelMapper } from '@/features/order/data/mappers/order_response_mapper';
import { OrderStatisticsResponseModelMapper } from '@/features/order/data/mappers/order_statistics_response_mapper';
import { OrderModel } from '@/features/order/data/models/order_model';
import { OrderResponseModel } from '@/features/order/data/models/order_response_model';
import { OrderStatisticsResponseModel } from '@/features/order/data/models/order_statistics_response_model';
import { OrderRepositoryImpl } from '@/features/order/data/repositories/order_repository_impl';
import { CancelOrderApiRequestPathParameters } from '@/features/order/data/requests/cancel_order_api_request_path_parameters';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';

/**
 * Parsing and mapping run together, so a case built on this covers both steps.
 */
const readOrders = (json: unknown) => OrderResponseModelMapper.toDomain(OrderResponseModel.fromJson(json));

/**
 * Holds each key in the order in which it is expected to be written back. The second history row
 * has no status_label, which shows how a missing label is treated.
 */
const fullOrder = {
  id: 'A12',
  oid: 'K-1001',
  url: 'https://shop.example/p/1',
  item_code: 'IC9',
  status: 'Waiting',
  price: 10.5,
  shipping_price: 2,
  total: 12.5,
  website: 'Shop',
  size: 'M',
  order_image: 'https://img.example/1.png',
  note: 'gift',
  options: [
    { label: 'Color', value: 'Red' },
    { label: 'Size', value: 'M' },
  ],
  histories: [
    { status: 'created', created_at: '2024-05-01T10:00:00Z', status_label: 'Created' },
    { status: 'bought', created_at: '2024-05-02T10:00:00Z' },
  ],
};

describe('order answer readers', () => {
  // The data is missing at a different depth in each case, and all of them must give an empty page
  // instead of an error.
  it.each([
    ['an empty page', { data: { data: [], total: 0 } }],
    ['a page without keys', { data: {} }],
    ['an empty object', {}],
    ['the 401 body', { message: 'Redirected to login' }],
  ])('reads %s as no orders and total 0', (_name, json) => {
    expect(readOrders(json).data).toEqual({ data: [], total: 0 });
  });

  it('reads every field of an order, keeping list order', () => {
    const [order] = readOrders({ data: { data: [fullOrder], total: 31 } }).data.data;
    // The snake_case keys become camelCase fields, and the missing label of the second history row
    // becomes an empty string.
    expect(order).toEqual({
      id: 'A12',
      oid: 'K-1001',
      url: 'https://shop.example/p/1',
      itemCode: 'IC9',
      status: 'Waiting',
      price: 10.5,
      shippingPrice: 2,
      total: 12.5,
      website: 'Shop',
      size: 'M',
      orderImage: 'https://img.example/1.png',
      note: 'gift',
      options: [
        { label: 'Color', value: 'Red' },
        { label: 'Size', value: 'M' },
      ],
      histories: [
        { status: 'created', createdAt: '2024-05-01T10:00:00Z', statusLabel: 'Created' },
        { status: 'bought', createdAt: '2024-05-02T10:00:00Z', statusLabel: '' },
      ],
    });
  });

  // The one amount that was sent, 7, is kept as it is; the total is not worked out again from the
  // zeros.
  it('gives an order without amounts and lists zeros and empty lists, keeping the other amounts', () => {
    const [order] = readOrders({ data: { data: [{ id: 'B', total: 7 }] } }).data.data;
    expect([order.price, order.shippingPrice, order.total]).toEqual([0, 0, 7]);
    expect([order.options, order.histories]).toEqual([[], []]);
  });

  // A missing value gets a default, but a value of the wrong type is neither converted nor
  // skipped: it fails the whole read.
  it.each([
    ['an order id sent as a number', { data: { data: [{ id: 12 }] } }],
    ['a price sent as text', { data: { data: [{ price: '1' }] } }],
    ['a history row that is no object', { data: { data: [{ histories: ['x'] }] } }],
    ['a page sent as a list', { data: [] }],
  ])('fails the read on %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => OrderResponseModel.fromJson(json)).toThrow();
  });

  it('tells apart two orders that differ only in one history row', () => {
    // Only the status of the second history row differs, so the comparison has to reach into the
    // nested list to see it.
    const changed = { ...fullOrder, histories: [fullOrder.histories[0], { ...fullOrder.histories[1], status: 'x' }] };
    const [a, b, c] = readOrders({ data: { data: [fullOrder, changed, fullOrder] } }).data.data;
    // Both are read from the same source object into separate entities, so they are equal by value
    // and not by identity.
    expect(valueEquals(a, c)).toBe(true);
    expect(valueEquals(a, b)).toBe(false);
  });

  it('writes an order back under its fourteen keys in order', () => {
    const json = OrderModel.toJson(OrderModel.fromJson(fullOrder));
    // Comparing the key arrays checks the order too, which toEqual on the objects below would
    // ignore.
    expect(Object.keys(json)).toEqual(Object.keys(fullOrder));
    // The missing label is written as an explicit null, while the domain entity shows it as an
    // empty string.
    expect(json).toEqual({
      ...fullOrder,
      histories: [fullOrder.histories[0], { ...fullOrder.histories[1], status_label: null }],
    });
  });

  // A count missing from existing data becomes 0, but an answer without data gives null, so "no
  // counts" stays distinct from "all zero".
  it.each([
    [{ data: { waiting: 3 } }, { waiting: 3, buyer: 0, regionalOffice: 0, inCompany: 0, delivered: 0, cancel: 0 }],
    [{ message: 'Redirected to login' }, null],
  ])('reads the counts %j', (json, counts) => {
    const entity = OrderStatisticsResponseModelMapper.toDomain(OrderStatisticsResponseModel.fromJson(json));
    // Spreading null would give an empty object, so null is kept apart before the copy is made.
    expect(entity.data === null ? null : { ...entity.data }).toEqual(counts);
  });
});

/**
 * Builds the error axios gives for an answered request. The fifth argument is the response with
 * its status and body; the two undefined ones before it are the config and the request.
 */
function errorAnswer(status: number, data: unknown): AxiosError {
  const headers = new AxiosHeaders({ 'content-type': 'application/json' });
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers,
    config: { headers },
    data,
  });
}

describe('order data source and repository', () => {
  // Only the methods a test passes in exist on the mock, so a call to another one would fail.
  function repositoryOver(apiService: Partial<Record<keyof ApiService, jest.Mock>>) {
    return new OrderRepositoryImpl(new OrderRemoteDataSourceImpl(apiService as unknown as ApiService));
  }

  // The expected arguments are positional: page, status, id, include, shipment flag, delivery
  // flag.
  it.each([
    [
      'one order with its history',
      new GetOrdersApiRequestQueryParameters({ page: 1, id: 'A12', include: 'histories' }),
      [1, null, 'A12', 'histories', null, null],
    ],
    [
      'arrived orders for a new shipment',
      new GetOrdersApiRequestQueryParameters({ page: 1, status: 'in_company', shipmentIdNull: true }),
      [1, 'in_company', null, null, 1, null],
    ],
    [
      'arrived orders for a new delivery request',
      new GetOrdersApiRequestQueryParameters({ page: 1, status: 'in_company', deliveryIdNull: true }),
      [1, 'in_company', null, null, null, 1],
    ],
    [
      'false flags',
      new GetOrdersApiRequestQueryParameters({ page: 2, shipmentIdNull: false, deliveryIdNull: false }),
      [2, null, null, null, 0, 0],
    ],
  ])('asks for %s with the flags as 1 or 0, shipment flag first', async (_name, params, args) => {
    // An empty object is enough of an answer, since it reads as an empty page.
    const getOrders = jest.fn(async () => ({}));
    await new GetOrdersUseCase(repositoryOver({ getOrders })).call(params);
    // A flag left out arrives as null and false arrives as 0, so the two stay different in the
    // request.
    expect(getOrders).toHaveBeenCalledWith(...args);
  });

  it('cancels the order named by its id text', async () => {
    const cancelOrder = jest.fn(async () => ({ message: 'Cancelled' }));
    const result = await new CancelOrderUseCase(repositoryOver({ cancelOrder })).call(
      new CancelOrderApiRequestPathParameters({ id: 'A12' }),
    );
    expect(cancelOrder).toHaveBeenCalledWith('A12');
    // If the call had failed, the fallback would give null and the comparison would not hold.
    expect(result.getOrElse(() => null as never)).toEqual({ message: 'Cancelled' });
  });

  // Field errors win over the message: the two phone texts are joined by a comma, the name text
  // follows on a new line, and "Invalid" is dropped. An error without a response gets status 0 and
  // a translation key as its message.
  it.each([
    [
      'field errors joined, one field per line',
      errorAnswer(422, { message: 'Invalid', errors: { phone: ['a', 'b'], name: ['c'] } }),
      new ServerFailure('a,b\nc', 422),
    ],
    [
      'the message when there are no field errors',
      errorAnswer(423, { message: 'Insufficient balance to place the order' }),
      new ServerFailure('Insufficient balance to place the order', 423),
    ],
    [
      'a connection error without status',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      new ServerFailure('errorMessages.internetConnectionErrorMessage', 0),
    ],
  ])('folds %s', async (_name, error, failure) => {
    const repository = repositoryOver({ createOrder: jest.fn(async () => Promise.reject(error)) });
    const result = await new CreateOrderUseCase(repository).call(noParameters);
    // Success folds to a plain string, so an unexpected success shows up as a mismatch with the
    // failure.
    expect(
      result.fold<unknown>(
        (f) => f,
        () => 'success',
      ),
    ).toEqual(failure);
  });

  it('lets a reader error pass', async () => {
    const readerError = new Error('unreadable');
    const repository = repositoryOver({ getOrderStatistics: jest.fn(async () => Promise.reject(readerError)) });
    // A plain Error is not turned into a failure result: the promise rejects, and toBe checks that
    // it is the very same object.
    await expect(repository.getOrderStatistics()).rejects.toBe(readerError);
  });
});

describe('order request parameters', () => {
  it('compares all six query values and prints them', () => {
    const params = new GetOrdersApiRequestQueryParameters({ page: 1, status: 'waiting' });
    expect(params.equals(new GetOrdersApiRequestQueryParameters({ page: 1, status: 'waiting' }))).toBe(true);
    expect(params.equals(params.copyWith({ page: 2 }))).toBe(false);
    // Null and false count as different values, in line with the null and 0 sent to the service.
    expect(params.equals(params.copyWith({ shipmentIdNull: false }))).toBe(false);
    // An explicit null clears the status; it is not taken as "keep the old value".
    expect(params.copyWith({ status: null }).status).toBeNull();
    // The printed text names the delivery flag before the shipment flag, the reverse of their
    // order in the service call.
    expect(params.toString()).toBe(
      'GetOrdersApiRequestQueryParameters(page: 1, status: waiting, id: null, include: null, ' +
        'deliveryIdNull: null, shipmentIdNull: null)',
    );
  });

  // Two separate instances with the same id are equal, and a different id is enough to tell them
  // apart.
  it('compares cancel parameters by id', () => {
    const params = new CancelOrderApiRequestPathParameters({ id: 'A12' });
    expect(params.equals(new CancelOrderApiRequestPathParameters({ id: 'A12' }))).toBe(true);
    expect(params.equals(new CancelOrderApiRequestPathParameters({ id: 'A13' }))).toBe(false);
  });
});
