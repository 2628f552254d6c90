import { createContext, useContext } from 'react';

/** Where a screen's title registers, so the screen can hand it the focus when it is shown. */
export const ScreenTitleContext = createContext<((node: unknown) => void) | undefined>(undefined);

/** The ref a title view takes; nothing outside a route. */
export function useScreenTitleRef(): ((node: unknown) => void) | undefined {
  return useContext(ScreenTitleContext);
}
