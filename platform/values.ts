/** Values keyed by field name, as a service or a database hands them over. */
export type Row = Record<string, unknown>;

export function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRowList(value: unknown): value is Row[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** The text that shows a value: nothing for an absent one, and a date without its time of day. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toDateString();
  try {
    return String(value ?? '');
  } catch {
    // A record from outside can have a member named "toString", and then has no text.
    return '';
  }
}
