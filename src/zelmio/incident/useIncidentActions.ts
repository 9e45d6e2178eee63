import { useCallback } from 'react';

import { replyMessage, type StatusReply } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import type { Loaded } from '../../lib/load';
import { setItem, type FlagKey } from '../../lib/store';
import { text } from '../../lib/text';
import {
  inTurn,
  STOPPED,
  tellBy,
  useWrite,
  type Nav,
  type Wording,
  type WriteOutcome,
} from '../../lib/write';
import { alertLoadFailure } from '../kit/loadAlert';
import { isSaved } from '../kit/reply';
import { refuseIncomplete, requiredPartsCheck, type Exemption } from '../kit/requiredParts';
import { SAVED, savedButUnread, zelmioWording } from '../kit/useZelmioSave';
import { saveHeader, saveSubmitLog, setVerifier, submitHeader } from './api';
import { headerSaveParts, submitLogParts, verifierParts } from './header';
import type { HeaderSaveReply, HeaderValues, ImpactEntry } from './types';

/** What the two header forms do differently around their saves. */
export type SaveRules = {
  /** Parts the header save may send empty (a new header has no number yet). */
  exempt: Exemption[];
  /** Set after a header save, so the screens beneath reload. */
  savedFlags: FlagKey[];
  /** Set after a completed submit. */
  submittedFlag: FlagKey;
};

const OKAY = [{ text: 'Okay' }];

/** What a header save that the server took but whose number did not come back says. */
export const NUMBER_UNREAD = savedButUnread('incident');

// The document number the form goes on with after a save: the reply's, else the one it held.
function numberAfter(reply: HeaderSaveReply, held: string): string {
  const sent = reply.accepted ? text(reply.reply.ID_INCIDENT) : '';
  return sent.trim() !== '' ? sent : held;
}

/**
 * How a header save ended, in the Zelmio words under "Error Save Data"; a refusal's own words
 * sit in the reply as it came.
 */
function tellHeaderSave(held: string) {
  const words = zelmioWording<HeaderSaveReply>('Error Save Data', (body) =>
    numberAfter(body, held) === '' ? ['Saved!', NUMBER_UNREAD] : SAVED,
  );
  return (end: WriteOutcome<HeaderSaveReply>, nav?: Nav): void => {
    const reason = end.kind === 'refused' ? replyMessage(end.body.reply) : null;
    tellBy({ ...words, refused: (message) => words.refused(reason ?? message) })(end, nav);
  };
}

/** How a submit ended: a refusal under "Error", what came to no readable reply as a save does. */
const SUBMIT_WORDING: Wording<StatusReply> = {
  ...zelmioWording('Error Save Data', ['Saved!', 'Your data has been submited.']),
  refused: (message) => ({ title: 'Error', message: message ?? 'Submit Failed', button: 'Okay' }),
};

/**
 * The header save and the submit of the incident forms, one at a time: presses while either
 * runs do nothing. Every outcome is said, also after the form was left; a failure keeps the
 * form as filled, and only a form still in view is taken anywhere.
 */
export function useIncidentActions({ exempt, savedFlags, submittedFlag }: SaveRules) {
  const { running, write } = useWrite();

  /** Saves the header; `onSaved` gets the document number the form goes on with. */
  const save = useCallback(
    async (values: HeaderValues, onSaved: (id: string) => void) => {
      const held = text(values.ID_INCIDENT);
      const outcome = await write<HeaderSaveReply>({
        label: 'incident header save',
        send: async (token) => {
          const parts = headerSaveParts(values, token);
          if (!requiredPartsCheck(parts, exempt)) {
            refuseIncomplete();
            return STOPPED;
          }
          return saveHeader(parts);
        },
        accepted: (reply) => reply.accepted,
        tell: tellHeaderSave(held),
        recorded: async () => {
          for (const flag of savedFlags) await setItem(flag, '1');
        },
        // A new header saved without its number coming back: the list, which reloads on its
        // flag, shows it with its number. Saving again from here would draft a second one.
        then: (nav, reply) => {
          if (numberAfter(reply, held) === '') nav.goBack();
        },
      });
      if (outcome?.kind !== 'saved') return;
      const id = numberAfter(outcome.body, held);
      if (id !== '') onSaved(id);
    },
    [exempt, savedFlags, write],
  );

  /**
   * Marks the header submitted, writes the log entry and has a verifier assigned, strictly one
   * after another; a step that fails stops the rest and the submit may be pressed again.
   * `records` gives the impact records as last loaded, once their load has ended (or how it
   * failed); `here` tells whether the visit of the step that sent it is still the one on view.
   */
  const submit = useCallback(
    async (
      values: HeaderValues,
      records: () => Promise<Loaded<ImpactEntry[]>>,
      here: () => boolean,
    ) => {
      await write<StatusReply>({
        label: 'incident submit',
        send: async (token) => {
          const rows = await records();
          if (!rows.ok) {
            alertLoadFailure('Error Save Data', rows);
            return STOPPED;
          }
          // The verifier goes by the first record the server listed.
          const first = rows.value.at(0);
          if (first === undefined) {
            showAlert('Error!', 'Dampak Incident Belum Ditambahkan.', OKAY);
            return STOPPED;
          }
          const header = headerSaveParts(values, token, true);
          // The server refuses an incomplete header on a save; the submit is held to the same.
          if (!requiredPartsCheck(header)) {
            refuseIncomplete();
            return STOPPED;
          }
          const id = text(values.ID_INCIDENT);
          return inTurn(
            [
              () => submitHeader(header),
              () => saveSubmitLog(submitLogParts(token, id)),
              // The verifier is found from the workgroup the submitted header carries.
              () => setVerifier(verifierParts(token, values.UNIT_CODE, id, first.row)),
            ],
            isSaved,
          );
        },
        accepted: isSaved,
        tell: tellBy(SUBMIT_WORDING),
        recorded: () => setItem(submittedFlag, '1'),
        here,
        then: (nav) => nav.goBack(),
      });
    },
    [submittedFlag, write],
  );

  return { busy: running, save, submit };
}
