export interface ShipmentBranchEntityFields {
  id: number;
  name: string;
}

/** A branch of a shipping company. */
export interface ShipmentBranchEntity extends Readonly<ShipmentBranchEntityFields> {}

export class ShipmentBranchEntity {
  constructor(fields: ShipmentBranchEntityFields) {
    Object.assign(this, fields);
  }
}
