/*
 * Joins the products of the cart with its totals, so that one read delivers both together.
 */
import type { CartProductDataEntity } from './cart_product_data_entity';
import type { CartProductMetaEntity } from './cart_product_meta_entity';

export interface GetProductsFromCartResponseEntityFields {
  data: readonly CartProductDataEntity[];
  meta: CartProductMetaEntity;
}

/** The whole cart. */
export interface GetProductsFromCartResponseEntity extends Readonly<GetProductsFromCartResponseEntityFields> {}

export class GetProductsFromCartResponseEntity {
  constructor(fields: GetProductsFromCartResponseEntityFields) {
    // Copies the two references only; the product array is shared with the caller.
    Object.assign(this, fields);
  }
}
