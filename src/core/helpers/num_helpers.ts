// The default formatting locale is "en" in both languages: English digits, "," between groups of three.
const decimalFormat = new Intl.NumberFormat('en', { maximumFractionDigits: 3, useGrouping: true });

export class NumHelpers {
  /** 1234.5 gives "1,234.5", 12 gives "12"; at most three fraction digits, rounded. */
  static format(value: number): string {
    return decimalFormat.format(value);
  }
}
