import type { GetDeviceLanguageCode } from './types';

/** Tests set `languageCode` to the language the device should report. */
export const deviceLocaleFake = { languageCode: 'en' };

export const getDeviceLanguageCode: GetDeviceLanguageCode = () => deviceLocaleFake.languageCode;

export function resetDeviceLocaleFake(): void {
  deviceLocaleFake.languageCode = 'en';
}
