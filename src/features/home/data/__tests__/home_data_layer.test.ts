/*
 * Checks how the home feature reads JSON into models, maps them to entities and writes a store
 * back. Absent values become defaults and fractional ids lose their fraction, while a value of the
 * wrong type throws a ZodError. The repository tests at the end run the real use case, repository
 * and data source over a fake API service, and show which failures come back as a result and which
 * are thrown.
 */
import { ZodError } from 'zod';
import { ServerFailure } from '@/core/network/api_failure';
import { fakeApiService } from '@/core/network/__tests__/fake_transport';
import { valueEquals } from '@/core/state/equality';
import { noParameters } from '@/core/usecase/base_use_case';
import { StoreEntity, type StoreEntityFields } from '@/features/home/domain/entities/store_entity';
import { GetGuestStoresUseCase } from '@/features/home/domain/usecases/get_guest_stores_use_case';
import { GetMostPopularProductsUseCase } from '@/features/home/domain/usecases/get_most_popular_products_use_case';
import { HomeRemoteDataSourceImpl } from '@/features/home/data/datasources/home_remote_data_source';
import { AdvertisementResponseMapper, MostPopularProductsResponseMapper, StoreMapper, StoreResponseMapper } from '@/features/home/data/mappers/home_mappers';
import { AdvertisementResponseModel } from '@/features/home/data/models/advertisement_response_model';
import { MostPopularProductsResponseModel } from '@/features/home/data/models/most_popular_products_response_model';
import { StoreModel } from '@/features/home/data/models/store_model';
import { StoreResponseModel } from '@/features/home/data/models/store_response_model';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { StoresApiRequestQueryParameters } from '@/features/home/data/requests/stores_api_request_query_parameters';

/**
 * What a record with no keys should become. The cases below spread it first, so they name just the
 * fields that differ. Cookies are the one field that stays undefined when absent.
 */
const emptyStore: StoreEntityFields = {
  id: 0, name: '', url: '', image: '', productUrlPattern: '', secureVpn: false, jsonStartMarker: '', jsonEndMarker: '',
  injectCss: '', injectJavascript: '', importCart: false, scrapType: '', webviewExtractionScript: '', cookiesData: undefined,
};

describe('store records', () => {
  // A missing list, a null one and an empty one all read as no stores, so callers get an array in
  // these cases.
  test.each([[{}], [{ data: null }], [{ data: [] }]])('%j gives no stores', (json) => {
    expect(StoreResponseMapper.toDomain(StoreResponseModel.fromJson(json)).data).toEqual([]);
  });

  // A real id is cut, not rounded: 7.9 gives 7.
  test.each<[string, unknown, Partial<StoreEntityFields>]>([
    ['only an id', { id: 5 }, { id: 5 }],
    ['a real id', { id: 7.9 }, { id: 7 }],
    ['empty cookie text', { cookies_data: '' }, { cookiesData: '' }],
    ['every key', {
      id: 1, name: 'Shein', url: 'https://s.example', image: 'i', product_url_pattern: '/^p$/', secure_vpn: true,
      json_start_marker: '<a>', json_end_marker: '</a>', inject_css: 'b{}', inject_javascript: 'x()', import_cart: true,
      scrap_type: 'Api', webview_extraction_script: 'y()', cookies_data: '[]',
    }, {
      id: 1, name: 'Shein', url: 'https://s.example', image: 'i', productUrlPattern: '/^p$/', secureVpn: true,
      jsonStartMarker: '<a>', jsonEndMarker: '</a>', injectCss: 'b{}', injectJavascript: 'x()', importCart: true,
      scrapType: 'Api', webviewExtractionScript: 'y()', cookiesData: '[]',
    }],
  ])('a store with %s', (_case, json, fields) => {
    // toEqual treats an undefined property like a missing one, but it does tell undefined cookies
    // from an empty text.
    expect(StoreMapper.toDomain(StoreModel.fromJson(json))).toEqual(new StoreEntity({ ...emptyStore, ...fields }));
  });

  test('absent cookies and empty cookies are different stores; equal contents are equal', () => {
    // Builds a new entity on each call, so the equality below comes from contents and not from a
    // shared object.
    const read = (json: unknown) => StoreMapper.toDomain(StoreModel.fromJson(json));
    expect(valueEquals(read({ id: 1 }), read({ id: 1 }))).toBe(true);
    expect(valueEquals(read({ id: 1 }), read({ id: 1, cookies_data: '' }))).toBe(false);
  });

  test('the writer gives all fourteen keys in order, absent ones as null', () => {
    const json = StoreModel.toJson(StoreModel.fromJson({ id: 2, import_cart: true }));
    // Comparing the key arrays checks order as well as names, so moving a key in the writer fails
    // here.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'url', 'image', 'product_url_pattern', 'secure_vpn', 'json_start_marker', 'json_end_marker',
      'inject_css', 'inject_javascript', 'import_cart', 'scrap_type', 'webview_extraction_script', 'cookies_data',
    ]);
    // Absent cookies are written as null, although the entity holds them as undefined.
    expect(json).toMatchObject({ id: 2, import_cart: true, name: null, cookies_data: null });
  });
});

describe('advertisements and popular products', () => {
  test('defaults, truncation and the website of a popular product', () => {
    expect(AdvertisementResponseMapper.toDomain(AdvertisementResponseModel.fromJson({ data: [{ id: 2.5 }] })).data[0]).toEqual({ id: 2, image: '' });
    // The two records keep their order: the first has no website, the second one with just an id.
    const [bare, withSite] = MostPopularProductsResponseMapper.toDomain(
      MostPopularProductsResponseModel.fromJson({ data: [{ uuid: 'u' }, { title: 'T', price: '12 $', website: { id: 3 } }] }),
    ).data;
    // A missing website becomes an empty one with id 0, so readers of the entity need no null
    // check.
    expect(bare.website).toEqual({ id: 0, logo: '', name: '' });
    expect(bare).toMatchObject({ uuid: 'u', title: '', price: '' });
    expect(withSite.website).toEqual({ id: 3, logo: '', name: '' });
  });
});

// Types are not converted: 1 is not taken for true, nor "7" for 7. One bad element fails the whole
// list instead of being dropped.
test.each([
  ['"secure_vpn": 1', () => StoreResponseModel.fromJson({ data: [{ secure_vpn: 1 }] })],
  ['"id": "7"', () => StoreResponseModel.fromJson({ data: [{ id: '7' }] })],
  ['"price": 12', () => MostPopularProductsResponseModel.fromJson({ data: [{ price: 12 }] })],
  ['an element that is no object', () => AdvertisementResponseModel.fromJson({ data: ['banner'] })],
])('%s fails the read', (_case, read) => {
  // The read is passed as a function, so that it throws inside expect.
  expect(read).toThrow(ZodError);
});

describe('home repository', () => {
  test('a validation answer gives the field messages on two lines', async () => {
    // The field messages replace the general "m" and are joined in the order of the keys, type
    // before page.
    const { api, requests } = fakeApiService(() => ({ status: 422, data: { message: 'm', errors: { type: ['bad type'], page: ['bad page'] } } }));
    const useCase = new GetGuestStoresUseCase(new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(api)));
    const result = await useCase.call(new StoresApiRequestQueryParameters('local'));
    expect(requests[0]).toMatchObject({ path: '/website/guest', query: [['filter[type]', 'local']] });
    // A success would fold to null and fail the comparison, so this also proves that the call
    // failed.
    expect(result.fold((failure) => failure, () => null)).toEqual(new ServerFailure('bad type\nbad page', 422));
  });

  test('an unreadable answer passes as a thrown error', async () => {
    // The answer arrives, but its price is a number where text is expected, so the model refuses
    // it.
    const { api } = fakeApiService(() => ({ data: { data: [{ price: 12 }] } }));
    const useCase = new GetMostPopularProductsUseCase(new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(api)));
    // The promise rejects instead of resolving to a failure, so a caller that just folds the
    // result does not see this case.
    await expect(useCase.call(noParameters)).rejects.toBeInstanceOf(ZodError);
  });
});
