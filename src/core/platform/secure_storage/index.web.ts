import type { EncryptedStore } from './types';

// Browser preview only: nothing here is enciphered. The session keeps the values across a reload
// (the language change reloads the page); memory alone serves when sessionStorage is unavailable.
const PREFIX = 'korvane.secure:';
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const encryptedStore: EncryptedStore = {
  async read(key) {
    const stored = session()?.getItem(PREFIX + key);
    return stored ?? memory.get(key) ?? null;
  },
  async write(key, value) {
    memory.set(key, value);
    session()?.setItem(PREFIX + key, value);
  },
  async delete(key) {
    memory.delete(key);
    session()?.removeItem(PREFIX + key);
  },
  async deleteAll() {
    memory.clear();
    const storage = session();
    if (!storage) return;
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const name = storage.key(i);
      if (name?.startsWith(PREFIX)) ours.push(name);
    }
    for (const name of ours) storage.removeItem(name);
  },
};
