/*
 * Checks the shipment data layer from raw JSON up to use-case results. The first group runs
 * response models and mappers together, covering defaults, rejected types, equality and writing
 * back. The second puts the real data source and repository on a mocked ApiService, to see which
 * arguments reach it and how errors come back. The last covers equality and printing of the query
 * parameters. The mocks are shared within their group, so recorded calls and queued rejections
 * carry over from one test to the next unless cleared or consumed.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { ServerFailure } from '@/core/network/api_failure';
import type { ApiService } from '@/core/network/api_service';
import { valueEquals } from '@/core/state/equality';
import { noParameters } from '@/core/usecase/base_use_case';
import { CalculateShipmentPriceUseCase } from '@/features/shipment/domain/usecases/calculate_shipment_price_use_case';
import { CreateShipmentUseCase } from '@/features/shipment/domain/usecases/create_shipment_use_case';
import { GetShipmentBranchesUseCase } from '@/features/shipment/domain/usecases/get_shipment_branches_use_case';
import { GetShipmentStatisticsUseCase } from '@/features/shipment/domain/usecases/get_shipment_statistics_use_case';
import { GetShipmentsUseCase } from '@/features/shipment/domain/usecases/get_shipments_use_case';
import { GetShippingCompaniesUseCase } from '@/features/shipment/domain/usecases/get_shipping_companies_use_case';
import { ShipmentRemoteDataSourceImpl } from '@/features/shipment/data/datasources/shipment_remote_data_source';
import { CalculatePriceResponseMapper } from '@/features/shipment/data/mappers/calculate_price_response_mapper';
import { ShipmentResponseModelMapper } from '@/features/shipment/data/mappers/shipment_response_mapper';
import { ShipmentStatisticsResponseModelMapper } from '@/features/shipment/data/mappers/shipment_statistics_response_mapper';
import { ShippingCompanyResponseModelMapper } from '@/features/shipment/data/mappers/shipping_company_response_mapper';
import { CalculatePriceResponseModel } from '@/features/shipment/data/models/calculate_price_response_model';
import { ShipmentModel } from '@/features/shipment/data/models/shipment_model';
import { ShipmentResponseModel } from '@/features/shipment/data/models/shipment_response_model';
import { ShipmentStatisticsResponseModel } from '@/features/shipment/data/models/shipment_statistics_response_model';
import { ShippingCompanyResponseModel } from '@/features/shipment/data/models/shipping_company_response_model';
import { ShipmentRepositoryImpl } from '@/features/shipment/data/repositories/shipment_repository_impl';
import { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import { GetShipmentBranchesApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipment_branches_api_request_query_parameters';
import { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';

/**
 * Parsing and mapping run in one step, so a value expected here has passed both the type checks of
 * the model and the defaults of the mapper.
 */
const readShipments = (json: unknown) =>
  ShipmentResponseModelMapper.toDomain(ShipmentResponseModel.fromJson(json)).data;

/**
 * Tests spread this object and override single keys. The order of the keys matters too, because
 * the write-back test compares it with the order the writer produces.
 */
const fullShipment = {
  id: 7,
  sid: 'SH-7',
  full_name: 'Rami Haddad',
  phone: '0912345678',
  customer_id: 3,
  shipping_company_id: 2,
  company_name: 'Fast',
  province_id: '5',
  province_name: 'Homs',
  branch_name: 'Centre',
  status: 'Waiting',
  price: 12.5,
  notification_image: 'https://img.example/n.png',
  notes: 'fragile',
  orders: [{ id: 'A1', total: 4 }],
  histories: [{ id: 1, status: 'waiting', created_at: '2024-05-01 10:00:00' }],
};

describe('shipment answer readers', () => {
  it('reads a shipment with its orders and history rows', () => {
    const [shipment] = readShipments({ data: [{ ...fullShipment, id: 7.0 }] });
    expect(shipment).toMatchObject({
      id: 7,
      sid: 'SH-7',
      fullName: 'Rami Haddad',
      customerId: 3,
      shippingCompanyId: 2,
      provinceId: '5',
      branchName: 'Centre',
      price: 12.5,
      notificationImage: 'https://img.example/n.png',
    });
    // The order carries no price on the wire, so the third value is the mapped default 0.
    expect(shipment.orders.map((order) => [order.id, order.total, order.price])).toEqual([['A1', 4, 0]]);
    expect(shipment.histories).toEqual([{ id: 1, status: 'waiting', createdAt: '2024-05-01 10:00:00' }]);
  });

  it('gives a bare shipment its defaults and two empty lists', () => {
    // An id of 7.9 comes out as 7, so fractions are cut off rather than rounded. The null history
    // list and the absent orders list end up the same, as empty lists.
    const [shipment] = readShipments({ data: [{ id: 7.9, histories: null }] });
    expect(shipment).toEqual({
      id: 7,
      sid: '',
      fullName: '',
      phone: '',
      customerId: 0,
      shippingCompanyId: 0,
      companyName: '',
      provinceId: '',
      provinceName: '',
      branchName: '',
      status: '',
      price: 0,
      notificationImage: '',
      notes: '',
      orders: [],
      histories: [],
    });
    // An answer without "data" reads as no shipments instead of failing, even when it holds some
    // other key.
    expect(readShipments({ message: 'Redirected to login' })).toEqual([]);
  });

  it.each([
    ['"province_id" as a number', { province_id: 5 }],
    ['"id" as text', { id: '7' }],
    ['an order id as a number', { orders: [{ id: 1 }] }],
    ['a history row that is no object', { histories: [3] }],
  ])('fails the read on %s', (_name, change) => {
    // One field of an otherwise valid shipment is replaced, so the throw can be traced to that
    // field. It has to come from the parse itself, since no mapper runs here.
    expect(() => ShipmentResponseModel.fromJson({ data: [{ ...fullShipment, ...change }] })).toThrow();
  });

  it('compares shipments without the recipient and the history, but with the branch', () => {
    // The mapper keeps the order of the rows, which lets the names be bound by position. Each
    // variant differs from the first in one field.
    const [base, otherPhone, otherName, otherHistory, otherBranch] = readShipments({
      data: [
        fullShipment,
        { ...fullShipment, phone: '0999999999' },
        { ...fullShipment, full_name: 'Someone Else' },
        { ...fullShipment, histories: [] },
        { ...fullShipment, branch_name: 'North' },
      ],
    });
    // A changed phone, name or history leaves two shipments equal, so code that relies on equality
    // alone will not notice such a change.
    expect([otherPhone, otherName, otherHistory].map((s) => base.equals(s))).toEqual([true, true, true]);
    expect(base.equals(otherBranch)).toBe(false);
    // The list comparison looks into its elements: one unequal shipment makes two lists of the
    // same length unequal.
    expect(valueEquals([base], [otherBranch])).toBe(false);
  });

  it('writes a shipment back under its sixteen keys in order, orders and rows through their writers', () => {
    // Reads the wire object and writes it again without passing through the domain entity, whose
    // defaults would hide absent fields.
    const json = ShipmentModel.toJson(ShipmentModel.fromJson(fullShipment));
    // Arrays are compared by position, so a key that is dropped, added or moved in the writer
    // fails here.
    expect(Object.keys(json)).toEqual(Object.keys(fullShipment));
    // Fields the order never had are written as explicit nulls, not left out.
    expect(json.orders).toEqual([
      expect.objectContaining({ id: 'A1', total: 4, price: null, options: null, histories: null }),
    ]);
    expect(json.histories).toEqual(fullShipment.histories);
    // The same holds for a shipment inside the list answer: given only an id, it is written with a
    // null sid.
    expect(ShipmentResponseModel.toJson({ data: [ShipmentModel.fromJson({ id: 1 })] })).toEqual({
      data: [expect.objectContaining({ id: 1, sid: null })],
    });
  });

  it.each([
    [{ data: { waiting: 2, in_transit: 1.5 } }, { waiting: 2, inTransit: 1.5, delivered: 0, returned: 0, canceled: 0 }],
    [{}, { waiting: 0, inTransit: 0, delivered: 0, returned: 0, canceled: 0 }],
  ])('reads the counts %j', (json, counts) => {
    // In the first row 2 and 1.5 come through unchanged, fraction included, and the three absent
    // counts become 0. The second row has no "data" and still yields a full set of counts.
    expect(ShipmentStatisticsResponseModelMapper.toDomain(ShipmentStatisticsResponseModel.fromJson(json)).data).toEqual(
      counts,
    );
  });

  it('reads companies with the provinces they serve', () => {
    // Gaps are filled at both levels: province 6 has no name and keeps its place in the list,
    // while company 3 has no provinces and gets an empty list.
    const { data } = ShippingCompanyResponseModelMapper.toDomain(
      ShippingCompanyResponseModel.fromJson({
        data: [{ id: 2.0, name: 'Fast', image: 'f.png', provinces: [{ id: 5, name: 'Homs' }, { id: 6 }] }, { id: 3 }],
      }),
    );
    expect(data).toEqual([
      {
        id: 2,
        name: 'Fast',
        image: 'f.png',
        provinces: [
          { id: 5, name: 'Homs' },
          { id: 6, name: '' },
        ],
      },
      { id: 3, name: '', image: '', provinces: [] },
    ]);
  });

  it.each([
    [{ data: 25 }, 25],
    [{ data: 12.75 }, 12.75],
    [{ data: null }, 0],
    [{}, 0],
  ])('reads the price %j', (json, price) => {
    // A null price and an absent one both become 0, while 12.75 keeps its fraction, unlike the
    // shipment id.
    expect(CalculatePriceResponseMapper.toDomain(CalculatePriceResponseModel.fromJson(json)).data).toBe(price);
  });

  it('fails a price sent as text', () => {
    // Text is not coerced: '25' fails although it would convert to a number.
    expect(() => CalculatePriceResponseModel.fromJson({ data: '25' })).toThrow();
  });
});

describe('shipment data source and repository', () => {
  // Each mock resolves to a small body that is already an answer model in shape, so no JSON
  // parsing takes place in this group.
  const apiService = {
    getShipments: jest.fn(async () => ({})),
    getShipmentStatistics: jest.fn(async () => ({})),
    getShippingCompanies: jest.fn(async () => ({})),
    getShipmentBranches: jest.fn(async () => ({ data: [{ id: 1, name: 'Centre' }] })),
    shipmentCalculatePrice: jest.fn(async () => ({ data: 10 })),
    createShipment: jest.fn(async () => ({ message: 'Created' })),
  };
  // Only the lowest layer is mocked; calls run through the real repository and data source. The
  // cast through unknown is needed to pass this plain object off as the service type.
  const repository = new ShipmentRepositoryImpl(new ShipmentRemoteDataSourceImpl(apiService as unknown as ApiService));
  const priceBody = new ShipmentCalculatePriceApiRequestBody({ shippingCompanyId: 0 });
  const createBody = new CreateShipmentApiRequestBody({
    fullName: 'Rami',
    phone: '0912345678',
    shippingCompanyId: 2,
    provinceId: 5,
    notes: '',
    shipmentBranchId: null,
    orders: ['A2', 'A1'],
  });

  // Each row holds a label, the call, the mock it should reach and the expected arguments. The
  // call is wrapped in a function so that it runs inside its test, after the mock is cleared, and
  // not while the table is built.
  it.each<[string, () => Promise<unknown>, jest.Mock, unknown[]]>([
    [
      'the one status of a list',
      () =>
        new GetShipmentsUseCase(repository).call(new GetShipmentsApiRequestQueryParameters({ status: 'in_transit' })),
      apiService.getShipments,
      ['in_transit'],
    ],
    [
      'the branches query, company first, 0 for no province',
      () =>
        new GetShipmentBranchesUseCase(repository).call(
          new GetShipmentBranchesApiRequestQueryParameters({ provinceId: 0, shippingCompanyId: 2 }),
        ),
      apiService.getShipmentBranches,
      [2, 0],
    ],
    [
      'the price body as it is',
      () => new CalculateShipmentPriceUseCase(repository).call(priceBody),
      apiService.shipmentCalculatePrice,
      [priceBody],
    ],
    [
      'the creation body as it is',
      () => new CreateShipmentUseCase(repository).call(createBody),
      apiService.createShipment,
      [createBody],
    ],
    [
      'no companies parameter',
      () => new GetShippingCompaniesUseCase(repository).call(noParameters),
      apiService.getShippingCompanies,
      [],
    ],
    [
      'no counts parameter',
      () => new GetShipmentStatisticsUseCase(repository).call(noParameters),
      apiService.getShipmentStatistics,
      [],
    ],
  ])('passes %s to ApiService', async (_name, call, operation, args) => {
    // Drops calls recorded by earlier tests but keeps the mocked answer. Without it, an older call
    // with the same arguments could satisfy the check below.
    operation.mockClear();
    const result = (await call()) as { isSuccess: boolean };
    // Argument order counts: the branches query with province 0 and company 2 must arrive as 2, 0.
    // An empty list means that the noParameters marker must not be passed on to the service.
    expect(operation).toHaveBeenCalledWith(...args);
    expect(result.isSuccess).toBe(true);
  });

  it('folds an error answer into its plain message and status, and a time-out into status 0', async () => {
    const headers = new AxiosHeaders({ 'content-type': 'application/json' });
    // Rejections queued with the Once variant are used up in order, so the first creation call
    // gets this 422 answer and the second gets the time-out below.
    apiService.createShipment.mockRejectedValueOnce(
      new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 422,
        statusText: '',
        headers,
        config: { headers },
        data: { message: 'Invalid data', errors: { phone: ['bad'] } },
      }),
    );
    // This error carries no response, hence no HTTP status to report, and 0 is expected in its
    // place.
    apiService.createShipment.mockRejectedValueOnce(new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'));
    // The awaits in the array literal run one after the other, which keeps the failures in the
    // order of the queue. A success would put the word 'success' in the list and fail the
    // comparison.
    const failures = [await repository.createShipment(createBody), await repository.createShipment(createBody)].map(
      (result) =>
        result.fold<unknown>(
          (f) => f,
          () => 'success',
        ),
    );
    // Only the message and the status of the 422 answer survive; the per-field errors for the
    // phone are not part of the failure.
    expect(failures).toEqual([
      new ServerFailure('Invalid data', 422),
      new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0),
    ]);
  });

  it('lets a reader error pass', async () => {
    const readerError = new Error('unreadable');
    // A plain Error, not an AxiosError, stands for an answer that could not be read.
    apiService.getShipments.mockRejectedValueOnce(readerError);
    // The promise itself rejects instead of resolving to a failure result, and toBe demands the
    // very same error object, so wrapping it would break this test.
    await expect(
      repository.getShipments(new GetShipmentsApiRequestQueryParameters({ status: 'waiting' })),
    ).rejects.toBe(readerError);
  });
});

describe('shipment request parameters', () => {
  it('compare by value and print their fields', () => {
    const branches = new GetShipmentBranchesApiRequestQueryParameters({ provinceId: 5, shippingCompanyId: 2 });
    expect(
      branches.equals(new GetShipmentBranchesApiRequestQueryParameters({ provinceId: 5, shippingCompanyId: 2 })),
    ).toBe(true);
    // The same two numbers, 5 and 2, are swapped between the fields, so equality must respect
    // which field holds which.
    expect(
      branches.equals(new GetShipmentBranchesApiRequestQueryParameters({ provinceId: 2, shippingCompanyId: 5 })),
    ).toBe(false);
    expect(branches.toString()).toBe(
      'GetShipmentBranchesApiRequestQueryParameters(provinceId: 5, shippingCompanyId: 2)',
    );
    const status = new GetShipmentsApiRequestQueryParameters({ status: 'waiting' });
    expect(status.equals(new GetShipmentsApiRequestQueryParameters({ status: 'waiting' }))).toBe(true);
    expect(status.equals(new GetShipmentsApiRequestQueryParameters({ status: 'canceled' }))).toBe(false);
  });
});
