/*
 * Loads the browser's language module on a made-up navigator and window, and counts the reads of
 * the language list to show that the answer is kept.
 */
import type { GetDeviceLanguageCode } from '@/core/platform/device_locale/types';

test("the browser's language is read once, and again after the browser says it changed", () => {
  // A browser's navigator and window, as far as the module uses them.
  const listeners: Record<string, () => void> = {};
  const languages = jest.fn(() => ['ar-SY', 'en']);
  const scope = globalThis as unknown as Record<string, unknown>;
  // Configurable, so that the `finally` block can delete it again.
  Object.defineProperty(scope, 'navigator', { configurable: true, value: { get languages() { return languages(); } } });
  scope.addEventListener = (type: string, listener: () => void) => (listeners[type] = listener);
  try {
    let getDeviceLanguageCode!: GetDeviceLanguageCode;
    // The module adds its `languagechange` listener while it loads, so the globals above must be
    // in place first.
    jest.isolateModules(() => {
      ({ getDeviceLanguageCode } = require('@/core/platform/device_locale/index.web'));
    });
    expect(getDeviceLanguageCode()).toBe('ar');
    languages.mockReturnValue(['pt-BR']);
    // The list is different by now, but no event has come, so the kept answer stands.
    expect(getDeviceLanguageCode()).toBe('ar');
    expect(languages).toHaveBeenCalledTimes(1);
    listeners.languagechange();
    expect(getDeviceLanguageCode()).toBe('pt');
  } finally {
    delete scope.navigator;
    delete scope.addEventListener;
  }
});
