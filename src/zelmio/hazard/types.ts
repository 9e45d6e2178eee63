import { loose, row, type z } from '../../lib/decode';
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

/** One row of the hazard list's pages; a member of an odd type shows nothing, the card shows. */
export const hazardListRow = row({
  ID_HAZARD: loose,
  UNIT_CODE: loose,
  UNIT_NAME: loose,
  DESCRIPTION: loose,
  REPORTER_NAME: loose,
  PRIORITY_NAME: loose,
});
export type HazardListRow = z.infer<typeof hazardListRow>;

/**
 * One stored hazard report, the first element of `Data` of `api/hazard_report/get_list`. A
 * member of an odd type reads as none: the report still shows, and its edit asks for it.
 */
export const hazardRecord = row({
  ID_HAZARD: loose,
  /** The report date as the server shows it. */
  REPORT_DATE: loose,
  /** The report date for the date field, "YYYY-MM-DD". */
  TANGGAL_REPORT: loose,
  UNIT_CODE: loose,
  UNIT_NAME: loose,
  LOCATION: loose,
  LOCATION_NAME: loose,
  HAZARD_TYPE: loose,
  HAZARD_TYPE_NAME: loose,
  PIC: loose,
  PIC_NAME: loose,
  PRIORITY: loose,
  PRIORITY_NAME: loose,
  /** The deadline as the server shows it. */
  DEADLINE: loose,
  /** The deadline for the date field, "YYYY-MM-DD". */
  TANGGAL_DEADLINE: loose,
  REPORTER: loose,
  /** The reporter's name. */
  CREATE_BY: loose,
  CONTROL_TYPE: loose,
  CONTROL_TYPE_NAME: loose,
  DESCRIPTION: loose,
  TEMP_CONTROL: loose,
  ACT_REPAIR: loose,
  /** The stored photos: "id|@|path" entries joined by " || ". */
  DTLIST_FILE: loose,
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
