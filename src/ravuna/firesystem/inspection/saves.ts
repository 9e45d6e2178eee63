// The inspection forms' saves: one write through the app's write path each, told in the form's
// own words. A refusal and a save that got no usable reply may be told apart.
import type { StatusReply } from '../../../lib/decode';
import { showAlert } from '../../../lib/dialog';
import type { HttpResult } from '../../../lib/http';
import { isOk } from '../../../lib/status';
import { writeFailureText, type Nav, type Write, type WriteOutcome } from '../../../lib/write';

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
 * What a save says: the form's words for a success, a refusal and no reply; a reply that came
 * but cannot be read says the inspection may have been saved, and one the app did not send
 * says, after the refusal's words, what it lacks.
 */
function toldText(w: InspectionSave, outcome: WriteOutcome<StatusReply>): string {
  switch (outcome.kind) {
    case 'saved':
      return w.success;
    case 'refused':
      return w.refused;
    case 'unsent':
      return w.failed;
    case 'unreadable':
      return writeFailureText(outcome);
    case 'held':
      return `${w.refused}\n${writeFailureText(outcome)}`;
  }
}

/** A save for `useWrite`: "Success" or "Error" with the form's text and the button "Okay". */
export function inspectionSave(w: InspectionSave): Write<StatusReply> {
  return {
    label: w.label,
    busy: w.busy,
    send: w.send,
    accepted: (reply) => isOk(reply.Status),
    tell: (outcome) =>
      showAlert(outcome.kind === 'saved' ? 'Success' : 'Error', toldText(w, outcome), [
        { text: 'Okay' },
      ]),
    then: (nav) => w.then(nav),
  };
}
