import { createContext, useContext } from 'react';
import type { OverlayHandle } from './overlay_controller';

export const OverlayHandleContext = createContext<OverlayHandle<unknown> | null>(null);

/** The handle of the sheet or dialog this view is drawn in. */
export function useOverlayHandle<T = unknown>(): OverlayHandle<T> {
  const handle = useContext(OverlayHandleContext);
  if (!handle) throw new Error('useOverlayHandle is used outside a sheet or dialog');
  return handle as OverlayHandle<T>;
}
