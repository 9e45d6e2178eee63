import { maybeListOf, record, rowsOrNone, scalar, statusReply, z } from '../../../lib/decode';

/** One daily K3 report header as the server lists it; every member is kept for the hand-overs. */
export const k3ReportHeader = record({
  ID_UNSAFE_REPORT: scalar,
  REPORT_DATE: scalar,
  DATE_REPORT: scalar,
  SHIFT: scalar,
  AREA_CODE: scalar,
  AREA_TXT: scalar,
  SUB_AREA_TXT: scalar,
  PLANT_CODE: scalar,
  PLANT_NAME: scalar,
  NEARMISS: scalar,
  ACCIDENT: scalar,
  INCIDENT: scalar,
  INSPECTOR_CODE: scalar,
  INSPECTOR_NAME: scalar,
  IS_TRVL: scalar,
  DELETE_FLAG: scalar,
  CREATE_BY: scalar,
});
export type K3ReportHeader = z.infer<typeof k3ReportHeader>;

/** A stored photo of a finding. */
export const k3FindingFile = record({ UPLOADED_PATH: scalar });
export type K3FindingFile = z.infer<typeof k3FindingFile>;

/** One finding under a K3 report header. */
export const k3Finding = record({
  ID_UNSAFE_RPT_DETAIL: scalar,
  ID_UNSAFE_REPORT: scalar,
  UNSAFE_TYPE: scalar,
  IS_TRVL: scalar,
  UNIT_CODE: scalar,
  UNIT_NAME: scalar,
  ID_CATEGORY: scalar,
  KODE_EN: scalar,
  DESKRIPSI: scalar,
  ACTIVITY_DESCRIPTION: scalar,
  TROUBLE_MAKER: scalar,
  POTENTIAL_HAZARD: scalar,
  RECOMENDATION: scalar,
  FOLLOW_UP: scalar,
  O_CLOCK_INCIDENT: scalar,
  STATUS: scalar,
  DATE_REPORT: scalar,
  CREATE_BY: scalar,
  DELETE_FLAG: scalar,
  // A finding without a list of files simply has no stored photo.
  LIST_FILE_UPLOAD: rowsOrNone(k3FindingFile),
});
export type K3Finding = z.infer<typeof k3Finding>;

// A list reply without a `data` list is a failed load: the screen keeps what it showed.

export const k3HeaderListReply = record({ data: maybeListOf(k3ReportHeader) });
export type K3HeaderListReply = z.infer<typeof k3HeaderListReply>;

export const k3FindingListReply = record({ data: maybeListOf(k3Finding) });
export type K3FindingListReply = z.infer<typeof k3FindingListReply>;

/** The writes read only `Status`. */
export const k3WriteReply = statusReply;
export type K3WriteReply = z.infer<typeof k3WriteReply>;
