import { loose, maybeListOf, record, row, rowList, statusReply, type z } from '../../../lib/decode';

/** One daily K3 report header as the server lists it; every member is kept for the hand-overs. */
export const k3ReportHeader = row({
  ID_UNSAFE_REPORT: loose,
  REPORT_DATE: loose,
  DATE_REPORT: loose,
  SHIFT: loose,
  AREA_CODE: loose,
  AREA_TXT: loose,
  SUB_AREA_TXT: loose,
  PLANT_CODE: loose,
  PLANT_NAME: loose,
  NEARMISS: loose,
  ACCIDENT: loose,
  INCIDENT: loose,
  INSPECTOR_CODE: loose,
  INSPECTOR_NAME: loose,
  IS_TRVL: loose,
  DELETE_FLAG: loose,
  CREATE_BY: loose,
});
export type K3ReportHeader = z.infer<typeof k3ReportHeader>;

/** A stored photo of a finding. */
export const k3FindingFile = row({ UPLOADED_PATH: loose });
export type K3FindingFile = z.infer<typeof k3FindingFile>;

/** One finding under a K3 report header. */
export const k3Finding = row({
  ID_UNSAFE_RPT_DETAIL: loose,
  ID_UNSAFE_REPORT: loose,
  UNSAFE_TYPE: loose,
  IS_TRVL: loose,
  UNIT_CODE: loose,
  UNIT_NAME: loose,
  ID_CATEGORY: loose,
  KODE_EN: loose,
  DESKRIPSI: loose,
  ACTIVITY_DESCRIPTION: loose,
  TROUBLE_MAKER: loose,
  POTENTIAL_HAZARD: loose,
  RECOMENDATION: loose,
  FOLLOW_UP: loose,
  O_CLOCK_INCIDENT: loose,
  STATUS: loose,
  DATE_REPORT: loose,
  CREATE_BY: loose,
  DELETE_FLAG: loose,
  // A finding without a list of files simply has no stored photo.
  LIST_FILE_UPLOAD: rowList(k3FindingFile),
});
export type K3Finding = z.infer<typeof k3Finding>;

/** The stored photos of a finding, in their order. */
export const storedFiles = (finding: K3Finding): K3FindingFile[] => finding.LIST_FILE_UPLOAD ?? [];

// A list reply must carry its list: `data` missing or null is a failed load (see api.ts).
export const k3HeaderListReply = record({ data: maybeListOf(k3ReportHeader) });
export type K3HeaderListReply = z.infer<typeof k3HeaderListReply>;

export const k3FindingListReply = record({ data: maybeListOf(k3Finding) });
export type K3FindingListReply = z.infer<typeof k3FindingListReply>;

/** The writes read only `Status`. */
export const k3WriteReply = statusReply;
export type K3WriteReply = z.infer<typeof k3WriteReply>;
