import type { HistoryEntity } from '@/core/shared/entities/history_entity';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';

export interface DeliveryRequestEntityFields {
  id: number;
  /** The request number shown to the customer. */
  did: string;
  /** The recipient's full name. */
  name: string;
  companyName: string;
  address: string;
  phone: string;
  customerId: number;
  deliveryCompanyId: number;
  price: number;
  status: string;
  notes: string;
  orders: readonly OrderEntity[];
  createdAt: string;
  histories: readonly HistoryEntity[];
}

/** One delivery request of arrived orders to a picked place. */
export interface DeliveryRequestEntity extends Readonly<DeliveryRequestEntityFields> {}

export class DeliveryRequestEntity {
  constructor(fields: DeliveryRequestEntityFields) {
    Object.assign(this, fields);
  }
}
