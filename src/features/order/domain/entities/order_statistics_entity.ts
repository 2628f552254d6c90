export interface OrderStatisticsEntityFields {
  waiting: number;
  buyer: number;
  regionalOffice: number;
  inCompany: number;
  delivered: number;
  cancel: number;
}

/** Order counts per status value of the orders tabs. */
export interface OrderStatisticsEntity extends Readonly<OrderStatisticsEntityFields> {}

export class OrderStatisticsEntity {
  constructor(fields: OrderStatisticsEntityFields) {
    Object.assign(this, fields);
  }
}
