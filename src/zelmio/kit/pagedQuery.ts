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

export function postPagedQuery<Row>(
  endpoint: string,
  token: string | null,
  parts: Part[],
): Promise<HttpResult<PagedListReply<Row>>> {
  return postForm<PagedListReply<Row>>(ZelmioConfig.SERVERHOST, endpoint, parts, {
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
}
