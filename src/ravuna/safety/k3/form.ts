// The daily K3 report's pure rules: what the forms hold, the order of their checks, the parts
// their saves send, the counters, and how lists and cards read the server's rows.
import { parseTime, toYmd } from '../../../lib/dates';
import type { Part } from '../../../lib/http';
import type { PhotoSlot } from '../../../lib/photos';
import { text, typedDigits } from '../../../lib/text';
import { photoParts } from '../../kit/PhotoFrame';
import type { K3Finding, K3ReportHeader } from './types';

/** A field sent with no value, and a record's null sent back, travel as this text. */
const NO_VALUE = 'null';

const sent = (value: unknown): string =>
  value === null || value === undefined ? NO_VALUE : String(value);

/** Inside the group: the number 1 or the text "1"; anything else, nothing included, is outside. */
export function isTrvl(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** Live rows: `DELETE_FLAG` 0, as a number or a text. */
export function liveRows<Row extends { DELETE_FLAG?: unknown }>(rows: Row[]): Row[] {
  return rows.filter((row) => row.DELETE_FLAG === 0 || row.DELETE_FLAG === '0');
}

/** The first check whose value is empty gives its message; null when all pass. */
export function firstMissing(checks: [string, string][]): string | null {
  return checks.find(([value]) => value === '')?.[1] ?? null;
}

// Header forms

/** A count: its digits as text, or null while it holds a record's missing value. */
export type Count = string | null;

export type HeaderDraft = {
  REPORT_DATE: string;
  SHIFT: string;
  PLANT_NAME: string;
  AREA_TXT: string;
  SUB_AREA_TXT: string;
  /** The counts as typed, digits only; null for a record's count that holds no value. */
  NEARMISS: Count;
  ACCIDENT: Count;
  INCIDENT: Count;
  INSPECTOR_NAME: string;
  /** "" while none is held. */
  INSPECTOR_CODE: string;
  /** "Non TRVL": the inspector is typed by name and goes without a code. */
  nonTrvl: boolean;
};

export const NEW_HEADER: HeaderDraft = {
  REPORT_DATE: '',
  SHIFT: '',
  PLANT_NAME: '',
  AREA_TXT: '',
  SUB_AREA_TXT: '',
  NEARMISS: '0',
  ACCIDENT: '0',
  INCIDENT: '0',
  INSPECTOR_NAME: '',
  INSPECTOR_CODE: '',
  nonTrvl: false,
};

/** The update form's start: an unreadable date is left empty, so the date check asks for it. */
export function headerDraftOf(record: K3ReportHeader): HeaderDraft {
  return {
    REPORT_DATE: toYmd(record.REPORT_DATE) ?? '',
    SHIFT: text(record.SHIFT),
    PLANT_NAME: text(record.PLANT_NAME),
    AREA_TXT: text(record.AREA_TXT),
    SUB_AREA_TXT: text(record.SUB_AREA_TXT),
    NEARMISS: countOf(record.NEARMISS),
    ACCIDENT: countOf(record.ACCIDENT),
    INCIDENT: countOf(record.INCIDENT),
    INSPECTOR_NAME: text(record.INSPECTOR_NAME),
    INSPECTOR_CODE: text(record.INSPECTOR_CODE),
    nonTrvl: !isTrvl(record.IS_TRVL),
  };
}

/** A new header asks for the area; an update goes without one ("Choose Area..." sends it empty). */
export function headerChecks(draft: HeaderDraft, isNew: boolean): [string, string][] {
  return [
    [draft.REPORT_DATE, 'Masukkan Tanggal Report'],
    [draft.SHIFT, 'Masukkan Shift'],
    [draft.PLANT_NAME, 'Masukkan Plant'],
    ...(isNew ? [[draft.AREA_TXT, 'Masukkan Area'] as [string, string]] : []),
    [draft.SUB_AREA_TXT, 'Masukkan Sub Area'],
    [draft.INSPECTOR_NAME, 'Masukkan Nama Inspector'],
  ];
}

/**
 * The header save: a new header (`record` null) sends no id and no area or plant code; an
 * update sends the record's id first and its codes unchanged.
 */
export function headerParts(
  token: string,
  draft: HeaderDraft,
  record: K3ReportHeader | null,
): Part[] {
  const code = draft.nonTrvl || draft.INSPECTOR_CODE === '' ? NO_VALUE : draft.INSPECTOR_CODE;
  return [
    ['token', token],
    ...(record ? [['ID_UNSAFE_REPORT', text(record.ID_UNSAFE_REPORT)] as Part] : []),
    ['REPORT_DATE', draft.REPORT_DATE],
    ['SHIFT', draft.SHIFT],
    ['AREA_CODE', record ? sent(record.AREA_CODE) : NO_VALUE],
    ['AREA_TXT', draft.AREA_TXT],
    ['SUB_AREA_TXT', draft.SUB_AREA_TXT],
    ['PLANT_CODE', record ? sent(record.PLANT_CODE) : NO_VALUE],
    ['PLANT_NAME', draft.PLANT_NAME],
    ['NEARMISS', sent(draft.NEARMISS)],
    ['ACCIDENT', sent(draft.ACCIDENT)],
    ['INCIDENT', sent(draft.INCIDENT)],
    ['INSPECTOR_CODE', code],
    ['INSPECTOR_NAME', draft.INSPECTOR_NAME],
  ];
}

// Counters: a box takes digits only; the arrows step whole numbers.

/** A record's count as the form holds it: its text as stored, null when it has none. */
function countOf(value: unknown): Count {
  return value === null || value === undefined ? null : String(value);
}

/**
 * What a count box keeps of a typed text: the text when it is digits only; else what it held,
 * a record's missing count included ("2a" typed after "2" leaves "2").
 */
export function typedCount(typed: string, held: Count): Count {
  return typedDigits(typed, held ?? '') === typed ? typed : held;
}

const wholeOf = (count: Count): number | null =>
  count !== null && /^\d+$/.test(count) ? Number(count) : null;

/** One less, except at 0, empty or anything not a whole number. */
export function countDown(count: Count): Count {
  const n = wholeOf(count);
  return n !== null && n > 0 ? String(n - 1) : count;
}

/** One more; an empty count (or one that is not a whole number) becomes 1. */
export function countUp(count: Count): string {
  const n = wholeOf(count);
  return n === null ? '1' : String(n + 1);
}

// Finding forms

export type Chosen = { label: string; code: string };
export const NOTHING_CHOSEN: Chosen = { label: '', code: '' };

export type FindingDraft = {
  STATUS: string;
  UNSAFE_TYPE: string;
  /** "HH:mm", "" until chosen. */
  O_CLOCK_INCIDENT: string;
  ID_CATEGORY: string;
  ACTIVITY_DESCRIPTION: string;
  TROUBLE_MAKER: string;
  POTENTIAL_HAZARD: string;
  RECOMENDATION: string;
  FOLLOW_UP: string;
  /** "Non TRVL": the vendor is shown and sent instead of the work unit; both are held. */
  nonTrvl: boolean;
  unit: Chosen;
  vendor: Chosen;
};

export const NEW_FINDING: FindingDraft = {
  STATUS: 'OPEN',
  UNSAFE_TYPE: 'Unsafe Action',
  O_CLOCK_INCIDENT: '',
  ID_CATEGORY: '',
  ACTIVITY_DESCRIPTION: '',
  TROUBLE_MAKER: '',
  POTENTIAL_HAZARD: '',
  RECOMENDATION: '',
  FOLLOW_UP: '',
  nonTrvl: false,
  unit: NOTHING_CHOSEN,
  vendor: NOTHING_CHOSEN,
};

/** A stored time as the picker's "HH:mm" ("13:30:00" too); anything else leaves it unchosen. */
export function hourMinute(value: unknown): string {
  const shown = text(value).trim();
  return parseTime(shown) === null ? '' : shown.slice(0, 5);
}

/** The edit form's start: the record's unit or vendor, as its `IS_TRVL` says. */
export function findingDraftOf(finding: K3Finding): FindingDraft {
  const inside = isTrvl(finding.IS_TRVL);
  const party = { label: text(finding.UNIT_NAME), code: text(finding.UNIT_CODE) };
  return {
    STATUS: text(finding.STATUS).toUpperCase(),
    UNSAFE_TYPE: text(finding.UNSAFE_TYPE),
    O_CLOCK_INCIDENT: hourMinute(finding.O_CLOCK_INCIDENT),
    ID_CATEGORY: text(finding.ID_CATEGORY),
    ACTIVITY_DESCRIPTION: text(finding.ACTIVITY_DESCRIPTION),
    TROUBLE_MAKER: text(finding.TROUBLE_MAKER),
    POTENTIAL_HAZARD: text(finding.POTENTIAL_HAZARD),
    RECOMENDATION: text(finding.RECOMENDATION),
    FOLLOW_UP: text(finding.FOLLOW_UP),
    nonTrvl: !inside,
    unit: inside ? party : NOTHING_CHOSEN,
    vendor: inside ? NOTHING_CHOSEN : party,
  };
}

/** The party the box selects. */
export const partyOf = (draft: FindingDraft): Chosen => (draft.nonTrvl ? draft.vendor : draft.unit);

/** The create form asks for the finding photo first; the edit form starts at the time. */
export function findingChecks(draft: FindingDraft, photo: PhotoSlot | null): [string, string][] {
  return [
    ...(photo ? [[photo.uri, 'Masukkan Foto Temuan'] as [string, string]] : []),
    [draft.O_CLOCK_INCIDENT, 'Masukkan Waktu Report'],
    [partyOf(draft).label, 'Masukkan Unit Kerja atau Vendor'],
    [draft.ID_CATEGORY, 'Masukkan Kategori'],
    [draft.ACTIVITY_DESCRIPTION, 'Masukkan Aktifitas Temuan'],
    [draft.POTENTIAL_HAZARD, 'Masukkan Potensi Bahaya'],
  ];
}

/** What a finding save is about: a new one under a report, or a stored one. */
export type FindingTarget = { reportId: string } | { finding: K3Finding };

/** The finding save; each photo part only for a new pick (the follow-up photo on an edit only). */
export function findingParts(
  token: string,
  draft: FindingDraft,
  target: FindingTarget,
  photos: { finding: PhotoSlot; followUp?: PhotoSlot },
): Part[] {
  const party = partyOf(draft);
  const stored = 'finding' in target ? target.finding : null;
  const reportId = 'finding' in target ? text(target.finding.ID_UNSAFE_REPORT) : target.reportId;
  return [
    ['token', token],
    ...(stored ? [['ID_UNSAFE_RPT_DETAIL', text(stored.ID_UNSAFE_RPT_DETAIL)] as Part] : []),
    ['ID_UNSAFE_REPORT', reportId],
    ['ACTIVITY_DESCRIPTION', draft.ACTIVITY_DESCRIPTION],
    ['UNSAFE_TYPE', draft.UNSAFE_TYPE],
    ['TROUBLE_MAKER', draft.TROUBLE_MAKER],
    ['POTENTIAL_HAZARD', draft.POTENTIAL_HAZARD],
    ['RECOMENDATION', draft.RECOMENDATION],
    ['FOLLOW_UP', draft.FOLLOW_UP],
    ['IS_TRVL', draft.nonTrvl ? '0' : '1'],
    ['UNIT_CODE', party.code],
    ['UNIT_NAME', party.label],
    ['O_CLOCK_INCIDENT', draft.O_CLOCK_INCIDENT],
    ['ID_CATEGORY', draft.ID_CATEGORY],
    ['STATUS', draft.STATUS],
    ...photoParts('FOTO_TEMUAN', photos.finding),
    ...(stored && photos.followUp ? photoParts('FOTO_FOLLOW_UP', photos.followUp) : []),
  ];
}

// Cards and the finding detail

export type Badge = { text: string; tone: 'red' | 'green' | 'grey' };

/** The status badge: compared upper-cased; "OPEN" red, "CLOSE" green, any other its own text in grey. */
export function statusBadge(status: unknown): Badge {
  const upper = text(status).toUpperCase();
  if (upper === 'OPEN') return { text: 'OPEN', tone: 'red' };
  if (upper === 'CLOSE') return { text: 'CLOSE', tone: 'green' };
  return { text: text(status), tone: 'grey' };
}

/** A stored photo's label: the finding photo's path holds "TEMUAN" in capitals. */
export function photoLabel(path: unknown): string {
  return text(path).includes('TEMUAN') ? 'Foto Temuan :' : 'Foto Hasil Tindak Lanjut :';
}

/** "Kode": the code, "-00" and the category id, joined as text. */
export function findingCode(finding: K3Finding): string {
  return `${text(finding.KODE_EN)}-00${text(finding.ID_CATEGORY)}`;
}
