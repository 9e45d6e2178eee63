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
  type LoadFailure,
  type LoadState,
} from '../../lib/load';
import { codeIs } from '../../lib/status';
import { plainAlert } from './alerts';
import type { DataReply } from './types';

/** The `data` of a reply, whatever its status; a `data` the screen cannot use fails the load. */
export function dataOf<T>(result: HttpResult<DataReply<T>>): Loaded<T> {
  return replyRead(result, readOf);
}

/** The `data` of a reply that came, as a load's outcome. */
export function readOf<T>(body: DataReply<T>): Loaded<T> {
  return body.data.ok ? loaded(body.data.value) : loadFailed(body.data.why);
}

const isFailure = (outcome: unknown): outcome is LoadFailure =>
  typeof outcome === 'object' && outcome !== null && Reflect.get(outcome, 'ok') === false;

/**
 * A reply read by the screen's own rule, on the load path's terms: a request that brought no
 * reply to read fails the load, and so does a reply that says the session has ended, whatever
 * else it holds; a reply the rule cannot use from a server that turned the request down fails
 * as that refusal, with its words.
 */
export function replyRead<B, T, X = never>(
  result: HttpResult<B>,
  read: (body: B) => Loaded<T> | X,
): Loaded<T> | X {
  if (result.kind !== 'json') return failedLoad(result);
  if (result.refusal?.session) return loadFailed('the session has ended', result.refusal);
  const outcome = read(result.body);
  return result.refusal && isFailure(outcome) ? loadFailed(outcome.why, result.refusal) : outcome;
}

/** What a request that brought no reply to read (no connection, not JSON, bad data) makes of a load. */
export function failedLoad(result: HttpFailure): Loaded<never> {
  return fromReply<never, never>(result, () => REFUSED);
}

/** Whether a reply carries the given status (422 nothing found, 400 none issued). */
export function refusedWith<T>(body: DataReply<T>, code: number): boolean {
  return codeIs(body.status, code);
}

/** What a search task returns when the server found nothing (status 422). */
export const NOTHING_FOUND = Symbol('nothing found');

/**
 * The loads of a list with a server search (a catalogue, the approval inbox). A search the
 * server answers with "nothing found" says "Data Tidak Ditemukan" and leaves the list as it
 * stood before it, whether it showed rows or a failed load; only the newest load is applied.
 * When the list had not landed yet (its load was still on its way, and the search gave it up),
 * that load is asked again, so the list still comes. `load` resolves as `useLoad`'s does, or
 * with NOTHING_FOUND for such a search. `onLoaded` runs for each list a load brings (not for
 * one that a search which found nothing left standing). A failed state's retry runs its load
 * as `load` does, so a tap on the failure line is the press that started it.
 */
export function useSearchableLoad<Arg, T>(
  task: (arg: Arg, token: string, signal: AbortSignal) => Promise<Loaded<T> | typeof NOTHING_FOUND>,
  label: string,
  onLoaded?: (value: T, arg: Arg) => void,
) {
  /** A load, the list as it stood when it started, and the load that list was waiting for. */
  type Call = { arg: Arg; before: LoadState<T>; pending: Arg | null; nothingFound: boolean };
  const { state, load: run } = useLoad<Call, T>(
    async (call, token, signal) => {
      const outcome = await task(call.arg, token, signal);
      if (outcome !== NOTHING_FOUND) return outcome;
      call.nothingFound = true;
      const { before, pending } = call;
      if (before.phase === 'ready') return loaded(before.value);
      if (before.phase === 'failed') {
        // As it failed: a refusal or an ended session still says so, and still offers its way on.
        const { why, refusal, held, line } = before;
        return {
          ok: false,
          why,
          ...(refusal && { refusal }),
          ...(held !== undefined && { held }),
          ...(line !== undefined && { line }),
        };
      }
      // The list was still loading: ask for it again.
      if (pending === null) return loadFailed('nothing found before the list had loaded');
      const again = await task(pending, token, signal);
      return again === NOTHING_FOUND ? loadFailed('nothing found') : again;
    },
    {
      label,
      onLoaded: (value, call) => {
        if (!call.nothingFound) onLoaded?.(value, call.arg);
      },
    },
  );
  const shown = useRef(state);
  shown.current = state;
  // The load the list stands on, or waits for: the newest one that was not a search that found
  // nothing.
  const standing = useRef<Arg | null>(null);
  // The arg of the load whose outcome stands: the newest, unless it was a search that found
  // nothing and left the earlier one's standing.
  const newest = useRef<{ arg: Arg } | null>(null);
  const load = useCallback(
    async (arg: Arg): Promise<Loaded<T> | typeof NOTHING_FOUND | null> => {
      const before = newest.current;
      const mine = { arg };
      newest.current = mine;
      const call: Call = {
        arg,
        before: shown.current,
        pending: standing.current,
        nothingFound: false,
      };
      standing.current = arg;
      const outcome = await run(call);
      if (outcome === null || !call.nothingFound) return outcome;
      if (standing.current === arg) standing.current = call.pending;
      // The list left standing is the earlier load's: its failure line tries that load again.
      if (newest.current === mine) newest.current = before;
      plainAlert('Data Tidak Ditemukan');
      return NOTHING_FOUND;
    },
    [run],
  );
  const failed = newest.current;
  if (state.phase === 'failed' && failed !== null) {
    return { state: { ...state, retry: () => void load(failed.arg) }, load };
  }
  return { state, load };
}
