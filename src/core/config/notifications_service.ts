import { localNotifications, type LocalNotificationsPlatform, type NotificationDetails } from '@/core/platform/local_notifications';

/** The app's own Android channel and the look of every notification it shows. */
export const NotificationChannel = {
  id: 'korvane_channel',
  name: 'Korvane',
  smallIcon: 'ic_notification',
  /** The app's primary red. */
  color: 0xffe63946,
} as const;

/** The local-notification side of push: shows foreground messages on the app's channel. */
export class NotificationsService {
  /** The one local-notifications instance of the process. */
  static get deviceNotificationsInstance(): LocalNotificationsPlatform {
    return localNotifications;
  }

  static async initializeDeviceNotifications(): Promise<void> {
    // No tap handler: a tap only brings the app to the front.
    await NotificationsService.deviceNotificationsInstance.initialize({ androidDefaultIcon: NotificationChannel.smallIcon });
  }

  static async showNotification(body: string, id: number, title: string, imageUrl?: string | null): Promise<void> {
    const details = await NotificationsService.notificationDetails(body, imageUrl, title);
    await NotificationsService.deviceNotificationsInstance.show(id, title, body, details);
  }

  static async notificationDetails(body: string, imageUrl: string | null | undefined, title: string): Promise<NotificationDetails> {
    const picture = imageUrl ? await NotificationsService._getByteArrayAndroidBitmap(imageUrl) : null;
    return {
      android: {
        channelId: NotificationChannel.id,
        channelName: NotificationChannel.name,
        smallIcon: NotificationChannel.smallIcon,
        importance: 'max',
        priority: 'high',
        color: NotificationChannel.color,
        ...(picture
          ? {
              bigPicture: {
                picture,
                largeIcon: picture,
                contentTitle: title,
                summaryText: body,
                htmlFormatContentTitle: false,
                htmlFormatSummaryText: false,
                hideExpandedLargeIcon: false,
              },
            }
          : {}),
      },
    };
  }

  /**
   * One plain GET of the picture, outside the app's HTTP client (no app headers or time-outs). A picture
   * that cannot be fetched, or answers with an error status, is null: the notification shows without it.
   */
  static async _getByteArrayAndroidBitmap(imageUrl: string): Promise<Uint8Array | null> {
    try {
      const response = await fetch(imageUrl);
      if (!response.ok) return null;
      return new Uint8Array(await response.arrayBuffer());
    } catch {
      return null;
    }
  }
}
