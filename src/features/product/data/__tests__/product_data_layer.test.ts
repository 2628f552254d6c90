/*
 * Tests the way of a product answer from raw JSON to domain entity, and the way of a request from
 * use case to transport. The first group parses and maps in one step and checks defaults, order,
 * equality and rejected types. The last group stacks the real use case, repository and data source
 * on an API service with a fake transport, so that both the recorded request and the folded result
 * can be checked without a network.
 */
import { ZodError } from 'zod';
import { ServerFailure } from '@/core/network/api_failure';
import { fakeApiService } from '@/core/network/__tests__/fake_transport';
import { valueEquals } from '@/core/state/equality';
import { SelectedOptionEntity } from '@/features/product/domain/entities/selected_option_entity';
import { ScrapProductByUuidUseCase } from '@/features/product/domain/usecases/scrap_product_by_uuid_use_case';
import { ScrapProductsUseCase } from '@/features/product/domain/usecases/scrap_products_use_case';
import { ProductDetailsRemoteDataSourceImpl } from '@/features/product/data/datasources/product_details_remote_data_source';
import { ProductScrappingResponseMapper } from '@/features/product/data/mappers/product_scrapping_mappers';
import { ProductScrappingResponseModel } from '@/features/product/data/models/product_scrapping_response_model';
import { ProductScrappingSizeModel } from '@/features/product/data/models/product_scrapping_size_model';
import { ProductDetailsRepositoryImpl } from '@/features/product/data/repositories/product_details_repository_impl';
import { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import { ScrapProductByUuidApiRequestPathParameters } from '@/features/product/data/requests/scrap_product_by_uuid_api_request_path_parameters';

/**
 * Runs the schema and then the mapper, so an expectation on its result covers both stages. Wrong
 * JSON throws in the first stage and never reaches the mapper.
 */
const read = (json: unknown) => ProductScrappingResponseMapper.toDomain(ProductScrappingResponseModel.fromJson(json));
/**
 * The price entity expected when nothing is known: empty text and zeros. Tests spread it and
 * override only what their JSON sets.
 */
const zeroPrice = { originalCurrency: '', original: 0, currency: '', shipping: 0, shippingAfterDiscount: 0, total: 0 };

describe('scrape answer', () => {
  test.each([[{}], [{ data: null }]])('%j has no product', (json) => {
    // Null, and not an entity full of empty text, is what lets a caller tell "no product" from a
    // product with blank fields.
    expect(read(json).data).toBeNull();
  });

  test('a product without options maps to defaults and an empty option list', () => {
    // toEqual does not compare classes, so a plain object can stand for the entity here.
    expect(read({ data: { id: '123', type: 'Dress' } }).data).toEqual({
      uuid: '', id: '123', img: '', url: '', website: '', type: 'Dress', brand: '', description: '', options: [],
    });
  });

  test('sizes: a missing price is all zeros; numbers stay as read', () => {
    const product = read({
      data: { options: [{ uuid: 'o', sizes: [{ uuid: 's1' }, { uuid: 's2', price: { total: 12.5, original: 10 } }] }] },
    }).data!;
    // The first size has no price key at all, the second only a partial price. Defaults apply
    // field by field: 12.5 and 10 are kept, while the shipping amounts fall back to 0.
    const [noPrice, priced] = product.options[0].sizes;
    expect(noPrice.price).toEqual(zeroPrice);
    expect(priced.price).toEqual({ ...zeroPrice, total: 12.5, original: 10 });
  });

  test('son options three levels deep keep the answer order at every level', () => {
    const product = read({
      data: { options: [{ value: 'a', options: [{ value: 'a1', options: [{ value: 'a1x' }, { value: 'a1y' }] }, { value: 'a2' }] }, { value: 'b' }] },
    }).data!;
    // Reduces the tree to nested pairs of value and children, so one assertion checks the order at
    // every level; a leaf such as a1x becomes ['a1x', []]. The cast is needed because the
    // parameter type declares the children only as unknown.
    const values = (options: readonly { value: string; options: readonly unknown[] }[]): unknown =>
      options.map((o) => [o.value, values(o.options as never)]);
    expect(values(product.options)).toEqual([['a', [['a1', [['a1x', []], ['a1y', []]]], ['a2', []]]], ['b', []]]);
  });

  test('equal answers give equal entities', () => {
    const json = { data: { uuid: 'u', options: [{ uuid: 'o', sizes: [{ uuid: 's', price: { total: 3 } }] }] } };
    // Each read builds new objects, so this holds only while equality goes by content, down
    // through the nested lists to the price.
    expect(valueEquals(read(json), read(json))).toBe(true);
  });

  test.each([
    ['"id": 123', { data: { id: 123 } }],
    ['options that are no list', { data: { options: {} } }],
    ['a size that is no object', { data: { options: [{ sizes: ['M'] }] } }],
    ['a total that is text', { data: { options: [{ sizes: [{ price: { total: '12' } }] }] } }],
    ['a deep son option of the wrong type', { data: { options: [{ options: [{ options: [{ value: 1 }] }] }] } }],
  ])('%s fails the read', (_case, json) => {
    // One wrong type at any depth fails the whole read, with no partial product and no conversion:
    // the text '12' is not turned into the number 12, nor the number 123 into text.
    expect(() => ProductScrappingResponseModel.fromJson(json)).toThrow(ZodError);
  });

  test('the size writer puts "label" before "img"', () => {
    // Object.keys gives such keys in the order they were inserted, so this pins the order in which
    // they are written. It also shows that all five keys appear although only `uuid` was set.
    expect(Object.keys(ProductScrappingSizeModel.toJson({ uuid: 'u' }))).toEqual(['uuid', 'item_code', 'label', 'img', 'price']);
  });
});

test('two selection options built alike are never equal', () => {
  const fields = { uuid: 'o', name: 'Colour', value: 'Red', options: [], sizes: [] };
  const a = new SelectedOptionEntity(fields);
  // Both options are built from the very same fields object, so a difference in content cannot
  // explain the result: this entity is equal only to itself, unlike the answer entities above.
  expect(valueEquals(a, new SelectedOptionEntity(fields))).toBe(false);
  expect(valueEquals(a, a)).toBe(true);
  expect(a.hasNestedOptions).toBe(false);
});

describe('product repository', () => {
  test('an error answer fails with its plain message, whatever "errors" holds', async () => {
    // The answer carries a map of field errors beside its message. The expected failure holds just
    // 'm' and 422, so that map must leave no trace in it.
    const { api, requests } = fakeApiService(() => ({ status: 422, data: { message: 'm', errors: { url: ['bad'] } } }));
    const useCase = new ScrapProductsUseCase(new ProductDetailsRepositoryImpl(new ProductDetailsRemoteDataSourceImpl(api)));
    const body = new ProductScrappingApiRequestBody({ websiteId: 2, url: 'u', content: '<p>secret page</p>', scrapType: '' });
    const result = await useCase.call(body);
    expect(result.fold((failure) => failure, () => null)).toEqual(new ServerFailure('m', 422));
    expect(requests[0].body).toMatchObject({ content: '<p>secret page</p>' });
    // The page content has to go out in the request but stay out of the body's string form, so
    // that printing the body does not print the page.
    expect(String(body)).not.toContain('secret page');
  });

  test('the uuid is sent as one encoded path segment', async () => {
    const { api, requests } = fakeApiService(() => ({ data: { data: { uuid: 'a/b' } } }));
    const useCase = new ScrapProductByUuidUseCase(new ProductDetailsRepositoryImpl(new ProductDetailsRemoteDataSourceImpl(api)));
    const result = await useCase.call(new ScrapProductByUuidApiRequestPathParameters('a/b?c'));
    // Unencoded, the slash would split the segment and the question mark would start a query. The
    // uuid 'a/b?c' therefore has to arrive as a%2Fb%3Fc.
    expect(requests[0].path).toBe('/scrap/a%2Fb%3Fc');
    expect(result.fold(() => null, (entity) => entity.data?.uuid)).toBe('a/b');
  });
});
