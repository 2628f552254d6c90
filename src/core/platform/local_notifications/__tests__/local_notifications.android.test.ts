/*
 * Follows a notification from the details the app's service builds, through the adapter, to what
 * reaches the native module. It also covers permission answers, refused notifications and the
 * background tap event. Each test loads the adapter afresh, because the adapter keeps its default
 * icon and the channels it has created in module variables.
 */
import { native } from '@/jest/android_native';
import { NotificationsService } from '@/core/config/notifications_service';
import type { NotificationDetails } from '@/core/platform/local_notifications/types';

// notifee's own JavaScript (its checks of every notification included) on a stand-in of its native module.
const load = () => {
  // Without the reset, a channel made in an earlier test would still count as created, and the
  // expected single `createChannel` call would not happen.
  jest.resetModules();
  return (require('@/core/platform/local_notifications/index') as typeof import('@/core/platform/local_notifications/index')).localNotifications;
};
const notifee = () => native('NotifeeApiModule');

// The details the app sends, as its notification service builds them (the picture is fetched by it).
async function details(picture?: Uint8Array): Promise<NotificationDetails> {
  // The response is queued only when there is a picture to fetch; a leftover one would go to a
  // later fetch.
  if (picture) (globalThis.fetch as jest.Mock).mockResolvedValueOnce(new Response(picture as BodyInit, { status: 200 }));
  return NotificationsService.notificationDetails('B', picture ? 'https://cdn.test/p.png' : null, 'A');
}

beforeEach(() => {
  // The tests read `mock.calls[0]` and count calls, so calls from earlier tests must go;
  // `mockClear` keeps the mocks' implementations.
  notifee().createChannel.mockClear();
  notifee().displayNotification.mockClear();
});

describe('Android local notifications (notifee)', () => {
  it('shows a notification on the app channel, made once, that a tap brings the app forward from', async () => {
    const notifications = load();
    await notifications.initialize({ androidDefaultIcon: 'ic_notification' });
    await notifications.show(7, 'A', 'B', await details());
    await notifications.show(8, 'A', 'B', await details());

    // Two shows on one channel make one call: the adapter remembers the channel id once creation
    // has succeeded.
    expect(notifee().createChannel).toHaveBeenCalledTimes(1);
    expect(notifee().createChannel.mock.calls[0][0]).toMatchObject({ id: 'korvane_channel', name: 'Korvane', importance: 4 });
    const shown = notifee().displayNotification.mock.calls.map((call) => call[0]);
    // The numeric ids 7 and 8 arrive as strings, the form in which the adapter hands them to the
    // library.
    expect(shown.map((notification) => notification.id)).toEqual(['7', '8']);
    expect(shown[0]).toMatchObject({
      title: 'A',
      body: 'B',
      android: {
        channelId: 'korvane_channel',
        smallIcon: 'ic_notification',
        color: '#E63946',
        importance: 4,
        showTimestamp: true,
        autoCancel: true,
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
    // A message without a picture must carry no style at all, so it keeps the default look.
    expect(shown[0].android.style).toBeUndefined();
  });

  it('shows a big picture, from a file of the cache, as picture and large icon', async () => {
    const notifications = load();
    await notifications.show(9, 'A', 'B', await details(new Uint8Array([137, 80, 78, 71])));
    const android = notifee().displayNotification.mock.calls[0][0].android;
    expect(android.style).toMatchObject({ type: 0, title: 'A', summary: 'B' });
    // Both come from one file written once, so the two addresses must be identical.
    expect(android.largeIcon).toBe(android.style.picture);
    // The file system as the platform's modules, loaded anew, see it.
    const { File, Paths } = require('expo-file-system') as typeof import('expo-file-system');
    // The file name ends in the notification id, here 9, so a later picture for the same id
    // replaces this file.
    expect(new File(Paths.cache, 'push_picture_9').exists).toBe(true);
  });

  it.each([
    [1, true],
    [0, false],
  ])('answers whether the system lets it post notifications (status %p)', async (authorizationStatus, granted) => {
    // The adapter grants from `AUTHORIZED` (1) upwards, so 1 gives true and 0 gives false.
    notifee().requestPermission.mockResolvedValueOnce({ authorizationStatus, android: { alarm: 1 } });
    await expect(load().requestPermission()).resolves.toBe(granted);
  });

  it('lets a notification the system refuses reach the caller', async () => {
    notifee().displayNotification.mockRejectedValueOnce(new Error('channel blocked'));
    await expect(load().show(10, 'A', 'B', await details())).rejects.toThrow('channel blocked');
  });

  it('takes the event of a tap in the background, which the system delivers to a task the library registers', async () => {
    jest.resetModules();
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const tasks = new Map<string, () => (event: unknown) => Promise<void>>();
    // The spy has to be in place before the adapter is required, because the library registers its
    // task while loading. `AppRegistry` is taken after the module reset so that it is the same
    // object the library gets.
    jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((key, provider) => {
      tasks.set(key, provider as () => (event: unknown) => Promise<void>);
    });
    const notifications = (require('@/core/platform/local_notifications/index') as typeof import('@/core/platform/local_notifications/index'))
      .localNotifications;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const press = { type: 1, detail: { notification: { id: '7' }, pressAction: { id: 'default' } } };
    const task = tasks.get('app.notifee.notification-event');
    expect(task).toBeDefined();

    // The provider returns the task, which is then run with the event. No handler is set yet, so
    // the library warns.
    await task!()(press);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no background event handler'));
    // Clearing here makes the last check cover only the run after the handler was set.
    warn.mockClear();
    notifications.handleBackgroundEvents();
    await expect(task!()(press)).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
