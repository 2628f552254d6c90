// The default formatting locale is "en" in both languages: English digits, "," between groups of three.
// Making an Intl number format costs tens of milliseconds on a slow phone, so the numbers screens show
// are written out by hand, the same way; the format is built only for what that leaves (non-finite,
// huge, tiny or negative zero values).
let decimalFormat: Intl.NumberFormat | undefined;

const FRACTION_DIGITS = 3;

function intlFormat(value: number): string {
  decimalFormat ??= new Intl.NumberFormat('en', { maximumFractionDigits: FRACTION_DIGITS, useGrouping: true });
  return decimalFormat.format(value);
}

/** `digits` (an unsigned whole number's) with "," between groups of three. */
function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

export class NumHelpers {
  /** 1234.5 gives "1,234.5", 12 gives "12"; at most three fraction digits, rounded half away from zero. */
  static format(value: number): string {
    // The shortest decimal that reads back as the value, as Intl rounds from.
    const shortest = String(Math.abs(value));
    if (!Number.isFinite(value) || shortest.includes('e') || Object.is(value, -0)) return intlFormat(value);
    const [whole, fraction = ''] = shortest.split('.');
    let units = BigInt(whole + fraction.slice(0, FRACTION_DIGITS).padEnd(FRACTION_DIGITS, '0'));
    if (fraction.length > FRACTION_DIGITS && fraction[FRACTION_DIGITS] >= '5') units += 1n;
    if (value < 0 && units === 0n) return intlFormat(value);
    const text = units.toString().padStart(FRACTION_DIGITS + 1, '0');
    const kept = text.slice(-FRACTION_DIGITS).replace(/0+$/, '');
    const formatted = grouped(text.slice(0, -FRACTION_DIGITS)) + (kept ? `.${kept}` : '');
    return value < 0 ? `-${formatted}` : formatted;
  }
}
