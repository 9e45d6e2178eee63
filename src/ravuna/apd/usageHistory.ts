// The views of the usage history: "All" joins the groups in rising code order, a group
// shows its own member. The whole history comes back on every press.
import { CODE_ORDER_GROUPS, type GroupCode } from './groups';
import type { History, HistoryItem } from './types';

/** Every group's items, by rising code, each group keeping the server's order. */
export function allItems(history: History): HistoryItem[] {
  return CODE_ORDER_GROUPS.flatMap((group) => history[group.code] ?? []);
}

/** One group's items; null when the history has no member for it (the empty state). */
export function groupItems(history: History, code: GroupCode): HistoryItem[] | null {
  return history[code] ?? null;
}
