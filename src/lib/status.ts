// The servers send their status codes sometimes as numbers, sometimes as text.

/** The loose 200 test: 200 or "200". */
export function isOk(value: unknown): boolean {
  return value === 200 || value === '200';
}

/** Only the exact text "200". */
export function isOkText(value: unknown): boolean {
  return value === '200';
}

/** Anything that reads as the number 200 ("200", 200, " 200", "200.0"). */
export function isOkNumber(value: unknown): boolean {
  return Number(value) === 200;
}

/** Only the number 200: the text "200" is a refusal. */
export function isOkNumberOnly(value: unknown): boolean {
  return value === 200;
}

/** Compared by value, as the sign-in replies are. */
export function codeIs(value: unknown, code: number): boolean {
  return value === code || value === String(code);
}
