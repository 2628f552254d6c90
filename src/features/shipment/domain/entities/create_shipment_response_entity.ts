/**
 * Wraps the creation message as a read-only entity whose constructor copies the given fields onto
 * the instance.
 */
export interface CreateShipmentResponseEntityFields {
  message: string;
}

/** Answer of the shipment creation. */
export interface CreateShipmentResponseEntity extends Readonly<CreateShipmentResponseEntityFields> {}

export class CreateShipmentResponseEntity {
  constructor(fields: CreateShipmentResponseEntityFields) {
    Object.assign(this, fields);
  }
}
