export interface OrderHistoryEntityFields {
  /** The text that the order timeline shows. */
  status: string;
  /** Date and time of the change. */
  createdAt: string;
  statusLabel: string;
}

/** A status-history row of an order. */
export interface OrderHistoryEntity extends Readonly<OrderHistoryEntityFields> {}

export class OrderHistoryEntity {
  constructor(fields: OrderHistoryEntityFields) {
    Object.assign(this, fields);
  }
}
