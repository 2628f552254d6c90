import type { EncryptedStore } from '@/core/platform/secure_storage/types';

/** The encrypted store of the sign-in token. */
export class SecureStorage {
  static readonly userTokenKey = 'userToken';

  constructor(private readonly store: EncryptedStore) {}

  /**
   * The stored token; the empty text when none is stored; null when the store cannot be read, in
   * which case the whole store has been wiped (an error of that wipe reaches the caller).
   */
  async getSecuredString(): Promise<string | null> {
    let stored: string | null;
    try {
      stored = await this.store.read(SecureStorage.userTokenKey);
    } catch {
      await this.clearAllSecuredData();
      return null;
    }
    return stored ?? '';
  }

  setSecuredString(value: string): Promise<void> {
    return this.store.write(SecureStorage.userTokenKey, value);
  }

  /** Deletes every entry of the store, not only the token. */
  clearAllSecuredData(): Promise<void> {
    return this.store.deleteAll();
  }
}
