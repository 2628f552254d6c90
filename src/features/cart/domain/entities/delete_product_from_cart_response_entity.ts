/**
 * Holds the message alone; neither the removed product nor the new totals come with it, so those
 * need another read.
 */
export interface DeleteProductFromCartResponseEntityFields {
  message: string;
}

/** Answer of DELETE "/carts/{id}". */
export interface DeleteProductFromCartResponseEntity extends Readonly<DeleteProductFromCartResponseEntityFields> {}

export class DeleteProductFromCartResponseEntity {
  constructor(fields: DeleteProductFromCartResponseEntityFields) {
    Object.assign(this, fields);
  }
}
