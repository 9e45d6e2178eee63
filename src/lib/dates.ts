// Dates are picked, held and sent as "YYYY-MM-DD" in the device's own time zone. The clock is
// injectable so date rules can be tested on fixed days.

let clock: () => Date = () => new Date();

/** Replaces the clock (tests); `null` restores the device clock. */
export function setClock(next: (() => Date) | null): void {
  clock = next ?? (() => new Date());
}

/** Now, by the app's clock. */
export function today(): Date {
  return clock();
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

export function formatYmd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A "YYYY-MM-DD" text as local midnight; null when it is not a real calendar date. */
export function parseYmd(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

export type TimeFormat = 'HH:mm' | 'HH:mm:ss';

export function formatTime(date: Date, format: TimeFormat): string {
  const base = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return format === 'HH:mm:ss' ? `${base}:${two(date.getSeconds())}` : base;
}

/** "HH:mm" or "HH:mm:ss" as seconds since midnight; null when it is not a valid time. */
export function parseTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (h > 23 || m > 59 || s > 59) return null;
  return h * 3600 + m * 60 + s;
}

/** A date and time text that changes every second, for cache-busting photo addresses. */
export function stampText(date: Date = today()): string {
  return `${formatYmd(date)}T${formatTime(date, 'HH:mm:ss')}`;
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/**
 * A server date as "YYYY-MM-DD": the Ravuna lists write "DD-MMM-YYYY" (an English month name,
 * in any letter case), other replies already "YYYY-MM-DD". Null for anything else, a day that
 * is not on the calendar included, so a form leaves such a date empty.
 */
export function toYmd(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const named = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(trimmed);
  if (named) {
    const month = MONTHS.indexOf(named[2].toUpperCase());
    if (month < 0) return null;
    const ymd = `${named[3]}-${two(month + 1)}-${two(Number(named[1]))}`;
    return parseYmd(ymd) ? ymd : null;
  }
  return parseYmd(trimmed) ? trimmed : null;
}
