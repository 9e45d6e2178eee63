// The unit-check server's records. Rows of a checklist are addressed by their position alone,
// so the checklist decoders never drop or reorder an entry: one they cannot read stands in its
// place as a row without a name or an answer.
import {
  anyRecord,
  anyValue,
  isRecord,
  keyedOf,
  listOf,
  loose,
  maybeListOf,
  record,
  statusReply,
  z,
  type Scalar,
} from '../../../lib/decode';

// Every member is read loosely: one of an odd type reads as missing and never hides its row.
export const vehicleRecord = record({
  ID_VEHICLE: loose,
  VEHICLE_TYPE: loose,
  VEHICLE_CODE: loose,
  MERK: loose,
  TIPE: loose,
  TAHUN: loose,
  CHECKED_BY: loose,
  COUNT_NEGATIF_LIST: loose,
  DATE_CHECKED: loose,
  SHIFT_CHECKED: loose,
  TIME_CHECKED: loose,
  CLOCK_CHECKED: loose,
  FILE_PATH: loose,
});
export type VehicleRecord = z.infer<typeof vehicleRecord>;

/** The status beside a reply's `Data`, read by the loads to tell a refusal. */
const status = { Status: anyValue, status: anyValue };

/** The vehicle lists: a missing or null `Data` is no list at all ("No Data!"), not an empty one. */
export const vehicleListReply = record({ ...status, Data: maybeListOf(vehicleRecord) });
export type VehicleListReply = z.infer<typeof vehicleListReply>;

/** A stored answer: the value, the inspector's note and the negative flag, as the server sent them. */
export type CheckAnswer = { CHECK_VAL: Scalar; CHECK_NOTE: Scalar; IS_NEGATIF: Scalar };

export type ChecklistEntry = {
  ITEM_NAME: Scalar;
  SATUAN: Scalar;
  STANDARD: Scalar;
  /** None when the server holds no answer for the vehicle, date and shift asked for. */
  DATA_CHECKED: CheckAnswer | null;
};

/** A checklist row: an item, or a group whose items are its `SUB_ITEM` entries. */
export type ChecklistRow = ChecklistEntry & { SUB_ITEM: ChecklistEntry[] };

// A member shown or sent as it came: text or a number; anything else reads as none.
function shown(value: unknown): Scalar {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function answerOf(value: unknown): CheckAnswer | null {
  if (!isRecord(value)) return null;
  return {
    CHECK_VAL: shown(value.CHECK_VAL),
    CHECK_NOTE: shown(value.CHECK_NOTE),
    IS_NEGATIF: shown(value.IS_NEGATIF),
  };
}

function entryOf(value: unknown): ChecklistEntry {
  const row = isRecord(value) ? value : {};
  return {
    ITEM_NAME: shown(row.ITEM_NAME),
    SATUAN: shown(row.SATUAN),
    STANDARD: shown(row.STANDARD),
    DATA_CHECKED: answerOf(row.DATA_CHECKED),
  };
}

function rowOf(value: unknown): ChecklistRow {
  const items: unknown = isRecord(value) ? value.SUB_ITEM : null;
  return { ...entryOf(value), SUB_ITEM: Array.isArray(items) ? items.map(entryOf) : [] };
}

/** A section: every entry in its place; a member that is not a list is no section. */
const section = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): ChecklistRow[] | null => (Array.isArray(value) ? value.map(rowOf) : null)),
);

export const ENGINE_SECTION = 'Engine & Acsecoris';
export const TOOLS_SECTION = 'Tools';
export type SectionName = typeof ENGINE_SECTION | typeof TOOLS_SECTION;

const checklistData = z.looseObject({ [ENGINE_SECTION]: section, [TOOLS_SECTION]: section });

/** The checklist: `Data` keyed by section. A reply without `Data` is a failed load. */
export const checklistReply = record({ ...status, Data: checklistData });
export type ChecklistReply = z.infer<typeof checklistReply>;
export type ChecklistData = ChecklistReply['Data'];

/** The saves read `Status` alone. */
export const unitCheckSaveReply = statusReply;

export const negativeTallyRow = record({
  VEHICLE_CODE: loose,
  COUNT_NEGATIF_LIST: loose,
  EXIST_NEGATIF_LIST: loose,
});
export type NegativeTallyRow = z.infer<typeof negativeTallyRow>;

/** The performance chart's reply: like the vehicle lists, a missing `Data` shows "No Data!". */
export const negativeTallyReply = record({ ...status, Data: maybeListOf(negativeTallyRow) });

export const negativeFindingRow = record({ NEGATIF_TEXT: loose });
export type NegativeFindingRow = z.infer<typeof negativeFindingRow>;

/** The negative texts of one vehicle and day, keyed by shift. */
export const negativeListReply = record({
  ...status,
  Data_Negatif_Day: keyedOf(listOf(negativeFindingRow)),
});

/** The user look-up as the chart reads it: only that a profile (`data.data`) came back. */
export const userArrivalReply = record({ data: record({ data: anyRecord }) });
