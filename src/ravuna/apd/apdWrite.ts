// The PPE writes, on the app's one write path, with the PPE result alerts: "Success" with the
// request's success text, "Error" with its failure text when the server refused, and "Error" /
// "Check Your Internet Connection" when no usable reply came (or the write could not be sent).
import { useCallback } from 'react';

import { held, type HttpFailure, type HttpResult } from '../../lib/http';
import { STOPPED, useWrite, writeFailureText, type Nav, type WriteOutcome } from '../../lib/write';
import { NO_CONNECTION, resultAlert } from './alerts';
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

function tell<R extends Reply>(w: ApdWrite<R>, outcome: WriteOutcome<R>): void {
  if (outcome.kind === 'saved') resultAlert('Success', w.success(outcome.body));
  else if (outcome.kind === 'refused') resultAlert('Error', w.failure);
  else if (outcome.kind === 'unsent') resultAlert('Error', w.unsent ?? NO_CONNECTION);
  else resultAlert('Error', writeFailureText(outcome));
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
        tell: (outcome) => tell(w, outcome),
        recorded: w.recorded,
        then: w.then && ((nav) => w.then?.(nav)),
      }),
    [write],
  );
}
