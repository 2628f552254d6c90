/*
 * Carries the decoded page data; its rows sit one level deeper.
 */
import type { NotificationDataEntity } from './notification_data_entity';

export class NotificationResponseEntity {
  constructor(readonly data: NotificationDataEntity) {}
}
