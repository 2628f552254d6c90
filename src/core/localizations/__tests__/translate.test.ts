import { i18n } from '@/core/localizations/i18n_instance';
import { translate, type TranslationKey } from '@/core/localizations/translate';

const fixture = {
  greeting: { hello: 'Hello {{name}}, you have {{count}} items' },
  language: 'Shown in {{lng}}',
  empty: '',
};

describe('translate', () => {
  afterEach(() => {
    i18n.removeResourceBundle('en', 'translation');
  });

  it('answers the key itself while no language file is loaded', () => {
    expect(translate('errorMessages.defaultErrorMessage')).toBe('errorMessages.defaultErrorMessage');
  });

  it('fills named arguments, including names that i18next uses for its own options', () => {
    i18n.addResourceBundle('en', 'translation', fixture);
    const text: string = 'greeting.hello';
    expect(translate(text, { name: 'Sara', count: 3 })).toBe('Hello Sara, you have 3 items');
    const language: string = 'language';
    expect(translate(language, { lng: 'ar' })).toBe('Shown in ar');
  });

  it.each([
    ['a key the file lacks', 'greeting.bye'],
    ['a key that names a group, not a text', 'greeting'],
    ['a key whose text is empty', 'empty'],
    ['the empty text', ''],
  ])('answers %s as it stands', (_case, key: string) => {
    i18n.addResourceBundle('en', 'translation', fixture);
    expect(translate(key)).toBe(key);
  });
});

// Compiled by the type check: written keys must exist in en.json, run-time texts pass.
export function typedKeyUsage(message: string, flag: boolean): string[] {
  const key: TranslationKey = 'common.okButton';
  return [
    translate(message),
    translate(key),
    translate('appVersionUpdateDialog.description', { number_of_days: 5 }),
    translate(flag ? 'common.okButton' : 'common.cancel'),
    // @ts-expect-error a key that en.json does not hold
    translate('common.notAKey'),
    // @ts-expect-error a group of keys is not a text
    translate('common'),
    // @ts-expect-error one unknown member of a union of keys is enough
    translate(flag ? 'common.okButton' : 'common.notAKey'),
  ];
}
