// The inspection records as the Ravuna server sends them. Every field is optional: a row keeps
// whatever the server put in it, and a value the server leaves out or sends as null is absent.
import { isRecord, record, replyOf, scalar, statusReply, z, listOf } from '../../../lib/decode';
import type { Json } from '../../../lib/store';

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
});
export type EquipmentLocation = z.infer<typeof equipmentLocation>;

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
  }
}
