// Reading records: the list's replies and the record handed over under `list`.
import type { HttpResult } from '../../../lib/http';
import { isOkNumberOnly } from '../../../lib/status';
import { getJson } from '../../../lib/store';
import { lotoRecord, type LOTORecord, type LotoListReply } from './types';

/**
 * The rows a list or search reply shows, or null for the empty state ("No Data!"): only the
 * number 200 is a success, and a success without `data` has no list to show.
 */
export function listRows(result: HttpResult<LotoListReply>): LOTORecord[] | null {
  if (result.kind !== 'json' || !isOkNumberOnly(result.body.status)) return null;
  return result.body.data ?? null;
}

/** The record under `list`; null when there is none or it is not a record. */
export async function readHandedRecord(): Promise<LOTORecord | null> {
  const stored = await getJson('list');
  if (stored === null) return null;
  const parsed = lotoRecord.safeParse(stored);
  return parsed.success ? parsed.data : null;
}
