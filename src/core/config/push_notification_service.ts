import { serviceLocator } from '@/core/di/service_locator';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import type { PushNotificationPart, PushPermissionKinds, PushPlatform } from '@/core/platform/push';
import { onBackgroundMessage } from './fcm_service';
import { NotificationsService } from './notifications_service';

/** Sent as the push-token header when the device has no token. */
export const NO_PUSH_TOKEN_MARK = 'sample_mark_9081726354';

/** Every kind is asked for except the in-app notification-settings link. */
export const PERMISSION_KINDS: PushPermissionKinds = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  criticalAlert: true,
  provisional: true,
  sound: true,
  providesAppNotificationSettings: false,
};

// A notification part's identity is its id: every listener of one message gets the same part and so the
// same id, while two messages never share one. The start is random so that ids of an earlier run, still
// in the tray, are not replaced.
const partIds = new WeakMap<object, number>();
let nextPartId = Math.floor(Math.random() * 0x3fffffff);

function idOf(part: PushNotificationPart): number {
  let id = partIds.get(part);
  if (id === undefined) {
    nextPartId = (nextPartId + 1) & 0x3fffffff;
    id = nextPartId;
    partIds.set(part, id);
  }
  return id;
}

/** The push side: permission, token, listeners, and foreground messages shown as local notifications. */
export class PushNotificationService {
  private get messaging(): PushPlatform {
    return serviceLocator.get<PushPlatform>('FirebaseMessaging');
  }

  /** The whole set-up; the application root starts it without waiting. */
  async configureNotifications(): Promise<void> {
    const status = await this.messaging.requestPermission(PERMISSION_KINDS);
    if (status === 'authorized' || status === 'provisional') {
      this.messaging.setBackgroundMessageHandler(onBackgroundMessage);
      // The foreground presentation options concern Apple platforms only; this app is built for Android.
      void this.addFCMTokenAsHeader();
      void this.pushNotifications();
      return;
    }
    // Nothing else is set up until the next start.
    void this.requestPermission();
  }

  /** The push token, or null when there is none or asking for it fails. */
  async getFcmToken(): Promise<string | null> {
    try {
      return await this.messaging.getPushToken();
    } catch {
      return null;
    }
  }

  async addFCMTokenAsHeader(): Promise<void> {
    const token = await this.getFcmToken();
    HttpClientFactory.addFCMToken(token ?? NO_PUSH_TOKEN_MARK);
  }

  /** Asks the platform for permission to post notifications. */
  async requestPermission(): Promise<void> {
    await NotificationsService.deviceNotificationsInstance.requestPermission();
  }

  async pushNotifications(): Promise<void> {
    this.messaging.setBackgroundMessageHandler(onBackgroundMessage);
    this.foregroundNotification();
    this.backgroundNotification();
    this.terminateNotification();
    void NotificationsService.initializeDeviceNotifications();
  }

  foregroundNotification(): void {
    this.messaging.onMessage((message) => {
      void this.showNotificationBanner(message.notification);
    });
  }

  /** An opening from a notification needs nothing: no route is opened for a message. */
  backgroundNotification(): void {
    this.messaging.onNotificationOpenedApp(() => {});
  }

  /** The message that launched the app is asked for and not used. */
  terminateNotification(): void {
    void this.messaging.getInitialMessage();
  }

  /** Shows a foreground message's notification part; a data-only message, or one without title or body, shows nothing. */
  async showNotificationBanner(notification: PushNotificationPart | null | undefined): Promise<void> {
    if (!notification) return;
    const { title, body } = notification;
    if (title == null || body == null) return;
    await NotificationsService.showNotification(body, idOf(notification), title, notification.android?.imageUrl ?? null);
  }
}
