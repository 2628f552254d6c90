/*
 * Checks the delivery data layer from raw JSON up to the use cases, without a network. The first
 * group feeds JSON to the response models and maps the result to domain objects, fixing which gaps
 * become defaults and which shapes throw. The second group builds the real repository and data
 * source over a fake ApiService, to see which arguments reach it and how answers and errors come
 * back. The last group covers equality and printing of the place search parameters.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { ServerFailure } from '@/core/network/api_failure';
import type { ApiService } from '@/core/network/api_service';
import { noParameters } from '@/core/usecase/base_use_case';
import { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import { CalculatePriceUseCase } from '@/features/delivery/domain/usecases/calculate_price_use_case';
import { CreateDeliveryRequestUseCase } from '@/features/delivery/domain/usecases/create_delivery_request_use_case';
import { GetDeliveryCompaniesUseCase } from '@/features/delivery/domain/usecases/get_delivery_companies_use_case';
import { GetDeliveryRequestsUseCase } from '@/features/delivery/domain/usecases/get_delivery_requests_use_case';
import { GetDeliveryStatisticsUseCase } from '@/features/delivery/domain/usecases/get_delivery_statistics_use_case';
import { DeliveryRemoteDataSourceImpl } from '@/features/delivery/data/datasources/delivery_remote_data_source';
import { DeliveryCompanyResponseModelMapper } from '@/features/delivery/data/mappers/delivery_company_response_mapper';
import { DeliveryRequestResponseModelMapper } from '@/features/delivery/data/mappers/delivery_request_response_mapper';
import { DeliveryStatisticsResponseModelMapper } from '@/features/delivery/data/mappers/delivery_statistics_response_mapper';
import { PlaceByIdResponseModelMapper } from '@/features/delivery/data/mappers/place_by_id_response_mapper';
import { DeliveryCompanyResponseModel } from '@/features/delivery/data/models/delivery_company_response_model';
import { DeliveryRequestResponseModel } from '@/features/delivery/data/models/delivery_request_response_model';
import { DeliveryStatisticsResponseModel } from '@/features/delivery/data/models/delivery_statistics_response_model';
import { PlaceByIdResponseModel } from '@/features/delivery/data/models/place_by_id_response_model';
import { DeliveryRepositoryImpl } from '@/features/delivery/data/repositories/delivery_repository_impl';
import { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import { GetPlaceByIdApiRequestQueryParameters } from '@/features/delivery/data/requests/get_place_by_id_api_request_query_parameters';
import { GetPredictionsApiRequestQueryParameters } from '@/features/delivery/data/requests/get_predictions_api_request_query_parameters';

/**
 * Runs both steps, JSON to model and model to domain, so the expectations below describe what the
 * app receives and not the wire format.
 */
const readRequests = (json: unknown) =>
  DeliveryRequestResponseModelMapper.toDomain(DeliveryRequestResponseModel.fromJson(json)).data;

describe('delivery answer readers', () => {
  it('reads a delivery request with its orders and history, ids truncated and the price kept', () => {
    const [request] = readRequests({
      data: [
        {
          id: 12.7,
          did: 'D-12',
          name: 'Rami',
          company_name: 'Local',
          address: 'Mazzeh, street 3',
          phone: '+963912345678',
          customer_id: 3,
          delivery_company_id: 4.2,
          price: 15000,
          status: 'on_the_way',
          notes: 'call first',
          orders: [{ id: 'A1' }],
          created_at: '2024-05-01 10:00:00',
          histories: [{ id: 2.0, status: 'waiting' }],
        },
      ],
    });
    // Ids lose their fraction, 12.7 becoming 12 and 4.2 becoming 4, and the snake case keys arrive
    // in camel case. toMatchObject checks just the listed fields.
    expect(request).toMatchObject({ id: 12, deliveryCompanyId: 4, price: 15000, createdAt: '2024-05-01 10:00:00' });
    expect(request.orders.map((order) => order.id)).toEqual(['A1']);
    // The history entry has no created_at, so its createdAt becomes an empty string and not
    // undefined.
    expect(request.histories).toEqual([{ id: 2, status: 'waiting', createdAt: '' }]);
  });

  it('gives a bare delivery request its defaults, null lists included', () => {
    const [request] = readRequests({ data: [{ orders: null, histories: null }] });
    // The whole object is compared, so a new domain field with a default has to be added here too.
    // Null lists become empty ones, which lets callers loop over them without a check.
    expect(request).toEqual({
      id: 0,
      did: '',
      name: '',
      companyName: '',
      address: '',
      phone: '',
      customerId: 0,
      deliveryCompanyId: 0,
      price: 0,
      status: '',
      notes: '',
      orders: [],
      createdAt: '',
      histories: [],
    });
  });

  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
  ])('reads %s as empty lists of requests and of companies', (_name, json) => {
    expect(readRequests(json)).toEqual([]);
    expect(DeliveryCompanyResponseModelMapper.toDomain(DeliveryCompanyResponseModel.fromJson(json)).data).toEqual([]);
  });

  // A missing value gets a default, but a value of the wrong type is an error: the text '12' is
  // not converted to a number, and one bad order fails the whole answer instead of being skipped.
  it.each([
    ['an order that is no object', { data: [{ orders: ['A1'] }] }],
    ['an id as text', { data: [{ id: '12' }] }],
    ['"data" as an object', { data: {} }],
  ])('fails the whole list read on %s', (_name, json) => {
    // The throw is expected from fromJson itself, before any mapping, so the call has to be
    // wrapped in a function.
    expect(() => DeliveryRequestResponseModel.fromJson(json)).toThrow();
  });

  // Counts are taken as they are, so 1.5 stays 1.5 where an id would be cut to 1. A count that is
  // absent becomes 0, and an answer without data gives five zeros.
  it.each([
    [{ data: { waiting: 3, on_the_way: 1.5 } }, { waiting: 3, onTheWay: 1.5, delivered: 0, returned: 0, canceled: 0 }],
    [{ message: 'x' }, { waiting: 0, onTheWay: 0, delivered: 0, returned: 0, canceled: 0 }],
  ])('reads the counts %j', (json, counts) => {
    expect(DeliveryStatisticsResponseModelMapper.toDomain(DeliveryStatisticsResponseModel.fromJson(json)).data).toEqual(
      counts,
    );
  });

  it('reads companies with truncated ids', () => {
    const { data } = DeliveryCompanyResponseModelMapper.toDomain(
      DeliveryCompanyResponseModel.fromJson({ data: [{ id: 4.9, name: 'Local' }, {}] }),
    );
    // The empty object is kept as a company with id 0 and an empty name; it is not dropped from
    // the list.
    expect(data).toEqual([
      { id: 4, name: 'Local' },
      { id: 0, name: '' },
    ]);
  });

  // Each missing level has its own outcome: without a result the geometry is null, without a
  // geometry there is an object whose location is null, and an empty geometry gives the location
  // 0, 0. Code that reads a place must therefore handle null at two levels.
  it.each([
    ['no "result"', {}, null],
    ['a result without geometry', { result: {} }, { location: null }],
    ['a geometry without location', { result: { geometry: {} } }, { location: { lat: 0, lng: 0 } }],
  ])('maps a place answer with %s', (_name, json, geometry) => {
    expect(PlaceByIdResponseModelMapper.toDomain(PlaceByIdResponseModel.fromJson(json)).result.geometry).toEqual(
      geometry,
    );
  });
});

describe('delivery data source and repository', () => {
  // Covers just the five methods these tests reach, hence the cast through unknown below. The
  // empty answers are enough for a success, because the readers fill in defaults; the price needs
  // a real number to compare.
  const apiService = {
    getDeliveryRequests: jest.fn(async () => ({})),
    getDeliveryStatistics: jest.fn(async () => ({})),
    getDeliveryCompanies: jest.fn(async () => ({})),
    calculatePrice: jest.fn(async () => ({ data: 5000 })),
    createDeliveryRequest: jest.fn(async () => ({})),
  };
  // One repository and one set of mocks serve the whole group, so recorded calls pile up from test
  // to test unless they are cleared.
  const repository = new DeliveryRepositoryImpl(new DeliveryRemoteDataSourceImpl(apiService as unknown as ApiService));
  const priceBody = new CalculatePriceApiRequestBody({ toLat: 33.5, toLng: 36.3, deliveryCompanyId: 0 });
  const createBody = new CreateDeliveryRequestApiRequestBody({
    name: 'Rami',
    phone: '+963912345678',
    address: 'Mazzeh',
    deliveryCompanyId: null,
    notes: '',
    toLat: 33.5,
    toLng: 36.3,
    orders: ['A2', 'A1'],
  });

  // Each row holds a name, a function that makes the call, the mock that should receive it and the
  // expected arguments. The call is wrapped in a function because rows are built while tests are
  // being collected; called directly, it would run before mockClear and its record would be wiped.
  it.each<[string, () => Promise<{ isSuccess: boolean }>, jest.Mock, unknown[]]>([
    [
      'the status value alone',
      () =>
        new GetDeliveryRequestsUseCase(repository).call(
          new GetShipmentsApiRequestQueryParameters({ status: 'on_the_way' }),
        ),
      apiService.getDeliveryRequests,
      ['on_the_way'],
    ],
    [
      'the price body',
      () => new CalculatePriceUseCase(repository).call(priceBody),
      apiService.calculatePrice,
      [priceBody],
    ],
    [
      'the creation body',
      () => new CreateDeliveryRequestUseCase(repository).call(createBody),
      apiService.createDeliveryRequest,
      [createBody],
    ],
    [
      'nothing for the counts',
      () => new GetDeliveryStatisticsUseCase(repository).call(noParameters),
      apiService.getDeliveryStatistics,
      [],
    ],
    [
      'nothing for the companies',
      () => new GetDeliveryCompaniesUseCase(repository).call(noParameters),
      apiService.getDeliveryCompanies,
      [],
    ],
  ])('passes %s to ApiService', async (_name, call, operation, args) => {
    // Forgets earlier calls but keeps the implementation, so the mock still answers.
    operation.mockClear();
    expect((await call()).isSuccess).toBe(true);
    // For the status row the argument is the bare text on_the_way, not the parameters object. For
    // the last two rows args is empty, which demands a call without arguments.
    expect(operation).toHaveBeenCalledWith(...args);
  });

  it('maps the price and the empty creation message', async () => {
    // The fallback gives null on a failure, so an unexpected failure shows up as a mismatch with
    // the expected object.
    expect((await repository.calculatePrice(priceBody)).getOrElse(() => null as never)).toEqual({ data: 5000 });
    expect((await repository.createDeliveryRequest(createBody)).getOrElse(() => null as never)).toEqual({
      message: '',
    });
  });

  it('folds an error answer into its plain message, without the field errors', async () => {
    const headers = new AxiosHeaders({ 'content-type': 'application/json' });
    // The rejection applies to the next call alone; after that the mock resolves with an empty
    // object again. The body carries field errors but no message.
    apiService.createDeliveryRequest.mockRejectedValueOnce(
      new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 422,
        statusText: '',
        headers,
        config: { headers },
        data: { errors: { to_lat: ['required'] } },
      }),
    );
    const result = await repository.createDeliveryRequest(createBody);
    // Both sides of the result are folded to one value, so an unexpected success would appear as
    // the text success. The failure keeps the status 422 and a general message, and the to_lat
    // error does not show in it.
    expect(
      result.fold<unknown>(
        (f) => f,
        () => 'success',
      ),
    ).toEqual(new ServerFailure('Unknown error occurred', 422));
  });

  it('lets a reader error pass', async () => {
    const readerError = new Error('unreadable');
    apiService.getDeliveryCompanies.mockRejectedValueOnce(readerError);
    // A plain Error is not turned into a failure result: the promise rejects, and toBe demands the
    // very same object, not a wrapped copy. Callers thus see errors of this kind as exceptions.
    await expect(repository.getDeliveryCompanies()).rejects.toBe(readerError);
  });
});

describe('place search parameters', () => {
  it('compare by value and print their field', () => {
    // The spaces are part of the value: nothing is trimmed, so ' souk ' and 'souk' count as two
    // different inputs.
    const input = new GetPredictionsApiRequestQueryParameters({ input: ' souk ' });
    expect(input.equals(new GetPredictionsApiRequestQueryParameters({ input: ' souk ' }))).toBe(true);
    expect(input.equals(new GetPredictionsApiRequestQueryParameters({ input: 'souk' }))).toBe(false);
    const place = new GetPlaceByIdApiRequestQueryParameters({ placeId: 'p1' });
    expect(place.equals(new GetPlaceByIdApiRequestQueryParameters({ placeId: 'p1' }))).toBe(true);
    expect(place.toString()).toBe('GetPlaceByIdApiRequestQueryParameters(placeId: p1)');
  });
});
