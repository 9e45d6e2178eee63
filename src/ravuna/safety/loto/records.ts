// Reading the replies: the list's and the draw views'.
import { REFUSED } from '../../../lib/load';
import { isOk, isOkNumberOnly } from '../../../lib/status';
import type { LOTORecord, LotoListReply } from './types';

/**
 * The rows a list or search reply shows: only the number 200 is a success, and a success
 * without `data` has no list to show (null: "No Data!"). Any other reply is a refusal.
 */
export function listRows(body: LotoListReply): LOTORecord[] | null | typeof REFUSED {
  if (!isOkNumberOnly(body.status)) return REFUSED;
  return body.data ?? null;
}

/**
 * The records of the view by id, whatever the status; a reply without a list of them is no
 * record when its status says success (as an empty list is: no record has that id), and
 * otherwise not an answer.
 */
export function drawRecords(body: LotoListReply): LOTORecord[] | typeof REFUSED {
  return body.data ?? (isOk(body.status) ? [] : REFUSED);
}
