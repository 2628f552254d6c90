/*
 * Drives the screen for a new shipment through its two pages, the form and the choice of arrived
 * orders, with a real shipment bloc on top of scripted services. Requests stay open until a test
 * answers them, which lets it check what the screen shows in between. The helpers build on each
 * other: the screen is opened, the form filled in, then the orders page reached with its first
 * page of orders. Timers are fake, so time passes only when a test advances it. The bloc, its
 * state log and the pop spy are made anew for each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { BlocProvider, MultiBlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { flush, ordersOfPage, pageOf, ScriptedStatistics } from '@/features/order/presentation/__tests__/scripted_orders';
import type { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import type { GetShipmentBranchesApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipment_branches_api_request_query_parameters';
import { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import { CreateShipmentResponseEntity } from '@/features/shipment/domain/entities/create_shipment_response_entity';
import { ShipmentBranchResponseEntity } from '@/features/shipment/domain/entities/shipment_branch_response_entity';
import { ShippingCompanyResponseEntity } from '@/features/shipment/domain/entities/shipping_company_response_entity';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentMangementBloc as Bloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import type { ShipmentMangementState } from '@/features/shipment/presentation/bloc/shipment_mangement_state';
import { aBranch, aCompany, aProvince, scriptedShipmentServices, shipmentBlocOf, type ScriptedShipmentServices } from '@/features/shipment/presentation/__tests__/scripted_shipments';
import { AddNewShipmentScreen } from '@/features/shipment/presentation/screens/add_new_shipment_screen';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

// No language file is loaded here, so every text shows as its key.

const swift = aCompany(1, 'Swift', [aProvince(10, 'Aleppo'), aProvince(11, 'Homs')]);
/**
 * Offers only Latakia, not Aleppo. Switching here from Swift thus shows that a chosen province is
 * kept even when the new company does not list it.
 */
const falcon = aCompany(2, 'Falcon', [aProvince(20, 'Latakia')]);
const companies = ApiResult.success(new ShippingCompanyResponseEntity({ data: [swift, falcon] }));
/**
 * Ids follow the position, starting at 1: branches('Old City', 'New City') gives Old City id 1 and
 * New City id 2. Without names it is a successful answer with an empty list, not a failure.
 */
const branches = (...names: string[]) =>
  ApiResult.success(new ShipmentBranchResponseEntity({ data: names.map((name, index) => aBranch(index + 1, name)) }));

let services: ScriptedShipmentServices;
let bloc: ShipmentMangementBloc;
/**
 * Receives the states the bloc emits once the listener in the setup is attached. A test can empty
 * it to look only at what a later step causes.
 */
let states: ShipmentMangementState[];
let pop: jest.SpyInstance;

/**
 * The flush runs inside the same `act` as the action, so promise callbacks and the renders they
 * cause are done before the next assertion. Without it a test could look at the screen before an
 * answer has reached it.
 */
async function step(run: () => void | Promise<void>): Promise<void> {
  await act(async () => {
    await run();
    await flush();
  });
}

/**
 * Moves the fake clock within a step, so state changes made by timers are rendered as well. The
 * order lists are answered only after such an advance.
 */
async function advance(ms: number): Promise<void> {
  await step(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The shipment bloc is passed in by value, so the tests can read its selection and write to its
 * controllers. The order bloc is made by its provider instead and asks for the arrived orders as
 * soon as it exists; tests reach it only through the scripted `getOrders` service.
 */
function openScreen(): void {
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="s" type={Bloc} value={bloc} />,
        <BlocProvider
          key="o"
          type={OrderBloc}
          create={() => new OrderBloc(services.getOrders.useCase, new ScriptedStatistics().useCase)}
          onCreate={(orderBloc) => orderBloc.getShipmentOrders()}
        />,
      ]}
    >
      <AddNewShipmentScreen />
    </MultiBlocProvider>,
  );
}

/**
 * Reads the state given to assistive technology, so a button that merely looks disabled would not
 * pass.
 */
const continueEnabled = () => !screen.getByTestId('shipment-form-continue').props.accessibilityState.disabled;

/**
 * Needs two steps, because the options can be found only after the press that opens the chooser
 * has been rendered.
 */
async function choose(field: string, option: string): Promise<void> {
  await step(() => fireEvent.press(screen.getByTestId(field)));
  await step(() => fireEvent.press(screen.getByRole('menuitem', { name: option })));
}

/** The form filled in and valid: company Swift, province Aleppo, its first branch. */
async function fillForm(): Promise<void> {
  // The order matters: there is no company to choose before this answer arrives. Choosing the
  // company and then the province each starts a branch request, and each is answered before the
  // next choice. The first answer is empty because no province was set; the second brings the
  // branches to choose from.
  await step(() => services.getShippingCompanies.answer(companies));
  fireEvent.changeText(screen.getByTestId('shipment-full-name'), 'Rami Haddad');
  fireEvent.changeText(screen.getByTestId('shipment-phone-number'), '0933333333');
  await choose('shipment-company', 'Swift');
  await step(() => services.getShipmentBranches.answer(branches()));
  await choose('shipment-province', 'Aleppo');
  await step(() => services.getShipmentBranches.answer(branches('Old City', 'New City')));
  await choose('shipment-branch', 'Old City');
}

/** Continue to the orders page and let its first page of `count` arrived orders come. */
async function continueToOrders(count: number): Promise<void> {
  // The order request has to be open before it can be answered, hence the press, then the wait,
  // then the answer. The orders get ids by page and position: a count of 3 gives p1-0, p1-1 and
  // p1-2.
  await step(() => fireEvent.press(screen.getByTestId('shipment-form-continue')));
  await advance(1000);
  await step(() => services.getOrders.answer(pageOf(ordersOfPage(1, count))));
}

beforeEach(() => {
  // Comes before the bloc is made, so that timers started by it or by the screen run on the fake
  // clock.
  jest.useFakeTimers();
  OverlayController.reset();
  services = scriptedShipmentServices();
  bloc = shipmentBlocOf(services);
  // Asked before the screen is rendered and left open. Each test answers it itself, either
  // directly or through `fillForm`.
  bloc.getShippingCompanies();
  states = [];
  bloc.listen((state) => states.push(state));
  // Replaced by a function that does nothing, so closing the screen shows up only as a recorded
  // call and its argument. The screen stays mounted and can still be examined afterwards.
  pop = jest.spyOn(BuildContextHelper, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  bloc.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the form page', () => {
  it('enables continue only once the branches of a chosen province loaded, and not while a new list loads', async () => {
    openScreen();
    await step(() => services.getShippingCompanies.answer(companies));
    expect(continueEnabled()).toBe(false);

    await choose('shipment-company', 'Swift');
    expect(continueEnabled()).toBe(false);
    // The company alone asks with province 0; its answer does not open the way on.
    await step(() => services.getShipmentBranches.answer(branches()));
    expect(continueEnabled()).toBe(false);

    await choose('shipment-province', 'Aleppo');
    expect(continueEnabled()).toBe(false);
    await step(() => services.getShipmentBranches.answer(branches('Old City')));
    // The loaded list is enough to go on; no branch has been chosen yet at this point.
    expect(continueEnabled()).toBe(true);

    await choose('shipment-branch', 'Old City');
    expect(continueEnabled()).toBe(true);
    // One request came from the company and one from the province. Choosing a branch sends
    // nothing.
    expect(services.getShipmentBranches.asked).toHaveLength(2);

    await choose('shipment-province', 'Homs');
    // The list for Aleppo had loaded, but it no longer counts once another province is chosen.
    expect(continueEnabled()).toBe(false);
    await step(() => services.getShipmentBranches.answer(branches('Citadel')));
    expect(continueEnabled()).toBe(true);
  });

  it('another company clears the branch, keeps the province, asks the kept province at the new company and resets the price', async () => {
    openScreen();
    await fillForm();
    // Drops the states that filling in the form caused, so the comparison below covers the change
    // of company alone.
    states.length = 0;

    await choose('shipment-company', 'Falcon');
    expect(bloc.selectedBranch).toBeNull();
    expect(bloc.selectedProvince).toEqual(aProvince(10, 'Aleppo'));
    const asked = services.getShipmentBranches.asked.at(-1) as GetShipmentBranchesApiRequestQueryParameters;
    // Company 2 is Falcon and province 10 is Aleppo, which was chosen while Swift was the company.
    expect([asked.shippingCompanyId, asked.provinceId]).toEqual([2, 10]);
    // Compares the order as well as the content: the branch request starts first, the price is
    // reset after it, and nothing else is emitted before the answer.
    expect(states.map((state) => state.type)).toEqual(['getShipmentBranchesLoading', 'resetCalculatePrice']);

    await step(() => services.getShipmentBranches.answer(branches('Harbour')));
    // The branch chooser shows its hint again, the kept province is still shown as chosen.
    expect(screen.getByTestId('shipment-branch')).toHaveTextContent('common.form.branch');
    expect(screen.getByTestId('shipment-province')).toHaveTextContent('Aleppo');
  });

  it('shows the field messages and stays on the form when continue finds invalid fields', async () => {
    openScreen();
    await fillForm();
    // Nine digits, one fewer than the valid number from `fillForm`, so the length rule fails. The
    // name below consists of digits only and breaks its own rule, which shows that both messages
    // appear after a single press.
    fireEvent.changeText(screen.getByTestId('shipment-phone-number'), '093333333');
    fireEvent.changeText(screen.getByTestId('shipment-full-name'), '12345');
    await step(() => fireEvent.press(screen.getByTestId('shipment-form-continue')));
    expect(screen.getByText('validationMessages.phoneNumberLengthValidationMessage')).toBeTruthy();
    expect(screen.getByText('validationMessages.nameDoesNotContainNumbersValidationMessage')).toBeTruthy();
    expect(screen.getByText('addNewShipmentScreen.titles.first')).toBeTruthy();
    // No request for orders has gone out, which confirms that the orders page was not entered.
    expect(services.getOrders.asked).toHaveLength(0);
  });
});

describe('the orders page', () => {
  it('select all reads unselect all until a further page arrives, then chooses every listed order', async () => {
    openScreen();
    await fillForm();
    await continueToOrders(3);
    expect(screen.getByText('addNewShipmentScreen.titles.second')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByTestId('shipment-select-all')));
    expect(screen.getByTestId('shipment-select-all')).toHaveTextContent('addNewShipmentScreen.arrivedOrders.UnselectAll');
    // The count covers only the ids passed in. All three listed orders are chosen, so it gives 3.
    expect(bloc.getSelectedQuantity(ordersOfPage(1, 3).map((order) => order.id))).toBe(3);

    // The offset of 400 plus the visible height of 800 equals the content height of 1200, so the
    // list is at its very end and the next page is due.
    fireEvent.scroll(screen.getByTestId('shipment-orders-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 375, height: 1200 }, layoutMeasurement: { width: 375, height: 800 } },
    });
    await advance(1000);
    const next = services.getOrders.asked.at(-1);
    // The further page keeps the filter of the list and changes only the page number.
    expect([next?.page, next?.status, next?.shipmentIdNull]).toEqual([2, 'in_company', true]);
    await step(() => services.getOrders.answer(pageOf(ordersOfPage(2, 2))));

    // Five orders are now listed and three of them chosen, so the button offers to select again.
    expect(screen.getByTestId('shipment-select-all')).toHaveTextContent('addNewShipmentScreen.arrivedOrders.selectAll');
    await step(() => fireEvent.press(screen.getByTestId('shipment-select-all')));
    // The three earlier choices keep their place and the two new ones follow, with none listed
    // twice. The order matters because the ids are later sent in the order of choice.
    expect([...bloc.selectedOrderIds]).toEqual(['p1-0', 'p1-1', 'p1-2', 'p2-0', 'p2-1']);
  });

  it('a failed price shows the failure and brings the calculate button back; a choice change keeps a price', async () => {
    openScreen();
    await fillForm();
    await continueToOrders(2);
    await step(() => fireEvent.press(screen.getByTestId('shipment-calculate-price')));
    // The request is still unanswered here, so the button shows progress.
    expect(screen.getByTestId('button-loading-indicator')).toBeTruthy();
    await step(() => services.calculatePrice.answer(ApiResult.failure(new ServerFailure('No price for this company', 422))));
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual(['No price for this company']);
    // A failure leaves the placeholder in the summary instead of a price. The button must be
    // usable again, as the next press relies on it.
    expect(screen.getByTestId('shipment-summary')).toHaveTextContent(/----/);

    await step(() => fireEvent.press(screen.getByTestId('shipment-calculate-price')));
    await step(() => services.calculatePrice.answer(ApiResult.success(new CalculatePriceResponseEntity({ data: 1250.5 }))));
    expect(screen.getByTestId('shipment-summary')).toHaveTextContent(/1,250\.5/);
    // Choosing an order after the price has arrived leaves the confirm button in place. A change
    // of company, by contrast, resets the price.
    await step(() => fireEvent.press(screen.getByTestId('shipment-order-card:p1-0')));
    expect(screen.getByTestId('shipment-confirm')).toBeTruthy();
  });

  it('confirm validates the hidden form page again, warns without orders, then sends the ids in the order chosen', async () => {
    openScreen();
    await fillForm();
    await continueToOrders(3);
    await step(() => fireEvent.press(screen.getByTestId('shipment-calculate-price')));
    await step(() => services.calculatePrice.answer(ApiResult.success(new CalculatePriceResponseEntity({ data: 25 }))));

    // The form page stays alive off screen, so its checks run again.
    await step(() => {
      // Writes through the controller, because the field is on the page that is now off screen.
      bloc.fullNameController.text = '777';
    });
    await step(() => fireEvent.press(screen.getByTestId('shipment-confirm')));
    // The message appears on the form page, which is hidden at this moment, so the query has to
    // include hidden elements.
    expect(screen.getByText('validationMessages.nameDoesNotContainNumbersValidationMessage', { includeHiddenElements: true })).toBeTruthy();
    // No order is chosen either, yet no warning about that appears: the field checks come first
    // and stop the confirmation.
    expect(OverlayController.snackBars()).toHaveLength(0);
    expect(services.createShipment.asked).toHaveLength(0);

    await step(() => {
      bloc.fullNameController.text = 'Rami Haddad';
    });
    await step(() => fireEvent.press(screen.getByTestId('shipment-confirm')));
    // With the name valid again, the confirmation gets as far as the check for chosen orders and
    // stops there, still without a request.
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual(['warningMessages.missingOrdersWarningMessage']);
    expect(services.createShipment.asked).toHaveLength(0);

    // The third card is pressed before the first, so the order of choice differs from the order in
    // the list and the body below can tell them apart.
    await step(() => fireEvent.press(screen.getByTestId('shipment-order-card:p1-2')));
    await step(() => fireEvent.press(screen.getByTestId('shipment-order-card:p1-0')));
    await step(() => fireEvent.press(screen.getByTestId('shipment-confirm')));
    const body = services.createShipment.asked[0] as CreateShipmentApiRequestBody;
    // The ids trace back to `fillForm`: company 1 is Swift, province 10 is Aleppo and branch 1 is
    // Old City, the first name given to `branches`.
    expect(body.toJson()).toEqual({
      full_name: 'Rami Haddad',
      phone: '0933333333',
      shipping_company_id: 1,
      province_id: 10,
      notes: '',
      shipment_branch_id: 1,
      orders: ['p1-2', 'p1-0'],
    });
    expect(screen.getByTestId('button-loading-indicator')).toBeTruthy();

    await step(() => services.createShipment.answer(ApiResult.success(new CreateShipmentResponseEntity({ message: 'created' }))));
    // The result true tells the opener that something changed, so it can reload its list.
    expect(pop).toHaveBeenCalledWith(true);
    expect(OverlayController.snackBars().at(-1)?.message).toBe('successMessages.newShipmentCreatedSuccessMessage');
  });

  it('a creation without an answer may have happened: the arrived orders are read again before confirm returns, and the screen closes with true', async () => {
    openScreen();
    await fillForm();
    await continueToOrders(2);
    await step(() => fireEvent.press(screen.getByTestId('shipment-calculate-price')));
    await step(() => services.calculatePrice.answer(ApiResult.success(new CalculatePriceResponseEntity({ data: 25 }))));
    await step(() => fireEvent.press(screen.getByTestId('shipment-order-card:p1-0')));
    await step(() => fireEvent.press(screen.getByTestId('shipment-confirm')));
    expect(services.createShipment.asked).toHaveLength(1);

    // A timeout with code 0 means that no answer came, unlike the 422 in the price test, where the
    // server did refuse. The screen therefore warns that the shipment may exist instead of
    // reporting a plain failure.
    await step(() => services.createShipment.answer(ApiResult.failure(new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0))));
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual(['warningMessages.shipmentMayHaveBeenCreatedWarningMessage']);
    // Confirm is gone while the orders are out of date, since pressing it again could create the
    // same shipment twice.
    expect(screen.queryByTestId('shipment-confirm')).toBeNull();
    await advance(1000);
    // The order went into the shipment: the list comes back without it, and the choice counts none.
    await step(() => services.getOrders.answer(pageOf(ordersOfPage(1, 2).slice(1))));
    // Reading starts over at page 1 instead of going on to the next page.
    expect(services.getOrders.asked.at(-1)?.page).toBe(1);
    expect(screen.getByTestId('shipment-summary')).toHaveTextContent(/common\.suffix\.itemsSuffix/);
    // Only p1-0 had been chosen and it has left the list, so the one remaining order counts as not
    // chosen.
    expect(bloc.getSelectedQuantity(['p1-1'])).toBe(0);
    expect(pop).not.toHaveBeenCalled();

    // The first press goes from the orders page to the form, the second closes the screen. It
    // closes with true although no success was reported, because the opener's lists may be out of
    // date.
    await step(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    await step(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('back on the orders page returns to the form with every field kept; back on the form closes without a result', async () => {
    openScreen();
    await fillForm();
    await continueToOrders(1);
    await step(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('addNewShipmentScreen.titles.first')).toBeTruthy();
    expect(screen.getByTestId('shipment-full-name').props.value).toBe('Rami Haddad');
    await step(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    // Nothing was sent, so the opener gets no result and has no reason to reload.
    expect(pop).toHaveBeenCalledWith(undefined);
  });
});

describe('AddNewShipmentScreen for a screen reader', () => {
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: the open chooser says it is open; the orders are check boxes saying whether they are chosen', async (language) => {
    await act(() => speak(language));
    openScreen();
    await fillForm();
    // The same press opens and closes the chooser. The accessibility check runs while it is open,
    // so its options are covered too; the second press closes it before the test moves on to the
    // orders.
    await step(() => fireEvent.press(screen.getByTestId('shipment-branch')));
    expect(screen.getByTestId('shipment-branch').props.accessibilityState).toEqual(expect.objectContaining({ expanded: true }));
    expect(accessibilityFaults(screen.root)).toEqual([]);
    await step(() => fireEvent.press(screen.getByTestId('shipment-branch')));
    expect(screen.getByTestId('shipment-branch').props.accessibilityState).toEqual(expect.objectContaining({ expanded: false }));
    await continueToOrders(2);
    await step(() => fireEvent.press(screen.getByTestId('shipment-order-card:p1-0')));
    // One entry per order in list order: the first was pressed, the second was not.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
