/** The phone number as the service's customers write it: a leading digit and nine more. */
export const PHONE_MASK = '0#########';

const DIGIT = /^[0-9]$/;

/**
 * Rebuilds an edited phone text from its start against the mask: every position takes a digit only,
 * the first character that is not one ends the text there, and nothing past the mask is kept.
 */
export function formatPhoneNumber(text: string): string {
  let result = '';
  for (const char of text) {
    if (result.length === PHONE_MASK.length || !DIGIT.test(char)) break;
    result += char;
  }
  return result;
}
