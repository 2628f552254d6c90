/**
 * Groups the amounts of one cart product with two currency texts; the constructor copies them as
 * given and computes nothing.
 */
export interface CartProductPriceEntityFields {
  originalCurrency: string;
  original: number;
  currency: string;
  shipping: number;
  shippingAfterDiscount: number;
  total: number;
}

/** Prices of a cart product. */
export interface CartProductPriceEntity extends Readonly<CartProductPriceEntityFields> {}

export class CartProductPriceEntity {
  constructor(fields: CartProductPriceEntityFields) {
    Object.assign(this, fields);
  }
}
