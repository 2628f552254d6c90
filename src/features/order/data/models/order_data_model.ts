/*
 * Parses one page of orders and writes it back as JSON, leaving each order to the schema and
 * toJson of OrderModel.
 */
import { z } from 'zod';
import { optionalList, optionalNumber, orNull } from '@/core/network/json_fields';
import { OrderModel } from './order_model';

/** One page of orders. */
export interface OrderDataModel {
  data?: OrderModel[];
  /** The service's total of orders for the query. */
  total?: number;
}

const schema: z.ZodType<OrderDataModel> = z.object({
  data: optionalList(OrderModel.schema),
  total: optionalNumber,
});

export const OrderDataModel = {
  schema,
  fromJson(json: unknown): OrderDataModel {
    return schema.parse(json);
  },
  toJson(model: OrderDataModel): Record<string, unknown> {
    // A missing list is written as null, an empty one as an empty list.
    return {
      data: model.data === undefined ? null : model.data.map(OrderModel.toJson),
      total: orNull(model.total),
    };
  },
};
