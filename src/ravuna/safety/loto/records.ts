// Reading records: the list's replies, the draw views' reply and the record handed over under
// `list`.
import { loaded, loadFailed, REFUSED, type Loaded } from '../../../lib/load';
import { isOkNumberOnly } from '../../../lib/status';
import { getJson } from '../../../lib/store';
import { lotoRecord, type LOTORecord, type LotoListReply } from './types';

/**
 * The rows a list or search reply shows: only the number 200 is a success, and a success
 * without `data` has no list to show (null: "No Data!"). Any other reply is a refusal.
 */
export function listRows(body: LotoListReply): LOTORecord[] | null | typeof REFUSED {
  if (!isOkNumberOnly(body.status)) return REFUSED;
  return body.data ?? null;
}

/**
 * The records of the view by id, whatever the status; a reply without a list of them is not
 * an answer (an empty list is: no record has that id).
 */
export function drawRecords(body: LotoListReply): LOTORecord[] | typeof REFUSED {
  return body.data ?? REFUSED;
}

/** The record under `list`; a failed load when there is none or it is not a record. */
export async function readHandedRecord(): Promise<Loaded<LOTORecord>> {
  const stored = await getJson('list');
  const parsed = stored === null ? null : lotoRecord.safeParse(stored);
  return parsed?.success ? loaded(parsed.data) : loadFailed('no record handed over');
}
