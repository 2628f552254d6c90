// ECMAScript semantics, case-sensitive, not multi-line, not Unicode-aware. The "&amp;" inside the
// character classes is taken character by character, as it always was.
const urlPattern = new RegExp('(http|https)://[\\w-]+(\\.[\\w-]+)+([\\w.,@?^=%&amp;:/~+#-]*[\\w@?^=%&amp;/~+#-])?');
const numberPattern = /^\d+$/;

export class AppRegex {
  /** True when an http or https address stands anywhere in the text. */
  static isUrl(text: string): boolean {
    return urlPattern.test(text);
  }

  /** True when the whole text is one or more digits 0 to 9. */
  static isNumber(text: string): boolean {
    return numberPattern.test(text);
  }
}
