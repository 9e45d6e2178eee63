// The PPE records and replies as the server sends them. Numbers arrive as numbers or as numeric
// text, so every test on a value compares loosely (`sameValue`).
import { isRecord, listOf, record, scalar, z } from '../../lib/decode';
import { codeIs } from '../../lib/status';
import type { Json } from '../../lib/store';
import { CODE_ORDER_GROUPS, type GroupCode } from './groups';
import { countOf } from './orderStatus';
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

/** One ordered item of an order. Counts come as numbers or text, and may be null. */
export const orderLine = record({
  NAMA: scalar,
  MERK: scalar,
  SIZE: scalar,
  JUMLAH: scalar,
  JUMLAH_RELEASE: scalar,
  JUMLAH_RETUR: scalar,
  KETERANGAN: scalar,
  REJECT_BY: scalar,
  REJECT_AT: scalar,
  NOTE_REJECT: scalar,
  CLOSED_BY: scalar,
  CLOSED_AT: scalar,
});
export type OrderLine = z.infer<typeof orderLine>;
export const orderLines = listOf(orderLine);

/**
 * One order as the my-order lists, the details and the approval inbox read it. Rejection and
 * closing are marked on its lines; a missing or null `DETAIL` is an order without lines.
 */
export const ppeOrder = record({
  ID: scalar,
  KODE_ORDER: scalar,
  KODE_PINJAM: scalar,
  CREATE_AT: scalar,
  NO_BADGE: scalar,
  NAME: scalar,
  name: scalar,
  UK_TEXT: scalar,
  UNIT_KERJA: scalar,
  KETERANGAN: scalar,
  TANGGAL_PINJAM: scalar,
  RETUR_DATE: scalar,
  APPROVE1_BY: scalar,
  APPROVE1_AT: scalar,
  APPROVE2_BY: scalar,
  APPROVE2_AT: scalar,
  APPROVE_BY: scalar,
  APPROVE_AT: scalar,
  DETAIL: orderLines,
});
export type PPEOrder = z.infer<typeof ppeOrder>;
const orders = listOf(ppeOrder);

export type ListWord = OrderType['listWord'];

/**
 * A my-order list or an inbox: `nothingFound` on 422; else each kind's orders, null for a
 * member the reply does not hold. A reply without `data` has `members` null.
 */
export type OrdersReply = {
  status: unknown;
  nothingFound: boolean;
  members: Record<ListWord, PPEOrder[] | null> | null;
};

const LIST_WORDS: ListWord[] = ['personal', 'unitkerja', 'peminjaman'];

export const ordersReply = z.pipe(
  envelope,
  z.transform((reply, ctx): OrdersReply => {
    const nothingFound = codeIs(reply.status, 422);
    const data = reply.data;
    if (nothingFound || data === null || data === undefined) {
      return { status: reply.status, nothingFound, members: null };
    }
    const members: Record<ListWord, PPEOrder[] | null> = {
      personal: null,
      unitkerja: null,
      peminjaman: null,
    };
    // An empty key-value list comes as [] from some server stacks: no member at all.
    if (Array.isArray(data) && data.length === 0) {
      return { status: reply.status, nothingFound, members };
    }
    if (!isRecord(data)) {
      ctx.issues.push({ code: 'custom', message: 'expected the orders by kind', input: data });
      return { status: reply.status, nothingFound, members: null };
    }
    for (const word of LIST_WORDS) {
      if (data[word] === undefined || data[word] === null) continue;
      const parsed = orders.safeParse(data[word]);
      if (!parsed.success) {
        ctx.issues.push({ code: 'custom', message: `expected a list in ${word}`, input: data });
        continue;
      }
      members[word] = parsed.data;
    }
    return { status: reply.status, nothingFound, members };
  }),
);

/** An order's detail: `data` is the order with its lines. */
export const orderDetailReply = record({ status: z.optional(z.unknown()), data: ppeOrder });
export type OrderDetailReply = z.infer<typeof orderDetailReply>;

/** The lines of an order waiting for a decision; a reply without `data` has no lines. */
export const approvalLinesReply = record({
  status: z.optional(z.unknown()),
  data: orderLines,
});
export type ApprovalLinesReply = z.infer<typeof approvalLinesReply>;

declare module '../../lib/store' {
  interface StoreKeys {
    /** The `ID` of the order a my-order list opens. */
    idOrder: string;
    /** The `ID`, "+" and the code of the order an approval inbox opens. */
    idAndKode: string;
  }
}

/** An item issued to the user, which may be reported lost or damaged. */
export const issuedItem = record({
  ID_DETAIL: scalar,
  KODE_ORDER: scalar,
  NAMA: scalar,
  MERK: scalar,
  RELEASE_AT: scalar,
  EXP_DAYS: scalar,
});
export type IssuedItem = z.infer<typeof issuedItem>;
const issuedItems = listOf(issuedItem);

/**
 * The issued items, or the one item a report form asks for: `status` 400 (or "400") means
 * nothing is issued; `rows` is null when `data` holds no list.
 */
export const issuedReply = z.pipe(
  envelope,
  z.transform((reply) => {
    const parsed = Array.isArray(reply.data) ? issuedItems.safeParse(reply.data) : null;
    return {
      nothingIssued: codeIs(reply.status, 400),
      rows: parsed?.success ? parsed.data : null,
    };
  }),
);
export type IssuedReply = z.infer<typeof issuedReply>;

/** One item of the user's usage history. */
export const historyItem = record({
  NAMA: scalar,
  KETERANGAN: scalar,
  RELEASE_AT: scalar,
  EXPIRED_DATE: scalar,
  EXPIRED_DAYS_LEFT: scalar,
});
export type HistoryItem = z.infer<typeof historyItem>;
const historyItems = listOf(historyItem);

/** The history by group code; a group without items has no member. */
export type History = Partial<Record<GroupCode, HistoryItem[]>>;

/**
 * The usage history: `history` is null when the reply has no `data` (the user has none).
 * Members under other keys than the ten group codes are not read.
 */
export const historyReply = z.pipe(
  envelope,
  z.transform((reply, ctx): { history: History | null } => {
    const data = reply.data;
    if (data === null || data === undefined) return { history: null };
    if (Array.isArray(data) && data.length === 0) return { history: {} };
    if (!isRecord(data)) {
      ctx.issues.push({ code: 'custom', message: 'expected the history by group', input: data });
      return { history: null };
    }
    const history: History = {};
    for (const group of CODE_ORDER_GROUPS) {
      const member = data[group.code];
      if (member === undefined || member === null) continue;
      const parsed = historyItems.safeParse(member);
      if (!parsed.success) {
        ctx.issues.push({
          code: 'custom',
          message: `expected a list in ${group.code}`,
          input: data,
        });
        continue;
      }
      history[group.code] = parsed.data;
    }
    return { history };
  }),
);
export type HistoryReply = z.infer<typeof historyReply>;

/** One item's line of the stock in/out report. */
export const stockInOutRow = record({
  KODE: scalar,
  NAMA: scalar,
  MERK: scalar,
  SIZE: scalar,
  FOTO_BEF: scalar,
  AVAILABLE: scalar,
  LAST_STOCK_START_DATE: scalar,
  IN_STOCK_RANGE_DATE: scalar,
  OUT_STOCK_RANGE_DATE: scalar,
  LAST_STOCK_END_DATE: scalar,
});
export type StockInOutRow = z.infer<typeof stockInOutRow>;
const stockInOutRows = listOf(stockInOutRow);

/** The member for `key` of a record, or undefined when `value` is no record. */
function memberOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/**
 * The in/out rows of one group at one plant. A reply without `data`, or whose `data` lacks
 * the plant, is one the screen cannot use; a group the plant does not list has no rows.
 */
export function stockInOutReply(plant: string, group: GroupCode) {
  return z.pipe(
    envelope,
    z.transform((reply, ctx): StockInOutRow[] => {
      const atPlant = memberOf(reply.data, plant);
      if (!isRecord(atPlant)) {
        ctx.issues.push({ code: 'custom', message: `no stock of plant ${plant}`, input: reply });
        return [];
      }
      const parsed = stockInOutRows.safeParse(atPlant[group]);
      if (!parsed.success) {
        ctx.issues.push({ code: 'custom', message: `expected a list in ${group}`, input: reply });
        return [];
      }
      return parsed.data;
    }),
  );
}

/** The stock of one share row, read from the leading digits of its text; none reads as 0. */
export function stockOf(value: unknown): number {
  return countOf(value) ?? 0;
}

const shareRow = record({ STOK: scalar });
const shareRows = listOf(shareRow);

/**
 * The stock on hand of each group at the plant, in rising code order. The plant's member must
 * hold every one of the ten groups (an empty list adds 0); else the screen cannot use it.
 */
export function stockShareReply(plant: string) {
  return z.pipe(
    envelope,
    z.transform((reply, ctx): number[] => {
      const atPlant = memberOf(reply.data, plant);
      const sums: number[] = [];
      for (const group of CODE_ORDER_GROUPS) {
        const parsed = shareRows.safeParse(memberOf(atPlant, group.code));
        if (!isRecord(atPlant) || atPlant[group.code] === undefined || !parsed.success) {
          ctx.issues.push({
            code: 'custom',
            message: `no group ${group.code} at plant ${plant}`,
            input: reply,
          });
          return [];
        }
        sums.push(parsed.data.reduce((sum, row) => sum + stockOf(row.STOK), 0));
      }
      return sums;
    }),
  );
}
