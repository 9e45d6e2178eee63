import { isOk } from '../../lib/status';

/** The Zelmio reply: `Status` 200 (number or text) is success; `Data` usually an array. */
export type ZelmioReply<T = Record<string, unknown>> = {
  Status?: number | string;
  Data?: T[] | T | null;
  [k: string]: unknown;
};

function statusOf(reply: unknown): unknown {
  return reply && typeof reply === 'object' ? (reply as ZelmioReply).Status : undefined;
}

/** The save reply test shared by every Zelmio save, load and delete: Status 200 or "200". */
export function isSaved(reply: unknown): boolean {
  return isOk(statusOf(reply));
}

/** `Data[0]` when `Data` is an array holding a record; null otherwise. */
export function firstRecord<T>(reply: unknown): T | null {
  if (!reply || typeof reply !== 'object') return null;
  const data = (reply as ZelmioReply).Data;
  if (!Array.isArray(data) || data.length === 0) return null;
  const first = data[0];
  return first && typeof first === 'object' ? (first as T) : null;
}
