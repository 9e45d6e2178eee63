// How a vehicle's latest check reads on its card and on the dashboard detail.
import { RavunaColors } from '../../kit/colors';

/** A member the server left out or sent as null holds no value; anything else (even "") does. */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The negative count of a latest check as a number: digits count as their number and an
 * empty text as 0. A missing count, or text that is no number, is no count at all.
 */
export function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  if (value.trim() === '') return 0;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** A status word; `filled` words stand white on their colour, the others in it. */
export type Word = { text: string; color: string; filled: boolean };

type Words = { unchecked: string; clean: string; negative: string };

// The first rule that holds: never checked, no negatives, some negatives; otherwise no word.
function wordOf(words: Words, checkedBy: unknown, negatif: unknown): Word | null {
  if (!hasValue(checkedBy))
    return { text: words.unchecked, color: RavunaColors.Orange, filled: false };
  const count = countOf(negatif);
  if (count === 0) return { text: words.clean, color: RavunaColors.green01, filled: true };
  if (count !== null && count > 0)
    return { text: words.negative, color: RavunaColors.red, filled: true };
  return null;
}

const CARD_WORDS: Words = {
  unchecked: 'BELUM DIPERIKSA',
  clean: 'NEGATIF NOT EXIST',
  negative: 'NEGATIF EXIST',
};

const DETAIL_WORDS: Words = {
  unchecked: 'BELUM DIPERIKSA',
  clean: 'NEGATIF LIST NOT EXIST',
  negative: 'NEGATIF LIST EXIST',
};

/** The badge of a vehicle card. */
export function cardBadge(checkedBy: unknown, negatif: unknown): Word | null {
  return wordOf(CARD_WORDS, checkedBy, negatif);
}

/** The word after "Kondisi" on the dashboard detail. */
export function detailStatus(checkedBy: unknown, negatif: unknown): Word | null {
  return wordOf(DETAIL_WORDS, checkedBy, negatif);
}

/**
 * A value as the unit-check requests write it: a missing one as the four-letter text "null",
 * numbers as their decimal text.
 */
export function wireText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : String(value);
}
