import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../../lib/dialog';
import { replyMessage, type StatusReply } from '../../lib/decode';
import type { HttpResult, Part } from '../../lib/http';
import { useSingleFlight } from '../../lib/hooks';
import { setItem, type FlagKey } from '../../lib/store';
import { getToken } from '../../lib/token';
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

const OKAY = [{ text: 'Okay' }];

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
  const nav = useNavigation();
  const { running, run } = useSingleFlight();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    (values: Values, photos: PickedPhoto[]) =>
      run(async () => {
        let result: Awaited<ReturnType<typeof send>>;
        try {
          const token = await getToken();
          const built = parts(token, values, photos);
          if (!requiredPartsCheck(built, exempt)) {
            refuseIncomplete();
            return;
          }
          result = await send(built);
        } catch {
          // The token's storage failing is a save that did not go out.
          result = { kind: 'network', error: 'no token' };
        }
        if (result.kind !== 'json') {
          showAlert(failureTitle, 'Check Your Internet Connection', OKAY);
          return;
        }
        if (!isSaved(result.body)) {
          showAlert(failureTitle, replyMessage(result.body) ?? 'Save Failed', OKAY);
          return;
        }
        showAlert('Saved!', 'Your data has been saved.', OKAY);
        if (reloadFlag) await setItem(reloadFlag, '1');
        if (!mounted.current || !nav.isFocused()) return;
        if (back === 2) nav.dispatch(StackActions.pop(2));
        else nav.goBack();
      }),
    [back, exempt, failureTitle, nav, parts, reloadFlag, run, send],
  );
  return { saving: running, save };
}
