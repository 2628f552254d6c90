import { Platform } from 'react-native';

// Every value can be set through the Expo public environment at build time. The defaults point at the
// dev service: in the browser preview at the page's own origin, on an Android emulator at the host.
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const origin = window.location.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

const devOrigin = pageOrigin() ?? 'http://10.0.2.2:4010';

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const AppSettings = {
  /** Origin of the service; the HTTP client appends "/api/v1". */
  apiOrigin: trimSlash(process.env.EXPO_PUBLIC_API_ORIGIN || devOrigin),
  /** Origin of the place search (autocomplete and place details). */
  placesOrigin: trimSlash(process.env.EXPO_PUBLIC_PLACES_ORIGIN || devOrigin),
  /** Key sent to the place search. */
  placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY || 'dev-places-key',
  /** The app's id in the platform's store listing. */
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID || 'com.korvane.app',
} as const;

export const apiBaseUrl = (): string => `${AppSettings.apiOrigin}/api/v1`;
