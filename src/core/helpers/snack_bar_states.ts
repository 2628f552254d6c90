/** The kind of a top snack bar. */
export class SnackBarStates {
  /**
   * The private constructor stops code outside the class from making a fourth kind, so kinds can
   * be compared with ===; each index is its position in `values`.
   */
  static readonly warning = new SnackBarStates('warning', 0);
  static readonly success = new SnackBarStates('success', 1);
  static readonly failure = new SnackBarStates('failure', 2);

  static readonly values: readonly SnackBarStates[] = [SnackBarStates.warning, SnackBarStates.success, SnackBarStates.failure];

  private constructor(
    readonly name: 'warning' | 'success' | 'failure',
    readonly index: number,
  ) {}

  toString(): string {
    return `SnackBarStates.${this.name}`;
  }
}
