// What a load takes from a Ravuna reply. The unit-check and inspection servers answer with a
// status (`Status`, or `status` on the alarm parameters) beside the member a screen reads.
import { REFUSED } from '../../lib/load';
import { isOk } from '../../lib/status';

type Stated = { Status?: unknown; status?: unknown };

/**
 * The member a load reads from a reply, as it came (missing or null included). A reply whose
 * status is there and is not 200 is a refusal; so is one that holds neither a status nor the
 * member, which is no answer of these servers (an error body passed on as JSON, say). Either
 * fails the load instead of reading as an empty register.
 */
export function replyMember<T>(reply: Stated, member: T): T | typeof REFUSED {
  const status = reply.Status ?? reply.status;
  if (status !== undefined && status !== null) return isOk(status) ? member : REFUSED;
  return member === undefined || member === null ? REFUSED : member;
}
