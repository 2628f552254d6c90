import { z } from 'zod';

// Field readers of the answer models: every key optional, JSON null read as absent, any other JSON
// type than the stated one fails the whole read with a ZodError (never an ApiErrorModel).

function absentWhenNull<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

export const optionalText = z.string().nullish().transform(absentWhenNull);

export const optionalBool = z.boolean().nullish().transform(absentWhenNull);

/** A number kept as the JSON gave it (an integer stays an integer, a real a real). */
export const optionalNumber = z.number().nullish().transform(absentWhenNull);

/** A number read as an integer: the fraction is dropped toward zero (-0 becomes 0). */
export const optionalInteger = z
  .number()
  .nullish()
  .transform((value) => (value == null ? undefined : Math.trunc(value) + 0));

export function optionalObject<T>(schema: z.ZodType<T>) {
  return schema.nullish().transform(absentWhenNull);
}

/** A list whose every element must be read by `item`; one bad element fails the list. */
export function optionalList<T>(item: z.ZodType<T>) {
  return z.array(item).nullish().transform(absentWhenNull);
}

/** Writes an absent value as JSON null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
