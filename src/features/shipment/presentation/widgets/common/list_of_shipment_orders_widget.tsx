import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { ShipmentOrderCardWidget } from './shipment_order_card_widget';

export interface ListOfShipmentOrdersWidgetProps {
  orders: readonly OrderEntity[];
  /** Receives the tapped order; none on the read-only lists. */
  onTap?: (order: OrderEntity) => void;
  isSelectable: boolean;
  /** The chosen order ids of the add screen's manager; empty on the details screens. */
  selectedOrderIds?: ReadonlySet<string>;
}

/** The orders laid out whole, one card under the other, inside the page's own scrolling. */
export function ListOfShipmentOrdersWidget({ orders, onTap, isSelectable, selectedOrderIds }: ListOfShipmentOrdersWidgetProps): ReactElement {
  return (
    <View>
      {orders.map((order, index) => (
        <ShipmentOrderCardWidget
          key={`${index}-${order.id}`}
          order={order}
          isSelected={selectedOrderIds?.has(order.id) ?? false}
          onTap={onTap}
          isSelectable={isSelectable}
        />
      ))}
    </View>
  );
}
