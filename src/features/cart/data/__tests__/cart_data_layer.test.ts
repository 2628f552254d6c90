/*
 * Checks the cart data layer from raw JSON up to the use cases, without a network. The first group
 * feeds plain objects through the schemas and mappers. The second puts the real repository over
 * stubs, mostly with the real data source between them, and looks at what comes out at the top:
 * HTTP errors end as a ServerFailure inside the result, while a reader error rejects the promise.
 * The last group covers equality and printing of the path parameters.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { ApiErrorModel } from '@/core/network/api_error_model';
import { ServerFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import type { ApiService } from '@/core/network/api_service';
import { noParameters } from '@/core/usecase/base_use_case';
import { ClearCartUseCase } from '@/features/cart/domain/usecases/clear_cart_use_case';
import { DeleteProductFromCartUseCase } from '@/features/cart/domain/usecases/delete_product_from_cart_use_case';
import { FetchProductsFromCartUseCase } from '@/features/cart/domain/usecases/fetch_products_from_cart_use_case';
import { UpdateCartProductNoteUseCase } from '@/features/cart/domain/usecases/update_cart_product_note_use_case';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart_remote_data_source';
import { GetProductsFromCartResponseModelMapper } from '@/features/cart/data/mappers/get_products_from_cart_response_mapper';
import { AddProductToCartResponseModel } from '@/features/cart/data/models/add_product_to_cart_response_model';
import { GetProductsFromCartResponseModel } from '@/features/cart/data/models/get_products_from_cart_response_model';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import { DeleteProductFromCartApiRequestPathParameters } from '@/features/cart/data/requests/delete_product_from_cart_api_request_path_parameters';
import { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';

/**
 * Runs both reading steps, schema and then mapper, so the tests see the entity with its defaults
 * and not the optional fields of the model.
 */
const readCart = (json: unknown) =>
  GetProductsFromCartResponseModelMapper.toDomain(GetProductsFromCartResponseModel.fromJson(json));

/**
 * Builds the error that axios raises for an answer with an error status. The fifth constructor
 * argument is the response; the time-out case below leaves it out and so has no status.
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

/**
 * Takes the failure out of a result. A success becomes the text 'success', so a test that expects
 * a failure cannot pass by accident.
 */
function failureOf<T>(result: ApiResult<T>): unknown {
  return result.fold<unknown>(
    (failure) => failure,
    () => 'success',
  );
}

describe('cart answer readers', () => {
  it('reads a full cart, truncating ids and keeping order and real numbers', () => {
    const cart = readCart({
      data: [
        {
          id: 17.0,
          sku: 'S1',
          note: 'gift',
          points: 2.5,
          website: { name: 'Shop' },
          prices: { original_currency: 'USD', original: 10.5, currency: 'SYP', shipping: 3, total: 13.5 },
          options: [{ label: 'Color', value: 'Red' }, { value: 'XL' }],
        },
        { id: 42.9 },
      ],
      meta: { count: 2, subTotal: 13.5, points: 1, discount: 0.5, total: 13, currency: 'SYP' },
    });
    const [first, second] = cart.data;
    // 17.0 and 17 are the same number in JavaScript, so the cutting of decimals shows only in the
    // second product, where 42.9 becomes 42.
    expect(first.id).toBe(17);
    expect(first.website).toEqual({ name: 'Shop', logo: '' });
    // The one price left out gets 0, the others stay.
    expect(first.prices).toEqual({
      originalCurrency: 'USD',
      original: 10.5,
      currency: 'SYP',
      shipping: 3,
      shippingAfterDiscount: 0,
      total: 13.5,
    });
    // The option without a label stays in the list, in its place, with '' as label.
    expect(first.options.map((o) => [o.label, o.value])).toEqual([
      ['Color', 'Red'],
      ['', 'XL'],
    ]);
    // A product that has only an id still gets complete website and price entities, so reading
    // `prices.total` needs no null check.
    expect(second).toEqual({
      id: 42,
      sku: '',
      img: '',
      note: '',
      points: 0,
      website: { name: '', logo: '' },
      prices: { originalCurrency: '', original: 0, currency: '', shipping: 0, shippingAfterDiscount: 0, total: 0 },
      options: [],
    });
    // The totals are the ones sent; nothing is added up from the products.
    expect(cart.meta).toEqual({ count: 2, subTotal: 13.5, points: 1, discount: 0.5, total: 13, currency: 'SYP' });
  });

  // All three bodies take the same route: the schema leaves `data` and `meta` undefined and the
  // mapper fills the gaps. The `message` of the 401 body is an unknown key, which the schema
  // drops.
  it.each([
    ['an empty object', {}],
    ['nulls', { data: null, meta: null }],
    ['the 401 body', { message: 'Redirected to login' }],
  ])('reads %s as an empty cart with zero totals', (_name, json) => {
    const cart = readCart(json);
    expect(cart.data).toEqual([]);
    expect(cart.meta).toEqual({ count: 0, subTotal: 0, points: 0, discount: 0, total: 0, currency: '' });
  });

  // Zero totals are not the same as missing totals: the currency survives although the list is
  // empty and the total is 0.
  it('keeps the currency of zero totals', () => {
    expect(readCart({ data: [], meta: { count: 0, total: 0, currency: 'SYP' } }).meta.currency).toBe('SYP');
  });

  // Unlike an absent or null field, a value of the wrong type is not repaired. The text '12' is
  // not turned into a number, and one such value fails the read of the whole cart.
  it.each([
    ['a price sent as text', { data: [{ prices: { total: '12' } }] }],
    ['an id sent as text', { data: [{ id: '3' }] }],
    ['"data" as an object', { data: {} }],
    ['an option that is no object', { data: [{ options: ['Red'] }] }],
    ['"meta" as a list', { meta: [] }],
    ['a list instead of an object', []],
  ])('fails the read on %s with a plain error', (_name, json) => {
    // Stays undefined when nothing is thrown, which then fails the first expectation below.
    let thrown: unknown;
    try {
      GetProductsFromCartResponseModel.fromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    // The two kinds must stay apart: the repository folds an ApiErrorModel into a failure but lets
    // a reader error pass.
    expect(thrown).not.toBeInstanceOf(ApiErrorModel);
  });

  it.each([
    [{ message: 'Added' }, 'Added'],
    [{ message: null }, undefined],
    [{}, undefined],
  ])('reads and writes back the message answer %j', (json, message) => {
    const model = AddProductToCartResponseModel.fromJson(json);
    expect(model.message).toBe(message);
    // Null and absent are not told apart after reading: {} is written back as { message: null }.
    expect(AddProductToCartResponseModel.toJson(model)).toEqual({ message: message ?? null });
  });
});

describe('cart data source and repository', () => {
  // Wires the real repository and data source over an object that holds only the mocks a test
  // passes in. Other API methods are undefined at run time, which the cast hides from the
  // compiler.
  function setUp(overrides: Partial<Record<keyof ApiService, jest.Mock>>) {
    const apiService = overrides as unknown as ApiService;
    return new CartRepositoryImpl(new CartRemoteDataSourceImpl(apiService));
  }

  it('sends the note change to the path of the body id', async () => {
    const updateCartProductNote = jest.fn(async () => ({ message: 'ok' }));
    const repository = setUp({ updateCartProductNote });
    const body = new UpdateCartProductNoteApiRequestBody({ note: 'new note', id: 42 });
    const result = await new UpdateCartProductNoteUseCase(repository).call(body);
    // The id 42 is given once, in the body, and arrives both as the path argument and inside the
    // body.
    expect(updateCartProductNote).toHaveBeenCalledWith(42, body);
    // The fallback gives null, so a failure makes the comparison fail.
    expect(result.getOrElse(() => null as never)).toEqual({ message: 'ok' });
  });

  it('removes the product named by the path parameters', async () => {
    const deleteProductFromCart = jest.fn(async () => ({}));
    const repository = setUp({ deleteProductFromCart });
    const result = await new DeleteProductFromCartUseCase(repository).call(
      new DeleteProductFromCartApiRequestPathParameters({ id: 9 }),
    );
    expect(deleteProductFromCart).toHaveBeenCalledWith(9);
    // The stub stands in for a service that has already parsed its JSON, so {} is a model without
    // a message, and the mapper makes it ''.
    expect(result.getOrElse(() => null as never)).toEqual({ message: '' });
  });

  // The failure keeps the message and status of the answer but not its field errors: 422 gives
  // 'Invalid coupon'. Without a message a general text is used, and without a response the status
  // is 0 and a message key replaces the axios text.
  it.each([
    [
      'an error answer with field errors (the plain message)',
      errorAnswer(422, { message: 'Invalid coupon', errors: { code: ['too short', 'unknown'] } }),
      new ServerFailure('Invalid coupon', 422),
    ],
    ['an error answer without message', errorAnswer(404, {}), new ServerFailure('Unknown error occurred', 404)],
    [
      'a time-out (no status)',
      new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
      new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0),
    ],
  ])('folds %s into a ServerFailure', async (_name, error, failure) => {
    const repository = setUp({ clearCart: jest.fn(async () => Promise.reject(error)) });
    const result = await new ClearCartUseCase(repository).call(noParameters);
    expect(failureOf(result)).toEqual(failure);
  });

  it('folds an error model without status into status 0', async () => {
    // Skips the data source, so the ApiErrorModel reaches the repository directly. Its null status
    // becomes 0 and its message 'x' is kept.
    const repository = new CartRepositoryImpl({
      fetchProductsFromCart: async () => Promise.reject(new ApiErrorModel(null, 'x', { f: ['a'] })),
    } as never);
    expect(failureOf(await repository.fetchProductsFromCart())).toEqual(new ServerFailure('x', 0));
  });

  it('lets an unreadable answer pass as the reader error', async () => {
    const readerError = new TypeError('bad body');
    const repository = setUp({ fetchProductsFromCart: jest.fn(async () => Promise.reject(readerError)) });
    // `toBe` asks for the very same object, so no layer may wrap or replace the error on its way
    // up.
    await expect(new FetchProductsFromCartUseCase(repository).call(noParameters)).rejects.toBe(readerError);
  });
});

describe('DeleteProductFromCartApiRequestPathParameters', () => {
  it('compares by id and prints its fields', () => {
    const params = new DeleteProductFromCartApiRequestPathParameters({ id: 3 });
    // The two objects are separate instances, so true here proves a comparison by id and not by
    // reference.
    expect(params.equals(new DeleteProductFromCartApiRequestPathParameters({ id: 3 }))).toBe(true);
    expect(params.equals(new DeleteProductFromCartApiRequestPathParameters({ id: 4 }))).toBe(false);
    expect(params.toString()).toBe('DeleteProductFromCartApiRequestPathParameters(id: 3)');
  });
});
