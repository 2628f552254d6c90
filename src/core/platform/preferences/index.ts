/*
 * Keeps preferences in AsyncStorage under prefixed keys and puts the cached store in front; keys
 * lose the prefix on reading and regain it on writing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CachedPreferencesStore, STORAGE_PREFIX, type PreferencesBackend } from './cached_preferences_store';

const asyncStorageBackend: PreferencesBackend = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const entries: [string, string][] = [];
    for (const [key, text] of pairs) {
      // Null means the key has no value, for instance when removed between the two calls.
      if (text !== null) entries.push([key.slice(STORAGE_PREFIX.length), text]);
    }
    return entries;
  },
  write: (key, text) => AsyncStorage.setItem(STORAGE_PREFIX + key, text),
  remove: (key) => AsyncStorage.removeItem(STORAGE_PREFIX + key),
};

export const preferencesStore = new CachedPreferencesStore(asyncStorageBackend);
