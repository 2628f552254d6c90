/**
 * Pairs a store's name with its logo; Object.assign copies both, typed through the interface
 * merged with the class.
 */
export interface CartProductWebsiteEntityFields {
  name: string;
  logo: string;
}

/** The store of a cart product. */
export interface CartProductWebsiteEntity extends Readonly<CartProductWebsiteEntityFields> {}

export class CartProductWebsiteEntity {
  constructor(fields: CartProductWebsiteEntityFields) {
    Object.assign(this, fields);
  }
}
