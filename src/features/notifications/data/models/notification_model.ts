/*
 * Reads one notification row and can write it back: the schema renames created_at to createdAt,
 * and toJson reverses that.
 */
import { z } from 'zod';
import { optionalInteger, optionalText, orNull } from '@/core/network/json_fields';

/**
 * Every field may be absent; the mapper, not the schema, fills in the defaults.
 */
export interface NotificationModel {
  id?: number;
  title?: string;
  message?: string;
  createdAt?: string;
}

const schema: z.ZodType<NotificationModel> = z
  .object({ id: optionalInteger, title: optionalText, message: optionalText, created_at: optionalText })
  .transform((json) => ({ id: json.id, title: json.title, message: json.message, createdAt: json.created_at }));

export const NotificationModel = {
  schema,
  fromJson(json: unknown): NotificationModel {
    return schema.parse(json);
  },
  // Absent fields go through orNull, since JSON.stringify drops keys whose value is undefined.
  toJson(model: NotificationModel): Record<string, unknown> {
    return {
      id: orNull(model.id),
      title: orNull(model.title),
      message: orNull(model.message),
      created_at: orNull(model.createdAt),
    };
  },
};
