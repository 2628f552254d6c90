import * as SecureStore from 'expo-secure-store';
import type { EncryptedStore } from './types';

// expo-secure-store cannot list its entries, so the names written through it are kept in one entry of
// its own; `deleteAll` then reaches entries written in earlier runs as well.
const KEY_INDEX = 'korvane.secure_store.keys';

const seenKeys = new Set<string>();

async function readIndex(): Promise<string[]> {
  try {
    const text = await SecureStore.getItemAsync(KEY_INDEX);
    const parsed: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    // An index that cannot be read any more still leaves the names seen in this run.
    return [];
  }
}

async function addToIndex(key: string): Promise<void> {
  const known = await readIndex();
  if (known.includes(key)) return;
  await SecureStore.setItemAsync(KEY_INDEX, JSON.stringify([...known, key]));
}

export const encryptedStore: EncryptedStore = {
  async read(key) {
    seenKeys.add(key);
    return SecureStore.getItemAsync(key);
  },
  async write(key, value) {
    seenKeys.add(key);
    await SecureStore.setItemAsync(key, value);
    await addToIndex(key);
  },
  async delete(key) {
    seenKeys.add(key);
    await SecureStore.deleteItemAsync(key);
  },
  async deleteAll() {
    const keys = new Set([...(await readIndex()), ...seenKeys]);
    for (const key of keys) await SecureStore.deleteItemAsync(key);
    await SecureStore.deleteItemAsync(KEY_INDEX);
  },
};
