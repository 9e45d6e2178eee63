// The daily section report's pure rules: the badges and texts the cards and details draw, the
// hand-over of a document, the parts each write sends, and the paging of the user's findings.
import { toYmd } from '../../../lib/dates';
import type { Part } from '../../../lib/http';
import type { PhotoSlot } from '../../../lib/photos';
import { codeIs } from '../../../lib/status';
import { text } from '../../../lib/text';
import { photoParts } from '../../kit/PhotoFrame';
import type { SectionDocument, SectionFinding } from './types';

// Badges and texts

export type Tone = 'red' | 'green' | 'orange' | 'lime';
export type Badge = { text: string; tone: Tone };

/** The status badge of the cards: "OPEN" only for exactly that text, "CLOSE" for anything else. */
export function statusBadge(status: unknown): Badge {
  return status === 'OPEN' ? { text: 'OPEN', tone: 'red' } : { text: 'CLOSE', tone: 'green' };
}

const PRIORITIES: [number, Badge][] = [
  [1, { text: 'HIGH', tone: 'red' }],
  [2, { text: 'MEDIUM', tone: 'orange' }],
  [3, { text: 'LOW', tone: 'lime' }],
];

/** 1, 2 and 3 (a number or its text) are "HIGH", "MEDIUM" and "LOW"; anything else has none. */
export function priorityBadge(priority: unknown): Badge | null {
  return PRIORITIES.find(([code]) => codeIs(priority, code))?.[1] ?? null;
}

export const priorityText = (priority: unknown): string => priorityBadge(priority)?.text ?? '';

/** The detail's and "List My Unsafe"'s type: "UA" is an action, anything else a condition. */
export const kindText = (kind: unknown): string =>
  kind === 'UA' ? 'Unsafe Action' : 'Unsafe Condition';

/** A document's finding card reads it the other way round: only "UC" is a condition. */
export const cardKindLine = (kind: unknown): string =>
  `Jenis Temuan : ${kind === 'UC' ? 'Unsafe Condition' : 'Unsafe Action'}`;

/** The detail's status colour: "OPEN" and "CLOSE" in any letter case; others none. */
export function detailStatusTone(status: unknown): 'red' | 'green' | null {
  const upper = text(status).toUpperCase();
  if (upper === 'OPEN') return 'red';
  if (upper === 'CLOSE') return 'green';
  return null;
}

/** A stored photo's path, or null when the record has none. */
export function storedPath(path: unknown): string | null {
  const shown = text(path);
  return shown === '' ? null : shown;
}

// Hand-over of a document

/** The document's id, "+" and its shift: document 57 of shift 2 is "57+2". */
export const idAndShiftOf = (document: SectionDocument): string =>
  `${text(document.ID)}+${text(document.SHIFT)}`;

/** The two pieces of `idAndShift`; a missing piece is empty. */
export function splitIdAndShift(value: string | null): { id: string; shift: string } {
  const [id = '', shift = ''] = (value ?? '').split('+');
  return { id, shift };
}

/** A stored date sent back: as "YYYY-MM-DD" when it reads as a date, else as it came. */
export const sentDate = (value: unknown): string => toYmd(value) ?? text(value);

// Finding forms

export type Chosen = { label: string; code: string };
export const NOTHING_CHOSEN: Chosen = { label: '', code: '' };

export type FindingDraft = {
  SHIFT: string;
  JENIS_TEMUAN: string;
  PRIORITY: string;
  /** The location's text (shown) and code. */
  location: Chosen;
  /** The work unit's name (shown) and code. */
  unit: Chosen;
  TEMUAN: string;
  PENYEBAB: string;
  POTENSI_BAHAYA: string;
  REKOMENDASI: string;
  TINDAK_LANJUT: string;
};

export const NEW_FINDING: FindingDraft = {
  SHIFT: '1',
  JENIS_TEMUAN: 'UA',
  PRIORITY: '1',
  location: NOTHING_CHOSEN,
  unit: NOTHING_CHOSEN,
  TEMUAN: '',
  PENYEBAB: '',
  POTENSI_BAHAYA: '',
  REKOMENDASI: '',
  TINDAK_LANJUT: '',
};

/** The one check of the new finding; null when it passes. */
export const createCheck = (draft: FindingDraft): string | null =>
  draft.TEMUAN === '' ? 'Masukkan Deskripsi Temuan' : null;

/** A new finding; the photo goes only when one was picked. */
export function createParts(token: string, draft: FindingDraft, photo: PhotoSlot): Part[] {
  return [
    ['token', token],
    ['SHIFT', draft.SHIFT],
    ['JENIS_TEMUAN', draft.JENIS_TEMUAN],
    ['PRIORITY', draft.PRIORITY],
    ['TEMUAN', draft.TEMUAN],
    ['LOKASI_TEXT', draft.location.label],
    ['LOKASI_KODE', draft.location.code],
    ['UK_TEXT', draft.unit.label],
    ['UK_KODE', draft.unit.code],
    ['PENYEBAB', draft.PENYEBAB],
    ['REKOMENDASI', draft.REKOMENDASI],
    ['TINDAK_LANJUT', draft.TINDAK_LANJUT],
    ['POTENSI_BAHAYA', draft.POTENSI_BAHAYA],
    ...photoParts('FOTO_BEF', photo),
  ];
}

/** The edit form's start: the finding's values, the document's shift. */
export function editDraftOf(finding: SectionFinding, shift: string): FindingDraft {
  return {
    SHIFT: shift,
    JENIS_TEMUAN: text(finding.JENIS_TEMUAN),
    PRIORITY: text(finding.PRIORITY),
    location: { label: text(finding.LOKASI_TEXT), code: text(finding.LOKASI_KODE) },
    unit: NOTHING_CHOSEN,
    TEMUAN: text(finding.TEMUAN),
    PENYEBAB: text(finding.PENYEBAB),
    POTENSI_BAHAYA: text(finding.POTENSI_BAHAYA),
    REKOMENDASI: text(finding.REKOMENDASI),
    TINDAK_LANJUT: text(finding.TINDAK_LANJUT),
  };
}

/** The edit of a stored finding, dated by when it was filed; a photo only when newly picked. */
export function editParts(
  token: string,
  finding: SectionFinding,
  draft: FindingDraft,
  photo: PhotoSlot,
): Part[] {
  return [
    ['token', token],
    ['ID', text(finding.ID)],
    ['TANGGAL', sentDate(finding.CREATE_AT)],
    ['SHIFT', draft.SHIFT],
    ['JENIS_TEMUAN', draft.JENIS_TEMUAN],
    ['PRIORITY', draft.PRIORITY],
    ['TEMUAN', draft.TEMUAN],
    ['LOKASI_TEXT', draft.location.label],
    ['LOKASI_KODE', draft.location.code],
    ['PENYEBAB', draft.PENYEBAB],
    ['REKOMENDASI', draft.REKOMENDASI],
    ['TINDAK_LANJUT', draft.TINDAK_LANJUT],
    ['POTENSI_BAHAYA', draft.POTENSI_BAHAYA],
    ...photoParts('FOTO_BEF', photo),
  ];
}

/** The older create form: a typed location, no unit and no follow-up; no photo as empty text. */
export function olderCreateParts(token: string, draft: FindingDraft, photo: PhotoSlot): Part[] {
  const picked = photoParts('FOTO_BEF', photo);
  return [
    ['token', token],
    ['SHIFT', draft.SHIFT],
    ['JENIS_TEMUAN', draft.JENIS_TEMUAN],
    ['PRIORITY', draft.PRIORITY],
    ['TEMUAN', draft.TEMUAN],
    ['LOKASI_TEXT', draft.location.label],
    ['PENYEBAB', draft.PENYEBAB],
    ['REKOMENDASI', draft.REKOMENDASI],
    ['POTENSI_BAHAYA', draft.POTENSI_BAHAYA],
    ...(picked.length > 0 ? picked : [['FOTO_BEF', ''] as Part]),
  ];
}

// Status and completion dates

/**
 * The status update of a document's finding: the document's shift, the filing date as the
 * finding's date, and the real completion date only when the finding holds one that reads.
 */
export function statusUpdateParts(
  token: string,
  finding: SectionFinding,
  status: string,
  shift: string,
): Part[] {
  const real = toYmd(finding.TGL_REAL);
  return [
    ['token', token],
    ['ID', text(finding.ID)],
    ['STATUS', status],
    ['SHIFT', shift],
    ['JENIS_TEMUAN', text(finding.JENIS_TEMUAN)],
    ['TANGGAL', sentDate(finding.CREATE_AT)],
    ...(real === null ? [] : [['TGL_REAL', real] as Part]),
  ];
}

/** The two dates of the completion dialog, "YYYY-MM-DD" ("" while none). */
export type CompletionDates = { BATAS_WAKTU: string; TGL_REAL: string };

/** The dialog's start: a committed date as it came when it does not read; no unreadable real date. */
export const completionDatesOf = (finding: SectionFinding): CompletionDates => ({
  BATAS_WAKTU: sentDate(finding.BATAS_WAKTU),
  TGL_REAL: toYmd(finding.TGL_REAL) ?? '',
});

/** Step one: the committed date, for the finding. */
export const commitmentParts = (
  token: string,
  finding: SectionFinding,
  dates: CompletionDates,
): Part[] => [
  ['token', token],
  ['BATAS_WAKTU', dates.BATAS_WAKTU],
  ['ID_TEMUAN', text(finding.ID)],
];

/** Step two: the finding as it was, with the real date while one is held. */
export const completionParts = (
  token: string,
  finding: SectionFinding,
  dates: CompletionDates,
): Part[] => [
  ['token', token],
  ['ID', text(finding.ID)],
  ['STATUS', text(finding.STATUS)],
  ['SHIFT', text(finding.SHIFT)],
  ['JENIS_TEMUAN', text(finding.JENIS_TEMUAN)],
  ['TANGGAL', sentDate(finding.TANGGAL)],
  ...(dates.TGL_REAL === '' ? [] : [['TGL_REAL', dates.TGL_REAL] as Part]),
];

// The lists

/** The rows "List My Unsafe" shows at a time, and adds at each end of the list. */
export const PAGE = 12;

/** The rows of the first `pages` pages, in the order received. */
export const shownFindings = (rows: SectionFinding[], pages: number): SectionFinding[] =>
  rows.slice(0, PAGE * pages);
