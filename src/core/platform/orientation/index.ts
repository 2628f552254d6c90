import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPlatform } from './types';

export const orientation: OrientationPlatform = {
  // PORTRAIT allows both portrait up and upside down.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};
