/**
 * Carries the creation message into the domain; the class gets its typed, read-only field from the
 * interface of the same name.
 */
export interface CreateDeliveryRequestResponseEntityFields {
  message: string;
}

/** Answer of the delivery-request creation. */
export interface CreateDeliveryRequestResponseEntity extends Readonly<CreateDeliveryRequestResponseEntityFields> {}

export class CreateDeliveryRequestResponseEntity {
  constructor(fields: CreateDeliveryRequestResponseEntityFields) {
    Object.assign(this, fields);
  }
}
