import { OutcomeUnknownFailure, ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { StoreEntity } from '@/features/home/domain/entities/store_entity';
import { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import { ScrapProductByUuidApiRequestPathParameters } from '@/features/product/data/requests/scrap_product_by_uuid_api_request_path_parameters';
import { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';
import { ProductScrappingDataEntity } from '@/features/product/domain/entities/product_scrapping_data_entity';
import { ProductScrappingOptionsEntity } from '@/features/product/domain/entities/product_scrapping_options_entity';
import { ProductScrappingPriceEntity } from '@/features/product/domain/entities/product_scrapping_price_entity';
import { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';
import { ProductScrappingSizeEntity } from '@/features/product/domain/entities/product_scrapping_size_entity';
import type { ScrapProductByUuidUseCase } from '@/features/product/domain/usecases/scrap_product_by_uuid_use_case';
import type { ScrapProductsUseCase } from '@/features/product/domain/usecases/scrap_products_use_case';
import type { ScrapUrlUseCase } from '@/features/product/domain/usecases/scrap_url_use_case';
import { CART_MAY_HAVE_BEEN_IMPORTED, ProductDetailsBloc } from '@/features/product/presentation/bloc/product_details_bloc';
import { ProductDetailsEvent } from '@/features/product/presentation/bloc/product_details_event';
import type { ProductDetailsState } from '@/features/product/presentation/bloc/product_details_state';

type Answer = () => Promise<ApiResult<ProductScrappingResponseEntity>>;

function makeBloc(answers: { content?: Answer; byId?: Answer; link?: Answer } = {}) {
  const calls = { content: [] as unknown[], byId: [] as unknown[], link: [] as unknown[] };
  const never: Answer = () => new Promise(() => undefined);
  const bloc = new ProductDetailsBloc(
    { call: (body: unknown) => (calls.content.push(body), (answers.content ?? never)()) } as unknown as ScrapProductsUseCase,
    { call: (p: unknown) => (calls.byId.push(p), (answers.byId ?? never)()) } as unknown as ScrapProductByUuidUseCase,
    { call: (body: unknown) => (calls.link.push(body), (answers.link ?? never)()) } as unknown as ScrapUrlUseCase,
  );
  jest.spyOn(bloc as unknown as { reportError(e: unknown): void }, 'reportError').mockImplementation(() => undefined);
  const states: ProductDetailsState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, calls, states };
}

const price = (total = 0) => new ProductScrappingPriceEntity({ originalCurrency: '', original: 0, currency: '', shipping: 0, shippingAfterDiscount: 0, total });
const size = (uuid: string) => new ProductScrappingSizeEntity({ uuid, itemCode: 'ic', label: uuid.toUpperCase(), img: 'i', price: price(3) });
function option(uuid: string, sizes: ProductScrappingSizeEntity[] = [], options: ProductScrappingOptionsEntity[] = []) {
  return new ProductScrappingOptionsEntity({ uuid, name: `n-${uuid}`, label: 'l', value: `v-${uuid}`, sizes, options });
}
const product = (options: ProductScrappingOptionsEntity[]) =>
  new ProductScrappingDataEntity({ uuid: 'p', id: '1', img: '', url: '', website: 'w', type: 't', brand: '', description: '', options });
const answer = new ProductScrappingResponseEntity(product([option('a')]));

function after<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

const progressOf = (states: ProductDetailsState[]) => states.filter((s) => s.type === 'scrapUrlLoading').map((s) => (s as { progress: number }).progress);

describe('the link read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('climbs 0.005 every 200 ms while the service works, then 0.01 every 10 ms to exactly 1.0', async () => {
    const { bloc, states } = makeBloc({ link: () => after(900, ApiResult.success(answer)) });
    bloc.add(ProductDetailsEvent.scrapUrl(new ScrapUrlApiRequestBody({ websiteId: 2, url: 'u' })));
    await jest.advanceTimersByTimeAsync(3000);
    const values = progressOf(states);
    expect(values.slice(0, 6).map((v) => Number(v.toFixed(6)))).toEqual([0, 0.005, 0.01, 0.015, 0.02, 0.025]);
    expect(Number(values[6]?.toFixed(6))).toBe(0.035);
    expect(values[values.length - 1]).toBe(1.0);
    expect(states[states.length - 1]).toEqual(expect.objectContaining({ type: 'scrapUrlSuccess', productScrapping: answer }));
  });

  it('stops at exactly 0.9 while the answer takes long', async () => {
    const { bloc, states } = makeBloc({ link: () => after(60_000, ApiResult.success(answer)) });
    bloc.add(ProductDetailsEvent.scrapUrl(new ScrapUrlApiRequestBody({ websiteId: 2, url: 'u' })));
    await jest.advanceTimersByTimeAsync(40_000);
    const values = progressOf(states);
    expect(values[values.length - 1]).toBe(0.9);
    expect(values).toHaveLength(181);
  });

  it.each<[string, Answer, ProductDetailsState['type'], unknown]>([
    ['a failure', () => after(2000, ApiResult.failure(new ServerFailure('down', 500))), 'scrapUrlFailed', new ServerFailure('down', 500)],
    // Without a readable answer a shared cart may have been imported.
    ['an unreadable answer', () => after(2000, null).then(() => Promise.reject(new TypeError('bad body'))), 'scrapUrlFailed', new OutcomeUnknownFailure(CART_MAY_HAVE_BEEN_IMPORTED)],
    ['a lost answer', () => after(2000, ApiResult.failure(new ServerFailure('errorMessages.internetConnectionErrorMessage', 0))), 'scrapUrlFailed', new OutcomeUnknownFailure(CART_MAY_HAVE_BEEN_IMPORTED)],
  ])('ends %s without running the bar further', async (_title, link, type, failure) => {
    const { bloc, states } = makeBloc({ link });
    bloc.add(ProductDetailsEvent.scrapUrl(new ScrapUrlApiRequestBody({ websiteId: 2, url: 'u' })));
    await jest.advanceTimersByTimeAsync(5000);
    const values = progressOf(states);
    expect(values[values.length - 1]).toBeCloseTo(0.05, 6);
    expect(states[states.length - 1]).toEqual(expect.objectContaining({ type, failure }));
  });
  it('ignores a second submit while the first read runs: a shared cart is imported once', async () => {
    const { bloc, calls } = makeBloc({ link: () => after(500, ApiResult.success(new ProductScrappingResponseEntity(null))) });
    bloc.linkTextController.text = 'https://stores.test/cart/share/1';
    bloc.submitProductLink(2);
    bloc.submitProductLink(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls.link).toHaveLength(1);
    bloc.submitProductLink(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls.link).toHaveLength(2);
  });
});

describe('the reads by content and by id', () => {
  it.each<[string, Answer, ProductDetailsState['type']]>([
    ['success', async () => ApiResult.success(answer), 'scrapProductsSuccess'],
    ['failure', async () => ApiResult.failure(new ServerFailure('m', 422)), 'scrapProductsFailed'],
    ['unreadable answer', async () => Promise.reject(new TypeError('x')), 'scrapProductsFailed'],
  ])('by content: %s', async (_title, content, type) => {
    const { bloc, states } = makeBloc({ content });
    bloc.add(ProductDetailsEvent.scrapProducts(new ProductScrappingApiRequestBody({ websiteId: 1, url: 'u', content: 'c', scrapType: 'Html' })));
    await new Promise((resolve) => setImmediate(resolve));
    expect(states.map((s) => s.type)).toEqual(['scrapProductsLoading', type]);
  });

  it('by id: an unreadable answer becomes the unknown-error failure with the uuid', async () => {
    const { bloc, states } = makeBloc({ byId: () => Promise.reject(new TypeError('x')) });
    bloc.add(ProductDetailsEvent.scrapProductByUuid(new ScrapProductByUuidApiRequestPathParameters('u1')));
    await new Promise((resolve) => setImmediate(resolve));
    expect(String(states[1])).toBe('ProductDetailsState.scrapProductByUuidFailed(failure: ServerFailure(message: errorMessages.unknownErrorMessage, statusCode: 0), uuid: u1)');
  });

  it('compares events: equal uuids are equal, equal bodies are not', () => {
    const body = () => new ProductScrappingApiRequestBody({ websiteId: 1, url: 'u', content: 'c', scrapType: 'Html' });
    const byId = (uuid: string) => ProductDetailsEvent.scrapProductByUuid(new ScrapProductByUuidApiRequestPathParameters(uuid));
    expect((byId('a') as unknown as { equals(o: unknown): boolean }).equals(byId('a'))).toBe(true);
    const first = ProductDetailsEvent.scrapProducts(body()) as unknown as { equals(o: unknown): boolean };
    expect(first.equals(ProductDetailsEvent.scrapProducts(body()))).toBe(false);
  });
});

describe('getProductDetails', () => {
  const parameters = (fields: Partial<ConstructorParameters<typeof ProductDetailsScreenRouteParameters>[0]>) =>
    new ProductDetailsScreenRouteParameters({
      productUrl: 'https://s.test/p/1.html?color=red#top',
      pageContent: '<p>',
      closeWithoutResult: true,
      scrapType: 'Html',
      uuid: 'u9',
      isScrapByUuid: false,
      isPrescraped: false,
      ...fields,
    });

  it('reads by id when asked, even for a product already read', () => {
    const { bloc, calls } = makeBloc();
    bloc.getProductDetails(parameters({ isScrapByUuid: true, isPrescraped: true }));
    expect(calls.byId).toEqual([new ScrapProductByUuidApiRequestPathParameters('u9')]);
    expect(calls.content).toEqual([]);
  });

  it('reads by content with the cleaned address, website 1 without a store; nothing for a product already read', () => {
    const { bloc, calls } = makeBloc();
    bloc.getProductDetails(parameters({}));
    bloc.getProductDetails(parameters({ isPrescraped: true }));
    const withStore = new StoreEntity({ id: 4, name: '', url: '', image: '', productUrlPattern: '', secureVpn: false, jsonStartMarker: '', jsonEndMarker: '', injectCss: '', injectJavascript: '', importCart: false, scrapType: '', webviewExtractionScript: '' });
    bloc.getProductDetails(parameters({ store: withStore }));
    const bodies = calls.content.map((body) => (body as ProductScrappingApiRequestBody).toJson());
    expect(bodies).toEqual([
      { website_id: 1, url: 'https://s.test/p/1.html', content: '<p>', scrap_type: 'Html' },
      { website_id: 4, url: 'https://s.test/p/1.html', content: '<p>', scrap_type: 'Html' },
    ]);
  });
});

describe('getProductOptions', () => {
  it('keeps the order and every option, sons only when some option has them, three levels at most', () => {
    const { bloc } = makeBloc();
    const flat = bloc.getProductOptions(product([option('a', [size('s')]), option('a')]));
    expect(flat.map((o) => [o.uuid, o.options.length, o.sizes.length])).toEqual([
      ['a', 0, 1],
      ['a', 0, 0],
    ]);
    expect(flat[0]?.sizes[0]).toEqual(expect.objectContaining({ uuid: 's', label: 'S' }));
    expect(flat[0]?.sizes[0]?.price).toEqual(expect.objectContaining({ total: 3 }));

    const deep = bloc.getProductOptions(product([option('a', [], [option('a1', [size('x')], [option('a11', [], [option('a111')])])]), option('b')]));
    expect(deep.map((o) => o.options.length)).toEqual([1, 0]);
    const son = deep[0]?.options[0];
    expect(son?.sizes.map((s) => s.uuid)).toEqual(['x']);
    expect(son?.options.map((g) => [g.uuid, g.options.length])).toEqual([['a11', 0]]);
  });
});
