import type { Json } from '../../lib/store';

export type RavunaLoginReply = { response_code?: string | number; token?: string };

export type UserProfile = {
  name?: string;
  no_badge?: string;
  pos_text?: string;
  unit_kerja?: string;
  company?: number | string;
  plant?: string;
  role_id?: string;
  is_k3?: string;
  [member: string]: unknown;
};

/** Area → feature → (for APD) { ACCESS: { permission: … } }. Only presence is ever read. */
export type RoleMap = Record<string, Record<string, unknown> | null | undefined>;

export type RavunaUser = {
  data?: UserProfile | null;
  role?: RoleMap | null;
  [member: string]: unknown;
};

export type RavunaUserReply = { status?: string | number; data?: RavunaUser | null };

declare module '../../lib/store' {
  interface StoreKeys {
    /** The signed-in Ravuna user with the role map that gates the menus. */
    validasiUser: Json<RavunaUser>;
  }
}
