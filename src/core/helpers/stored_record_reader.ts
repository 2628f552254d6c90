/**
 * Reads a record the app stored itself, strictly: a missing key or a value of another type throws.
 * The two records read at start (profile, contacts) use it instead of a schema, so the schema library
 * is not needed before the first answer of the service.
 */
export class StoredRecordReader {
  private readonly record: Record<string, unknown>;

  constructor(
    json: unknown,
    private readonly what: string,
  ) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what}: not a record`);
    this.record = json as Record<string, unknown>;
  }

  string(key: string): string {
    const value = this.record[key];
    if (typeof value !== 'string') throw this.wrong(key, 'text');
    return value;
  }

  /** Text, or none for a missing or null value. */
  optionalString(key: string): string | null {
    const value = this.record[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this.wrong(key, 'text');
    return value;
  }

  number(key: string): number {
    const value = this.record[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.wrong(key, 'a number');
    return value;
  }

  boolean(key: string): boolean {
    const value = this.record[key];
    if (typeof value !== 'boolean') throw this.wrong(key, 'true or false');
    return value;
  }

  private wrong(key: string, expected: string): TypeError {
    return new TypeError(`${this.what}.${key}: expected ${expected}`);
  }
}
