/*
 * Puts the list of arrived orders above the selection summary and the price area. The orders come
 * in as props from the OrderBloc's state, but the chosen ids live in the delivery bloc and are
 * changed in place, so each change must be followed by a rebuild. That rebuild refreshes the list,
 * the count in the summary and the price area together.
 */
import React, { useReducer, type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { IN_COMPANY_STATUS, OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { GetOrdersEvent } from '@/features/order/presentation/bloc/order_event';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { DeliveryMangementBloc, type DeliveryCreationContext } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { ArrivedOrdersPickerListWidget } from '@/features/shipment/presentation/widgets/common/arrived_orders_picker_list_widget';
import { DeliveryArrivedOrdersWidget, toggleOrder } from './delivery_arrived_orders_widget';
import { DeliveryCalculatePriceBlocBuilderWidget } from './delivery_calculate_price_bloc_builder_widget';
import { DeliveryRequestSummeryWidget } from './delivery_request_summery_widget';

export interface DeliveryArrivedOrdersPageContentWidgetProps {
  orders: readonly OrderEntity[];
  ordersHasReachedMax: boolean;
  /**
   * Its listed ids are used here for the summary's count; the whole object goes on to the price
   * area.
   */
  creation: DeliveryCreationContext;
}

/** The orders to choose (more come a page at a time), the summary and the price area. */
export function DeliveryArrivedOrdersPageContentWidget({ orders, ordersHasReachedMax, creation }: DeliveryArrivedOrdersPageContentWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  const orderBloc = useBloc(OrderBloc);
  // Goes up by one with each change of the selection. The list gets it next to the ids because a
  // collection changed in place can look unchanged when props are compared.
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={{ flex: 1, paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(25) }}>
      <ArrivedOrdersPickerListWidget
        testID="delivery-arrived-orders"
        orders={orders}
        hasReachedMax={ordersHasReachedMax}
        selectedOrderIds={bloc.selectedOrderIds}
        selectionVersion={version}
        header={<DeliveryArrivedOrdersWidget orders={orders} onChanged={rebuild} />}
        onTap={(order) => {
          // Toggle first, then rebuild: the render reads the ids and the count straight from the
          // bloc. The header changes the same selection and reports it through onChanged.
          toggleOrder(bloc.selectedOrderIds, order);
          rebuild();
        }}
        requestNextPage={() =>
          orderBloc.add(new GetOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status: IN_COMPANY_STATUS, deliveryIdNull: true })))
        }
      />
      <DeliveryRequestSummeryWidget selectedCount={bloc.getSelectedQuantity(creation.listedOrderIds)} />
      <View style={{ height: c.getHeight(25) }} />
      <DeliveryCalculatePriceBlocBuilderWidget creation={creation} />
    </View>
  );
}
