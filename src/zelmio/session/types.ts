import { optText, record, scalar, z } from '../../lib/decode';
import type { Json } from '../../lib/store';

export const zelmioLoginReply = record({
  response_code: scalar,
  /** Present on success only; a success without one is a failed sign-in. */
  token: optText,
  message: scalar,
});
export type ZelmioLoginReply = z.infer<typeof zelmioLoginReply>;

export const zelmioUser = record({
  NAMA_USERS: scalar,
  NO_BADGE: scalar,
  EMAIL: scalar,
  DEPT_NAME: scalar,
  JOB_NAME: scalar,
  UNIT_CODE: scalar,
  UNIT_TEXT: scalar,
});
export type ZelmioUser = z.infer<typeof zelmioUser>;

export const zelmioUserReply = record({
  status: scalar,
  data: z.optional(z.nullable(record({ data: z.optional(z.nullable(zelmioUser)) }))),
});
export type ZelmioUserReply = z.infer<typeof zelmioUserReply>;

declare module '../../lib/store' {
  interface StoreKeys {
    /** The signed-in Zelmio user, read by the profile and the create forms. */
    data_user: Json<ZelmioUser>;
  }
}
