import { Platform, type TextStyle } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { fontFace, type FontFamilyName, type FontWeight } from './app_fonts';

export interface AppTextStyle extends TextStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
}

/** The stored application language, read afresh so a language change shows in the next style. */
function currentLanguage(): string {
  // Views drawn without a filled locator (isolated tests) fall back to the default family.
  if (!serviceLocator.isRegistered('AppPreferences')) return '';
  return serviceLocator.get<AppPreferences>('AppPreferences').getApplicationLangauge();
}

/** "Tajawal" for Arabic, "Poppins" for every other language. */
export function fontFamilyFor(language: string): FontFamilyName {
  return language === 'ar' ? 'Tajawal' : 'Poppins';
}

function baseStyle(weight: FontWeight, height: number | undefined, color: string, fontSize: number): AppTextStyle {
  const size = BuildContextHelper.getFont(fontSize);
  const style: AppTextStyle = {
    color,
    fontSize: size,
    fontFamily: fontFace(fontFamilyFor(currentLanguage()), weight),
  };
  // Each face already carries its weight; Android would embolden a heavy face once more.
  if (Platform.OS !== 'android') style.fontWeight = String(weight) as TextStyle['fontWeight'];
  // A line height is a multiple of the size, as in the design.
  if (height !== undefined) style.lineHeight = size * height;
  return style;
}

export interface HeightOption {
  height?: number;
}

/** Text styles in the app's families; sizes are design sizes scaled by the text factor. */
export const AppStyles = {
  baseStyle,
  regular(color: string, fontSize: number, { height }: HeightOption = {}): AppTextStyle {
    return baseStyle(400, height, color, fontSize);
  },
  medium(color: string, fontSize: number, { height }: HeightOption = {}): AppTextStyle {
    return baseStyle(500, height, color, fontSize);
  },
  semiBold(color: string, fontSize: number): AppTextStyle {
    return baseStyle(600, undefined, color, fontSize);
  },
  bold(color: string, fontSize: number, { height }: HeightOption = {}): AppTextStyle {
    return baseStyle(700, height, color, fontSize);
  },
};
