// The PPE records and replies as the server sends them. Numbers arrive as numbers or as numeric
// text, so every test on a value compares loosely (`sameValue`).
import { isRecord, listOf, record, scalar, z } from '../../lib/decode';
import type { Json } from '../../lib/store';
import type { OrderType } from './orderTypes';

const key = z.union([z.string(), z.number()]);

/** One item of a catalogue or stock list. `ID` tells items apart, `KODE` is what is ordered. */
export const ppeItem = record({
  ID: key,
  KODE: key,
  NAMA: scalar,
  NAME_ORIGIN: scalar,
  MERK: scalar,
  STOK: scalar,
  AVAILABLE: scalar,
  FOTO_BEF: scalar,
  GROUP_CODE: scalar,
  INDIVIDU: scalar,
  UK: scalar,
  PINJAM: scalar,
  ORDER: scalar,
  REQUESTED: scalar,
  LAST_SKU: scalar,
  EXPIRED_DAYS_LEFT: scalar,
});
export type PPEItem = z.infer<typeof ppeItem>;

/**
 * A list of items: a catalogue's, or the chosen ones handed to a confirm screen, whole and in
 * the order they were chosen.
 */
export const ppeItems = listOf(ppeItem);

/** One entry of a server-side cart. Removal names it by `ID_WISHLIST`; an order sends `KODE`. */
export const cartEntry = record({
  ID_WISHLIST: key,
  KODE_APD: scalar,
  KODE: key,
  NAME_ORIGIN: scalar,
  MERK: scalar,
  QTY: scalar,
});
export type CartEntry = z.infer<typeof cartEntry>;

/** Loose equality of a server value with a number or code: 1 and "1", 600 and "600". */
export function sameValue(value: unknown, expected: string | number): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return String(value) === String(expected);
}

const entries = listOf(cartEntry);

const envelope = z.looseObject({ status: z.optional(z.unknown()), data: z.optional(z.unknown()) });

/** A catalogue list or search; `items` is null when `data` holds no list. */
export const catalogueReply = z.pipe(
  envelope,
  z.transform((reply) => {
    const parsed = Array.isArray(reply.data) ? ppeItems.safeParse(reply.data) : null;
    return { status: reply.status, items: parsed?.success ? parsed.data : null };
  }),
);
export type CatalogueReply = z.infer<typeof catalogueReply>;

export type CartKey = OrderType['cartKey'];
/** Each cart's entries; null for a cart the reply has no list for. */
export type Carts = Record<CartKey, CartEntry[] | null>;

const CART_KEYS: CartKey[] = ['RID', 'RUK', 'PJM'];

/** The cart read: `carts` is null when the reply has no `data` (every cart empty). */
export const cartReply = z.pipe(
  envelope,
  z.transform((reply, ctx): { carts: Carts | null } => {
    const data = reply.data;
    if (data === null || data === undefined || data === '') return { carts: null };
    // An empty key-value list comes as [] from some server stacks: no cart has a list.
    if (Array.isArray(data) && data.length === 0)
      return { carts: { RID: null, RUK: null, PJM: null } };
    if (!isRecord(data)) {
      ctx.issues.push({ code: 'custom', message: 'expected the carts', input: data });
      return { carts: null };
    }
    const carts: Carts = { RID: null, RUK: null, PJM: null };
    for (const cart of CART_KEYS) {
      const member = data[cart];
      if (member === null || member === undefined) continue;
      const parsed = entries.safeParse(member);
      if (!parsed.success) {
        ctx.issues.push({ code: 'custom', message: `expected a list in ${cart}`, input: member });
        continue;
      }
      carts[cart] = parsed.data;
    }
    return { carts };
  }),
);
export type CartReply = z.infer<typeof cartReply>;

/** The order creation: on success `data.ORDER_CODE` names the new order. */
export const createOrderReply = z.pipe(
  envelope,
  z.transform((reply) => {
    const code = isRecord(reply.data) ? reply.data.ORDER_CODE : undefined;
    return {
      status: reply.status,
      orderCode: typeof code === 'string' || typeof code === 'number' ? String(code) : '',
    };
  }),
);
export type CreateOrderReply = z.infer<typeof createOrderReply>;

declare module '../../lib/store' {
  interface StoreKeys {
    /** The items chosen in a catalogue, for its confirm screen. */
    listApd: Json<PPEItem[]>;
  }
}
