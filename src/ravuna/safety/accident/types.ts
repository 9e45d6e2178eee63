import { loose, looseText, maybeListOf, record, row, scalar, type z } from '../../../lib/decode';

// One accident report as the server keeps it. Every member is read loosely: a text or a
// number as it came (an `AGE` of 34, a `SHIFT` of 1), null or another type as nothing. So no
// odd member hides a report, and a row keeps every member it came with, because a tap hands
// the whole row on.
export const accidentRecord = row({
  ID: loose,
  DATE_ACD: loose,
  SHIFT: loose,
  TIME_ACD: loose,
  STAT_VICT: loose,
  STAT_VICT_TEXT: loose,
  BADGE_VICT: loose,
  NAME_VICT: loose,
  AGE: loose,
  ADDRESS_VICT: loose,
  NO_JAMSOS: loose,
  UK_VICT: loose,
  UK_VICT_TEXT: loose,
  POS_TEXT: loose,
  DATE_IN: loose,
  PICT_BEFORE: loose,
  WORK_TASK: loose,
  SPV_NAME: loose,
  LOCATION: loose,
  LOCATION_TEXT: loose,
  ACD_CAUSE: loose,
  S_BADGE: loose,
  S_NAME: loose,
  S_POS_TEXT: loose,
  INJ_TEXT: loose,
  INJ_NOTE: loose,
  FIRST_AID: loose,
  NEXT_AID: loose,
  SAFETY_REQ: loose,
  ACD_RPT_TEXT: loose,
  UNSAFE_ACT: loose,
  UNSAFE_COND: loose,
  NOTE: loose,
  INV_NAME: loose,
  CREATE_BY: loose,
  STATUS_REPORT: loose,
});
export type AccidentRecord = z.infer<typeof accidentRecord>;

/**
 * The view reply. `data` missing or null means no rows (the list shows "No Data!"); an empty
 * array is an empty list.
 */
export const accidentListReply = record({ status: scalar, data: maybeListOf(accidentRecord) });
export type AccidentListReply = z.infer<typeof accidentListReply>;

/**
 * An employee of the directory, with what the accident forms copy into the victim and witness
 * (as text: "" for none, whatever else the directory holds there).
 */
export const accidentEmployeeRow = row({
  mk_nopeg: looseText,
  mk_nama: looseText,
  mk_tgl_lahir: looseText,
  mk_tgl_masuk: looseText,
  mk_emp_subgroup_text: looseText,
  mk_alamat_rumah: looseText,
  muk_short: looseText,
  muk_nama: looseText,
});
export type AccidentEmployeeRow = z.infer<typeof accidentEmployeeRow>;

/** What both saves send after `token` (and the update's `ID`), in the order the server reads them. */
export const SENT_FIELDS = [
  'DATE_ACD',
  'SHIFT',
  'TIME_ACD',
  'STAT_VICT',
  'STAT_VICT_TEXT',
  'BADGE_VICT',
  'NAME_VICT',
  'AGE',
  'ADDRESS_VICT',
  'NO_JAMSOS',
  'UK_VICT',
  'UK_VICT_TEXT',
  'POS_TEXT',
  'DATE_IN',
  'PICT_BEFORE',
  'WORK_TASK',
  'SPV_NAME',
  'LOCATION_TEXT',
  'ACD_CAUSE',
  'S_BADGE',
  'S_NAME',
  'S_POS_TEXT',
  'INJ_TEXT',
  'INJ_NOTE',
  'FIRST_AID',
  'NEXT_AID',
  'SAFETY_REQ',
  'ACD_RPT_TEXT',
  'UNSAFE_ACT',
  'UNSAFE_COND',
  'NOTE',
  'INV_NAME',
] as const;

/** The photo goes as a file part in its place, and only when one was picked on the form. */
export type TextField = Exclude<(typeof SENT_FIELDS)[number], 'PICT_BEFORE'>;

/** The text values a form holds and sends; "" for a field without a value. */
export type AccidentValues = Record<TextField, string>;
