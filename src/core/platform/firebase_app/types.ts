export interface FirebaseAppPlatform {
  /** Brings up the default Firebase app where the build has one; a build without it goes on without one. */
  initialize(): Promise<void>;
}
