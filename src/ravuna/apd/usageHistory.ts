// The views of the usage history: "All" joins the groups in rising code order, a group
// shows its own member. The whole history comes back on every press.
import { loaded, loadFailed, type Loaded } from '../../lib/load';
import { debug } from '../../lib/log';
import { CODE_ORDER_GROUPS, type GroupCode } from './groups';
import { rowsOf, type History, type HistoryItem } from './types';

/** What the list shows: the items, or the empty state ("No Data!") when `empty`. */
export type HistoryView = { rows: HistoryItem[]; empty: boolean };

const NO_HISTORY: HistoryView = { rows: [], empty: true };

/**
 * Every group's items, by rising code, each group keeping the server's order. A group whose
 * member could not be read is left out of this view (and logged); its own view says so.
 */
export function allItems(history: History): Loaded<HistoryView> {
  if (history === null) return loaded(NO_HISTORY);
  const unreadable = CODE_ORDER_GROUPS.filter((group) => history[group.code] === 'unreadable');
  if (unreadable.length > 0)
    debug('apd history', 'groups left out', unreadable.map((g) => g.code).join(','));
  const rows = CODE_ORDER_GROUPS.flatMap((group) => rowsOf(history[group.code]));
  return loaded({ rows, empty: false });
}

/** One group's items; the empty state when the history has no member for it. */
export function groupItems(history: History, code: GroupCode): Loaded<HistoryView> {
  if (history === null) return loaded(NO_HISTORY);
  const member = history[code];
  if (member === 'unreadable') return loadFailed(`no list in ${code}`);
  return loaded(member === 'missing' ? NO_HISTORY : { rows: member, empty: false });
}
