import { FlashList } from '@shopify/flash-list';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { usePagedList } from '@/core/helpers/paged_list';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { ShipmentOrderCardWidget } from './shipment_order_card_widget';

export interface ArrivedOrdersPickerListWidgetProps {
  testID: string;
  orders: readonly OrderEntity[];
  hasReachedMax: boolean;
  /** The chosen ids of the add screen's manager, changed in place. */
  selectedOrderIds: ReadonlySet<string>;
  /** Moves on with every change of the choice, so the cards are drawn again. */
  selectionVersion: number;
  /** The heading above the cards (title, select all). */
  header: ReactElement;
  onTap: (order: OrderEntity) => void;
  requestNextPage: () => void;
}

/**
 * The arrived orders of a new shipment or delivery request, on a recycling list: the next page is asked
 * at the end of the list, or at once while the cards do not fill the area; the loading row shows while
 * it is read.
 */
export function ArrivedOrdersPickerListWidget(props: ArrivedOrdersPickerListWidgetProps): ReactElement {
  const { orders, hasReachedMax, selectedOrderIds, onTap } = props;
  const c = useBuildContext();
  const paging = usePagedList({ itemCount: orders.length, hasReachedMax, requestNextPage: props.requestNextPage });
  return (
    <FlashList
      testID={props.testID}
      data={orders}
      extraData={props.selectionVersion}
      keyExtractor={(order, index) => `${index}-${order.id}`}
      ListHeaderComponent={props.header}
      renderItem={({ item }) => (
        <ShipmentOrderCardWidget order={item} isSelected={selectedOrderIds.has(item.id)} onTap={onTap} isSelectable />
      )}
      bounces
      scrollEventThrottle={16}
      onScroll={paging.onScroll}
      onLayout={paging.onLayout}
      onContentSizeChange={paging.onContentSizeChange}
      ListFooterComponent={
        paging.loadingNextPage ? (
          <View testID={`${props.testID}-loader-row`} style={{ height: c.getHeight(50), marginBottom: c.getHeight(10) }}>
            <LoadingIndicatorWidget />
          </View>
        ) : null
      }
    />
  );
}
