import type { PreferencesStore } from '@/core/platform/preferences/types';
import { PreferenceKeys } from './app_preferences';

/** Another customer (or nobody) is signed in from now on. */
export interface AccountChange {
  /** A customer signed in; false after sign-out, account deletion or the return to sign-in on a 401. */
  signedIn: boolean;
  /**
   * The main screen is opened anew and reads the customer's data itself (a sign-in that replaces the
   * stack); false when the customer stays where the sign-in was asked for.
   */
  mainScreenReads: boolean;
}

/** An app-wide manager that holds a customer's data. */
export interface AccountScoped {
  readonly isClosed: boolean;
  /** Drops what it holds of the last customer and, where `change` asks for it, reads the new one's. */
  onAccountChanged(change: AccountChange): void;
}

/**
 * The one place that follows account changes: the stored profile of the last customer goes, and every
 * app-wide manager that holds a customer's data starts again. Sign-in, sign-out, deletion and the 401
 * return all reach it through `AuthService`.
 */
export class AccountSession {
  private readonly managers = new Set<AccountScoped>();

  constructor(private readonly preferences: () => PreferencesStore | null = () => null) {}

  /** Registers an app-wide manager; one that was closed is forgotten at the next change. */
  follow(manager: AccountScoped): void {
    this.managers.add(manager);
  }

  changed(change: AccountChange): void {
    // The support contacts are the service's, not the customer's: they stay.
    if (!change.signedIn) this.preferences()?.remove(PreferenceKeys.profile);
    for (const manager of [...this.managers]) {
      if (manager.isClosed) {
        this.managers.delete(manager);
        continue;
      }
      manager.onAccountChanged(change);
    }
  }
}
