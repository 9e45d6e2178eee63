import { loose, row, type z } from '../../lib/decode';
import type { Flag } from '../../lib/store';
import { zelmioRecords } from '../kit/reply';

declare module '../../lib/store' {
  interface StoreKeys {
    /** The chosen action's `ID_ACTION`, handed from the list to the detail and edit form. */
    id_action: string;
    /** Set by a new action's save; the action list reloads on focus. */
    SavedAction: Flag;
    /** Set by an action edit's save; the action detail reloads on focus. */
    UpdatedAction: Flag;
  }
}

/** A row of the action list's pages; a member of an odd type shows nothing and hides no card. */
export const actionListRow = row({
  ID_ACTION: loose,
  TIPE_TINDAKAN_NAME: loose,
  TINDAKAN_PERBAIKAN: loose,
  LOKASI_NAME: loose,
});
export type ActionListRow = z.infer<typeof actionListRow>;

/**
 * One action as `api/action/get_list` returns it; a member of an odd type reads as none, so
 * the detail shows every other member and the edit form asks for the one it lacks.
 */
export const actionRecord = row({
  ID_ACTION: loose,
  TIPE_TINDAKAN: loose,
  TIPE_TINDAKAN_NAME: loose,
  STATUS_ACTION_NAME: loose,
  PRIORITY: loose,
  PRIORITY_NAME: loose,
  LOKASI: loose,
  LOKASI_NAME: loose,
  TANGGAL_BATAS: loose,
  ASSIGNED_BY: loose,
  ASSIGNED_BY_NAME: loose,
  ASSIGNED_TO: loose,
  ASSIGNED_TO_NAME: loose,
  TINDAKAN_PERBAIKAN: loose,
  DTLIST_FILE: loose,
});
export type ActionRecord = z.infer<typeof actionRecord>;

export const actionReply = zelmioRecords(actionRecord);
export type ActionReply = z.infer<typeof actionReply>;

/**
 * A form value; null is "none". A number from the server stays a number, so that a numeric 0
 * counts as empty where the text "0" does not.
 */
export type FormValue = string | number | null;

/** The values of the action forms. Names are shown by the pickers only. */
export type ActionValues = {
  ID_ACTION: FormValue;
  TIPE_TINDAKAN: FormValue;
  TIPE_TINDAKAN_NAME: FormValue;
  PRIORITY: FormValue;
  PRIORITY_NAME: FormValue;
  LOKASI: FormValue;
  LOKASI_NAME: FormValue;
  TINDAKAN_PERBAIKAN: FormValue;
  BATAS_AKHIR: FormValue;
  ASSIGNED_BY: FormValue;
  ASSIGNED_BY_NAME: FormValue;
  ASSIGNED_TO: FormValue;
  ASSIGNED_TO_NAME: FormValue;
};
