/** Text form of a value object: "ClassName(field: value, ...)". */
export function valueText(className: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([name, value]) => `${name}: ${describe(value)}`);
  return `${className}(${parts.join(', ')})`;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}

/** Stands for a secret in a text form, so that printed states and events never carry it. */
export function hidden(value: string | null | undefined): string {
  return value ? '<hidden>' : '';
}
