import { maybeListOf, record, rowsOrNone, scalar, statusReply, z } from '../../../lib/decode';

/** One tool line of an activity; `TOTAL_USE` is a JSON number or a JSON text. */
export const toolUse = record({ TOOL_NAME: scalar, TOTAL_USE: scalar });
export type ToolUse = z.infer<typeof toolUse>;

/** One entry of the fire team's daily log, every member kept for the hand-overs. */
export const dailyActivity = record({
  ID: scalar,
  DATE_ACTIVITY: scalar,
  TYPE_ACTION: scalar,
  TIMESHEET_START: scalar,
  TIMESHEET_END: scalar,
  DAILY_ACTIVITY: scalar,
  SHIFT_1: scalar,
  SHIFT_2: scalar,
  SHIFT_3: scalar,
  PIC_NAME: scalar,
  NOTE: scalar,
  // The list gives the array itself; anything else reads as no tools.
  LIST_TOOLS: rowsOrNone(toolUse),
  FILE_DOCUMENTATION: scalar,
  STATUS: scalar,
});
export type DailyActivity = z.infer<typeof dailyActivity>;

/** An officer on duty on a date; `SHIFT` 0 to 3, as a number or a text. */
export const dutyOfficer = record({ EMP_NAME: scalar, SHIFT: scalar, STATUS_PIC: scalar });
export type DutyOfficer = z.infer<typeof dutyOfficer>;

// No status is tested: `data` is what counts, and a reply without it is told apart.
export const activityListReply = record({ data: maybeListOf(dailyActivity) });
export const officerReply = record({ data: maybeListOf(dutyOfficer) });

/** The writes read only `status`. */
export const activityWriteReply = statusReply;
export type ActivityWriteReply = z.infer<typeof activityWriteReply>;
