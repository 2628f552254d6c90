/*
 * Converts a shipment between the service's snake_case JSON and the camelCase model used in code.
 * Parsing runs in two steps: the object schema checks the raw keys, orders and histories included
 * through their own schemas, and the transform then renames them. toJson goes the opposite way and
 * restores the snake_case keys, so the two mappings have to be kept in step.
 */
import { z } from 'zod';
import {
  optionalInteger,
  optionalList,
  optionalNumber,
  optionalText,
  orNull,
} from '@/core/network/json_fields';
import { OrderModel } from '@/features/order/data/models/order_model';
import { HistoryModel } from '@/core/shared/models/history_model';

/** One shipment. */
export interface ShipmentModel {
  id?: number;
  /** The shipment number shown to the customer. */
  sid?: string;
  /** The recipient's full name. */
  fullName?: string;
  /** The recipient's phone number. */
  phone?: string;
  customerId?: number;
  shippingCompanyId?: number;
  companyName?: string;
  /** Text here, although the requests send the province id as an integer. */
  provinceId?: string;
  provinceName?: string;
  branchName?: string;
  /** The status as the service words it for display. */
  status?: string;
  price?: number;
  notificationImage?: string;
  notes?: string;
  orders?: OrderModel[];
  histories?: HistoryModel[];
}

/**
 * A new field needs an entry in the interface, the object schema, the transform and toJson. The
 * object schema drops keys it does not list, and because the model's fields are optional, the
 * compiler accepts a transform that forgets one; the value would then just be undefined.
 */
const schema: z.ZodType<ShipmentModel> = z
  .object({
    id: optionalInteger,
    sid: optionalText,
    full_name: optionalText,
    phone: optionalText,
    customer_id: optionalInteger,
    shipping_company_id: optionalInteger,
    company_name: optionalText,
    province_id: optionalText,
    province_name: optionalText,
    branch_name: optionalText,
    status: optionalText,
    price: optionalNumber,
    notification_image: optionalText,
    notes: optionalText,
    orders: optionalList(OrderModel.schema),
    histories: optionalList(HistoryModel.schema),
  })
  .transform((json) => ({
    id: json.id,
    sid: json.sid,
    fullName: json.full_name,
    phone: json.phone,
    customerId: json.customer_id,
    shippingCompanyId: json.shipping_company_id,
    companyName: json.company_name,
    provinceId: json.province_id,
    provinceName: json.province_name,
    branchName: json.branch_name,
    status: json.status,
    price: json.price,
    notificationImage: json.notification_image,
    notes: json.notes,
    orders: json.orders,
    histories: json.histories,
  }));

export const ShipmentModel = {
  schema,
  fromJson(json: unknown): ShipmentModel {
    return schema.parse(json);
  },
  // A missing list is written as null, while an empty list stays an empty array, so the two remain
  // distinguishable. The method does not use "this", which lets other models pass it straight to
  // map.
  toJson(model: ShipmentModel): Record<string, unknown> {
    return {
      id: orNull(model.id),
      sid: orNull(model.sid),
      full_name: orNull(model.fullName),
      phone: orNull(model.phone),
      customer_id: orNull(model.customerId),
      shipping_company_id: orNull(model.shippingCompanyId),
      company_name: orNull(model.companyName),
      province_id: orNull(model.provinceId),
      province_name: orNull(model.provinceName),
      branch_name: orNull(model.branchName),
      status: orNull(model.status),
      price: orNull(model.price),
      notification_image: orNull(model.notificationImage),
      notes: orNull(model.notes),
      orders: model.orders === undefined ? null : model.orders.map(OrderModel.toJson),
      histories: model.histories === undefined ? null : model.histories.map(HistoryModel.toJson),
    };
  },
};
