import { maybeListOf, optText, record, scalar, z } from '../../../lib/decode';
import { shownText } from '../../../lib/shownText';
import { getJson } from '../../../lib/store';

// One accident report as the server keeps it: texts or null, and an id that comes as a number
// or as a text. A row keeps every member it came with, because a tap hands the whole row on.
export const accidentRecord = record({
  ID: scalar,
  DATE_ACD: optText,
  SHIFT: optText,
  TIME_ACD: optText,
  STAT_VICT: optText,
  STAT_VICT_TEXT: optText,
  BADGE_VICT: optText,
  NAME_VICT: optText,
  AGE: optText,
  ADDRESS_VICT: optText,
  NO_JAMSOS: optText,
  UK_VICT: optText,
  UK_VICT_TEXT: optText,
  POS_TEXT: optText,
  DATE_IN: optText,
  PICT_BEFORE: optText,
  WORK_TASK: optText,
  SPV_NAME: optText,
  LOCATION: optText,
  LOCATION_TEXT: optText,
  ACD_CAUSE: optText,
  S_BADGE: optText,
  S_NAME: optText,
  S_POS_TEXT: optText,
  INJ_TEXT: optText,
  INJ_NOTE: optText,
  FIRST_AID: optText,
  NEXT_AID: optText,
  SAFETY_REQ: optText,
  ACD_RPT_TEXT: optText,
  UNSAFE_ACT: optText,
  UNSAFE_COND: optText,
  NOTE: optText,
  INV_NAME: optText,
  CREATE_BY: optText,
  STATUS_REPORT: optText,
});
export type AccidentRecord = z.infer<typeof accidentRecord>;

/**
 * The view reply. `data` missing or null means no rows (the list shows "No Data!"); an empty
 * array is an empty list.
 */
export const accidentListReply = record({ status: scalar, data: maybeListOf(accidentRecord) });
export type AccidentListReply = z.infer<typeof accidentListReply>;

/** An employee of the directory, with what the accident forms copy into the victim and witness. */
export const accidentEmployeeRow = record({
  mk_nopeg: shownText,
  mk_nama: shownText,
  mk_tgl_lahir: shownText,
  mk_tgl_masuk: shownText,
  mk_emp_subgroup_text: shownText,
  mk_alamat_rumah: shownText,
  muk_short: shownText,
  muk_nama: shownText,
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

/** The report a list row or the menu's strip handed over under `list`; null when it does not read. */
export async function handedOverRecord(): Promise<AccidentRecord | null> {
  const parsed = accidentRecord.safeParse(await getJson('list'));
  return parsed.success ? parsed.data : null;
}
