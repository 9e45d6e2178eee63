// The inspection forms' saves: one write through the app's write path each, told in the
// product's words with the form's own texts. A refusal and a save that got no usable reply may
// be told apart.
import type { StatusReply } from '../../../lib/decode';
import type { HttpResult } from '../../../lib/http';
import { isOk } from '../../../lib/status';
import { tellBy, type Nav, type Write } from '../../../lib/write';
import { ravunaWording } from '../../kit/ravunaWrite';

export type InspectionSave = {
  label: string;
  /** The busy dialog's title. */
  busy: string;
  send: (token: string) => Promise<HttpResult<StatusReply>>;
  success: string;
  /** The server refused (any `Status` but 200). */
  refused: string;
  /** No reply came (no connection, a timeout). */
  failed: string;
  /** Where a save leads: only while the form is in view. */
  then: (nav: Nav) => void;
};

/**
 * A save for `useWrite`: "Success" or "Error" with the form's text and the button "Okay". A
 * reply that came but cannot be read says the inspection may have been saved, one the app did
 * not send says, after the refusal's words, what it lacks, and an ended session offers the
 * sign-in.
 */
export function inspectionSave(w: InspectionSave): Write<StatusReply> {
  const words = ravunaWording({ success: w.success, failure: w.refused, button: 'Okay' });
  return {
    label: w.label,
    busy: w.busy,
    send: w.send,
    accepted: (reply) => isOk(reply.Status),
    tell: tellBy({
      ...words,
      failed: (outcome) =>
        outcome.kind === 'unsent'
          ? { title: 'Error', message: w.failed, button: 'Okay' }
          : words.failed(outcome),
    }),
    then: (nav) => w.then(nav),
  };
}
