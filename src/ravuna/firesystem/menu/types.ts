import { listOf, record, scalar, z } from '../../../lib/decode';

// The fire-system menu's view of the records it previews; each row keeps every member it came
// with, because a tap hands the whole row on.

export const dailyActivity = record({ TYPE_ACTION: scalar, STATUS: scalar });
export type DailyActivity = z.infer<typeof dailyActivity>;

export const equipmentLocation = record({
  ID_LOKASI_APAR: scalar,
  UPDATE_BY: scalar,
  TANGGAL_CEK_AKHIR: scalar,
});
export type EquipmentLocation = z.infer<typeof equipmentLocation>;

export const fireReportRecord = record({
  ID: scalar,
  FIRE_NUMBER: scalar,
  FIRE_DATE: scalar,
  FIRE_TIME: scalar,
  STATUS: scalar,
});
export type FireReportRecord = z.infer<typeof fireReportRecord>;

export const vehicleRecord = record({
  VEHICLE_CODE: scalar,
  DATE_CHECKED: scalar,
  COUNT_NEGATIF_LIST: scalar,
});
export type VehicleRecord = z.infer<typeof vehicleRecord>;

// No strip tests a status: the named member replaces the list as it comes, and a reply without
// it empties the strip.
export const activityReply = record({ data: listOf(dailyActivity) });
export const vehicleReply = record({ Data: listOf(vehicleRecord) });
export const aparLocationReply = record({ Data: listOf(equipmentLocation) });
export const fireReportReply = record({ data: listOf(fireReportRecord) });
