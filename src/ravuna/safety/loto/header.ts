// The header form's rules that do not draw: what each mode says, the values a record loads
// into the edit form, the safety tools, and the checks before a save.
import { toYmd } from '../../../lib/dates';
import type { LOTORecord } from './types';
import { valueText, type Check } from './values';

/**
 * The form's values. null is a value never set (or one the loaded record holds as null),
 * which the checks refuse; a text typed and then erased is "" and passes.
 */
export type HeaderValues = {
  equipmentNumber: string | null;
  lokasi: string | null;
  noER: string | null;
  aktifitas: string | null;
  /** "YYYY-MM-DD". */
  date: string | null;
  /** "HH:mm" on the 24-hour clock, or as stored. */
  time: string | null;
  note: string | null;
  safetyKey: string | null;
  /** The tools in their order: the typed ones are texts, a stored one may be anything. */
  listTools: Tool[];
};

/** One safety tool: a text, or whatever else the stored list held in that place. */
export type Tool = unknown;

export type HeaderMode = {
  title: string;
  /** What follows the label of a checked field. */
  required: string;
  busy: string;
  success: string;
  failure: string;
  /** Whether the screen holds the (empty) footer bar. */
  footer: boolean;
};

export const HEADER_MODES = {
  create: {
    title: 'Create Lotto',
    required: ' (*)',
    busy: 'Creating LOTTO..',
    success: 'Create Lotto Success',
    failure: 'Create Lotto Failed',
    footer: false,
  },
  edit: {
    title: 'Edit Lotto',
    required: ' *',
    busy: 'Updating LOTTO..',
    success: 'Update Lotto Success',
    failure: 'Update Lotto Failed',
    footer: true,
  },
} satisfies Record<string, HeaderMode>;

/** A new record: every value missing, no tools. */
export const NEW_HEADER: HeaderValues = {
  equipmentNumber: null,
  lokasi: null,
  noER: null,
  aktifitas: null,
  date: null,
  time: null,
  note: null,
  safetyKey: null,
  listTools: [],
};

/**
 * The stored tools: the JSON text of an array, in its order. Anything else, a missing value
 * included, is no tools. Every entry is kept as it came, in its place, so that an edit sends
 * back what it did not change; an entry that is not a text is shown as its JSON text.
 */
export function toolsOf(value: unknown): Tool[] {
  if (typeof value !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed : [];
}

/** A tool as its line shows it: a text as it is, anything else as its JSON text. */
export function toolLine(tool: Tool): string {
  return typeof tool === 'string' ? tool : JSON.stringify(tool);
}

/** The tools as the saves send them: JSON text without blanks between the entries. */
export const toolsText = (tools: Tool[]): string => JSON.stringify(tools);

/** The edit form's values from the record handed over; a date that does not read is missing. */
export function headerOf(record: LOTORecord): HeaderValues {
  return {
    equipmentNumber: valueText(record.EQUIPMENT_NUMBER),
    lokasi: valueText(record.AREA),
    noER: valueText(record.NO_ER),
    aktifitas: valueText(record.KEGIATAN),
    date: toYmd(record.DRAWOUT_DATE),
    time: valueText(record.DRAWOUT_TIME),
    note: valueText(record.NOTE),
    safetyKey: valueText(record.SAFETY_KEY),
    listTools: toolsOf(record.SAFETY_TOOLS),
  };
}

/** The tool input's text at the end of the list, as typed; an empty input adds nothing. */
export function addTool(tools: Tool[], typed: string): Tool[] {
  return typed === '' ? tools : [...tools, typed];
}

export function removeTool(tools: Tool[], index: number): Tool[] {
  return tools.filter((_, at) => at !== index);
}

/** The checks before a save, in order: a value and the message shown while it is missing. */
export function headerChecks(values: HeaderValues): Check[] {
  return [
    [values.equipmentNumber, 'Masukkan Equipment Number'],
    [values.lokasi, 'Masukkan Lokasi'],
    [values.noER, 'Masukkan Nomor ER'],
    [values.aktifitas, 'Masukkan Aktifitas'],
    [values.date, 'Masukkan Date'],
    [values.time, 'Masukkan Time'],
    [values.safetyKey, 'Masukkan Safety Key'],
    [values.listTools.length > 0 ? values.listTools : null, 'Masukkan Safety Tools'],
  ];
}
