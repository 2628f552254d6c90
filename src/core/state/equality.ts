/** Marks a class whose instances are equal only to themselves (request bodies). */
export const IDENTITY_EQUALITY: unique symbol = Symbol.for('korvane.identityEquality');

/**
 * The mark sits on the prototype, so instances of subclasses inherit it; being non-enumerable, it
 * stays out of key listings.
 */
export function markIdentityEquality(ctor: { prototype: object }): void {
  Object.defineProperty(ctor.prototype, IDENTITY_EQUALITY, { value: true, enumerable: false });
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

/**
 * Value equality of states and events: primitives by value, objects with their own `equals` by it,
 * identity-marked objects by identity, everything else member by member.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // The same object has already returned true above, so these are two distinct objects, and a mark
  // on either one settles it.
  if ((a as Record<symbol, unknown>)[IDENTITY_EQUALITY] || (b as Record<symbol, unknown>)[IDENTITY_EQUALITY]) {
    return false;
  }
  if (hasEquals(a)) return a.equals(b);
  // The casts of `b` in the branches below rely on this check.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      // `has` tells a missing key from one stored with the value undefined.
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    // Membership goes by `has`, so object members match only by identity: two sets each holding
    // their own `{ id: 1 }` are unequal, though arrays of the same objects would be equal.
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // With equal counts, finding each key of `a` in `b` is enough; `{ x: 1 }` and `{ x: 1, y: 2 }`
  // already differ here.
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
