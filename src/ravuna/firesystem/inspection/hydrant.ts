// The hydrant inspection's codes and rules that do not draw: the labels of the stored codes,
// the form's items by step, its start values, its checks and its two part lists.
import type { Part } from '../../../lib/http';
import { text } from '../../../lib/text';
import { heldItem, type DropDownItem } from '../../kit/DropDown';
import type { FormMode } from './apar';
import { present } from './kinds';
import type { EquipmentLocation } from './types';

/** The state of a check item, in the order the drop-downs offer it. */
export const CONDITION_CODES: DropDownItem[] = [
  { label: 'Baik', value: 'V' },
  { label: 'Kotor', value: 'K' },
  { label: 'Tidak Ada', value: '-' },
  { label: 'Rusak', value: 'X' },
  { label: 'Seret/Macet/Merembes', value: 'I' },
];

/** A stored code's label; a value that is no code, or none, shows nothing. */
export function conditionLabel(code: unknown): string {
  return CONDITION_CODES.find((item) => item.value === code)?.label ?? '';
}

/** A note as the cards show it: its text, even empty; " -" when it is missing or null. */
export function noteText(note: unknown): string {
  return present(note) ? text(note) : ' -';
}

export type ConditionField =
  | 'BOX_CASING'
  | 'BOX_HOSE'
  | 'BOX_NOZLE'
  | 'BOX_KUNCI'
  | 'COPLING_KIRI'
  | 'COPLING_KANAN'
  | 'T_COPLING_KIRI'
  | 'T_COPLING_KANAN'
  | 'VALVE_KIRI'
  | 'VALVE_KANAN'
  | 'VALVE_ATAS'
  | 'PILAR_BODY';

export type NoteField =
  'BOX_NOTE' | 'COPLING_NOTE' | 'T_COPLING_NOTE' | 'VALVE_NOTE' | 'PILAR_NOTE' | 'TEMUAN';

export type HydrantField = ConditionField | NoteField | 'PRESS';

/** The form's values by field: a condition is "" while unset, the pressure is text. */
export type HydrantValues = Record<HydrantField, string>;

export type Step = 1 | 2 | 3;

export type HydrantItem =
  | { control: 'condition'; field: ConditionField; label: string; step: Step; unset: string }
  | { control: 'note'; field: NoteField; label: string; step: Step }
  | { control: 'press'; field: 'PRESS'; label: string; step: Step };

const condition = (field: ConditionField, label: string, step: Step, unset: string) =>
  ({ control: 'condition', field, label, step, unset }) as const;
const note = (field: NoteField, label: string, step: Step) =>
  ({ control: 'note', field, label, step }) as const;

/** Every value of the form in screen order, with the message of an unset condition. */
export const HYDRANT_ITEMS: HydrantItem[] = [
  condition('BOX_CASING', 'Casing', 1, 'Masukkan Kondisi Casing'),
  condition('BOX_HOSE', 'Hose', 1, 'Masukkan Kondisi Hose'),
  condition('BOX_NOZLE', 'Nozle', 1, 'Masukkan Kondisi Nozle'),
  condition('BOX_KUNCI', 'Kunci', 1, 'Masukkan Kondisi Kunci'),
  note('BOX_NOTE', 'Keterangan', 1),
  condition('COPLING_KIRI', 'Copling Kiri', 2, 'Masukkan Kondisi Copling Kiri'),
  condition('COPLING_KANAN', 'Copling Kanan', 2, 'Masukkan Kondisi Copling Kanan'),
  note('COPLING_NOTE', 'Keterangan Copling', 2),
  condition('T_COPLING_KIRI', 'Tutup Copling Kiri', 2, 'Masukkan Kondisi Tutup Copling Kiri'),
  condition('T_COPLING_KANAN', 'Tutup Copling Kanan', 2, 'Masukkan Kondisi Tutup Copling Kanan'),
  note('T_COPLING_NOTE', 'Keterangan Tutup Copling', 2),
  condition('VALVE_KIRI', 'Valve Copling Kiri', 2, 'Masukkan Kondisi Valve Kiri'),
  condition('VALVE_KANAN', 'Valve Copling Kanan', 2, 'Masukkan Kondisi Valve Kanan'),
  condition('VALVE_ATAS', 'Valve Copling Atas', 2, 'Masukkan Kondisi Valve Atas'),
  note('VALVE_NOTE', 'Keterangan Valve', 2),
  condition('PILAR_BODY', 'Body', 3, 'Masukkan Kondisi Body Pilar'),
  note('PILAR_NOTE', 'Keterangan', 3),
  { control: 'press', field: 'PRESS', label: 'Press', step: 3 },
  note('TEMUAN', 'Temuan', 3),
];

/**
 * The form's values for a handed record. A new inspection starts every condition at "Baik";
 * an update takes the record's values, and a condition it lacks (or holds as no code) stays
 * unset until chosen, as its drop-down shows none.
 */
export function hydrantStart(mode: FormMode, row: EquipmentLocation): HydrantValues {
  const values = {} as HydrantValues;
  for (const item of HYDRANT_ITEMS) {
    const fresh = item.control === 'condition' ? 'V' : '';
    const stored = text(row[item.field]);
    values[item.field] =
      mode === 'create'
        ? fresh
        : item.control === 'condition'
          ? heldItem(CONDITION_CODES, stored)
          : stored;
  }
  return values;
}

/** "Lanjutkan" of step 1 or 2: the first unset condition of the step, in screen order. */
export function stepProblem(step: Step, values: HydrantValues): string | null {
  for (const item of HYDRANT_ITEMS) {
    if (item.step === step && item.control === 'condition' && values[item.field] === '') {
      return item.unset;
    }
  }
  return null;
}

/** "SUBMIT": the pillar's body, a pressure (0 is one), and on a create a photo of the finding. */
export function finalProblem(mode: FormMode, values: HydrantValues, picked: boolean) {
  const checks: [boolean, string][] = [
    [values.PILAR_BODY !== '', 'Masukkan Kondisi Body Pilar'],
    [values.PRESS.trim() !== '', 'Masukkan Jumlah Tekanan'],
    [mode === 'update' || picked, 'Masukkan Foto Temuan'],
  ];
  return checks.find(([ok]) => !ok)?.[1] ?? null;
}

const CREATE_ORDER: HydrantField[] = [
  'PILAR_BODY',
  'PILAR_NOTE',
  'VALVE_KIRI',
  'VALVE_KANAN',
  'VALVE_ATAS',
  'VALVE_NOTE',
  'COPLING_KIRI',
  'COPLING_KANAN',
  'COPLING_NOTE',
  'T_COPLING_KIRI',
  'T_COPLING_KANAN',
  'T_COPLING_NOTE',
  'BOX_CASING',
  'BOX_HOSE',
  'BOX_NOZLE',
  'BOX_KUNCI',
  'BOX_NOTE',
  'PRESS',
  'TEMUAN',
];

const UPDATE_ORDER: HydrantField[] = [
  'BOX_CASING',
  'BOX_HOSE',
  'BOX_NOZLE',
  'BOX_KUNCI',
  'BOX_NOTE',
  'COPLING_KIRI',
  'COPLING_KANAN',
  'T_COPLING_KIRI',
  'T_COPLING_KANAN',
  'VALVE_KIRI',
  'VALVE_KANAN',
  'VALVE_ATAS',
  'COPLING_NOTE',
  'T_COPLING_NOTE',
  'VALVE_NOTE',
  'PILAR_BODY',
  'PILAR_NOTE',
  'TEMUAN',
  'PRESS',
];

/**
 * The save's fields after `token`: the ids, the values in the order of the request, then the
 * photo's part (none when no photo was picked on this visit).
 */
export function hydrantParts(
  mode: FormMode,
  row: EquipmentLocation,
  values: HydrantValues,
  photo: Part[],
): Part[] {
  const ids: Part[] =
    mode === 'create'
      ? [['ID_LOC_HYDRANT', row.ID_LOKASI_HYDRANT]]
      : [
          ['ID', row.ID],
          ['ID_LOC_HYDRANT', row.ID_LOC_HYDRANT],
        ];
  const order = mode === 'create' ? CREATE_ORDER : UPDATE_ORDER;
  return [...ids, ...order.map((field): Part => [field, values[field]]), ...photo];
}
