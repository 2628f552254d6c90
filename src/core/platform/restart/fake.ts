/*
 * Keeps the direction and a reload count in memory; `setRtl` shows in `isRtl` at once, without a
 * reload.
 */
import type { RestartPlatform } from './types';

export const restartFake = { rtl: false, reloads: 0 };

export const restart: RestartPlatform = {
  isRtl: () => restartFake.rtl,
  setRtl(rtl) {
    restartFake.rtl = rtl;
  },
  async reload() {
    restartFake.reloads += 1;
  },
};
