import {
  anyRow,
  loose,
  optText,
  record,
  row,
  rowRecord,
  scalar,
  type AnyRecord,
  type z,
} from '../../lib/decode';
import type { Json } from '../../lib/store';

export const zelmioLoginReply = record({
  response_code: scalar,
  /** Present on success only; a success without one is a failed sign-in. */
  token: optText,
  /** A refusal's words; anything but text or a number says nothing. */
  message: loose,
});
export type ZelmioLoginReply = z.infer<typeof zelmioLoginReply>;

/** The signed-in user as the profile and the create forms read it. */
export const zelmioUser = row({
  NAMA_USERS: loose,
  NO_BADGE: loose,
  EMAIL: loose,
  DEPT_NAME: loose,
  JOB_NAME: loose,
  UNIT_CODE: loose,
  UNIT_TEXT: loose,
});
export type ZelmioUser = z.infer<typeof zelmioUser>;

// The user is stored as the server sent it, every member included; the readers decode it.
const userHolder = row({ data: rowRecord(anyRow) });

export const zelmioUserReply = record({ status: scalar, data: rowRecord(userHolder) });
export type ZelmioUserReply = z.infer<typeof zelmioUserReply>;

declare module '../../lib/store' {
  interface StoreKeys {
    /** The signed-in Zelmio user as the server sent it, read by the profile and the create forms. */
    data_user: Json<AnyRecord>;
  }
}
