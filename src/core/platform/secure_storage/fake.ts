/*
 * Replaces the encrypted store with a plain map in tests. Each call first throws the error set for
 * its kind, if there is one, and only then touches the entries, so a failed call changes nothing.
 * An error stays in force until it is cleared or `reset` runs.
 */
import type { EncryptedStore } from './types';

/** Tests read and seed `entries`, and set an error to make the next calls of that kind fail. */
export const encryptedStoreFake = {
  entries: new Map<string, string>(),
  readError: null as Error | null,
  writeError: null as Error | null,
  deleteError: null as Error | null,
  reset(): void {
    // Emptied in place, so a reference to `entries` taken earlier stays valid.
    this.entries.clear();
    this.readError = null;
    this.writeError = null;
    this.deleteError = null;
  },
};

export const encryptedStore: EncryptedStore = {
  async read(key) {
    if (encryptedStoreFake.readError) throw encryptedStoreFake.readError;
    return encryptedStoreFake.entries.get(key) ?? null;
  },
  async write(key, value) {
    if (encryptedStoreFake.writeError) throw encryptedStoreFake.writeError;
    encryptedStoreFake.entries.set(key, value);
  },
  async delete(key) {
    if (encryptedStoreFake.deleteError) throw encryptedStoreFake.deleteError;
    encryptedStoreFake.entries.delete(key);
  },
  async deleteAll() {
    // Shares `deleteError` with `delete`, so one setting makes both fail.
    if (encryptedStoreFake.deleteError) throw encryptedStoreFake.deleteError;
    encryptedStoreFake.entries.clear();
  },
};
