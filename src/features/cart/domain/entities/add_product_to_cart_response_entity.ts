/**
 * Holds one message; the interface merged with the class declares the field that Object.assign
 * fills in.
 */
export interface AddProductToCartResponseEntityFields {
  message: string;
}

/** Answer of POST "/carts". */
export interface AddProductToCartResponseEntity extends Readonly<AddProductToCartResponseEntityFields> {}

export class AddProductToCartResponseEntity {
  constructor(fields: AddProductToCartResponseEntityFields) {
    Object.assign(this, fields);
  }
}
