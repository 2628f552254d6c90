/*
 * Builds frozen, comparable and printable members of named unions. The payload fields and `type`
 * are own properties of each member, while the union's name, `equals` and `toString` are
 * inherited, the name from a prototype made once per `unionOf` call. Comparison goes back and
 * forth with `valueEquals`, which calls a member's `equals` and is called by it for each field, so
 * nested members compare deeply. Printing recurses in a similar way through `describe`.
 */
import { valueEquals } from './equality';

/** A member of a discriminated union of events or states. */
export type UnionMember<T extends string, P extends object = {}> = Readonly<{ type: T } & P>;

const UNION_NAME: unique symbol = Symbol.for('korvane.unionName');

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  // Comes before the general object case, because an array's own `toString` would drop the
  // brackets and not format its items.
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${describe(k)}: ${describe(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    // Nested union members and dates print through their inherited `toString`; plain objects fall
    // through to the field list.
    if (own && own !== Object.prototype.toString) return own.call(value);
    const fields = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${describe(v)}`);
    return `{${fields.join(', ')}}`;
  }
  return String(value);
}

/** "Union.member(field: value, …)": the text form of a union member. */
export function unionToString(member: { type: string } & object): string {
  // For example, `success` of `CartState` with items 1 and 2 gives `CartState.success(items: [1,
  // 2])`; without a payload the parentheses stay empty.
  const unionName = (member as Record<symbol, unknown>)[UNION_NAME] ?? 'Union';
  const fields = Object.entries(member)
    .filter(([key]) => key !== 'type')
    .map(([key, value]) => `${key}: ${describe(value)}`);
  return `${String(unionName)}.${member.type}(${fields.join(', ')})`;
}

const memberPrototype = {
  toString(this: { type: string }): string {
    return unionToString(this);
  },
  equals(this: object, other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    const a = this as Record<string | symbol, unknown>;
    const b = other as Record<string | symbol, unknown>;
    // Names are compared rather than prototypes, so members from two `unionOf` calls with the same
    // name can be equal.
    if (a[UNION_NAME] !== b[UNION_NAME] || a.type !== b.type) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
  },
};

/**
 * Makes members of one union: `const S = unionOf('CartState'); S.member('loading')` or
 * `S.member('success', { items })`. Members compare by type and payload; their `toString` is the
 * union text form.
 */
export function unionOf(unionName: string) {
  const prototype = Object.create(memberPrototype, {
    [UNION_NAME]: { value: unionName, enumerable: false },
  });
  return {
    member<T extends string, P extends object = {}>(type: T, payload?: P): UnionMember<T, P> {
      const value = Object.create(prototype);
      Object.assign(value, { type }, payload);
      // The freeze is shallow: fields cannot be reassigned, but an array or object inside the
      // payload can still change.
      return Object.freeze(value) as UnionMember<T, P>;
    },
  };
}
