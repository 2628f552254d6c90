// Errors the routes throw; the server's error handler turns them into the service's JSON error bodies.
export type FieldErrors = Record<string, string[]>;

export class HttpError extends Error {
  readonly statusCode: number;
  readonly errors: FieldErrors | undefined;

  constructor(statusCode: number, message: string, errors?: FieldErrors) {
    super(message);
    this.statusCode = statusCode;
    this.errors = errors;
  }

  body(): Record<string, unknown> {
    // Leaves the errors key out altogether when there are none, so a plain failure answers with
    // its message alone.
    return this.errors ? { message: this.message, errors: this.errors } : { message: this.message };
  }
}

export const notFound = (message: string): HttpError => new HttpError(404, message);

/**
 * Flattens the messages of all fields in the order they were recorded and puts the first in front.
 * With name: [A] and code: [B, C] the message is "A (and 2 more errors)"; a single message stands
 * alone, and an empty map gives the general text. toArabic in messages.ts parses this suffix, so
 * the two must change together.
 */
export function validationError(errors: FieldErrors): HttpError {
  const messages = Object.values(errors).flat();
  const first = messages[0] ?? 'The given data was invalid.';
  const rest = messages.length - 1;
  const message = rest > 0 ? `${first} (and ${rest} more error${rest > 1 ? 's' : ''})` : first;
  return new HttpError(422, message, errors);
}

/**
 * Turns "phone_number" into "phone number"; the field table in messages.ts has its keys in this
 * form.
 */
const label = (key: string): string => key.replace(/_/g, ' ');

type Json = unknown;

/**
 * Reads one JSON request body field by field and collects every problem, so a bad body answers
 * 422 with all its field errors at once.
 */
export class BodyReader {
  private readonly body: Record<string, Json>;
  private readonly errors: FieldErrors = {};

  constructor(body: unknown) {
    // typeof gives "object" for null and for arrays too, so both are ruled out before the cast.
    // This throws at once, as there are no fields to go on reading.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new HttpError(422, 'The request body must be a JSON object.', {
        body: ['The request body must be a JSON object.'],
      });
    }
    this.body = body as Record<string, Json>;
  }

  /**
   * Returns undefined so that a reader can record the problem and give back its empty result in
   * one statement.
   */
  private fail(key: string, message: string): undefined {
    (this.errors[key] ??= []).push(message);
    return undefined;
  }

  /**
   * A missing key and an explicit null count the same; an empty string, 0 and false are present.
   */
  private present(key: string): boolean {
    const value = this.body[key];
    return value !== undefined && value !== null;
  }

  /**
   * Checks presence, type, blankness and length in that order and stops at the first failure.
   * Undefined means either refused or optional and left out; a blank optional value is dropped
   * without an error. The value comes back untrimmed.
   */
  string(key: string, options: { required?: boolean; allowEmpty?: boolean; max?: number } = {}): string | undefined {
    const { required = true, allowEmpty = false, max = 2000 } = options;
    if (!this.present(key)) return required ? this.fail(key, `The ${label(key)} field is required.`) : undefined;
    const value = this.body[key];
    if (typeof value !== 'string') return this.fail(key, `The ${label(key)} field must be a string.`);
    if (!allowEmpty && value.trim() === '') {
      return required ? this.fail(key, `The ${label(key)} field is required.`) : undefined;
    }
    if (value.length > max) return this.fail(key, `The ${label(key)} field must not be greater than ${max} characters.`);
    return value;
  }

  integer(key: string, options: { required?: boolean } = {}): number | undefined {
    const { required = true } = options;
    if (!this.present(key)) return required ? this.fail(key, `The ${label(key)} field is required.`) : undefined;
    const value = this.body[key];
    // Nothing is converted: the string "5" is refused, while 5.0 in JSON parses to 5 and passes.
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      return this.fail(key, `The ${label(key)} field must be an integer.`);
    }
    return value;
  }

  number(key: string, options: { required?: boolean; min?: number; max?: number } = {}): number | undefined {
    const { required = true, min, max } = options;
    if (!this.present(key)) return required ? this.fail(key, `The ${label(key)} field is required.`) : undefined;
    const value = this.body[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) return this.fail(key, `The ${label(key)} field must be a number.`);
    // Both ends are allowed values, and a bound that was not given is not checked.
    if ((min !== undefined && value < min) || (max !== undefined && value > max)) {
      return this.fail(key, `The ${label(key)} field must be between ${min} and ${max}.`);
    }
    return value;
  }

  stringArray(key: string, options: { min?: number; max?: number } = {}): string[] | undefined {
    const { min = 0, max = 100 } = options;
    // There is no optional form: a missing list fails even with min 0, while an empty list then
    // passes.
    if (!this.present(key)) return this.fail(key, `The ${label(key)} field is required.`);
    const value = this.body[key];
    if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
      return this.fail(key, `The ${label(key)} field must be a list of strings.`);
    }
    if (value.length < min) return this.fail(key, `The ${label(key)} field must have at least ${min} item${min > 1 ? 's' : ''}.`);
    if (value.length > max) return this.fail(key, `The ${label(key)} field must not have more than ${max} items.`);
    return value as string[];
  }

  /** Records a rule that the caller checked itself. */
  reject(key: string, message: string): void {
    this.fail(key, message);
  }

  hasError(key: string): boolean {
    return key in this.errors;
  }

  /** Throws the collected field errors as one 422 answer. */
  done(): void {
    // Call it after the last read and before using the values, since the routes' non-null
    // assertions rest on it.
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
  }
}
