export interface AppInfoPlatform {
  /** The installed version name (not the build number). */
  getVersionName(): Promise<string>;
}
