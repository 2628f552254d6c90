import { RouteParameters } from '@/core/routing/parameters/route_parameters';

/** The id of the cart product that the remove sheet asks about. */
export class RemoveProductFromCartBottomSheetRouteParameters extends RouteParameters {
  readonly productId: number;

  constructor(productId: number) {
    super();
    this.productId = productId;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { productId: this.productId };
  }
}
