import { HttpClientFactory } from '@/core/network/http_client_factory';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { AccountSession } from './account_session';
import type { SecureStorage } from './secure_storage';

/** The longest sign-in token the app keeps. */
export const MAX_TOKEN_LENGTH = 4096;

/**
 * Whether a sign-in token can be kept and sent: not empty, at most 4,096 characters, and only visible
 * ASCII characters, the ones that stand in an "Authorization" header unchanged.
 */
export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && token.length > 0 && token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);
}

export interface LoginOptions {
  /** The sign-in was asked for inside the app and the customer stays there (the stack is kept). */
  fromInsideApp?: boolean;
}

/**
 * The observable copy of the sign-in token. null: not loaded yet, signed out or unreadable; the empty
 * text: nobody signed in; any other text: the token. Consumers treat null and "" alike. Every sign-in
 * and sign-out goes through here, and from here to the account session.
 */
export class AuthService {
  readonly tokenNotifier = new ValueNotifier<string | null>(null);

  constructor(
    private readonly secureStorage: SecureStorage,
    readonly accountSession: AccountSession = new AccountSession(),
  ) {}

  async loadUserToken(): Promise<void> {
    this.tokenNotifier.value = await this.secureStorage.getSecuredString();
  }

  // The store is written first, so a listener that reads the store when told sees the new state.
  // A new token also lets a later expiry return to sign-in again.
  async login(token: string, { fromInsideApp = false }: LoginOptions = {}): Promise<void> {
    if (!isUsableToken(token)) throw new RangeError('The sign-in token cannot be kept');
    await this.secureStorage.setSecuredString(token);
    await HttpClientFactory.resetLoginRedirect();
    this.tokenNotifier.value = token;
    this.accountSession.changed({ signedIn: true, mainScreenReads: !fromInsideApp });
  }

  async logout(): Promise<void> {
    await this.secureStorage.clearAllSecuredData();
    this.tokenNotifier.value = null;
    this.accountSession.changed({ signedIn: false, mainScreenReads: true });
  }
}
