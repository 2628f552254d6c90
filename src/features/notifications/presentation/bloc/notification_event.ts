/** Asks for the next page of notifications (the first one while the list is loading). */
export class GetNotificationsEvent {
  readonly type = 'GetNotificationsEvent';

  equals(other: unknown): boolean {
    return other instanceof GetNotificationsEvent;
  }

  toString(): string {
    return 'GetNotificationsEvent()';
  }
}

/** Starts the list again from its first page. */
export class RefreshNotificationsEvent {
  readonly type = 'RefreshNotificationsEvent';

  equals(other: unknown): boolean {
    return other instanceof RefreshNotificationsEvent;
  }

  toString(): string {
    return 'RefreshNotificationsEvent()';
  }
}

export type NotificationEvent = GetNotificationsEvent | RefreshNotificationsEvent;
