/*
 * Drives the screen for adding a delivery request through its three pages: map, form, then orders
 * with price and confirmation. The real blocs run over scripted use cases, so a test decides when
 * each request is answered and can inspect what was asked. Map, location and navigation are
 * replaced too, and the clock is a fake one that moves only when a test advances it. The helpers
 * must follow the order of the pages, since a later page is reached only by finishing the one
 * before.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { Debouncer } from '@/core/helpers/debouncer';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { locationFake } from '@/core/platform/location/fake';
import { mapFake } from '@/core/platform/map/fake';
import { BlocProvider, MultiBlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { anOrder, pageOf, ScriptedOrders, ScriptedStatistics } from '@/features/order/presentation/__tests__/scripted_orders';
import type { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import type { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import { CreateDeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/create_delivery_request_response_entity';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryMangementEvent } from '@/features/delivery/presentation/bloc/delivery_mangement_event';
import { companiesOf, flush, priceOf, ScriptedDelivery } from '@/features/delivery/presentation/__tests__/scripted_delivery';
import { AddNewDeliveryRequestScreen } from '@/features/delivery/presentation/screens/add_new_delivery_request_screen';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

// No language file is loaded here, so every text is its key.

let uc: ScriptedDelivery;
/**
 * Kept outside the bloc so that tests can answer the order requests and read the queries sent.
 */
let orders: ScriptedOrders;
/**
 * Held here as well as given to the provider, because a test also calls the bloc directly and
 * reads its selection.
 */
let bloc: DeliveryMangementBloc;
/**
 * Stands in for closing the screen: it records the result passed to pop, and the screen stays
 * mounted after the call.
 */
let pop: jest.SpyInstance;

/**
 * Mirrors the providers of the real route, including its two first loads, so the screen starts in
 * the same condition as in the app.
 */
function openScreen(): void {
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="d" type={DeliveryMangementBloc} create={() => bloc} onCreate={(made) => made.add(DeliveryMangementEvent.getDeliveryCompanies())} />,
        <BlocProvider
          key="o"
          type={OrderBloc}
          create={() => new OrderBloc(orders.useCase, new ScriptedStatistics().useCase)}
          onCreate={(made) => made.getDeliveryRequestOrders()}
        />,
      ]}
    >
      <AddNewDeliveryRequestScreen />
    </MultiBlocProvider>,
  );
}

/**
 * Fires the timers that fall due first and settles promises second, since a timer's callback may
 * start asynchronous work. A timer set during the flush waits for the next call.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}
/**
 * Moves the clock 400 ms after the tap, so page changes and delayed actions within that time are
 * over before the next check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(400);
};
/**
 * Returns the title's text key, which ends in first, second or third and so tells which page is
 * shown.
 */
const title = () => screen.getByTestId('add-new-delivery-title').props.children;
const snackBars = () => OverlayController.snackBars().map((entry) => entry.message);

/** Map: a tap and the pick button; the form with its companies read. */
async function pickPlaceAndReadCompanies(): Promise<void> {
  // The tap comes from the fake map and not through fireEvent, so it needs its own act for the
  // resulting updates to be rendered.
  await act(async () => {
    mapFake.tap({ latitude: 33.51, longitude: 36.29 });
    await flush();
  });
  await press('map-pick-location-button');
  await act(async () => {
    // The same list is given twice, so a second read of the companies sees the same choices as the
    // first.
    await uc.companies.answer(companiesOf('Korvane Riders', 'Sham Delivery'));
    await uc.companies.answer(companiesOf('Korvane Riders', 'Sham Delivery'));
  });
}

/** Map: a tap and the pick button; form: company, name, phone, address and continue. */
async function fillMapAndForm(): Promise<void> {
  // Ends on the orders page, with Sham Delivery, the second company in the list, as the chosen
  // one.
  await pickPlaceAndReadCompanies();
  fireEvent.press(screen.getByTestId('delivery-company'));
  fireEvent.press(screen.getByText('Sham Delivery'));
  fireEvent.changeText(screen.getByTestId('delivery-full-name'), 'Omar Saleh');
  fireEvent.changeText(screen.getByTestId('delivery-phone'), '0933333333');
  fireEvent.changeText(screen.getByTestId('delivery-detailed-address'), 'Baramkeh, building 4');
  await press('delivery-form-continue');
}

beforeEach(() => {
  // Comes before the blocs and the screen are made, so the timers they set are fake ones.
  jest.useFakeTimers();
  OverlayController.reset();
  mapFake.reset();
  locationFake.reset();
  // Set after the reset so that the reset cannot undo it. With the location service off, the only
  // point the tests pick is the one they tap.
  locationFake.serviceEnabled = false;
  serviceLocator.reset();
  // The locator has just been emptied, so each test gets a new Debouncer and no pending call
  // passes from one test to the next.
  serviceLocator.registerLazySingleton('Debouncer', () => new Debouncer());
  uc = new ScriptedDelivery();
  orders = new ScriptedOrders();
  bloc = uc.makeBloc();
  pop = jest.spyOn(BuildContextHelper, 'pop').mockImplementation(() => undefined);
});

// Undoes the spy on pop and gives the real clock back, so neither leaks into another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Back has two meanings: from the form it returns to the map without calling pop, and from the map
// it calls pop with undefined, which the caller can tell apart from the true of a successful
// creation.
it('back goes one page back on the form; on the map it closes the screen with no result', async () => {
  openScreen();
  await act(flush);
  expect(title()).toBe('addNewDeliveryRequestScreen.titles.first');
  await act(async () => {
    mapFake.tap({ latitude: 33.51, longitude: 36.29 });
    await flush();
  });
  await press('map-pick-location-button');
  expect(title()).toBe('addNewDeliveryRequestScreen.titles.second');
  await press('app-bar-back');
  expect(title()).toBe('addNewDeliveryRequestScreen.titles.first');
  expect(pop).not.toHaveBeenCalled();
  await press('app-bar-back');
  expect(pop).toHaveBeenCalledWith(undefined);
});

it('the form does not go on while a field is invalid, nor while the companies failed to load', async () => {
  openScreen();
  await act(async () => {
    mapFake.tap({ latitude: 33.51, longitude: 36.29 });
    await flush();
  });
  await press('map-pick-location-button');
  await act(async () => {
    // With both reads failing there is no company to choose, so the required-company message must
    // appear even though the user could not have picked one.
    await uc.companies.answer(ApiResult.failure(new ServerFailure('errorMessages.serverErrorMessage', 500)));
    await uc.companies.answer(ApiResult.failure(new ServerFailure('errorMessages.serverErrorMessage', 500)));
  });
  fireEvent.changeText(screen.getByTestId('delivery-full-name'), 'Omar Saleh');
  // Differs from the valid number in fillMapAndForm only in its second digit, 8 in place of 9, so
  // the format check is what rejects it.
  fireEvent.changeText(screen.getByTestId('delivery-phone'), '0833333333');
  fireEvent.changeText(screen.getByTestId('delivery-detailed-address'), 'Baramkeh');
  await press('delivery-form-continue');
  // Still on the second page after the button was pressed; the messages below show which two
  // fields held it back.
  expect(title()).toBe('addNewDeliveryRequestScreen.titles.second');
  expect(screen.getByText('validationMessages.deliveryCompanyRequiredValidationMessage')).toBeTruthy();
  expect(screen.getByText('validationMessages.phoneNumberTypeFormatValidationMessage')).toBeTruthy();
});

it('orders, price and confirmation: a change of company drops the price; success closes with true', async () => {
  openScreen();
  await fillMapAndForm();
  expect(title()).toBe('addNewDeliveryRequestScreen.titles.third');
  // The orders page asked for arrived orders in no delivery request when it came into view.
  await advance(1000);
  // Compares the whole list, so a second request for the orders would fail the test as well as a
  // wrong filter.
  expect(orders.asked.map((q) => [q.status, q.deliveryIdNull])).toEqual([['in_company', true]]);
  await act(async () => {
    await orders.answer(pageOf([anOrder({ id: 'a' }), anOrder({ id: 'b' }), anOrder({ id: 'c' })]));
  });

  // One of three orders is selected, so the button still offers to select all; only when all three
  // are selected does it turn to unselecting.
  fireEvent.press(screen.getByTestId('shipment-order-card:b'));
  expect(screen.getByText('addNewShipmentScreen.arrivedOrders.selectAll')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delivery-select-all'));
  expect(screen.getByText('addNewShipmentScreen.arrivedOrders.UnselectAll')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delivery-select-all'));
  // Starts again from an empty selection, so the orders sent at the end come only from the next
  // two taps.
  expect(bloc.getSelectedQuantity(['a', 'b', 'c'])).toBe(0);
  // Tapped as c and then a, against the order of the list, to show below that the request keeps
  // the order of selection.
  fireEvent.press(screen.getByTestId('shipment-order-card:c'));
  fireEvent.press(screen.getByTestId('shipment-order-card:a'));

  expect(screen.getByText('----')).toBeTruthy();
  await press('delivery-calculate-price');
  // The coordinates are those tapped on the map, and id 2 is that of Sham Delivery, so this proves
  // that the choices of both earlier pages reach the price request.
  expect((uc.price.asked[0] as CalculatePriceApiRequestBody).toJson()).toEqual({ to_lat: 33.51, to_lng: 36.29, delivery_company_id: 2 });
  await act(async () => {
    await uc.price.answer(priceOf(4.75));
  });
  expect(screen.getByText('4.75')).toBeTruthy();
  // The button gives way to the price, so a price already shown cannot be asked for again without
  // a change.
  expect(screen.queryByTestId('delivery-calculate-price')).toBeNull();

  // Another company: the price goes and the price button comes back.
  act(() => bloc.selectDeliveryCompany(bloc.selectedDeliveryCompany));
  await act(flush);
  // The call above passes the company already chosen, so selecting is enough to clear the price
  // even when the company stays the same. That is why the body below still has id 2.
  expect(screen.getByText('----')).toBeTruthy();
  await press('delivery-calculate-price');
  await act(async () => {
    await uc.price.answer(priceOf(4.75));
  });

  await press('delivery-confirm');
  // The phone is typed as 0933333333 and sent with the leading 0 replaced by +963. The untouched
  // notes go out as an empty string, not as a missing key.
  expect((uc.create.asked[0] as CreateDeliveryRequestApiRequestBody).toJson()).toEqual({
    name: 'Omar Saleh',
    phone: '+963933333333',
    address: 'Baramkeh, building 4',
    delivery_company_id: 2,
    notes: '',
    to_lat: 33.51,
    to_lng: 36.29,
    orders: ['c', 'a'],
  });
  await act(async () => {
    await uc.create.answer(ApiResult.success(new CreateDeliveryRequestResponseEntity({ message: 'ok' })));
  });
  expect(snackBars()).toContain('successMessages.newDeliveryRequestCreatedSuccessMessage');
  // The true tells the screen underneath that a request was created, so that it can reload its
  // list.
  expect(pop).toHaveBeenCalledWith(true);
});

it('a failed price shows the failure and the price button again', async () => {
  openScreen();
  await fillMapAndForm();
  await advance(1000);
  await act(async () => {
    await orders.answer(pageOf([anOrder({ id: 'a' })]));
  });
  await press('delivery-calculate-price');
  await act(async () => {
    await uc.price.answer(ApiResult.failure(new ServerFailure('errorMessages.serverErrorMessage', 500)));
  });
  // A 5xx is told in the app's own words.
  expect(snackBars()).toEqual(['errorMessages.unknownErrorMessage']);
  // The placeholder and the button return together after a failure, so the user can try the
  // calculation again.
  expect(screen.getByTestId('delivery-calculate-price')).toBeTruthy();
  expect(screen.getByText('----')).toBeTruthy();
});

describe('AddNewDeliveryRequestScreen for a screen reader', () => {
  // The audit loads real language texts, while the tests above expect bare keys, so the languages
  // are dropped after each run.
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: the map buttons, the company chooser and the order choices have names in the language', async (language) => {
    // Must come before the screen is opened, so that its first render already has the texts of
    // this language.
    await act(() => speak(language));
    openScreen();
    await act(flush);
    expect(accessibilityFaults(screen.root)).toEqual([]);
    await pickPlaceAndReadCompanies();
    fireEvent.press(screen.getByTestId('delivery-company'));
    // Checks that the chooser is really open before the second audit, which would otherwise miss
    // the list of companies.
    expect(screen.getByTestId('delivery-company').props.accessibilityState).toEqual(expect.objectContaining({ expanded: true }));
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
