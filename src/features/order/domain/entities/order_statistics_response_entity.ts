import type { OrderStatisticsEntity } from './order_statistics_entity';

export interface OrderStatisticsResponseEntityFields {
  data: OrderStatisticsEntity | null;
}

/** The counts answer; null data when the service sent no counts at all. */
export interface OrderStatisticsResponseEntity extends Readonly<OrderStatisticsResponseEntityFields> {}

export class OrderStatisticsResponseEntity {
  constructor(fields: OrderStatisticsResponseEntityFields) {
    Object.assign(this, fields);
  }
}
