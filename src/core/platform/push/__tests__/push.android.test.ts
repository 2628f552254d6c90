import { act } from '@testing-library/react-native';
import { native } from '@/jest/android_native';
import { PERMISSION_KINDS as KINDS } from '@/core/config/push_notification_service';

// @react-native-firebase/messaging's own JavaScript on stand-ins of its native modules.
type Push = typeof import('@/core/platform/push/index').push;

interface Loaded {
  push: Push;
  /** React Native's event emitter and task registry as the push platform's modules see them. */
  reactNative: Pick<typeof import('react-native'), 'DeviceEventEmitter' | 'AppRegistry'>;
}

/** The push platform of a new run of a build with or without the Firebase project (its google-services.json). */
function loadPush({ project }: { project: boolean }): Loaded {
  // The order matters: the registry is emptied first, so the push module below is evaluated anew,
  // and `react-native` is then required from that same new registry. An emitter taken from a
  // top-level import would be another instance, and events sent on it would not reach the
  // listeners of this run.
  jest.resetModules();
  native('NativeRNFBTurboApp').apps = project ? [DEFAULT] : [];
  const push = (require('@/core/platform/push/index') as typeof import('@/core/platform/push/index')).push;
  return { push, reactNative: require('react-native') as typeof import('react-native') };
}
/**
 * Read once while the file loads, before a test can empty the list; `loadPush` and `afterEach`
 * both put this same entry back.
 */
const DEFAULT = native('NativeRNFBTurboApp').apps[0];

const messaging = () => native('NativeRNFBTurboMessaging');

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations, so the default token is still
  // answered afterwards. Values that are not mock functions are passed over.
  Object.values(messaging()).forEach((value) => (jest.isMockFunction(value) ? value.mockClear() : undefined));
  native('PermissionsAndroid').requestPermission.mockClear();
  // Each new run registers the library's background task again.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  native('NativeRNFBTurboApp').apps = [DEFAULT];
});

describe('Android push (Firebase messaging)', () => {
  it('answers the token, and none for an empty one or a failing request', async () => {
    const { push } = loadPush({ project: true });
    await expect(push.getPushToken()).resolves.toBe('fcm-token-1');
    // An empty string is falsy, so `getPushToken` turns it into null instead of handing on an
    // unusable token.
    messaging().getToken.mockResolvedValueOnce('');
    await expect(push.getPushToken()).resolves.toBeNull();
    // The rejection is caught inside `getPushToken`; callers see null and need no error handling
    // of their own.
    messaging().getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getPushToken()).resolves.toBeNull();
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ])('asks Android for the permission to post notifications: %p is %p', async (answer, status) => {
    const { push } = loadPush({ project: true });
    native('PermissionsAndroid').answer = answer;
    // The system is asked only when the Android version is not below 33; an older one would give
    // 'authorized' for all three rows without a request. Only 'granted' maps to 'authorized', so
    // 'never_ask_again' ends as 'denied'.
    await expect(push.requestPermission(KINDS)).resolves.toBe(status);
    expect(native('PermissionsAndroid').requestPermission).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // The hooks clear calls, not this answer, so it is set back here for the tests that follow.
    native('PermissionsAndroid').answer = 'granted';
  });

  it('hands on foreground messages until it stops listening, and the launching message', async () => {
    const { push, reactNative } = loadPush({ project: true });
    const seen: unknown[] = [];
    const stop = push.onMessage((message) => seen.push(message));
    const message = { messageId: 'm1', notification: { title: 'A', body: 'B', android: { imageUrl: 'https://x.test/p.png' } } };
    act(() => reactNative.DeviceEventEmitter.emit('rnfb_messaging_message_received', message));
    stop();
    // Sent after `stop()`, so 'm2' must be missing from `seen` below.
    act(() => reactNative.DeviceEventEmitter.emit('rnfb_messaging_message_received', { messageId: 'm2' }));
    expect(seen).toEqual([message]);

    await expect(push.getInitialMessage()).resolves.toBeNull();
    messaging().getInitialNotification.mockResolvedValueOnce(message);
    await expect(push.getInitialMessage()).resolves.toEqual(message);
  });

  it('runs the background handler in the task the system starts for a message', async () => {
    const { push, reactNative } = loadPush({ project: true });
    const handled: unknown[] = [];
    push.setBackgroundMessageHandler(async (message) => void handled.push(message));
    // The async `act` waits for pending promises, so the handler has run before the check.
    await act(async () => {
      reactNative.AppRegistry.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', { messageId: 'b1' });
    });
    expect(handled).toEqual([{ messageId: 'b1' }]);
  });

  it('runs without push in a build without the Firebase project', async () => {
    const { push } = loadPush({ project: false });
    await expect(push.getPushToken()).resolves.toBeNull();
    await expect(push.requestPermission(KINDS)).resolves.toBe('notDetermined');
    expect(() => push.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    const stop = push.onMessage(() => undefined);
    expect(() => stop()).not.toThrow();
    // The first call registers and the second calls the returned stop function; without a Firebase
    // app that is a function that does nothing.
    expect(() => push.onNotificationOpenedApp(() => undefined)()).not.toThrow();
    await expect(push.getInitialMessage()).resolves.toBeNull();
    // `messaging()` gives null before any native call is made, so neither the token nor the
    // permission dialog is requested.
    expect(messaging().getToken).not.toHaveBeenCalled();
    expect(native('PermissionsAndroid').requestPermission).not.toHaveBeenCalled();
  });
});
