/*
 * Reads a history row from snake_case JSON into camelCase fields, and toJson goes the other way.
 */
import { z } from 'zod';
import { optionalText, orNull } from '@/core/network/json_fields';

/** A status-history row of an order (orders have their own row, with a label). */
export interface OrderHistoryModel {
  status?: string;
  createdAt?: string;
  statusLabel?: string;
}

/**
 * Input and output shapes differ: created_at goes in and createdAt comes out, so a parsed row has
 * to pass through toJson before it is parsed again.
 */
const schema: z.ZodType<OrderHistoryModel> = z
  .object({ status: optionalText, created_at: optionalText, status_label: optionalText })
  .transform((json) => ({ status: json.status, createdAt: json.created_at, statusLabel: json.status_label }));

export const OrderHistoryModel = {
  schema,
  fromJson(json: unknown): OrderHistoryModel {
    return schema.parse(json);
  },
  toJson(model: OrderHistoryModel): Record<string, unknown> {
    return {
      status: orNull(model.status),
      created_at: orNull(model.createdAt),
      status_label: orNull(model.statusLabel),
    };
  },
};
