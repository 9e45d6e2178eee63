// The PPE records and replies as the server sends them. Numbers arrive as numbers or as numeric
// text, so every test on a value compares loosely (`sameValue`). Rows are read loosely: a member
// of an unexpected type reads as missing, so one odd member never hides its row, and a row is
// left out only when it is not a record at all.
//
// No read tests its `status` for success: a `data` that came is read whatever the status, and the
// few statuses a screen gives a meaning of its own (422 nothing found, 400 nothing issued) are
// tested by that screen before it looks at `data`.
import {
  isRecord,
  listOf,
  loose,
  readAs,
  replyRead,
  row,
  type RowDecoder,
  type z,
} from '../../lib/decode';
import type { Decoder } from '../../lib/http';
import { debug } from '../../lib/log';
import { isOk } from '../../lib/status';
import type { Json } from '../../lib/store';
import { CODE_ORDER_GROUPS, type GroupCode } from './groups';
import { countOf } from './orderStatus';
import type { OrderType } from './orderTypes';

/** How a reply's `data` read: what the screen uses, or why it cannot use it. */
export type Read<T> = { ok: true; value: T } | { ok: false; why: string };

function readWith<T>(decoder: Decoder<T>, value: unknown): Read<T> {
  const parsed = decoder.safeParse(value);
  if (parsed.success) return { ok: true, value: parsed.data };
  debug('apd', 'data cannot be read');
  return { ok: false, why: 'the data is of another shape' };
}

/**
 * A read's reply: its `status` as it came, and its `data` as the screen reads it. A `data` that
 * came is read whatever the status; when none came (missing or null), the status decides: 200
 * is a reply with nothing in it, anything else a refusal.
 */
function dataReply<T>(data: Decoder<T>) {
  return replyRead((reply, unusable): DataReply<T> => {
    if (!isRecord(reply)) {
      unusable('expected a reply object');
      return { status: undefined, data: { ok: false, why: 'no reply object' } };
    }
    const none = reply.data === null || reply.data === undefined;
    if (none && !isOk(reply.status)) {
      return { status: reply.status, data: { ok: false, why: 'refused without data' } };
    }
    return { status: reply.status, data: readWith(data, reply.data) };
  });
}
export type DataReply<T> = { status: unknown; data: Read<T> };

/** A `data` that must be a list of rows: null or a missing list is not one. */
function rowsList<T>(entry: RowDecoder<T>) {
  const rows = listOf(entry);
  return replyRead((value, unusable): T[] => {
    const parsed = Array.isArray(value) ? rows.safeParse(value) : null;
    if (!parsed?.success) {
      unusable('expected a list of rows');
      return [];
    }
    return parsed.data;
  });
}

/** A value read as a list of rows: `listOf`, reporting whether it could be read at all. */
function readRows<T>(rows: Decoder<T[]>, value: unknown, label: string): T[] | null {
  const parsed = rows.safeParse(value);
  if (parsed.success) return parsed.data;
  debug('apd', `${label} is not a list of rows`);
  return null;
}

/**
 * A member of a reply that holds one list per kind (or per group): its rows; `missing` when the
 * reply has none (absent or null); `unreadable` when it holds something that is no list of rows.
 * An unreadable member fails only the screen that shows it, never its neighbours.
 */
export type Member<T> = T[] | 'missing' | 'unreadable';

function memberOf<T>(rows: Decoder<T[]>, value: unknown, label: string): Member<T> {
  if (value === null || value === undefined) return 'missing';
  return readRows(rows, value, label) ?? 'unreadable';
}

/** The rows of a member; none for one that is missing or unreadable. */
export function rowsOf<T>(member: Member<T>): T[] {
  return Array.isArray(member) ? member : [];
}

/**
 * The members of a `data` keyed by kind or group: a missing `data` is none at all (null), an
 * empty key-value list (some server stacks send []) has every member missing, and anything else
 * that is not an object is a reply the screen cannot use.
 */
function membersOf<K extends string, T>(keys: readonly K[], rows: Decoder<T[]>, label: string) {
  return replyRead((data, unusable): Record<K, Member<T>> | null => {
    if (data === null || data === undefined) return null;
    const members = Object.fromEntries(keys.map((k) => [k, 'missing'])) as Record<K, Member<T>>;
    if (Array.isArray(data) && data.length === 0) return members;
    if (!isRecord(data)) {
      unusable(`expected the ${label} by key`);
      return null;
    }
    for (const k of keys) members[k] = memberOf(rows, data[k], `${label} ${k}`);
    return members;
  });
}

/** One item of a catalogue: `ID` tells items apart, `KODE` is what is ordered. */
export const ppeItem = row({
  ID: loose,
  KODE: loose,
  NAMA: loose,
  NAME_ORIGIN: loose,
  MERK: loose,
  STOK: loose,
  AVAILABLE: loose,
  FOTO_BEF: loose,
  GROUP_CODE: loose,
  INDIVIDU: loose,
  UK: loose,
  PINJAM: loose,
  ORDER: loose,
  REQUESTED: loose,
  LAST_SKU: loose,
  EXPIRED_DAYS_LEFT: loose,
});
export type PPEItem = z.infer<typeof ppeItem>;

/**
 * A list of items: a catalogue's, or the chosen ones handed to a confirm screen, whole and in
 * the order they were chosen.
 */
export const ppeItems = listOf(ppeItem);

/** A catalogue list or search: without a list in `data` the screen has nothing to show. */
export const catalogueReply = dataReply(rowsList(ppeItem));
export type CatalogueReply = z.infer<typeof catalogueReply>;

/** One tile of the stock grid: it shows the item and filters by group, and needs no code. */
export const stockItem = row({
  ID: loose,
  KODE: loose,
  NAMA: loose,
  MERK: loose,
  STOK: loose,
  AVAILABLE: loose,
  FOTO_BEF: loose,
  GROUP_CODE: loose,
});
export type StockItem = z.infer<typeof stockItem>;
/** The stock list: without a list in `data` the grid has nothing to show. */
export const stockReply = dataReply(rowsList(stockItem));

/**
 * One entry of a server-side cart. Removal names it by `ID_WISHLIST`; an order sends `KODE`.
 * Both are read loosely: an entry is shown whatever they hold, and a write that would have to
 * name it without them refuses instead.
 */
export const cartEntry = row({
  ID_WISHLIST: loose,
  KODE_APD: loose,
  KODE: loose,
  NAME_ORIGIN: loose,
  MERK: loose,
  QTY: loose,
});
export type CartEntry = z.infer<typeof cartEntry>;

/** Loose equality of a server value with a number or code: 1 and "1", 600 and "600". */
export function sameValue(value: unknown, expected: string | number): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return String(value) === String(expected);
}

export type CartKey = OrderType['cartKey'];
/** Each cart's entries; null for a reply without `data` (every cart empty). */
export type Carts = Record<CartKey, Member<CartEntry>> | null;

const CART_KEYS: CartKey[] = ['RID', 'RUK', 'PJM'];

/** The cart read: one list per cart key. */
export const cartReply = dataReply(membersOf(CART_KEYS, listOf(cartEntry), 'cart'));
export type CartReply = z.infer<typeof cartReply>;

/** The order creation: on success `data.ORDER_CODE` names the new order. */
export const createOrderReply = replyRead((reply, unusable) => {
  if (!isRecord(reply)) unusable('expected a reply object');
  const data = isRecord(reply) ? reply.data : undefined;
  const code = isRecord(data) ? data.ORDER_CODE : undefined;
  return {
    status: isRecord(reply) ? reply.status : undefined,
    orderCode: typeof code === 'string' || typeof code === 'number' ? String(code) : '',
  };
});
export type CreateOrderReply = z.infer<typeof createOrderReply>;

declare module '../../lib/store' {
  interface StoreKeys {
    /** The items chosen in a catalogue, for its confirm screen. */
    listApd: Json<PPEItem[]>;
  }
}

/** One ordered item of an order. Counts come as numbers or text, and may be null. */
const orderLine = row({
  NAMA: loose,
  MERK: loose,
  SIZE: loose,
  JUMLAH: loose,
  JUMLAH_RELEASE: loose,
  JUMLAH_RETUR: loose,
  KETERANGAN: loose,
  REJECT_BY: loose,
  REJECT_AT: loose,
  NOTE_REJECT: loose,
  CLOSED_BY: loose,
  CLOSED_AT: loose,
});
export type OrderLine = z.infer<typeof orderLine>;

// Every entry keeps its place: the status reads the first line's marks and tests every line's
// counts, so a line left out would hand its part to another. An entry that is no record at all
// reads as a line with nothing set, which is never released and carries no mark.
function linesIn(entries: unknown[], label: string): OrderLine[] {
  return entries.map((entry, index) => {
    const parsed = orderLine.safeParse(entry);
    if (parsed.success) return parsed.data;
    debug('apd', `${label}: line ${index} is not a record`);
    return {};
  });
}

/** An order's `DETAIL`: anything that is not a list is an order without lines (logged). */
const detailLines = readAs((value): OrderLine[] => {
  if (Array.isArray(value)) return linesIn(value, 'order DETAIL');
  if (value !== null && value !== undefined && value !== '')
    debug('apd', 'an order DETAIL is not a list');
  return [];
});

/** A reply that is the lines themselves: null reads as none, anything but a list is unusable. */
const lineList = replyRead((value, unusable): OrderLine[] => {
  if (value === null || value === undefined || value === '') return [];
  if (!Array.isArray(value) || (value.length > 0 && !value.some(isRecord))) {
    unusable('expected a list of lines');
    return [];
  }
  return linesIn(value, 'order lines');
});

/**
 * One order as the my-order lists, the details and the approval inbox read it. Rejection and
 * closing are marked on its lines; a missing `DETAIL` is an order without lines.
 */
export const ppeOrder = row({
  ID: loose,
  KODE_ORDER: loose,
  KODE_PINJAM: loose,
  CREATE_AT: loose,
  NO_BADGE: loose,
  NAME: loose,
  name: loose,
  UK_TEXT: loose,
  UNIT_KERJA: loose,
  KETERANGAN: loose,
  TANGGAL_PINJAM: loose,
  RETUR_DATE: loose,
  APPROVE1_BY: loose,
  APPROVE1_AT: loose,
  APPROVE2_BY: loose,
  APPROVE2_AT: loose,
  APPROVE_BY: loose,
  APPROVE_AT: loose,
  DETAIL: detailLines,
});
export type PPEOrder = z.infer<typeof ppeOrder>;

export type ListWord = OrderType['listWord'];

const LIST_WORDS: ListWord[] = ['personal', 'unitkerja', 'peminjaman'];

/** Each kind's orders of a my-order list or the inbox; null for a reply without `data`. */
export type OrdersData = Record<ListWord, Member<PPEOrder>> | null;

/** A my-order list or the inbox: 422 (a refusal here) means nothing was found. */
export const ordersReply = dataReply(membersOf(LIST_WORDS, listOf(ppeOrder), 'orders'));
export type OrdersReply = z.infer<typeof ordersReply>;

/** An order's detail: `data` is the order with its lines. */
export const orderDetailReply = dataReply(ppeOrder);
export type OrderDetailReply = z.infer<typeof orderDetailReply>;

/** The lines of an order waiting for a decision; a reply without `data` has no lines. */
export const approvalLinesReply = dataReply(lineList);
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
export const issuedItem = row({
  ID_DETAIL: loose,
  KODE_ORDER: loose,
  NAMA: loose,
  MERK: loose,
  RELEASE_AT: loose,
  EXP_DAYS: loose,
});
export type IssuedItem = z.infer<typeof issuedItem>;

/**
 * The issued items, or the one item a report form asks for: a refusal with `status` 400 (or
 * "400") means nothing is issued.
 */
export const issuedReply = dataReply(listOf(issuedItem));
export type IssuedReply = z.infer<typeof issuedReply>;

/** One item of the user's usage history. */
export const historyItem = row({
  NAMA: loose,
  KETERANGAN: loose,
  RELEASE_AT: loose,
  EXPIRED_DATE: loose,
  EXPIRED_DAYS_LEFT: loose,
});
export type HistoryItem = z.infer<typeof historyItem>;

/** The history by group code; null when the reply has no `data` (the user has none). */
export type History = Record<GroupCode, Member<HistoryItem>> | null;

/** The usage history. Members under other keys than the ten group codes are not read. */
export const historyReply = dataReply(
  membersOf(
    CODE_ORDER_GROUPS.map((group) => group.code),
    listOf(historyItem),
    'history',
  ),
);
export type HistoryReply = z.infer<typeof historyReply>;

/** One item's line of the stock in/out report. */
export const stockInOutRow = row({
  KODE: loose,
  NAMA: loose,
  MERK: loose,
  SIZE: loose,
  FOTO_BEF: loose,
  AVAILABLE: loose,
  LAST_STOCK_START_DATE: loose,
  IN_STOCK_RANGE_DATE: loose,
  OUT_STOCK_RANGE_DATE: loose,
  LAST_STOCK_END_DATE: loose,
});
export type StockInOutRow = z.infer<typeof stockInOutRow>;
const stockInOutRows = listOf(stockInOutRow);

/** The member for `key` of a record, or undefined when `value` is no record. */
function memberAt(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/**
 * The in/out rows of one group at one plant. A `data` that lacks the plant is one the screen
 * cannot use; a group the plant does not list has no rows.
 */
export function stockInOutReply(plant: string, group: GroupCode) {
  return dataReply(
    replyRead((data, unusable): StockInOutRow[] => {
      const atPlant = memberAt(data, plant);
      if (!isRecord(atPlant)) {
        unusable(`no stock of plant ${plant}`);
        return [];
      }
      const rows = readRows(stockInOutRows, atPlant[group], `in/out ${group}`);
      if (rows === null) {
        unusable(`expected a list in ${group}`);
        return [];
      }
      return rows;
    }),
  );
}

/** The stock of one share row, read from the leading digits of its text; none reads as 0. */
export function stockOf(value: unknown): number {
  return countOf(value) ?? 0;
}

const shareRows = listOf(row({ STOK: loose }));

/**
 * The stock on hand of each group at the plant, in rising code order. The plant's member must
 * hold every one of the ten groups (an empty list adds 0); else the screen cannot use it.
 */
export function stockShareReply(plant: string) {
  return dataReply(
    replyRead((data, unusable): number[] => {
      const atPlant = memberAt(data, plant);
      const sums: number[] = [];
      for (const group of CODE_ORDER_GROUPS) {
        const member = memberAt(atPlant, group.code);
        const rows = member === undefined ? null : readRows(shareRows, member, group.code);
        if (rows === null) {
          unusable(`no group ${group.code} at plant ${plant}`);
          return [];
        }
        sums.push(rows.reduce((sum, row) => sum + stockOf(row.STOK), 0));
      }
      return sums;
    }),
  );
}
