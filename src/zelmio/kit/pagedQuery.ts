import { pageOf, replyOf, type RowDecoder } from '../../lib/decode';
import { postForm, type HttpResult, type Part } from '../../lib/http';
import { ZelmioConfig } from './config';

/** The action and hazard lists send the column first; incidents and observations the direction. */
export type PartOrder = 'column-first' | 'direction-first';

export type PagedQuery = {
  token: string | null;
  search: string;
  column: string | number;
  direction: string;
  page: number;
};

export const PAGE_SIZE = 10;

/** The query's parts in the list's order; `extra` parts (a list's own filters) go last. */
export function pagedQueryParts(query: PagedQuery, order: PartOrder, extra: Part[] = []): Part[] {
  const column: Part = ['order[0][column]', String(query.column)];
  const direction: Part = ['order[0][dir]', query.direction];
  return [
    ['token', query.token],
    ['search[value]', query.search],
    ...(order === 'column-first' ? [column, direction] : [direction, column]),
    ['start', String(PAGE_SIZE * (query.page - 1))],
    ['length', String(PAGE_SIZE)],
    ['draw', '1'],
    ...extra,
  ];
}

/**
 * The reply's `data` is the page, the array of its rows; nothing else in it is read, and no
 * status is tested. A reply whose `data` is not an array (missing, null, an object) is not a
 * page. Entries that are not records (a null in the page) are skipped but still counted.
 */
export function pagedListReply<Row>(row: RowDecoder<Row>) {
  return replyOf({ data: pageOf(row) });
}

export function postPagedQuery<Row>(
  endpoint: string,
  token: string | null,
  parts: Part[],
  row: RowDecoder<Row>,
  signal?: AbortSignal,
): Promise<HttpResult<{ data: { rows: Row[]; sent: number } }>> {
  return postForm(ZelmioConfig.SERVERHOST, endpoint, parts, pagedListReply(row), {
    headers: { Authorization: `Bearer ${token ?? ''}` },
    signal,
  });
}
