/*
 * Compares the app's plural rules with the engine's, number by number, for both languages and both
 * types. Further checks cover how locale tags are matched and which form a range takes.
 */
import { AppPluralRules } from '@/core/localizations/plural_rules';

// Node's own Intl.PluralRules (full ICU) is the reference the app's rules must match on a phone.
const counts = [
  ...Array.from({ length: 230 }, (_, n) => n),
  1000, 1001, 1002, 1003, 1011, 1099, 1100, 1111, 10_002, 123_456, 1_000_000,
  0.5, 1.5, 2.25, 10.1, 1.0004,
];

describe('the app’s plural rules', () => {
  it.each([
    ['en', 'cardinal'],
    ['en', 'ordinal'],
    ['ar', 'cardinal'],
    ['ar', 'ordinal'],
  ] as const)('choose the form the engine’s own rules choose in %s (%s)', (locale, type) => {
    const ours = new AppPluralRules(locale, { type });
    const reference = new Intl.PluralRules(locale, { type });
    // Pairing each number with its form makes a failure name the number. Among them, 1.0004 counts
    // as 1, because the default options round to three decimals first.
    expect(counts.map((n) => [n, ours.select(n)])).toEqual(counts.map((n) => [n, reference.select(n)]));
    expect([...ours.resolvedOptions().pluralCategories].sort()).toEqual([...reference.resolvedOptions().pluralCategories].sort());
  });

  it('read a region tag by its language and any other language as English', () => {
    // English would give "other" for 11, so "many" shows that the Arabic rules were used.
    expect(new AppPluralRules('ar-SA').select(11)).toBe('many');
    expect(new AppPluralRules('en-US').resolvedOptions().locale).toBe('en');
    // Supported tags come back as they were given, region included.
    expect(AppPluralRules.supportedLocalesOf(['ar-SA', 'fr', 'en'])).toEqual(['ar-SA', 'en']);
  });

  it('choose the form of a range as the engine does', () => {
    // Declares `selectRange` here, so the test compiles without relying on the library's types for
    // it.
    type Ranges = { selectRange(start: number, end: number): string };
    const ours = new AppPluralRules('ar') as unknown as Ranges;
    const reference = new Intl.PluralRules('ar') as unknown as Ranges;
    const pairs: [number, number][] = [[0, 1], [0, 2], [1, 5], [3, 11], [2, 100], [11, 100]];
    expect(pairs.map(([a, b]) => ours.selectRange(a, b))).toEqual(pairs.map(([a, b]) => reference.selectRange(a, b)));
  });
});
