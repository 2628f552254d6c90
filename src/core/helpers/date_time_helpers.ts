const pad = (value: number, width: number) => String(value).padStart(width, '0');

export class DateTimeHelpers {
  /** The local date as "yyyy-MM-dd"; the empty text for no date or an invalid one, so nothing shows. */
  static format(date: Date | null | undefined): string {
    if (!date || Number.isNaN(date.getTime())) return '';
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  }
}
