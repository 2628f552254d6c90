/*
 * Draws an order's website in capitals as a badge in the card's text column. The badge aligns
 * itself to the start, so its background is as wide as the text and does not stretch, and a long
 * name is cut to one line.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';

/** The store's name in capitals on a grey rounded badge. */
export function ShipmentOrderCardTrademarkWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: AppColors.kTrademarkBackground,
        borderRadius: c.getWidth(6),
        paddingHorizontal: c.getWidth(8),
        paddingVertical: c.getHeight(3),
      }}
    >
      <Text numberOfLines={1} style={AppStyles.bold(AppColors.kDark, 11)}>
        {order.website.toUpperCase()}
      </Text>
    </View>
  );
}
