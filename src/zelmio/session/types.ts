import type { Json } from '../../lib/store';

export type ZelmioLoginReply = {
  response_code?: string | number;
  token?: string;
  message?: string;
};

export type ZelmioUser = {
  NAMA_USERS?: string | null;
  NO_BADGE?: string | null;
  EMAIL?: string | null;
  DEPT_NAME?: string | null;
  JOB_NAME?: string | null;
  UNIT_CODE?: string | null;
  UNIT_TEXT?: string | null;
  [member: string]: unknown;
};

export type ZelmioUserReply = {
  status?: string | number;
  data?: { data?: ZelmioUser | null } | null;
};

declare module '../../lib/store' {
  interface StoreKeys {
    /** The signed-in Zelmio user, read by the profile and the create forms. */
    data_user: Json<ZelmioUser>;
  }
}
