/*
 * Tests the shipment list with its status tabs, the counts on them and the button for adding a
 * shipment, using a real bloc over scripted services. A test opens the screen, answers the open
 * requests one by one and compares what was asked with what is shown. The order of the requests is
 * part of what is checked: the route asks for the waiting list first, and the screen then asks for
 * the counts. Navigation is spied on, so the add screen itself is not rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { BlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay';
import { anOrder, flush, pageOf } from '@/features/order/presentation/__tests__/scripted_orders';
import { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import { ShipmentResponseEntity } from '@/features/shipment/domain/entities/shipment_response_entity';
import { ShipmentStatisticsEntity } from '@/features/shipment/domain/entities/shipment_statistics_entity';
import { ShipmentStatisticsResponseEntity } from '@/features/shipment/domain/entities/shipment_statistics_response_entity';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentMangementBloc as Bloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { aShipment, scriptedShipmentServices, shipmentBlocOf, type ScriptedShipmentServices } from '@/features/shipment/presentation/__tests__/scripted_shipments';
import { ShipmentsScreen } from '@/features/shipment/presentation/screens/shipments_screen';

// No language file is loaded here, so every text shows as its key.

let services: ScriptedShipmentServices;
let bloc: ShipmentMangementBloc;

/**
 * The order counts: `countTexts` reads the tabs in this sequence, so the expected arrays below
 * follow it position by position.
 */
const statuses = ['waiting', 'in_transit', 'delivered', 'returned', 'canceled'];
const list = (...shipments: ReturnType<typeof aShipment>[]) => ApiResult.success(new ShipmentResponseEntity({ data: shipments }));
/**
 * A test names only the counts it cares about; the others are 0. The key is inTransit here,
 * whereas the tab uses in_transit.
 */
const counts = (fields: Partial<ShipmentStatisticsEntity>) =>
  ApiResult.success(
    new ShipmentStatisticsResponseEntity({
      data: new ShipmentStatisticsEntity({ waiting: 0, inTransit: 0, delivered: 0, returned: 0, canceled: 0, ...fields }),
    }),
  );
/**
 * Reads the raw text of each count, so spaces and brackets have to match exactly.
 */
const countTexts = () => statuses.map((status) => screen.getByTestId(`status-count:${status}`).props.children);
/**
 * Keeps the order of the requests and repeats, so a second request for the same tab shows up as a
 * second entry.
 */
const askedStatuses = () => services.getShipments.asked.map((query) => (query as GetShipmentsApiRequestQueryParameters).status);

/**
 * Runs the action and lets pending promises settle inside one `act`, so the screen is up to date
 * when the next line checks it.
 */
async function step(run: () => void | Promise<void>): Promise<void> {
  await act(async () => {
    await run();
    await flush();
  });
}

/** The route's first list request, then the screen, as "/shipments" opens. */
function openScreen(): void {
  render(
    <BlocProvider type={Bloc} create={() => bloc} onCreate={(made) => made.getShipments('waiting')}>
      <ShipmentsScreen />
    </BlocProvider>,
  );
}

beforeEach(() => {
  OverlayController.reset();
  services = scriptedShipmentServices();
  bloc = shipmentBlocOf(services);
  // No navigation container is rendered here, so the navigator has to be reported as ready.
  jest.spyOn(NavigatorKey.navigatorKey, 'isReady').mockReturnValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('asks the list before the counts and shows "(...)" until the counts arrive, then grouped counts', async () => {
  openScreen();
  expect(askedStatuses()).toEqual(['waiting']);
  expect(services.getStatistics.asked).toHaveLength(1);
  // One placeholder for each of the five tabs, as the count request has not been answered yet.
  expect(countTexts()).toEqual(Array(5).fill('(...)'));
  await step(() => services.getStatistics.answer(counts({ waiting: 1250, returned: 3 })));
  // Thousands are grouped, so 1250 reads 1,250. A count of 0 that did arrive is shown as 0 and not
  // as the placeholder.
  expect(countTexts()).toEqual(['( 1,250 )', '( 0 )', '( 0 )', '( 3 )', '( 0 )']);
});

it('a failed count load leaves "(...)"; a tab tap, also on the shown tab, reads that tab again and the empty view shows', async () => {
  openScreen();
  await step(() => services.getStatistics.answer(ApiResult.failure(new ServerFailure('down', 500))));
  // The placeholder stays after the failure, so an unknown count cannot be mistaken for zero.
  expect(countTexts()).toEqual(Array(5).fill('(...)'));
  await step(() => services.getShipments.answer(list(aShipment({ id: 7, companyName: 'Swift Cargo' }))));
  expect(screen.getByTestId('shipment-card:7')).toBeTruthy();

  await step(() => fireEvent.press(screen.getByTestId('status-tab:delivered')));
  await step(() => fireEvent.press(screen.getByTestId('status-tab:delivered')));
  // The second tap on the delivered tab asked again, which gives two entries for it. Both requests
  // are open, so two answers follow.
  expect(askedStatuses()).toEqual(['waiting', 'delivered', 'delivered']);
  await step(() => services.getShipments.answer(list()));
  await step(() => services.getShipments.answer(list()));
  expect(screen.getByText('emptyMessages.shipmentsEmptyMessage')).toBeTruthy();

  const failure = new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0);
  await step(() => fireEvent.press(screen.getByTestId('status-tab:returned')));
  await step(() => services.getShipments.answer(ApiResult.failure(failure)));
  await step(() => fireEvent.press(screen.getByText('common.refreshButton')));
  expect(askedStatuses().at(-1)).toBe('returned');
});

it('the add button with no free arrived order shows the empty-orders dialog; with some it opens the add screen and reloads the shown tab and the counts on true', async () => {
  // Resolves to true at once, as if the add screen had closed after creating a shipment.
  const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(true);
  openScreen();
  await step(() => services.getShipments.answer(list()));

  await step(() => fireEvent.press(screen.getByTestId('add-new-shipment-button')));
  // A modal is already up while the request for arrived orders is unanswered.
  expect(OverlayController.modals()).toHaveLength(1);
  await step(() => services.getOrders.answer(pageOf([])));
  // Closed modals are filtered out, so the count covers only what is still open after the answer.
  const open = OverlayController.modals().filter((modal) => modal.handle.isOpen);
  expect(open).toHaveLength(1);
  expect(push).not.toHaveBeenCalled();
  // Closed by hand, so that the later check for no open modal is not disturbed by this dialog.
  open[0].handle.close();

  // Moves away from the first tab, so the reload below can be seen to follow the shown tab and not
  // the one the screen opened with.
  await step(() => fireEvent.press(screen.getByTestId('status-tab:in_transit')));
  await step(() => services.getShipments.answer(list()));
  await step(() => fireEvent.press(screen.getByTestId('add-new-shipment-button')));
  await step(() => services.getOrders.answer(pageOf([anOrder()])));
  expect(push).toHaveBeenCalledWith('/add_new_shipment');
  expect(OverlayController.modals().filter((modal) => modal.handle.isOpen)).toHaveLength(0);
  // The first in_transit comes from the tab tap, the second from the reload after the add screen
  // returned true.
  expect(askedStatuses()).toEqual(['waiting', 'in_transit', 'in_transit']);
  // The counts are read again with the list, so they match its cards.
  expect(services.getStatistics.asked).toHaveLength(2);
});
