/*
 * Shows the heading over the orders that can be chosen, with one action that chooses them all or
 * lets them all go. The choice is kept as a set of order ids in the bloc and is changed in place,
 * so React does not notice a change by itself. Whoever changes the set must ask for a redraw,
 * which the heading does through `onChanged`.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { textActionSlop } from '@/core/widgets/touch_area';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';

/** Every listed order is chosen (chosen ids that are no longer listed do not count). */
export function areAllOrdersChosen(orders: readonly OrderEntity[], chosen: ReadonlySet<string>): boolean {
  // `every` is true for an empty array, so without the length check an empty list would count as
  // fully chosen and offer "unselect all".
  return orders.length > 0 && orders.every((order) => chosen.has(order.id));
}

/** Chooses the order, or lets it go. */
export function toggleOrder(chosen: Set<string>, order: OrderEntity): void {
  // Orders are matched by id, so a reloaded copy of an order still finds its earlier choice. No
  // redraw is asked for here; that is left to the caller.
  if (chosen.has(order.id)) chosen.delete(order.id);
  else chosen.add(order.id);
}

/** The heading of the orders to choose, with select all / unselect all; the cards follow it in the list. */
export function DeliveryArrivedOrdersWidget({ orders, onChanged }: { orders: readonly OrderEntity[]; onChanged: () => void }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(DeliveryMangementBloc);
  const chosen = bloc.selectedOrderIds;
  const allChosen = areAllOrdersChosen(orders, chosen);
  const toggleAll = () => {
    // `allChosen` was worked out at render, so clearing first does not disturb the test below. It
    // also drops ids that are no longer listed: with orders 1, 2, 3 and chosen 1, 9, the set ends
    // as 1, 2, 3.
    chosen.clear();
    if (!allChosen) orders.forEach((order) => chosen.add(order.id));
    onChanged();
  };
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={AppStyles.bold(AppColors.kDark, 14)}>{translate('addNewShipmentScreen.arrivedOrders.title')}</Text>
        <Pressable testID="delivery-select-all" accessibilityRole="button" hitSlop={textActionSlop(14, { vertical: 4 })} onPress={toggleAll} style={{ paddingVertical: 4 }}>
          <Text style={AppStyles.bold(AppColors.kGrey, 14)}>
            {translate(allChosen ? 'addNewShipmentScreen.arrivedOrders.UnselectAll' : 'addNewShipmentScreen.arrivedOrders.selectAll')}
          </Text>
        </Pressable>
      </View>
      <View style={{ height: c.getHeight(15) }} />
    </View>
  );
}
