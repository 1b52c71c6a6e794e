/** Two page functions for an app's scripts, to look at what a service has sent. */

export function typeOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** Only a list with at least one element is not empty. */
export function isEmpty(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}
