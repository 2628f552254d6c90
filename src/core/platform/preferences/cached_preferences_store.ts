import type { PreferenceValue, PreferencesStore } from './types';

/** Every key is stored under this prefix with the JSON text of its value. */
export const STORAGE_PREFIX = 'korvane:';

/** Where the values really live; keys here are without the prefix. */
export interface PreferencesBackend {
  /** Every stored entry of the app as key and raw stored text. */
  readAll(): Promise<[string, string][]>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function decode(text: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

export class CachedPreferencesStore implements PreferencesStore {
  private readonly cache = new Map<string, PreferenceValue>();
  private pending: Promise<void> = Promise.resolve();
  // Keys written while `load` runs keep their new value instead of the older stored one.
  private writtenDuringLoad: Set<string> | null = null;

  constructor(private readonly backend: PreferencesBackend) {}

  async load(): Promise<void> {
    const written = new Set<string>();
    this.writtenDuringLoad = written;
    try {
      for (const [key, text] of await this.backend.readAll()) {
        if (written.has(key)) continue;
        const value = decode(text);
        if (value !== undefined) this.cache.set(key, value);
      }
    } finally {
      this.writtenDuringLoad = null;
    }
  }

  getString(key: string): string | null {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  remove(key: string): void {
    this.writtenDuringLoad?.add(key);
    this.cache.delete(key);
    this.enqueue(key, () => this.backend.remove(key));
  }

  flush(): Promise<void> {
    return this.pending;
  }

  private set(key: string, value: PreferenceValue): void {
    this.writtenDuringLoad?.add(key);
    this.cache.set(key, value);
    const text = JSON.stringify(value);
    this.enqueue(key, () => this.backend.write(key, text));
  }

  // One chain keeps storage in the order of the calls, whatever the platform does with concurrent writes.
  private enqueue(key: string, operation: () => Promise<void>): void {
    this.pending = this.pending.then(operation).catch(() => {
      // The value may be private (a profile): only the key is named.
      console.warn(`Preferences: could not store "${key}"`);
    });
  }
}
