/*
 * Runs the favourites use cases through the real repository, data source and models against a fake
 * transport, so a test supplies just the answer the service would give. useCases builds a new
 * chain for each handler and hands back the recorded requests beside the use cases. The page and
 * wrong-type tests skip that chain and feed JSON straight to the model and its mapper. Results are
 * read with fold, whose first function gets the failure and whose second gets the value.
 */
import { ZodError } from 'zod';
import { ServerFailure } from '@/core/network/api_failure';
import { fakeApiService, type FakeHandler } from '@/core/network/__tests__/fake_transport';
import { AddProductToFavoritesUseCase } from '@/features/favorites/domain/usecases/add_product_to_favorites_use_case';
import { GetFavoriteProductsUseCase } from '@/features/favorites/domain/usecases/get_favorite_products_use_case';
import { IsProductFavoriteUseCase } from '@/features/favorites/domain/usecases/is_product_favorite_use_case';
import { RemoveProductFromFavoritesUseCase } from '@/features/favorites/domain/usecases/remove_product_from_favorites_use_case';
import { FavoriteRemoteDataSourceImpl } from '@/features/favorites/data/datasources/favorite_remote_data_source';
import { FavoriteProductsResponseModelMapper } from '@/features/favorites/data/mappers/favorite_mappers';
import { FavoriteProductsResponseModel } from '@/features/favorites/data/models/favorite_products_response_model';
import { FavoritesRepositoryImpl } from '@/features/favorites/data/repositories/favorites_repository_impl';
import { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import { CheckProductFavoriteApiRequestPathParameters } from '@/features/favorites/data/requests/check_product_favorite_api_request_path_parameters';
import { GetFavoriteProductsApiRequestQueryParameters } from '@/features/favorites/data/requests/get_favorite_products_api_request_query_parameters';
import { RemoveProductFromFavoritesApiRequestPathParameters } from '@/features/favorites/data/requests/remove_product_from_favorites_api_request_path_parameters';

const noWebsite = { id: 0, name: '', logo: '' };
/**
 * Holds the mapper's default in every field, so a case spreads it and states just the fields its
 * JSON sends.
 */
const emptyFavorite = { id: 0, uuid: '', sku: '', title: '', image: '', url: '', website: noWebsite, price: '' };

function useCases(handler: FakeHandler) {
  const { api, requests } = fakeApiService(handler);
  const repository = new FavoritesRepositoryImpl(new FavoriteRemoteDataSourceImpl(api));
  return {
    requests,
    list: new GetFavoriteProductsUseCase(repository),
    isFavorite: new IsProductFavoriteUseCase(repository),
    add: new AddProductToFavoritesUseCase(repository),
    remove: new RemoveProductFromFavoritesUseCase(repository),
  };
}

// Each row goes from raw JSON to domain objects. The last one shows how ids are read: 3.9 arrives
// and 3 is kept, while the logo that was not sent becomes the default.
test.each<[string, unknown, object[]]>([
  ['{}', {}, []],
  ['an empty page', { data: { data: [] } }, []],
  ['a real id and no website', { data: { data: [{ id: 12.0, uuid: 'u', price: '9 $' }] } }, [{ ...emptyFavorite, id: 12, uuid: 'u', price: '9 $' }]],
  ['a website with a real id', { data: { data: [{ website: { id: 3.9, name: 'S' } }] } }, [{ ...emptyFavorite, website: { id: 3, name: 'S', logo: '' } }]],
])('favourites page: %s', (_case, json, expected) => {
  expect(FavoriteProductsResponseModelMapper.toDomain(FavoriteProductsResponseModel.fromJson(json)).data.data).toEqual(expected);
});

// The wrong type sits at three depths: a text id inside a row, a text in place of the website
// object, and a list in place of the outer data object. One bad row fails the whole page; it is
// neither skipped nor given defaults.
test.each([[{ data: { data: [{ id: '1' }] } }], [{ data: { data: [{ website: 'shein' }] } }], [{ data: [] }]])(
  'a wrong type fails the read: %j',
  (json) => {
    expect(() => FavoriteProductsResponseModel.fromJson(json)).toThrow(ZodError);
  },
);

describe('is a product a favourite', () => {
  const uuid = new CheckProductFavoriteApiRequestPathParameters('p-1');
  test.each<[string, FakeHandler, unknown]>([
    ['a favourite', () => ({ data: { data: { id: 4, uuid: 'p-1' } } }), { ...emptyFavorite, id: 4, uuid: 'p-1' }],
    ['404: not a favourite, no failure', () => ({ status: 404, data: { message: 'Not found' } }), null],
  ])('%s', async (_case, handler, expected) => {
    const result = await useCases(handler).isFavorite.call(uuid);
    expect(result.isSuccess).toBe(true);
    // A failure turns into the text 'failed' and not into null, so it cannot pass for the null
    // expected in the 404 case.
    expect(result.fold<unknown>(() => 'failed', (entity) => entity)).toEqual(expected);
  });

  test('500 is a failure with its status', async () => {
    const result = await useCases(() => ({ status: 500, data: { message: 'Server Error' } })).isFavorite.call(uuid);
    // The failure itself is returned here and a success gives null, so a success could not match
    // the expected ServerFailure.
    expect(result.fold((failure) => failure, () => null)).toEqual(new ServerFailure('Server Error', 500));
  });
});

test('adding maps the answer data; an answer without data is the empty favourite', async () => {
  const body = new AddProductToFavoritesApiRequestBody({ uuid: 'p-1' });
  const added = await useCases(() => ({ data: { data: { id: 7, uuid: 'p-1' } } })).add.call(body);
  expect(added.fold(() => null, (entity) => entity)).toEqual({ ...emptyFavorite, id: 7, uuid: 'p-1' });
  // This answer has no inner "data", so the mapper receives undefined and fills in every default,
  // and the add still counts as a success.
  const bare = await useCases(() => ({ data: {} })).add.call(body);
  expect(bare.fold(() => null, (entity) => entity)).toEqual(emptyFavorite);
});

test('removal ignores the answer body; the list asks for its page', async () => {
  const removal = useCases(() => ({ status: 200, data: '' }));
  // Success is all a removal can report, because the repository maps its answer to undefined.
  expect((await removal.remove.call(new RemoveProductFromFavoritesApiRequestPathParameters(9))).isSuccess).toBe(true);
  expect(removal.requests[0]).toMatchObject({ method: 'DELETE', path: '/favorites/9' });

  const list = useCases(() => ({ data: { data: { data: [] } } }));
  await list.list.call(new GetFavoriteProductsApiRequestQueryParameters(3));
  // The page goes in as the number 3 and leaves as the text '3', in a list of name and value
  // pairs.
  expect(list.requests[0].query).toEqual([['page', '3']]);
});

test('parameter classes compare by value and print their fields', () => {
  // Two separate instances are compared, so this holds only through the page value and not through
  // object identity.
  expect(new GetFavoriteProductsApiRequestQueryParameters(2).equals(new GetFavoriteProductsApiRequestQueryParameters(2))).toBe(true);
  expect(new GetFavoriteProductsApiRequestQueryParameters(2).equals(new GetFavoriteProductsApiRequestQueryParameters(3))).toBe(false);
  expect(String(new RemoveProductFromFavoritesApiRequestPathParameters(9))).toBe('RemoveProductFromFavoritesApiRequestPathParameters(id: 9)');
});
