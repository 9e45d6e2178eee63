// What the replies of the my-order lists and of the approval inbox make of their screens. Pure,
// so the rules (422, a missing or unreadable member, the inbox counters) are tested apart from
// the screens.
import { loaded, loadFailed, type Loaded } from '../../lib/load';
import { codeIs } from '../../lib/status';
import { NOTHING_FOUND } from './loads';
import { rowsOf, type ListWord, type OrdersData, type OrdersReply, type PPEOrder } from './types';

const nothingFound = (body: OrdersReply) => codeIs(body.status, 422);

/** A my-order list: its rows, and `empty` for "No Data!". */
export type MyOrdersView = { rows: PPEOrder[]; empty: boolean };

/**
 * A list or search reply: 422 is "No Data!"; any other reply shows the kind's orders, none (and
 * no empty picture) when it holds none; a kind's member that is no list fails the load.
 */
export function myOrdersOf(body: OrdersReply, word: ListWord): Loaded<MyOrdersView> {
  if (nothingFound(body)) return loaded({ rows: [], empty: true });
  if (!body.data.ok) return loadFailed(body.data.why);
  const member = body.data.value?.[word] ?? 'missing';
  if (member === 'unreadable') return loadFailed(`no list in ${word}`);
  return loaded({ rows: rowsOf(member), empty: false });
}

export type InboxCounts = Record<ListWord, number>;

export const NO_COUNTS: InboxCounts = { personal: 0, unitkerja: 0, peminjaman: 0 };

/** An inbox tab: its rows, `empty` for "No Data!", and the three tabs' waiting counts. */
export type InboxView = { rows: PPEOrder[]; empty: boolean; counts: InboxCounts };

/** The orders of each kind in one reply that can be shown; a member without any counts 0. */
export function countsOf(members: NonNullable<OrdersData>): InboxCounts {
  return {
    personal: rowsOf(members.personal).length,
    unitkerja: rowsOf(members.unitkerja).length,
    peminjaman: rowsOf(members.peminjaman).length,
  };
}

/**
 * An inbox reply, whatever its status but 422. A load (`held` null) sets the tab's rows and all
 * three counters, and 422 empties the tab and zeroes them; a search keeps the counters `held`, and its 422 is
 * NOTHING_FOUND. A reply without `data`, or whose tab member is no list, fails the load; a
 * tab member that is missing shows "No Data!".
 */
export function inboxOf(
  body: OrdersReply,
  word: ListWord,
  held: InboxCounts | null,
): Loaded<InboxView> | typeof NOTHING_FOUND {
  if (nothingFound(body)) {
    return held === null ? loaded({ rows: [], empty: true, counts: NO_COUNTS }) : NOTHING_FOUND;
  }
  if (!body.data.ok) return loadFailed(body.data.why);
  const members = body.data.value;
  if (members === null) return loadFailed('no data');
  const member = members[word];
  if (member === 'unreadable') return loadFailed(`no list in ${word}`);
  const counts = held ?? countsOf(members);
  return loaded({ rows: rowsOf(member), empty: member === 'missing', counts });
}
