// Arabic-Indic (U+0660..U+0669) and Persian (U+06F0..U+06F9) digits, as Arabic keyboards type them.
const EASTERN_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with every Arabic-Indic and Persian digit written as its digit 0 to 9. */
export function toLatinDigits(text: string): string {
  return text.replace(EASTERN_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf));
}
