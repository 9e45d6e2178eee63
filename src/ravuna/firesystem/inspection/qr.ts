import type { HttpResult } from '../../../lib/http';
import { isOk } from '../../../lib/status';
import type { LookupReply } from './types';

/** What a label's text says to the scanner of one kind. */
export type LabelReading = { kind: 'other-kind' } | { kind: 'id'; id: string };

/**
 * A label reads "<KIND>~<id>". The kind word is compared with the text's first characters, case
 * counting; the id is the text with its first "<KIND>~" taken out, or the whole text without one.
 */
export function readLabel(text: string, word: string): LabelReading {
  if (text.slice(0, word.length) !== word) return { kind: 'other-kind' };
  const marker = `${word}~`;
  const at = text.indexOf(marker);
  const id = at < 0 ? text : text.slice(0, at) + text.slice(at + marker.length);
  return { kind: 'id', id };
}

export type LookupOutcome = 'found' | 'not-found' | 'invalid';

/**
 * A `data` list decides whatever the status: an empty one finds nothing, any other finds the
 * location. Without `data` an accepted reply (200) finds it too; any other reply (an error
 * reply, say), a `data` that is no list and a failed request are an invalid label: opening a
 * detail for them would show an empty screen.
 */
export function lookupOutcome(result: HttpResult<LookupReply>): LookupOutcome {
  if (result.kind !== 'json') return 'invalid';
  const { data } = result.body;
  if (Array.isArray(data)) return data.length > 0 ? 'found' : 'not-found';
  if (data !== null && data !== undefined) return 'invalid';
  return isOk(result.body.status ?? result.body.Status) ? 'found' : 'invalid';
}
