import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../../lib/dialog';
import { replyMessage } from '../../lib/decode';
import type { HttpResult, Part } from '../../lib/http';
import { useSingleFlight } from '../../lib/hooks';
import { getToken } from '../../lib/token';
import { isSaved } from '../kit/reply';
import { refuseIncomplete } from '../kit/requiredParts';
import type { Built } from './form';

const OKAY = [{ text: 'Okay' }];

/** One request of a wizard's save: its form, where it goes, and what its failures are called. */
export type SaveStep<Reply> = {
  build: (token: string | null) => Built;
  send: (parts: Part[]) => Promise<HttpResult<Reply>>;
  /** The title of the alert when the request gets no usable reply, or is refused. */
  failTitle: string;
};

export type WizardSave = {
  /** A save, a delete or an entry is running; the first button row is a spinner meanwhile. */
  saving: boolean;
  /** Runs `task` unless another one is running; presses meanwhile do nothing. */
  run: (task: () => Promise<void>) => Promise<void>;
  /** Sends one step; the accepted reply, or null after its refusal or failure was said. */
  send: <Reply extends { Status?: unknown }>(step: SaveStep<Reply>) => Promise<Reply | null>;
  /** Whether the screen is still mounted and in view: only then may a save take the user back. */
  here: () => boolean;
};

/**
 * The saves of the observation wizards: one at a time for the whole screen, so the header
 * save, the body save, an SOT entry and a photo delete never overlap. An incomplete form is
 * refused before anything is sent; a refusal or a failure says so and leaves the form as it is.
 */
export function useWizardSave(): WizardSave {
  const nav = useNavigation();
  const { running, run } = useSingleFlight();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async <Reply extends { Status?: unknown }>(step: SaveStep<Reply>) => {
    const token = await getToken();
    const built = step.build(token);
    if (!built.ok) {
      refuseIncomplete();
      return null;
    }
    const result = await step.send(built.parts);
    if (result.kind !== 'json') {
      showAlert(step.failTitle, 'Check Your Internet Connection', OKAY);
      return null;
    }
    if (!isSaved(result.body)) {
      showAlert(step.failTitle, replyMessage(result.body) ?? 'Save Failed', OKAY);
      return null;
    }
    return result.body;
  }, []);

  const here = useCallback(() => mounted.current && nav.isFocused(), [nav]);
  return { saving: running, run, send, here };
}
