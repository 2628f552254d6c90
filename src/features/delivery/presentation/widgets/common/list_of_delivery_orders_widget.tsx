import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { ShipmentOrderCardWidget } from '@/features/shipment/presentation/widgets/common/shipment_order_card_widget';

export interface ListOfDeliveryOrdersWidgetProps {
  orders: readonly OrderEntity[];
  /** Receives the tapped order; none on the read-only list of the details screen. */
  onTap?: (order: OrderEntity) => void;
  isSelectable: boolean;
  /** The chosen order ids of the add screen's manager. */
  selectedOrderIds: ReadonlySet<string>;
}

/** The orders laid out whole, one card under the other, inside the page's own scrolling. */
export function ListOfDeliveryOrdersWidget({ orders, onTap, isSelectable, selectedOrderIds }: ListOfDeliveryOrdersWidgetProps): ReactElement {
  return (
    <View>
      {orders.map((order, index) => (
        <ShipmentOrderCardWidget
          key={`${index}-${order.id}`}
          order={order}
          isSelected={selectedOrderIds.has(order.id)}
          onTap={onTap}
          isSelectable={isSelectable}
        />
      ))}
    </View>
  );
}
