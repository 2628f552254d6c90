/*
 * Wraps a list of branches as a read-only entity. The copy is shallow, so the entity shares the
 * array it was given.
 */
import type { ShipmentBranchEntity } from './shipment_branch_entity';

export interface ShipmentBranchResponseEntityFields {
  data: readonly ShipmentBranchEntity[];
}

/** The branches of a company in a province. */
export interface ShipmentBranchResponseEntity extends Readonly<ShipmentBranchResponseEntityFields> {}

export class ShipmentBranchResponseEntity {
  constructor(fields: ShipmentBranchResponseEntityFields) {
    Object.assign(this, fields);
  }
}
