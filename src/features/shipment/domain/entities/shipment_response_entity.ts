/*
 * Wraps a list of shipments for the domain layer; the constructor keeps the given array and does
 * not copy it.
 */
import type { ShipmentEntity } from './shipment_entity';

export interface ShipmentResponseEntityFields {
  data: readonly ShipmentEntity[];
}

/** The shipments of one status. */
export interface ShipmentResponseEntity extends Readonly<ShipmentResponseEntityFields> {}

export class ShipmentResponseEntity {
  constructor(fields: ShipmentResponseEntityFields) {
    Object.assign(this, fields);
  }
}
