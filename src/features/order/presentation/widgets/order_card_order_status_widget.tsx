/*
 * Shows the order's status text as it stands in the entity, without translating it, on a tag that
 * fills the free width of its row.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';

/** The order's current status on a grey tag, cut to one line. */
export function OrderCardOrderStatusWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  // `flex: 1` expects a row as parent, as on the order card, where the tag takes what the details
  // button leaves. The height is a minimum, so larger text can stretch the tag.
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'flex-start',
        justifyContent: 'center',
        minHeight: c.getHeight(28),
        backgroundColor: AppColors.kTrademarkBackground,
        borderRadius: c.getWidth(4),
        paddingHorizontal: c.getWidth(8),
        paddingVertical: c.getHeight(4),
      }}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={AppStyles.bold(AppColors.kDark, 12)}>
        {order.status}
      </Text>
    </View>
  );
}
