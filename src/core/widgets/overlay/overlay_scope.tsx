import React, { type ReactElement, type ReactNode } from 'react';
import { ControlScopeContext } from '@/core/platform/modality/control_scope';
import type { DialogBinding } from '@/core/platform/modality/types';
import { ScreenTitleContext } from '@/core/widgets/screen_title';

/** An overlay's content: its title and its controls register with the overlay, not with the screen beneath. */
export function OverlayScope({ dialog, children }: { dialog: DialogBinding; children: ReactNode }): ReactElement {
  return (
    <ScreenTitleContext.Provider value={dialog.title}>
      <ControlScopeContext.Provider value={dialog.controls}>{children}</ControlScopeContext.Provider>
    </ScreenTitleContext.Provider>
  );
}
