/*
 * Drives the push service against fakes of the push platform and the local notifications, from the
 * permission answer to the notification shown. A test sets the fakes first, then configures a
 * service, delivers a message to the listeners it registered, lets the pending promises run and
 * reads what the fakes recorded. The HTTP client's token setter and the global fetch are replaced
 * too, so header tokens and picture addresses land in two shared lists that are emptied before
 * each test.
 */
import { serviceLocator } from '@/core/di/service_locator';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import { firebaseAppFake } from '@/core/platform/firebase_app/fake';
import { localNotificationsFake } from '@/core/platform/local_notifications/fake';
import { push, pushFake, type PushAuthorizationStatus, type PushMessage } from '@/core/platform/push/fake';
import { onBackgroundMessage } from '@/core/config/fcm_service';
import { NO_PUSH_TOKEN_MARK, PushNotificationService } from '@/core/config/push_notification_service';

const PICTURE = new Uint8Array([137, 80, 78, 71]);
let fetched: string[];
let headerTokens: string[];

/**
 * The service starts its token, listener and banner work without awaiting it, so awaiting its
 * methods is not enough. Twenty turns of the promise queue let those chains finish; timers are not
 * waited for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Records the address before answering, so a download that fails is still listed in `fetched`.
 */
function answerPictures(answer: (url: string) => Promise<Response>): void {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    fetched.push(url);
    return answer(url);
  }) as typeof fetch;
}

/**
 * `bytes.buffer` is the whole underlying buffer. It matches the picture only because PICTURE owns
 * its buffer; a view into a larger one would bring extra bytes along.
 */
const ok = (bytes: Uint8Array) => ({ ok: true, status: 200, arrayBuffer: async () => bytes.buffer }) as unknown as Response;

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton('FirebaseMessaging', () => push);
  pushFake.reset();
  localNotificationsFake.reset();
  fetched = [];
  headerTokens = [];
  // Keeps the token out of the real HTTP client, whose headers would otherwise carry over between
  // tests.
  jest.spyOn(HttpClientFactory, 'addFCMToken').mockImplementation((token: string) => {
    headerTokens.push(token);
  });
  answerPictures(async () => ok(PICTURE));
});

/**
 * Read while the module loads, before the first beforeEach replaces fetch. Restoring mocks does
 * not undo a plain assignment, so afterAll puts it back by hand.
 */
const originalFetch = global.fetch;
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  global.fetch = originalFetch;
});

/**
 * Permission is set before configuring because the answer decides at once whether listeners are
 * registered. Each call makes a new service and adds its listeners to those already there.
 */
async function configured(status: PushAuthorizationStatus = 'authorized'): Promise<PushNotificationService> {
  pushFake.permission = status;
  const service = new PushNotificationService();
  await service.configureNotifications();
  await settle();
  return service;
}

describe('the permission answer', () => {
  test.each<[PushAuthorizationStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ])('%s: set up %s', async (status, setUp) => {
    // Must come before configuring, which reads the token once for the header.
    pushFake.token = 'fcm-1';
    await configured(status);
    expect(pushFake.permissionRequests).toEqual([
      { alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, provisional: true, sound: true, providesAppNotificationSettings: false },
    ]);
    if (setUp) {
      // Once by the set-up and once more by the listeners' installation.
      expect(pushFake.backgroundHandlers).toEqual([onBackgroundMessage, onBackgroundMessage]);
      expect(pushFake.messageListeners).toHaveLength(1);
      expect(pushFake.openedAppListeners).toHaveLength(1);
      expect(pushFake.initialMessageRequests).toBe(1);
      expect(localNotificationsFake.initializations).toEqual([{ androidDefaultIcon: 'ic_notification' }]);
      expect(headerTokens).toEqual(['fcm-1']);
      expect(localNotificationsFake.permissionRequests).toBe(0);
    } else {
      // Only the platform's own permission is asked for; nothing else until the next start.
      expect(localNotificationsFake.permissionRequests).toBe(1);
      expect(pushFake.backgroundHandlers).toEqual([]);
      expect(pushFake.messageListeners).toEqual([]);
      expect(localNotificationsFake.initializations).toEqual([]);
      expect(headerTokens).toEqual([]);
    }
  });

  test('without a push token the header carries the placeholder mark', async () => {
    // A token request that fails becomes null in getFcmToken, and the header step then swaps null
    // for the mark, so the header is still set.
    pushFake.fail = new Error('no play services');
    const service = await configured();
    expect(await service.getFcmToken()).toBeNull();
    expect(headerTokens).toEqual([NO_PUSH_TOKEN_MARK]);
  });
});

describe('foreground messages', () => {
  // Each call builds a new notification object. The service ties ids to that object, not to its
  // texts.
  const message = (notification?: PushMessage['notification']): PushMessage => ({ notification });

  test('title and body without a picture show one notification on the app channel in the default style', async () => {
    await configured();
    pushFake.deliverForeground(message({ title: 'A', body: 'B' }));
    await settle();
    expect(fetched).toEqual([]);
    expect(localNotificationsFake.shown).toHaveLength(1);
    const [shown] = localNotificationsFake.shown;
    expect(shown).toMatchObject({ title: 'A', body: 'B' });
    // An exact comparison: a `bigPicture` entry here would fail the test.
    expect(shown.details.android).toEqual({
      channelId: 'korvane_channel',
      channelName: 'Korvane',
      smallIcon: 'ic_notification',
      importance: 'max',
      priority: 'high',
      color: 0xffe63946,
    });
  });

  test('an image address shows the picture as big picture and large icon, with the body as summary', async () => {
    await configured();
    pushFake.deliverForeground(message({ title: 'A', body: 'B', android: { imageUrl: 'https://cdn.test/p.png' } }));
    await settle();
    // One download serves both the big picture and the large icon.
    expect(fetched).toEqual(['https://cdn.test/p.png']);
    expect(localNotificationsFake.shown[0].details.android.bigPicture).toEqual({
      picture: PICTURE,
      largeIcon: PICTURE,
      contentTitle: 'A',
      summaryText: 'B',
      htmlFormatContentTitle: false,
      htmlFormatSummaryText: false,
      hideExpandedLargeIcon: false,
    });
  });

  // The 404 answer does carry three bytes, which shows that the status is checked before the body
  // is used: an error page never becomes a picture.
  test.each<[string, () => Promise<Response>]>([
    ['the download fails', async () => Promise.reject(new TypeError('Network request failed'))],
    ['the address answers an error status', async () => ({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(3) }) as unknown as Response],
  ])('when %s the notification still shows, without the picture', async (_case, answer) => {
    // Replaces the answer set in beforeEach; it has to happen before delivery, when fetch is
    // called.
    answerPictures(answer);
    await configured();
    pushFake.deliverForeground(message({ title: 'A', body: 'B', android: { imageUrl: 'https://cdn.test/gone.png' } }));
    await settle();
    expect(localNotificationsFake.shown).toHaveLength(1);
    expect(localNotificationsFake.shown[0].details.android.bigPicture).toBeUndefined();
  });

  // The check is for null or undefined, so an empty string as title or body would still pass it.
  test.each<[string, PushMessage]>([
    ['a data-only message', { data: { order: '7' } }],
    ['a notification without a title', message({ body: 'B' })],
    ['a notification without a body', message({ title: 'A' })],
  ])('%s shows nothing', async (_case, incoming) => {
    await configured();
    pushFake.deliverForeground(incoming);
    await settle();
    expect(localNotificationsFake.shown).toEqual([]);
  });

  // Two parts mean two ids: if the counter stands at 41, the first message gets 42 and the second
  // 43, and neither replaces the other.
  test('two messages with the same texts are two notifications', async () => {
    await configured();
    pushFake.deliverForeground(message({ title: 'A', body: 'B' }));
    pushFake.deliverForeground(message({ title: 'A', body: 'B' }));
    await settle();
    expect(localNotificationsFake.visible()).toHaveLength(2);
  });

  // Both services' listeners receive the same notification object, and the id map is shared by the
  // module. The first listener stores, say, 42 and the second finds 42 again, so the second show
  // replaces the first.
  test('after a restart one message is handled twice with one id, so one notification stays', async () => {
    await configured();
    await configured();
    pushFake.deliverForeground(message({ title: 'A', body: 'B' }));
    await settle();
    expect(localNotificationsFake.shown).toHaveLength(2);
    expect(localNotificationsFake.visible()).toHaveLength(1);
  });
});

test('the background handler only brings Firebase up', async () => {
  // The Firebase fake is not reset between tests, so the count is compared with its value before
  // the call.
  const before = firebaseAppFake.initialized;
  await onBackgroundMessage({ notification: { title: 'A', body: 'B' } });
  expect(firebaseAppFake.initialized).toBe(before + 1);
  expect(localNotificationsFake.shown).toEqual([]);
});
