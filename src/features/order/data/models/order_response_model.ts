/*
 * Parses the outer envelope of the orders answer and leaves the page inside it to OrderDataModel.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { OrderDataModel } from './order_data_model';

/** Answer of GET "/me/orders": {"data": {"data": [order, ...], "total": number}}. */
export interface OrderResponseModel {
  data?: OrderDataModel;
}

const schema: z.ZodType<OrderResponseModel> = z.object({ data: optionalObject(OrderDataModel.schema) });

export const OrderResponseModel = {
  schema,
  fromJson(json: unknown): OrderResponseModel {
    return schema.parse(json);
  },
  toJson(model: OrderResponseModel): Record<string, unknown> {
    // The page's toJson reads model.data and would throw on undefined, so a missing page is caught
    // here first.
    return { data: model.data === undefined ? null : OrderDataModel.toJson(model.data) };
  },
};
