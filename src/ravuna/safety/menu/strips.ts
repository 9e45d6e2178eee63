import { isOk, isOkNumber } from '../../../lib/status';

// Each strip has its own rule for when a reply is taken. A rule returns the rows to show, or
// null when the strip keeps what it had.
export type StripRule = (body: unknown) => unknown[] | null;

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function rows(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** No status test: the reply counts when `data` holds `list_temuan`. */
export const dailyReportRows: StripRule = (body) =>
  rows(member(member(body, 'data'), 'list_temuan'));

/** `status` 200 or "200". */
export const looseStatusRows: StripRule = (body) =>
  isOk(member(body, 'status')) ? rows(member(body, 'data')) : null;

/** `status` that reads as the number 200. */
export const numericStatusRows: StripRule = (body) =>
  isOkNumber(member(body, 'status')) ? rows(member(body, 'data')) : null;

/** No status test; a row whose DELETE_FLAG is not 0 is a deleted report. */
export const k3ReportRows: StripRule = (body) => {
  const all = rows(member(body, 'data'));
  if (all === null) return null;
  return all.filter((row) => {
    const flag = member(row, 'DELETE_FLAG');
    return flag === 0 || flag === '0';
  });
};

/** The accident card's badge without its leading zeros ("000123" → "123", "000" → ""). */
export function trimBadge(badge: unknown): string {
  if (badge === null || badge === undefined) return '';
  return String(badge).replace(/^0+/, '');
}
