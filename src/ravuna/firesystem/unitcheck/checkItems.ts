// The items of a unit check. Each check form is one table of items; the table decides the
// controls, where the prefill finds an item's stored answer and what the save sends for it.
import type { DropDownItem } from '../../kit/DropDown';
import type { SectionName } from './types';

/** How an item is answered: a typed number, a level on one of two scales, or on/off. */
export type CheckItemKind = 'Number' | 'Level5' | 'Level3' | 'Switch';

/** Where the item's stored answer stands in the checklist: a row, or an entry of a row's group. */
export type ItemPlace = { section: SectionName; row: number; sub?: number };

type ItemBase = {
  /** Its position in the save, from 0. */
  index: number;
  label: string;
  /** The item's fixed id in the server's catalogue. */
  idStandard: number;
  place: ItemPlace;
  /** The form step that shows it, from 1. */
  step: number;
  /** The heading it stands under on its step, when it has one. */
  group: string | null;
  notePlaceholder: string;
};

export type CheckItem = ItemBase &
  (
    | { kind: 'Number' | 'Level5' | 'Level3' }
    /** `on` is sent for the good reading, `off` for the fault. */
    | { kind: 'Switch'; on: string; off: string }
  );

/** The switches' word pairs: the good reading, then the fault. */
export const LAMP: ['Switch', string, string] = ['Switch', 'BAIK', 'MATI'];
export const MIRROR: ['Switch', string, string] = ['Switch', 'BAIK', 'PECAH'];
export const PRESENT: ['Switch', string, string] = ['Switch', 'ADA', 'TIDAK'];

export const LEVEL5_OPTIONS = ['R', '1/4', '1/2', '3/4', 'F'];
export const LEVEL3_OPTIONS = ['L', 'M', 'H'];

/** The level drop-downs' entries: each option is its own label. */
export function levelItems(kind: 'Level5' | 'Level3'): DropDownItem[] {
  const options = kind === 'Level5' ? LEVEL5_OPTIONS : LEVEL3_OPTIONS;
  return options.map((option) => ({ label: option, value: option }));
}

/** "Masuk Negatif *": whether the finding goes on the vehicle's negative list. */
export const NEGATIVE_CHOICES: DropDownItem[] = [
  { label: 'Tidak Masuk Negatif List', value: '0' },
  { label: 'Masuk Negatif List', value: '1' },
];

type Common = Omit<ItemBase, 'index' | 'label' | 'idStandard' | 'place' | 'notePlaceholder'>;

/**
 * Builds a table from its rows in save order: each row gives the label, the kind (with a
 * switch's two words), the id, the place and the note placeholder; `common` gives the step
 * and heading of a run of rows.
 */
export type ItemRow = [
  label: string,
  kind: 'Number' | 'Level5' | 'Level3' | ['Switch', string, string],
  idStandard: number,
  place: ItemPlace,
  notePlaceholder: string,
];

export function itemRun(common: Common, rows: ItemRow[]): Omit<CheckItem, 'index'>[] {
  return rows.map(([label, kind, idStandard, place, notePlaceholder]) => {
    const base = { ...common, label, idStandard, place, notePlaceholder };
    return Array.isArray(kind)
      ? { ...base, kind: 'Switch', on: kind[1], off: kind[2] }
      : { ...base, kind };
  });
}

/** Numbers the runs' items in order: the index is the position in the save. */
export function itemTable(...runs: Omit<CheckItem, 'index'>[][]): CheckItem[] {
  return runs.flat().map((item, index) => ({ ...item, index }) as CheckItem);
}

/** The shift of a check, by its code. */
export const SHIFT_CHOICES: DropDownItem[] = [
  { label: 'Shift I (Satu)', value: '1' },
  { label: 'Shift II (Dua)', value: '2' },
  { label: 'Shift III (Tiga)', value: '3' },
];

/** The days the check dates may take. */
export const CHECK_DATES = { min: '2018-01-01', max: '2050-12-31' };
