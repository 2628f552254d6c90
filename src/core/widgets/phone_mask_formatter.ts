import { toLatinDigits } from '@/core/helpers/typed_digits';

/** The phone number as the service's customers write it: a leading digit and nine more. */
export const PHONE_MASK = '0#########';

const DIGIT = /^[0-9]$/;

// What people put between the digits of a number they write or copy: spaces of any width, dashes,
// dots, parentheses, and the invisible direction marks that come along from right-to-left text.
const SEPARATORS = /[\s\-\u2010-\u2015\u2212.()\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const COUNTRY_CODE = /^(?:\+|00)963/;
// "+", "+9" and "+96" while the country code is still being typed.
const COUNTRY_CODE_TYPED_SO_FAR = /^\+(?:96?)?$/;

/** Keeps the first digits that fit the mask; the first character that is not a digit ends the text. */
function applyMask(text: string): string {
  let result = '';
  for (const char of text) {
    if (result.length === PHONE_MASK.length || !DIGIT.test(char)) break;
    result += char;
  }
  return result;
}

/**
 * A typed or pasted phone number as the customer means it: Arabic-Indic and Persian digits as 0-9,
 * separators dropped, the country code "+963" or "00963" as the leading "0", then the mask.
 */
export function formatPhoneNumber(text: string): string {
  const compact = toLatinDigits(text).replace(SEPARATORS, '');
  if (COUNTRY_CODE_TYPED_SO_FAR.test(compact)) return compact;
  return applyMask(compact.replace(COUNTRY_CODE, '0'));
}
