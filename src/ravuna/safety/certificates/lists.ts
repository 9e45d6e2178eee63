// How the two certificate lists read their replies, page their rows and build a sort request.
import { REFUSED } from '../../../lib/load';
import { isOk } from '../../../lib/status';
import type { ListQuery } from './api';
import type { ListReply } from './types';

/**
 * The operator licences, and a licence's history: the rows of any reply that holds them,
 * whatever its status. A reply without rows is an answer only when its status says success
 * (no rows: "No Data!"); any other is a refusal.
 */
export function anyStatusRows<Row>(body: ListReply<Row>): Row[] | null | typeof REFUSED {
  if (body.data !== null && body.data !== undefined) return body.data;
  return isOk(body.status) ? null : REFUSED;
}

/** The tool certificates: a reply counts only with `status` 200 (or "200"); no `data` is no rows. */
export function acceptedRows<Row>(body: ListReply<Row>): Row[] | typeof REFUSED {
  return isOk(body.status) ? (body.data ?? []) : REFUSED;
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
