import { anyRow, listOf, loose, record, row, z } from '../../../lib/decode';

// The fire-system menu's view of the records it previews, as its cards show them: members read
// loosely, so one odd member never hides a card. The strips take their rows as they came
// (`anyRow`), because a tap hands the row, or one of its members, on as the server sent it.

export const dailyActivity = row({ TYPE_ACTION: loose, STATUS: loose });
export type DailyActivity = z.infer<typeof dailyActivity>;

export const equipmentLocation = row({
  ID_LOKASI_APAR: loose,
  UPDATE_BY: loose,
  TANGGAL_CEK_AKHIR: loose,
});
export type EquipmentLocation = z.infer<typeof equipmentLocation>;

export const fireReportRecord = row({
  ID: loose,
  FIRE_NUMBER: loose,
  FIRE_DATE: loose,
  FIRE_TIME: loose,
  STATUS: loose,
});
export type FireReportRecord = z.infer<typeof fireReportRecord>;

export const vehicleRecord = row({
  VEHICLE_CODE: loose,
  DATE_CHECKED: loose,
  COUNT_NEGATIF_LIST: loose,
});
export type VehicleRecord = z.infer<typeof vehicleRecord>;

// No strip tests a status: the named member replaces the list as it comes, and a reply without
// it empties the strip.
export const activityReply = record({ data: listOf(anyRow) });
export const vehicleReply = record({ Data: listOf(anyRow) });
export const aparLocationReply = record({ Data: listOf(anyRow) });
export const fireReportReply = record({ data: listOf(anyRow) });
