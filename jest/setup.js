'use strict';
// Native modules that jest cannot load are replaced here; platform folders have fakes of their own.
// FlashList lays its rows out from measured sizes, which jest has none of: the list area is 400 by 900
// and each row 100 high (the package's own jest set-up, whose list export no longer exists).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is kept and only three measurements are replaced, so its other helpers still
  // run.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // With these sizes nine rows fill the area (900 / 100). A test that expects a row further down
  // has to allow for the list not having drawn it.
  const area = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(area),
    measureFirstChildLayout: jest.fn(area),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}), getApp: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => {
  // Made once per load of the mock and returned by each `messaging()` call, so what a test scripts
  // on it is what the app's code meets.
  const instance = {
    getToken: jest.fn(async () => ''),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
  const messaging = () => instance;
  // The library carries its constants on the function itself, so they are set there and not on the
  // instance. The 1 that `requestPermission` answers above is AUTHORIZED.
  messaging.AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
  return { __esModule: true, default: messaging };
});
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { recordError: jest.fn(), log: jest.fn(), setCrashlyticsCollectionEnabled: jest.fn() };
  return { __esModule: true, default: () => instance };
});
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true), set: jest.fn(async () => true), get: jest.fn(async () => ({})) },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest lifts `jest.mock` calls to the top of the file,
  // before outside variables are set.
  const React = require('react');
  const { View } = require('react-native');
  // The props come after the default `testID`, so a screen's own replaces it. The ref is accepted
  // but attached to nothing.
  const WebView = React.forwardRef((props, _ref) => React.createElement(View, { testID: 'webview', ...props }));
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props, _ref) => React.createElement(View, { testID: 'map', ...props }));
  // A marker's props, its press handler included, land on the plain view, where a test can read
  // and call them.
  const Marker = (props) => React.createElement(View, { testID: 'marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
