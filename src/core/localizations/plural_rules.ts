// Plural forms need Intl.PluralRules, which Hermes may lack. This adds it where it is missing or
// incomplete, with the rules of the app's two languages only: the package's ready-made polyfill carries
// those of some 200 languages.
import getPluralRules, { type Category, type RangeSelector, type Selector } from 'intl-pluralrules/factory';

interface LanguageRules {
  select: Selector;
  cardinal: Category[];
  ordinal: Category[];
  range: RangeSelector;
}

/** The integer and fraction digits of a number as the rules receive it ("1,003.5"; grouping dropped). */
function operands(n: number | string): { value: number; integer: string; fraction: string } {
  const [integer, fraction = ''] = String(n).replace(/,/g, '').split('.');
  return { value: Number(`${integer}.${fraction || '0'}`), integer, fraction };
}

/** The last `digits` digits of a whole number, or null for a number with a fraction. */
function lastDigits({ value, integer }: ReturnType<typeof operands>, digits: number): number | null {
  return Number.isInteger(value) ? Number(integer.slice(-digits)) : null;
}

// The CLDR plural rules of English and Arabic.
const RULES: Record<'en' | 'ar', LanguageRules> = {
  en: {
    select: (n, ordinal) => {
      const number = operands(n);
      if (ordinal) {
        const n10 = lastDigits(number, 1);
        const n100 = lastDigits(number, 2);
        if (n10 === 1 && n100 !== 11) return 'one';
        if (n10 === 2 && n100 !== 12) return 'two';
        if (n10 === 3 && n100 !== 13) return 'few';
        return 'other';
      }
      return number.value === 1 && number.fraction === '' ? 'one' : 'other';
    },
    cardinal: ['one', 'other'],
    ordinal: ['one', 'two', 'few', 'other'],
    range: () => 'other',
  },
  ar: {
    select: (n, ordinal) => {
      if (ordinal) return 'other';
      const number = operands(n);
      const n100 = lastDigits(number, 2);
      if (number.value === 0) return 'zero';
      if (number.value === 1) return 'one';
      if (number.value === 2) return 'two';
      if (n100 !== null && n100 >= 3 && n100 <= 10) return 'few';
      if (n100 !== null && n100 >= 11 && n100 <= 99) return 'many';
      return 'other';
    },
    cardinal: ['zero', 'one', 'two', 'few', 'many', 'other'],
    ordinal: ['other'],
    range: (start, end) => {
      if (end === 'few' || end === 'many') return end;
      if (start === 'zero' && (end === 'one' || end === 'two')) return 'zero';
      return 'other';
    },
  },
};

// A language without rules here is read as English.
const rulesOf = (locale: string): LanguageRules => RULES[locale as keyof typeof RULES] ?? RULES.en;

/** Intl.PluralRules for English and Arabic, on the engine's own number formatting. */
export const AppPluralRules = getPluralRules(
  Intl.NumberFormat as unknown as Intl.NumberFormat,
  (locale) => RULES[locale as keyof typeof RULES]?.select,
  (locale, ordinal) => (ordinal ? rulesOf(locale).ordinal : rulesOf(locale).cardinal),
  (locale) => rulesOf(locale).range,
) as unknown as typeof Intl.PluralRules;

function lacksPluralRules(): boolean {
  const native = Intl.PluralRules as typeof Intl.PluralRules | undefined;
  if (typeof native !== 'function' || typeof native.prototype.selectRange !== 'function') return true;
  return native.supportedLocalesOf(Object.keys(RULES)).length < Object.keys(RULES).length;
}

if (lacksPluralRules()) (Intl as { PluralRules: typeof Intl.PluralRules }).PluralRules = AppPluralRules;
