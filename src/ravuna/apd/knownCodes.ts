// The item codes a catalogue knows to lie in its kind's cart, so an item is not added twice.
// They come from the cart read and from this screen's own adds; an add the server did not
// take is forgotten again.
import { rowsOf, type CartKey, type Carts } from './types';

export type KnownCodes = {
  codes: readonly string[];
  /** Codes added since the screen came into view; a late cart read does not lose them. */
  added: readonly string[];
};

export const NO_CODES: KnownCodes = { codes: [], added: [] };

const codeText = (code: unknown) => (code === null || code === undefined ? '' : String(code));

/**
 * The `KODE_APD` of the entries in one kind's cart; no data or no list reads as none, and null
 * says the kind's list could not be read (the codes known before then stand).
 */
export function cartCodes(carts: Carts, cart: CartKey): string[] | null {
  const member = carts?.[cart] ?? 'missing';
  if (member === 'unreadable') return null;
  return rowsOf(member).map((entry) => codeText(entry.KODE_APD));
}

/** Coming into view: the codes stay until the cart read answers. */
export function cameIntoView(known: KnownCodes): KnownCodes {
  return { codes: known.codes, added: [] };
}

export function afterCartRead(known: KnownCodes, read: readonly string[]): KnownCodes {
  return { codes: [...new Set([...read, ...known.added])], added: known.added };
}

export function isKnown(known: KnownCodes, code: unknown): boolean {
  return known.codes.includes(codeText(code));
}

/** Counted as in the cart from the moment its add is sent. */
export function adding(known: KnownCodes, code: unknown): KnownCodes {
  const text = codeText(code);
  return { codes: [...known.codes, text], added: [...known.added, text] };
}

export function addFailed(known: KnownCodes, code: unknown): KnownCodes {
  const text = codeText(code);
  return {
    codes: known.codes.filter((c) => c !== text),
    added: known.added.filter((c) => c !== text),
  };
}
