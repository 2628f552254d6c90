import type { NotificationEntity } from './notification_entity';

export class NotificationDataEntity {
  /** The page's notifications in the answer's order. */
  constructor(readonly data: readonly NotificationEntity[]) {}
}
