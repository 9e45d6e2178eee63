// How the LOTO screens read a stored value and run their checks.

/** A stored value as a form's text: numbers as their decimal text, nothing as null. */
export function valueText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** A check: the value it tests and the sentence shown while that value is missing. */
export type Check = [value: unknown, message: string];

/**
 * The message of the first check whose value is missing (null, never set), or null when all
 * are there. An empty text is a value.
 */
export function firstMissing(checks: Check[]): string | null {
  return checks.find(([value]) => value === null || value === undefined)?.[1] ?? null;
}
