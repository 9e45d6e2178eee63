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
  readAs,
  record,
  row,
  statusReply,
} from '../../../lib/decode';
import type { z } from '../../../lib/decode';
import type { Decoder } from '../../../lib/http';

// Every member is read loosely: one of an odd type reads as missing and never hides its row.
export const vehicleRecord = row({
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
export const checkAnswer = row({ CHECK_VAL: loose, CHECK_NOTE: loose, IS_NEGATIF: loose });
export type CheckAnswer = z.infer<typeof checkAnswer>;

// The parts of a checklist entry that the views and forms read, each loosely.
const entryMembers = {
  ITEM_NAME: loose,
  SATUAN: loose,
  STANDARD: loose,
  /** None when the server holds no answer for the vehicle, date and shift asked for. */
  DATA_CHECKED: readAs((value): CheckAnswer | null => {
    const parsed = isRecord(value) ? checkAnswer.safeParse(value) : null;
    return parsed?.success ? parsed.data : null;
  }),
};

/** An item of a checklist group. */
export const checklistEntry = row(entryMembers);
export type ChecklistEntry = z.infer<typeof checklistEntry>;

// An entry that is not a record stands in its place as an entry without a name or an answer,
// so that the entries after it keep their positions. (A row decoder reads every record.)
function inPlace<T extends object>(decoder: Decoder<T>) {
  return (value: unknown): T => {
    const parsed = decoder.safeParse(isRecord(value) ? value : {});
    return parsed.success ? parsed.data : ({} as T);
  };
}

/** A checklist row: an item, or a group whose items are its `SUB_ITEM` entries, each in place. */
export const checklistRow = row({
  ...entryMembers,
  SUB_ITEM: readAs((value): ChecklistEntry[] =>
    Array.isArray(value) ? value.map(inPlace(checklistEntry)) : [],
  ),
});
export type ChecklistRow = z.infer<typeof checklistRow>;

/** A section: every entry in its place; a member that is not a list is no section. */
const section = readAs((value): ChecklistRow[] | null =>
  Array.isArray(value) ? value.map(inPlace(checklistRow)) : null,
);

export const ENGINE_SECTION = 'Engine & Acsecoris';
export const TOOLS_SECTION = 'Tools';
export type SectionName = typeof ENGINE_SECTION | typeof TOOLS_SECTION;

const checklistData = row({ [ENGINE_SECTION]: section, [TOOLS_SECTION]: section });

/** The checklist: `Data` keyed by section. A reply without `Data` is a failed load. */
export const checklistReply = record({ ...status, Data: checklistData });
export type ChecklistReply = z.infer<typeof checklistReply>;
export type ChecklistData = ChecklistReply['Data'];

/** The saves read `Status` alone. */
export const unitCheckSaveReply = statusReply;

export const negativeTallyRow = row({
  VEHICLE_CODE: loose,
  COUNT_NEGATIF_LIST: loose,
  EXIST_NEGATIF_LIST: loose,
});
export type NegativeTallyRow = z.infer<typeof negativeTallyRow>;

/** The performance chart's reply: like the vehicle lists, a missing `Data` shows "No Data!". */
export const negativeTallyReply = record({ ...status, Data: maybeListOf(negativeTallyRow) });

export const negativeFindingRow = row({ NEGATIF_TEXT: loose });
export type NegativeFindingRow = z.infer<typeof negativeFindingRow>;

/** The negative texts of one vehicle and day, keyed by shift. */
export const negativeListReply = record({
  ...status,
  Data_Negatif_Day: keyedOf(listOf(negativeFindingRow)),
});

/** The user look-up as the chart reads it: only that a profile (`data.data`) came back. */
export const userArrivalReply = record({ data: record({ data: anyRecord }) });
