import type { HttpResult } from '../../lib/http';
import { isOk } from '../../lib/status';
import type { CountReply, CountValue, Counts } from './types';

export type CountOutcome = { kind: 'counts'; data: Record<string, unknown> } | { kind: 'failed' };

/**
 * How a count reply is applied: a 200 with an object of counts is used. Anything else (another
 * status, a 200 without counts, a reply of another shape, no reply) is a failure, so a figure
 * is never left standing as if the server had sent it.
 */
export function countOutcome(result: HttpResult<CountReply>): CountOutcome {
  if (result.kind !== 'json' || !isOk(result.body.Status)) return { kind: 'failed' };
  const data = result.body.Data;
  return data ? { kind: 'counts', data } : { kind: 'failed' };
}

/** The named fields of a reply, as received; a field of another type is none. */
export function pickCounts(data: Record<string, unknown>, fields: readonly string[]): Counts {
  const picked: Counts = {};
  for (const field of fields) {
    const value = data[field];
    picked[field] = typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }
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
