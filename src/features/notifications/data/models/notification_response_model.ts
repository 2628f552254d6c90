/*
 * Checks the outer object of the answer and leaves its inner page to the page model's schema.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { NotificationDataModel } from './notification_data_model';

/** Answer of GET "/me/notification": {"data": {"data": [notification, ...]}}. */
export interface NotificationResponseModel {
  /**
   * An answer of {} is accepted and leaves this undefined, while a list here, as in {"data": []},
   * throws a ZodError.
   */
  data?: NotificationDataModel;
}

const schema: z.ZodType<NotificationResponseModel> = z.object({ data: optionalObject(NotificationDataModel.schema) });

export const NotificationResponseModel = {
  schema,
  fromJson(json: unknown): NotificationResponseModel {
    return schema.parse(json);
  },
};
