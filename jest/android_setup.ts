// The Android project runs the platform folders' own files on their libraries' own JavaScript. Only what
// the libraries reach in native code is replaced here: native modules (through React Native's module
// table, or expo-modules-core's, where jest-expo has no stand-in of its own), the web view's native
// views with their commands (the web view's, the map's), and the network. Tests script the stand-ins
// through `jest/android_native`.
import { installNativeStandIns } from './android_native';

// React Native's own stand-in of a native view keeps the props the library gives it, so a test can read
// them and fire its events; each command is a mock function.
function mockNativeViewModule(name: string, commands: string[]) {
  const mockNativeComponent = jest.requireActual('@react-native/jest-preset/jest/mockNativeComponent').default;
  return { __esModule: true, default: mockNativeComponent(name), Commands: Object.fromEntries(commands.map((command) => [command, jest.fn()])) };
}

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  mockNativeViewModule('RNCWebView', [
    'goBack', 'goForward', 'reload', 'stopLoading', 'injectJavaScript', 'requestFocus', 'postMessage', 'loadUrl', 'clearFormData', 'clearCache', 'clearHistory',
  ]),
);

jest.mock('react-native-maps/src/specs/NativeComponentMapView', () =>
  mockNativeViewModule('RNMapsMapView', [
    'animateToRegion', 'setCamera', 'animateCamera', 'fitToElements', 'fitToSuppliedMarkers', 'fitToCoordinates', 'setIndoorActiveLevelIndex',
  ]),
);

installNativeStandIns();
