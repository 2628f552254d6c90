/*
 * Parses a single order, with its options and histories, from snake_case JSON into camelCase
 * fields, and toJson restores the JSON names. The nested lists are left to the schemas and toJson
 * functions of their own models. The schema is exposed next to fromJson, so a page of orders
 * checks its rows by the same rules as a single order.
 */
import { z } from 'zod';
import { optionalList, optionalNumber, optionalText, orNull } from '@/core/network/json_fields';
import { OrderHistoryModel } from './order_history_model';
import { OrderOptionModel } from './order_option_model';

export interface OrderModel {
  /** Text, not a number: it names the order in the cancel request and in the one-order query. */
  id?: string;
  oid?: string;
  url?: string;
  itemCode?: string;
  status?: string;
  price?: number;
  shippingPrice?: number;
  total?: number;
  website?: string;
  size?: string;
  orderImage?: string;
  note?: string;
  options?: OrderOptionModel[];
  histories?: OrderHistoryModel[];
}

/**
 * A new field has to be added to the interface, the object, the transform and toJson. Since the
 * interface's fields are optional, the compiler accepts a transform that forgets one, and z.object
 * drops keys it does not list, so the value would vanish without an error.
 */
const schema: z.ZodType<OrderModel> = z
  .object({
    id: optionalText,
    oid: optionalText,
    url: optionalText,
    item_code: optionalText,
    status: optionalText,
    price: optionalNumber,
    shipping_price: optionalNumber,
    total: optionalNumber,
    website: optionalText,
    size: optionalText,
    order_image: optionalText,
    note: optionalText,
    options: optionalList(OrderOptionModel.schema),
    histories: optionalList(OrderHistoryModel.schema),
  })
  .transform((json) => ({
    id: json.id,
    oid: json.oid,
    url: json.url,
    itemCode: json.item_code,
    status: json.status,
    price: json.price,
    shippingPrice: json.shipping_price,
    total: json.total,
    website: json.website,
    size: json.size,
    orderImage: json.order_image,
    note: json.note,
    options: json.options,
    histories: json.histories,
  }));

export const OrderModel = {
  schema,
  fromJson(json: unknown): OrderModel {
    return schema.parse(json);
  },
  toJson(model: OrderModel): Record<string, unknown> {
    // Both lists keep the difference between missing and empty: undefined is written as null, an
    // empty list as an empty list.
    return {
      id: orNull(model.id),
      oid: orNull(model.oid),
      url: orNull(model.url),
      item_code: orNull(model.itemCode),
      status: orNull(model.status),
      price: orNull(model.price),
      shipping_price: orNull(model.shippingPrice),
      total: orNull(model.total),
      website: orNull(model.website),
      size: orNull(model.size),
      order_image: orNull(model.orderImage),
      note: orNull(model.note),
      options: model.options === undefined ? null : model.options.map(OrderOptionModel.toJson),
      histories: model.histories === undefined ? null : model.histories.map(OrderHistoryModel.toJson),
    };
  },
};
