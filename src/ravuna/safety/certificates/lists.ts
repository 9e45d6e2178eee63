// How the two certificate lists read their replies, page their rows and build a sort request.
import type { HttpResult } from '../../../lib/http';
import { isOk } from '../../../lib/status';
import type { ListQuery } from './api';
import type { ListReply } from './types';

/**
 * What a list shows after a reply: its rows (none: "No Data!"), and whether the rows are held
 * but not on show (a failed tool request after a load: an empty list that still pulls).
 */
export type ListShown<Row> = { rows: Row[]; emptied: boolean };

/** The operator licences: the rows of any reply that holds them; anything else is no rows. */
export function sioShown<Row>(result: HttpResult<ListReply<Row>>): ListShown<Row> {
  const data = result.kind === 'json' ? result.body.data : null;
  return { rows: data ?? [], emptied: false };
}

/**
 * The tool certificates: a reply counts only with `status` 200 (or "200") and a `data`; a
 * refusal has no rows; a failed request keeps the rows held, none of them on show.
 */
export function toolShown<Row>(result: HttpResult<ListReply<Row>>, held: Row[]): ListShown<Row> {
  if (result.kind !== 'json') return { rows: held, emptied: true };
  const data = result.body.data;
  const accepted = isOk(result.body.status) && data !== null && data !== undefined;
  return { rows: accepted ? data : [], emptied: false };
}

/** Block `page` (from 1) of `size` rows; without a size, page 1 is every row. */
export function pageOf<Row>(rows: Row[], page: number, size?: number): Row[] {
  if (size === undefined) return page === 1 ? rows : [];
  return rows.slice((page - 1) * size, page * size);
}

/** One line of the sort popup: what it shows and the value it sends. */
export type SortLine = { name: string; value: string };

export const ORDER_TYPES: SortLine[] = [
  { name: 'A-Z', value: 'asc' },
  { name: 'Z-A', value: 'desc' },
];

/** The marked line of each group, by position; none at first. */
export type SortMarks = { column: number | null; type: number | null };

export const NO_MARKS: SortMarks = { column: null, type: null };

/** The sort request of the marks: a group with no mark sends the empty text. */
export function sortQuery(columns: SortLine[], marks: SortMarks): ListQuery {
  const valueAt = (lines: SortLine[], at: number | null) => (at === null ? '' : lines[at].value);
  return {
    kind: 'sort',
    orderBy: valueAt(columns, marks.column),
    orderType: valueAt(ORDER_TYPES, marks.type),
  };
}
