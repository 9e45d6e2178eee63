import {
  keptList,
  loose,
  looseText,
  maybeListOf,
  record,
  row,
  statusReply,
  z,
} from '../../../lib/decode';

/** One tool line of an activity; `TOTAL_USE` is a JSON number or a JSON text. */
export const toolUse = row({ TOOL_NAME: looseText, TOTAL_USE: loose });
export type ToolUse = z.infer<typeof toolUse>;

/** One entry of the fire team's daily log, every member kept for the hand-overs. */
export const dailyActivity = row({
  ID: loose,
  DATE_ACTIVITY: looseText,
  TYPE_ACTION: looseText,
  TIMESHEET_START: looseText,
  TIMESHEET_END: looseText,
  DAILY_ACTIVITY: looseText,
  SHIFT_1: looseText,
  SHIFT_2: looseText,
  SHIFT_3: looseText,
  PIC_NAME: looseText,
  NOTE: looseText,
  // The edit form sends the tools back: every entry stays as it came, in its place.
  LIST_TOOLS: keptList,
  FILE_DOCUMENTATION: looseText,
  STATUS: loose,
});
export type DailyActivity = z.infer<typeof dailyActivity>;

/** An officer on duty on a date; `SHIFT` 0 to 3, as a number or a text. */
export const dutyOfficer = row({ EMP_NAME: looseText, SHIFT: loose, STATUS_PIC: loose });
export type DutyOfficer = z.infer<typeof dutyOfficer>;

// No status is tested: `data` is what counts, and a reply without it is told apart.
export const activityListReply = record({ data: maybeListOf(dailyActivity) });
export const officerReply = record({ data: maybeListOf(dutyOfficer) });

/** The writes read only `status`. */
export const activityWriteReply = statusReply;
export type ActivityWriteReply = z.infer<typeof activityWriteReply>;
