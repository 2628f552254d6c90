import { Platform } from 'react-native';
import { isRtl } from '@/core/localizations/app_localizations';
import { currentLocale } from '@/core/localizations/localization_controller';
import { restart } from '@/core/platform/restart';

/**
 * Brings the layout direction in line with the loaded language. On Android a new direction takes
 * effect only after a reload, which is started here; answers whether the app reloads.
 */
export async function alignLayoutDirection(): Promise<boolean> {
  const rtl = isRtl(currentLocale());
  if (restart.isRtl() === rtl) return false;
  restart.setRtl(rtl);
  if (Platform.OS === 'web') return false;
  await restart.reload();
  return true;
}
