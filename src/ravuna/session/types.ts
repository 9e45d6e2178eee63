import { anyValue, gated, optText, record, replyRead, row, scalar, type z } from '../../lib/decode';
import { isOk } from '../../lib/status';
import { text } from '../../lib/text';
import { profileOf } from '../kit/user';

export const ravunaLoginReply = record({
  response_code: scalar,
  /** Present on success only; a success without one is a failed sign-in. */
  token: optText,
});
export type RavunaLoginReply = z.infer<typeof ravunaLoginReply>;

// The user is stored as the server sent it; the screens that read a member read it loosely. A
// look-up that signs the user in must name them (as text or a number): the menus greet by it.
const userRecord = row({ data: anyValue, role: anyValue });
type UserRecord = z.infer<typeof userRecord>;

const signedInUser = replyRead((value, unusable): UserRecord => {
  const parsed = userRecord.safeParse(value);
  if (!parsed.success) {
    unusable('expected the user record');
    return {};
  }
  if (text(profileOf(parsed.data).name).trim() === '') unusable('expected the user to be named');
  return parsed.data;
});

/** `status` 200 (number or text) with a usable user; any other status is a refusal. */
export const ravunaUserReply = gated(
  (reply) => isOk(reply.status),
  record({ status: scalar, data: signedInUser }),
);
export type RavunaUserReply = z.infer<typeof ravunaUserReply>;
