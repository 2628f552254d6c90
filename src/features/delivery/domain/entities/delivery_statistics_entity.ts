/**
 * Holds five required counts, so readers need no undefined checks; read-only is enforced by the
 * compiler, not at run time.
 */
export interface DeliveryStatisticsEntityFields {
  waiting: number;
  onTheWay: number;
  delivered: number;
  returned: number;
  canceled: number;
}

/** Delivery-request counts per status. */
export interface DeliveryStatisticsEntity extends Readonly<DeliveryStatisticsEntityFields> {}

export class DeliveryStatisticsEntity {
  constructor(fields: DeliveryStatisticsEntityFields) {
    Object.assign(this, fields);
  }
}
