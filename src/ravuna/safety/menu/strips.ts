import type { AnyRecord } from '../../../lib/decode';
import { isOk, isOkNumber } from '../../../lib/status';
import type { DailyReportReply, K3ReportReply, StatusListReply } from './types';

// Each strip has its own rule for when a reply is taken. A rule returns the rows to show, as
// they came, or null when the strip keeps what it had.
export type StripRule<Reply> = (body: Reply) => AnyRecord[] | null;

/** No status test: the reply counts when `data` holds `list_temuan`. */
export const dailyReportRows = (body: DailyReportReply) => body.data?.list_temuan ?? null;

/** `status` 200 or "200". */
export const looseStatusRows = (body: StatusListReply): AnyRecord[] | null =>
  isOk(body.status) ? (body.data ?? null) : null;

/** `status` that reads as the number 200. */
export const numericStatusRows = (body: StatusListReply): AnyRecord[] | null =>
  isOkNumber(body.status) ? (body.data ?? null) : null;

/** No status test; a row whose DELETE_FLAG is not 0 is a deleted report. */
export function k3ReportRows(body: K3ReportReply): AnyRecord[] | null {
  const all = body.data;
  if (all === null || all === undefined) return null;
  return all.filter((row) => row.DELETE_FLAG === 0 || row.DELETE_FLAG === '0');
}
