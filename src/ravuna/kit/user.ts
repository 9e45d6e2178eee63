import { record, scalar, z } from '../../lib/decode';
import { getJson, type Json } from '../../lib/store';

/** The members of a Ravuna user's profile other than the name. */
export const PROFILE_MEMBERS = {
  no_badge: scalar,
  pos_text: scalar,
  unit_kerja: scalar,
  company: scalar,
  plant: scalar,
  role_id: scalar,
  is_k3: scalar,
};
export const userProfile = record({ name: scalar, ...PROFILE_MEMBERS });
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

/** The stored user, or null when none is stored or it cannot be read. */
export function readRavunaUser(): Promise<RavunaUser | null> {
  return getJson('validasiUser', ravunaUser);
}

declare module '../../lib/store' {
  interface StoreKeys {
    /** The signed-in Ravuna user with the role map that gates the menus. */
    validasiUser: Json<RavunaUser>;
  }
}
