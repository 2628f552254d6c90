/*
 * Carries one flag to the cart route; two instances are equal when their flags match.
 */
import { RouteParameters } from './route_parameters';

export class CartScreenRouteParameters extends RouteParameters {
  readonly isTab: boolean;

  constructor(fields: {
    isTab: boolean;
  }) {
    super();
    this.isTab = fields.isTab;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { isTab: this.isTab };
  }
}
