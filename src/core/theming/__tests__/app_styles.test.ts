/*
 * Checks the fonts, sizes and borders that the theming helpers compute from the language and the
 * window size. Each test fakes the window, and the text style tests also register preferences over
 * a fake store in the service locator. The styles are then built through static calls, so the
 * stored language and window must be set before each call. Expected sizes are written as ratios to
 * a 375 x 812 window, at which sizes stay unscaled.
 */
import { Dimensions } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AppPreferences } from '@/core/helpers/app_preferences';
import { preferencesStore, resetFake } from '@/core/platform/preferences/fake';
import { deviceLocaleFake } from '@/core/platform/device_locale/fake';
import { AppStyles, fontFamilyFor } from '@/core/theming/app_styles';
import { AppTheme } from '@/core/theming/app_theme';


/**
 * Every `Dimensions.get` call gets this size, whichever dimension is asked for; calling it again
 * within a test replaces the size.
 */
function useWindow(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// Removes the window mock, so each test has to set its own size.
afterEach(() => jest.restoreAllMocks());

describe('text styles', () => {
  beforeEach(() => {
    useWindow(375, 812);
    // Clearing the locator and the store keeps a language or preferences instance of one test from
    // reaching the next.
    serviceLocator.reset();
    resetFake();
    serviceLocator.registerLazySingleton('PreferencesStore', () => preferencesStore);
    serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
  });

  it.each([
    // stored language, device language, family
    ['ar', 'en', 'Tajawal'],
    ['en', 'ar', 'Poppins'],
    ['fr', 'en', 'Poppins'],
    // An empty stored language falls back to the device's.
    ['', 'en', 'Poppins'],
    ['', 'ar', 'Tajawal'],
  ])('stored %p on a %p device uses %s', (stored, device, family) => {
    preferencesStore.setString('app_language', stored);
    deviceLocaleFake.languageCode = device;
    // Only the family and the weight number are matched, so the rest of the font name is free
    // here.
    expect(AppStyles.medium('#000000', 14).fontFamily).toMatch(new RegExp(`^${family}_500`));
  });

  it('reads the language afresh for every style', () => {
    preferencesStore.setString('app_language', 'en');
    expect(AppStyles.bold('#000000', 14).fontFamily).toBe('Poppins_700Bold');
    preferencesStore.setString('app_language', 'ar');
    expect(AppStyles.bold('#000000', 14).fontFamily).toBe('Tajawal_700Bold');
  });

  it('gives each factory its weight and the optional line height as a multiple of the size', () => {
    preferencesStore.setString('app_language', 'en');
    // At the 375 x 812 window set above, the factor is 1, so 12 stays 12.
    expect(AppStyles.regular('#111111', 12)).toEqual({ color: '#111111', fontSize: 12, fontWeight: '400', fontFamily: 'Poppins_400Regular' });
    expect(AppStyles.semiBold('#111111', 12).fontWeight).toBe('600');
    // The line height is 10 * 1.8 = 18.
    expect(AppStyles.bold('#111111', 10, { height: 1.8 }).lineHeight).toBeCloseTo(18, 6);
  });

  // The expected size follows the smaller ratio: for 360 x 740, 740/812 (about 0.911) is below
  // 360/375 (0.96), giving about 12.76. For 800 x 1280 both ratios exceed 1.5, yet 18.2 is only 14
  // * 1.3.
  it.each([
    [375, 812, 14],
    [360, 740, (14 * 740) / 812],
    [800, 1280, 18.2],
  ])('on a %p x %p screen size 14 becomes %p', (width, height, size) => {
    useWindow(width, height);
    expect(AppStyles.regular('#000000', 14).fontSize).toBeCloseTo(size, 6);
  });

  // The match is exact: `ar-SA` and the empty string both get Poppins.
  it('families: Tajawal only for "ar"', () => {
    expect(['ar', 'en', 'ar-SA', ''].map(fontFamilyFor)).toEqual(['Tajawal', 'Poppins', 'Poppins', 'Poppins']);
  });
});

describe('input borders and code cells', () => {
  it('keeps the default radius in the focused and error borders, replacing only the side', () => {
    useWindow(360, 740);
    // Radii follow the width alone: 360/375 = 0.96, where text on the same window shrinks by the
    // height ratio.
    const radius = 8 * 0.96;
    expect(AppTheme.getDefaultBorder()).toEqual({ borderColor: '#9098B1', borderWidth: 1, borderRadius: radius });
    expect(AppTheme.getFocusedBorder()).toEqual({ borderColor: '#1D3557', borderWidth: 1.5, borderRadius: radius });
    expect(AppTheme.getErrorBorder()).toEqual({ borderColor: '#D90429', borderWidth: 1.5, borderRadius: radius });
  });

  it('makes square code cells whose focused and error styles differ only in the border colour', () => {
    useWindow(360, 740);
    const focused = AppTheme.getFocusedPinTheme();
    expect(focused.width).toBeCloseTo(54 * 0.96, 6);
    expect(focused.height).toBe(focused.width);
    // Spreading the default decoration makes any other difference, such as a changed border width,
    // fail the test.
    expect(focused.decoration).toEqual({ ...AppTheme.getDefaultPinTheme().decoration, borderColor: '#E63946' });
    expect(AppTheme.getErrorPinTheme().decoration).toEqual({ ...AppTheme.getDefaultPinTheme().decoration, borderColor: '#D90429' });
  });
});
