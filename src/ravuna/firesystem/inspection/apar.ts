// The APAR inspection's codes and rules that do not draw: the detail's readings, the form's start
// values and checks, and the type search.
import { toYmd } from '../../../lib/dates';
import type { Part } from '../../../lib/http';
import { text } from '../../../lib/text';
import type { DropDownItem } from '../../kit/DropDown';
import type { PanelUse } from '../../kit/lookups';
import { present } from './kinds';
import {
  aparTypeLookupRow,
  type AparTypeLookupRow,
  type EquipmentLocation,
  type InspectionLogEntry,
} from './types';

/** How the extinguisher is mounted (`KLEM`), in the order offered. */
export const MOUNT_CODES: DropDownItem[] = [
  { label: 'K (Klem)', value: 'K' },
  { label: 'T (Tanduk)', value: 'T' },
  { label: 'U (U Klem)', value: 'U' },
  { label: 'B (Box)', value: 'B' },
  { label: 'D (Duduk)', value: 'D' },
];

/** The extinguisher's condition (`STATUS_COND`); the empty one is refused by a save. */
export const CONDITIONS: DropDownItem[] = [
  { label: 'Belum Dicek', value: '' },
  { label: 'Baik', value: 'BAIK' },
  { label: 'Ganti', value: 'GANTI' },
  { label: 'Habis', value: 'HABIS' },
  { label: 'Refill', value: 'REFILL' },
];

const REPLACED = 'GANTI';

/** "Type": the replacement's subtype when the inspection names one, else the installed one. */
export function aparType(row: Pick<InspectionLogEntry, 'JENIS_GANTI' | 'JENIS_PASANG'>): string {
  return present(row.JENIS_GANTI) ? text(row.JENIS_GANTI) : text(row.JENIS_PASANG);
}

const markOf = (value: unknown) => (value === 'V' ? 'V' : 'X');

/** The detail's row of readings, label and shown value, left to right. */
export function aparReadings(row: EquipmentLocation): [string, string][] {
  const klem = MOUNT_CODES.some((code) => code.value === row.KLEM) ? text(row.KLEM) : '';
  return [
    ['KLEM', klem],
    ['Press', text(row.PRESS)],
    ['Weight', text(row.WEIGHT)],
    ['Hose', markOf(row.HOSE)],
    ['Seal', markOf(row.SEAL)],
    ['Sapot', markOf(row.SAPOT)],
    ['Kondisi', text(row.STATUS_COND)],
    ['Type', aparType(row)],
  ];
}

/** A log entry's readings: every value as it was sent. */
export function aparLogReadings(entry: InspectionLogEntry): [string, string][] {
  return [
    ['Klem', text(entry.KLEM)],
    ['Press', text(entry.PRESS)],
    ['Weight', text(entry.WEIGHT)],
    ['Hose', text(entry.HOSE)],
    ['Seal', text(entry.SEAL)],
    ['Sapot', text(entry.SAPOT)],
    ['Kondisi', text(entry.STATUS_COND)],
    ['Type', aparType(entry)],
  ];
}

export type AparForm = {
  klem: string;
  /** Pressure and weight as typed or stepped. */
  jumlahPress: string;
  jumlahWeight: string;
  hose: boolean;
  seal: boolean;
  sapot: boolean;
  kondisi: string;
  /** The replacement type: its number, subtype and type. */
  rnumApar: string;
  subAparText: string;
  aparText: string;
  /** The replacement's active period, "YYYY-MM-DD" or "". */
  startDate: string;
  endDate: string;
  informasi: string;
};

export const FRESH_APAR: AparForm = {
  klem: 'K',
  jumlahPress: '0',
  jumlahWeight: '0',
  hose: false,
  seal: false,
  sapot: false,
  kondisi: '',
  rnumApar: '',
  subAparText: '',
  aparText: '',
  startDate: '',
  endDate: '',
  informasi: '',
};

export type FormMode = 'create' | 'update';

/**
 * The form's values for a handed record. Both forms take the active period; the update also
 * takes the readings, a field the record lacks keeping the create form's value.
 */
export function aparFormStart(mode: FormMode, row: EquipmentLocation): AparForm {
  const dates = {
    startDate: toYmd(row.ACTIVE_START) ?? '',
    endDate: toYmd(row.ACTIVE_UNTIL) ?? '',
  };
  if (mode === 'create') return { ...FRESH_APAR, ...dates };
  const or = (value: unknown, fallback: string) => (present(value) ? text(value) : fallback);
  // A drop-down shows its first entry for a code it does not offer: the form holds that entry
  // then, so that what it shows is what it sends.
  const offered = (items: DropDownItem[], value: unknown, fallback: string) =>
    items.some((item) => item.value === value) ? text(value) : fallback;
  const replaced = row.STATUS_COND === REPLACED;
  return {
    klem: offered(MOUNT_CODES, row.KLEM, FRESH_APAR.klem),
    jumlahPress: or(row.PRESS, FRESH_APAR.jumlahPress),
    jumlahWeight: or(row.WEIGHT, FRESH_APAR.jumlahWeight),
    hose: row.HOSE === 'V',
    seal: row.SEAL === 'V',
    sapot: row.SAPOT === 'V',
    kondisi: offered(CONDITIONS, row.STATUS_COND, ''),
    rnumApar: replaced ? text(row.ID_APAR_GANTI) : '',
    subAparText: text(replaced ? row.JENIS_GANTI : row.JENIS_PASANG),
    aparText: text(replaced ? row.GROUP_GANTI : row.GROUP_PASANG),
    ...dates,
    informasi: or(row.INFORMATION, ''),
  };
}

const emptyOrZero = (value: string) => value.trim() === '' || Number(value) === 0;

/**
 * The save's checks in order: the first that fails stops the save with its message. A
 * replacement without its type is refused by both forms: it would be recorded without one.
 */
export function aparProblem(form: AparForm): string | null {
  const checks: [boolean, string][] = [
    [!emptyOrZero(form.jumlahPress), 'Masukkan Sisa Tekanan'],
    [!emptyOrZero(form.jumlahWeight), 'Masukkan Berat Apar'],
    [form.kondisi !== '', 'Masukkan Kondisi Apar'],
    [form.kondisi !== REPLACED || form.rnumApar !== '', 'Masukkan Jenis Apar'],
  ];
  return checks.find(([ok]) => !ok)?.[1] ?? null;
}

const mark = (on: boolean) => (on ? 'V' : 'X');

/**
 * The save's fields after `token`. The replacement's dates and type go only with GANTI, the
 * note only when there is one.
 */
export function aparReportParts(mode: FormMode, row: EquipmentLocation, form: AparForm): Part[] {
  const replaced: Part[] =
    form.kondisi === REPLACED
      ? [
          ['ACTIVE_START_DATE', form.startDate],
          ['ACTIVE_UNTIL_DATE', form.endDate],
          ['ID_APAR_GANTI', form.rnumApar],
        ]
      : [];
  return [
    ...(mode === 'update' ? ([['ID', row.ID]] as Part[]) : []),
    ['ID_LOC_APAR', row.ID_LOKASI_APAR],
    ['KLEM', form.klem],
    ['PRESS', form.jumlahPress],
    ['HOSE', mark(form.hose)],
    ['SEAL', mark(form.seal)],
    ['SAPOT', mark(form.sapot)],
    ['WEIGHT', form.jumlahWeight],
    ['STATUS_COND', form.kondisi],
    ...replaced,
    ...(form.informasi !== '' ? ([['INFORMATION', form.informasi]] as Part[]) : []),
  ];
}

/** The replacement type's line: number, subtype and type. */
export function aparTypeLabel(form: Pick<AparForm, 'rnumApar' | 'subAparText' | 'aparText'>) {
  return `${form.rnumApar} - ${form.subAparText} ${form.aparText}`;
}

/** A picked type as the form holds it: number, subtype and type, each as text. */
export function aparTypeOf(
  row: AparTypeLookupRow,
): Pick<AparForm, 'rnumApar' | 'subAparText' | 'aparText'> {
  return {
    rnumApar: text(row.RNUM),
    subAparText: text(row.SUBTYPE_APAR_TEXT),
    aparText: text(row.TYPE_APAR_TEXT),
  };
}

/** The replacement type search: ten rows per keystroke, no plant, nothing asked on opening. */
export const APAR_TYPE: PanelUse<AparTypeLookupRow> = {
  kind: 'apar',
  placeholder: 'Ketik Jenis Apar',
  plant: '',
  row: aparTypeLookupRow,
  rowText: (row) => aparTypeLabel(aparTypeOf(row)),
  label: (row) => text(row.SUBTYPE_APAR_TEXT),
  code: (row) => text(row.RNUM),
  busy: false,
  searchOnShow: false,
};
