/*
 * Counts the portrait locks asked for, without touching a device.
 */
import type { OrientationPlatform } from './types';

export const orientationFake = { locks: 0 };

export const orientation: OrientationPlatform = {
  async lockPortrait() {
    orientationFake.locks += 1;
  },
};
