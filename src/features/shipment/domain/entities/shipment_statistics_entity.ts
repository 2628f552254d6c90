/**
 * Holds the five counts as required numbers, unlike the parsed model, so missing values must be
 * filled in before construction.
 */
export interface ShipmentStatisticsEntityFields {
  waiting: number;
  inTransit: number;
  delivered: number;
  returned: number;
  canceled: number;
}

/** Shipment counts per status. */
export interface ShipmentStatisticsEntity extends Readonly<ShipmentStatisticsEntityFields> {}

export class ShipmentStatisticsEntity {
  constructor(fields: ShipmentStatisticsEntityFields) {
    Object.assign(this, fields);
  }
}
