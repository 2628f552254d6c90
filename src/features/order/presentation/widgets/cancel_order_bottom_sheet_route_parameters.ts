/*
 * Carries one order id to the cancel sheet; the instance is frozen once the id is set, so it
 * cannot change later.
 */
import { RouteParameters } from '@/core/routing/parameters/route_parameters';

/** The id of the order to cancel. */
export class CancelOrderBottomSheetRouteParameters extends RouteParameters {
  readonly orderId: string;

  constructor(orderId: string) {
    super();
    this.orderId = orderId;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { orderId: this.orderId };
  }
}
