// The Android project runs the platform folders' own files on their libraries' own JavaScript. Only what
// the libraries reach in native code is replaced here: native modules (through React Native's module
// table, or expo-modules-core's, where jest-expo has no stand-in of its own), the web view's native
// component with its commands, the map's, and the network. Tests script the stand-ins through `jest/android_native`.
import { installNativeStandIns } from './android_native';

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  // React Native's own stand-in of a native view: it keeps the props the library gives it, so a test can
  // read them and fire its events.
  const mockNativeComponent = jest.requireActual('@react-native/jest-preset/jest/mockNativeComponent').default;
  const command = () => jest.fn();
  return {
    __esModule: true,
    default: mockNativeComponent('RNCWebView'),
    Commands: {
      goBack: command(),
      goForward: command(),
      reload: command(),
      stopLoading: command(),
      injectJavaScript: command(),
      requestFocus: command(),
      postMessage: command(),
      loadUrl: command(),
      clearFormData: command(),
      clearCache: command(),
      clearHistory: command(),
    },
  };
});

jest.mock('react-native-maps/src/specs/NativeComponentMapView', () => {
  const mockNativeComponent = jest.requireActual('@react-native/jest-preset/jest/mockNativeComponent').default;
  const command = () => jest.fn();
  return {
    __esModule: true,
    default: mockNativeComponent('RNMapsMapView'),
    Commands: {
      animateToRegion: command(),
      setCamera: command(),
      animateCamera: command(),
      fitToElements: command(),
      fitToSuppliedMarkers: command(),
      fitToCoordinates: command(),
      setIndoorActiveLevelIndex: command(),
    },
  };
});

installNativeStandIns();
