/*
 * Immutable snapshot of the notifications list that the bloc emits and widgets read. It begins
 * with the initial state, and each later one is built by copyWith from the one before, so fields
 * not named in a change carry over.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { RequestStates } from '@/core/network/request_states';
import { valueEquals } from '@/core/state';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';

export interface NotificationStateFields {
  /**
   * Can outlive the error it came from, because a later success does not clear it; read it only
   * while the request state is error.
   */
  notificationsFailure: ApiFailure | null;
  notificationsRequestStates: RequestStates;
  notifications: readonly NotificationEntity[];
  notificationsHasReachedMax: boolean;
}

/** The notifications list: its rows, how its last request went, and whether its end was reached. */
export class NotificationState implements NotificationStateFields {
  readonly notificationsFailure: ApiFailure | null;
  readonly notificationsRequestStates: RequestStates;
  readonly notifications: readonly NotificationEntity[];
  readonly notificationsHasReachedMax: boolean;

  constructor(fields: NotificationStateFields) {
    this.notificationsFailure = fields.notificationsFailure;
    this.notificationsRequestStates = fields.notificationsRequestStates;
    this.notifications = fields.notifications;
    this.notificationsHasReachedMax = fields.notificationsHasReachedMax;
    // The freeze is shallow: it blocks reassigning fields but does not freeze the rows array.
    Object.freeze(this);
  }

  static initial(): NotificationState {
    // Starts as loading although nothing has been asked yet, so an empty list is not taken for a
    // finished one.
    return new NotificationState({
      notificationsFailure: null,
      notificationsRequestStates: RequestStates.loading,
      notifications: [],
      notificationsHasReachedMax: false,
    });
  }

  /** A field given as none keeps its value: the failure cannot be set back to none here. */
  copyWith(fields: { [K in keyof NotificationStateFields]?: NotificationStateFields[K] | null }): NotificationState {
    // Only null and undefined fall back to the current value: false and an empty array are taken
    // as given, so hasReachedMax can return to false and the rows can be emptied.
    return new NotificationState({
      notificationsFailure: fields.notificationsFailure ?? this.notificationsFailure,
      notificationsRequestStates: fields.notificationsRequestStates ?? this.notificationsRequestStates,
      notifications: fields.notifications ?? this.notifications,
      notificationsHasReachedMax: fields.notificationsHasReachedMax ?? this.notificationsHasReachedMax,
    });
  }

  /**
   * The failure and the rows are compared through valueEquals, the other two fields by strict
   * equality.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NotificationState &&
      valueEquals(this.notificationsFailure, other.notificationsFailure) &&
      this.notificationsRequestStates === other.notificationsRequestStates &&
      valueEquals(this.notifications, other.notifications) &&
      this.notificationsHasReachedMax === other.notificationsHasReachedMax
    );
  }

  toString(): string {
    // Prints the number of rows instead of the rows, which keeps the text short for long lists.
    return (
      `NotificationState(notificationsFailure: ${this.notificationsFailure ?? 'null'}, ` +
      `notificationsRequestStates: ${this.notificationsRequestStates}, ` +
      `notifications: ${this.notifications.length} rows, ` +
      `notificationsHasReachedMax: ${this.notificationsHasReachedMax})`
    );
  }
}
