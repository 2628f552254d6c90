/*
 * Keeps preferences in the browser's `localStorage` behind the same cached store, under the same
 * prefix, which sets them apart from other entries.
 */
import { CachedPreferencesStore, STORAGE_PREFIX, type PreferencesBackend } from './cached_preferences_store';

const localStorageBackend: PreferencesBackend = {
  async readAll() {
    const entries: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i);
      if (!name?.startsWith(STORAGE_PREFIX)) continue;
      const text = localStorage.getItem(name);
      if (text !== null) entries.push([name.slice(STORAGE_PREFIX.length), text]);
    }
    return entries;
  },
  // Being async turns a throw, such as on a full quota, into a rejected promise.
  async write(key, text) {
    localStorage.setItem(STORAGE_PREFIX + key, text);
  },
  async remove(key) {
    localStorage.removeItem(STORAGE_PREFIX + key);
  },
};

export const preferencesStore = new CachedPreferencesStore(localStorageBackend);
