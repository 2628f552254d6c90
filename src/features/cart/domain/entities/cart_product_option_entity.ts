export interface CartProductOptionEntityFields {
  label: string;
  value: string;
}

/** A chosen option of a cart product. */
export interface CartProductOptionEntity extends Readonly<CartProductOptionEntityFields> {}

export class CartProductOptionEntity {
  constructor(fields: CartProductOptionEntityFields) {
    Object.assign(this, fields);
  }
}
