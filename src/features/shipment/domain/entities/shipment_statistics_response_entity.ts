import type { ShipmentStatisticsEntity } from './shipment_statistics_entity';

export interface ShipmentStatisticsResponseEntityFields {
  data: ShipmentStatisticsEntity;
}

/** The counts answer; all counts 0 when the service sent none. */
export interface ShipmentStatisticsResponseEntity extends Readonly<ShipmentStatisticsResponseEntityFields> {}

export class ShipmentStatisticsResponseEntity {
  constructor(fields: ShipmentStatisticsResponseEntityFields) {
    Object.assign(this, fields);
  }
}
