export interface WifiSettings {
  /** Opens the platform's Wi-Fi settings screen; rejects with "Platform not supported" off Android. */
  openWifiSettings(): Promise<void>;
}

export const PLATFORM_NOT_SUPPORTED = 'Platform not supported';
