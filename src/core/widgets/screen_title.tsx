import { createContext, useContext } from 'react';

/**
 * Where the title of the screen or the overlay a view is drawn in registers, so that one can hand it the
 * focus when it is shown.
 */
export const ScreenTitleContext = createContext<((node: unknown) => void) | undefined>(undefined);

/** The ref a title view takes; nothing outside a route or an overlay. */
export function useScreenTitleRef(): ((node: unknown) => void) | undefined {
  return useContext(ScreenTitleContext);
}
