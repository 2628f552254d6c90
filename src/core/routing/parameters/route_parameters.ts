import { dequal } from 'dequal';

/** Base of the argument objects that routes take: immutable, equal by value over their fields. */
export abstract class RouteParameters {
  /** The fields that take part in equality and in the text form, in their order. */
  protected abstract fields(): Record<string, unknown>;

  equals(other: unknown): boolean {
    return (
      other instanceof RouteParameters &&
      other.constructor === this.constructor &&
      dequal(this.fields(), other.fields())
    );
  }

  toString(): string {
    const parts = Object.entries(this.fields()).map(([name, value]) => `${name}: ${String(value)}`);
    return `${this.constructor.name}(${parts.join(', ')})`;
  }
}
