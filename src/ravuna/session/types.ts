import { filledText, gated, optText, record, scalar, z } from '../../lib/decode';
import { isOk } from '../../lib/status';
import type { Json } from '../../lib/store';

export const ravunaLoginReply = record({
  response_code: scalar,
  /** Present on success only; a success without one is a failed sign-in. */
  token: optText,
});
export type RavunaLoginReply = z.infer<typeof ravunaLoginReply>;

const profileMembers = {
  no_badge: scalar,
  pos_text: scalar,
  unit_kerja: scalar,
  company: scalar,
  plant: scalar,
  role_id: scalar,
  is_k3: scalar,
};
export const userProfile = record({ name: scalar, ...profileMembers });
export type UserProfile = z.infer<typeof userProfile>;

/**
 * Area → feature → (for APD) { ACCESS: { permission: … } }, or any other JSON value: only the
 * presence of keys is ever read (roles.ts), so a role map of an odd shape grants nothing.
 */
export type RoleMap = unknown;

/** The signed-in user as stored under `validasiUser`, with every member the server sent. */
export const ravunaUser = record({
  data: z.optional(z.nullable(userProfile)),
  role: z.optional(z.unknown()),
});
export type RavunaUser = z.infer<typeof ravunaUser>;

// A look-up that signs the user in must name them: the menus greet by that name.
const signedInUser = record({
  data: record({ name: filledText, ...profileMembers }),
  role: z.optional(z.unknown()),
});

/** `status` 200 (number or text) with a usable user; any other status is a refusal. */
export const ravunaUserReply = gated(
  (reply) => isOk(reply.status),
  record({ status: scalar, data: signedInUser }),
);
export type RavunaUserReply = z.infer<typeof ravunaUserReply>;

declare module '../../lib/store' {
  interface StoreKeys {
    /** The signed-in Ravuna user with the role map that gates the menus. */
    validasiUser: Json<RavunaUser>;
  }
}
