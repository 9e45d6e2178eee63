/**
 * An employee badge as the cards and look-up rows show it: without its leading zeros
 * ("000123" → "123", "050" → "50", "0000" → ""). The full badge is what is stored and sent.
 */
export function trimBadge(badge: unknown): string {
  if (badge === null || badge === undefined) return '';
  return String(badge).replace(/^0+/, '');
}
