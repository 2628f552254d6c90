/*
 * Lists a shipment's orders under a translated title. It passes isSelectable as false and gives no
 * tap handler, so the list has no choice to report and this section keeps no state. The title is
 * drawn whatever the number of orders, as the length is not checked here.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { ListOfShipmentOrdersWidget } from '@/features/shipment/presentation/widgets/common/list_of_shipment_orders_widget';

/** The orders of the shipment, read-only. */
export function ShipmentOrdersWidget({ orders }: { orders: readonly OrderEntity[] }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  return (
    <View>
      <Text style={AppStyles.bold(AppColors.kDark, 14)}>{translate('common.shipmentOrders')}</Text>
      <View style={{ height: c.getHeight(15) }} />
      <ListOfShipmentOrdersWidget orders={orders} isSelectable={false} />
    </View>
  );
}
