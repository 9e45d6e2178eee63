import type { Flag } from '../../lib/store';

// Hazard reports as the Zelmio server sends and takes them.

declare module '../../lib/store' {
  interface StoreKeys {
    /** The hazard a card was tapped on, read by the detail and the edit form. */
    id_hazard: string;
    /** Set by a new report's save; the hazard list reloads on its next focus. */
    SavedHazard: Flag;
    /** Set by an edit's save; the hazard detail reloads on its next focus. */
    UpdatedHazard: Flag;
  }
}

type Text = string | null | undefined;
/** Option ids and numbers arrive as numbers or texts, depending on the server's driver. */
type Code = string | number | null | undefined;

/** One row of the hazard list's pages. */
export type HazardListRow = {
  ID_HAZARD: Code;
  UNIT_CODE?: Code;
  UNIT_NAME?: Text;
  DESCRIPTION?: Text;
  REPORTER_NAME?: Text;
  PRIORITY_NAME?: Text;
  [member: string]: unknown;
};

/** One stored hazard report, the first element of `Data` of `api/hazard_report/get_list`. */
export type HazardRecord = {
  ID_HAZARD?: Code;
  /** The report date as the server shows it. */
  REPORT_DATE?: Text;
  /** The report date for the date field, "YYYY-MM-DD". */
  TANGGAL_REPORT?: Text;
  UNIT_CODE?: Code;
  UNIT_NAME?: Text;
  LOCATION?: Code;
  LOCATION_NAME?: Text;
  HAZARD_TYPE?: Code;
  HAZARD_TYPE_NAME?: Text;
  PIC?: Code;
  PIC_NAME?: Text;
  PRIORITY?: Code;
  PRIORITY_NAME?: Text;
  /** The deadline as the server shows it. */
  DEADLINE?: Text;
  /** The deadline for the date field, "YYYY-MM-DD". */
  TANGGAL_DEADLINE?: Text;
  REPORTER?: Code;
  /** The reporter's name. */
  CREATE_BY?: Text;
  CONTROL_TYPE?: Code;
  CONTROL_TYPE_NAME?: Text;
  DESCRIPTION?: Text;
  TEMP_CONTROL?: Text;
  ACT_REPAIR?: Text;
  /** The stored photos: "id|@|path" entries joined by " || ". */
  DTLIST_FILE?: Text;
  [member: string]: unknown;
};

/** The text parts of the save, in the order the server reads them (after `token`). */
export const HAZARD_SAVE_FIELDS = [
  'ID_HAZARD',
  'REPORT_DATE',
  'DEADLINE',
  'DESCRIPTION',
  'TEMP_CONTROL',
  'ACT_REPAIR',
  'UNIT_CODE',
  'UNIT_NAME',
  'PIC',
  'PIC_NAME',
  'REPORTER',
  'REPORTER_NAME',
  'LOCATION',
  'HAZARD_TYPE',
  'PRIORITY',
  'CONTROL_TYPE',
] as const;

export type HazardSaveField = (typeof HAZARD_SAVE_FIELDS)[number];

/** The values of the hazard form, named as the parts that carry them; "" while unset. */
/**
 * The values a hazard save sends. A number from the server stays a number, so that a numeric 0
 * counts as empty where the text "0" does not.
 */
export type HazardFormValues = Record<HazardSaveField, string | number>;

/** The names the edit form's option pickers start with; shown, never sent. */
export type HazardShownNames = {
  LOCATION_NAME: string;
  HAZARD_TYPE_NAME: string;
  PRIORITY_NAME: string;
  CONTROL_TYPE_NAME: string;
};

export type HazardReply = {
  Status?: number | string;
  Data?: HazardRecord[] | HazardRecord | null;
  [member: string]: unknown;
};
