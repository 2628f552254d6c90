import * as Font from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';

export type FontFamilyName = 'Poppins' | 'Tajawal';
export type FontWeight = 400 | 500 | 600 | 700;

/** The faces the text styles use; each face is loaded under its own name. */
export const appFonts = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
} as const;

export type AppFontFace = keyof typeof appFonts;

const faces: Record<FontFamilyName, Record<FontWeight, AppFontFace>> = {
  Poppins: { 400: 'Poppins_400Regular', 500: 'Poppins_500Medium', 600: 'Poppins_600SemiBold', 700: 'Poppins_700Bold' },
  // Tajawal has no 600 face; CSS font matching picks the next heavier one, and so do we.
  Tajawal: { 400: 'Tajawal_400Regular', 500: 'Tajawal_500Medium', 600: 'Tajawal_700Bold', 700: 'Tajawal_700Bold' },
};

/** The loaded face that draws `family` at `weight`. */
export function fontFace(family: FontFamilyName, weight: FontWeight): AppFontFace {
  return faces[family][weight];
}

/** Loads every face; the root waits for it before the first screen. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
