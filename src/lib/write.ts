// The one way a screen saves or deletes. Whatever happens on the way (no connection, a timeout,
// a refusal, an unreadable reply, the token's storage failing, a throw), the busy dialog closes
// and the user is told how the write ended, also when they have left the screen meanwhile; only
// a screen still in view is taken anywhere afterwards.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert, showBusy } from './dialog';
import type { HttpResult } from './http';
import { debug } from './log';
import { getToken } from './token';

export type Nav = NavigationProp<ParamListBase>;

/** What `send` returns when a check stopped the write before anything went out (it said why). */
export const STOPPED = Symbol('stopped');

export type WriteOutcome<R> =
  | { kind: 'saved'; body: R }
  | { kind: 'refused'; body: R }
  /** Nothing reached the server, or no reply came back: no connection, a timeout. */
  | { kind: 'unsent'; why: string }
  /**
   * The server answered but its reply cannot be read (a gateway page, a notice before the JSON,
   * an empty body): the record may well have been saved, so a second press is not safe.
   */
  | { kind: 'unreadable'; why: string }
  /** The app did not send it: the request lacks `missing` (a record number, say). */
  | { kind: 'held'; missing: string };

/**
 * What a write whose reply came but could not be read says: it may have been saved, and a second
 * press could save it twice.
 */
export const UNREADABLE_TEXT =
  'The server answered, but its reply could not be read. Your data may have been saved: check the list before sending it again.';

/**
 * What a write says when the app itself failed on the way after the reply came (reading it,
 * telling it, or leading on): the server may well have stored it.
 */
export const WRITE_FAULT_TEXT =
  'The app could not finish this save. Your data may have been saved: check the list before sending it again.';

/** What a write the app did not send says: what it lacks. */
export const heldText = (missing: string): string => `Not sent: the ${missing} is missing.`;

/**
 * What a write that reached no readable reply says: the connection text when nothing reached
 * the server, or the words for an unreadable reply or an unsent request.
 */
export function writeFailureText(
  outcome: Extract<WriteOutcome<unknown>, { kind: 'unsent' | 'unreadable' | 'held' }>,
  connection = 'Check Your Internet Connection',
): string {
  if (outcome.kind === 'unreadable') return UNREADABLE_TEXT;
  if (outcome.kind === 'held') return heldText(outcome.missing);
  return connection;
}

/** How a write that did not reach a readable reply ended. */
export function outcomeOf<R>(sent: Exclude<HttpResult<R>, { kind: 'json' }>): WriteOutcome<R> {
  switch (sent.kind) {
    case 'network':
      return { kind: 'unsent', why: sent.error };
    case 'held':
      return { kind: 'held', missing: sent.missing };
    case 'not-json':
      return { kind: 'unreadable', why: 'the reply is not JSON' };
    case 'bad-data':
      return { kind: 'unreadable', why: sent.issue };
  }
}

export type Write<R> = {
  /** Named in the debug log. */
  label: string;
  /** The busy dialog's title while the write runs; none when omitted. */
  busy?: string;
  /** The request (or requests in turn), given the token read just before. */
  send: (token: string) => Promise<HttpResult<R> | typeof STOPPED>;
  /** Whether the server took it. */
  accepted: (body: R) => boolean;
  /** Tells the user how the write ended; runs whether or not its screen is still in view. */
  tell: (outcome: WriteOutcome<R>) => void;
  /** What a success records that must hold even when the screen was left (a reload flag). */
  recorded?: (body: R) => Promise<void> | void;
  /** Where a success leads: only while the screen that sent it is in view (and `here` holds). */
  then?: (nav: Nav, body: R) => void | Promise<void>;
  /** A narrower test of "still here" than the screen's focus: the form step that sent it, say. */
  here?: () => boolean;
};

// Whether the server took it; a test that throws on the reply has not read it.
function judged<R>(w: Write<R>, body: R): WriteOutcome<R> {
  try {
    return w.accepted(body) ? { kind: 'saved', body } : { kind: 'refused', body };
  } catch (error) {
    return { kind: 'unreadable', why: `threw: ${String(error)}` };
  }
}

/**
 * Sends requests in turn: each goes only after the one before it was accepted, and the first
 * that fails or is refused ends the chain with its result.
 */
export async function inTurn<R>(
  steps: ((previous: R | null) => Promise<HttpResult<R>>)[],
  accepted: (body: R) => boolean,
): Promise<HttpResult<R>> {
  let last: HttpResult<R> = { kind: 'bad-data', issue: 'nothing to send' };
  let previous: R | null = null;
  for (const step of steps) {
    last = await step(previous);
    if (last.kind !== 'json' || !accepted(last.body)) return last;
    previous = last.body;
  }
  return last;
}

/**
 * The writes of one screen, one at a time: presses while one runs do nothing. `write` resolves
 * with how it ended, or null when it was pressed while another ran or a check stopped it.
 */
export function useWrite(): {
  running: boolean;
  write: <R>(w: Write<R>) => Promise<WriteOutcome<R> | null>;
  /** True while the screen is mounted and in view. */
  inView: () => boolean;
} {
  const nav = useNavigation<Nav>();
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const inView = useCallback(() => mounted.current && nav.isFocused(), [nav]);

  const write = useCallback(
    async <R>(w: Write<R>): Promise<WriteOutcome<R> | null> => {
      if (busy.current) return null;
      busy.current = true;
      setRunning(true);
      const hideBusy = w.busy !== undefined ? showBusy(w.busy) : () => undefined;
      let outcome: WriteOutcome<R> | null = null;
      try {
        let sent: HttpResult<R> | typeof STOPPED;
        try {
          sent = await w.send((await getToken()) ?? '');
        } catch (error) {
          sent = { kind: 'network', error: `threw: ${String(error)}` };
        }
        hideBusy();
        if (sent === STOPPED) return null;
        if (sent.kind !== 'json') {
          debug(w.label, 'write failed', sent.kind);
          outcome = outcomeOf(sent);
        } else {
          outcome = judged(w, sent.body);
        }
        if (outcome.kind === 'saved') {
          try {
            await w.recorded?.(outcome.body);
          } catch (error) {
            debug(w.label, 'after the write', String(error));
          }
        }
        const told = outcome;
        // A fault of the screen's own code past this point must not pass unsaid: the press
        // would look as if nothing happened, and a second one could store the record twice.
        try {
          w.tell(told);
          if (told.kind === 'saved' && inView() && (w.here?.() ?? true)) {
            await w.then?.(nav, told.body);
          }
        } catch (error) {
          debug(w.label, 'after the reply', String(error));
          showAlert('Error', WRITE_FAULT_TEXT);
        }
        return outcome;
      } finally {
        hideBusy();
        busy.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [inView, nav],
  );
  return { running, write, inView };
}

/**
 * The visits of a form's steps: each time `step` changes, a new visit begins. `thisVisit()`,
 * called as a save starts, gives that save's `here`: true only while the visit that sent it is
 * still on view, so a save from step 3 that ends after Back to step 2 and forward again (a new
 * visit, maybe with a corrected field) leads nowhere, while the new visit's own save still can.
 */
export function useStepVisit(step: unknown): () => () => boolean {
  const visit = useRef(0);
  const shown = useRef(step);
  if (shown.current !== step) {
    shown.current = step;
    visit.current += 1;
  }
  return useCallback(() => {
    const mine = visit.current;
    return () => visit.current === mine;
  }, []);
}
