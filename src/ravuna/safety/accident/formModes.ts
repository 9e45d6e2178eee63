import type { RouteName } from '../../../lib/navigation';
import type { PanelUse } from '../../kit/lookups';
import { text as shown } from '../../../lib/text';
import { accidentEmployeeRow, type AccidentEmployeeRow, type TextField } from './types';

/**
 * How a victim or witness field behaves: typed; shown but never typed; typed unless the victim
 * is an employee (whose values come from the directory); or typed and shown only for a
 * non-employee.
 */
export type FieldRule = 'typed' | 'readOnly' | 'typedUnlessEmployee' | 'onlyNonEmployee';

/** What one field draws for the victim kind held: a typed box, a read-only one, or nothing. */
export type FieldLook = 'typed' | 'readOnly' | 'hidden';

export function lookOf(rule: FieldRule, employee: boolean): FieldLook {
  if (rule === 'typed') return 'typed';
  if (rule === 'readOnly') return 'readOnly';
  if (rule === 'onlyNonEmployee') return employee ? 'hidden' : 'typed';
  return employee ? 'readOnly' : 'typed';
}

/** The differences between the create and the update form; everything else they share. */
export type FormMode = {
  title: string;
  /** "Accident Update " and the report's id above the form. */
  showsId: boolean;
  /** The back arrow steps back to the screen that opened the form instead of the list. */
  backSteps: boolean;
  /** A kind switch keeps the victim's values (else they start afresh). */
  keepsVictimOnKind: boolean;
  /** The create checks run before the save. */
  checks: boolean;
  /** A read-only box's placeholder: its label, or the typed boxes' "Type Something ...". */
  labelAsPlaceholder: boolean;
  busy: string;
  success: string;
  failure: string;
  /** The screens that give way to the list after a save, outermost first. */
  leaving: RouteName[];
  /** The victim and witness fields; every other text field is typed in both forms. */
  rules: Partial<Record<TextField, FieldRule>>;
};

export const CREATE_MODE: FormMode = {
  title: 'Create Accident Report',
  showsId: false,
  backSteps: false,
  keepsVictimOnKind: false,
  checks: true,
  labelAsPlaceholder: true,
  busy: 'Creating Accident Report ..',
  success: 'Create Accident Success',
  failure: 'Create Accident Failed',
  leaving: ['CreateAccidentReport'],
  rules: {
    NAME_VICT: 'typedUnlessEmployee',
    AGE: 'typedUnlessEmployee',
    ADDRESS_VICT: 'typedUnlessEmployee',
    NO_JAMSOS: 'onlyNonEmployee',
    UK_VICT: 'typedUnlessEmployee',
    UK_VICT_TEXT: 'typedUnlessEmployee',
    POS_TEXT: 'typedUnlessEmployee',
    DATE_IN: 'typedUnlessEmployee',
    S_NAME: 'readOnly',
    S_POS_TEXT: 'readOnly',
  },
};

export const UPDATE_MODE: FormMode = {
  title: 'Update Accident Report',
  showsId: true,
  backSteps: true,
  keepsVictimOnKind: true,
  checks: false,
  labelAsPlaceholder: false,
  busy: 'Updating Accident Report ..',
  success: 'Update Accident Success',
  failure: 'Update Accident Failed',
  leaving: ['AccidentReportDetail', 'AccidentReportUpdate'],
  rules: {
    NAME_VICT: 'typed',
    AGE: 'typedUnlessEmployee',
    ADDRESS_VICT: 'typedUnlessEmployee',
    NO_JAMSOS: 'typedUnlessEmployee',
    UK_VICT: 'typedUnlessEmployee',
    UK_VICT_TEXT: 'typedUnlessEmployee',
    POS_TEXT: 'readOnly',
    DATE_IN: 'typed',
    S_NAME: 'typed',
    S_POS_TEXT: 'typedUnlessEmployee',
  },
};

/** The form from top to bottom: the photo, then one card per sent value. */
export type FormEntry =
  | { control: 'photo' }
  | { control: 'date'; field: 'DATE_ACD' | 'DATE_IN'; label: string }
  | { control: 'shift' }
  | { control: 'time' }
  | { control: 'kind' }
  | { control: 'victimBadge' }
  | { control: 'witnessBadge' }
  | { control: 'text'; field: TextField; label: string };

const text = (field: TextField, label: string): FormEntry => ({ control: 'text', field, label });

export const FORM_LAYOUT: FormEntry[] = [
  { control: 'photo' },
  { control: 'date', field: 'DATE_ACD', label: 'Accident Date (*)' },
  { control: 'shift' },
  { control: 'time' },
  { control: 'kind' },
  { control: 'victimBadge' },
  text('NAME_VICT', 'Nama Korban'),
  text('AGE', 'Umur Korban'),
  text('ADDRESS_VICT', 'Alamat Korban'),
  text('NO_JAMSOS', 'No. Jamsos '),
  text('UK_VICT', 'Kode Unit Kerja Korban'),
  text('UK_VICT_TEXT', 'Nama Unit Kerja Korban'),
  text('POS_TEXT', 'Posisi Korban di Unit Kerja'),
  { control: 'date', field: 'DATE_IN', label: 'Date in Korban (*)' },
  text('WORK_TASK', 'Task Pekerjaan Korban'),
  text('SPV_NAME', 'Nama Supervisor Korban'),
  text('LOCATION_TEXT', 'Lokasi Kejadian'),
  text('ACD_CAUSE', 'Penyebab Kejadian'),
  { control: 'witnessBadge' },
  text('S_NAME', 'Nama Saksi'),
  text('S_POS_TEXT', 'Jabatan Saksi Kejadian'),
  text('INJ_TEXT', 'Cedera Yang Dialami Korban'),
  text('INJ_NOTE', 'Keterangan Cedera Korban'),
  text('FIRST_AID', 'Pertolongan Pertama Korban'),
  text('NEXT_AID', 'Pertolongan Lanjutan Korban'),
  text('SAFETY_REQ', 'Keadaan Syarat Keselamatan Kerja'),
  text('ACD_RPT_TEXT', 'Penjelasan Mengenai Kejadian'),
  text('UNSAFE_ACT', 'Unsafe Action Pada Kejadian'),
  text('UNSAFE_COND', 'Unsafe Condition Pada Kejadian'),
  text('NOTE', 'Note Terhadap Kejadian (Saran)'),
  text('INV_NAME', 'Petugas Kejadian'),
];

/** The bold words after the Jamsos label. */
export const JAMSOS_NOTE = '(Wajib diisi untuk Non-Karyawan)';

export const SHIFT_ITEMS = [
  { label: 'Shift 1', value: '1' },
  { label: 'Shift 2', value: '2' },
  { label: 'Shift 3', value: '3' },
];

export const KIND_ITEMS = [
  { label: '0 - Non-Karyawan', value: '0' },
  { label: '1 - Karyawan', value: '1' },
];

export const DATE_BOUNDS = { minDate: '2018-01-01', maxDate: '2050-12-31' };
export const TIME_BOUNDS = { minTime: '00:00:00', maxTime: '23:59:59' };
export const PICKER_PLACEHOLDER = 'Choose Date ...';
export const TYPED_PLACEHOLDER = 'Type Something ...';

/** The victim's and the witness's look-ups: no spinner, nothing asked until the user types. */
export const ACCIDENT_EMPLOYEE: PanelUse<AccidentEmployeeRow> = {
  kind: 'employee',
  placeholder: 'Ketik nama karyawan',
  plant: 'null',
  row: accidentEmployeeRow,
  rowText: (row) => `${shown(row.mk_nopeg)} - ${shown(row.mk_nama)}`,
  label: (row) => shown(row.mk_nopeg),
  code: (row) => shown(row.mk_nopeg),
  busy: false,
  searchOnShow: false,
};
