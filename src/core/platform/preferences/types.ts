export type PreferenceValue = string | boolean;

/**
 * The plain key-value preferences behind an in-memory cache. Reads answer from the cache; writes change
 * the cache at once and go on to storage without being awaited, in the order they were made.
 */
export interface PreferencesStore {
  /** Fills the cache from storage; awaited at start before anything reads. */
  load(): Promise<void>;
  /** The text under `key`; null when absent or not a text. */
  getString(key: string): string | null;
  /** The truth value under `key`; null when absent or not a truth value. */
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  remove(key: string): void;
  /** Resolves once every write made so far has reached storage (or failed): await it before a reload. */
  flush(): Promise<void>;
}
