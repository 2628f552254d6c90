import React, { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useBuildContext } from '../../../../core/helpers/build_context_helper';
import { ScrollControllerHelpers } from '../../../../core/helpers/scroll_controller_helpers';
import { GetOrdersApiRequestQueryParameters } from '../../data/requests/get_orders_api_request_query_parameters';
import { useBloc } from '../../../../core/state';
import { AppColors } from '../../../../core/theming/app_colors';
import { EmptyDataWidget } from '../../../../core/widgets/empty_data_widget';
import { LoadingIndicatorWidget } from '../../../../core/widgets/loading_indicator_widget';
import type { OrderEntity } from '../../domain/entities/order_entity';
import { OrderBloc } from '../bloc/order_bloc';
import { GetOrdersEvent } from '../bloc/order_event';
import { OrderCardWidget } from './order_card_widget';

/** From this many orders on, a list that may go on ends with a loading row. */
export const ORDERS_LOADER_ROW_FROM = 15;

export interface OrdersListWidgetProps {
  orders: readonly OrderEntity[];
  hasReachedMax: boolean;
  /** The status value of the tab the list belongs to. */
  status: string;
  /** Pull to refresh; the indicator closes at once, the list's placeholder takes over. */
  onRefresh?: () => void;
}

/** Rows in the list: the orders, and the loading row when the list holds 15 or more and may go on. */
export function ordersListItemCount(orders: number, hasReachedMax: boolean): number {
  return orders >= ORDERS_LOADER_ROW_FROM && !hasReachedMax ? orders + 1 : orders;
}

const keyOf = (order: OrderEntity, index: number) => `${index}-${order.id}`;

/** One tab's orders, built as they scroll into view; resting exactly at the end asks for the next page. */
export function OrdersListWidget({ orders, hasReachedMax, status, onRefresh }: OrdersListWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(OrderBloc);
  const listRef = useRef<FlatList<OrderEntity> | null>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (ScrollControllerHelpers.isBottom(ScrollControllerHelpers.positionOf(event.nativeEvent))) {
        // The page number is the bloc's to choose; only the filter matters here.
        bloc.add(new GetOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status })));
      }
    },
    [bloc, status],
  );
  const openDetails = useCallback(
    (order: OrderEntity, listStatus: string) => void bloc.navigateToOrderDetailsScreen(order, listStatus),
    [bloc],
  );
  const renderItem = useCallback(
    ({ item }: { item: OrderEntity }) => <OrderCardWidget order={item} status={status} isDetails={false} onTap={openDetails} />,
    [status, openDetails],
  );

  if (orders.length === 0) {
    return <EmptyDataWidget image="assets/images/empty_orders.svg" message="emptyMessages.ordersEmptyMessage" />;
  }
  const loaderRow = ordersListItemCount(orders.length, hasReachedMax) > orders.length;
  return (
    <FlatList
      testID="orders-list"
      ref={listRef}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overScrollMode="always"
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15) }}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.kPrimary]} tintColor={AppColors.kPrimary} /> : undefined
      }
      ListFooterComponent={
        loaderRow ? (
          <View testID="orders-loader-row" style={{ height: c.getHeight(60) }}>
            <LoadingIndicatorWidget />
          </View>
        ) : null
      }
    />
  );
}
