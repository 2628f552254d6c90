/*
 * Renders the favourites screen over a real FavoriteManagementBloc whose four collaborators are
 * jest mocks, with the overlay host beside it so that the removal sheet is drawn in the same tree.
 * A test queues the list's answers, lets the first frame pass so the screen asks for page 1, then
 * presses controls by test id and reads the tree, the bloc and OverlayController. Fake timers
 * drive both the frame callback and the sheet's closing, so time moves only when a test advances
 * it. The overlay entries live outside React, which is why they are reset between tests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { BlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import { FavoriteProductsDataEntity } from '@/features/favorites/domain/entities/favorite_products_data_entity';
import { FavoriteProductsResponseEntity } from '@/features/favorites/domain/entities/favorite_products_response_entity';
import { WebsiteEntity } from '@/features/favorites/domain/entities/website_entity';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { FavoritesScreen } from '@/features/favorites/presentation/screens/favorites_screen';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

/**
 * The id also goes into the title and, through the card, into the test ids: favorite(7) gives
 * "Product 7", favorite-7 and favorite-heart-7.
 */
function favorite(id: number): FavoriteProductEntity {
  return new FavoriteProductEntity({
    id, uuid: `uuid-${id}`, sku: '', title: `Product ${id}`, image: '', url: '', website: new WebsiteEntity(1, 'Modaro', ''), price: '10 USD',
  });
}

const page = (items: FavoriteProductEntity[]) => ApiResult.success(new FavoriteProductsResponseEntity(new FavoriteProductsDataEntity(items)));

/**
 * The queue holds one answer per list read, in order. Once it is used up the mock returns
 * undefined instead of a promise, so a test must queue as many pages as the reads it causes.
 */
function renderFavorites(firstPages: ApiResult<unknown>[]) {
  const list = { call: jest.fn() };
  for (const answer of firstPages) list.call.mockResolvedValueOnce(answer);
  // Has no answer of its own: a test that confirms a removal sets one before it presses the
  // button.
  const remove = { call: jest.fn() };
  // Its promise does not settle, so a call to either collaborator it stands for would stay pending
  // and bring no state.
  const never = { call: jest.fn(() => new Promise(() => {})) };
  // The casts switch off type checking of these arguments, so their order has to be kept by hand:
  // removal second, list fourth.
  const bloc = new FavoriteManagementBloc(never as never, remove as never, never as never, list as never);
  render(
    <BlocProvider type={FavoriteManagementBloc} value={bloc}>
      <FavoritesScreen />
      <OverlayHost />
    </BlocProvider>,
  );
  return { bloc, list, remove };
}

/**
 * 20 ms is longer than one frame at 60 Hz (about 16.7 ms), so the screen's requestAnimationFrame
 * callback runs and adds the initial list event.
 */
async function afterFirstFrame() {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  // An empty async act lets promise continuations still waiting after the first one run and their
  // renders finish.
  await act(async () => {});
}

beforeEach(() => {
  // Has to come before render, or the screen would book its frame on the real clock and advancing
  // the timers would not reach it.
  jest.useFakeTimers();
  // No navigator is mounted in these tests, so readiness is faked for code that asks before it
  // acts.
  jest.spyOn(NavigatorKey.navigatorKey, 'isReady').mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Without this a banner left by one test would still be in the lists that the next one compares
  // exactly.
  OverlayController.reset();
});

describe('FavoritesScreen', () => {
  test('a thousand favourites build only the cells near the screen', async () => {
    renderFavorites([page(Array.from({ length: 1000 }, (_, i) => favorite(i + 1)))]);
    await afterFirstFrame();
    // The digits-only pattern counts cards and leaves out their hearts, whose ids read
    // favorite-heart-7.
    const cells = screen.getAllByTestId(/^favorite-\d+$/);
    // The lower bound keeps the test from passing on a grid that drew nothing.
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThan(100);
  });

  test('no favourites: the empty picture and message, and no grid to pull', async () => {
    // An empty page is still a success, so this reaches the grid widget, which returns the empty
    // view before it builds a grid.
    renderFavorites([page([])]);
    await afterFirstFrame();
    expect(screen.getByText('emptyMessages.favoriteEmptyMessage')).toBeTruthy();
    expect(screen.queryByTestId('favorites-grid')).toBeNull();
  });

  test('the product page checking a favourite leaves the grid as it is', async () => {
    const { bloc } = renderFavorites([page([favorite(1), favorite(2)])]);
    await afterFirstFrame();
    await act(async () => bloc.add({ type: 'updateFavoriteStatus', isFavorite: true, favoriteId: 2 } as never));
    // Shows that the event was handled; without it the unchanged grid below would prove nothing.
    expect(bloc.state.type).toBe('productIsInFavorites');
    expect(screen.getAllByTestId(/^favorite-\d+$/)).toHaveLength(2);
  });

  test('removing the last favourite through its sheet closes the sheet and shows the empty view', async () => {
    // The first page answers the visit, the second the read that follows the removal.
    const { remove, list } = renderFavorites([page([favorite(7)]), page([])]);
    await afterFirstFrame();
    fireEvent.press(screen.getByTestId('favorite-heart-7'));
    expect(screen.getByText('removeProductFromFavoritesBottomSheet.confirmQuestion')).toBeTruthy();
    remove.call.mockResolvedValue(ApiResult.success(undefined));
    await act(async () => fireEvent.press(screen.getByTestId('remove-favorite-confirm')));
    expect((remove.call.mock.calls[0][0] as { id: number }).id).toBe(7);
    await act(async () => {
      // Gives the sheet time to finish closing, since modals() can still hold entries marked as
      // closing.
      jest.advanceTimersByTime(1000);
    });
    expect(OverlayController.modals()).toHaveLength(0);
    expect(list.call).toHaveBeenCalledTimes(2);
    expect(screen.getByText('emptyMessages.favoriteEmptyMessage')).toBeTruthy();
  });

  test('a removal that fails keeps the sheet with its buttons and says so in the banner', async () => {
    const { remove } = renderFavorites([page([favorite(7)])]);
    await afterFirstFrame();
    fireEvent.press(screen.getByTestId('favorite-heart-7'));
    remove.call.mockResolvedValue(ApiResult.failure(new ServerFailure('Server Error', 500)));
    await act(async () => fireEvent.press(screen.getByTestId('remove-favorite-confirm')));
    // Entries on their way out are filtered, so a sheet that had begun to close would fail this.
    expect(OverlayController.modals().filter((entry) => !entry.closing)).toHaveLength(1);
    expect(screen.getByTestId('remove-favorite-confirm')).toBeTruthy();
    expect(OverlayController.snackBars().map((entry) => entry.message)).toEqual(['errorMessages.unknownErrorMessage']);
  });
});

describe('the removal sheet while its removal runs', () => {
  test('cannot be tapped away; the answer closes it and the grid shows what the service holds', async () => {
    const { remove, list } = renderFavorites([page([favorite(7), favorite(8)]), page([favorite(8)])]);
    await afterFirstFrame();
    fireEvent.press(screen.getByTestId('favorite-heart-7'));
    let answer!: (value: unknown) => void;
    // The promise executor runs at once, so the resolver is assigned before confirm is pressed,
    // which the "!" tells the compiler. Until the test calls it, the removal stays in its running
    // state.
    remove.call.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('remove-favorite-confirm')));
    // The barrier is looked up with hidden elements included, as a query may otherwise skip what
    // is hidden from accessibility.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier', { includeHiddenElements: true })));
    expect(OverlayController.modals().filter((entry) => !entry.closing)).toHaveLength(1);

    await act(async () => answer(ApiResult.success(undefined)));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(OverlayController.modals()).toHaveLength(0);
    expect(list.call).toHaveBeenCalledTimes(2);
    // The second queued page holds just favourite 8, so the grid now shows the fresh read.
    expect(screen.queryByTestId('favorite-heart-7')).toBeNull();
    expect(screen.getByTestId('favorite-heart-8')).toBeTruthy();
  });

  test('without an answer it says the removal may have happened, and closes once the grid was read again', async () => {
    const { remove, list } = renderFavorites([page([favorite(7)]), page([])]);
    await afterFirstFrame();
    fireEvent.press(screen.getByTestId('favorite-heart-7'));
    // Unlike the 500 above, this failure leads to a second list read, a closed sheet and a warning
    // instead of the error banner.
    remove.call.mockResolvedValue(ApiResult.failure(new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0)));
    await act(async () => fireEvent.press(screen.getByTestId('remove-favorite-confirm')));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(list.call).toHaveBeenCalledTimes(2);
    expect(OverlayController.modals()).toHaveLength(0);
    expect(OverlayController.snackBars().map((entry) => entry.message)).toEqual(['warningMessages.favoriteMayHaveBeenRemovedWarningMessage']);
    expect(screen.getByText('emptyMessages.favoriteEmptyMessage')).toBeTruthy();
  });
});

describe('FavoritesScreen for a screen reader', () => {
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: the cards and their hearts are separate controls, each with a name in the language', async (language) => {
    // The language is set before the first render, so that the names checked below are real
    // wording and not translation keys.
    await act(() => speak(language));
    renderFavorites([page([favorite(1), favorite(2)])]);
    await afterFirstFrame();
    expect(screen.getAllByTestId(/^favorite-heart-/)).toHaveLength(2);
    expect(accessibilityFaults(screen.root)).toEqual([]);
    // Each heart says which product it removes.
    const name = (title: string) => (language === 'en' ? `Remove ${title} from favorites` : `أزل ${title} من المفضلة`);
    // getByRole throws unless exactly one button has the name, so the lookup itself proves the
    // names distinct. A language other than "en" is expected in the Arabic wording, so auditing a
    // third one needs its own branch.
    expect(['Product 1', 'Product 2'].map((title) => screen.getByRole('button', { name: name(title) }).props.testID)).toEqual(['favorite-heart-1', 'favorite-heart-2']);
  });
});
