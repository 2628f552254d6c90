/**
 * Holds the text of the order creation answer, copied in by Object.assign and typed through the
 * merged interface.
 */
export interface CreateOrderResponseEntityFields {
  message: string;
}

/** The checkout answer. */
export interface CreateOrderResponseEntity extends Readonly<CreateOrderResponseEntityFields> {}

export class CreateOrderResponseEntity {
  constructor(fields: CreateOrderResponseEntityFields) {
    Object.assign(this, fields);
  }
}
