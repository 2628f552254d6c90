import { valueEquals } from '@/core/state/equality';
import type { HistoryEntity } from '@/core/shared/entities/history_entity';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';

export interface ShipmentEntityFields {
  id: number;
  /** The shipment number shown to the customer. */
  sid: string;
  /** The recipient's full name. */
  fullName: string;
  /** The recipient's phone number. */
  phone: string;
  customerId: number;
  shippingCompanyId: number;
  companyName: string;
  provinceId: string;
  provinceName: string;
  branchName: string;
  status: string;
  price: number;
  notificationImage: string;
  notes: string;
  orders: readonly OrderEntity[];
  histories: readonly HistoryEntity[];
}

// fullName, phone and histories take no part in a shipment's equality.
const comparedFields = [
  'id',
  'sid',
  'customerId',
  'shippingCompanyId',
  'companyName',
  'provinceId',
  'provinceName',
  'status',
  'price',
  'notificationImage',
  'notes',
  'orders',
  'branchName',
] as const satisfies readonly (keyof ShipmentEntityFields)[];

/** One shipment of arrived orders to a branch of a shipping company. */
export interface ShipmentEntity extends Readonly<ShipmentEntityFields> {}

export class ShipmentEntity {
  constructor(fields: ShipmentEntityFields) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof ShipmentEntity && comparedFields.every((field) => valueEquals(this[field], other[field]));
  }
}
