import { maybeListOf, record, scalar, z } from '../../../lib/decode';

// The safety menu's view of the records it previews; the screens behind it read more fields.
// Each row keeps every member it came with, because a tap hands the whole row on.

export const dailySectionDocument = record({
  ID: scalar,
  SHIFT: scalar,
  TANGGAL: scalar,
  NO_DOKUMEN: scalar,
});
export type DailySectionDocument = z.infer<typeof dailySectionDocument>;

export const accidentRecord = record({
  PICT_BEFORE: scalar,
  NAME_VICT: scalar,
  BADGE_VICT: scalar,
  DATE_ACD: scalar,
});
export type AccidentRecord = z.infer<typeof accidentRecord>;

export const toolCertificate = record({
  FILE_BUKU: scalar,
  NO_BUKU: scalar,
  EQUIP_NAME: scalar,
  UJI_ULANG: scalar,
});
export type ToolCertificate = z.infer<typeof toolCertificate>;

export const k3ReportHeader = record({
  CREATE_BY: scalar,
  SUB_AREA_TXT: scalar,
  DELETE_FLAG: scalar,
});
export type K3ReportHeader = z.infer<typeof k3ReportHeader>;

export const lotoRecord = record({
  EQUIPMENT_NUMBER: scalar,
  DRAWOUT_DATE: scalar,
  DRAWOUT_TIME: scalar,
  CREATED_BY: scalar,
  KEGIATAN: scalar,
  NOTE: scalar,
});
export type LOTORecord = z.infer<typeof lotoRecord>;

export const recapitulation = record({
  NO_REKAP: scalar,
  STATUS: scalar,
  CREATE_BY: scalar,
  EVALUASI: scalar,
  NOTE: scalar,
  BATAS_WAKTU: scalar,
  DATE_COMMITMENT: scalar,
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
