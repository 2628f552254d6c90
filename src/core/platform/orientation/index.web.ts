import type { OrientationPlatform } from './types';

// Browsers refuse orientation locks outside full screen; the preview is laid out as a phone anyway.
export const orientation: OrientationPlatform = {
  async lockPortrait() {},
};
