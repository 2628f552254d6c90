/*
 * Sets a translated heading above the order's timeline, leaving the drawing of the entries to the
 * timeline widget, which gets the whole order.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderTimelineWidget } from './order_timeline_widget';

/** The heading of the status history and its timeline. */
export function OrderDetailsScreenOrderTimelineHistoryWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // Stretching gives the heading and the timeline the full width, unlike the centred main details
  // above them on the screen.
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Text style={AppStyles.bold(AppColors.kDark, 14)}>{translate('orderDetailsScreen.sections.orderTimelineHistory')}</Text>
      <View style={{ height: c.getHeight(25) }} />
      <OrderTimelineWidget order={order} />
    </View>
  );
}
