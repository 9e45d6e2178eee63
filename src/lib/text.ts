/** A server value as display text: null and a missing value read as nothing. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
