import type { Flag } from '../../lib/store';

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

/** A row of the action list's pages. */
export type ActionListRow = {
  ID_ACTION: string;
  TIPE_TINDAKAN_NAME?: string | null;
  TINDAKAN_PERBAIKAN?: string | null;
  LOKASI_NAME?: string | null;
  [member: string]: unknown;
};

/** One action as `api/action/get_list` returns it. */
export type ActionRecord = {
  ID_ACTION?: string | null;
  TIPE_TINDAKAN?: string | null;
  TIPE_TINDAKAN_NAME?: string | null;
  STATUS_ACTION_NAME?: string | null;
  PRIORITY?: string | null;
  PRIORITY_NAME?: string | null;
  LOKASI?: string | null;
  LOKASI_NAME?: string | null;
  TANGGAL_BATAS?: string | null;
  ASSIGNED_BY?: string | null;
  ASSIGNED_BY_NAME?: string | null;
  ASSIGNED_TO?: string | null;
  ASSIGNED_TO_NAME?: string | null;
  TINDAKAN_PERBAIKAN?: string | null;
  DTLIST_FILE?: string | null;
  [member: string]: unknown;
};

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
