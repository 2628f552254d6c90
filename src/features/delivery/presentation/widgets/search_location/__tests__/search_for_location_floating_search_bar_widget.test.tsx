/*
 * Drives the location search bar with fake timers and a scripted delivery backend, so that both
 * the debounce delay and the moment of an answer are under the test's control. A test types into
 * the bar, moves the clock, and then answers the predictions or place request by hand. The results
 * are read from the rendered screen, from the list of queries sent, from the overlay controller
 * and from the onPick mock. Much of it checks what must not happen: a dropped search leaving late,
 * or a late answer changing the list.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { Debouncer } from '@/core/helpers/debouncer';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { PickLocationScreenRouteParameters } from '@/core/routing/parameters/pick_location_screen_route_parameters';
import { BlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay';
import type { GetPredictionsApiRequestQueryParameters } from '@/features/delivery/data/requests/get_predictions_api_request_query_parameters';
import { PlaceByIdDataEntity } from '@/features/delivery/domain/entities/place_by_id_data_entity';
import { PlaceByIdResponseEntity } from '@/features/delivery/domain/entities/place_by_id_response_entity';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { flush, placeAt, predictionsOf, ScriptedDelivery } from '@/features/delivery/presentation/__tests__/scripted_delivery';
import { SearchForLocationFloatingSearchBarWidget } from '@/features/delivery/presentation/widgets/search_location/search_for_location_floating_search_bar_widget';
import '@/features/shipment/presentation/shipment_overlays';

// No language file is loaded here, so every text is its key.

let uc: ScriptedDelivery;
/**
 * Built anew for each test from the scripted use cases, and given to the bar through the provider.
 */
let bloc: DeliveryMangementBloc;
let onPick: jest.Mock;

/**
 * Renders the bar and presses it open, since the text input exists only while the bar is open. The
 * view is returned for tests that unmount it.
 */
function openBar() {
  const view = render(
    <BlocProvider type={DeliveryMangementBloc} value={bloc}>
      <SearchForLocationFloatingSearchBarWidget onPick={onPick} />
    </BlocProvider>,
  );
  fireEvent.press(screen.getByTestId('location-search-bar'));
  return view;
}

/**
 * Moves the clock and then flushes inside one act, so that state updates set off by a timer are
 * applied before the next expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('location-search-input'), text);
/**
 * The text of every predictions request sent so far, in order, so an expectation on it checks the
 * number of requests as well as their wording.
 */
const asked = () => (uc.predictions.asked as GetPredictionsApiRequestQueryParameters[]).map((query) => query.input);
/**
 * An entry that is already closing no longer counts, so the tests need not wait for a dialog to
 * leave completely.
 */
const openDialogs = () => OverlayController.modals().filter((entry) => !entry.closing);

/**
 * Answers a predictions request with pairs of place id and description. The id is what the
 * result's test id is built from.
 */
async function answerSuggestions(...places: [string, string][]): Promise<void> {
  await act(async () => {
    await uc.predictions.answer(predictionsOf(...places));
  });
}

// The debouncer has to be registered before the bar renders, because the bar fetches it from the
// service locator on its first render. Resetting the locator and the overlays keeps a pending
// search or an open dialog of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  OverlayController.reset();
  serviceLocator.reset();
  serviceLocator.registerLazySingleton('Debouncer', () => new Debouncer());
  uc = new ScriptedDelivery();
  bloc = uc.makeBloc();
  onPick = jest.fn();
});

afterEach(() => {
  bloc.close();
  jest.useRealTimers();
});

it('one character asks nothing; a second asks one second after the last keystroke, untrimmed', async () => {
  openBar();
  type('u');
  await advance(3000);
  expect(asked()).toEqual([]);
  type('um');
  await advance(500);
  type('um ');
  // By now 1499 ms have passed since 'um' and 999 ms since 'um '. Without a restart of the timer
  // 'um' would have been sent at 1000 ms; the next millisecond sends 'um ' with its trailing
  // blank.
  await advance(999);
  expect(asked()).toEqual([]);
  await advance(1);
  expect(asked()).toEqual(['um ']);
});

it('going back to one character drops the search still waiting and keeps the suggestions shown', async () => {
  openBar();
  type('souq');
  await advance(1000);
  await answerSuggestions(['s', 'Al-Hamidiyah Souq']);
  type('souq h');
  await advance(500);
  // The search for 'souq h' has waited 500 ms of its 1000 and is cancelled here. The 3000 ms that
  // follow would have let it out otherwise.
  type('s');
  await advance(3000);
  expect(asked()).toEqual(['souq']);
  expect(screen.getByText('Al-Hamidiyah Souq')).toBeTruthy();
  expect(screen.queryByTestId('location-search-progress')).toBeNull();
});

it.each([
  ['still waiting', 500],
  ['already sent', 1000],
])('clearing the query drops a search %s: its answer never fills the list', async (_name, waited) => {
  openBar();
  type('souq');
  await advance(waited);
  fireEvent.press(screen.getByTestId('location-search-clear'));
  await advance(3000);
  // At 500 ms the search is cancelled before it leaves; at 1000 ms it has been sent, so only its
  // answer can still be ignored.
  expect(asked()).toEqual(waited < 1000 ? [] : ['souq']);
  if (waited >= 1000) await answerSuggestions(['s', 'Al-Hamidiyah Souq']);
  // Clearing closed the bar, and a closed bar hides its list anyway. It is opened again to prove
  // that the list itself is empty.
  fireEvent.press(screen.getByTestId('location-search-bar'));
  expect(screen.queryByText('Al-Hamidiyah Souq')).toBeNull();
  expect(screen.queryByTestId('location-search-results')).toBeNull();
});

it('blanks clear the list without a request', async () => {
  openBar();
  type('damascus');
  await advance(1000);
  await answerSuggestions(['a', 'Damascus University']);
  expect(screen.getByText('Damascus University')).toBeTruthy();
  // Two blanks pass the bar's length check of two characters and are stopped by the trimmed check
  // after it, which clears the list.
  type('  ');
  await advance(3000);
  expect(asked()).toEqual(['damascus']);
  expect(screen.queryByText('Damascus University')).toBeNull();
});

it('a failed search says so with its own message; the next successful one shows the list again', async () => {
  openBar();
  type('mosque');
  await advance(1000);
  await act(async () => {
    await uc.predictions.answer(ApiResult.failure(new ServerFailure('errorMessages.getLocationResultsErrorMessage', 0)));
  });
  expect(screen.getByTestId('search-location-placeholder')).toBeTruthy();
  expect(screen.getByText('errorMessages.getLocationResultsErrorMessage')).toBeTruthy();
  expect(screen.queryByTestId('location-search-progress')).toBeNull();
  // Typing again removes the failure at once, as the new search starts waiting; the list returns
  // with its answer.
  type('mosque u');
  await advance(1000);
  await answerSuggestions(['m', 'Umayyad Mosque']);
  expect(screen.queryByTestId('search-location-placeholder')).toBeNull();
  expect(screen.getByText('Umayyad Mosque')).toBeTruthy();
});

it.each([
  ['still waiting', 500],
  ['already sent', 1000],
])('a suggestion tapped while a newer search is %s is looked up to the end', async (_name, waited) => {
  openBar();
  type('umayyad');
  await advance(1000);
  await answerSuggestions(['mosque', 'Umayyad Mosque'], ['square', 'Umayyad Square']);
  type('umayyad s');
  await advance(waited);
  // The tap makes the bar cancel a waiting search and stop listening for predictions. Both matter
  // to the lookup, which lives in the tapped card: a replaced list would unmount that card and
  // lose the answer.
  fireEvent.press(screen.getByTestId('search-location-result:square'));
  await advance(1000);
  // The newer search no longer leaves, and an answer it already had coming replaces nothing.
  expect(asked()).toEqual(waited < 1000 ? ['umayyad'] : ['umayyad', 'umayyad s']);
  if (waited >= 1000) await answerSuggestions(['other', 'Umayyad Hotel']);
  // The card is still mounted and its loading dialog still open, so the place answer below can
  // complete the pick.
  expect(screen.getByTestId('search-location-result:square')).toBeTruthy();
  expect(openDialogs()).toHaveLength(1);
  await act(async () => {
    await uc.place.answer(placeAt(33.5133, 36.2784));
  });
  expect(openDialogs()).toHaveLength(0);
  expect(onPick).toHaveBeenCalledWith(new PickLocationScreenRouteParameters({ description: 'Umayyad Square', latitude: 33.5133, longitude: 36.2784 }));
});

it('the clear button empties the list and closes the bar at once', async () => {
  openBar();
  type('souq');
  await advance(1000);
  await answerSuggestions(['s', 'Al-Hamidiyah Souq']);
  fireEvent.press(screen.getByTestId('location-search-clear'));
  // No time is advanced after the press, so the closing cannot depend on the debouncer.
  expect(screen.queryByTestId('location-search-input')).toBeNull();
  expect(screen.queryByText('Al-Hamidiyah Souq')).toBeNull();
  expect(screen.getByText('common.form.fullAddress')).toBeTruthy();
});

it('a pick opens one loading dialog, hands the place over, and searches its description one second later', async () => {
  openBar();
  type('umayyad');
  await advance(1000);
  await answerSuggestions(['mosque', 'Umayyad Mosque'], ['square', 'Umayyad Square']);
  fireEvent.press(screen.getByTestId('search-location-result:square'));
  // Lets the loading state arrive without moving the clock.
  await act(flush);
  expect(openDialogs()).toHaveLength(1);
  await act(async () => {
    await uc.place.answer(placeAt(33.5133, 36.2784));
  });
  expect(openDialogs()).toHaveLength(0);
  expect(onPick).toHaveBeenCalledWith(new PickLocationScreenRouteParameters({ description: 'Umayyad Square', latitude: 33.5133, longitude: 36.2784 }));
  // Closed, with the description as its title.
  expect(screen.queryByTestId('location-search-input')).toBeNull();
  expect(screen.getByText('Umayyad Square')).toBeTruthy();
  // The pick puts the description into the query like typed text, so it goes through the same
  // one-second wait and causes a second predictions request.
  await advance(1000);
  expect(asked()).toEqual(['umayyad', 'Umayyad Square']);
});

it.each([
  ['a failed lookup', ApiResult.failure(new ServerFailure('errorMessages.getLocationInformationErrorMessage', 0))],
  ['a place without a location', ApiResult.success(new PlaceByIdResponseEntity({ result: new PlaceByIdDataEntity({ geometry: null }) }))],
])('%s closes the dialog, shows the failure and picks nothing', async (_name, answer) => {
  openBar();
  type('qasioun');
  await advance(1000);
  await answerSuggestions(['q', 'Mount Qasioun Lookout']);
  fireEvent.press(screen.getByTestId('search-location-result:q'));
  // Both rows end in the same message: the first brings it in the failed answer, while for the
  // second the card supplies its own failure because geometry is null.
  await act(async () => {
    await uc.place.answer(answer);
  });
  expect(openDialogs()).toHaveLength(0);
  expect(OverlayController.snackBars().map((entry) => entry.message)).toEqual(['errorMessages.getLocationInformationErrorMessage']);
  expect(onPick).not.toHaveBeenCalled();
});

it('a search still waiting in the app-wide debouncer is dropped when the bar goes away', async () => {
  const view = openBar();
  type('azm palace');
  await advance(500);
  // Unmounting runs the bar's cleanup, which cancels the debouncer. It is shared and outlives the
  // bar, so the remaining 500 ms would otherwise send the query.
  view.unmount();
  await advance(3000);
  expect(asked()).toEqual([]);
});
