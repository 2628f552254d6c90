export interface Launcher {
  /** Hands the address to another application (browser, dialler, messaging app); false when nothing opened it. */
  openExternal(uri: string): Promise<boolean>;
}
