// The inspection forms' saves: one write through the app's write path each, told in the form's
// own words. A refusal and a save that got no usable reply may be told apart.
import type { StatusReply } from '../../../lib/decode';
import { showAlert } from '../../../lib/dialog';
import type { HttpResult } from '../../../lib/http';
import { isOk } from '../../../lib/status';
import type { Nav, Write } from '../../../lib/write';

export type InspectionSave = {
  label: string;
  /** The busy dialog's title. */
  busy: string;
  send: (token: string) => Promise<HttpResult<StatusReply>>;
  success: string;
  /** The server refused (any `Status` but 200). */
  refused: string;
  /** No connection, or a reply that cannot be read; also a record that cannot be sent. */
  failed: string;
  /** Where a save leads: only while the form is in view. */
  then: (nav: Nav) => void;
};

/** A save for `useWrite`: "Success" or "Error" with the form's text and the button "Okay". */
export function inspectionSave(w: InspectionSave): Write<StatusReply> {
  return {
    label: w.label,
    busy: w.busy,
    send: w.send,
    accepted: (reply) => isOk(reply.Status),
    tell: (outcome) => {
      const saved = outcome.kind === 'saved';
      const message = saved ? w.success : outcome.kind === 'refused' ? w.refused : w.failed;
      showAlert(saved ? 'Success' : 'Error', message, [{ text: 'Okay' }]);
    },
    then: (nav) => w.then(nav),
  };
}
