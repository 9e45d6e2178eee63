import type { AnyRecord } from '../../../lib/decode';
import { RavunaColors } from '../../kit/colors';

// No fire-system strip tests a status: the named member (an empty list when it is missing)
// replaces the list as it comes.
export const lowerRows = (body: { data: AnyRecord[] }): AnyRecord[] => body.data;
export const upperRows = (body: { Data: AnyRecord[] }): AnyRecord[] => body.Data;

export type Word = { text: string; color: string };

/** Only the exact text "OPEN" is open; anything else, a missing status included, is closed. */
export function statusWord(status: unknown): Word {
  return status === 'OPEN'
    ? { text: 'OPEN', color: RavunaColors.red }
    : { text: 'CLOSE', color: RavunaColors.green01 };
}

export function inspectionChecked(lastCheck: unknown): boolean {
  return lastCheck !== null && lastCheck !== undefined;
}

export function conditionWord(dateChecked: unknown, negatives: unknown): Word {
  if (dateChecked === null || dateChecked === undefined) {
    return { text: 'Belum Diperiksa', color: RavunaColors.Orange };
  }
  if (negatives === 0 || negatives === '0') {
    return { text: 'Negatif Not Exist', color: RavunaColors.green01 };
  }
  return { text: 'Negatif Exist', color: RavunaColors.red };
}

/** "YYYY-MM" of a local date. */
export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}
