import { loose, maybeListOf, record, scalar, z } from '../../../lib/decode';

// The safety menu's view of the records it previews; the screens behind it read more fields.
// Members are read loosely (text or a number as they came, anything else as nothing), so one
// odd member never hides a card, and each row keeps every member it came with, because a tap
// hands the whole row on.

export const dailySectionDocument = record({
  ID: loose,
  SHIFT: loose,
  TANGGAL: loose,
  NO_DOKUMEN: loose,
});
export type DailySectionDocument = z.infer<typeof dailySectionDocument>;

export const accidentRecord = record({
  PICT_BEFORE: loose,
  NAME_VICT: loose,
  BADGE_VICT: loose,
  DATE_ACD: loose,
});
export type AccidentRecord = z.infer<typeof accidentRecord>;

export const toolCertificate = record({
  FILE_BUKU: loose,
  NO_BUKU: loose,
  EQUIP_NAME: loose,
  UJI_ULANG: loose,
});
export type ToolCertificate = z.infer<typeof toolCertificate>;

export const k3ReportHeader = record({
  CREATE_BY: loose,
  SUB_AREA_TXT: loose,
  DELETE_FLAG: loose,
});
export type K3ReportHeader = z.infer<typeof k3ReportHeader>;

export const lotoRecord = record({
  EQUIPMENT_NUMBER: loose,
  DRAWOUT_DATE: loose,
  DRAWOUT_TIME: loose,
  CREATED_BY: loose,
  KEGIATAN: loose,
  NOTE: loose,
});
export type LOTORecord = z.infer<typeof lotoRecord>;

export const recapitulation = record({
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
export const dailyReportReply = record({
  data: z.optional(z.nullable(record({ list_temuan: maybeListOf(dailySectionDocument) }))),
});
export type DailyReportReply = z.infer<typeof dailyReportReply>;

/** A reply whose `data` rows count when its `status` passes the strip's test. */
function statusList<T>(row: z.ZodMiniType<T>) {
  return record({ status: scalar, data: maybeListOf(row) });
}
export type StatusListReply<T> = z.infer<ReturnType<typeof statusList<T>>>;

export const accidentReply = statusList(accidentRecord);
export const toolReply = statusList(toolCertificate);
export const lotoReply = statusList(lotoRecord);
export const recapitulationReply = statusList(recapitulation);

/** Strip 4: `data` rows, no status test. */
export const k3ReportReply = record({ data: maybeListOf(k3ReportHeader) });
export type K3ReportReply = z.infer<typeof k3ReportReply>;
