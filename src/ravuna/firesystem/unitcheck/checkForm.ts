// A check form's items as values: their start, the prefill from the stored answers and the
// parts of the save. Both check forms run on these with their own table and save rules.
import type { Scalar } from '../../../lib/decode';
import type { Part } from '../../../lib/http';
import { LEVEL3_OPTIONS, LEVEL5_OPTIONS, type CheckItem } from './checkItems';
import type { CheckAnswer, ChecklistData, ChecklistEntry, VehicleRecord } from './types';
import { wireText } from './vehicles';

/**
 * One item as the form holds it. `value` is a switch's on (true) or off (false), else the
 * reading or level (none until a load fills it or the inspector types). `flag` is the negative
 * flag of the first three kinds: the number 0 at first, the stored flag after a load, "0" or
 * "1" once chosen; a switch has none (its state decides at save time).
 */
export type ItemState = { value: Scalar | boolean; note: Scalar; flag: Scalar };

export type CheckValues = ItemState[];

const START: Record<CheckItem['kind'], Scalar | boolean> = {
  Number: null,
  Level5: 'R',
  Level3: 'L',
  Switch: true,
};

// What the prefill puts in where the server holds no answer.
const DEFAULT: Record<CheckItem['kind'], Scalar | boolean> = { ...START, Number: 0 };

export function startValues(items: CheckItem[]): CheckValues {
  return items.map((item) => ({ value: START[item.kind], note: null, flag: 0 }));
}

/**
 * Compared as the server's own scripts compare: a number and the same number as text are
 * equal, and a missing value equals only another missing one.
 */
export function looseEquals(a: Scalar, b: Scalar): boolean {
  const none = (v: Scalar) => v === null || v === undefined;
  if (none(a) || none(b)) return none(a) && none(b);
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b);
}

/** The entry at an item's place; undefined when the reply holds no such row or group entry. */
export function entryAt(data: ChecklistData, item: CheckItem): ChecklistEntry | undefined {
  const { section, row, sub } = item.place;
  const found = data[section]?.[row];
  if (!found || sub === undefined) return found;
  return found.SUB_ITEM?.[sub];
}

/**
 * A stored flag as the negative picker shows it, which is what the save sends: 0 or 1, as a
 * number or as text, as it came; anything else (a missing flag included) shows "Tidak Masuk
 * Negatif List" and so is 0, not sent as "null".
 */
export function storedFlag(flag: Scalar): Scalar {
  return flag === 0 || flag === 1 || flag === '0' || flag === '1' ? flag : 0;
}

/**
 * A stored level as its drop-down shows it: one off the item's scale shows, and so is, the
 * scale's first level, the default.
 */
function storedLevel(kind: 'Level5' | 'Level3', level: Scalar): Scalar {
  const scale = kind === 'Level5' ? LEVEL5_OPTIONS : LEVEL3_OPTIONS;
  return typeof level === 'string' && scale.includes(level) ? level : scale[0];
}

function prefilled(item: CheckItem, answer: CheckAnswer | null): ItemState {
  if (item.kind === 'Switch') {
    if (!answer) return { value: true, note: null, flag: 0 };
    // A stored switch's own flag is not read: its word decides.
    return { value: looseEquals(answer.CHECK_VAL, item.on), note: answer.CHECK_NOTE, flag: 0 };
  }
  if (!answer) return { value: DEFAULT[item.kind], note: null, flag: 0 };
  const value =
    item.kind === 'Number' ? answer.CHECK_VAL : storedLevel(item.kind, answer.CHECK_VAL);
  return { value, note: answer.CHECK_NOTE, flag: storedFlag(answer.IS_NEGATIF) };
}

/**
 * Every item from the answers of one checklist reply: the stored answer where there is one,
 * the kind's default where its place holds none. An item whose place the reply lacks (a short
 * section) keeps what it held.
 */
export function prefill(items: CheckItem[], held: CheckValues, data: ChecklistData): CheckValues {
  return items.map((item, i) => {
    const entry = entryAt(data, item);
    return entry === undefined ? held[i] : prefilled(item, entry.DATA_CHECKED ?? null);
  });
}

/** A note as it is sent: none becomes the empty text, anything else goes unchanged. */
export function NormaliseText(value: Scalar): string {
  return value === null || value === undefined ? '' : String(value);
}

/** How a form writes its switches: the order of their flag and note, and an "on" note. */
export type SaveRules = {
  switchFlagFirst: boolean;
  /** The note sent for a switch that is on, whatever the note holds. */
  onSwitchNote: (item: CheckItem) => string;
};

export type CheckHeader = {
  vehicle: VehicleRecord | null;
  date: string | null;
  shift: Scalar;
  time: string | null;
};

function itemParts(item: CheckItem, state: ItemState, rules: SaveRules): Part[] {
  const i = item.index;
  let value: string;
  let note: string;
  let flag: string;
  if (item.kind === 'Switch') {
    const on = state.value === true;
    value = on ? item.on : item.off;
    note = on ? rules.onSwitchNote(item) : NormaliseText(state.note);
    flag = on ? '0' : '1';
  } else {
    value = wireText(state.value);
    note = NormaliseText(state.note);
    flag = wireText(state.flag);
  }
  const noteFirst = item.kind !== 'Switch' || !rules.switchFlagFirst;
  return [
    [`ID_STANDARD[${i}]`, String(item.idStandard)],
    [`CHECK_VALUE[${i}]`, value],
    ...((noteFirst
      ? [
          [`CHECK_NOTE[${i}]`, note],
          [`IS_NEGATIF[${i}]`, flag],
        ]
      : [
          [`IS_NEGATIF[${i}]`, flag],
          [`CHECK_NOTE[${i}]`, note],
        ]) as Part[]),
    [`OPT_FILE[${i}]`, 'null'],
  ];
}

/** The whole check as posted: the session, the check's header, then five parts per item. */
export function unitCheckSubmission(
  token: string,
  header: CheckHeader,
  items: CheckItem[],
  values: CheckValues,
  rules: SaveRules,
): Part[] {
  return [
    ['token', token],
    ['ID_VEHICLE', wireText(header.vehicle?.ID_VEHICLE)],
    ['REPORT_DATE', wireText(header.date)],
    ['REPORT_SHIFT', wireText(header.shift)],
    ['REPORT_CLOCK', wireText(header.time)],
    ...items.flatMap((item) => itemParts(item, values[item.index], rules)),
  ];
}
