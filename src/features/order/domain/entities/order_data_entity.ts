/*
 * Holds a list of orders with their total; Object.assign copies references, so the entity shares
 * the data array with its creator.
 */
import type { OrderEntity } from './order_entity';

export interface OrderDataEntityFields {
  data: readonly OrderEntity[];
  total: number;
}

/** One page of orders. */
export interface OrderDataEntity extends Readonly<OrderDataEntityFields> {}

export class OrderDataEntity {
  constructor(fields: OrderDataEntityFields) {
    Object.assign(this, fields);
  }
}
