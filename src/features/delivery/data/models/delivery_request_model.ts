import { z } from 'zod';
import { optionalInteger, optionalList, optionalNumber, optionalText } from '@/core/network/json_fields';
import { OrderModel } from '@/features/order/data/models/order_model';
import { HistoryModel } from '@/core/shared/models/history_model';

/** One delivery request. */
export interface DeliveryRequestModel {
  /** The request's record id. */
  id?: number;
  /** The request number shown to the customer. */
  did?: string;
  /** The recipient's full name. */
  name?: string;
  /** The delivery company's name. */
  companyName?: string;
  /** The detailed address. */
  address?: string;
  /** The recipient's phone number. */
  phone?: string;
  customerId?: number;
  deliveryCompanyId?: number;
  price?: number;
  /** The status text as the service sends it. */
  status?: string;
  notes?: string;
  orders?: OrderModel[];
  createdAt?: string;
  histories?: HistoryModel[];
}

const schema: z.ZodType<DeliveryRequestModel> = z
  .object({
    id: optionalInteger,
    did: optionalText,
    name: optionalText,
    company_name: optionalText,
    address: optionalText,
    phone: optionalText,
    customer_id: optionalInteger,
    delivery_company_id: optionalInteger,
    price: optionalNumber,
    status: optionalText,
    notes: optionalText,
    orders: optionalList(OrderModel.schema),
    created_at: optionalText,
    histories: optionalList(HistoryModel.schema),
  })
  .transform((json) => ({
    id: json.id,
    did: json.did,
    name: json.name,
    companyName: json.company_name,
    address: json.address,
    phone: json.phone,
    customerId: json.customer_id,
    deliveryCompanyId: json.delivery_company_id,
    price: json.price,
    status: json.status,
    notes: json.notes,
    orders: json.orders,
    createdAt: json.created_at,
    histories: json.histories,
  }));

export const DeliveryRequestModel = {
  schema,
  fromJson(json: unknown): DeliveryRequestModel {
    return schema.parse(json);
  },
};
