// The fire report's pure rules: the form's values per mode, the update's reading of the stored
// report, the save's rows, the extinguisher boxes, the list editors, the step checks and the
// photo groups.
import { toYmd } from '../../../lib/dates';
import type { Part } from '../../../lib/http';
import { text } from '../../../lib/text';
import { heldChoice, SHIFT_CHOICES } from '../../kit/FireForm';
import type { FirePhoto, FireReportRecord } from './types';

export type FireMode = 'create' | 'update';

/** The kinds of place of "Tempat Kejadian *"; each value is its label. */
export const PLACES = ['Dalam Pabrik', 'Luar Pabrik', 'Proyek'].map((place) => ({
  label: place,
  value: place,
}));

/** A text that holds no value until it is first set; "" is a value. */
export type Held = string | undefined;

/**
 * A stored list the update sends back: its entries as they came (texts as typed; whatever else
 * the server holds stays in its place), then those added on the form.
 */
export type KeptList = unknown[];

/** A list entry as its line shows it: a text as typed, anything else as its JSON text. */
export function entryText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  return JSON.stringify(entry) ?? '';
}

export type FireReportForm = {
  id: string;
  fireNumber: string;
  date: Held;
  time: Held;
  timeEnd: Held;
  shift: Held;
  pegawaiBadge: Held;
  pegawaiName: Held;
  pekerjaan: Held;
  listTools: KeptList;
  penjelasan: Held;
  pelapor: Held;
  tempat: Held;
  jumlahKorban: Held;
  noteTempat: Held;
  objekTerbakar: Held;
  bahanTerbakar: Held;
  kerusakan: Held;
  unsafeCondition: Held;
  unsafeAction: Held;
  saran: Held;
  listPMK: KeptList;
  listTembusan: KeptList;
};

type TextValue = {
  [K in keyof FireReportForm]: FireReportForm[K] extends Held ? K : never;
}[keyof FireReportForm];

const TEXTS: Exclude<TextValue, 'id' | 'fireNumber'>[] = [
  'date',
  'time',
  'timeEnd',
  'shift',
  'pegawaiBadge',
  'pegawaiName',
  'pekerjaan',
  'penjelasan',
  'pelapor',
  'tempat',
  'jumlahKorban',
  'noteTempat',
  'objekTerbakar',
  'bahanTerbakar',
  'kerusakan',
  'unsafeCondition',
  'unsafeAction',
  'saran',
];

const EMPTY_LISTS = { listTools: [], listPMK: [], listTembusan: [] };

/** Create: nothing but the shift, an empty supervisor name and the place inside the plant. */
export const NEW_FIRE_REPORT: FireReportForm = {
  id: '',
  fireNumber: '',
  ...(Object.fromEntries(TEXTS.map((key) => [key, undefined])) as Record<
    (typeof TEXTS)[number],
    Held
  >),
  shift: '1',
  pegawaiName: '',
  tempat: 'Dalam Pabrik',
  ...EMPTY_LISTS,
};

/** Update, until the handed-over report is read (and when there is none): every text "". */
export const UPDATE_START: FireReportForm = {
  id: '',
  fireNumber: '',
  ...(Object.fromEntries(TEXTS.map((key) => [key, ''])) as Record<(typeof TEXTS)[number], Held>),
  pegawaiBadge: undefined,
  ...EMPTY_LISTS,
};

const held = (value: unknown): Held =>
  value === null || value === undefined ? undefined : String(value);

/** "DD-MMM-YYYY" (any letter case) as "YYYY-MM-DD"; anything else gives no value. */
export function fireDateOf(value: unknown): Held {
  if (typeof value !== 'string' || !/^\d{2}-[A-Za-z]{3}-\d{4}$/.test(value.trim()))
    return undefined;
  return toYmd(value) ?? undefined;
}

/** The update's values: the first handed-over record, as stored; none keeps the start. */
export function fireFormOf(records: FireReportRecord[]): FireReportForm {
  const r = records[0];
  if (!r) return UPDATE_START;
  return {
    id: text(r.ID),
    fireNumber: text(r.FIRE_NUMBER),
    date: fireDateOf(r.FIRE_DATE),
    time: held(r.FIRE_TIME),
    timeEnd: held(r.JOB_WALKING_TIMEEND),
    shift: heldChoice(SHIFT_CHOICES, r.SHIFT_CODE),
    pegawaiBadge: held(r.PIC_BADGE),
    pegawaiName: held(r.PIC_NAME),
    pekerjaan: held(r.WORK_ON_FIRE),
    listTools: r.FIRE_EXTINGUISHERS ?? [],
    penjelasan: held(r.DESCRIPTION_OF_FIRE),
    pelapor: held(r.INFORMER_FIRE_NAME),
    tempat: heldChoice(PLACES, r.INCIDENT_PLACE),
    jumlahKorban: held(r.NUMBER_VICTIMS),
    noteTempat: held(r.NOTE_PLACE),
    objekTerbakar: held(r.FIRE_HAPPENED_ON),
    bahanTerbakar: held(r.FIRE_MATERIAL_TYPE),
    kerusakan: held(r.DAMAGE_FROM_FIRE),
    unsafeCondition: held(r.UNSAFE_CONDITION),
    unsafeAction: held(r.UNSAFE_ACTION),
    saran: held(r.SARAN),
    listPMK: r.LIST_EMPLOYEES ?? [],
    listTembusan: r.LIST_TEMBUSAN ?? [],
  };
}

/** "HH:mm" of a stored time, for the clock field; the form keeps the stored text itself. */
export function hourMinute(time: Held): string {
  const match = /^(\d{2}):(\d{2})/.exec(time ?? '');
  return match ? `${match[1]}:${match[2]}` : '';
}

/** A list as one field: compact JSON, entries as typed. */
const listText = (list: KeptList) => JSON.stringify(list);

/**
 * The save's rows after `token`, in the server's order: `ID` first in update; the optional
 * texts only when they hold a non-empty text (blanks go), the lists only with an entry; a row
 * that always goes but holds no value goes as "".
 */
export function fireReportFields(form: FireReportForm, mode: FireMode): Part[] {
  const rows: Part[] = [];
  const always = (name: string, value: Held) => rows.push([name, value ?? '']);
  const optional = (name: string, value: Held) => {
    if (value !== undefined && value !== '') rows.push([name, value]);
  };
  const list = (name: string, value: KeptList) => {
    if (value.length > 0) rows.push([name, listText(value)]);
  };
  if (mode === 'update') always('ID', form.id);
  always('FIRE_DATE', form.date);
  always('FIRE_TIME', form.time);
  always('JOB_WALKING_TIMESTART', form.time);
  always('JOB_WALKING_TIMEEND', form.timeEnd);
  always('PIC_BADGE', form.pegawaiBadge);
  always('PIC_NAME', form.pegawaiName);
  always('INCIDENT_PLACE', form.tempat);
  optional('NOTE_PLACE', form.noteTempat);
  always('FIRE_HAPPENED_ON', form.objekTerbakar);
  always('INFORMER_FIRE_NAME', form.pelapor);
  always('DAMAGE_FROM_FIRE', form.kerusakan);
  always('FIRE_MATERIAL_TYPE', form.bahanTerbakar);
  optional('NUMBER_VICTIMS', form.jumlahKorban);
  optional('DESCRIPTION_OF_FIRE', form.penjelasan);
  always('UNSAFE_CONDITION', form.unsafeCondition);
  optional('UNSAFE_ACTION', form.unsafeAction);
  list('LIST_EMPLOYEES', form.listPMK);
  always('WORK_ON_FIRE', form.pekerjaan);
  list('FIRE_EXTINGUISHERS', form.listTools);
  always('SHIFT_CODE', form.shift);
  list('LIST_TEMBUSAN', form.listTembusan);
  optional('SARAN', form.saran);
  return rows;
}

// Step checks

export type Step = 1 | 2 | 3;

const STEP_CHECKS: Record<Step, [(form: FireReportForm) => boolean, string][]> = {
  1: [
    [(f) => f.date === undefined, 'Masukkan Tanggal Kejadian'],
    [(f) => f.time === undefined, 'Masukkan Jam Kejadian'],
    [(f) => f.pegawaiName === undefined || f.pegawaiName === '', 'Masukkan Pengawas'],
  ],
  2: [
    [(f) => f.pekerjaan === undefined, 'Masukkan Pekerjaan'],
    [(f) => f.timeEnd === undefined, 'Masukkan Jam Selesai Kebakaran'],
    [(f) => f.pelapor === undefined, 'Masukkan Nama Pelapor'],
    [(f) => f.tempat === undefined, 'Masukkan Tempat Kejadian'],
    [(f) => f.objekTerbakar === undefined, 'Masukkan Objek Yang Terbakar'],
    [(f) => f.bahanTerbakar === undefined, 'Masukkan Bahan Yang Terbakar'],
    [(f) => f.kerusakan === undefined, 'Masukkan Kerusakan'],
  ],
  3: [[(f) => f.unsafeCondition === undefined, 'Masukkan Unsafe Condition']],
};

/** The message of a step's first failing check; null when the step may go on. */
export function stepFailure(step: Step, form: FireReportForm): string | null {
  return STEP_CHECKS[step].find(([fails]) => fails(form))?.[1] ?? null;
}

// The extinguisher boxes

export const WORDS = ['Apar', 'Hydrant', 'PMK'] as const;
export type Word = (typeof WORDS)[number];

export type Extinguishers = {
  ticked: Record<Word, boolean>;
  /** "Lainnya": shows the free entry, nothing else. */
  other: boolean;
  listTools: KeptList;
};

export type BoxEvent =
  | { type: 'flip'; word: Word }
  | { type: 'other' }
  | { type: 'add'; entry: string }
  | { type: 'remove'; index: number }
  /** Update, step 1: a word found in the list's JSON text ticks its box. */
  | { type: 'tickFromList' }
  /** Update, step 2: a ticked word the list's JSON text lacks is appended. */
  | { type: 'appendTicked' };

const isWord = (entry: unknown): entry is Word => (WORDS as readonly unknown[]).includes(entry);

/** Each ticked word is in the list (appended when missing); an unticked word is nowhere in it. */
function derived(ticked: Record<Word, boolean>, list: KeptList): KeptList {
  let out = list;
  for (const word of WORDS) {
    if (ticked[word] && !out.includes(word)) out = [...out, word];
    if (!ticked[word]) out = out.filter((entry) => entry !== word);
  }
  return out;
}

export function extinguishersOf(state: Extinguishers, event: BoxEvent): Extinguishers {
  switch (event.type) {
    case 'flip': {
      const ticked = { ...state.ticked, [event.word]: !state.ticked[event.word] };
      return { ...state, ticked, listTools: derived(ticked, state.listTools) };
    }
    case 'other':
      return { ...state, other: !state.other };
    case 'add':
      return { ...state, listTools: addEntry(state.listTools, event.entry) };
    case 'remove': {
      const entry = state.listTools[event.index];
      // Removing a word's row unticks its box (it never ticks one), so the word stays out.
      const ticked =
        entry !== undefined && isWord(entry) ? { ...state.ticked, [entry]: false } : state.ticked;
      return { ...state, ticked, listTools: removeEntry(state.listTools, event.index) };
    }
    case 'tickFromList': {
      const json = listText(state.listTools);
      const ticked = { ...state.ticked };
      for (const word of WORDS) if (json.includes(word)) ticked[word] = true;
      return { ...state, ticked };
    }
    case 'appendTicked': {
      let listTools = state.listTools;
      for (const word of WORDS) {
        if (state.ticked[word] && !listText(listTools).includes(word)) {
          listTools = [...listTools, word];
        }
      }
      return { ...state, listTools };
    }
  }
}

export const NO_BOXES: Record<Word, boolean> = { Apar: false, Hydrant: false, PMK: false };

// The list editors

/** An entry as typed, blanks too; an empty text adds nothing. */
export const addEntry = (list: KeptList, entry: string): KeptList =>
  entry === '' ? list : [...list, entry];

export const removeEntry = (list: KeptList, index: number): KeptList =>
  list.filter((_, i) => i !== index);

// The photos

/** The photos of the fire (no `NOTE`) and the follow-up photos ("FOLLOW-UP"); others neither. */
export function splitPhotos(files: FirePhoto[]): { fire: FirePhoto[]; followUp: FirePhoto[] } {
  return {
    fire: files.filter((file) => file.NOTE === null || file.NOTE === undefined),
    followUp: files.filter((file) => file.NOTE === 'FOLLOW-UP'),
  };
}

// The two modes

type ModeSettings = {
  title: (fireNumber: string) => string;
  /** Where the step-1 back arrow and a saved report lead. */
  home: 'FireReport' | 'FireReportDetail';
  victimsKeyboard: 'numeric' | 'default';
  /** "Keterangan Tempat Kejadian" moves on to "Objek Yang Terbakar *". */
  noteMovesOn: boolean;
  /** Update: step 1 ticks the boxes from the stored list, step 2 appends ticked words. */
  boxesFromList: boolean;
  busy: string | null;
  success: string;
  failure: string;
};

export const FIRE_MODES: Record<FireMode, ModeSettings> = {
  create: {
    title: () => 'Tambahkan Fire Report',
    home: 'FireReport',
    victimsKeyboard: 'numeric',
    noteMovesOn: true,
    boxesFromList: false,
    busy: 'Creating Report..',
    success: 'Create Fire Report Success',
    failure: 'Create Fire Report Failed',
  },
  update: {
    title: (fireNumber) => `Update ${fireNumber}`,
    home: 'FireReportDetail',
    victimsKeyboard: 'default',
    noteMovesOn: false,
    boxesFromList: true,
    busy: null,
    success: 'Update Fire Report Success',
    failure: 'Update Fire Report Failed',
  },
};
