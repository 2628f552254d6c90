/*
 * Lays out one row of a status history: a mark with an optional dashed line under it, the status
 * text, and the date. The middle column takes the remaining width, which keeps the date at the far
 * end. The row knows nothing of its neighbours; the caller says whether another one follows.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { DateTimeHelpers } from '@/core/helpers/date_time_helpers';
import { StringHelpers } from '@/core/helpers/string_helpers';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { DashedDividerWidget } from '@/core/widgets/dashed_divider_widget';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import type { OrderHistoryEntity } from '@/features/order/domain/entities/order_history_entity';

export interface OrderTimelineItemWidgetProps {
  history: OrderHistoryEntity;
  /**
   * True leaves out the dashed line, as there is no next row for it to reach; the gap under the
   * mark stays either way.
   */
  isLast: boolean;
}

/** One status change: the completed mark, joined to the next row, the status and its calendar date. */
export function OrderTimelineItemWidget({ history, isLast }: OrderTimelineItemWidgetProps): ReactElement {
  const c = useBuildContext();
  // One value serves as both width and height, so the mark stays square; taking the height from
  // getHeight could give unequal sides.
  const icon = c.getWidth(25);
  // An empty or unreadable date shows nothing rather than a made-up one.
  const date = DateTimeHelpers.format(StringHelpers.toDate(history.createdAt));
  return (
    <View testID="order-timeline-row" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ alignItems: 'center' }}>
        <SvgPictureWidget path="assets/icons/icon_completed_status.svg" width={icon} height={icon} color={AppColors.kDark} />
        <View style={{ height: c.getHeight(10) }} />
        {!isLast && <DashedDividerWidget isVertical height={c.getHeight(30)} />}
      </View>
      <View style={{ width: c.getWidth(12) }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text style={AppStyles.medium(AppColors.kDark, 14)}>{history.status}</Text>
      </View>
      <Text style={AppStyles.regular(AppColors.kGrey, 12)}>{date}</Text>
    </View>
  );
}
