// The inspection records as the Ravuna server sends them. Every field is optional: a row keeps
// whatever the server put in it, and a value the server leaves out or sends as null is absent.
import {
  isRecord,
  listOf,
  maybeListOf,
  record,
  replyOf,
  scalar,
  statusReply,
  z,
} from '../../../lib/decode';
import { shownText } from '../../../lib/shownText';
import type { Json } from '../../../lib/store';

/**
 * One inspection location of one kind with its last inspection of the month asked for: the
 * row of the month lists, the lookups and the details.
 */
/** The readings of an APAR inspection, on the location row and on a log entry. */
const aparInspection = {
  ACTIVE_UNTIL_APAR: scalar,
  ACTIVE_START: scalar,
  ACTIVE_UNTIL: scalar,
  JENIS_PASANG: scalar,
  GROUP_PASANG: scalar,
  INSPECTION_DATE: scalar,
  KLEM: scalar,
  PRESS: scalar,
  WEIGHT: scalar,
  HOSE: scalar,
  SEAL: scalar,
  SAPOT: scalar,
  JENIS_GANTI: scalar,
  GROUP_GANTI: scalar,
  ID_APAR_GANTI: scalar,
  INFORMATION: scalar,
};

/** The items, notes, pressure, finding and photo of a hydrant inspection. */
const hydrantInspection = {
  ID_LOC_HYDRANT: scalar,
  BOX_CASING: scalar,
  BOX_HOSE: scalar,
  BOX_NOZLE: scalar,
  BOX_KUNCI: scalar,
  BOX_NOTE: scalar,
  COPLING_KIRI: scalar,
  COPLING_KANAN: scalar,
  T_COPLING_KIRI: scalar,
  T_COPLING_KANAN: scalar,
  VALVE_KIRI: scalar,
  VALVE_KANAN: scalar,
  VALVE_ATAS: scalar,
  COPLING_NOTE: scalar,
  T_COPLING_NOTE: scalar,
  VALVE_NOTE: scalar,
  PILAR_BODY: scalar,
  PILAR_NOTE: scalar,
  TEMUAN: scalar,
  FOTO_TEMUAN: scalar,
};

/**
 * One inspection location of one kind with its last inspection of the month asked for: the
 * row of the month lists, the lookups and the details.
 */
export const equipmentLocation = record({
  ID: scalar,
  ID_LOKASI_APAR: scalar,
  UK_TEXT: scalar,
  UK_CODE: scalar,
  ID_LOKASI_HYDRANT: scalar,
  ID_LOKASI_ALARM: scalar,
  TYPE_KONDISI: scalar,
  KONDISI_VALUE: scalar,
  AREA_NAME: scalar,
  LOKASI: scalar,
  TANGGAL_CEK_AKHIR: scalar,
  STATUS_COND: scalar,
  YEAR: scalar,
  MONTH: scalar,
  CREATE_BY: scalar,
  ...aparInspection,
  ...hydrantInspection,
});
export type EquipmentLocation = z.infer<typeof equipmentLocation>;

/** One recorded inspection of an APAR or hydrant location, as its log lists it. */
export const inspectionLogEntry = record({
  AREA_NAME: scalar,
  LOKASI: scalar,
  CREATE_BY: scalar,
  UK_CODE: scalar,
  UK_TEXT: scalar,
  STATUS_COND: scalar,
  ...aparInspection,
  ...hydrantInspection,
});
export type InspectionLogEntry = z.infer<typeof inspectionLogEntry>;

/** The hydrant fields that the detail and the log entry draw as the inspection cards. */
export type HydrantInspection = Pick<
  InspectionLogEntry,
  keyof typeof hydrantInspection | 'INSPECTION_DATE' | 'CREATE_BY' | 'PRESS'
>;

/**
 * A list member that must be there: a missing or non-list member makes the reply unusable
 * (bad data), while entries that are not rows of the shape are skipped.
 */
export function requiredListOf<T>(row: z.ZodMiniType<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries: unknown[]): T[] => {
      const rows: T[] = [];
      for (const entry of entries) {
        const parsed = row.safeParse(entry);
        if (parsed.success) rows.push(parsed.data);
      }
      return rows;
    }),
  );
}

/** The month lists and the details: the rows in `Data`, which has to be a list. */
export const locationListReply = replyOf({ Data: requiredListOf(equipmentLocation) });
export type LocationListReply = z.infer<typeof locationListReply>;

/** The label lookups: only whether `data` is an empty list is read; without a list it is unusable. */
export const lookupReply = replyOf({ data: z.array(z.unknown()) });
export type LookupReply = z.infer<typeof lookupReply>;

/** One recorded result of one alarm parameter at one location. */
export const alarmCheckResult = record({
  ID: scalar,
  LOCATION_ID: scalar,
  PARAM_ID: scalar,
  PARAM_NAME: scalar,
  STATUS_COND: scalar,
  NOTE: scalar,
  TYPE_PERIODE: scalar,
  TYPE_KONDISI: scalar,
  KONDISI_VALUE: scalar,
  YEAR: scalar,
  MONTH: scalar,
  TANGGAL_CEK_AKHIR: scalar,
});
export type AlarmCheckResult = z.infer<typeof alarmCheckResult>;

function resultOrNull(entry: unknown): AlarmCheckResult | null {
  const parsed = alarmCheckResult.safeParse(entry);
  return parsed.success ? parsed.data : null;
}

/** A weekly parameter's week entries in week order; anything but a record is a week without one. */
const weekEntries = z.pipe(
  z.optional(z.unknown()),
  z.transform((value: unknown): (AlarmCheckResult | null)[] =>
    Array.isArray(value) ? value.map(resultOrNull) : [],
  ),
);

/** A monthly parameter's `BULAN`, or null when the month has no result. */
const monthEntry = z.pipe(
  z.optional(z.unknown()),
  z.transform((value: unknown): { BULAN: AlarmCheckResult | null } => ({
    BULAN: isRecord(value) ? resultOrNull(value.BULAN) : null,
  })),
);

/** An alarm checklist item of a kind, as the parameter list sends it. */
export const checkParameter = record({ ID: scalar, PARAMETER_NAME: scalar });
export type CheckParameter = z.infer<typeof checkParameter>;

export const weekParameter = record({
  ID: scalar,
  PARAMETER_NAME: scalar,
  DETAIL: weekEntries,
});
export type WeekParameter = z.infer<typeof weekParameter>;

export const monthParameter = record({
  ID: scalar,
  PARAMETER_NAME: scalar,
  DETAIL: monthEntry,
});
export type MonthParameter = z.infer<typeof monthParameter>;

// The parameter service answers in `data`; a reply without it is an empty list.
export const parameterListReply = replyOf({ data: listOf(checkParameter) });
export const weekResultsReply = replyOf({ data: listOf(weekParameter) });
export const monthResultsReply = replyOf({ data: listOf(monthParameter) });

/**
 * A log: the entries in `Data`. A reply without `Data` is read (the list area stays empty);
 * one whose `Data` is no list is unusable.
 */
export const logReply = replyOf({ Data: maybeListOf(inspectionLogEntry) });
export type LogReply = z.infer<typeof logReply>;

/** A row of the APAR type search. */
export const aparTypeLookupRow = record({
  RNUM: shownText,
  SUBTYPE_APAR_TEXT: shownText,
  TYPE_APAR_TEXT: shownText,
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
