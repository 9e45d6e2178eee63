import { parseYmd, toYmd } from '../../../lib/dates';
import { REFUSED } from '../../../lib/load';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import {
  SENT_FIELDS,
  type AccidentEmployeeRow,
  type AccidentListReply,
  type AccidentRecord,
  type AccidentValues,
  type TextField,
} from './types';

/** The status badge of a report: only the three words the server moves a report through. */
export function statusBadge(status: unknown): { word: string; color: string } | null {
  if (status === 'OPEN') return { word: 'OPEN', color: RavunaColors.red };
  if (status === 'CLOSE' || status === 'PROGRESS') {
    return { word: status, color: RavunaColors.green01 };
  }
  return null;
}

/** A report can be edited and deleted until the server closes it. */
export function canChange(record: Pick<AccidentRecord, 'STATUS_REPORT'>): boolean {
  return record.STATUS_REPORT !== 'CLOSE';
}

/** The list's add button clears the home indicator of the tall iPhones. */
export function addButtonBottom(ios: boolean, windowHeight: number): number {
  return ios && (windowHeight === 812 || windowHeight === 896) ? 80 : 50;
}

/**
 * The rows of a list or search reply: `status` 200 (or "200") is an answer, whose missing
 * `data` is no list at all (null: "No Data!") and whose empty one an empty list; any other
 * reply is a refusal.
 */
export function listRows(body: AccidentListReply): AccidentRecord[] | null | typeof REFUSED {
  return isOk(body.status) ? (body.data ?? null) : REFUSED;
}

/** The victim kind's text, which the server keeps beside the code. */
export function kindText(kind: string): string {
  return kind === '1' ? 'Karyawan' : 'Non-Karyawan';
}

/** The values that describe the victim; the create form starts them afresh on a kind switch. */
export const VICTIM_FIELDS: TextField[] = [
  'BADGE_VICT',
  'NAME_VICT',
  'AGE',
  'ADDRESS_VICT',
  'NO_JAMSOS',
  'UK_VICT',
  'UK_VICT_TEXT',
  'POS_TEXT',
  'DATE_IN',
];

const TEXT_FIELDS = SENT_FIELDS.filter((field): field is TextField => field !== 'PICT_BEFORE');

/** A new report: shift 1, a non-employee victim, every other value empty. */
export function emptyValues(): AccidentValues {
  const values = Object.fromEntries(TEXT_FIELDS.map((field) => [field, ''])) as AccidentValues;
  return { ...values, SHIFT: '1', STAT_VICT: '0', STAT_VICT_TEXT: kindText('0') };
}

/**
 * A stored report as form values: null reads as "", and the two dates as "YYYY-MM-DD". A date
 * that does not read is kept as stored, so that it goes back unchanged.
 */
export function valuesOf(record: AccidentRecord): AccidentValues {
  const values = Object.fromEntries(
    TEXT_FIELDS.map((field) => [field, text(record[field])]),
  ) as AccidentValues;
  for (const field of ['DATE_ACD', 'DATE_IN'] as const) {
    values[field] = toYmd(values[field]) ?? values[field];
  }
  return values;
}

/** What a date field shows for a held date: nothing (its placeholder) when it does not read. */
export function shownDate(held: string): string {
  return toYmd(held) ?? '';
}

/**
 * A choice of victim kind. The create form starts the victim afresh; the update form keeps
 * every value. Choosing the kind already held changes nothing.
 */
export function chooseKind(
  values: AccidentValues,
  kind: string,
  keepVictim: boolean,
): AccidentValues {
  if (kind === values.STAT_VICT) return values;
  const next = { ...values, STAT_VICT: kind, STAT_VICT_TEXT: kindText(kind) };
  if (!keepVictim) for (const field of VICTIM_FIELDS) next[field] = '';
  return next;
}

const two = (n: string) => n.padStart(2, '0');

/**
 * A birth date as the directory may give it: "YYYY-MM-DD" (with a time after it or not),
 * "YYYY/MM/DD", "DD-MMM-YYYY", a day first as "DD/MM/YYYY", "DD-MM-YYYY" or "DD.MM.YYYY", or
 * "YYYYMMDD"; null for anything else ("belum diisi") or a day that is not on the calendar.
 */
export function readBirthDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  const named = toYmd(trimmed);
  if (named !== null) return parseYmd(named);
  const yearFirst =
    /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      trimmed,
    );
  if (yearFirst) return parseYmd(`${yearFirst[1]}-${two(yearFirst[2])}-${two(yearFirst[3])}`);
  const dayFirst = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/.exec(trimmed);
  if (dayFirst) return parseYmd(`${dayFirst[3]}-${two(dayFirst[2])}-${two(dayFirst[1])}`);
  const packed = /^(\d{4})(\d{2})(\d{2})$/.exec(trimmed);
  if (packed) return parseYmd(`${packed[1]}-${packed[2]}-${packed[3]}`);
  return null;
}

/**
 * Whole years from a birth date to `now`, by the calendar of the device: the years since the
 * birth year, less one until this year's birthday. A birth date that does not read, or that
 * lies after today, gives "" (no age): the form then lets the user type one.
 */
export function ageOn(birth: unknown, now: Date): string {
  const born = readBirthDate(birth);
  if (born === null || born.getTime() > now.getTime()) return '';
  const birthdayPassed =
    now.getMonth() > born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() >= born.getDate());
  return String(now.getFullYear() - born.getFullYear() - (birthdayPassed ? 0 : 1));
}

/** A victim picked from the directory: an employee, whose Jamsos number is left as it was. */
export function pickVictim(
  values: AccidentValues,
  row: AccidentEmployeeRow,
  now: Date,
): AccidentValues {
  return {
    ...values,
    BADGE_VICT: text(row.mk_nopeg),
    NAME_VICT: text(row.mk_nama),
    DATE_IN: text(row.mk_tgl_masuk),
    POS_TEXT: text(row.mk_emp_subgroup_text),
    ADDRESS_VICT: text(row.mk_alamat_rumah),
    UK_VICT: text(row.muk_short),
    UK_VICT_TEXT: text(row.muk_nama),
    AGE: ageOn(row.mk_tgl_lahir, now),
    STAT_VICT: '1',
    STAT_VICT_TEXT: kindText('1'),
  };
}

export function pickWitness(values: AccidentValues, row: AccidentEmployeeRow): AccidentValues {
  return {
    ...values,
    S_BADGE: text(row.mk_nopeg),
    S_NAME: text(row.mk_nama),
    S_POS_TEXT: text(row.mk_emp_subgroup_text),
  };
}

/** The create form's checks in order: the first that holds is shown and nothing is sent. */
export function createChecks(values: AccidentValues): [boolean, string][] {
  return [
    [values.BADGE_VICT === '', 'Masukkan No Badge Korban'],
    [values.AGE === '', 'Masukkan Umur Korban'],
    [
      values.STAT_VICT === '0' && values.NO_JAMSOS === '',
      'Masukkan Jamsos Korban jika bukan karyawan',
    ],
  ];
}

export function firstFailure(checks: [boolean, string][]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The labelled values of the detail, in order; a missing value leaves its joining text. */
export const DETAIL_LINES: [string, (record: AccidentRecord) => string][] = [
  ['Tanggal', (r) => text(r.DATE_ACD)],
  ['Pukul', (r) => text(r.TIME_ACD)],
  ['Shift', (r) => `Shift ${text(r.SHIFT)}`],
  ['Jenis Karyawan Korban', (r) => text(r.STAT_VICT_TEXT)],
  ['Unit Kerja', (r) => `${text(r.UK_VICT)} - ${text(r.UK_VICT_TEXT)}`],
  ['Posisi', (r) => `${text(r.POS_TEXT)} (Since ${text(r.DATE_IN)})`],
  ['Umur', (r) => `${text(r.AGE)} Tahun`],
  ['Macam Pekerjaan Waktu Terjadi Kecelakaan', (r) => text(r.WORK_TASK)],
  ['Pengawas Kerja', (r) => text(r.SPV_NAME)],
  ['Lokasi', (r) => `${text(r.LOCATION)} - ${text(r.LOCATION_TEXT)}`],
  ['Penyebab Terjadinya Kecelakaan', (r) => text(r.ACD_CAUSE)],
  ['Saksi Kecelakaan', (r) => `${text(r.S_NAME)} - ${text(r.S_POS_TEXT)}`],
  ['Cidera Yang Dialami', (r) => `${text(r.INJ_TEXT)} (${text(r.INJ_NOTE)})`],
  ['Pertolongan Pertama', (r) => text(r.FIRST_AID)],
  ['Pertolongan Selanjutnya', (r) => text(r.NEXT_AID)],
  ['Keadan Syarat Keselamatan Kerja', (r) => text(r.SAFETY_REQ)],
  ['Unsafe Action', (r) => text(r.UNSAFE_ACT)],
  ['Unsafe Condition', (r) => text(r.UNSAFE_COND)],
  ['Penjelasan Tentang Penyebab Terjadinya Kecelakaan', (r) => text(r.ACD_RPT_TEXT)],
  ['Saran Agar Kejadian Tidak Terulang', (r) => text(r.NOTE)],
  ['Petugas Investigasi / PIC', (r) => text(r.CREATE_BY)],
];
