import {
  anyRow,
  loose,
  maybeListOf,
  record,
  replyRead,
  row,
  scalar,
  type z,
} from '../../../lib/decode';

// The safety menu's view of the records it previews, as its cards show them; the screens behind
// it read more fields. Members are read loosely (text or a number as they came, anything else as
// nothing), so one odd member never hides a card. The strips take their rows as they came
// (`anyRow`), because a tap hands the row on as the server sent it.

export const dailySectionDocument = row({
  ID: loose,
  SHIFT: loose,
  TANGGAL: loose,
  NO_DOKUMEN: loose,
});
export type DailySectionDocument = z.infer<typeof dailySectionDocument>;

export const accidentRecord = row({
  PICT_BEFORE: loose,
  NAME_VICT: loose,
  BADGE_VICT: loose,
  DATE_ACD: loose,
});
export type AccidentRecord = z.infer<typeof accidentRecord>;

export const toolCertificate = row({
  FILE_BUKU: loose,
  NO_BUKU: loose,
  EQUIP_NAME: loose,
  UJI_ULANG: loose,
});
export type ToolCertificate = z.infer<typeof toolCertificate>;

export const k3ReportHeader = row({
  CREATE_BY: loose,
  SUB_AREA_TXT: loose,
  DELETE_FLAG: loose,
});
export type K3ReportHeader = z.infer<typeof k3ReportHeader>;

export const lotoRecord = row({
  EQUIPMENT_NUMBER: loose,
  DRAWOUT_DATE: loose,
  DRAWOUT_TIME: loose,
  CREATED_BY: loose,
  KEGIATAN: loose,
  NOTE: loose,
});
export type LOTORecord = z.infer<typeof lotoRecord>;

export const recapitulation = row({
  NO_REKAP: loose,
  STATUS: loose,
  CREATE_BY: loose,
  EVALUASI: loose,
  NOTE: loose,
  BATAS_WAKTU: loose,
  DATE_COMMITMENT: loose,
});
export type Recapitulation = z.infer<typeof recapitulation>;

// The strips tell a missing or null list (the strip keeps its rows) from an empty one.

/** Strip 1: `data` member `list_temuan`, whatever the status. */
const dailyReportData = record({ list_temuan: maybeListOf(anyRow) });
type DailyReportData = z.infer<typeof dailyReportData>;

export const dailyReportReply = record({
  // Missing or null, `data` is the strip's "nothing came"; anything else must be the record.
  data: replyRead((value, unusable): DailyReportData | null | undefined => {
    if (value === null || value === undefined) return value;
    const parsed = dailyReportData.safeParse(value);
    if (parsed.success) return parsed.data;
    unusable('expected the findings of the day');
    return null;
  }),
});
export type DailyReportReply = z.infer<typeof dailyReportReply>;

/** A reply whose `data` rows count when its `status` passes the strip's test. */
export const statusListReply = record({ status: scalar, data: maybeListOf(anyRow) });
export type StatusListReply = z.infer<typeof statusListReply>;

export const accidentReply = statusListReply;
export const toolReply = statusListReply;
export const lotoReply = statusListReply;
export const recapitulationReply = statusListReply;

/** Strip 4: `data` rows, no status test. */
export const k3ReportReply = record({ data: maybeListOf(anyRow) });
export type K3ReportReply = z.infer<typeof k3ReportReply>;
