import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';

/** The item count as the app shows it: the plural form the language's rules pick for `count`. */
export function itemsText(language: 'en' | 'ar', count: number): string {
  const forms = (language === 'ar' ? ar : en).common.suffix as Record<string, string>;
  const category = new Intl.PluralRules(language).select(count);
  const form = forms[`itemsSuffix_${category}`] ?? forms.itemsSuffix_other;
  return form.replace('{{number_of_items}}', String(count));
}
