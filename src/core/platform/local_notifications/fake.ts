/*
 * Keeps notification calls in memory so tests can inspect them, and answers permission requests
 * from a flag. Showing only appends to the log; the tray view is worked out from that log on
 * request.
 */
import type { LocalNotificationsInitialization, LocalNotificationsPlatform, NotificationDetails } from './types';

export type { LocalNotificationsPlatform, NotificationDetails } from './types';

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
}

/** Records every call; `shown` keeps one entry per call, `visible()` what the tray would show. */
export const localNotificationsFake = {
  initializations: [] as LocalNotificationsInitialization[],
  permissionRequests: 0,
  granted: true,
  shown: [] as ShownNotification[],
  backgroundEventsHandled: false,
  /** The tray: a notification with the id of an earlier one replaces it. */
  visible(): ShownNotification[] {
    // A map keeps a key's first position but its latest value: ids 7, 8, 7 give the second 7, then
    // 8.
    const byId = new Map<number, ShownNotification>();
    for (const entry of localNotificationsFake.shown) byId.set(entry.id, entry);
    return [...byId.values()];
  },
  // Fresh arrays are assigned rather than emptied, so a list a test took earlier keeps its
  // entries. Permission goes back to granted.
  reset() {
    localNotificationsFake.initializations = [];
    localNotificationsFake.permissionRequests = 0;
    localNotificationsFake.granted = true;
    localNotificationsFake.shown = [];
    localNotificationsFake.backgroundEventsHandled = false;
  },
};

export const localNotifications: LocalNotificationsPlatform = {
  async initialize(settings) {
    localNotificationsFake.initializations.push(settings);
  },
  async requestPermission() {
    localNotificationsFake.permissionRequests += 1;
    return localNotificationsFake.granted;
  },
  async show(id, title, body, details) {
    // Permission is not consulted here: the call is recorded even when `granted` is false.
    localNotificationsFake.shown.push({ id, title, body, details });
  },
  handleBackgroundEvents() {
    localNotificationsFake.backgroundEventsHandled = true;
  },
};
