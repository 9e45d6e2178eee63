// The one way a screen loads what it shows. A load that fails (no connection, a timeout, a
// refusal, a reply the screen cannot read) stops its spinner and is told apart from an accepted,
// empty reply: a register that failed to load must never read as an empty register.
import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { HttpResult, Refusal } from './http';
import { debug } from './log';
import { heldText, refusedText, SESSION_ENDED_TEXT, tellSessionEnded } from './session';
import { getToken } from './token';

export type { Refusal };

/** The line a failed load shows where its list or record would be, in place of "No Data!". */
export const LOAD_FAILED_TEXT = 'Check Your Internet Connection';

/**
 * A load that failed. `refusal`: the server answered and turned it down (with its words, or
 * because the session has ended), which is not a matter of the connection.
 */
export type LoadFailure = {
  ok: false;
  why: string;
  refusal?: Refusal;
  /** Nothing was sent: the request lacked this (a record number, say). */
  held?: string;
  /** The screen's own line for this failure, shown in place of the connection's. */
  line?: string;
};

/** How one load ended, as the screen reads it. */
export type Loaded<T> = { ok: true; value: T } | LoadFailure;

export const loaded = <T>(value: T): Loaded<T> => ({ ok: true, value });
export const loadFailed = (why: string, refusal?: Refusal): LoadFailure =>
  refusal ? { ok: false, why, refusal } : { ok: false, why };

/** What `accept` returns for a reply the server sent as a refusal. */
export const REFUSED = Symbol('refused');

/**
 * Reads a reply: a failure of transport or of shape fails the load, and so does a reply that
 * `accept` calls a refusal, or one that says the session has ended; anything else is the value
 * it makes of the body.
 */
export function fromReply<B, T>(
  result: HttpResult<B>,
  accept: (body: B) => T | typeof REFUSED,
): Loaded<T> {
  if (result.kind === 'network') return loadFailed(`network: ${result.error}`);
  if (result.kind === 'not-json') return loadFailed('the reply is not JSON', result.refusal);
  if (result.kind === 'bad-data')
    return loadFailed(`the reply is of another shape: ${result.issue}`, result.refusal);
  if (result.kind === 'held')
    return { ok: false, why: `not sent: no ${result.missing}`, held: result.missing };
  // Whatever else the reply holds, nothing in it belongs to this user any more.
  if (result.refusal?.session) return loadFailed('the session has ended', result.refusal);
  const value = accept(result.body);
  return value === REFUSED ? loadFailed('refused', result.refusal) : loaded(value);
}

/** The line a failed load shows: the session's end, the server's refusal, or the connection. */
export function failureText(failure: { refusal?: Refusal; held?: string; line?: string }): string {
  if (failure.refusal?.session) return SESSION_ENDED_TEXT;
  if (failure.refusal) return refusedText(failure.refusal.message);
  if (failure.held !== undefined) return heldText(failure.held);
  if (failure.line !== undefined) return failure.line;
  return LOAD_FAILED_TEXT;
}

/**
 * What a screen draws: the spinner while a load runs (`value` still holds what the last one
 * brought, for screens that keep it on view), the failure, or the value. A failed state of
 * `useLoad` carries `retry`, which runs the same load again.
 */
export type LoadState<T> =
  | { phase: 'busy'; value: T | null }
  | {
      phase: 'failed';
      value: T | null;
      why: string;
      refusal?: Refusal;
      held?: string;
      line?: string;
      retry?: () => void;
    }
  | { phase: 'ready'; value: T };

/** A load's state once it has failed, as a screen hands it on to what draws the failure. */
export type FailedLoad = Extract<LoadState<unknown>, { phase: 'failed' }>;

export type LoadOptions<Arg = never, T = unknown> = {
  /** Named in the debug log when a load fails. */
  label: string;
  /**
   * The screen's own word on a failure of its newest load: told while the screen is in view,
   * or else once it comes back into view (unless a newer load has started by then). A load
   * that the server refused because the session has ended is told by the app instead.
   * `failure` says how it failed, for words that tell a refusal from the connection
   * (`failureText`).
   */
  onFailed?: (why: string, arg: Arg, failure: LoadFailure) => void;
  /**
   * What the screen makes of each value it is given (a form filled from the record, the next
   * load started): run for every load that is applied, a tap on the failure line's retry
   * included, which a continuation after `await load(…)` would miss.
   */
  onLoaded?: (value: T, arg: Arg) => void;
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
  options: LoadOptions<Arg, T>,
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

  // Outside a navigator (a part drawn on its own) a load counts as in view.
  const navigation = useContext(NavigationContext);
  const told = useRef<{ mine: number; failure: LoadFailure; arg: Arg } | null>(null);
  const tell = useCallback(
    (failure: LoadFailure, arg: Arg) => {
      if (failure.refusal?.session) tellSessionEnded(failure.refusal, navigation);
      else
        guarded(latest.current.options.label, () =>
          latest.current.options.onFailed?.(failure.why, arg, failure),
        );
    },
    [navigation],
  );
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => {
      // After the screen's own focus work: a load it starts on focus makes the old word moot.
      void Promise.resolve().then(() => {
        const waiting = told.current;
        told.current = null;
        if (waiting && mounted.current && waiting.mine === newest.current) {
          tell(waiting.failure, waiting.arg);
        }
      });
    });
  }, [navigation, tell]);

  const self = useRef<(arg: Arg) => Promise<Loaded<T> | null>>(async () => null);
  const load = useCallback(
    async (arg: Arg): Promise<Loaded<T> | null> => {
      const mine = ++newest.current;
      told.current = null;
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
        guarded(latest.current.options.label, () => latest.current.options.onLoaded?.(value, arg));
      } else {
        const failure = outcome;
        debug(latest.current.options.label, 'load failed', failure.why);
        const retry = () => void self.current(arg);
        const { why, refusal, held, line } = failure;
        setState((s) => ({
          phase: 'failed',
          value: s.value,
          why,
          ...(refusal && { refusal }),
          ...(held !== undefined && { held }),
          ...(line !== undefined && { line }),
          retry,
        }));
        if (navigation?.isFocused() ?? true) tell(failure, arg);
        else told.current = { mine, failure, arg };
      }
      return outcome;
    },
    [navigation, tell],
  );
  self.current = load;

  const update = useCallback((change: (value: T) => T) => {
    setState((s) => (s.phase === 'ready' ? { phase: 'ready', value: change(s.value) } : s));
  }, []);

  return { state, load, update };
}

/**
 * Runs what a screen makes of a load's end. Its throw is the screen's fault, logged: it must not
 * turn the load, which callers leave unawaited, into an unhandled rejection.
 */
function guarded(label: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debug(label, 'what the screen made of the load threw', String(error));
  }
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
  return state.phase === 'failed' ? failureText(state) : noData;
}
