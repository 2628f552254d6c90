/** The error value thrown by remote data sources, made from an HTTP-client error. */
export class ApiErrorModel {
  constructor(
    readonly statusCode: number | null,
    readonly message: string,
    readonly errors: Record<string, string[]> | null = null,
    /** The body was the service's own JSON error; false for a page of something in between (a gateway). */
    readonly fromService = true,
  ) {}

  /** The field errors, each joined with ",", one per line; the plain message when there are none. */
  getErrorMessages(): string {
    const errors = this.errors;
    if (errors == null || Object.keys(errors).length === 0) return this.message;
    return Object.values(errors)
      .map((messages) => messages.join(','))
      .join('\n');
  }
}
