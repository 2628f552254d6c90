import { RouteParameters } from '@/core/routing/parameters/route_parameters';

/** The cart total that the balance did not cover. */
export class InsufficientBalanceDialogRouteParameters extends RouteParameters {
  readonly amount: number;

  constructor(amount: number) {
    super();
    this.amount = amount;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { amount: this.amount };
  }
}
