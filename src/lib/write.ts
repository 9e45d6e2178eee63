// The one way a screen saves or deletes. Whatever happens on the way (no connection, a timeout,
// a refusal, an unreadable reply, the token's storage failing, a throw), the busy dialog closes
// and the user is told how the write ended, also when they have left the screen meanwhile; only
// a screen still in view is taken anywhere afterwards.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert, showBusy } from './dialog';
import type { HttpResult, Refusal } from './http';
import { debug } from './log';
import { replyMessage } from './decode';
import { heldText, refusedText, SESSION_ENDED_TEXT, tellSessionEnded } from './session';

export { heldText };
import { getToken } from './token';

export type Nav = NavigationProp<ParamListBase>;

/** What `send` returns when a check stopped the write before anything went out (it said why). */
export const STOPPED = Symbol('stopped');

export type WriteOutcome<R> =
  | { kind: 'saved'; body: R }
  /** `refusal`: what the reply says of the refusal, where it says the session has ended, say. */
  | { kind: 'refused'; body: R; refusal?: Refusal }
  /** Nothing reached the server, or no reply came back: no connection, a timeout. */
  | { kind: 'unsent'; why: string }
  /**
   * The server answered but its reply cannot be read (a gateway page, a notice before the JSON,
   * an empty body): the record may well have been saved, so a second press is not safe. With
   * `refusal`, the reply is not of the write's shape but does say that the server turned the
   * write down (a status other than 200, with its words): then nothing was saved.
   */
  | { kind: 'unreadable'; why: string; refusal?: Refusal }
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

/**
 * What a write that reached no readable reply says: the connection text when nothing reached
 * the server, or the words for an unreadable reply or an unsent request.
 */
export function writeFailureText(
  outcome: Extract<WriteOutcome<unknown>, { kind: 'unsent' | 'unreadable' | 'held' }>,
  connection = 'Check Your Internet Connection',
): string {
  if (outcome.kind === 'unreadable' && outcome.refusal?.session) return SESSION_ENDED_TEXT;
  if (outcome.kind === 'unreadable' && outcome.refusal) return refusedText(outcome.refusal.message);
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
      return unreadable('the reply is not JSON', sent.refusal);
    case 'bad-data':
      return unreadable(sent.issue, sent.refusal);
  }
}

const unreadable = <R>(why: string, refusal: Refusal | undefined): WriteOutcome<R> =>
  refusal ? { kind: 'unreadable', why, refusal } : { kind: 'unreadable', why };

/** An alert that tells how a write ended: its title, its text and its one button. */
export type Told = { title: string; message: string; button: string };

/** The failures a wording table words itself: nothing usable came back, or nothing went. */
export type Failed<R> = Extract<WriteOutcome<R>, { kind: 'unsent' | 'unreadable' | 'held' }>;

/**
 * How a product's writes word their ends. A screen gives only the words it names itself (its
 * success or failure text); the product's table does the rest.
 */
export type Wording<R> = {
  /** A success; null says nothing. */
  saved: (body: R) => Told | null;
  /** The server turned it down; `message` is its own words, when it sent any. */
  refused: (message: string | null) => Told;
  /** Nothing usable came back, or the app did not send it. */
  failed: (outcome: Failed<R>) => Told;
};

/**
 * A write's `tell` from a wording table. Whatever the table, a write the server turned down
 * because the session has ended says so and offers the sign-in, and a reply that is not of the
 * write's shape but says it was refused is told as a refusal.
 */
export function tellBy<R>(wording: Wording<R>): (outcome: WriteOutcome<R>, nav?: Nav) => void {
  return (outcome, nav) => {
    const ended = endedSession(outcome);
    if (ended) {
      tellSessionEnded(ended, nav);
      return;
    }
    let told: Told | null;
    if (outcome.kind === 'saved') told = wording.saved(outcome.body);
    else if (outcome.kind === 'refused') told = wording.refused(replyMessage(outcome.body));
    else if (outcome.kind === 'unreadable' && outcome.refusal) {
      told = wording.refused(outcome.refusal.message);
    } else told = wording.failed(outcome);
    if (told) showAlert(told.title, told.message, [{ text: told.button }]);
  };
}

/** The refusal of a write that the server turned down because the session has ended. */
export function endedSession(outcome: WriteOutcome<unknown>): Refusal | null {
  if (outcome.kind !== 'refused' && outcome.kind !== 'unreadable') return null;
  return outcome.refusal?.session ? outcome.refusal : null;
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
  tell: (outcome: WriteOutcome<R>, nav: Nav) => void;
  /** What a success records that must hold even when the screen was left (a reload flag). */
  recorded?: (body: R) => Promise<void> | void;
  /** Where a success leads: only while the screen that sent it is in view (and `here` holds). */
  then?: (nav: Nav, body: R) => void | Promise<void>;
  /** A narrower test of "still here" than the screen's focus: the form step that sent it, say. */
  here?: () => boolean;
};

// Whether the server took it; a test that throws on the reply has not read it.
function judged<R>(w: Write<R>, body: R, refusal: Refusal | undefined): WriteOutcome<R> {
  try {
    if (w.accepted(body)) return { kind: 'saved', body };
    return refusal ? { kind: 'refused', body, refusal } : { kind: 'refused', body };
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
          outcome = judged(w, sent.body, sent.refusal);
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
          w.tell(told, nav);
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
