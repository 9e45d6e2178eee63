// The recapitulation's pure rules: its badge, the legal basis's label and the parts each
// write sends.
import type { Part } from '../../../lib/http';
import { text } from '../../../lib/text';
import type { CheckEntry, LegalBasis, Recapitulation } from './types';

/** Red only for exactly "OPEN"; any other status is green, always with its own text. */
export const isOpen = (status: unknown): boolean => status === 'OPEN';

export const legalBasisLabel = (basis: LegalBasis): string =>
  `Ayat ${text(basis.AYAT)} Pasal ${text(basis.PASAL)} -> ${text(basis.DESKRIPSI)}`;

/** The legal basis the form holds: its id and description, as text. */
export type HeldBasis = { DASAR_HUKUM: string; DASAR_HUKUM_TEXT: string };

export const heldBasisOf = (record: Recapitulation): HeldBasis => ({
  DASAR_HUKUM: text(record.DASAR_HUKUM),
  DASAR_HUKUM_TEXT: text(record.DASAR_HUKUM_TEXT),
});

/** The one check of the update; a note of blanks is a note. */
export const noteCheck = (note: string): string | null =>
  note === '' ? 'Masukkan Pengecekan' : null;

/** Step one of the update: the legal basis, changed or not. */
export const legalBasisParts = (
  token: string,
  record: Recapitulation,
  basis: HeldBasis,
): Part[] => [
  ['token', token],
  ['ID', text(record.ID)],
  ['DASAR_HUKUM', basis.DASAR_HUKUM],
  ['DASAR_HUKUM_TEXT', basis.DASAR_HUKUM_TEXT],
];

/** Step two: a new check entry of the recapitulation, which the server dates. */
export const checkEntryParts = (token: string, record: Recapitulation, note: string): Part[] => [
  ['token', token],
  ['NO_REKAP', text(record.ID)],
  ['NOTE', note],
  ['STATUS', 'OPEN'],
];

export const deleteRecapParts = (token: string, record: Recapitulation): Part[] => [
  ['token', token],
  ['ID', text(record.ID)],
];

export const deleteEntryParts = (token: string, entry: CheckEntry): Part[] => [
  ['token', token],
  ['ID', text(entry.ID)],
  ['NO_REKAP', text(entry.NO_REKAP)],
];
