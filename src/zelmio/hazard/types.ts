import { record, scalar, z } from '../../lib/decode';
import type { Flag } from '../../lib/store';
import { zelmioRecords } from '../kit/reply';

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

// Option ids and numbers arrive as numbers or texts, depending on the server's driver; each
// keeps the type it came with.

/** One row of the hazard list's pages. */
export const hazardListRow = record({
  ID_HAZARD: scalar,
  UNIT_CODE: scalar,
  UNIT_NAME: scalar,
  DESCRIPTION: scalar,
  REPORTER_NAME: scalar,
  PRIORITY_NAME: scalar,
});
export type HazardListRow = z.infer<typeof hazardListRow>;

/** One stored hazard report, the first element of `Data` of `api/hazard_report/get_list`. */
export const hazardRecord = record({
  ID_HAZARD: scalar,
  /** The report date as the server shows it. */
  REPORT_DATE: scalar,
  /** The report date for the date field, "YYYY-MM-DD". */
  TANGGAL_REPORT: scalar,
  UNIT_CODE: scalar,
  UNIT_NAME: scalar,
  LOCATION: scalar,
  LOCATION_NAME: scalar,
  HAZARD_TYPE: scalar,
  HAZARD_TYPE_NAME: scalar,
  PIC: scalar,
  PIC_NAME: scalar,
  PRIORITY: scalar,
  PRIORITY_NAME: scalar,
  /** The deadline as the server shows it. */
  DEADLINE: scalar,
  /** The deadline for the date field, "YYYY-MM-DD". */
  TANGGAL_DEADLINE: scalar,
  REPORTER: scalar,
  /** The reporter's name. */
  CREATE_BY: scalar,
  CONTROL_TYPE: scalar,
  CONTROL_TYPE_NAME: scalar,
  DESCRIPTION: scalar,
  TEMP_CONTROL: scalar,
  ACT_REPAIR: scalar,
  /** The stored photos: "id|@|path" entries joined by " || ". */
  DTLIST_FILE: scalar,
});
export type HazardRecord = z.infer<typeof hazardRecord>;

export const hazardReply = zelmioRecords(hazardRecord);
export type HazardReply = z.infer<typeof hazardReply>;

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

/**
 * The values a hazard save sends, named as the parts that carry them; "" while unset. A number
 * from the server stays a number, so that a numeric 0 counts as empty where the text "0" does not.
 */
export type HazardFormValues = Record<HazardSaveField, string | number>;

/** The names the edit form's option pickers start with; shown, never sent. */
export type HazardShownNames = {
  LOCATION_NAME: string;
  HAZARD_TYPE_NAME: string;
  PRIORITY_NAME: string;
  CONTROL_TYPE_NAME: string;
};
