export interface FirebaseAppPlatform {
  /** Initialises the default Firebase app from the platform's configuration. */
  initialize(): Promise<void>;
}
