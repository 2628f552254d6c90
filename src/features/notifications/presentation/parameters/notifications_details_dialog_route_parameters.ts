/*
 * Carries the tapped notification from the bloc to the details dialog, frozen once it is filled.
 */
import { RouteParameters } from '@/core/routing/parameters/route_parameters';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';

/** The notification that the details dialog shows. */
export class NotificationsDetailsDialogRouteParameters extends RouteParameters {
  readonly notification: NotificationEntity;

  constructor(fields: { notification: NotificationEntity }) {
    super();
    this.notification = fields.notification;
    // Must stay last, since assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { notification: this.notification };
  }
}
