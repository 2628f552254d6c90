import React, { useReducer, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '../../../../../core/helpers/build_context_helper';
import { ScrollControllerHelpers } from '../../../../../core/helpers/scroll_controller_helpers';
import { useBloc } from '../../../../../core/state';
import { LoadingIndicatorWidget } from '../../../../../core/widgets/loading_indicator_widget';
import { IN_COMPANY_STATUS, OrderBloc } from '../../../../order/presentation/bloc/order_bloc';
import { GetOrdersEvent } from '../../../../order/presentation/bloc/order_event';
import { GetOrdersApiRequestQueryParameters } from '../../../../order/data/requests/get_orders_api_request_query_parameters';
import type { OrderEntity } from '../../../../order/domain/entities/order_entity';
import { DeliveryMangementBloc, type DeliveryCreationContext } from '../../bloc/delivery_mangement_bloc';
import { DeliveryArrivedOrdersWidget } from './delivery_arrived_orders_widget';
import { DeliveryCalculatePriceBlocBuilderWidget } from './delivery_calculate_price_bloc_builder_widget';
import { DeliveryRequestSummeryWidget } from './delivery_request_summery_widget';

export interface DeliveryArrivedOrdersPageContentWidgetProps {
  orders: readonly OrderEntity[];
  ordersHasReachedMax: boolean;
  creation: DeliveryCreationContext;
}

/** The orders to choose (the next page asked at the end of the list), the summary and the price area. */
export function DeliveryArrivedOrdersPageContentWidget({ orders, ordersHasReachedMax, creation }: DeliveryArrivedOrdersPageContentWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  const orderBloc = useBloc(OrderBloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={{ flex: 1, paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(25) }}>
      <ScrollView
        testID="delivery-arrived-orders"
        style={{ flex: 1 }}
        bounces
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (!ScrollControllerHelpers.isBottom(ScrollControllerHelpers.positionOf(event.nativeEvent))) return;
          orderBloc.add(new GetOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status: IN_COMPANY_STATUS, deliveryIdNull: true })));
        }}
      >
        <DeliveryArrivedOrdersWidget orders={orders} onChanged={rebuild} />
        {!ordersHasReachedMax && (
          <View style={{ marginBottom: c.getHeight(10) }}>
            <LoadingIndicatorWidget />
          </View>
        )}
      </ScrollView>
      <DeliveryRequestSummeryWidget selectedCount={bloc.getSelectedQuantity(creation.listedOrderIds)} />
      <View style={{ height: c.getHeight(25) }} />
      <DeliveryCalculatePriceBlocBuilderWidget creation={creation} />
    </View>
  );
}
