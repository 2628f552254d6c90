/*
 * Checks a history row with zod and renames created_at to createdAt on reading; writing reverses
 * the rename.
 */
import { z } from 'zod';
import { optionalInteger, optionalText, orNull } from '@/core/network/json_fields';

/** One status-history row of a shipment or a delivery request. */
export interface HistoryModel {
  id?: number;
  status?: string;
  createdAt?: string;
}

const schema: z.ZodType<HistoryModel> = z
  .object({ id: optionalInteger, status: optionalText, created_at: optionalText })
  .transform((json) => ({ id: json.id, status: json.status, createdAt: json.created_at }));

export const HistoryModel = {
  schema,
  fromJson(json: unknown): HistoryModel {
    return schema.parse(json);
  },
  // Absent fields are written as null instead of being left out, so { id: 1 } still gives three
  // keys.
  toJson(model: HistoryModel): Record<string, unknown> {
    return { id: orNull(model.id), status: orNull(model.status), created_at: orNull(model.createdAt) };
  },
};
