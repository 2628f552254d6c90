import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { AppConsts } from '@/core/utils/app_consts';
import { alignLayoutDirection } from '@/core/utils/layout_direction';
import { useRestartApp } from '@/core/utils/restart_widget';
import { useOverlayHandle } from '@/core/widgets/overlay';
import { LanguageCardWidget } from './language_card_widget';

/** The index of the language with this code in the app's list, -1 when it has none. */
export function selectedLanguageIndex(code: string): number {
  return AppConsts.languages.findIndex((language) => language.code === code);
}

/**
 * Makes `code` the app's language: stored, loaded, and the app started again, by a reload when the
 * writing direction changes, else by rebuilding the view tree.
 */
export async function changeApplicationLanguage(code: string, restartApp: () => void): Promise<void> {
  const store = serviceLocator.get<PreferencesStore>('PreferencesStore');
  serviceLocator.get<AppPreferences>('AppPreferences').changeApplicationLangauge(code);
  await store.flush();
  await setLocale(code);
  // The locale is saved as well; a reload must find both.
  await store.flush();
  if (await alignLayoutDirection()) return;
  restartApp();
}

/** The languages, the current one marked; choosing another one switches the app to it. */
export function LanguagesBottomSheetListOfLanguagesWidget(): ReactElement {
  const context = useBuildContext();
  const restartApp = useRestartApp();
  const sheet = useOverlayHandle();
  const [currentLanguageCode] = useState(() => serviceLocator.get<AppPreferences>('AppPreferences').getApplicationLangauge());
  const [selectedIndex, setSelectedIndex] = useState(() => selectedLanguageIndex(currentLanguageCode));

  const changeAppLanguage = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    void changeApplicationLanguage(AppConsts.languages[index].code, () => {
      // Sheets are drawn above the view tree and would outlive its rebuild.
      sheet.close();
      restartApp();
    });
  };

  return (
    <View>
      {AppConsts.languages.map((language, index) => (
        <View key={language.code} style={{ paddingVertical: context.getHeight(6) }}>
          <Pressable
            testID={`language-option-${language.code}`}
            accessibilityRole="radio"
            aria-checked={index === selectedIndex}
            onPress={() => changeAppLanguage(index)}
          >
            <LanguageCardWidget isSelected={index === selectedIndex} language={language} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
