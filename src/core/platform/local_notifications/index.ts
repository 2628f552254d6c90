import notifee, { AndroidImportance, AndroidStyle, AuthorizationStatus, type AndroidChannel } from '@notifee/react-native';
import { File, Paths } from 'expo-file-system';
import type { AndroidNotificationDetails, LocalNotificationsPlatform } from './types';

export type { LocalNotificationsPlatform, NotificationDetails } from './types';

const toHexColor = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

const createdChannels = new Set<string>();

async function ensureChannel(details: AndroidNotificationDetails): Promise<void> {
  if (createdChannels.has(details.channelId)) return;
  // The highest importance the library offers; Android keeps an existing channel's settings.
  const channel: AndroidChannel = { id: details.channelId, name: details.channelName, importance: AndroidImportance.HIGH };
  await notifee.createChannel(channel);
  createdChannels.add(details.channelId);
}

// The library reads pictures from files, so the downloaded bytes go to the cache directory first.
function pictureFile(id: number, bytes: Uint8Array): string {
  const file = new File(Paths.cache, `push_picture_${id >>> 0}`);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}

// The library has no set-up call of its own; the default icon stands in for a notification that names none.
let defaultIcon: string | undefined;

export const localNotifications: LocalNotificationsPlatform = {
  async initialize(settings) {
    defaultIcon = settings.androidDefaultIcon;
  },
  async requestPermission() {
    const settings = await notifee.requestPermission();
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  async show(id, title, body, details) {
    const android = details.android;
    await ensureChannel(android);
    const picture = android.bigPicture ? pictureFile(id, android.bigPicture.picture) : undefined;
    await notifee.displayNotification({
      id: String(id),
      title,
      body,
      android: {
        channelId: android.channelId,
        smallIcon: android.smallIcon || defaultIcon,
        importance: AndroidImportance.HIGH,
        color: toHexColor(android.color),
        showTimestamp: true,
        autoCancel: true,
        // A tap brings the app to the front (or starts it); no route is opened for the message.
        pressAction: { id: 'default', launchActivity: 'default' },
        ...(picture !== undefined && android.bigPicture
          ? {
              largeIcon: picture,
              style: {
                type: AndroidStyle.BIGPICTURE,
                picture,
                largeIcon: picture,
                title: android.bigPicture.contentTitle,
                summary: android.bigPicture.summaryText,
              },
            }
          : {}),
      },
    });
  },
  handleBackgroundEvents() {
    // The press action has already brought the app forward; nothing is left to do with the event.
    notifee.onBackgroundEvent(async () => {});
  },
};
