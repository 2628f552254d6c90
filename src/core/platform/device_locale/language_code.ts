// Language subtags that the registry deprecated, with the codes that replaced them. Android's
// Java locales still report some of the old ones ("iw" for Hebrew, "in" for Indonesian).
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Used when the platform names no language at all. */
export const defaultLanguageCode = 'en';

/**
 * The language code of a locale text ("pt-BR", "ar_SY", "iw"): the part before any region,
 * lower case, deprecated codes replaced. None for an empty text.
 */
export function canonicalLanguageCode(tag: string | null | undefined): string | null {
  const code = (tag ?? '').trim().split(/[-_]/)[0].toLowerCase();
  if (code === '') return null;
  return replacedLanguageCodes[code] ?? code;
}
