import type { PreferenceValue, PreferencesStore } from './types';

const values = new Map<string, PreferenceValue>();

/** In memory only: reads and writes act on the same map at once. */
export const preferencesStore: PreferencesStore = {
  async load() {},
  getString(key) {
    const value = values.get(key);
    return typeof value === 'string' ? value : null;
  },
  getBool(key) {
    const value = values.get(key);
    return typeof value === 'boolean' ? value : null;
  },
  containsKey: (key) => values.has(key),
  setString(key, value) {
    values.set(key, value);
  },
  setBool(key, value) {
    values.set(key, value);
  },
  remove(key) {
    values.delete(key);
  },
  async flush() {},
};

/** Puts values in place as if they had been stored before the app started. */
export function seedPreferences(entries: Record<string, PreferenceValue>): void {
  for (const [key, value] of Object.entries(entries)) values.set(key, value);
}

/** What is stored now, as a plain object. */
export function storedPreferences(): Record<string, PreferenceValue> {
  return Object.fromEntries(values);
}

export function resetFake(): void {
  values.clear();
}
