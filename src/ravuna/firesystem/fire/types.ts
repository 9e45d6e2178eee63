import {
  listOf,
  maybeListOf,
  record,
  rowsOrNone,
  scalar,
  statusReply,
  z,
} from '../../../lib/decode';
import { text } from '../../../lib/text';

/** A list of texts as the read returns it: an array (anything else reads as empty). */
export const textList = z.pipe(
  z.optional(z.unknown()),
  z.transform((value: unknown): string[] =>
    Array.isArray(value)
      ? value.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(text)
      : [],
  ),
);

/** A stored photo of a report: `NOTE` none is a photo of the fire, "FOLLOW-UP" a follow-up. */
export const firePhoto = record({
  ID: scalar,
  IMG_PATH: scalar,
  DESCRIPTION: scalar,
  NOTE: scalar,
});
export type FirePhoto = z.infer<typeof firePhoto>;

/** One fire report, every member kept for the hand-overs. */
export const fireReportRecord = record({
  ID: scalar,
  FIRE_NUMBER: scalar,
  STATUS: scalar,
  FIRE_DATE: scalar,
  FIRE_TIME: scalar,
  JOB_WALKING_TIMESTART: scalar,
  JOB_WALKING_TIMEEND: scalar,
  SHIFT_CODE: scalar,
  PIC_BADGE: scalar,
  PIC_NAME: scalar,
  WORK_ON_FIRE: scalar,
  FIRE_EXTINGUISHERS: textList,
  DESCRIPTION_OF_FIRE: scalar,
  INFORMER_FIRE_NAME: scalar,
  INCIDENT_PLACE: scalar,
  NUMBER_VICTIMS: scalar,
  NOTE_PLACE: scalar,
  FIRE_HAPPENED_ON: scalar,
  FIRE_MATERIAL_TYPE: scalar,
  DAMAGE_FROM_FIRE: scalar,
  UNSAFE_CONDITION: scalar,
  UNSAFE_ACTION: scalar,
  SARAN: scalar,
  LIST_EMPLOYEES: textList,
  LIST_TEMBUSAN: textList,
  LIST_FILES: rowsOrNone(firePhoto),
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
