/*
 * Joins the order list, the summary and the price area of the orders page, and links the two blocs
 * behind them. Orders and paging come from the `OrderBloc`, while the choice is a set inside the
 * `ShipmentMangementBloc` that taps change in place. React can't notice such a change, so each one
 * must be followed by a version step that redraws the page. The creation step further down gets a
 * context function, through which it reads the listed ids, closes the screen or reads the orders
 * again.
 */
import React, { useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { GetOrdersEvent, RefreshOrdersEvent } from '@/features/order/presentation/bloc/order_event';
import { ShipmentMangementBloc, type ShipmentCreationContext } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ArrivedOrdersPickerListWidget } from '@/features/shipment/presentation/widgets/common/arrived_orders_picker_list_widget';
import { toggleSelection } from './order_selection';
import { ShipmentArrivedOrdersWidget } from './shipment_arrived_orders_widget';
import { ShipmentCalculatePriceBlocBuilderWidget } from './shipment_calculate_price_bloc_builder_widget';
import { ShipmentSummeryWidget } from './shipment_summery_widget';

/** The same list as the first load: arrived orders that are in no shipment yet. */
export const shipmentOrdersQuery = (): GetOrdersApiRequestQueryParameters =>
  new GetOrdersApiRequestQueryParameters({ page: 1, status: 'in_company', shipmentIdNull: true });

export interface ShipmentArrivedORdersPageContentWidgetProps {
  orders: readonly OrderEntity[];
  ordersHasReachedMax: boolean;
}

/** The arrived orders (more come a page at a time), the summary and the price area. */
export function ShipmentArrivedORdersPageContentWidget({ orders, ordersHasReachedMax }: ShipmentArrivedORdersPageContentWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(ShipmentMangementBloc);
  const orderBloc = useBloc(OrderBloc);
  // The number means nothing by itself; it only has to differ after each change. It is also passed
  // to the list, whose data stays the same array when just the choice changes.
  const [version, setVersion] = useState(0);
  // The updater form counts from the latest value, so two calls before a redraw give 0, 1, 2 and
  // not 1 twice.
  const changed = () => setVersion((value) => value + 1);
  const listed = useRef(orders);
  // Written on every render, so a `context` function made in an earlier render still sees the
  // current list. If three orders were listed then and five are now, it gives five ids.
  listed.current = orders;

  // A function and not a ready object: the ids are collected at the moment of the call, for
  // example when confirm is pressed or a result arrives.
  const context = (): ShipmentCreationContext => ({
    listedOrderIds: listed.current.map((order) => order.id),
    closeScreen: (result) => BuildContextHelper.pop(result),
    // Goes to the order bloc, not the shipment bloc, because that one feeds the list.
    readOrdersAgain: () => orderBloc.add(new RefreshOrdersEvent(shipmentOrdersQuery())),
  });

  return (
    <View style={{ flex: 1, paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(25) }}>
      <ArrivedOrdersPickerListWidget
        testID="shipment-orders-scroll"
        orders={orders}
        hasReachedMax={ordersHasReachedMax}
        selectedOrderIds={bloc.selectedOrderIds}
        selectionVersion={version}
        header={<ShipmentArrivedOrdersWidget bloc={bloc} orders={orders} onSelectionChanged={changed} />}
        onTap={(order) => {
          toggleSelection(bloc.selectedOrderIds, order);
          // Without this the set would be right but the card, the select-all text and the count
          // would keep their old look.
          changed();
        }}
        requestNextPage={() => orderBloc.add(new GetOrdersEvent(shipmentOrdersQuery()))}
      />
      <View style={{ height: c.getHeight(10) }} />
      <ShipmentSummeryWidget bloc={bloc} listedOrderIds={orders.map((order) => order.id)} />
      <View style={{ height: c.getHeight(25) }} />
      <ShipmentCalculatePriceBlocBuilderWidget bloc={bloc} context={context} />
    </View>
  );
}
