import type { DeliveryStatisticsEntity } from './delivery_statistics_entity';

export interface DeliveryStatisticsResponseEntityFields {
  data: DeliveryStatisticsEntity;
}

/** The counts answer; all counts 0 when the service sent none. */
export interface DeliveryStatisticsResponseEntity extends Readonly<DeliveryStatisticsResponseEntityFields> {}

export class DeliveryStatisticsResponseEntity {
  constructor(fields: DeliveryStatisticsResponseEntityFields) {
    Object.assign(this, fields);
  }
}
