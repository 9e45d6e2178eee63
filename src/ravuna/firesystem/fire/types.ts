import { maybeListOf, record, scalar, z } from '../../../lib/decode';

/** One fire report as the list shows it, every member kept. */
export const fireReportRecord = record({
  ID: scalar,
  FIRE_NUMBER: scalar,
  INCIDENT_PLACE: scalar,
  PIC_NAME: scalar,
  STATUS: scalar,
  FIRE_DATE: scalar,
  FIRE_TIME: scalar,
});
export type FireReportRecord = z.infer<typeof fireReportRecord>;

// No status is tested: `data` is what counts, and a reply without it is told apart.
export const fireListReply = record({ data: maybeListOf(fireReportRecord) });
