import { showAlert } from '../../lib/dialog';
import { failureText, type LoadFailure, type Refusal } from '../../lib/load';
import { tellSessionEnded } from '../../lib/session';

/**
 * Says under `title` that a load failed: "Check Your Internet Connection" when the connection
 * or the reply failed, the server's refusal when it turned the load down, and the end of the
 * session (with the sign-in) when that was why.
 */
export function alertLoadFailure(title: string, failure: { refusal?: Refusal }): void {
  if (failure.refusal?.session) tellSessionEnded(failure.refusal);
  else showAlert(title, failureText(failure), [{ text: 'Okay' }]);
}

/** A load's `onFailed` that alerts under `title`, in the words of `alertLoadFailure`. */
export const alertOnFailure =
  (title: string) =>
  (_why: string, _arg: unknown, failure: LoadFailure): void =>
    alertLoadFailure(title, failure);
