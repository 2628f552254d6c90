import type { Launcher } from './types';

export type { Launcher } from './types';

export const launcher: Launcher = {
  async openExternal(uri) {
    if (typeof window === 'undefined') return false;
    // A new tab for web addresses; "tel:" and other schemes go to the system's handler.
    try {
      window.open(uri, /^https?:/i.test(uri) ? "_blank" : "_self", "noopener");
      return true;
    } catch {
      return false;
    }
  },
};
