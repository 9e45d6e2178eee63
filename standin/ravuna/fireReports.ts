// What the fire-system report stand-ins (daily activity, CO2, fire reports) share: the
// server's date forms and the check of a form's parts against the server's own list.
import type { Request } from '../core';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** "YYYY-MM-DD" as the lists write dates, "05-MAR-2024"; anything else as it came. */
export function listedDate(ymd: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${match[3]}-${month}-${match[1]}` : ymd;
}

/** A listed "DD-MMM-YYYY" date as "YYYY-MM-DD"; null when it is not one. */
export function ymdOf(listed: unknown): string | null {
  const match = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(String(listed ?? ''));
  const month = match ? MONTHS.indexOf(match[2].toUpperCase()) : -1;
  return match && month >= 0
    ? `${match[3]}-${String(month + 1).padStart(2, '0')}-${match[1]}`
    : null;
}

const names = (request: Request) => request.parts.map(([name]) => name);

/**
 * `token`, then every name of `fields` in order as text, then only names of `optional` in
 * their order (each at most once), and nothing else.
 */
export function partsAre(request: Request, fields: string[], optional: string[] = []): boolean {
  const got = names(request);
  const head = ['token', ...fields];
  if (got.slice(0, head.length).join('|') !== head.join('|')) return false;
  let at = 0;
  for (const name of got.slice(head.length)) {
    const next = optional.indexOf(name, at);
    if (next < 0) return false;
    at = next + 1;
  }
  return request.parts.slice(0, head.length).every(([, value]) => typeof value === 'string');
}

/** The id at the end of a path, decoded. */
export function idOfPath(request: Request): string {
  const last = request.path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export const refused = (message: string) => ({ json: { status: 400, message } });
