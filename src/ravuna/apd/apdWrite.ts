// The PPE writes, on the app's one write path, with the PPE result alerts: "Success" with the
// request's success text, "Error" with its failure text when the server refused, and "Error" /
// "Check Your Internet Connection" when no usable reply came (or the write could not be sent).
import { useCallback } from 'react';

import { held, type HttpFailure, type HttpResult } from '../../lib/http';
import {
  STOPPED,
  tellBy,
  useWrite,
  writeFailureText,
  type Nav,
  type Told,
  type Wording,
  type WriteOutcome,
} from '../../lib/write';
import { NO_CONNECTION, OKAY } from './alerts';
import { isSuccess } from './request';

export { STOPPED, type Nav };

type Reply = { status?: unknown };

/** What `send` returns for a write that cannot go out as it stands (a loan without its owner). */
export function cannotSend(missing: string): HttpFailure {
  return held(missing);
}

export type ApdWrite<R extends Reply> = {
  label: string;
  /** The busy dialog's title while the request runs. */
  busy: string;
  /** The request, given the token read just before it goes; STOPPED when a check said no. */
  send: (token: string) => Promise<HttpResult<R> | typeof STOPPED>;
  success: (body: R) => string;
  /** What a refusal (a `status` other than 200) says. */
  failure: string;
  /** What a write without a usable reply says, where it is not the connection text. */
  unsent?: string;
  /** What a success starts whether or not its screen is still in view. */
  recorded?: (body: R) => void;
  /** Where a success leads, at once, under its alert; only while the screen is in view. */
  then?: (nav: Nav) => void;
};

/**
 * The PPE words for how a write ended, all with the one button "Okay": "Success" with the
 * request's success text, "Error" with its failure text on a refusal, and "Error" with the
 * connection text (or the request's own) when nothing came back, or with what the app knows
 * of a reply it could not read or a write it did not send.
 */
export function apdWording<R extends Reply>(
  w: Pick<ApdWrite<R>, 'success' | 'failure' | 'unsent'>,
): Wording<R> {
  const told = (title: string, message: string): Told => ({ title, message, button: OKAY });
  return {
    saved: (body) => told('Success', w.success(body)),
    refused: () => told('Error', w.failure),
    failed: (outcome) =>
      told(
        'Error',
        outcome.kind === 'unsent' ? (w.unsent ?? NO_CONNECTION) : writeFailureText(outcome),
      ),
  };
}

/** The writes of a PPE screen, one at a time: presses while one runs do nothing. */
export function useApdWrite(): <R extends Reply>(
  w: ApdWrite<R>,
) => Promise<WriteOutcome<R> | null> {
  const { write } = useWrite();
  return useCallback(
    <R extends Reply>(w: ApdWrite<R>) =>
      write<R>({
        label: w.label,
        busy: w.busy,
        send: w.send,
        accepted: (body) => isSuccess(body.status),
        tell: tellBy(apdWording(w)),
        recorded: w.recorded,
        then: w.then && ((nav) => w.then?.(nav)),
      }),
    [write],
  );
}
