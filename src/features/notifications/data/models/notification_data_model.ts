/*
 * Describes and checks the page level of the answer; the response model embeds this schema, and
 * the mapper reads the typed result.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { NotificationModel } from './notification_model';

/** One page of notifications. */
export interface NotificationDataModel {
  data?: NotificationModel[];
}

const schema: z.ZodType<NotificationDataModel> = z.object({ data: optionalList(NotificationModel.schema) });

export const NotificationDataModel = {
  schema,
  fromJson(json: unknown): NotificationDataModel {
    // Throws a ZodError when a row has a field of the wrong type, so one bad row fails the whole
    // page.
    return schema.parse(json);
  },
};
