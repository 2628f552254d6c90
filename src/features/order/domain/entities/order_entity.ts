import type { OrderHistoryEntity } from './order_history_entity';
import type { OrderOptionEntity } from './order_option_entity';

export interface OrderEntityFields {
  /** The order's id (text): used by the cancel request, the one-order query and the chosen orders. */
  id: string;
  /** The order number shown to the customer. */
  oid: string;
  url: string;
  itemCode: string;
  /** The current status as a display label. */
  status: string;
  price: number;
  shippingPrice: number;
  total: number;
  website: string;
  size: string;
  orderImage: string;
  note: string;
  options: readonly OrderOptionEntity[];
  histories: readonly OrderHistoryEntity[];
}

/** The one order record of the app; shipments and delivery requests carry lists of it. */
export interface OrderEntity extends Readonly<OrderEntityFields> {}

export class OrderEntity {
  constructor(fields: OrderEntityFields) {
    Object.assign(this, fields);
  }
}
