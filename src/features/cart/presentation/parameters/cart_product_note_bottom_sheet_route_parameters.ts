/*
 * Carries one product to the note sheet as an immutable route parameter object.
 */
import { RouteParameters } from '@/core/routing/parameters/route_parameters';
import type { CartProductDataEntity } from '@/features/cart/domain/entities/cart_product_data_entity';

/** The cart product whose note the note sheet edits. */
export class CartProductNoteBottomSheetRouteParameters extends RouteParameters {
  readonly product: CartProductDataEntity;

  constructor(product: CartProductDataEntity) {
    super();
    this.product = product;
    // Must come after the assignment, which would throw on a frozen object. The freeze is shallow:
    // `product` itself is not frozen by it.
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { product: this.product };
  }
}
