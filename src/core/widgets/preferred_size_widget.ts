import type { ReactElement } from 'react';

/** A view that tells its parent how tall it wants to be, such as the tab bar under an app bar. */
export interface PreferredSizeWidget {
  element: ReactElement;
  /** Logical pixels. */
  preferredHeight: number;
}
