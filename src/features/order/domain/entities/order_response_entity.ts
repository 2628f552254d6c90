/*
 * Wraps a page of orders as the whole answer; data is required, so an answer without orders is an
 * empty page, not null.
 */
import type { OrderDataEntity } from './order_data_entity';

export interface OrderResponseEntityFields {
  data: OrderDataEntity;
}

/** The orders answer. */
export interface OrderResponseEntity extends Readonly<OrderResponseEntityFields> {}

export class OrderResponseEntity {
  constructor(fields: OrderResponseEntityFields) {
    Object.assign(this, fields);
  }
}
