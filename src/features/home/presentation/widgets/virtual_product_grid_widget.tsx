import React, { useCallback, type ReactElement, type Ref } from 'react';
import { FlatList, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ResponsiveGridUtils, useBuildContext } from '../../../../core/helpers/build_context_helper';
import { AppColors } from '../../../../core/theming/app_colors';

const SPACING = 12;

export interface VirtualProductGridWidgetProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Design size of one cell; the cells share the width and keep this ratio. */
  itemWidth: number;
  itemHeight: number;
  /** Design padding: width-scaled at the sides, height-scaled at top and bottom. */
  horizontalPadding: number;
  verticalPadding: number;
  /** Pull to refresh; the indicator closes at once. */
  onRefresh?: () => void;
  onScroll?: (event: NativeScrollEvent) => void;
  /** Drawn after the last cell, as one more cell. */
  footer?: ReactElement | null;
  listRef?: Ref<FlatList<T>>;
  testID?: string;
}

/**
 * A grid of 2, 3 or 4 columns (mobile, tablet, other widths) that builds only the rows near the screen,
 * so a list of a thousand products keeps a few dozen cells alive.
 */
export function VirtualProductGridWidget<T>(props: VirtualProductGridWidgetProps<T>): ReactElement {
  const context = useBuildContext();
  const columns = ResponsiveGridUtils.getColumnCount(4, 2, 3, context.width);
  const sidePadding = context.getWidth(props.horizontalPadding);
  const cellWidth = Math.max(0, (context.width - 2 * sidePadding - SPACING * (columns - 1)) / columns);
  const cellHeight = (cellWidth * props.itemHeight) / props.itemWidth;
  const rowHeight = cellHeight + SPACING;
  const topPadding = context.getHeight(props.verticalPadding);
  const { onScroll } = props;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event.nativeEvent),
    [onScroll],
  );

  return (
    <FlatList
      ref={props.listRef}
      testID={props.testID}
      // A new column count needs a new list: FlatList cannot change it in place.
      key={`grid-${columns}`}
      data={props.items as T[]}
      numColumns={columns}
      keyExtractor={props.keyOf}
      renderItem={({ item, index }) => (
        <View style={{ width: cellWidth, height: cellHeight }}>{props.renderItem(item, index)}</View>
      )}
      columnWrapperStyle={columns > 1 ? { gap: SPACING } : undefined}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={
        props.footer ? <View style={{ width: cellWidth, height: cellHeight, marginTop: SPACING }}>{props.footer}</View> : null
      }
      contentContainerStyle={{
        paddingHorizontal: sidePadding,
        paddingVertical: topPadding,
        flexGrow: 1,
      }}
      // Rows have one known height, so the list can jump anywhere without measuring what lies between.
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: topPadding + rowHeight * index, index })}
      initialNumToRender={columns * 4}
      maxToRenderPerBatch={columns * 4}
      windowSize={7}
      removeClippedSubviews
      onScroll={onScroll ? handleScroll : undefined}
      scrollEventThrottle={16}
      alwaysBounceVertical
      bounces
      refreshControl={
        props.onRefresh ? (
          <RefreshControl refreshing={false} onRefresh={props.onRefresh} colors={[AppColors.kPrimary]} tintColor={AppColors.kPrimary} />
        ) : undefined
      }
    />
  );
}

function RowGap(): ReactElement {
  return <View style={{ height: SPACING }} />;
}
