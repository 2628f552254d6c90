/*
 * Lays out an order's options as one wrapping row. A divider is drawn before each option except
 * the first, so three options give two dividers. An order without options still yields the empty
 * row with its bottom margin.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';

/**
 * The chosen options, "label: value", wrapping, with a thin divider between two of them; `spaceBelow`
 * design units under them (6 on the order card).
 */
export function OrderCardOptionsWidget({ order, spaceBelow = 6 }: { order: OrderEntity; spaceBelow?: number }): ReactElement {
  const c = useBuildContext();
  // Used between columns and between wrapped lines alike. A divider is a child of the row itself,
  // so it gets this gap on both sides: 8 design units before it and 8 after.
  const gap = c.getWidth(8);
  return (
    <View
      testID="order-card-options"
      style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: gap, rowGap: gap, marginBottom: c.getHeight(spaceBelow) }}
    >
      {order.options.map((option, index) => (
        <React.Fragment key={index}>
          {index > 0 && <View testID="order-card-option-divider" style={{ width: 1, height: c.getHeight(14), backgroundColor: AppColors.kGrey }} />}
          <Text style={AppStyles.regular(AppColors.kDark, 12)}>
            {`${option.label}: `}
            <Text style={AppStyles.regular(AppColors.kGrey, 12)}>{option.value}</Text>
          </Text>
        </React.Fragment>
      ))}
    </View>
  );
}
