/*
 * Drives the delivery bloc through its methods and events against a scripted set of use cases,
 * then checks what was asked of them, which states came out and which overlays are open. Every
 * test gets its own ScriptedDelivery and bloc, while the overlay list is shared between tests and
 * so is reset with them. A request stays pending until the test calls `answer`, whose optional
 * number picks the request, so answers can arrive in any order. An added event reaches its use
 * case only after a `flush`, which is why one comes before the answers.
 */
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { AppRoutes } from '@/core/routing/app_routes';
import { OverlayController } from '@/core/widgets/overlay';
import { anOrder, pageOf } from '@/features/order/presentation/__tests__/scripted_orders';
import type { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import type { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import { DeliveryCompanyEntity } from '@/features/delivery/domain/entities/delivery_company_entity';
import { DeliveryStatisticsEntity } from '@/features/delivery/domain/entities/delivery_statistics_entity';
import { placeAt, predictionsOf, priceOf, requestsOf, aDeliveryRequest, ScriptedDelivery, flush } from '@/features/delivery/presentation/__tests__/scripted_delivery';
import type { DeliveryMangementBloc, DeliveryCreationContext } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import type { DeliveryMangementState } from '@/features/delivery/presentation/bloc/delivery_mangement_state';
import '@/features/shipment/presentation/shipment_overlays';

// No language file is loaded here, so every text is its key.

let uc: ScriptedDelivery;
let bloc: DeliveryMangementBloc;
let states: string[];

const snackBars = () => OverlayController.snackBars().map((entry) => entry.message);
const context = (listedOrderIds: string[]): DeliveryCreationContext => ({ listedOrderIds, closeScreen: jest.fn(), readOrdersAgain: jest.fn() });

beforeEach(() => {
  OverlayController.reset();
  uc = new ScriptedDelivery();
  bloc = uc.makeBloc();
  states = [];
  // Registered before any event is added, so the list holds what a test causes and not the initial
  // state.
  bloc.listen((state: DeliveryMangementState) => states.push(String(state)));
});

afterEach(() => {
  bloc.close();
  jest.restoreAllMocks();
});

describe('getDeliveryStatsCount', () => {
  // Five different counts, so a status wired to the wrong field gives a wrong number. The last two
  // rows below take the default branch and give 0.
  const counts = new DeliveryStatisticsEntity({ waiting: 3, onTheWay: 4, delivered: 5, returned: 6, canceled: 7 });
  it.each([
    ['waiting', 3],
    ['on_the_way', 4],
    ['delivered', 5],
    ['returned', 6],
    ['canceled', 7],
    ['in_transit', 0],
    ['', 0],
  ])('%s gives %d', (status, count) => {
    expect(bloc.getDeliveryStatsCount(counts, status)).toBe(count);
  });
});

// Index 7 shows that every index other than 0 and 1 takes the third title.
it.each([
  [0, 'addNewDeliveryRequestScreen.titles.first'],
  [1, 'addNewDeliveryRequestScreen.titles.second'],
  [2, 'addNewDeliveryRequestScreen.titles.third'],
  [7, 'addNewDeliveryRequestScreen.titles.third'],
])('getScreenTitle(%d) is %s', (index, key) => {
  expect(bloc.getScreenTitle(index)).toBe(key);
});

describe('price', () => {
  it('asks for nothing before a position is picked, with the warning', () => {
    // A null position returns before an event is added and the warning shows within the same call,
    // so there is nothing to flush.
    bloc.calculatePrice();
    expect(uc.price.asked).toHaveLength(0);
    expect(snackBars()).toEqual(['validationMessages.locationOnMapValidationMessage']);
  });

  it('sends the picked position and company 0 when none is chosen; the chosen company otherwise', async () => {
    bloc.pickLocation({ latitude: 33.51, longitude: 36.29 });
    bloc.calculatePrice();
    // The first body was built when `calculatePrice` was called, so it keeps company 0 although
    // company 3 is chosen before the flush. Choosing a company also makes the first request's
    // answer outdated, but both requests still go out.
    bloc.selectDeliveryCompany(new DeliveryCompanyEntity({ id: 3, name: 'Yasmine Couriers' }));
    bloc.calculatePrice();
    await flush();
    expect((uc.price.asked as CalculatePriceApiRequestBody[]).map((body) => body.toJson())).toEqual([
      { to_lat: 33.51, to_lng: 36.29, delivery_company_id: 0 },
      { to_lat: 33.51, to_lng: 36.29, delivery_company_id: 3 },
    ]);
  });

  it('drops a price that arrives after the position changed', async () => {
    bloc.pickLocation({ latitude: 33.5, longitude: 36.2 });
    bloc.calculatePrice();
    // Lets the price request start and take its number before the position changes. The first pick
    // raises `priceRead` to 1 and the request to 2; the second pick raises it to 3, so the answer
    // holding 2 no longer matches and is dropped.
    await flush();
    bloc.pickLocation({ latitude: 33.6, longitude: 36.3 });
    await flush();
    await uc.price.answer(priceOf(9));
    expect(bloc.state.type).toBe('resetCalculatePrice');
    // The reset is stored under the price group too, so a view that appears later finds no old
    // price there.
    expect(bloc.latestOf('price')?.type).toBe('resetCalculatePrice');
  });
});

describe('creation', () => {
  it('without a chosen order shows only the missing-orders warning, even with no position', () => {
    // The orders are checked before the position and the method returns at the first problem, so
    // two missing things still give one warning.
    bloc.createNewDelivery(context(['a']));
    expect(snackBars()).toEqual(['warningMessages.missingOrdersWarningMessage']);
    expect(uc.create.asked).toHaveLength(0);
  });

  it('with orders but no position shows the position warning', () => {
    bloc.selectedOrderIds.add('a');
    bloc.createNewDelivery(context(['a']));
    expect(snackBars()).toEqual(['validationMessages.locationOnMapValidationMessage']);
    expect(uc.create.asked).toHaveLength(0);
  });

  it('sends the texts as typed, the phone in international form and the listed chosen ids in the order chosen', async () => {
    bloc.fullNameController.text = ' Lina Khoury ';
    // The leading 0 gives way to +963, while the name above keeps its outer spaces.
    bloc.phoneNumberController.text = '0933333333';
    bloc.detailedAddressController.text = 'Baramkeh, building 4';
    bloc.noteController.text = '';
    bloc.pickLocation({ latitude: 33.511, longitude: 36.291 });
    // "z" was chosen on a page that is no longer listed: it is not sent.
    ['c', 'z', 'a'].forEach((id) => bloc.selectedOrderIds.add(id));
    bloc.createNewDelivery(context(['a', 'b', 'c']));
    await flush();
    // With no company chosen, the creation sends null where the price request sends 0.
    expect((uc.create.asked as CreateDeliveryRequestApiRequestBody[])[0].toJson()).toEqual({
      name: ' Lina Khoury ',
      phone: '+963933333333',
      address: 'Baramkeh, building 4',
      delivery_company_id: null,
      notes: '',
      to_lat: 33.511,
      to_lng: 36.291,
      orders: ['c', 'a'],
    });
  });

  it('does not send while the form is not on screen or not valid', () => {
    // An order and a position are both set, so only the form check can stop the creation. No form
    // is attached to `formKey` here, and the bloc shows no message of its own for that.
    bloc.selectedOrderIds.add('a');
    bloc.pickLocation({ latitude: 33.5, longitude: 36.2 });
    bloc.validateAndCreateNewDelivery(context(['a']));
    expect(uc.create.asked).toHaveLength(0);
    expect(snackBars()).toEqual([]);
  });
});

it('one marker per pick, each with a new id, at the picked position', () => {
  bloc.pickLocation({ latitude: 33.5, longitude: 36.2 }, 1000);
  // Both picks pass the time 1000. The first id is max(1000, 0 + 1) = 1000, the second max(1000,
  // 1000 + 1) = 1001, so ids keep growing even when the clock does not.
  bloc.pickLocation({ latitude: 33.6, longitude: 36.3 }, 1000);
  const markers = [...bloc.locationMarkers];
  expect(markers).toHaveLength(1);
  expect(markers[0]).toMatchObject({ markerId: 'picked_1001', position: { latitude: 33.6, longitude: 36.3 }, anchor: { x: 0.5, y: 1 } });
  expect(bloc.pickedLocation).toEqual({ latitude: 33.6, longitude: 36.3 });
});

it('two place lookups in flight answer in their own order, each with its own place id', async () => {
  const failure = new ServerFailure('errorMessages.getLocationInformationErrorMessage', 0);
  const seen: [string, string][] = [];
  bloc.listen((state) => {
    // Keeps only the states of place lookups, the ones that carry a `placeId`.
    if ('placeId' in state) seen.push([state.type, state.placeId]);
  });
  bloc.getLocationInformation('p1');
  bloc.getLocationInformation('p2');
  await flush();
  // Answers the second lookup first. Lookups have no newest-only check, unlike predictions, prices
  // and request lists, so both answers are emitted and the place id tells them apart.
  await uc.place.answer(placeAt(33.52, 36.3), 1);
  await uc.place.answer(ApiResult.failure(failure));
  expect(seen).toEqual([
    ['getPlaceByIdLoading', 'p1'],
    ['getPlaceByIdLoading', 'p2'],
    ['getPlaceByIdSuccess', 'p2'],
    ['getPlaceByIdFailed', 'p1'],
  ]);
  expect(bloc.state).toEqual(expect.objectContaining({ apiFailure: failure }));
});

it('an older suggestion answer never replaces a newer one', async () => {
  bloc.searchForLocation('umay');
  bloc.searchForLocation('umayyad sq');
  await flush();
  await uc.predictions.answer(predictionsOf(['new', 'Umayyad Square']), 1);
  // This request took number 1 and the newer one 2, so its late answer fails the comparison with
  // `predictionsRead`.
  await uc.predictions.answer(predictionsOf(['old', 'Umayyad Mosque']), 0);
  const latest = bloc.latestOf('predictions');
  expect(latest?.type === 'getPredictionsSuccess' && latest.prediction.predictions.map((p) => p.placeId)).toEqual(['new']);
});

it('a list answer of a tab that was left shows nowhere; states carry their status', async () => {
  bloc.getDeliveryRequests('waiting');
  bloc.getDeliveryRequests('delivered');
  await flush();
  await uc.requests.answer(requestsOf(aDeliveryRequest({ id: 2 })), 1);
  await uc.requests.answer(requestsOf(aDeliveryRequest({ id: 1 })), 0);
  const latest = bloc.latestOf('deliveryRequests');
  expect(latest?.type).toBe('getDeliveryRequestsSuccess');
  // The state carries the query it answers, which shows that the list belongs to the tab opened
  // last.
  expect(latest && 'queryParameters' in latest && (latest.queryParameters as GetShipmentsApiRequestQueryParameters).status).toBe('delivered');
});

it('an error that is no failure value ends in the failed state with the unknown-error failure', async () => {
  bloc.add({ type: 'getDeliveryCompanies' } as never);
  await flush();
  // The failure's text is a key of the bloc's shared error path, not the message of the TypeError.
  await uc.companies.answer(new TypeError('wrong JSON type'));
  expect(states).toEqual([
    'DeliveryMangementState.getDeliveryCompaniesLoading()',
    `DeliveryMangementState.getDeliveryCompaniesFailed(apiFailure: ${String(new ServerFailure('errorMessages.unknownErrorMessage', 0))})`,
  ]);
});

describe('arrived-orders check', () => {
  beforeEach(() => {
    // Without a ready navigator the add screen is never pushed, and the reload tests below would
    // stop there.
    jest.spyOn(NavigatorKey.navigatorKey, 'isReady').mockReturnValue(true);
  });

  it('asks for the first page of arrived orders in no delivery request', async () => {
    bloc.add({ type: 'getDeliveryOrders' } as never);
    await flush();
    const query = uc.orders.asked[0] as GetOrdersApiRequestQueryParameters;
    // Only `deliveryIdNull` is set; an order's shipment plays no part in this check.
    expect([query.page, query.status, query.deliveryIdNull, query.shipmentIdNull]).toEqual([1, 'in_company', true, null]);
    await uc.orders.answer(pageOf([anOrder({ id: 'a' })], 9));
    expect(bloc.state.type === 'getDeliveryOrdersSuccess' && bloc.state.orders.map((o) => o.id)).toEqual(['a']);
  });

  it('with no orders closes the loading dialog and opens the empty-orders dialog, pushing nothing', async () => {
    const push = jest.spyOn(BuildContextHelper, 'pushNamed');
    bloc.showOrdersLoadingDialog();
    await bloc.handleGetShipmentOrdersSuccess([], 'waiting');
    // Leaves out the loading dialog that is still closing, so the one entry left is the
    // empty-orders dialog.
    const open = OverlayController.modals().filter((entry) => !entry.closing);
    expect(open).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['delivered']],
    [undefined, []],
    [false, []],
  ])('the add screen closing with %s reloads %j and the counts with it', async (result, reloaded) => {
    // Resolves at once with the value the add screen would close with. Only exactly true reloads;
    // undefined counts as no change.
    const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(result);
    await bloc.handleGetShipmentOrdersSuccess([anOrder()], 'delivered');
    await flush();
    expect(push).toHaveBeenCalledWith(AppRoutes.addNewDelivery);
    expect((uc.requests.asked as GetShipmentsApiRequestQueryParameters[]).map((q) => q.status)).toEqual(reloaded);
    // The counts are read once for the reloaded list and not at all without one.
    expect(uc.statistics.asked).toHaveLength(reloaded.length);
  });
});

it('the success of a creation shows its message and closes the screen with true', () => {
  const creation = context([]);
  bloc.handleCreateNewDeliveryRequestSuccessfully(creation);
  expect(snackBars()).toEqual(['successMessages.newDeliveryRequestCreatedSuccessMessage']);
  expect(creation.closeScreen).toHaveBeenCalledWith(true);
});

it('an answer after the route closed is dropped', async () => {
  bloc.getLocationInformation('p1');
  await flush();
  // `afterEach` closes the bloc a second time, so closing has to be repeatable.
  bloc.close();
  await uc.place.answer(ApiResult.success(null as never));
  expect(states).toEqual(['DeliveryMangementState.getPlaceByIdLoading(placeId: p1)']);
});
