// What a load takes from a Ravuna reply. The unit-check and inspection servers answer with a
// status (`Status`, or `status` on the alarm parameters) beside the member a screen reads.
import { REFUSED } from '../../lib/load';
import { isOk } from '../../lib/status';

type Stated = { Status?: unknown; status?: unknown };

/**
 * The member a load reads from a reply. A member that came is shown whatever the status: these
 * screens never test it. Only when nothing came does the status decide: an accepted reply (200)
 * without the member is the screen's own empty case (the member as it came, missing or null);
 * any other reply, one without a status included, is a refusal and fails the load instead of
 * reading as an empty register.
 */
export function replyMember<T>(reply: Stated, member: T): T | typeof REFUSED {
  if (member !== undefined && member !== null) return member;
  return isOk(reply.Status ?? reply.status) ? member : REFUSED;
}
