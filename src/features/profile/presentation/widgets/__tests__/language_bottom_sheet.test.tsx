/*
 * Opens the language sheet inside a RestartWidget and checks how a tapped language takes effect.
 * Each choice is stored and becomes the current locale; the app reloads when the layout direction
 * has to flip, and otherwise the tree restarts in place. restartFake holds the direction and
 * counts reloads, while mounts reveals restarts. The stored language, device language and
 * direction are set before the sheet opens, because they decide which card is marked.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PreferenceKeys } from '@/core/helpers/app_preferences';
import { currentLocale, setLocale } from '@/core/localizations/localization_controller';
import { deviceLocaleFake, resetDeviceLocaleFake } from '@/core/platform/device_locale/fake';
import { seedPreferences, storedPreferences } from '@/core/platform/preferences/fake';
import { restartFake } from '@/core/platform/restart/fake';
import { RestartWidget } from '@/core/utils/restart_widget';
import { OverlayHost, showBottomSheet } from '@/core/widgets/overlay';
import { installProfileServices, openSheets, settle, useFakeOverlayTimers } from '@/features/profile/presentation/__tests__/profile_test_kit';
import { LanguageBottomSheet } from '@/features/profile/presentation/widgets/language_bottom_sheet';

/**
 * Kept outside the component, since a restart throws away the state held in the tree.
 */
let mounts = 0;
function Tree(): React.ReactElement {
  // The empty dependency list counts mounts, not re-renders.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <OverlayHost />;
}

function openSheet(): void {
  render(
    <RestartWidget>
      <Tree />
    </RestartWidget>,
  );
  act(() => {
    showBottomSheet(() => <LanguageBottomSheet />);
  });
}

const marked = (code: string): boolean => screen.getByTestId(`language-card-${code}`).props.accessibilityState.selected;

useFakeOverlayTimers();

beforeEach(async () => {
  installProfileServices();
  resetDeviceLocaleFake();
  await setLocale('en');
  // The fake and the counter outlive a test, so they are put back to a known start for each row.
  restartFake.rtl = false;
  restartFake.reloads = 0;
  mounts = 0;
});

describe('LanguageBottomSheet', () => {
  // stored language, device language, layout right to left now, tapped card,
  // then: marked before, stored after, reloads, tree restarts
  test.each([
    ['English to Arabic reloads right to left', 'en', 'en', false, 'ar', 'en', 'ar', 1, 0],
    ['Arabic to English reloads left to right', 'ar', 'en', true, 'en', 'ar', 'en', 1, 0],
    ['nothing stored on an Arabic device marks Arabic', null, 'ar', true, 'en', 'ar', 'en', 1, 0],
    ['another device language marks nothing; English restarts the tree in place', null, 'fr', false, 'en', null, 'en', 0, 1],
  ] as const)('%s', async (_name, stored, device, rtl, tapped, markedBefore, storedAfter, reloads, restarts) => {
    // With null the key stays absent and the device language decides: 'ar' marks Arabic, while
    // 'fr' matches neither card.
    if (stored !== null) seedPreferences({ [PreferenceKeys.appLanguage]: stored });
    deviceLocaleFake.languageCode = device;
    restartFake.rtl = rtl;
    openSheet();
    expect(marked('en')).toBe(markedBefore === 'en');
    expect(marked('ar')).toBe(markedBefore === 'ar');

    fireEvent.press(screen.getByTestId(`language-option-${tapped}`));
    await settle();
    expect(storedPreferences()[PreferenceKeys.appLanguage]).toBe(storedAfter);
    expect(currentLocale()).toBe(storedAfter);
    expect(restartFake.rtl).toBe(storedAfter === 'ar');
    expect(restartFake.reloads).toBe(reloads);
    // The first mount counts as 1. Going from English to Arabic flips the direction, giving one
    // reload and 1 + 0 mounts; choosing English on a French device keeps left to right, giving no
    // reload and 1 + 1 = 2 mounts.
    expect(mounts).toBe(1 + restarts);
    // Restarted in place, the sheet does not outlive the old tree.
    if (restarts > 0) expect(openSheets()).toBe(0);
  });

  test('tapping the marked language does nothing', async () => {
    seedPreferences({ [PreferenceKeys.appLanguage]: 'en' });
    openSheet();
    const before = storedPreferences();
    fireEvent.press(screen.getByTestId('language-option-en'));
    await settle();
    expect(storedPreferences()).toEqual(before);
    expect(restartFake.reloads).toBe(0);
    expect(mounts).toBe(1);
    // The sheet stays open too: tapping the marked card is ignored, not taken as a confirmation.
    expect(openSheets()).toBe(1);
  });
});
