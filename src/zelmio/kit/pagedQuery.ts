import { anyRecord, listOf, record, z, type AnyRecord } from '../../lib/decode';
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

export function pagedQueryParts(query: PagedQuery, order: PartOrder): Part[] {
  const column: Part = ['order[0][column]', String(query.column)];
  const direction: Part = ['order[0][dir]', query.direction];
  return [
    ['token', query.token],
    ['search[value]', query.search],
    ...(order === 'column-first' ? [column, direction] : [direction, column]),
    ['start', String(PAGE_SIZE * (query.page - 1))],
    ['length', String(PAGE_SIZE)],
    ['draw', '1'],
  ];
}

/** The reply's `data` is the page; nothing else in it is read. */
export type PagedListReply<Row> = { data?: Row[] | null; [k: string]: unknown };

// A page always carries `data` (null or "" for no rows): a reply without it is a refusal, not
// an empty list. Rows that are not records (a null in the page) are skipped. `Row` names the
// caller's row type only: until the list takes a row decoder of its own, rows are checked to
// be records.
const pageRows = z.pipe(
  z.unknown().check(z.refine((rows) => rows !== undefined, 'expected a page')),
  listOf(anyRecord),
);
const pagedListReply = record({ data: pageRows });

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function postPagedQuery<Row = AnyRecord>(
  endpoint: string,
  token: string | null,
  parts: Part[],
): Promise<HttpResult<PagedListReply<AnyRecord>>> {
  return postForm(ZelmioConfig.SERVERHOST, endpoint, parts, pagedListReply, {
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
}
