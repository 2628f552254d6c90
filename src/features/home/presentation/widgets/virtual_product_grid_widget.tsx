import { FlashList } from '@shopify/flash-list';
import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ResponsiveGridUtils, useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';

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
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list's own size and its content's, for a list that pages. */
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Drawn after the last cell, as one more cell. */
  footer?: ReactElement | null;
  testID?: string;
}

/**
 * The list places each cell by its left edge. Android reads a left edge as the start edge in a
 * right-to-left layout; the browser does not, so there the cell is placed by its start edge, and the
 * first product stands at the right in Arabic on both.
 */
function StartEdgeCell({ style, ...props }: ViewProps & { style?: ViewStyle; children?: ReactNode }): ReactElement {
  const { left, ...rest } = style ?? {};
  return <View {...props} style={{ ...rest, start: left }} />;
}

/**
 * A grid of 2, 3 or 4 columns (mobile, tablet, other widths) on a recycling list, so a list of a
 * thousand products keeps a few dozen cells alive.
 */
export function VirtualProductGridWidget<T>(props: VirtualProductGridWidgetProps<T>): ReactElement {
  const context = useBuildContext();
  const columns = ResponsiveGridUtils.getColumnCount(4, 2, 3, context.width);
  const sidePadding = context.getWidth(props.horizontalPadding);
  const cellWidth = Math.max(0, (context.width - 2 * sidePadding - SPACING * (columns - 1)) / columns);
  const cellHeight = (cellWidth * props.itemHeight) / props.itemWidth;
  const topPadding = context.getHeight(props.verticalPadding);
  const { renderItem } = props;
  // Each column's slot is a share of the width; the cell sits in it so that the gaps between columns are
  // SPACING and the outer cells touch the side padding. Rows after the first keep SPACING above them.
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View
        style={{
          width: cellWidth,
          height: cellHeight,
          marginStart: ((index % columns) * SPACING) / columns,
          marginTop: index >= columns ? SPACING : 0,
        }}
      >
        {renderItem(item, index)}
      </View>
    ),
    [cellWidth, cellHeight, columns, renderItem],
  );

  return (
    <FlashList
      testID={props.testID}
      // A new column count starts a new list, with its layout measured afresh.
      key={`grid-${columns}`}
      data={props.items}
      numColumns={columns}
      keyExtractor={props.keyOf}
      renderItem={renderCell}
      CellRendererComponent={Platform.OS === 'web' ? StartEdgeCell : undefined}
      ListFooterComponent={
        props.footer ? <View style={{ width: cellWidth, height: cellHeight, marginTop: SPACING }}>{props.footer}</View> : null
      }
      contentContainerStyle={{ paddingHorizontal: sidePadding, paddingTop: topPadding, paddingBottom: topPadding }}
      onScroll={props.onScroll}
      onLayout={props.onLayout}
      onContentSizeChange={props.onContentSizeChange}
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
