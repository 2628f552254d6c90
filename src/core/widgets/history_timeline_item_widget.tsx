import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { DateTimeHelpers } from '@/core/helpers/date_time_helpers';
import { StringHelpers } from '@/core/helpers/string_helpers';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { HistoryEntity } from '@/core/shared/entities/history_entity';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { DashedDividerWidget } from './dashed_divider_widget';
import { SvgPictureWidget } from './svg_picture_widget';

export interface HistoryTimelineItemWidgetProps {
  history: HistoryEntity;
  isLast: boolean;
}

/** One status change: a mark joined to the next row, the status as received and its calendar date. */
export function HistoryTimelineItemWidget({ history, isLast }: HistoryTimelineItemWidgetProps): ReactElement {
  const c = useBuildContext();
  const icon = c.getWidth(25);
  // An empty or unreadable date shows nothing rather than a made-up one.
  const date = DateTimeHelpers.format(StringHelpers.toDate(history.createdAt));
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ alignItems: 'center' }}>
        <SvgPictureWidget path="assets/icons/icon_completed_status.svg" width={icon} height={icon} color={AppColors.kDark} />
        <View style={{ height: c.getHeight(10) }} />
        {!isLast && <DashedDividerWidget isVertical height={30} />}
      </View>
      <View style={{ width: c.getWidth(12) }} />
      {/* Held by a view so the status keeps to the start side whatever its letters. */}
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text style={AppStyles.medium(AppColors.kDark, 14)}>{history.status}</Text>
      </View>
      <Text style={AppStyles.regular(AppColors.kGrey, 12)}>{date}</Text>
    </View>
  );
}
