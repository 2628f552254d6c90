import { useTranslation } from 'react-i18next';
import type en from '@/assets/translations/en.json';
import { i18n } from './i18n_instance';

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the English file, e.g. "errorMessages.defaultErrorMessage". */
export type TranslationKey = LeafPaths<typeof en>;

/** A text with plural forms: the key without its form ("common.suffix.itemsSuffix" for "…_one", "…_other"). */
export type PluralKey = TranslationKey extends infer K ? (K extends `${infer Base}_other` ? Base : never) : never;

export type TranslationParams = Record<string, string | number>;

/**
 * A written key must exist in en.json; a text only known at run time (a failure's message,
 * which may or may not be a key) passes as a plain string.
 */
export type CheckedKey<K extends string> = string extends K ? K : K extends TranslationKey ? K : TranslationKey;

/**
 * The text of `key` in the current language with its named arguments ("{{name}}") filled in.
 * Answers the key itself when the current file has no text for it.
 */
export function translate<K extends string>(key: CheckedKey<K>, params?: TranslationParams): string {
  const text: unknown = i18n.getResource(i18n.language, 'translation', key);
  if (typeof text !== 'string' || text === '') return key;
  // `replace` keeps arguments apart from i18next's own options (a named argument "lng" stays an argument).
  return i18n.t(key, { replace: params ?? {} });
}

/** `translate` for views: the view draws again when the language changes. */
export function useTranslate(): typeof translate {
  // Subscribes the view to language changes; the lookups themselves go through `translate`.
  useTranslation(undefined, { i18n });
  return translate;
}

/**
 * The form of a plural text that `count` takes in the current language (Arabic has six, English two),
 * with its named arguments filled in. Answers the key itself when the current file has no form for it.
 */
export function translatePlural(key: PluralKey, count: number, params?: TranslationParams): string {
  // i18next picks the form from `count`; the named arguments stay apart from its options, as above.
  return i18n.t(key, { count, replace: { ...params } });
}

/** `translatePlural` for views: the view draws again when the language changes. */
export function useTranslatePlural(): typeof translatePlural {
  useTranslation(undefined, { i18n });
  return translatePlural;
}
