/*
 * Turns a tab description into the page element for it: tabPageOf picks the entry by the screen's
 * kind and calls it with that same screen. Each call creates a new element, so keeping a page
 * between tab switches is up to the caller.
 */
import React, { type ReactElement } from 'react';
import type { TabScreen } from '@/core/utils/app_consts';
import { CartScreen } from '@/features/cart/presentation/screens/cart_screen';
import { HomeScreen } from '@/features/home/presentation/screens/home_screen';
import { OrdersScreen } from '@/features/order/presentation/screens/orders_screen';
import { ProfileScreen } from '@/features/profile/presentation/screens/profile_screen';

/**
 * Narrows the union to the member of this kind, so an entry can read that member's own fields,
 * such as the cart's parameters.
 */
type PageOf<K extends TabScreen['kind']> = (screen: Extract<TabScreen, { kind: K }>) => ReactElement;

/** The page each bottom tab shows, one entry per tab. */
export const mainTabScreens: { [K in TabScreen['kind']]: PageOf<K> } = {
  home: (screen) => <HomeScreen isHomeTabSelected={screen.isHomeTabSelected} />,
  orders: () => <OrdersScreen />,
  cart: (screen) => <CartScreen parameters={screen.parameters} />,
  profile: () => <ProfileScreen />,
};

export function tabPageOf(screen: TabScreen): ReactElement {
  // TypeScript cannot tell that the entry found by screen.kind accepts this very screen, hence the
  // cast. The table's mapped type keeps it true, as it demands a matching entry for each kind.
  return (mainTabScreens[screen.kind] as (screen: TabScreen) => ReactElement)(screen);
}
