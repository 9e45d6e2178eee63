import { anyValue, isRecord, loose, row, rowRecord, z, type AnyRecord } from '../../lib/decode';
import { getJson, type Json } from '../../lib/store';

/**
 * A Ravuna user's profile: one member of an odd type reads as missing and does not make the
 * whole stored user unreadable (which would hide every menu tile).
 */
export const userProfile = row({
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
export const ravunaUser = row({ data: rowRecord(userProfile), role: anyValue });
export type RavunaUser = z.infer<typeof ravunaUser>;

/** The profile of a user record as it came (its `data`); none when it holds no record. */
export function profileOf(user: unknown): UserProfile {
  const data = isRecord(user) ? user.data : undefined;
  const parsed = userProfile.safeParse(data);
  return parsed.success ? parsed.data : {};
}

/** The stored user, or null when none is stored or it cannot be read. */
export function readRavunaUser(): Promise<RavunaUser | null> {
  return getJson('validasiUser', ravunaUser);
}

declare module '../../lib/store' {
  interface StoreKeys {
    /**
     * The signed-in Ravuna user with the role map that gates the menus, as the server sent it;
     * its readers read it as a `RavunaUser`.
     */
    validasiUser: Json<AnyRecord>;
  }
}
