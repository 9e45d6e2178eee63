import {
  keptList,
  listOf,
  loose,
  looseText,
  maybeListOf,
  record,
  row,
  rowList,
  statusReply,
  z,
} from '../../../lib/decode';

/** A stored photo of a report: `NOTE` none is a photo of the fire, "FOLLOW-UP" a follow-up. */
export const firePhoto = row({
  ID: loose,
  IMG_PATH: looseText,
  DESCRIPTION: looseText,
  NOTE: loose,
});
export type FirePhoto = z.infer<typeof firePhoto>;

/** One fire report, every member kept for the hand-overs. */
export const fireReportRecord = row({
  ID: loose,
  FIRE_NUMBER: looseText,
  STATUS: loose,
  FIRE_DATE: looseText,
  FIRE_TIME: looseText,
  JOB_WALKING_TIMESTART: looseText,
  JOB_WALKING_TIMEEND: looseText,
  SHIFT_CODE: looseText,
  PIC_BADGE: looseText,
  PIC_NAME: looseText,
  WORK_ON_FIRE: looseText,
  // The three lists go back with the update: every entry stays as it came, in its place.
  FIRE_EXTINGUISHERS: keptList,
  DESCRIPTION_OF_FIRE: looseText,
  INFORMER_FIRE_NAME: looseText,
  INCIDENT_PLACE: looseText,
  NUMBER_VICTIMS: looseText,
  NOTE_PLACE: looseText,
  FIRE_HAPPENED_ON: looseText,
  FIRE_MATERIAL_TYPE: looseText,
  DAMAGE_FROM_FIRE: looseText,
  UNSAFE_CONDITION: looseText,
  UNSAFE_ACTION: looseText,
  SARAN: looseText,
  LIST_EMPLOYEES: keptList,
  LIST_TEMBUSAN: keptList,
  LIST_FILES: rowList(firePhoto),
});
export type FireReportRecord = z.infer<typeof fireReportRecord>;

/** What the detail hands on under `list`: the records it read. */
export const fireRecords = listOf(fireReportRecord);

// No status is tested. The list tells a reply without `data` apart; the detail reads it as
// no records.
export const fireListReply = record({ data: maybeListOf(fireReportRecord) });
export const fireReadReply = record({ data: listOf(fireReportRecord) });

/** The writes read only `status`. */
export const fireWriteReply = statusReply;
