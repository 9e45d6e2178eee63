import { typedDigits } from '../../lib/text';

// The quantities and checks of the confirm screens and carts. A quantity is held as the text
// in its box: digits only, stepped by the arrows, never below 1 by stepping.

/** What the box keeps of a typed text: digits only, else what it held. */
export function typedQuantity(text: string, held: string): string {
  return typedDigits(text, held);
}

/** The right arrow: the numeric value plus 1 (an empty box gives 1). */
export function stepUp(quantity: string): string {
  return String((Number(quantity) || 0) + 1);
}

/** The left arrow: the numeric value less 1 while it is above 1; otherwise unchanged. */
export function stepDown(quantity: string): string {
  const value = Number(quantity);
  return quantity !== '' && value > 1 ? String(value - 1) : quantity;
}

/** A stored cart quantity as a whole number (its leading digits); "" when it has none. */
export function quantityOfStored(qty: unknown): string {
  if (typeof qty !== 'string' && typeof qty !== 'number') return '';
  const match = /^\s*(\d+)/.exec(String(qty));
  return match ? String(Number(match[1])) : '';
}

/** A check: the value it tests and the sentence shown when it is missing. */
export type Check = [value: string | null, message: string];

export type LoanFields = {
  tglPinjam: string | null;
  tglKembali: string | null;
  keterangan: string;
};

function missing(value: string | null): boolean {
  return value === null || value.trim() === '';
}

/**
 * The checks before an order is sent, in order; the first that fails stops the send. Each
 * quantity must be 1 or more; a loan needs both dates and a description.
 */
export function orderChecks(quantities: readonly string[], loan: LoanFields | null): Check[] {
  const below = quantities.some((q) => !(Number(q) >= 1));
  const checks: Check[] = [[below ? null : 'ok', 'Masukkan Jumlah']];
  if (loan) {
    checks.push(
      [loan.tglPinjam, 'Masukkan Tanggal Peminjaman'],
      [loan.tglKembali, 'Masukkan Tanggal Pengembalian'],
      [loan.keterangan, 'Masukkan Keterangan'],
    );
  }
  return checks;
}

/** The message of the first check that fails, or null when every value is there. */
export function firstMissing(checks: readonly Check[]): string | null {
  return checks.find(([value]) => missing(value))?.[1] ?? null;
}
