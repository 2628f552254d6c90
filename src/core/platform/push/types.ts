export interface PushPlatform {
  /** The device's push token; null when the push service has none or the request fails. */
  getPushToken(): Promise<string | null>;
}
