import React, { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { usePagedList } from '@/core/helpers/paged_list';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { useRowsDrawn } from '@/core/utils/after_first_frame';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { GetOrdersEvent } from '@/features/order/presentation/bloc/order_event';
import { OrderCardWidget } from './order_card_widget';

export interface OrdersListWidgetProps {
  orders: readonly OrderEntity[];
  hasReachedMax: boolean;
  /** The status value of the tab the list belongs to. */
  status: string;
  /** Pull to refresh; the indicator closes at once, the list's placeholder takes over. */
  onRefresh?: () => void;
}

/** From this many orders on, a list that may go on ends with a loading row. */
export const ORDERS_LOADER_ROW_FROM = 15;

const keyOf = (order: OrderEntity, index: number) => `${index}-${order.id}`;

/**
 * One tab's orders, built as they scroll into view; resting exactly at the end, or a list too short to
 * fill its area, asks for the next page. The loading row shows while that page is read, and from 15
 * orders on while more may come.
 *
 * A windowed list rather than a recycling one: recycled cards sit in the view tree out of their order
 * on the screen (a recycled card keeps its place among its siblings), so a screen reader would read the
 * orders in another order than they are drawn.
 */
export function OrdersListWidget({ orders, hasReachedMax, status, onRefresh }: OrdersListWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(OrderBloc);
  const drawn = useRowsDrawn(orders.length, 2);
  const paging = usePagedList({
    itemCount: orders.length,
    hasReachedMax,
    drawing: drawn < orders.length,
    // The page number is the bloc's to choose; only the filter matters here.
    requestNextPage: () => bloc.add(new GetOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status }))),
  });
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
  return (
    <FlatList
      testID="orders-list"
      data={drawn < orders.length ? orders.slice(0, drawn) : orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={paging.onScroll}
      onLayout={paging.onLayout}
      onContentSizeChange={paging.onContentSizeChange}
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
        paging.loadingNextPage || (orders.length >= ORDERS_LOADER_ROW_FROM && !hasReachedMax) ? (
          <View testID="orders-loader-row" style={{ height: c.getHeight(60) }}>
            <LoadingIndicatorWidget />
          </View>
        ) : null
      }
    />
  );
}
