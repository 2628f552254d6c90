export interface RestartPlatform {
  /** Whether the layout runs right to left now. */
  isRtl(): boolean;
  /** Sets the layout direction; on Android it takes effect at the next reload. */
  setRtl(rtl: boolean): void;
  /** Reloads the whole app. */
  reload(): Promise<void>;
}
