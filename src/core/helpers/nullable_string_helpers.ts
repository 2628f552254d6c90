export class NullableStringHelpers {
  /** True for none and for the empty text; a text of spaces is not empty. */
  static isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
    return text === null || text === undefined || text === '';
  }
}
