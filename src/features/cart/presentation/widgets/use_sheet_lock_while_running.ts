import { useEffect } from 'react';
import type { OverlayHandle } from '@/core/widgets/overlay';

/** While its request runs a sheet cannot be dragged, tapped or backed away, so its answer always finds it open. */
export function useSheetLockWhileRunning(sheet: Pick<OverlayHandle<unknown>, 'setDismissible'>, running: boolean): void {
  useEffect(() => {
    sheet.setDismissible(!running);
  }, [sheet, running]);
}
