import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { StatusReply } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import type { HttpResult, Part } from '../../lib/http';
import { setItem, type FlagKey } from '../../lib/store';
import {
  STOPPED,
  tellBy,
  useWrite,
  writeFailureText,
  type Nav,
  type Told,
  type Wording,
  type Write,
  type WriteOutcome,
} from '../../lib/write';
import type { PickedPhoto } from './photos';
import { isSaved } from './reply';
import { refuseIncomplete, requiredPartsCheck, type Exemption } from './requiredParts';

export type ZelmioSave<Values> = {
  /** The save's parts in the server's order, photos last. */
  parts: (token: string | null, values: Values, photos: PickedPhoto[]) => Part[];
  send: (parts: Part[]) => Promise<HttpResult<StatusReply>>;
  /** The parts that may go empty (a new record has no id yet); every other one must be set. */
  exempt: Exemption[];
  /** Set after a save, so the screen beneath reloads; none where it reloads on focus anyway. */
  reloadFlag?: FlagKey;
  /** How many screens a save goes back: 2 passes a detail that still shows the old record. */
  back?: 1 | 2;
  /** The title of a failed save's alert. */
  failureTitle?: string;
};

/** The one button of every Zelmio result alert. */
const OKAY = 'Okay';

/** What a Zelmio save says when it succeeds, unless its screen says otherwise. */
export const SAVED: [string, string] = ['Saved!', 'Your data has been saved.'];

/**
 * What a create says when the server took it but its reply lacks the new record's number: the
 * record is there, and a second save from the same form would draft another one.
 */
export function savedButUnread(record: string): string {
  return `Your data has been saved, but its reply could not be read. Open the ${record} from the list.`;
}

/** What a success says (title and text), or null for nothing; it may hang on the reply. */
export type SavedWords<R> = [string, string] | null | ((body: R) => [string, string] | null);

/**
 * The Zelmio words for how a write ended: `saved` on success (null: a save that says nothing
 * when it succeeds), and under the screen's failure title the server's message (or "Save
 * Failed") on a refusal, or what the app knows of a write that came to no readable reply.
 */
export function zelmioWording<R extends StatusReply = StatusReply>(
  failureTitle: string,
  saved: SavedWords<R> = SAVED,
): Wording<R> {
  const failure = (message: string): Told => ({ title: failureTitle, message, button: OKAY });
  return {
    saved: (body) => {
      const words = typeof saved === 'function' ? saved(body) : saved;
      return words && { title: words[0], message: words[1], button: OKAY };
    },
    refused: (message) => failure(message ?? 'Save Failed'),
    failed: (outcome) => failure(writeFailureText(outcome)),
  };
}

/** A Zelmio write's `tell`, worded by `zelmioWording`. */
export function tellZelmio<R extends StatusReply = StatusReply>(
  failureTitle: string,
  saved: SavedWords<R> = SAVED,
): (outcome: WriteOutcome<R>, nav?: Nav) => void {
  return tellBy(zelmioWording(failureTitle, saved));
}

const DELETE_FAILED: Told = { title: 'Error', message: 'Delete Failed', button: OKAY };

/**
 * The `tell` of a stored photo's delete: "Success" / "Delete Success" (its "Okay" runs
 * `onOkay`), or "Error" / "Delete Failed" when it was refused or never answered, unless the
 * session has ended (then the sign-in is offered); a reply that cannot be read says the photo
 * may be deleted.
 */
export function tellPhotoDelete(
  onOkay?: () => void,
): (outcome: WriteOutcome<StatusReply>, nav?: Nav) => void {
  const unsaved = tellBy<StatusReply>({
    saved: () => null,
    refused: () => DELETE_FAILED,
    // A reply that came but cannot be read may follow a delete that was done.
    failed: (outcome) =>
      outcome.kind === 'unreadable'
        ? { title: 'Error', message: writeFailureText(outcome), button: OKAY }
        : DELETE_FAILED,
  });
  return (outcome, nav) => {
    if (outcome.kind !== 'saved') unsaved(outcome, nav);
    else showAlert('Success', 'Delete Success', [{ text: OKAY, onPress: onOkay }]);
  };
}

/**
 * A Zelmio form's request for `useWrite`: the form is built with the token and refused before
 * anything goes out when a required part is empty ("Error!" / "Data belum lengkap.").
 */
export function zelmioWrite(
  label: string,
  build: (token: string) => Part[],
  exempt: Exemption[],
  send: (parts: Part[]) => Promise<HttpResult<StatusReply>>,
): Pick<Write<StatusReply>, 'label' | 'send' | 'accepted'> {
  return {
    label,
    send: async (token) => {
      const built = build(token);
      if (!requiredPartsCheck(built, exempt)) {
        refuseIncomplete();
        return STOPPED;
      }
      return send(built);
    },
    accepted: isSaved,
  };
}

/**
 * The save of a Zelmio create or edit form, one at a time: presses while it runs do nothing.
 * Success says so, sets the reload flag and goes back; any other outcome says so and keeps the
 * form filled. A save that ends after its screen was left (or covered) still says how it
 * ended, but takes the user nowhere: they are already somewhere else.
 */
export function useZelmioSave<Values>({
  parts,
  send,
  exempt,
  reloadFlag,
  back = 1,
  failureTitle = 'Cannot Save Data',
}: ZelmioSave<Values>): {
  saving: boolean;
  save: (values: Values, photos: PickedPhoto[]) => Promise<void>;
} {
  const { running, write } = useWrite();
  const save = useCallback(
    async (values: Values, photos: PickedPhoto[]) => {
      await write({
        ...zelmioWrite('zelmio save', (token) => parts(token, values, photos), exempt, send),
        tell: tellZelmio(failureTitle),
        recorded: async () => {
          if (reloadFlag) await setItem(reloadFlag, '1');
        },
        then: (nav) => {
          if (back === 2) nav.dispatch(StackActions.pop(2));
          else nav.goBack();
        },
      });
    },
    [back, exempt, failureTitle, parts, reloadFlag, send, write],
  );
  return { saving: running, save };
}
