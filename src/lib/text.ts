/** A server value as display text: null and a missing value read as nothing. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * What a digits-only box keeps of a typed text: the text when it is digits only, else what the
 * box held. Dropping the other signs would turn "1.5" into "15", a count nobody typed.
 */
export function typedDigits(typed: string, held: string): string {
  return /^\d*$/.test(typed) ? typed : held;
}
