// The safety menu's view of the records it previews; the screens behind it read more fields.
// Each row is kept as it came, because a tap hands the whole row on.
type Row = { [member: string]: unknown };

export type DailySectionDocument = Row & {
  ID?: string | number;
  SHIFT?: string | number;
  TANGGAL?: string;
  NO_DOKUMEN?: string;
};
export type AccidentRecord = Row & {
  PICT_BEFORE?: string | null;
  NAME_VICT?: string;
  BADGE_VICT?: string | number | null;
  DATE_ACD?: string;
};
export type ToolCertificate = Row & {
  FILE_BUKU?: string | null;
  NO_BUKU?: string;
  EQUIP_NAME?: string;
  UJI_ULANG?: string;
};
export type K3ReportHeader = Row & {
  CREATE_BY?: string;
  SUB_AREA_TXT?: string;
  DELETE_FLAG?: string | number;
};
export type LOTORecord = Row & {
  EQUIPMENT_NUMBER?: string;
  DRAWOUT_DATE?: string;
  DRAWOUT_TIME?: string;
  CREATED_BY?: string;
  KEGIATAN?: string;
  NOTE?: string;
};
export type Recapitulation = Row & {
  NO_REKAP?: string;
  STATUS?: string;
  CREATE_BY?: string;
  EVALUASI?: string;
  NOTE?: string;
  BATAS_WAKTU?: string;
  DATE_COMMITMENT?: string;
};
