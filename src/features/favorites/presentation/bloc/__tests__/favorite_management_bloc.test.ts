/*
 * Drives the favourites bloc with mocked use cases and checks the states it emits, the events it
 * sends and the pages it asks for. makeBloc gives each test its own bloc and records its states
 * from the start; the tests then queue answers, add an event or call a method, and wait with
 * settle before they look. Pending promises stand in for slow requests, which lets the tests fix
 * the order in which answers arrive. Overlays and the navigator key are shared between tests and
 * are reset after each one.
 */
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { i18n } from '@/core/localizations/i18n_instance';
import { OutcomeUnknownFailure, ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';
import { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import { FavoriteProductsDataEntity } from '@/features/favorites/domain/entities/favorite_products_data_entity';
import { FavoriteProductsResponseEntity } from '@/features/favorites/domain/entities/favorite_products_response_entity';
import { WebsiteEntity } from '@/features/favorites/domain/entities/website_entity';
import type { AddProductToFavoritesUseCase } from '@/features/favorites/domain/usecases/add_product_to_favorites_use_case';
import type { GetFavoriteProductsUseCase } from '@/features/favorites/domain/usecases/get_favorite_products_use_case';
import type { IsProductFavoriteUseCase } from '@/features/favorites/domain/usecases/is_product_favorite_use_case';
import type { RemoveProductFromFavoritesUseCase } from '@/features/favorites/domain/usecases/remove_product_from_favorites_use_case';
import { FAVORITE_MAY_HAVE_BEEN_ADDED, FAVORITE_MAY_HAVE_BEEN_REMOVED, FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { FavoriteManagementEvent } from '@/features/favorites/presentation/bloc/favorite_management_event';
import { FavoriteManagementState } from '@/features/favorites/presentation/bloc/favorite_management_state';
import '@/features/favorites/presentation/favorites_overlays';

/**
 * Id, uuid, title and url all follow from the one number, so tests can name a row by its id alone.
 */
function favorite(id: number): FavoriteProductEntity {
  return new FavoriteProductEntity({
    id,
    uuid: `uuid-${id}`,
    sku: '',
    title: `Product ${id}`,
    image: '',
    url: `https://stores.test/p/${id}`,
    website: new WebsiteEntity(1, 'Modaro', ''),
    price: '10 USD',
  });
}

/**
 * Ids run on from the first one: rows(11, 10) gives 11 to 20, the rows that follow rows(1, 10).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => favorite(from + i));
const page = (items: FavoriteProductEntity[]) => ApiResult.success(new FavoriteProductsResponseEntity(new FavoriteProductsDataEntity(items)));
const serverError = new ServerFailure('Server Error', 500);
/**
 * Throws when the state holds no list, which names the actual state in the test output and narrows
 * the type for the return below.
 */
function rowsOf(state: FavoriteManagementState): readonly FavoriteProductEntity[] {
  if (state.type !== 'getFavoriteProductsSuccess') throw new Error(`no list in ${String(state)}`);
  return state.favoriteProducts;
}

/**
 * A timer callback runs after the promise callbacks already queued, so the answers of resolved
 * mocks have gone through the bloc by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function makeBloc() {
  const add = { call: jest.fn() };
  const remove = { call: jest.fn() };
  const isFavorite = { call: jest.fn() };
  const list = { call: jest.fn() };
  // The casts go through unknown because the use cases have a private repository field, which a
  // plain object with a call function cannot match.
  const bloc = new FavoriteManagementBloc(
    add as unknown as AddProductToFavoritesUseCase,
    remove as unknown as RemoveProductFromFavoritesUseCase,
    isFavorite as unknown as IsProductFavoriteUseCase,
    list as unknown as GetFavoriteProductsUseCase,
  );
  const states: FavoriteManagementState[] = [];
  // Listening starts before a test adds its first event, so the recorded states include the
  // loading ones that a later look at bloc.state would miss.
  bloc.listen((state) => states.push(state));
  // Reads the page from the first argument of each recorded call, in call order. It is a function
  // so that it sees the calls made up to that moment.
  const askedPages = () => list.call.mock.calls.map(([parameters]) => (parameters as { page: number }).page);
  return { bloc, add, remove, isFavorite, list, states, askedPages };
}

// Spies on the shared navigator key and banners left in the overlay controller would otherwise
// carry over to the next test, where exact banner and modal counts are expected.
afterEach(() => {
  jest.restoreAllMocks();
  OverlayController.reset();
});

describe('favourites paging', () => {
  test('pages follow one another, and nothing is asked once a page came back empty', async () => {
    const { bloc, list, askedPages } = makeBloc();
    // The queued answers are used up in call order: ids 1 to 10, then 11 to 20, then an empty
    // page.
    list.call.mockResolvedValueOnce(page(rows(1, 10))).mockResolvedValueOnce(page(rows(11, 10))).mockResolvedValueOnce(page([]));
    bloc.add(FavoriteManagementEvent.getFavoriteProductsInitial());
    await settle();
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    await settle();
    // Ten rows came back, so the end is not yet known. Only the empty third page sets
    // hasReachedMax.
    expect(bloc.state).toMatchObject({ type: 'getFavoriteProductsSuccess', page: 2, hasReachedMax: false, hasMore: false });
    expect(rowsOf(bloc.state).map((f) => f.id)).toEqual(rows(1, 20).map((f) => f.id));
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    await settle();
    expect(bloc.state).toMatchObject({ page: 3, hasReachedMax: true });
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    await settle();
    // Four events were added but three pages asked for: the last event came after the end had been
    // reached.
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  test('an empty first page is a success that has reached its end', async () => {
    const { bloc, list, askedPages } = makeBloc();
    list.call.mockResolvedValue(page([]));
    bloc.add(FavoriteManagementEvent.getFavoriteProductsInitial());
    await settle();
    // The whole state is compared, including the favourite flag and id, which reading a list
    // leaves at false and null.
    expect(bloc.state).toEqual(
      FavoriteManagementState.getFavoriteProductsSuccess(
        { favoriteProducts: [], hasReachedMax: true, hasMore: false, page: 1 },
        { isFavorite: false, favoriteId: null },
      ),
    );
    // Page 1 was already empty, so this event must not lead to a request for page 2.
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    await settle();
    expect(askedPages()).toEqual([1]);
  });

  test('a second next page is not asked while one is on its way', async () => {
    const { bloc, list, askedPages } = makeBloc();
    list.call.mockResolvedValueOnce(page(rows(1, 10)));
    bloc.add(FavoriteManagementEvent.getFavoriteProductsInitial());
    await settle();
    let answer!: (value: unknown) => void;
    // The promise runs its function at once, so answer is set before the events are added, and
    // page 2 stays open until the test calls it.
    list.call.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    // Both events are added before the bloc gets time to settle, as when a scroll fires twice in a
    // row.
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    await settle();
    expect(askedPages()).toEqual([1, 2]);
    answer(page(rows(11, 10)));
    await settle();
    // Ten rows of page 1 and ten of page 2; a repeated page 2 would have made more.
    expect(rowsOf(bloc.state)).toHaveLength(20);
  });

  test('a failed next page gives way to the failure view, under which scrolling asks nothing', async () => {
    const { bloc, list, askedPages } = makeBloc();
    list.call.mockResolvedValueOnce(page(rows(1, 10))).mockResolvedValueOnce(ApiResult.failure(serverError));
    bloc.add(FavoriteManagementEvent.getFavoriteProductsInitial());
    await settle();
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    await settle();
    // The failure state takes the place of the list state, so the ten loaded rows are no longer in
    // the current state.
    expect(bloc.state).toMatchObject({ type: 'getFavoriteProductsFailed', failure: serverError });
    // The failure view is showing: scrolling asks nothing.
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    await settle();
    expect(askedPages()).toEqual([1, 2]);
  });

  test('a next page that answers after a reload from page 1 is dropped', async () => {
    const { bloc, list } = makeBloc();
    list.call.mockResolvedValueOnce(page(rows(1, 10)));
    bloc.add(FavoriteManagementEvent.getFavoriteProductsInitial());
    await settle();
    let answerPage2!: (value: unknown) => void;
    // Page 2 is held back here so that the reload can overtake it.
    list.call.mockReturnValueOnce(new Promise((resolve) => (answerPage2 = resolve)));
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    // Queued after the pending promise, so page 2 takes that promise and the reload takes these
    // nine rows.
    list.call.mockResolvedValueOnce(page(rows(1, 9)));
    bloc.refreshFavorites();
    await settle();
    // Page 2 answers only now, when the reloaded list is already showing.
    answerPage2(page(rows(11, 10)));
    await settle();
    expect(bloc.state).toMatchObject({ type: 'getFavoriteProductsSuccess', page: 1 });
    // Nine rows are the reload alone. Had the late page been joined on, there would be 19.
    expect(rowsOf(bloc.state)).toHaveLength(9);
  });

  test.each([
    ['loading', 'getFavoriteProductsLoading'],
    ['a product check', 'productIsInFavorites'],
  ])('a next page while the state is %s asks nothing', async (_name, type) => {
    const { bloc, list, isFavorite, askedPages } = makeBloc();
    // This promise never settles, which keeps the bloc in its loading state for the rest of the
    // test.
    list.call.mockReturnValue(new Promise(() => {}));
    isFavorite.call.mockResolvedValue(ApiResult.success(favorite(4)));
    if (type === 'getFavoriteProductsLoading') bloc.add(FavoriteManagementEvent.getFavoriteProductsInitial());
    else bloc.checkIfProductInFavorites('uuid-4');
    await settle();
    expect(bloc.state.type).toBe(type);
    bloc.add(FavoriteManagementEvent.getFavoriteProductsNextPage());
    await settle();
    // The loading case has asked for page 1 by itself; the product check has never touched the
    // list.
    expect(askedPages()).toEqual(type === 'getFavoriteProductsLoading' ? [1] : []);
  });
});

describe('the heart of the product page', () => {
  // The flag decides between adding and removing, but a removal also needs an id and a busy button
  // sends nothing. The third row is a favourite whose id is unknown, so there is nothing to name
  // in a removal.
  test.each([
    ['not a favourite: adds it', { isFavorite: false, favoriteId: null, isLoading: false }, 'add'],
    ['a favourite with its id: removes that id', { isFavorite: true, favoriteId: 7, isLoading: false }, 'remove'],
    ['a favourite without an id: nothing', { isFavorite: true, favoriteId: null, isLoading: false }, 'nothing'],
    ['busy: nothing', { isFavorite: false, favoriteId: null, isLoading: true }, 'nothing'],
  ] as const)('%s', (_name, args, expected) => {
    const { bloc } = makeBloc();
    // The events handed to the bloc are what is checked here, not the states that follow from
    // them.
    const add = jest.spyOn(bloc, 'add');
    bloc.toggleFavoriteButton({ ...args, uuid: 'uuid-7' });
    const sent = add.mock.calls.map(([event]) => event);
    if (expected === 'nothing') expect(sent).toEqual([]);
    if (expected === 'add') expect(sent.map((e) => e.type)).toEqual(['addProductToFavorites']);
    if (expected === 'remove') {
      expect(sent).toHaveLength(1);
      // The id comes from favoriteId, not from the uuid, which is passed in every case.
      expect(sent[0]).toMatchObject({ type: 'removeProductFromFavorites', pathParameters: { id: 7 } });
    }
  });

  test('an add answered without data is still a success with the favourite flag set', async () => {
    const { bloc, add, states } = makeBloc();
    // The favourite that the mapper makes from an answer without data: id 0 and empty texts.
    const empty = new FavoriteProductEntity({ id: 0, uuid: '', sku: '', title: '', image: '', url: '', website: new WebsiteEntity(0, '', ''), price: '' });
    add.call.mockResolvedValue(ApiResult.success(empty));
    bloc.addProductToFavorites('uuid-1');
    await settle();
    // The flag becomes true although the answer names no product, and the id becomes 0, taken from
    // that empty favourite, where it was null before.
    expect(states.map((s) => [s.type, s.isFavorite, s.favoriteId])).toEqual([
      ['addProductToFavoritesLoading', false, null],
      ['addProductToFavoritesSuccess', true, 0],
    ]);
  });

  test('a check, a removal and its follow-up carry the favourite id as each state is made', async () => {
    const { bloc, isFavorite, remove, list, states } = makeBloc();
    // Makes the navigator report that it is ready, although the test mounts no navigation.
    jest.spyOn(NavigatorKey.navigatorKey, 'isReady').mockReturnValue(true);
    isFavorite.call.mockResolvedValue(ApiResult.success(favorite(5)));
    remove.call.mockResolvedValue(ApiResult.success(undefined));
    list.call.mockResolvedValue(page([]));
    bloc.checkIfProductInFavorites('uuid-5');
    await settle();
    bloc.removeProductFromFavorites(5);
    await settle();
    // Called by hand, as a view would on seeing the success state; here it is what leads to the
    // last expected state.
    bloc.handleRemoveProductFromFavoritesSuccess({ favoriteId: 5 });
    await settle();
    // The flag and the id change at different moments. The flag falls to false with the removal's
    // success, while id 5 stays through the re-read of the list and is cleared only by the final
    // state.
    expect(states.map((s) => [s.type, s.isFavorite, s.favoriteId])).toEqual([
      ['checkIfProductIsInFavoritesLoading', false, null],
      ['productIsInFavorites', true, 5],
      ['removeProductFromFavoritesLoading', true, 5],
      ['removeProductFromFavoritesSuccess', false, 5],
      // The list is read again after the removal.
      ['getFavoriteProductsLoading', false, 5],
      ['getFavoriteProductsSuccess', false, 5],
      ['productIsNotInFavorites', false, null],
    ]);
  });

  test('an unreadable answer ends the check as a failure instead of loading for ever', async () => {
    const { bloc, isFavorite } = makeBloc();
    // The use case rejects here, unlike a failed ApiResult, which is a normal return value. The
    // bloc must catch it, or the loading state would never end.
    isFavorite.call.mockRejectedValue(new TypeError('bad shape'));
    bloc.checkIfProductInFavorites('uuid-1');
    await settle();
    expect(bloc.state).toMatchObject({ type: 'checkIfProductIsInFavoritesFailed', failure: { message: 'errorMessages.unknownErrorMessage' } });
  });
});

describe('failures and the removal sheet', () => {
  beforeAll(() => {
    // The two true arguments merge deeply and overwrite, so this one text is replaced and the
    // other translations stay.
    i18n.addResourceBundle('en', 'translation', { errorMessages: { unknownErrorMessage: 'Something went wrong' } }, true, true);
  });

  // The first two rows share the message "Server Error" and differ in status, so the message alone
  // decides that the general text is shown. Other messages appear as they are.
  test.each([
    ['a 500', serverError, 'Something went wrong'],
    ['"Server Error" with another status', new ServerFailure('Server Error', 503), 'Something went wrong'],
    ['any other failure', new ServerFailure('The product is gone', 404), 'The product is gone'],
  ])('%s shows its banner and reloads the list', (_name, failure, shown) => {
    const { bloc } = makeBloc();
    const add = jest.spyOn(bloc, 'add');
    bloc.handleFavoritesFailure(failure);
    // The complete list is compared, so a second banner for the same failure would fail the test.
    expect(OverlayController.snackBars().map((entry) => entry.message)).toEqual([shown]);
    expect(add.mock.calls.map(([event]) => event.type)).toEqual(['getFavoriteProductsInitial']);
  });

  test('a removal confirmed in the sheet closes that sheet with true and reloads from page 1', async () => {
    const { bloc, list, remove, askedPages } = makeBloc();
    jest.spyOn(NavigatorKey.navigatorKey, 'isReady').mockReturnValue(true);
    list.call.mockResolvedValue(page([]));
    // The promise stays open while the sheet is showing, so it is kept here and awaited only after
    // the removal.
    const result = bloc.showRemoveProductFromFavoriteBottomSheet(3);
    expect(OverlayController.modals()).toHaveLength(1);
    remove.call.mockResolvedValue(ApiResult.success(undefined));
    bloc.removeProductFromFavorites(3);
    await settle();
    // The flag says that the removal came from the sheet, which is what closes the sheet and
    // resolves its promise with true.
    bloc.handleRemoveProductFromFavoritesSuccess({ isFromRemoveProductFromFavoritesBottomSheet: true });
    await expect(result).resolves.toBe(true);
    await settle();
    // A single read of page 1: the removal and the closing of the sheet together must not load the
    // list twice.
    expect(askedPages()).toEqual([1]);
  });

  test('the list is read again after a removal whoever started it, also with no view left to react', async () => {
    const { bloc, remove, list, askedPages } = makeBloc();
    list.call.mockResolvedValue(page(rows(2, 1)));
    remove.call.mockResolvedValue(ApiResult.success(undefined));
    // No success handler is called in this test, so the reload can only come from the bloc itself.
    bloc.removeProductFromFavorites(1);
    await settle();
    expect(askedPages()).toEqual([1]);
    // Row 2 comes from the reloaded page; the bloc held no list before the removal.
    expect(rowsOf(bloc.state).map((row) => row.id)).toEqual([2]);
  });
});

describe('an add or a removal without a readable answer', () => {
  // Status 0 with a connection message stands for a request whose outcome is unknown: the service
  // may have carried it out before the answer was lost.
  const lost = ApiResult.failure(new ServerFailure('errorMessages.internetConnectionErrorMessage', 0));
  // Each row names its loading state, its failed state, the expected warning and the method that
  // starts it, so one test body covers both operations.
  test.each([
    ['a removal', 'removeProductFromFavoritesLoading', 'removeProductFromFavoritesFailed', FAVORITE_MAY_HAVE_BEEN_REMOVED, (bloc: FavoriteManagementBloc) => bloc.removeProductFromFavorites(4)],
    ['an add', 'addProductToFavoritesLoading', 'addProductToFavoritesFailed', FAVORITE_MAY_HAVE_BEEN_ADDED, (bloc: FavoriteManagementBloc) => bloc.addProductToFavorites('uuid-4')],
  ])('%s reads the favourites again, runs until they are back and ignores a second start', async (_case, loading, failed, warning, start) => {
    const { bloc, add, remove, list, states } = makeBloc();
    add.call.mockResolvedValue(lost);
    remove.call.mockResolvedValue(lost);
    let answerList!: (value: unknown) => void;
    // The re-read of the list is held open, which gives the test time to try a second start while
    // the first is still running.
    list.call.mockReturnValueOnce(new Promise((resolve) => (answerList = resolve)));
    start(bloc);
    await settle();
    // The first request has already failed by now, but the operation counts as running until the
    // list is back, so this start must be ignored.
    start(bloc);
    await settle();
    // Only one of the two mocks is used in each row, so their sum counts the requests for either
    // case.
    expect(add.call.mock.calls.length + remove.call.mock.calls.length).toBe(1);
    expect(states.map((s) => s.type)).toEqual([loading, 'getFavoriteProductsLoading']);
    answerList(page(rows(4, 1)));
    await settle();
    // The failed state comes after the fresh list, so whoever reacts to the warning already has
    // the current favourites.
    expect(states.map((s) => s.type)).toEqual([loading, 'getFavoriteProductsLoading', 'getFavoriteProductsSuccess', failed]);
    const last = states.at(-1);
    // The lost answer's own failure is replaced by one that carries the warning. The "in" check
    // narrows the type, and a last state without a failure gives false and fails the comparison.
    expect(last && 'failure' in last && last.failure).toEqual(new OutcomeUnknownFailure(warning));
  });
});
