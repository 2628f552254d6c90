/*
 * Wraps the delivery requests in a required list, so having none is an empty array; the array
 * itself is shared, not copied.
 */
import type { DeliveryRequestEntity } from './delivery_request_entity';

export interface DeliveryRequestResponseEntityFields {
  data: readonly DeliveryRequestEntity[];
}

/** The delivery requests of one status. */
export interface DeliveryRequestResponseEntity extends Readonly<DeliveryRequestResponseEntityFields> {}

export class DeliveryRequestResponseEntity {
  constructor(fields: DeliveryRequestResponseEntityFields) {
    Object.assign(this, fields);
  }
}
