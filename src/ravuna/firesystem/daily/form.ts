// The daily activity forms' pure rules: what a form holds and how each mode differs, the
// officers on duty by shift, the PIC choice, the tool stepper, the checks and the save's parts.
import { toYmd } from '../../../lib/dates';
import type { Part } from '../../../lib/http';
import type { PhotoSlot } from '../../../lib/photos';
import { text } from '../../../lib/text';
import { heldChoice } from '../../kit/FireForm';
import { photoParts } from '../../kit/PhotoFrame';
import { toolUse, type DailyActivity, type DutyOfficer } from './types';

export type Mode = 'create' | 'edit';

/** A value that holds no value until it is first set; "" is a value. */
export type Held = string | undefined;

/** The quantity of the tool being added: "" while empty, a number after an arrow, else the typed text. */
export type Quantity = number | string;

export type ActivityDraft = {
  TYPE_ACTION: Held;
  /** "YYYY-MM-DD"; the form does not change it. */
  date: string;
  TIMESHEET_START: Held;
  TIMESHEET_END: Held;
  DAILY_ACTIVITY: Held;
  NOTE: Held;
  /** The officers in charge as sent; on the create form the chosen names joined by ",". */
  pic: string;
  /** The create form's chosen names, in the order of choosing. */
  picNames: string[];
  tool: string;
  quantity: Quantity;
  /**
   * The tools in order: the entry's as they came (whatever their shape, so that the edit sends
   * back every one the server holds), then those added on the form.
   */
  tools: unknown[];
};

export const ACTION_TYPES = [
  { label: 'Siaga', value: 'SIAGA' },
  { label: 'Inspeksi', value: 'INSPEKSI' },
  { label: 'Pemadaman', value: 'PEMADAMAN' },
];

export function newActivityDraft(date: string): ActivityDraft {
  return {
    TYPE_ACTION: 'SIAGA',
    date,
    TIMESHEET_START: undefined,
    TIMESHEET_END: undefined,
    DAILY_ACTIVITY: undefined,
    NOTE: undefined,
    pic: '',
    picNames: [],
    tool: '',
    quantity: '',
    tools: [],
  };
}

const held = (value: unknown): Held =>
  value === null || value === undefined ? undefined : String(value);

/** The edit form's start: the entry's values, its date as "YYYY-MM-DD", its tools as they came. */
export function activityDraftOf(entry: DailyActivity): ActivityDraft {
  return {
    TYPE_ACTION: heldChoice(ACTION_TYPES, entry.TYPE_ACTION),
    // A date the form cannot read goes back as it came rather than blank.
    date: toYmd(entry.DATE_ACTIVITY) ?? text(entry.DATE_ACTIVITY),
    TIMESHEET_START: held(entry.TIMESHEET_START),
    TIMESHEET_END: held(entry.TIMESHEET_END),
    DAILY_ACTIVITY: held(entry.DAILY_ACTIVITY),
    NOTE: held(entry.NOTE),
    pic: text(entry.PIC_NAME),
    picNames: [],
    tool: '',
    quantity: '',
    tools: entry.LIST_TOOLS ?? [],
  };
}

// Officers on duty

export const SHIFTS = [1, 2, 3] as const;
export type ShiftNumber = (typeof SHIFTS)[number];

/** Per shift (index 0 for shift 1): the box, the mark of a table still to be filled, the table. */
export type Officers = {
  ticked: [boolean, boolean, boolean];
  pending: [boolean, boolean, boolean];
  tables: [DutyOfficer[], DutyOfficer[], DutyOfficer[]];
};

export const NO_OFFICERS: Officers = {
  ticked: [false, false, false],
  pending: [false, false, false],
  tables: [[], [], []],
};

export type OfficerEvent =
  | { type: 'toggle'; shift: ShiftNumber }
  | { type: 'reply'; rows: DutyOfficer[] }
  | { type: 'failed' };

/** The shift of an officer row, compared by value: 2 and "2" are the same shift. */
function inShift(row: DutyOfficer, shift: ShiftNumber): boolean {
  return row.SHIFT !== null && row.SHIFT !== undefined && String(row.SHIFT).trim() === `${shift}`;
}

const replaced = <T>(list: [T, T, T], index: number, value: T): [T, T, T] =>
  list.map((old, i) => (i === index ? value : old)) as [T, T, T];

/**
 * Ticking a box marks its table to be filled by the next reply; unticking empties the table
 * and withdraws the mark, so that a reply still on its way cannot fill an unticked shift. A
 * reply fills every marked table with its rows of that shift and clears the marks; a failure
 * changes nothing.
 */
export function officersOf(state: Officers, event: OfficerEvent): Officers {
  if (event.type === 'failed') return state;
  if (event.type === 'toggle') {
    const i = event.shift - 1;
    const tick = !state.ticked[i];
    return {
      ticked: replaced(state.ticked, i, tick),
      pending: replaced(state.pending, i, tick),
      tables: tick ? state.tables : replaced(state.tables, i, []),
    };
  }
  const tables = state.tables.map((table, i) =>
    state.pending[i] ? event.rows.filter((row) => inShift(row, SHIFTS[i])) : table,
  ) as Officers['tables'];
  return { ...state, pending: [false, false, false], tables };
}

/** The edit form's boxes: ticked, and so waiting for their officers, where the entry has "V". */
export function officersFrom(entry: DailyActivity): Officers {
  const ticked = [entry.SHIFT_1, entry.SHIFT_2, entry.SHIFT_3].map((v) => v === 'V') as [
    boolean,
    boolean,
    boolean,
  ];
  return { ticked, pending: [...ticked], tables: [[], [], []] };
}

// The officers in charge

/** Create: a name chosen again is taken out (its first place); edit: the one name replaces all. */
export function choosePic(
  mode: Mode,
  draft: Pick<ActivityDraft, 'pic' | 'picNames'>,
  name: string,
): Pick<ActivityDraft, 'pic' | 'picNames'> {
  if (mode === 'edit') return { pic: name, picNames: draft.picNames };
  const at = draft.picNames.indexOf(name);
  const picNames = at < 0 ? [...draft.picNames, name] : draft.picNames.filter((_, i) => i !== at);
  return { pic: picNames.join(','), picNames };
}

// The tool stepper and "Tambah"

function countOf(quantity: Quantity): number {
  if (typeof quantity === 'number') return quantity;
  const n = quantity.trim() === '' ? 0 : Number(quantity);
  return Number.isFinite(n) ? n : 0;
}

/** The right arrow: one more, as a number; an empty box counts as 0. */
export const quantityUp = (quantity: Quantity): number => countOf(quantity) + 1;

/** The left arrow: one less, never below 0; at 0 or empty it does nothing. */
export function quantityDown(quantity: Quantity): Quantity {
  const n = countOf(quantity);
  return n <= 0 ? quantity : Math.max(0, n - 1);
}

/** A tool as its lines show it; an entry that is no tool record shows as it came, by name. */
export function toolLine(entry: unknown): { name: string; total: string } {
  const read = toolUse.safeParse(entry);
  if (read.success) return { name: text(read.data.TOOL_NAME), total: text(read.data.TOTAL_USE) };
  const shown = typeof entry === 'string' || typeof entry === 'number' ? String(entry) : null;
  return { name: shown ?? JSON.stringify(entry) ?? '', total: '' };
}

/**
 * "Tambah": a named tool with a quantity (a typed "0" is text and counts) is added with the
 * quantity as held. Refused or not, the box then shows 1 and the name empties.
 */
export function addTool(
  tools: unknown[],
  name: string,
  quantity: Quantity,
): { tools: unknown[]; refused: boolean } {
  if (name === '' || quantity === '' || quantity === 0) return { tools, refused: true };
  return { tools: [...tools, { TOOL_NAME: name, TOTAL_USE: quantity }], refused: false };
}

// Checks and the save

type CheckName = 'type' | 'start' | 'end' | 'activity' | 'note' | 'pic' | 'tools' | 'photo';

type CheckInput = { draft: ActivityDraft; photoPicked: boolean };

const CHECKS: Record<CheckName, [(input: CheckInput) => boolean, string]> = {
  type: [({ draft }) => draft.TYPE_ACTION === undefined, 'Masukkan Tipe Aksi'],
  start: [({ draft }) => draft.TIMESHEET_START === undefined, 'Masukkan Waktu Mulai'],
  end: [({ draft }) => draft.TIMESHEET_END === undefined, 'Masukkan Waktu Selesai'],
  activity: [({ draft }) => draft.DAILY_ACTIVITY === undefined, 'Masukkan Aktifitas'],
  note: [({ draft }) => draft.NOTE === undefined, 'Masukkan Keterangan'],
  pic: [({ draft }) => draft.pic === '', 'Masukkan PIC'],
  tools: [({ draft }) => draft.tools.length === 0, 'Masukkan Tools'],
  photo: [({ photoPicked }) => !photoPicked, 'Masukkan Foto'],
};

/** How the two forms differ. */
export const MODES: Record<
  Mode,
  {
    title: (date: string) => string;
    toolsLabel: string;
    checks: CheckName[];
    busy: string | null;
    success: string;
    failure: string;
  }
> = {
  create: {
    title: () => 'Tambahkan Daily Report Aktifitas',
    toolsLabel: 'Tools Yang Digunakan *',
    checks: ['type', 'start', 'end', 'activity', 'note', 'pic', 'tools', 'photo'],
    busy: 'Creating Akti..',
    success: 'Create Aktifitas Success',
    failure: 'Create Aktifitas Failed',
  },
  edit: {
    title: (date) => `Update ${date}`,
    toolsLabel: 'Tools Yang Digunakan (*)',
    checks: ['type', 'start', 'end', 'activity', 'pic', 'tools', 'note'],
    busy: null,
    success: 'Update Aktifitas Success',
    failure: 'Update Aktifitas Failed',
  },
};

/** The message of the first check that fails, in the mode's order; null when all pass. */
export function firstFailure(
  mode: Mode,
  draft: ActivityDraft,
  photoPicked: boolean,
): string | null {
  for (const name of MODES[mode].checks) {
    const [fails, message] = CHECKS[name];
    if (fails({ draft, photoPicked })) return message;
  }
  return null;
}

/** Both saves' parts, in the server's order; the photo only when one was picked on the form. */
export function activityParts(
  token: string,
  draft: ActivityDraft,
  ticked: Officers['ticked'],
  photo: PhotoSlot,
): Part[] {
  return [
    ['token', token],
    ['TYPE_ACTION', draft.TYPE_ACTION ?? ''],
    ['DATE_ACTIVITY', draft.date],
    ['TIMESHEET_START', draft.TIMESHEET_START ?? ''],
    ['TIMESHEET_END', draft.TIMESHEET_END ?? ''],
    ['DAILY_ACTIVITY', draft.DAILY_ACTIVITY ?? ''],
    ['SHIFT_1', ticked[0] ? 'V' : ''],
    ['SHIFT_2', ticked[1] ? 'V' : ''],
    ['SHIFT_3', ticked[2] ? 'V' : ''],
    ['PIC_NAME', draft.pic],
    ['NOTE', draft.NOTE ?? ''],
    ['LIST_TOOLS', JSON.stringify(draft.tools)],
    ...photoParts('FILE_DOCUMENTATION', photo),
  ];
}
