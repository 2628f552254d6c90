// Stand-ins for the native side of the app's libraries, for the Android jest project. Each behaves as the
// library's native code is documented to (what it answers, what it refuses), records what it was asked,
// and can be told to fail. They live in React Native's module table (and expo-modules-core's), so a
// test that resets its modules still reaches the same ones through `native()`.
interface NativeRNFBApp {
  appConfig: { name: string; automaticDataCollectionEnabled: boolean; automaticResourceManagement: boolean };
  options: { apiKey: string; appId: string; messagingSenderId: string; projectId: string };
}

// React Native's module table as jest's preset provides it (and TurboModuleRegistry reads it).
const nativeModules = (): Record<string, unknown> =>
  (require('react-native/Libraries/BatchedBridge/NativeModules') as { default: Record<string, unknown> }).default;

/**
 * What one accepted `set` leaves in the jar: the address as it was passed, the name trimmed, and
 * the domain without a leading dot. A test that looks an entry up has to compare with these forms,
 * not with the raw arguments.
 */
export interface CookieRecord {
  url: string;
  name: string;
  value: string;
  domain: string;
}

// What java.net.HttpCookie refuses as a name, and the cookie manager's domain rule.
const RESERVED = ['comment', 'commenturl', 'discard', 'domain', 'expires', 'max-age', 'path', 'port', 'secure', 'version', 'httponly'];
/**
 * Accepts the visible ASCII characters, codes 0x21 to 0x7e, less the comma and the semicolon:
 * "sid_1" passes, "a;b" and "é" do not. `every` is true for an empty text, so the caller tests for
 * an empty name itself.
 */
const isToken = (name: string) => [...name].every((c) => c.charCodeAt(0) > 0x20 && c.charCodeAt(0) < 0x7f && !',; '.includes(c));

/**
 * The checks in `set` run in a fixed order (address, name, domain, then `accepts`), so a call with
 * several faults rejects with the first of them, and bad input rejects even while `accepts` is
 * false.
 */
function cookieManager() {
  // The functions below and the test share this one array through `manager.jar`, so it is changed
  // in place and never replaced.
  const jar: CookieRecord[] = [];
  const manager = {
    jar,
    /** What the next `setCookie` of the engine answers (false: it refused the cookie). */
    accepts: true,
    set: jest.fn(async (url: string, cookie: { name: string; value: string; domain?: string }) => {
      let host: string;
      try {
        host = new URL(url).hostname;
      } catch {
        throw new Error('Invalid URL: It may be missing a protocol (ex. http:// or https://).');
      }
      if (host === '') throw new Error('Invalid URL: It may be missing a protocol (ex. http:// or https://).');
      const name = cookie.name.trim();
      // The name is compared in lower case, so "Path" and "PATH" are refused like "path". It was
      // trimmed first: " sid " is stored as "sid", and a name of blanks alone counts as empty.
      if (name === '' || !isToken(name) || name.startsWith('$') || RESERVED.includes(name.toLowerCase())) {
        throw new Error(`Illegal cookie name`);
      }
      // Without a domain the cookie belongs to the address's host. ".example.com" becomes
      // "example.com", so the forms with and without the dot meet as one entry below.
      const domain = (cookie.domain ?? host).replace(/^\./, '');
      // The host has to contain the domain: "shop.example.com" may set a cookie for "example.com",
      // but "example.com" may not set one for "shop.example.com".
      if (!host.includes(domain)) throw new Error(`Cookie URL host ${host} and domain ${domain} mismatched.`);
      // Read at call time and not reset here: once a test sets `accepts` to false, each valid
      // `set` answers false and leaves the jar as it was, until the test sets it back.
      if (!manager.accepts) return false;
      // Name and domain together identify a cookie. Setting "sid" again for the same domain
      // removes the old entry and appends the new one, so the jar holds one per pair and the
      // latest set stands last.
      const at = jar.findIndex((entry) => entry.name === name && entry.domain === domain);
      if (at >= 0) jar.splice(at, 1);
      jar.push({ url, name, value: cookie.value, domain });
      return true;
    }),
    clearAll: jest.fn(async () => {
      // Emptied in place, so a reference to the jar that a test took earlier sees it empty too.
      jar.splice(0);
      return true;
    }),
    flush: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
  };
  return manager;
}

function notifee() {
  return {
    ANDROID_API_LEVEL: 34,
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async (notification: { id: string; android: Record<string, any> }) => notification.id),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1, android: { alarm: 1 } })),
    getNotificationSettings: jest.fn(async () => ({ authorizationStatus: 1, android: { alarm: 1 } })),
  };
}

const DEFAULT_APP: NativeRNFBApp = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: { apiKey: 'key', appId: '1:1:android:1', messagingSenderId: '1', projectId: 'korvane-test' },
};

function firebaseApp() {
  const module = {
    /** The apps the native side was configured with (empty: no google-services.json in the build). */
    apps: [DEFAULT_APP] as NativeRNFBApp[],
    // Built from `module.apps` at each call, so a test that empties or replaces the list changes
    // the next answer. A change made after the library has read its constants does not alter what
    // it already holds.
    getConstants: () => ({ NATIVE_FIREBASE_APPS: module.apps, FIREBASE_RAW_JSON: '{}' }),
    initializeApp: jest.fn(async (options: unknown, appConfig: unknown) => ({ options, appConfig })),
    setAutomaticDataCollectionEnabled: jest.fn(),
    deleteApp: jest.fn(async () => null),
    eventsNotifyReady: jest.fn(),
    eventsGetListeners: jest.fn(async () => ({})),
    eventsPing: jest.fn(async () => ({})),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    metaGetAll: jest.fn(async () => ({})),
    jsonGetAll: jest.fn(async () => ({})),
    preferencesSetBool: jest.fn(async () => null),
    preferencesSetString: jest.fn(async () => null),
    preferencesGetAll: jest.fn(async () => ({})),
    preferencesClearAll: jest.fn(async () => null),
    setLogLevel: jest.fn(),
  };
  return module;
}

function firebaseUtils() {
  return {
    getConstants: () => ({ isRunningInTestLab: false, MAIN_BUNDLE: '', CACHES_DIRECTORY: '/cache', DOCUMENT_DIRECTORY: '/files', TEMP_DIRECTORY: '/cache', LIBRARY_DIRECTORY: '', PICTURES_DIRECTORY: '', MOVIES_DIRECTORY: '' }),
    androidGetPlayServicesStatus: jest.fn(async () => ({ isAvailable: true, status: 0, hasResolution: false, isUserResolvableError: false })),
    androidPromptForPlayServices: jest.fn(async () => undefined),
    androidResolutionForPlayServices: jest.fn(async () => undefined),
    androidMakePlayServicesAvailable: jest.fn(async () => undefined),
  };
}

function firebaseMessaging() {
  // The answers are fixed and do not follow each other: after `deleteToken`, `getToken` still
  // gives "fcm-token-1", and `setAutoInitEnabled` leaves the constant true. A test that needs such
  // a change scripts the mock itself.
  return {
    getConstants: () => ({ isAutoInitEnabled: true, isDeliveryMetricsExportToBigQueryEnabled: false }),
    getInitialNotification: jest.fn(async (): Promise<object | null> => null),
    getDidOpenSettingsForNotification: jest.fn(async () => false),
    setAutoInitEnabled: jest.fn(async () => undefined),
    signalBackgroundMessageHandlerSet: jest.fn(),
    completeNotificationProcessing: jest.fn(),
    getToken: jest.fn(async () => 'fcm-token-1'),
    deleteToken: jest.fn(async () => undefined),
    getIsHeadless: jest.fn(async () => false),
    // AuthorizationStatus.AUTHORIZED
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    registerForRemoteNotifications: jest.fn(async () => undefined),
    unregisterForRemoteNotifications: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
}

function firebaseCrashlytics() {
  return {
    getConstants: () => ({
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: true,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    }),
    recordError: jest.fn(),
    recordErrorPromise: jest.fn(async () => undefined),
    log: jest.fn(),
    logPromise: jest.fn(async () => undefined),
    setAttribute: jest.fn(async () => undefined),
    setAttributes: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
    crash: jest.fn(),
    crashWithStackPromise: jest.fn(async () => undefined),
  };
}

/** AsyncStorage's native module: callback style, one map of texts. */
function asyncStorage() {
  const items = new Map<string, string>();
  // The flag sits in an object so that the functions below see a test's change at once.
  // `multiGet`, `multiSet`, `multiRemove` and `getAllKeys` read it, and go on failing until it is
  // null again.
  const state = {
    /** Makes every call answer this error. */
    failWith: null as { message: string } | null,
  };
  const module = {
    items,
    state,
    multiGet: jest.fn((keys: string[], callback: (errors?: unknown[], result?: (string | null)[][]) => void) => {
      // The calls on several keys answer failure with a list of errors, here a list of one, and
      // return before the map is touched: a failed write or removal leaves `items` unchanged.
      if (state.failWith) return callback([state.failWith]);
      // The pairs follow the order of the keys asked, with null for a missing one: with only "a"
      // stored as "1", asking for ["a", "b"] gives [["a", "1"], ["b", null]].
      callback(undefined, keys.map((key) => [key, items.get(key) ?? null]));
    }),
    multiSet: jest.fn((pairs: [string, string][], callback: (errors?: unknown[]) => void) => {
      if (state.failWith) return callback([state.failWith]);
      pairs.forEach(([key, value]) => items.set(key, value));
      callback();
    }),
    multiRemove: jest.fn((keys: string[], callback: (errors?: unknown[]) => void) => {
      if (state.failWith) return callback([state.failWith]);
      keys.forEach((key) => items.delete(key));
      callback();
    }),
    multiMerge: jest.fn((_pairs: unknown, callback: (errors?: unknown[]) => void) => callback()),
    getAllKeys: jest.fn((callback: (error?: unknown, keys?: string[]) => void) => {
      // Unlike the calls on several keys, this one passes the error itself, not a list.
      if (state.failWith) return callback(state.failWith);
      callback(undefined, [...items.keys()]);
    }),
    clear: jest.fn((callback: (error?: unknown) => void) => {
      items.clear();
      callback();
    }),
  };
  return module;
}

/** NetInfo's native module; a change reaches the library as the event "netInfo.networkStatusDidChange". */
interface NetInfoStandIn {
  /**
   * What `getCurrentState` answers, read at each call. Changing it tells the library nothing by
   * itself: a test that wants a change noticed also has to send the event.
   */
  state: Record<string, unknown>;
  configure: jest.Mock;
  getCurrentState: jest.Mock;
  addListener: jest.Mock;
  removeListeners: jest.Mock;
}

function netInfo(): NetInfoStandIn {
  const module: NetInfoStandIn = {
    state: { type: 'wifi', isConnected: true, isInternetReachable: true, details: { isConnectionExpensive: false } } as Record<string, unknown>,
    configure: jest.fn(),
    getCurrentState: jest.fn(async () => module.state),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return module;
}

/** expo-secure-store's native module: one map of texts; `failReads` makes reads of those keys fail. */
function secureStore() {
  const items = new Map<string, string>();
  const failReads = new Set<string>();
  return {
    items,
    failReads,
    getValueWithKeyAsync: jest.fn(async (key: string) => {
      // Checked before the map, so a listed key fails whether or not it holds a value. Writes and
      // deletes do not look at `failReads`, so a key that cannot be read can still be replaced or
      // removed.
      if (failReads.has(key)) throw new Error('Could not decrypt the value');
      return items.get(key) ?? null;
    }),
    setValueWithKeyAsync: jest.fn(async (value: string, key: string) => void items.set(key, value)),
    deleteValueWithKeyAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
}

const standIns = {
  RNCookieManagerAndroid: cookieManager,
  RNCNetInfo: netInfo,
  NotifeeApiModule: notifee,
  NativeRNFBTurboApp: firebaseApp,
  NativeRNFBTurboUtils: firebaseUtils,
  NativeRNFBTurboMessaging: firebaseMessaging,
  NativeRNFBTurboCrashlytics: firebaseCrashlytics,
  RNCAsyncStorage: asyncStorage,
  // Android 14, as React Native's own constants module reports it.
  PlatformConstants: () => ({
    getConstants: () => ({
      Version: 34,
      Release: '14',
      Serial: 'unknown',
      Fingerprint: 'test',
      Model: 'test',
      Manufacturer: 'test',
      Brand: 'test',
      ServerHost: undefined,
      uiMode: 'normal',
      isTesting: true,
      reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: undefined },
    }),
  }),
  /** Answers `answer` to a request of a runtime permission ("granted", "denied" or "never_ask_again"). */
  PermissionsAndroid: () => {
    // One answer drives both calls: with "never_ask_again", `requestPermission` resolves to that
    // text and `checkPermission` to false, since only "granted" counts as held.
    const module: { answer: string } & Record<'checkPermission' | 'requestPermission' | 'shouldShowRequestPermissionRationale' | 'requestMultiplePermissions', jest.Mock> = {
      answer: 'granted',
      checkPermission: jest.fn(async () => module.answer === 'granted'),
      requestPermission: jest.fn(async () => module.answer),
      shouldShowRequestPermissionRationale: jest.fn(async () => false),
      requestMultiplePermissions: jest.fn(async () => ({})),
    };
    return module;
  },
  RNCWebViewModule: () => ({
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  }),
  RNMapsAirModule: () => ({
    getCamera: jest.fn(async () => ({})),
    getMarkersFrames: jest.fn(async () => ({})),
    getMapBoundaries: jest.fn(async () => ({})),
    takeSnapshot: jest.fn(async () => ''),
    getAddressFromCoordinates: jest.fn(async () => ({})),
    getPointForCoordinate: jest.fn(async () => ({ x: 0, y: 0 })),
    getCoordinateForPoint: jest.fn(async () => ({ latitude: 0, longitude: 0 })),
  }),
};

// expo-modules-core modules jest-expo has no stand-in for.
const expoStandIns = {
  ExpoIntentLauncher: () => ({ startActivity: jest.fn(async () => ({ resultCode: 0 })) }),
  ExpoSecureStore: secureStore,
};

type NativeStandIns = { [name in keyof typeof standIns]: ReturnType<(typeof standIns)[name]> } & {
  [name in keyof typeof expoStandIns]: ReturnType<(typeof expoStandIns)[name]>;
};

/**
 * Has to run before a library picks its module up. A second call puts new objects in both tables,
 * while code that kept an earlier one goes on using it.
 */
export function installNativeStandIns(): void {
  const modules = nativeModules();
  // Over jest-expo's generated ones (getters without setters) where it has them.
  for (const [name, make] of Object.entries(standIns)) {
    // Plain assignment cannot replace a property that has a getter and no setter, so the property
    // is defined anew. `configurable` lets a later installation do so again, and `writable` lets a
    // test assign its own module.
    Object.defineProperty(modules, name, { value: make(), configurable: true, enumerable: true, writable: true });
  }
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  for (const [name, make] of Object.entries(expoStandIns)) expo.modules[name] = make();
  // The network stays on this machine: whatever a library fetches by itself (NetInfo's reachability
  // check) answers "no content".
  globalThis.fetch = jest.fn(async () => new Response(null, { status: 204 })) as unknown as typeof fetch;
}

/** The stand-in of one native module, as the libraries see it. */
export function native<Name extends keyof NativeStandIns>(name: Name): NativeStandIns[Name] {
  // The name alone decides which table is read, so a name must not stand in both lists. The object
  // is looked up at each call and is therefore the one installed last.
  if (name in expoStandIns) {
    return (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules[name] as NativeStandIns[Name];
  }
  return nativeModules()[name] as NativeStandIns[Name];
}
