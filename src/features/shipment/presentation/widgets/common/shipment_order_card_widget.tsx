/*
 * Draws an order as a card with its picture beside the store badge, options, number and total, and
 * hands the whole order to the caller when tapped. The card keeps no choice of its own: the parent
 * owns it, passes it in as isSelected and changes it in answer to onTap. The component is wrapped
 * in memo, which compares props by identity, so a parent that passes a new onTap on each render
 * redraws the card each time, while an order changed in place does not redraw it.
 */
import React, { memo, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderCardPictureWidget } from '@/features/order/presentation/widgets/order_card_picture_widget';
import { orderCardStyle } from '@/features/order/presentation/widgets/order_card_widget';
import { ShipmentOrderCardOptionsWidget } from './shipment_order_card_options_widget';
import { ShipmentOrderCardTrademarkWidget } from './shipment_order_card_trademark_widget';

export interface ShipmentOrderCardWidgetProps {
  order: OrderEntity;
  /**
   * Has an effect only together with isSelectable; without that, neither the mark nor the checked
   * state is shown.
   */
  isSelected: boolean;
  /** None: a tap does nothing (the read-only lists of the details screens). */
  onTap?: (order: OrderEntity) => void;
  /**
   * Independent of onTap: a selectable card without onTap still draws its mark, but it is disabled
   * and has no checkbox role.
   */
  isSelectable: boolean;
}

/** One order of a shipment or delivery request; on the add screens it carries its chosen mark. */
export const ShipmentOrderCardWidget = memo(function ShipmentOrderCardWidget({
  order,
  isSelected,
  onTap,
  isSelectable,
}: ShipmentOrderCardWidgetProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // One size for three uses that must agree: the icon or empty circle, the free space at the end
  // of the text column that keeps long text from running under the mark, and the radius. Half the
  // size makes the square View a circle, so a mark of 24 gets a radius of 12.
  const mark = c.getWidth(24);
  return (
    <Pressable
      testID={`shipment-order-card:${order.id}`}
      accessibilityRole={onTap ? (isSelectable ? 'checkbox' : 'button') : undefined}
      aria-checked={onTap && isSelectable ? isSelected : undefined}
      disabled={!onTap}
      onPress={onTap ? () => onTap(order) : undefined}
      style={orderCardStyle(c)}
    >
      <View style={{ flexDirection: 'row', padding: c.getWidth(10) }}>
        <OrderCardPictureWidget order={order} />
        <View style={{ width: c.getWidth(10) }} />
        <View style={{ flex: 1, alignItems: 'flex-start', paddingEnd: isSelectable ? mark : 0 }}>
          <ShipmentOrderCardTrademarkWidget order={order} />
          <View style={{ height: c.getHeight(10) }} />
          <ShipmentOrderCardOptionsWidget order={order} />
          <Text style={AppStyles.medium(AppColors.kDark, 12)}>{translate('orderDetailsScreen.orderId', { order_id: order.oid })}</Text>
          <View style={{ height: c.getHeight(10) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={AppStyles.bold(AppColors.kDark, 12)}>{translate('orderCard.total')}</Text>
            <View style={{ width: c.getWidth(5) }} />
            <Text style={AppStyles.bold(AppColors.kPrimary, 12)}>{NumHelpers.format(order.total)}</Text>
          </View>
        </View>
      </View>
      {isSelectable && (
        <View testID={isSelected ? 'shipment-order-chosen' : 'shipment-order-not-chosen'} aria-hidden style={{ position: 'absolute', top: c.getWidth(10), end: c.getWidth(10) }}>
          {isSelected ? (
            <SvgPictureWidget path="assets/icons/check.svg" width={mark} height={mark} color={AppColors.kPrimary} />
          ) : (
            <View style={{ width: mark, height: mark, borderRadius: mark / 2, backgroundColor: AppColors.white, borderWidth: 1.5, borderColor: AppColors.kPrimary }} />
          )}
        </View>
      )}
    </Pressable>
  );
});
