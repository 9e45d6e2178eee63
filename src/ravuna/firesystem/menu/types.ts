// The fire-system menu's view of the records it previews; each row is kept as it came.
type Row = { [member: string]: unknown };

export type DailyActivity = Row & { TYPE_ACTION?: string; STATUS?: string | null };
export type EquipmentLocation = Row & {
  ID_LOKASI_APAR?: string | number;
  UPDATE_BY?: string;
  TANGGAL_CEK_AKHIR?: string | null;
};
export type FireReportRecord = Row & {
  ID?: string | number;
  FIRE_NUMBER?: string;
  FIRE_DATE?: string;
  FIRE_TIME?: string;
  STATUS?: string | null;
};
export type VehicleRecord = Row & {
  VEHICLE_CODE?: string;
  DATE_CHECKED?: string | null;
  COUNT_NEGATIF_LIST?: number | string;
};
