// How the PPE screens turn a reply into what they show, on the app's one load path.
import { useCallback, useRef } from 'react';

import type { HttpFailure, HttpResult } from '../../lib/http';
import {
  fromReply,
  loaded,
  loadFailed,
  REFUSED,
  useLoad,
  type Loaded,
  type LoadState,
} from '../../lib/load';
import { codeIs } from '../../lib/status';
import { plainAlert } from './alerts';
import type { DataReply } from './types';

/** The `data` of a reply whose status said success; any other reply failed the load. */
export function dataOf<T>(result: HttpResult<DataReply<T>>): Loaded<T> {
  return fromReply(result, (body) => (body.accepted ? body.reply.data : REFUSED));
}

/** What a request that brought no reply to read (no connection, not JSON, bad data) makes of a load. */
export function failedLoad(result: HttpFailure): Loaded<never> {
  return fromReply<never, never>(result, () => REFUSED);
}

/** Whether a reply is the refusal with the given status (422 nothing found, 400 none issued). */
export function refusedWith<T>(body: DataReply<T>, code: number): boolean {
  return !body.accepted && codeIs(body.reply.status, code);
}

/** What a search task returns when the server found nothing (status 422). */
export const NOTHING_FOUND = Symbol('nothing found');

// The list as it stood before a search: what it showed, or how its last load failed.
function asBefore<T>(before: LoadState<T>): Loaded<T> {
  if (before.phase === 'failed') return loadFailed(before.why);
  if (before.value !== null) return loaded(before.value);
  return loadFailed('nothing found before the list had loaded');
}

/**
 * The loads of a list with a server search (a catalogue, the approval inbox). A search the
 * server answers with "nothing found" says "Data Tidak Ditemukan" and leaves the list as it
 * stood before it, whether it showed rows or a failed load; only the newest load is applied.
 * `load` resolves as `useLoad`'s does, or with NOTHING_FOUND for such a search.
 */
export function useSearchableLoad<Arg, T>(
  task: (arg: Arg, token: string) => Promise<Loaded<T> | typeof NOTHING_FOUND>,
  label: string,
) {
  type Call = { arg: Arg; before: LoadState<T>; nothingFound: boolean };
  const { state, load: run } = useLoad<Call, T>(
    async (call, token) => {
      const outcome = await task(call.arg, token);
      if (outcome !== NOTHING_FOUND) return outcome;
      call.nothingFound = true;
      return asBefore(call.before);
    },
    { label },
  );
  const shown = useRef(state);
  shown.current = state;
  const load = useCallback(
    async (arg: Arg): Promise<Loaded<T> | typeof NOTHING_FOUND | null> => {
      const call: Call = { arg, before: shown.current, nothingFound: false };
      const outcome = await run(call);
      if (outcome === null || !call.nothingFound) return outcome;
      plainAlert('Data Tidak Ditemukan');
      return NOTHING_FOUND;
    },
    [run],
  );
  return { state, load };
}
