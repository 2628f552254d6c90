/*
 * Passes the order itself to the order details route.
 */
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { RouteParameters } from './route_parameters';

export class OrderDetailsScreenRouteParameters extends RouteParameters {
  readonly order: OrderEntity;

  constructor(fields: {
    order: OrderEntity;
  }) {
    super();
    this.order = fields.order;
    // The freeze is shallow: it fixes the reference, not the order behind it.
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { order: this.order };
  }
}
