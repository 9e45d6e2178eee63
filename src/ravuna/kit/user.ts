import { loose, record, z } from '../../lib/decode';
import { getJson, type Json } from '../../lib/store';

/**
 * A Ravuna user's profile: one member of an odd type reads as missing and does not make the
 * whole stored user unreadable (which would hide every menu tile).
 */
export const userProfile = record({
  name: loose,
  no_badge: loose,
  pos_text: loose,
  unit_kerja: loose,
  company: loose,
  plant: loose,
  role_id: loose,
  is_k3: loose,
});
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
