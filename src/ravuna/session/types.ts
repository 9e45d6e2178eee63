import { anyValue, gated, optText, record, row, scalar, z } from '../../lib/decode';
import { isOk } from '../../lib/status';

export const ravunaLoginReply = record({
  response_code: scalar,
  /** Present on success only; a success without one is a failed sign-in. */
  token: optText,
});
export type RavunaLoginReply = z.infer<typeof ravunaLoginReply>;

// The user is stored as the server sent it; the screens that read a member read it loosely.
const signedInUser = row({ data: anyValue, role: anyValue });

/** `status` 200 (number or text) with a usable user; any other status is a refusal. */
export const ravunaUserReply = gated(
  (reply) => isOk(reply.status),
  record({ status: scalar, data: signedInUser }),
);
export type RavunaUserReply = z.infer<typeof ravunaUserReply>;
