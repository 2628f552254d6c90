/*
 * Checks that a count picks the right plural form in English and Arabic, first with the engine's
 * rules and then with the app's own. The first group switches the shared i18next instance through
 * `setLocale`; the second builds a fresh instance while `Intl.PluralRules` is missing.
 */
import ar from '@/assets/translations/ar.json';
import { setLocale } from '@/core/localizations/localization_controller';
import { translatePlural } from '@/core/localizations/translate';

/**
 * The count selects the form, while `number_of_items` supplies the digits shown.
 */
const items = (count: number) => translatePlural('common.suffix.itemsSuffix', count, { number_of_items: String(count) });

describe('plural forms of item counts', () => {
  afterAll(() => setLocale('en'));

  // Beyond 0, 1 and 2, Arabic goes by the last two digits: 103 takes the form of 3, 99 that of 11,
  // and 100 the general one.
  it.each<[string, [number, string][]]>([
    ['en', [[0, '0 items'], [1, '1 item'], [2, '2 items'], [11, '11 items']]],
    ['ar', [[0, 'لا عناصر'], [1, 'عنصر واحد'], [2, 'عنصران'], [3, '3 عناصر'], [10, '10 عناصر'], [11, '11 عنصرًا'], [99, '99 عنصرًا'], [100, '100 عنصر'], [103, '103 عناصر']]],
  ])('in %s', async (language, cases) => {
    await setLocale(language);
    expect(cases.map(([count]) => [count, items(count)])).toEqual(cases);
  });

  it('fills the other named arguments of the checkout tour in every form', async () => {
    await setLocale('ar');
    expect(translatePlural('guideline.cartCheckout.description', 2, { total_quantity: '2', total_price: '15 USD' })).toContain('عنصران بمبلغ إجمالي قدره 15 USD');
    await setLocale('en');
    expect(translatePlural('guideline.cartCheckout.description', 1, { total_quantity: '1', total_price: '15 USD' })).toBe(
      'You have 1 item for a total of 15 USD. Press here to place your order.',
    );
  });
});

describe('on an engine without Intl.PluralRules', () => {
  const native = Intl.PluralRules;
  // Intl is shared by the whole file, so the engine's constructor has to be put back.
  afterEach(() => {
    (Intl as { PluralRules: unknown }).PluralRules = native;
  });

  it('the app brings its own rules, so Arabic keeps all six forms', () => {
    // What a phone's engine may lack: without the rules i18next knows only "one" and "other".
    (Intl as { PluralRules?: unknown }).PluralRules = undefined;
    // The modules imported above have already run; a fresh registry makes the rules module run
    // again and find the constructor missing.
    jest.isolateModules(() => {
      const { i18n } = require('@/core/localizations/i18n_instance') as typeof import('@/core/localizations/i18n_instance');
      const translate = require('@/core/localizations/translate') as typeof import('@/core/localizations/translate');
      // The fresh instance holds no texts, and this callback must stay synchronous, so the table
      // is added directly rather than through the asynchronous `setLocale`.
      i18n.addResourceBundle('ar', 'translation', ar);
      i18n.changeLanguage('ar');
      expect([0, 1, 2, 5, 11, 100].map((count) => translate.translatePlural('common.suffix.itemsSuffix', count, { number_of_items: String(count) }))).toEqual([
        'لا عناصر',
        'عنصر واحد',
        'عنصران',
        '5 عناصر',
        '11 عنصرًا',
        '100 عنصر',
      ]);
    });
    expect(Intl.PluralRules).not.toBe(native);
  });
});
