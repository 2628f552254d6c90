export interface OrderTimelineEntityFields {
  status: string;
  date: string;
}

export interface OrderTimelineEntity extends Readonly<OrderTimelineEntityFields> {}

/** A row of the placeholder status list shown while order details load. */
export class OrderTimelineEntity {
  constructor(fields: OrderTimelineEntityFields) {
    Object.assign(this, fields);
  }
}
