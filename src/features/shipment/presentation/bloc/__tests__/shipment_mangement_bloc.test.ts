/*
 * Drives the shipment bloc through scripted use cases and checks the states it emits, the requests
 * it sends and the snack bars, dialogs and navigation it causes. Each test gets a fresh bloc on
 * fresh services, while a listener copies emitted states into the shared `states` array. A test
 * adds events or calls bloc methods, looks at what a service recorded in `asked`, then releases a
 * reply with `answer` or `answerLatest` and awaits it before reading `bloc.state`. Since replies
 * wait until released, late and overlapping answers can be played in a chosen order.
 */
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { ServerFailure, unknownErrorFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { AppRoutes } from '@/core/routing/app_routes';
import { OverlayController } from '@/core/widgets/overlay';
import { anOrder, pageOf } from '@/features/order/presentation/__tests__/scripted_orders';
import type { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';
import { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import { ShipmentResponseEntity } from '@/features/shipment/domain/entities/shipment_response_entity';
import { ShipmentStatisticsEntity } from '@/features/shipment/domain/entities/shipment_statistics_entity';
import { ShippingCompanyResponseEntity } from '@/features/shipment/domain/entities/shipping_company_response_entity';
import {
  aBranch,
  aCompany,
  aProvince,
  aShipment,
  scriptedShipmentServices,
  shipmentBlocOf,
  type ScriptedShipmentServices,
} from '@/features/shipment/presentation/__tests__/scripted_shipments';
import { SHIPMENT_MAY_HAVE_BEEN_CREATED, type ShipmentCreationContext, type ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentMangementEvent } from '@/features/shipment/presentation/bloc/shipment_mangement_event';
import { ShipmentMangementState, type ShipmentMangementState as State } from '@/features/shipment/presentation/bloc/shipment_mangement_state';
import '@/features/shipment/presentation/shipment_overlays';

const S = ShipmentMangementState;
let services: ScriptedShipmentServices;
let bloc: ShipmentMangementBloc;
/**
 * Holds emitted states only, in order. The initial state is not delivered to the listener, so a
 * test in which nothing is emitted can expect an empty array.
 */
let states: State[];

/**
 * Builds a new instance each time; `toEqual` compares structure, so it matches the query the bloc
 * built for the same status.
 */
const query = (status: string) => new GetShipmentsApiRequestQueryParameters({ status });
const listOf = (...ids: number[]) => ApiResult.success(new ShipmentResponseEntity({ data: ids.map((id) => aShipment({ id })) }));
const price = (value: number) => ApiResult.success(new CalculatePriceResponseEntity({ data: value }));
/**
 * Plays the add screen for the bloc: results given to `closeScreen` collect in `closed`, and
 * `readOrdersAgain` is a mock so its calls can be counted.
 */
const context = (listedOrderIds: string[]): ShipmentCreationContext & { closed: boolean[] } => {
  const closed: boolean[] = [];
  return { listedOrderIds, closed, closeScreen: (result) => closed.push(result), readOrdersAgain: jest.fn() };
};

beforeEach(() => {
  // Overlays are held outside the bloc. Without this reset, snack bars and modals of an earlier
  // test would shift indexes such as `modals()[0]` and spoil the exact message lists.
  OverlayController.reset();
  services = scriptedShipmentServices();
  bloc = shipmentBlocOf(services);
  states = [];
  bloc.listen((state) => states.push(state));
});

afterEach(() => {
  bloc.close();
  // Undoes the spies on the navigator key and on `pushNamed`, so that no test inherits another's
  // navigation result.
  jest.restoreAllMocks();
});

describe('getShipmentStatsCount', () => {
  // Five different counts, none of them 0: a status mapped to the wrong field gives a wrong
  // number, and 0 can only come from the default branch.
  const statistics = new ShipmentStatisticsEntity({ waiting: 1, inTransit: 2, delivered: 3, returned: 4, canceled: 5 });
  it.each([
    ['waiting', 1],
    ['in_transit', 2],
    ['delivered', 3],
    ['returned', 4],
    ['canceled', 5],
    ['in_company', 0],
    ['on_the_way', 0],
    ['', 0],
  ])('%s gives %i', (status, count) => {
    expect(bloc.getShipmentStatsCount(statistics, status)).toBe(count);
  });
});

describe('request operations', () => {
  // All four operations are started before any reply is released, so each failure must land in its
  // own operation's state while the others are still waiting.
  it('reports an answer that cannot be read as the operation failure with the unknown error, for every operation', async () => {
    bloc.add(ShipmentMangementEvent.getShipmentStatistics());
    bloc.add(ShipmentMangementEvent.getShippingCompanies());
    bloc.add(ShipmentMangementEvent.getShipmentOrders());
    bloc.calculatePrice();
    // `bloc.state` holds only the last emitted state, so each reply is checked before the next one
    // is released.
    await services.getStatistics.answer(new Error('unreadable'));
    expect(bloc.state).toEqual(S.getShipmentStatisticsFailed(unknownErrorFailure));
    await services.getShippingCompanies.answer(new TypeError('bad type'));
    expect(bloc.state).toEqual(S.getShippingCompaniesFailed(unknownErrorFailure));
    await services.getOrders.answer(new Error('no body'));
    expect(bloc.state).toEqual(S.getShipmentOrdersFailed(unknownErrorFailure));
    await services.calculatePrice.answer(new Error('no body'));
    expect(bloc.state).toEqual(S.calculatePriceFailed(unknownErrorFailure));
  });

  it('keeps the failure of the service and leaves the other operations alone', async () => {
    bloc.add(ShipmentMangementEvent.getShippingCompanies());
    await services.getShippingCompanies.answer(ApiResult.success(new ShippingCompanyResponseEntity({ data: [aCompany(1, 'A')] })));
    bloc.calculatePrice();
    const failure = new ServerFailure('Company not available', 422);
    await services.calculatePrice.answer(ApiResult.failure(failure));
    expect(bloc.state).toEqual(S.calculatePriceFailed(failure));
    // The price failure has replaced `bloc.state`, but the bloc also keeps the latest state per
    // operation group, so the companies' success can still be read.
    expect(bloc.latestOf('companies')?.type).toBe('getShippingCompaniesSuccess');
  });

  it('asks the arrived-orders check for page 1 of free arrived orders and carries only that page', async () => {
    bloc.add(ShipmentMangementEvent.getShipmentOrders());
    const orders = [anOrder({ id: 'a' }), anOrder({ id: 'b' })];
    await services.getOrders.answer(pageOf(orders, 40));
    const asked = services.getOrders.asked[0];
    // The handler sets page, status and `shipmentIdNull` only; `deliveryIdNull` therefore stays
    // null and puts no condition on deliveries.
    expect([asked.page, asked.status, asked.shipmentIdNull, asked.deliveryIdNull]).toEqual([1, 'in_company', true, null]);
    expect(bloc.state).toEqual(S.getShipmentOrdersSuccess(orders));
  });
});

describe('shipments of a status', () => {
  it('shows only the answer to the newest request: a late answer for the tab left is dropped', async () => {
    bloc.getShipments('waiting');
    bloc.getShipments('in_transit');
    // 'waiting' took request number 1 and 'in_transit' number 2. The newest is answered first;
    // when the reply for number 1 then arrives, 1 no longer equals the counter's 2 and it is
    // dropped.
    await services.getShipments.answerLatest(listOf(2));
    await services.getShipments.answer(listOf(1));
    expect(bloc.state).toEqual(S.getShipmentsSuccess(new ShipmentResponseEntity({ data: [aShipment({ id: 2 })] }), query('in_transit')));
    // Each request emits its own loading state, but the stale reply emits nothing, hence two
    // loadings and a single success.
    expect(states.map((state) => state.type)).toEqual(['getShipmentsLoading', 'getShipmentsLoading', 'getShipmentsSuccess']);
  });

  it('names the status in its failure', async () => {
    bloc.getShipments('returned');
    const failure = new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0);
    await services.getShipments.answer(ApiResult.failure(failure));
    expect(bloc.state).toEqual(S.getShipmentsFailed(failure, query('returned')));
  });
});

describe('provinces, branches and price', () => {
  const first = aCompany(1, 'Swift', [aProvince(10, 'Aleppo')]);
  // Same name as `first` but another id and other provinces, so a result shows whether the lookup
  // went by name or by id.
  const namesake = aCompany(2, 'Swift', [aProvince(20, 'Homs')]);
  const companies = new ShippingCompanyResponseEntity({ data: [first, namesake, aCompany(3, 'Falcon', [aProvince(30, 'Latakia')])] });

  it.each([
    ['no company chosen', null, []],
    ['the first of two namesakes', first, first.provinces],
    ['the second of two namesakes, matched by name', namesake, first.provinces],
    ['a company not in the answer', aCompany(9, 'Gone'), []],
  ])('getProvinces with %s', (_title, chosen, provinces) => {
    bloc.selectedShippingCompany = chosen;
    // With `namesake` chosen, the search stops at company 1, since both are called 'Swift': the
    // result is Aleppo (10), not Homs (20).
    expect(bloc.getProvinces(companies)).toEqual(provinces);
  });

  it('asks branches and price with 0 for what is not chosen', () => {
    bloc.getShipmentBranches();
    bloc.calculatePrice();
    expect(services.getShipmentBranches.asked[0]).toEqual(expect.objectContaining({ provinceId: 0, shippingCompanyId: 0 }));
    // The whole body is compared, so this also proves that no province or branch is sent with a
    // price request.
    expect((services.calculatePrice.asked[0] as ShipmentCalculatePriceApiRequestBody).toJson()).toEqual({ shipping_company_id: 0 });
  });

  it('drops a price that arrives after a reset, and two resets in a row emit one state', async () => {
    bloc.selectedShippingCompany = first;
    bloc.calculatePrice();
    // The price request took number 1 and the two resets raise the counter to 3, so the reply of
    // 25 is no longer current. The second reset state equals the first and is not emitted again.
    bloc.add(ShipmentMangementEvent.resetCalculatePrice());
    bloc.add(ShipmentMangementEvent.resetCalculatePrice());
    await services.calculatePrice.answer(price(25));
    expect(states).toEqual([S.calculatePriceLoading(), S.resetCalculatePrice()]);
  });

  it('keeps only the newest branch list when two requests overlap', async () => {
    bloc.getShipmentBranches();
    // Both requests carry the same parameters, so only their request numbers can tell the old
    // answer from the new one.
    bloc.getShipmentBranches();
    const newest = ApiResult.success({ data: [aBranch(2, 'New')] });
    await services.getShipmentBranches.answerLatest(newest);
    await services.getShipmentBranches.answer(ApiResult.success({ data: [aBranch(1, 'Old')] }));
    expect(bloc.state).toEqual(S.getShipmentBranchesSuccess({ data: [aBranch(2, 'New')] }));
  });
});

describe('createNewShipment', () => {
  it('warns and sends nothing without a chosen order', () => {
    bloc.createNewShipment(context(['a']));
    expect(services.createShipment.asked).toHaveLength(0);
    // The method returns before adding an event, so not even a loading state appears.
    expect(states).toEqual([]);
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual(['warningMessages.missingOrdersWarningMessage']);
  });

  it('warns when every chosen order is no longer listed', () => {
    // An order is chosen, but filtering against the listed ids leaves none, which leads to the
    // same early return as choosing nothing.
    bloc.selectedOrderIds.add('gone');
    bloc.createNewShipment(context(['a']));
    expect(services.createShipment.asked).toHaveLength(0);
  });

  it('sends the seven keys with the texts as typed and the listed ids in the order chosen', () => {
    bloc.fullNameController.text = 'Rami Haddad';
    bloc.phoneNumberController.text = '0933333333';
    bloc.noteController.text = '';
    bloc.selectedShippingCompany = aCompany(2, 'Swift');
    bloc.selectedProvince = aProvince(10, 'Aleppo');
    // Choosing c, gone, a, b with a, b, c listed must send c, a, b: the unlisted id falls out and
    // the order of choice wins over the order of the list.
    for (const id of ['c', 'gone', 'a', 'b']) bloc.selectedOrderIds.add(id);
    bloc.createNewShipment(context(['a', 'b', 'c']));
    const body = services.createShipment.asked[0] as CreateShipmentApiRequestBody;
    // Comparing entries instead of the object also fixes the key order, and shows that an empty
    // note and a null branch are still sent.
    expect(Object.entries(body.toJson())).toEqual([
      ['full_name', 'Rami Haddad'],
      ['phone', '0933333333'],
      ['shipping_company_id', 2],
      ['province_id', 10],
      ['notes', ''],
      ['shipment_branch_id', null],
      ['orders', ['c', 'a', 'b']],
    ]);
    expect(states.map((state) => state.type)).toEqual(['createShipmentLoading']);
  });

  it('does nothing while the form is not on screen', () => {
    bloc.selectedOrderIds.add('a');
    // The order is chosen and listed, so only the failed form validation can stop the call. It
    // returns before `createNewShipment`, which is why no missing-orders warning appears either.
    bloc.validateAndCreateNewShipment(context(['a']));
    expect(services.createShipment.asked).toHaveLength(0);
    expect(OverlayController.snackBars()).toHaveLength(0);
  });

  it('counts only the chosen orders that are listed, the ones a confirm sends', () => {
    for (const id of ['c', 'gone', 'a']) bloc.selectedOrderIds.add(id);
    expect(bloc.getSelectedQuantity(['a', 'b', 'c'])).toBe(2);
    expect(bloc.getSelectedQuantity([])).toBe(0);
  });

  it('ignores a second confirm while the first creation runs', async () => {
    bloc.selectedOrderIds.add('a');
    bloc.createNewShipment(context(['a']));
    bloc.createNewShipment(context(['a']));
    expect(services.createShipment.asked).toHaveLength(1);
    // Awaiting the reply lets the running creation finish. Until then further confirms are
    // dropped, not queued, so the total is still 1 here and reaches 2 only with the third call.
    await services.createShipment.answer(ApiResult.success({ message: '' }));
    bloc.createNewShipment(context(['a']));
    expect(services.createShipment.asked).toHaveLength(2);
  });

  // The last column tells whether the outcome stays open: a timeout or an unreadable answer may
  // hide a created shipment, while a 422 is a clear refusal and keeps the service's own message.
  it.each([
    ['no answer in time', ApiResult.failure(new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0)), true],
    ['an answer that cannot be read', new Error('unreadable'), true],
    ['a refusal of the service', ApiResult.failure(new ServerFailure('The orders field is required.', 422)), false],
  ])('%s: may it have been created? %s', async (_case, answer, unknown) => {
    bloc.selectedOrderIds.add('a');
    const screen = context(['a']);
    bloc.createNewShipment(screen);
    await services.createShipment.answer(answer);
    expect(bloc.state.type).toBe('createShipmentFailed');
    // The cast only informs the type checker; the expectation above has already confirmed the
    // state's type at run time.
    const failure = (bloc.state as Extract<State, { type: 'createShipmentFailed' }>).apiFailure;
    // Emitting the failed state does not run this handler, so the test passes it the failure and
    // the screen itself.
    bloc.handleCreateNewShipmentFailure(failure, screen);
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual([
      unknown ? SHIPMENT_MAY_HAVE_BEEN_CREATED : 'The orders field is required.',
    ]);
    expect(screen.readOrdersAgain).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(bloc.creationMayHaveHappened).toBe(unknown);
  });

  it('on success shows the success message and closes the screen with true', () => {
    const screen = context([]);
    bloc.handleCreateNewShipmentSuccessfully(screen);
    // Exactly one close, with true: the value `navigateToAddShipmentScreen` needs before it reads
    // the list and the counts again.
    expect(screen.closed).toEqual([true]);
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual(['successMessages.newShipmentCreatedSuccessMessage']);
  });
});

describe('arrived-orders check on the shipments screen', () => {
  beforeEach(() => {
    // The bloc skips navigation while the navigator is not ready. Without this mock the push would
    // never happen, and the check that no screen opens would prove nothing.
    jest.spyOn(NavigatorKey.navigatorKey, 'isReady').mockReturnValue(true);
  });

  it('with no order closes its own loading dialog, opens the empty-orders dialog and no screen', async () => {
    const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
    bloc.showLoadingDialog();
    const loading = OverlayController.modals()[0];
    await bloc.handleGetShipmentOrdersSuccess([], 'waiting');
    expect(loading.handle.isOpen).toBe(false);
    // Closed modals stay in the list, so the open ones are filtered out to count them; the loading
    // dialog keeps index 0 and the empty-orders dialog has index 1.
    expect(OverlayController.modals().filter((modal) => modal.handle.isOpen)).toHaveLength(1);
    expect(OverlayController.modals()[1].dismissible).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('opens the add screen; a result of %s reads the shown tab and the counts %i time(s)', async (result, reads) => {
    jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(result);
    await bloc.handleGetShipmentOrdersSuccess([anOrder()], 'in_transit');
    expect(BuildContextHelper.pushNamed).toHaveBeenCalledWith(AppRoutes.addNewShipment);
    // One expected query for a result of true and an empty array otherwise, so the same line
    // checks both the number of reads and the tab they are for.
    expect(services.getShipments.asked).toEqual(Array(reads).fill(query('in_transit')));
    expect(services.getStatistics.asked).toHaveLength(reads);
  });

  it('a failed check closes the loading dialog and shows why', () => {
    // Opened first so that the handler has a dialog to close; with none held, closing does
    // nothing.
    bloc.showLoadingDialog();
    bloc.handleGetShipmentOrdersFailure(new ServerFailure('Service down', 503));
    expect(OverlayController.modals()[0].handle.isOpen).toBe(false);
    // A 5xx is told in the app's own words.
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual(['errorMessages.unknownErrorMessage']);
  });
});
