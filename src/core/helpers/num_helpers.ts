// The default formatting locale is "en" in both languages: English digits, "," between groups of three.
// Built on first use: making a number format costs tens of milliseconds at start-up.
let decimalFormat: Intl.NumberFormat | undefined;

export class NumHelpers {
  /** 1234.5 gives "1,234.5", 12 gives "12"; at most three fraction digits, rounded. */
  static format(value: number): string {
    decimalFormat ??= new Intl.NumberFormat('en', { maximumFractionDigits: 3, useGrouping: true });
    return decimalFormat.format(value);
  }
}
