// What the replies of the my-order lists and of the approval inbox do to their screens. Pure,
// so the rules (422, a missing member, the inbox counters) are tested apart from the screens.
import type { ListWord, OrdersReply, PPEOrder } from './types';

/** A my-order list: spinner, "No Data!", or the rows. */
export type MyOrdersState = { rows: PPEOrder[]; loading: boolean; empty: boolean };

export const MY_ORDERS_START: MyOrdersState = { rows: [], loading: true, empty: false };

/**
 * A list or search reply: 422 is "No Data!"; any other reply shows the kind's orders, none
 * (and no empty picture) when the reply lacks the kind's member.
 */
export function afterMyOrders(state: MyOrdersState, reply: OrdersReply, word: ListWord) {
  if (reply.nothingFound) return { ...state, loading: false, empty: true };
  return { rows: reply.members?.[word] ?? [], loading: false, empty: false };
}

export type InboxCounts = Record<ListWord, number>;

export const NO_COUNTS: InboxCounts = { personal: 0, unitkerja: 0, peminjaman: 0 };

/** An inbox tab; `missing` when the last reply used lacked the tab's member. */
export type InboxState = {
  rows: PPEOrder[];
  loading: boolean;
  empty: boolean;
  missing: boolean;
  counts: InboxCounts;
};

export const INBOX_START: InboxState = {
  rows: [],
  loading: true,
  empty: false,
  missing: false,
  counts: NO_COUNTS,
};

/** The waiting orders of each kind in one reply; a missing member counts 0. */
export function countsOf(members: Record<ListWord, PPEOrder[] | null>): InboxCounts {
  return {
    personal: members.personal?.length ?? 0,
    unitkerja: members.unitkerja?.length ?? 0,
    peminjaman: members.peminjaman?.length ?? 0,
  };
}

/**
 * A load sets the tab's rows and all three counters; 422 empties the tab and zeroes them. A
 * reply without `data` is a failure: the spinner stays.
 */
export function afterInboxLoad(state: InboxState, reply: OrdersReply, word: ListWord): InboxState {
  if (reply.nothingFound) return { ...state, loading: false, empty: true, counts: NO_COUNTS };
  if (reply.members === null) return state;
  const rows = reply.members[word];
  return {
    rows: rows ?? [],
    loading: false,
    empty: false,
    missing: rows === null,
    counts: countsOf(reply.members),
  };
}

/**
 * A search sets the tab's rows and leaves the counters; 422 keeps the rows (the screen says
 * "Data Tidak Ditemukan"). A reply without `data` ends the spinner and keeps the rows.
 */
export function afterInboxSearch(
  state: InboxState,
  reply: OrdersReply,
  word: ListWord,
): InboxState {
  if (reply.nothingFound || reply.members === null) return { ...state, loading: false };
  const rows = reply.members[word];
  return { ...state, rows: rows ?? [], loading: false, missing: rows === null };
}
