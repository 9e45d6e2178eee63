import type { HttpResult } from '../../lib/http';
import { isOk } from '../../lib/status';
import type { CountValue, Counts } from './types';

export type CountOutcome =
  { kind: 'counts'; data: Counts } | { kind: 'ignored' } | { kind: 'failed' };

function isCountObject(value: unknown): value is Counts {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * How a count reply is applied: a 200 with an object of counts is used; a 200 without one is
 * treated like a broken connection; any other status is silently ignored.
 */
export function countOutcome(result: HttpResult<unknown>): CountOutcome {
  if (result.kind !== 'json') return { kind: 'failed' };
  const body = result.body;
  if (!isCountObject(body) || !isOk(body.Status)) return { kind: 'ignored' };
  return isCountObject(body.Data) ? { kind: 'counts', data: body.Data } : { kind: 'failed' };
}

/** The named fields of a reply, as received. */
export function pickCounts(data: Counts, fields: readonly string[]): Counts {
  const picked: Counts = {};
  for (const field of fields) picked[field] = data[field];
  return picked;
}

export function zeroCounts(fields: readonly string[]): Counts {
  const zeros: Counts = {};
  for (const field of fields) zeros[field] = 0;
  return zeros;
}

/** A count as the screen shows it; a field the reply lacked shows "-". */
export function countText(value: CountValue): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return '-';
}

/** A count read as a whole number in base 10, or null when it is not one. */
export function wholeNumber(value: CountValue): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return null;
}

/** The sum of the given counts; "-" when any of them is missing or not a whole number. */
export function combinedFigure(values: CountValue[]): string {
  let sum = 0;
  for (const value of values) {
    const n = wholeNumber(value);
    if (n === null) return '-';
    sum += n;
  }
  return String(sum);
}

/** The detail dashboard's first panel from `no_index`; anything unexpected opens the first. */
export function firstPanel(value: string | null, panels: number): number {
  const n = value === null ? NaN : parseInt(value, 10);
  return Number.isInteger(n) && n >= 0 && n < panels ? n : 0;
}
