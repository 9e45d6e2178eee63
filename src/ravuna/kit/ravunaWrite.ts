import { useCallback } from 'react';

import type { StatusReply } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import type { HttpResult } from '../../lib/http';
import { isOk } from '../../lib/status';
import {
  inTurn,
  tellBy,
  useWrite,
  writeFailureText,
  type Nav,
  type Told,
  type Wording,
  type Write,
} from '../../lib/write';

export type { Nav };

type Button = 'Okay' | 'Oke';

/** One request of a write, given the token read just before it goes. */
export type WriteStep = (token: string) => Promise<HttpResult<StatusReply>>;

/** One save, upload or delete of a Ravuna screen, and what its alerts say. */
export type RavunaWrite = (
  | { send: WriteStep }
  /** Sent in turn; each goes only after the one before it was accepted. */
  | { steps: WriteStep[] }
) & {
  /** Named in the debug log. */
  label?: string;
  /** The busy dialog's title while the requests run; none when omitted or null. */
  busy: string | null;
  /** Which replies count; `status` 200 (or "200") unless told. */
  accepted?: (reply: StatusReply) => boolean;
  success: string;
  failure: string;
  /** The one button of the result alerts. */
  button: Button;
  /** The failure alert's button, where it differs. */
  failureButton?: Button;
  /** Where a success leads, at once, under its alert; only while the screen is in view. */
  then: (nav: Nav) => void;
  /** A narrower test of "still here" than the screen's focus. */
  here?: () => boolean;
};

/** The Ravuna writes that answer with a lower-case `status`: 200 as a number or a text. */
export const statusAccepted = (reply: StatusReply): boolean => isOk(reply.status);

/**
 * The Ravuna words for how a write ended: "Success" with the screen's success text, and
 * "Error" with its failure text for a refusal and for no connection; a reply that came but
 * could not be read says the record may be saved, and a write the app did not send adds what
 * it lacks to the screen's text.
 */
export function ravunaWording(
  w: Pick<RavunaWrite, 'success' | 'failure' | 'button' | 'failureButton'>,
): Wording<StatusReply> {
  const error = (message: string): Told => ({
    title: 'Error',
    message,
    button: w.failureButton ?? w.button,
  });
  return {
    saved: () => ({ title: 'Success', message: w.success, button: w.button }),
    refused: () => error(w.failure),
    failed: (outcome) => {
      if (outcome.kind === 'unsent') return error(w.failure);
      if (outcome.kind === 'held') return error(`${w.failure}\n${writeFailureText(outcome)}`);
      return error(writeFailureText(outcome));
    },
  };
}

/**
 * A Ravuna write for `useWrite`: "Success" with its text when every step was accepted; a
 * refusal, an unreadable reply and no connection all say "Error" and keep the screen as it was
 * (what an earlier step stored stays stored).
 */
export function ravunaWrite(w: RavunaWrite): Write<StatusReply> {
  const accepted = w.accepted ?? statusAccepted;
  const steps = 'steps' in w ? w.steps : [w.send];
  return {
    label: w.label ?? w.busy ?? 'ravuna write',
    busy: w.busy ?? undefined,
    send: (token) =>
      inTurn(
        steps.map((step) => () => step(token)),
        accepted,
      ),
    accepted,
    tell: tellBy(ravunaWording(w)),
    then: (nav) => w.then(nav),
    here: w.here,
  };
}

/** The writes of a Ravuna screen, through the app's one write path. */
export function useRavunaWrite(): {
  running: boolean;
  write: (w: RavunaWrite) => Promise<unknown>;
} {
  const { running, write } = useWrite();
  return { running, write: useCallback((w: RavunaWrite) => write(ravunaWrite(w)), [write]) };
}

/** A check's message alone, under the default title, with the default button. */
export function plainAlert(message: string): void {
  showAlert('', message);
}

/** The question before a delete; only its buttons close it. */
export function confirmDelete(title: string, message: string, onYes: () => void): void {
  showAlert(
    title,
    message,
    [
      { text: 'Yes', onPress: onYes },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** The safety screens' question before every delete. */
export function confirmSafetyDelete(message: string, onYes: () => void): void {
  confirmDelete('Apakah Anda Yakin Ingin Menghapus', message, onYes);
}
