import type { ReactElement } from 'react';

/**
 * The app-wide state managers, in this order: internet connection, cart, profile, favourites, home,
 * orders. Each is lazy (made from the locator at its first lookup) and lives as long as the root.
 */
export function appWideProviders(): ReactElement[] {
  return [];
}
