/*
 * Stands in for the push platform in tests, with all its state held in `pushFake`. A test sets the
 * answers there, the code under test calls `push`, and the test reads back the counts, permission
 * requests and installed handlers. Listeners registered through `push` land in the lists that
 * `deliverForeground` and `openFromNotification` walk. State persists between tests until `reset`
 * is called.
 */
import type { PushAuthorizationStatus, PushMessage, PushMessageListener, PushPermissionKinds, PushPlatform } from './types';

export type { PushAuthorizationStatus, PushMessage, PushNotificationPart, PushPermissionKinds, PushPlatform } from './types';

/**
 * Test controls: the token to answer (or an error, answered as null), the permission answer, and
 * scripted messages delivered to whatever listeners the app installed.
 */
export const pushFake = {
  token: null as string | null,
  fail: null as Error | null,
  tokenRequests: 0,
  permission: 'authorized' as PushAuthorizationStatus,
  permissionRequests: [] as PushPermissionKinds[],
  backgroundHandlers: [] as ((message: PushMessage) => Promise<void>)[],
  messageListeners: [] as PushMessageListener[],
  openedAppListeners: [] as PushMessageListener[],
  initialMessage: null as PushMessage | null,
  initialMessageRequests: 0,
  /** A message arriving while the app is in the foreground: every installed listener gets the same object. */
  deliverForeground(message: PushMessage): void {
    // Walks a copy, because a listener may stop itself while it is called. With [A, B] and A
    // removing itself, B would move to index 0 while the loop went on to index 1, and B would miss
    // the message.
    for (const listener of [...pushFake.messageListeners]) listener(message);
  },
  openFromNotification(message: PushMessage): void {
    for (const listener of [...pushFake.openedAppListeners]) listener(message);
  },
  reset() {
    pushFake.token = null;
    pushFake.fail = null;
    pushFake.tokenRequests = 0;
    pushFake.permission = 'authorized';
    pushFake.permissionRequests = [];
    pushFake.backgroundHandlers = [];
    // New arrays replace the old ones, so a stop function obtained before the reset still works on
    // its old list and cannot remove a listener added later.
    pushFake.messageListeners = [];
    pushFake.openedAppListeners = [];
    pushFake.initialMessage = null;
    pushFake.initialMessageRequests = 0;
  },
};

function listenOn(list: PushMessageListener[], listener: PushMessageListener): () => void {
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    // Without this check a second call of the stop function would reach `splice(-1, 1)` and remove
    // the last listener, which belongs to someone else.
    if (at >= 0) list.splice(at, 1);
  };
}

export const push: PushPlatform = {
  async getPushToken() {
    // Counted before the failure check, so failed requests are included.
    pushFake.tokenRequests += 1;
    if (pushFake.fail) return null;
    return pushFake.token;
  },
  async requestPermission(kinds) {
    pushFake.permissionRequests.push(kinds);
    return pushFake.permission;
  },
  setBackgroundMessageHandler(handler) {
    pushFake.backgroundHandlers.push(handler);
  },
  onMessage: (listener) => listenOn(pushFake.messageListeners, listener),
  onNotificationOpenedApp: (listener) => listenOn(pushFake.openedAppListeners, listener),
  async getInitialMessage() {
    pushFake.initialMessageRequests += 1;
    // The message is not used up: repeated calls answer the same one until a test changes it or
    // resets.
    return pushFake.initialMessage;
  },
};

export const getPushToken = (): Promise<string | null> => push.getPushToken();
