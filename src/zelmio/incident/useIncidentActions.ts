import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { replyMessage } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import type { HttpResult } from '../../lib/http';
import { useSingleFlight } from '../../lib/hooks';
import { setItem, type FlagKey } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { isSaved } from '../kit/reply';
import { refuseIncomplete, requiredPartsCheck, type Exemption } from '../kit/requiredParts';
import { saveHeader, saveSubmitLog, setVerifier, submitHeader } from './api';
import { headerSaveParts, submitLogParts, verifierParts } from './header';
import type { HeaderValues, ImpactRow } from './types';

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

function noConnection(): void {
  showAlert('Error Save Data', 'Check Your Internet Connection', OKAY);
}

// One step of the submit: true when the server took it; otherwise it says why it stopped.
function accepted(result: HttpResult<{ Status?: unknown }>): boolean {
  if (result.kind !== 'json') {
    noConnection();
    return false;
  }
  if (isSaved(result.body)) return true;
  showAlert('Error', replyMessage(result.body) ?? 'Submit Failed', OKAY);
  return false;
}

/**
 * The header save and the submit of the incident forms, one at a time: presses while either
 * runs do nothing. A failure says so and keeps the form as filled; a submit that ends after its
 * screen was left takes the user nowhere.
 */
export function useIncidentActions({ exempt, savedFlags, submittedFlag }: SaveRules) {
  const nav = useNavigation();
  const { running, run } = useSingleFlight();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Saves the header; `onSaved` gets the document number the server answered with. */
  const save = useCallback(
    (values: HeaderValues, onSaved: (id: string) => void) =>
      run(async () => {
        const token = await getToken();
        const parts = headerSaveParts(values, token);
        if (!requiredPartsCheck(parts, exempt)) {
          refuseIncomplete();
          return;
        }
        const result = await saveHeader(parts);
        if (result.kind !== 'json') {
          noConnection();
          return;
        }
        if (!result.body.accepted) {
          showAlert('Error Save Data', replyMessage(result.body.reply) ?? 'Save Failed', OKAY);
          return;
        }
        onSaved(text(result.body.reply.ID_INCIDENT));
        showAlert('Saved!', 'Your data has been saved.', OKAY);
        for (const flag of savedFlags) await setItem(flag, '1');
      }),
    [exempt, run, savedFlags],
  );

  /**
   * Marks the header submitted, writes the log entry and has a verifier assigned, strictly one
   * after another; a step that fails stops the rest and the submit may be pressed again.
   */
  const submit = useCallback(
    (values: HeaderValues, rows: ImpactRow[]) =>
      run(async () => {
        if (rows.length === 0) {
          showAlert('Error!', 'Dampak Incident Belum Ditambahkan.', OKAY);
          return;
        }
        const token = await getToken();
        const header = headerSaveParts(values, token, true);
        // The server refuses an incomplete header on a save; the submit is held to the same.
        if (!requiredPartsCheck(header)) {
          refuseIncomplete();
          return;
        }
        if (!accepted(await submitHeader(header))) return;
        const id = text(values.ID_INCIDENT);
        if (!accepted(await saveSubmitLog(submitLogParts(token, id)))) return;
        // The verifier is found from the workgroup the submitted header carries.
        const verifier = verifierParts(token, values.UNIT_CODE, id, rows[0]);
        if (!accepted(await setVerifier(verifier))) return;
        showAlert('Saved!', 'Your data has been submited.', OKAY);
        await setItem(submittedFlag, '1');
        if (mounted.current && nav.isFocused()) nav.goBack();
      }),
    [nav, run, submittedFlag],
  );

  return { busy: running, save, submit };
}
