import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '../../../../../core/helpers/build_context_helper';
import { AppColors } from '../../../../../core/theming/app_colors';
import { AppStyles } from '../../../../../core/theming/app_styles';
import type { OrderEntity } from '../../../../order/domain/entities/order_entity';

/** Every option as "label: value", wrapping, with a thin divider between two of them. */
export function ShipmentOrderCardOptionsWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  const gap = c.getWidth(8);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: gap, rowGap: gap, marginBottom: c.getHeight(10) }}>
      {order.options.map((option, index) => (
        <React.Fragment key={index}>
          {index > 0 && <View style={{ width: 1, height: c.getHeight(14), backgroundColor: AppColors.kGrey }} />}
          <Text style={AppStyles.regular(AppColors.kDark, 12)}>
            {`${option.label}: `}
            <Text style={AppStyles.regular(AppColors.kGrey, 12)}>{option.value}</Text>
          </Text>
        </React.Fragment>
      ))}
    </View>
  );
}
