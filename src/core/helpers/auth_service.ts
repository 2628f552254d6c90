import { HttpClientFactory } from '../network/http_client_factory';
import { ValueNotifier } from '../utils/value_notifier';
import type { SecureStorage } from './secure_storage';

/**
 * The observable copy of the sign-in token. null: not loaded yet, signed out or unreadable; the empty
 * text: nobody signed in; any other text: the token. Consumers treat null and "" alike.
 */
export class AuthService {
  readonly tokenNotifier = new ValueNotifier<string | null>(null);

  constructor(private readonly secureStorage: SecureStorage) {}

  async loadUserToken(): Promise<void> {
    this.tokenNotifier.value = await this.secureStorage.getSecuredString();
  }

  // The store is written first, so a listener that reads the store when told sees the new state.
  // A new token also lets a later expiry return to sign-in again.
  async login(token: string): Promise<void> {
    await this.secureStorage.setSecuredString(token);
    await HttpClientFactory.resetLoginRedirect();
    this.tokenNotifier.value = token;
  }

  async logout(): Promise<void> {
    await this.secureStorage.clearAllSecuredData();
    this.tokenNotifier.value = null;
  }
}
