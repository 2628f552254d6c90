import React, { memo, type ReactElement } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext, type BuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderCardOptionsWidget } from './order_card_options_widget';
import { OrderCardOrderStatusWidget } from './order_card_order_status_widget';
import { OrderCardPictureWidget } from './order_card_picture_widget';
import { OrderCardTrademarkWidget } from './order_card_trademark_widget';

export interface OrderCardWidgetProps {
  order: OrderEntity;
  /** The status value of the list the card is in ("" outside a list). */
  status: string;
  /** The details screen's card: no tap action and no details button. */
  isDetails: boolean;
  /** What a tap on the card or its details button does; the lists open the order's details. */
  onTap?: (order: OrderEntity, status: string) => void;
}

/** The white raised card of every order card, with 15 design units below it. */
export function orderCardStyle(c: BuildContext): ViewStyle {
  return {
    backgroundColor: AppColors.white,
    borderRadius: c.getWidth(12),
    marginBottom: c.getHeight(15),
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  };
}

/** One order: its picture, store, options, status and total. */
export const OrderCardWidget = memo(function OrderCardWidget({ order, status, isDetails, onTap }: OrderCardWidgetProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const tap = !isDetails && onTap ? () => onTap(order, status) : undefined;
  return (
    <Pressable
      testID={`order-card:${order.id}`}
      // The details button inside is the card's control for screen readers and the keyboard (a button may
      // not hold another one); a tap anywhere on the card does the same.
      accessible={false}
      focusable={false}
      disabled={!tap}
      onPress={tap}
      style={orderCardStyle(c)}
    >
      <View
        style={{
          flexDirection: 'row',
          paddingStart: c.getWidth(10),
          paddingEnd: c.getWidth(12),
          paddingVertical: c.getHeight(16),
        }}
      >
        <OrderCardPictureWidget order={order} />
        <View style={{ width: c.getWidth(6) }} />
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <OrderCardTrademarkWidget order={order} />
          <View style={{ height: c.getHeight(6) }} />
          <OrderCardOptionsWidget order={order} />
          <View style={{ height: c.getHeight(6) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
            <OrderCardOrderStatusWidget order={order} />
            <View style={{ width: c.getWidth(12) }} />
            {!isDetails && (
              <ButtonWidget
                testID="order-card-details-button"
                onPressed={tap}
                label="orderCard.details"
                height={c.getHeight(40)}
                fontSize={12}
                trailingIcon="assets/icons/icon_arrow_right.svg"
                isMirrored
              />
            )}
          </View>
          <View style={{ height: c.getHeight(6) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={AppStyles.bold(AppColors.kDark, 12)}>{translate('orderCard.total')}</Text>
            <View style={{ width: c.getWidth(10) }} />
            <Text style={AppStyles.bold(AppColors.kPrimary, 12)}>{NumHelpers.format(order.total)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});
