/*
 * Draws the heading above the order cards with one text button that either selects or unselects
 * everything. Its text is worked out on each render from the bloc's set and the listed orders. A
 * press changes that same set in place and then tells the parent, whose redraw brings the new
 * text.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { textActionSlop } from '@/core/widgets/touch_area';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { areAllListedOrdersChosen, toggleSelectAll } from './order_selection';

export interface ShipmentArrivedOrdersWidgetProps {
  bloc: ShipmentMangementBloc;
  /**
   * The orders loaded so far, not all that may exist: select all reaches only these.
   */
  orders: readonly OrderEntity[];
  /** Draws the orders content again after the choice changed. */
  onSelectionChanged: () => void;
}

/** The heading of the arrived orders, with select all / unselect all; the cards follow it in the list. */
export function ShipmentArrivedOrdersWidget({ bloc, orders, onSelectionChanged }: ShipmentArrivedOrdersWidgetProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // Becomes false again when a further page arrives. With a, b and c chosen out of three the
  // button offers to unselect; once d and e are listed too, it offers to select all.
  const allChosen = areAllListedOrdersChosen(bloc.selectedOrderIds, orders);
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={AppStyles.bold(AppColors.kDark, 14)}>{translate('addNewShipmentScreen.arrivedOrders.title')}</Text>
        <Pressable
          testID="shipment-select-all"
          accessibilityRole="button"
          hitSlop={textActionSlop(13, { vertical: c.getHeight(6), horizontal: c.getWidth(5) })}
          onPress={() => {
            // The function works out for itself whether all are chosen, by the same rule as the
            // text, so the press does what the button says. Ids that are no longer listed leave
            // the set in either case.
            toggleSelectAll(bloc.selectedOrderIds, orders);
            // The set is still the same object after the change, so the parent has to be told to
            // draw again.
            onSelectionChanged();
          }}
          style={{ paddingVertical: c.getHeight(6), paddingStart: c.getWidth(10) }}
        >
          <Text style={AppStyles.semiBold(AppColors.kPrimary, 13)}>
            {translate(allChosen ? 'addNewShipmentScreen.arrivedOrders.UnselectAll' : 'addNewShipmentScreen.arrivedOrders.selectAll')}
          </Text>
        </Pressable>
      </View>
      <View style={{ height: c.getHeight(15) }} />
    </View>
  );
}
