/*
 * Draws one line of text by passing the order's status into a translated template, so the wording
 * around it follows the current language while the status goes in as the order holds it.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';

/** "Status: …" with the order's current status label. */
export function OrderDetailsStatusWidget({ order }: { order: OrderEntity }): ReactElement {
  const translate = useTranslate();
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'flex-start' }}>
      <Text style={AppStyles.medium(AppColors.kDark, 14)}>{translate('orderDetailsScreen.orderStatus', { status: order.status })}</Text>
    </View>
  );
}
