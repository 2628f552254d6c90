import type { LocalNotificationsPlatform } from './types';

export type { LocalNotificationsPlatform, NotificationDetails } from './types';

const supported = (): boolean => typeof window !== 'undefined' && 'Notification' in window;

// The browser preview shows notifications through the page's Notification API when it is allowed to.
export const localNotifications: LocalNotificationsPlatform = {
  async initialize() {},
  async requestPermission() {
    if (!supported()) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  async show(id, title, body, details) {
    if (!supported() || Notification.permission !== 'granted') return;
    const picture = details.android.bigPicture?.picture;
    const image = picture ? URL.createObjectURL(new Blob([picture as BlobPart])) : undefined;
    // "image" is shown by Chromium-based browsers; others ignore it.
    new Notification(title, { body, tag: String(id), ...(image ? { icon: image, image } : {}) } as NotificationOptions);
  },
  // The page has no background context.
  handleBackgroundEvents() {},
};
