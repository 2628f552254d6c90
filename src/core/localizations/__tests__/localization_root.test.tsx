/*
 * Renders small views and changes the language by a press or from outside them, then looks for the
 * redrawn text. Views get the locale through the root's context or, without a root, from their own
 * subscription to the same controller. That controller outlives a test, so the setup brings it
 * back to English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { resetFake } from '@/core/platform/preferences/fake';
import { setLocale } from '@/core/localizations/localization_controller';
import { initLocalization, LocalizationRoot, useLocalization } from '@/core/localizations/localization_root';
import { useTranslate } from '@/core/localizations/translate';


/**
 * Puts locale, direction and a translated text into one string, so a single query fails if any of
 * them lags behind.
 */
function LanguageProbe() {
  const { locale, isRtl, setLocale } = useLocalization();
  const translate = useTranslate();
  return (
    <Pressable onPress={() => setLocale(locale === 'en' ? 'ar' : 'en')}>
      <Text>{`${locale} ${isRtl ? 'rtl' : 'ltr'} ${translate('bottomNavigationBar.label.home')}`}</Text>
    </Pressable>
  );
}

describe('LocalizationRoot', () => {
  beforeEach(async () => {
    // Clearing the saved "ar" of an earlier test must come first, since `initLocalization` prefers
    // a saved locale.
    resetFake();
    await initLocalization();
  });

  it('redraws the views below it in the chosen language', async () => {
    render(
      <LocalizationRoot>
        <LanguageProbe />
      </LocalizationRoot>,
    );
    expect(screen.getByText('en ltr Home')).toBeTruthy();

    // The press only starts the change; the awaited act lets the file load and the redraw finish.
    await act(async () => {
      fireEvent.press(screen.getByText('en ltr Home'));
    });
    expect(screen.getByText('ar rtl الرئيسية')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('ar rtl الرئيسية'));
    });
    expect(screen.getByText('en ltr Home')).toBeTruthy();
  });

  it('gives views drawn without the root the same locale', async () => {
    render(<LanguageProbe />);
    await act(async () => {
      fireEvent.press(screen.getByText('en ltr Home'));
    });
    expect(screen.getByText('ar rtl الرئيسية')).toBeTruthy();
  });

  it('redraws a view that only translates when the language changes elsewhere', async () => {
    // Never calls `useLocalization`, so its redraw depends on `useTranslate` alone.
    function TitleOnly() {
      const translate = useTranslate();
      return <Text>{translate('appBarTitles.notifications')}</Text>;
    }
    render(
      <LocalizationRoot>
        <TitleOnly />
      </LocalizationRoot>,
    );
    expect(screen.getByText('Notifications')).toBeTruthy();

    await act(() => setLocale('ar'));
    expect(screen.getByText('الإشعارات')).toBeTruthy();
  });
});
