import React, { type ReactElement } from 'react';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderCardOptionsWidget } from '@/features/order/presentation/widgets/order_card_options_widget';

/** The order card's options, with 10 design units below them instead of 6. */
export function ShipmentOrderCardOptionsWidget({ order }: { order: OrderEntity }): ReactElement {
  return <OrderCardOptionsWidget order={order} spaceBelow={10} />;
}
