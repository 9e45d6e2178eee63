// The one way a screen loads what it shows. A load that fails (no connection, a timeout, a
// refusal, a reply the screen cannot read) stops its spinner and is told apart from an accepted,
// empty reply: a register that failed to load must never read as an empty register.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HttpResult } from './http';
import { debug } from './log';
import { getToken } from './token';

/** The line a failed load shows where its list or record would be, in place of "No Data!". */
export const LOAD_FAILED_TEXT = 'Check Your Internet Connection';

/** How one load ended, as the screen reads it. */
export type Loaded<T> = { ok: true; value: T } | { ok: false; why: string };

export const loaded = <T>(value: T): Loaded<T> => ({ ok: true, value });
export const loadFailed = (why: string): { ok: false; why: string } => ({ ok: false, why });

/** What `accept` returns for a reply the server sent as a refusal. */
export const REFUSED = Symbol('refused');

/**
 * Reads a reply: a failure of transport or of shape fails the load, and so does a reply that
 * `accept` calls a refusal; anything else is the value it makes of the body.
 */
export function fromReply<B, T>(
  result: HttpResult<B>,
  accept: (body: B) => T | typeof REFUSED,
): Loaded<T> {
  if (result.kind === 'network') return loadFailed(`network: ${result.error}`);
  if (result.kind === 'not-json') return loadFailed('the reply is not JSON');
  if (result.kind === 'bad-data')
    return loadFailed(`the reply is of another shape: ${result.issue}`);
  if (result.kind === 'held') return loadFailed(`not sent: no ${result.missing}`);
  const value = accept(result.body);
  return value === REFUSED ? loadFailed('refused') : loaded(value);
}

/**
 * What a screen draws: the spinner while a load runs (`value` still holds what the last one
 * brought, for screens that keep it on view), the failure, or the value.
 */
export type LoadState<T> =
  | { phase: 'busy'; value: T | null }
  | { phase: 'failed'; value: T | null; why: string }
  | { phase: 'ready'; value: T };

export type LoadOptions = {
  /** Named in the debug log when a load fails. */
  label: string;
  /** Called when the newest load fails while the screen is mounted (a screen's own alert). */
  onFailed?: (why: string) => void;
};

/**
 * One load's work: the request(s) with the token read just before, given up (its requests
 * aborted) when the screen is left or a newer load of the same screen starts. Pass `signal` to
 * every request the task sends.
 */
export type LoadTask<Arg, T> = (arg: Arg, token: string, signal: AbortSignal) => Promise<Loaded<T>>;

/**
 * The loads of one screen. `load(arg)` reads the token, runs `task` and draws its outcome; of
 * loads that overlap only the newest is applied, and nothing is applied after the screen is
 * gone. It resolves with the outcome it applied, or null when a later load (or leaving) made it
 * moot. A throw on the way (the token's storage, say) is a failed load, never a stuck spinner.
 * `task` and the options are read as each load starts, so a screen may pass fresh functions.
 */
export function useLoad<Arg, T>(
  task: LoadTask<Arg, T>,
  options: LoadOptions,
): {
  state: LoadState<T>;
  load: (arg: Arg) => Promise<Loaded<T> | null>;
  /** Changes the value on view without a request (a row the screen itself removed, say). */
  update: (change: (value: T) => T) => void;
} {
  const [state, setState] = useState<LoadState<T>>({ phase: 'busy', value: null });
  const latest = useRef({ task, options });
  latest.current = { task, options };
  const newest = useRef(0);
  const mounted = useRef(true);
  // The loads whose requests are out, by number: an older one is given up once a newer one
  // sends, and all of them when the screen is gone.
  const inFlight = useRef(new Map<number, AbortController>());
  useEffect(() => {
    mounted.current = true;
    const loads = inFlight.current;
    return () => {
      mounted.current = false;
      for (const abort of loads.values()) abort.abort();
      loads.clear();
    };
  }, []);

  const load = useCallback(async (arg: Arg): Promise<Loaded<T> | null> => {
    const mine = ++newest.current;
    const current = () => mounted.current && mine === newest.current;
    setState((s) => ({ phase: 'busy', value: s.value }));
    const abort = new AbortController();
    let outcome: Loaded<T>;
    try {
      const token = (await getToken()) ?? '';
      if (!mounted.current) return null;
      for (const [number, older] of inFlight.current) {
        if (number < mine) older.abort();
      }
      inFlight.current.set(mine, abort);
      outcome = await latest.current.task(arg, token, abort.signal);
    } catch (error) {
      outcome = loadFailed(`threw: ${String(error)}`);
    }
    inFlight.current.delete(mine);
    if (!current()) return null;
    if (outcome.ok) {
      const value = outcome.value;
      setState({ phase: 'ready', value });
    } else {
      const why = outcome.why;
      debug(latest.current.options.label, 'load failed', why);
      setState((s) => ({ phase: 'failed', value: s.value, why }));
      latest.current.options.onFailed?.(why);
    }
    return outcome;
  }, []);

  const update = useCallback((change: (value: T) => T) => {
    setState((s) => (s.phase === 'ready' ? { phase: 'ready', value: change(s.value) } : s));
  }, []);

  return { state, load, update };
}

/** Runs `load` each time the screen comes into view (its first showing included). */
export function useLoadOnFocus(load: () => unknown): void {
  const latest = useRef(load);
  latest.current = load;
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );
}

/** Runs `load` once, when the screen mounts. */
export function useLoadOnMount(load: () => unknown): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    void latest.current();
  }, []);
}

/** The text under a list's empty picture: "No Data!" for an accepted empty reply, else the failure. */
export function emptyText(state: LoadState<unknown>, noData = 'No Data!'): string {
  return state.phase === 'failed' ? LOAD_FAILED_TEXT : noData;
}
