// The inspection records as the Ravuna server sends them. Every field is optional: a row keeps
// whatever the server put in it, and a value the server leaves out, sends as null or sends as
// another type than text or a number is absent (it never hides its row).
import {
  anyValue,
  isRecord,
  loose,
  looseText,
  maybeListOf,
  readAs,
  replyOf,
  row,
  statusReply,
} from '../../../lib/decode';
import type { z } from '../../../lib/decode';
import type { Json } from '../../../lib/store';

/** The readings of an APAR inspection, on the location row and on a log entry. */
const aparInspection = {
  ACTIVE_UNTIL_APAR: loose,
  ACTIVE_START: loose,
  ACTIVE_UNTIL: loose,
  JENIS_PASANG: loose,
  GROUP_PASANG: loose,
  INSPECTION_DATE: loose,
  KLEM: loose,
  PRESS: loose,
  WEIGHT: loose,
  HOSE: loose,
  SEAL: loose,
  SAPOT: loose,
  JENIS_GANTI: loose,
  GROUP_GANTI: loose,
  ID_APAR_GANTI: loose,
  INFORMATION: loose,
};

/** The items, notes, pressure, finding and photo of a hydrant inspection. */
const hydrantInspection = {
  ID_LOC_HYDRANT: loose,
  BOX_CASING: loose,
  BOX_HOSE: loose,
  BOX_NOZLE: loose,
  BOX_KUNCI: loose,
  BOX_NOTE: loose,
  COPLING_KIRI: loose,
  COPLING_KANAN: loose,
  T_COPLING_KIRI: loose,
  T_COPLING_KANAN: loose,
  VALVE_KIRI: loose,
  VALVE_KANAN: loose,
  VALVE_ATAS: loose,
  COPLING_NOTE: loose,
  T_COPLING_NOTE: loose,
  VALVE_NOTE: loose,
  PILAR_BODY: loose,
  PILAR_NOTE: loose,
  TEMUAN: loose,
  FOTO_TEMUAN: loose,
};

/**
 * One inspection location of one kind with its last inspection of the month asked for: the
 * row of the month lists, the lookups and the details.
 */
export const equipmentLocation = row({
  ID: loose,
  ID_LOKASI_APAR: loose,
  UK_TEXT: loose,
  UK_CODE: loose,
  ID_LOKASI_HYDRANT: loose,
  ID_LOKASI_ALARM: loose,
  TYPE_KONDISI: loose,
  KONDISI_VALUE: loose,
  AREA_NAME: loose,
  LOKASI: loose,
  TANGGAL_CEK_AKHIR: loose,
  STATUS_COND: loose,
  YEAR: loose,
  MONTH: loose,
  CREATE_BY: loose,
  ...aparInspection,
  ...hydrantInspection,
});
export type EquipmentLocation = z.infer<typeof equipmentLocation>;

/** One recorded inspection of an APAR or hydrant location, as its log lists it. */
export const inspectionLogEntry = row({
  AREA_NAME: loose,
  LOKASI: loose,
  CREATE_BY: loose,
  UK_CODE: loose,
  UK_TEXT: loose,
  STATUS_COND: loose,
  ...aparInspection,
  ...hydrantInspection,
});
export type InspectionLogEntry = z.infer<typeof inspectionLogEntry>;

/** The hydrant fields that the detail and the log entry draw as the inspection cards. */
export type HydrantInspection = Pick<
  InspectionLogEntry,
  keyof typeof hydrantInspection | 'INSPECTION_DATE' | 'CREATE_BY' | 'PRESS'
>;

/** The status beside a reply's list, read by the loads to tell a refusal. */
const status = { Status: anyValue, status: anyValue };

/**
 * The month lists and the details: the rows in `Data`. A missing or null `Data` stays as it
 * came: each screen says what that means.
 */
export const locationListReply = replyOf({ ...status, Data: maybeListOf(equipmentLocation) });
export type LocationListReply = z.infer<typeof locationListReply>;

/**
 * The label lookups: only whether `data` is an empty list is read, kept as it came; the status
 * decides only for a reply without it.
 */
export const lookupReply = replyOf({ ...status, data: anyValue });
export type LookupReply = z.infer<typeof lookupReply>;

/** One recorded result of one alarm parameter at one location. */
export const alarmCheckResult = row({
  ID: loose,
  LOCATION_ID: loose,
  PARAM_ID: loose,
  PARAM_NAME: loose,
  STATUS_COND: loose,
  NOTE: loose,
  TYPE_PERIODE: loose,
  TYPE_KONDISI: loose,
  KONDISI_VALUE: loose,
  YEAR: loose,
  MONTH: loose,
  TANGGAL_CEK_AKHIR: loose,
});
export type AlarmCheckResult = z.infer<typeof alarmCheckResult>;

function resultOrNull(entry: unknown): AlarmCheckResult | null {
  const parsed = alarmCheckResult.safeParse(entry);
  return parsed.success ? parsed.data : null;
}

/**
 * A weekly parameter's week entries, each in its week's place: anything but a record is a week
 * without a result.
 */
const weekEntries = readAs((value): (AlarmCheckResult | null)[] =>
  Array.isArray(value) ? value.map(resultOrNull) : [],
);

/** A monthly parameter's `BULAN`, or null when the month has no result. */
const monthEntry = readAs((value): { BULAN: AlarmCheckResult | null } => ({
  BULAN: isRecord(value) ? resultOrNull(value.BULAN) : null,
}));

/** An alarm checklist item of a kind, as the parameter list sends it. */
export const checkParameter = row({ ID: loose, PARAMETER_NAME: loose });
export type CheckParameter = z.infer<typeof checkParameter>;

export const weekParameter = row({
  ID: loose,
  PARAMETER_NAME: loose,
  DETAIL: weekEntries,
});
export type WeekParameter = z.infer<typeof weekParameter>;

export const monthParameter = row({
  ID: loose,
  PARAMETER_NAME: loose,
  DETAIL: monthEntry,
});
export type MonthParameter = z.infer<typeof monthParameter>;

// The parameter service answers in `data`; a reply without it is an empty list.
export const parameterListReply = replyOf({ ...status, data: maybeListOf(checkParameter) });
export const weekResultsReply = replyOf({ ...status, data: maybeListOf(weekParameter) });
export const monthResultsReply = replyOf({ ...status, data: maybeListOf(monthParameter) });

/**
 * A log: the entries in `Data`. A reply without `Data` is read (the list area stays empty);
 * one whose `Data` is no list is unusable.
 */
export const logReply = replyOf({ ...status, Data: maybeListOf(inspectionLogEntry) });
export type LogReply = z.infer<typeof logReply>;

/** A row of the APAR type search. */
export const aparTypeLookupRow = row({
  RNUM: looseText,
  SUBTYPE_APAR_TEXT: looseText,
  TYPE_APAR_TEXT: looseText,
});
export type AparTypeLookupRow = z.infer<typeof aparTypeLookupRow>;

/** Saves and deletes read only `Status`. */
export const saveReply = statusReply;

/** The kinds of alarm inspection, sent as `TYPE_PERIODE` and as the parameter path's end. */
export type AlarmPeriod = 'WEEK' | 'MONTH';

declare module '../../../lib/store' {
  interface StoreKeys {
    /** The alarm location row that the detail hands to the inspection form. */
    listReport: Json<EquipmentLocation>;
    /** The alarm result that the history hands to the result edit. */
    dataDetail: Json<AlarmCheckResult>;
    /** The APAR location row that the detail hands to the inspection forms. */
    listReportApar: Json<EquipmentLocation>;
    /** The hydrant location row that the detail hands to the inspection forms. */
    listHydrant: Json<EquipmentLocation>;
    /** The log entry that an APAR or hydrant log hands to its entry page. */
    history: Json<InspectionLogEntry>;
  }
}
