import React, { useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BuildContextHelper, useBuildContext } from '../../../../../../core/helpers/build_context_helper';
import { ScrollControllerHelpers } from '../../../../../../core/helpers/scroll_controller_helpers';
import { useBloc } from '../../../../../../core/state';
import { LoadingIndicatorWidget } from '../../../../../../core/widgets/loading_indicator_widget';
import { GetOrdersApiRequestQueryParameters } from '../../../../../order/data/requests/get_orders_api_request_query_parameters';
import type { OrderEntity } from '../../../../../order/domain/entities/order_entity';
import { OrderBloc } from '../../../../../order/presentation/bloc/order_bloc';
import { GetOrdersEvent, RefreshOrdersEvent } from '../../../../../order/presentation/bloc/order_event';
import { ShipmentMangementBloc, type ShipmentCreationContext } from '../../../bloc/shipment_mangement_bloc';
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

/** The arrived orders (more come a page at a time at the end of the scroll), the summary and the price area. */
export function ShipmentArrivedORdersPageContentWidget({ orders, ordersHasReachedMax }: ShipmentArrivedORdersPageContentWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(ShipmentMangementBloc);
  const orderBloc = useBloc(OrderBloc);
  const [, setVersion] = useState(0);
  const listed = useRef(orders);
  listed.current = orders;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (ScrollControllerHelpers.isBottom(ScrollControllerHelpers.positionOf(event.nativeEvent))) {
      orderBloc.add(new GetOrdersEvent(shipmentOrdersQuery()));
    }
  };

  const context = (): ShipmentCreationContext => ({
    listedOrderIds: listed.current.map((order) => order.id),
    closeScreen: (result) => BuildContextHelper.pop(result),
    readOrdersAgain: () => orderBloc.add(new RefreshOrdersEvent(shipmentOrdersQuery())),
  });

  return (
    <View style={{ flex: 1, paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(25) }}>
      <ScrollView testID="shipment-orders-scroll" style={{ flex: 1 }} bounces onScroll={onScroll} scrollEventThrottle={16}>
        <ShipmentArrivedOrdersWidget bloc={bloc} orders={orders} onSelectionChanged={() => setVersion((version) => version + 1)} />
        {!ordersHasReachedMax && (
          <View style={{ height: c.getHeight(50), marginBottom: c.getHeight(10) }}>
            <LoadingIndicatorWidget />
          </View>
        )}
      </ScrollView>
      <View style={{ height: c.getHeight(10) }} />
      <ShipmentSummeryWidget bloc={bloc} listedOrderIds={orders.map((order) => order.id)} />
      <View style={{ height: c.getHeight(25) }} />
      <ShipmentCalculatePriceBlocBuilderWidget bloc={bloc} context={context} />
    </View>
  );
}
