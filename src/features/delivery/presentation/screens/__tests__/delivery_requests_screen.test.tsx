/*
 * Checks the delivery request list, with its tabs, counts and add button, and the details screen a
 * card opens. The real bloc runs over scripted use cases, whose requests stay open until a test
 * answers them, so loading states and late answers can be observed. Several tests compare the full
 * sequence of statuses asked for, which catches both missing and surplus requests. Navigation is
 * replaced by spies, and the value they resolve to stands for the result of the opened screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { DeliveryRequestDetailsScreenRouteParameters } from '@/core/routing/parameters/delivery_request_details_screen_route_parameters';
import { BlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay';
import { anOrder, pageOf } from '@/features/order/presentation/__tests__/scripted_orders';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { aDeliveryRequest, countsOf, flush, requestsOf, ScriptedDelivery } from '@/features/delivery/presentation/__tests__/scripted_delivery';
import { DeliveryRequestDetailsScreen } from '@/features/delivery/presentation/screens/delivery_request_details_screen';
import { DeliveryRequestsScreen } from '@/features/delivery/presentation/screens/delivery_requests_screen';

// No language file is loaded here, so every text is its key.

let uc: ScriptedDelivery;
/**
 * Made before the screen is rendered, and handed to the provider in both the list and the details
 * tests.
 */
let bloc: DeliveryMangementBloc;
/**
 * Records list and count requests in one sequence, since the two scripted use cases each know only
 * their own calls.
 */
let order: string[];

/**
 * Starts the waiting list as the real route does; the tests that count requests therefore always
 * find one 'waiting' at the front.
 */
function openScreen(): void {
  render(
    <BlocProvider type={DeliveryMangementBloc} create={() => bloc} onCreate={(made) => made.getDeliveryRequests('waiting')}>
      <DeliveryRequestsScreen />
    </BlocProvider>,
  );
}

/**
 * The status of each list request so far, answered or not, in the order asked.
 */
const statuses = () => (uc.requests.asked as GetShipmentsApiRequestQueryParameters[]).map((query) => query.status);
/**
 * Wraps the answer in act so that the states it causes are rendered before the next check. It
 * passes no index, which leaves the choice of request to the scripted use case.
 */
const answer = async (scripted: { answer(value: unknown, index?: number): Promise<void> }, value: unknown) => {
  await act(async () => {
    await scripted.answer(value);
  });
};

beforeEach(() => {
  OverlayController.reset();
  uc = new ScriptedDelivery();
  order = [];
  // The original functions are kept before they are replaced, or the wrappers would call
  // themselves. They are later called without their object, so they must not depend on this.
  const requests = uc.requests.call;
  const statistics = uc.statistics.call;
  // The comma expression notes the call and then returns the original's result, so the bloc
  // notices no difference. Both wrappers are in place before makeBloc, so the bloc cannot pick up
  // the plain functions.
  uc.requests.call = (p) => (order.push('list'), requests(p));
  uc.statistics.call = (p) => (order.push('counts'), statistics(p));
  bloc = uc.makeBloc();
  // No navigator is mounted in these tests, so code that first asks whether navigation is ready
  // has to be told that it is.
  jest.spyOn(NavigatorKey.navigatorKey, 'isReady').mockReturnValue(true);
});

afterEach(() => jest.restoreAllMocks());

// While loading, the text is "(...)" without spaces; a count is padded and grouped by thousands,
// so 1200 reads "( 1,200 )".
it('asks for the waiting list, then the counts; the tabs read "(...)" until the counts come', async () => {
  openScreen();
  await act(flush);
  expect(order).toEqual(['list', 'counts']);
  expect(screen.getByTestId('status-count:waiting').props.children).toBe('(...)');
  await answer(uc.statistics, countsOf({ waiting: 3, onTheWay: 1200 }));
  expect(screen.getByTestId('status-count:waiting').props.children).toBe('( 3 )');
  expect(screen.getByTestId('status-count:on_the_way').props.children).toBe('( 1,200 )');
});

// A tab without a count keeps its placeholder, so a failure is not mistaken for a count of zero.
it('a failed count load leaves "(...)"', async () => {
  openScreen();
  await act(flush);
  await answer(uc.statistics, ApiResult.failure(new ServerFailure('x', 500)));
  expect(screen.getByTestId('status-count:delivered').props.children).toBe('(...)');
});

it('shows the cards of the tab; a tap on a tab, also the one shown, reads its list again', async () => {
  openScreen();
  await act(flush);
  await answer(uc.requests, requestsOf(aDeliveryRequest({ id: 5, companyName: 'Sham Delivery' })));
  expect(screen.getByText('Sham Delivery')).toBeTruthy();
  // Pressing the tab already shown is a reload: it adds the second 'waiting' to the sequence
  // checked below.
  fireEvent.press(screen.getByTestId('status-tab:waiting'));
  fireEvent.press(screen.getByTestId('status-tab:on_the_way'));
  await act(flush);
  expect(statuses()).toEqual(['waiting', 'waiting', 'on_the_way']);
  await answer(uc.requests, requestsOf(aDeliveryRequest({ id: 6 })));
  // The waiting answer came after the tab was left: the on-the-way tab still waits for its own.
  expect(screen.queryByTestId('delivery-requests-list:on_the_way')).toBeNull();
  // An answer with no requests is a finished load, so the tab now shows its empty view and no
  // longer waits.
  await answer(uc.requests, requestsOf());
  expect(screen.getByTestId('delivery-requests-empty:on_the_way')).toBeTruthy();
});

it('a failed list shows the failure view whose retry asks for the same status', async () => {
  openScreen();
  await act(flush);
  await answer(uc.requests, ApiResult.failure(new ServerFailure('errorMessages.unknownErrorMessage', 500)));
  // The button is found by its text key, as no language is loaded. The retry takes no status from
  // the test, so the second 'waiting' shows that the screen kept it.
  fireEvent.press(screen.getByText('common.refreshButton'));
  await act(flush);
  expect(statuses()).toEqual(['waiting', 'waiting']);
});

it('the add button from the delivered tab opens the add screen and, on true, reloads only that list and the counts', async () => {
  // Resolves to true at once, as if the add screen had been opened and closed after a successful
  // creation.
  const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(true);
  openScreen();
  await act(flush);
  fireEvent.press(screen.getByTestId('status-tab:delivered'));
  fireEvent.press(screen.getByTestId('add-new-delivery-request-button'));
  await act(flush);
  // The dialog covers the time in which the arrived orders are checked. Entries that are already
  // closing are left out, because they may stay in the list for a while after being dismissed.
  expect(OverlayController.modals().filter((entry) => !entry.closing)).toHaveLength(1);
  // One arrived order is enough for the add screen to open; navigation happens only after this
  // answer.
  await answer(uc.orders, pageOf([anOrder({ id: 'a' })]));
  expect(OverlayController.modals().filter((entry) => !entry.closing)).toHaveLength(0);
  expect(push).toHaveBeenCalledWith('/add_new_delivery');
  // The first two entries come from opening the screen and from tapping the delivered tab, the
  // third from the reload. The waiting list is not read again, although it was loaded earlier.
  expect(statuses()).toEqual(['waiting', 'delivered', 'delivered']);
  // The counts are read again with the list, so they match its cards.
  expect(uc.statistics.asked).toHaveLength(2);
});

it('a failed arrived-orders check closes the dialog and shows the failure', async () => {
  openScreen();
  await act(flush);
  fireEvent.press(screen.getByTestId('add-new-delivery-request-button'));
  await answer(uc.orders, ApiResult.failure(new ServerFailure('errorMessages.serverErrorMessage', 500)));
  expect(OverlayController.modals().filter((entry) => !entry.closing)).toHaveLength(0);
  // The failure carries the server error key with code 500, yet the user sees the general message.
  // The exact comparison also rules out a second snack bar.
  expect(OverlayController.snackBars().map((entry) => entry.message)).toEqual(['errorMessages.unknownErrorMessage']);
});

it('a card opens the details with the whole request', async () => {
  // Resolves to undefined, since the details screen has no result to hand back here.
  const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
  const request = aDeliveryRequest({ id: 9 });
  openScreen();
  await act(flush);
  await answer(uc.requests, requestsOf(request));
  fireEvent.press(screen.getByTestId('delivery-request-card-details:9'));
  // The parameters are compared by content, so a new object passes as long as it holds the same
  // request.
  expect(push).toHaveBeenCalledWith('/delivery_details', new DeliveryRequestDetailsScreenRouteParameters({ deliveryRequest: request }));
});

describe('details', () => {
  // The provider starts no load, so all that these tests see comes from the request in the
  // parameters.
  function openDetails(fields: Parameters<typeof aDeliveryRequest>[0]) {
    render(
      <BlocProvider type={DeliveryMangementBloc} create={() => bloc}>
        <DeliveryRequestDetailsScreen parameters={new DeliveryRequestDetailsScreenRouteParameters({ deliveryRequest: aDeliveryRequest(fields) })} />
      </BlocProvider>,
    );
  }

  it('an empty note shows no note section; the timeline heading shows over an empty history', () => {
    openDetails({ notes: '', histories: [] });
    // queryByTestId gives null for a missing element where getByTestId would throw, which makes it
    // the one to use for checking absence.
    expect(screen.queryByTestId('delivery-request-note')).toBeNull();
    expect(screen.getByText('detailsScreen.deliveryTimelineHistory')).toBeTruthy();
  });

  it('shows the note and the orders, whose cards do nothing when tapped', () => {
    openDetails({ notes: 'Ring twice', orders: [anOrder({ id: 'o1' })] });
    expect(screen.getByText('Ring twice')).toBeTruthy();
    // The same order card is tappable on the page for adding a request; here it must also report
    // itself as disabled to a screen reader.
    expect(screen.getByTestId('shipment-order-card:o1').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });
});
