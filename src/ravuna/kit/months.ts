import { parseYmd } from '../../lib/dates';

/** "YYYY-MM" of a local date. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The first and last days of a "YYYY-MM" month as "YYYY-MM-DD"; null for anything else. */
export function monthDays(month: string): { first: string; last: string } | null {
  const first = parseYmd(`${month}-01`);
  if (!first) return null;
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return { first: `${month}-01`, last: `${month}-${String(last).padStart(2, '0')}` };
}
