export interface CartProductMetaEntityFields {
  /** Number of items. */
  count: number;
  subTotal: number;
  points: number;
  discount: number;
  /** The amount that checkout charges. */
  total: number;
  currency: string;
}

/** The cart totals. */
export interface CartProductMetaEntity extends Readonly<CartProductMetaEntityFields> {}

export class CartProductMetaEntity {
  constructor(fields: CartProductMetaEntityFields) {
    Object.assign(this, fields);
  }
}
