import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StatusReply } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import type { HttpResult } from '../../lib/http';
import { useSingleFlight } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { isOk } from '../../lib/status';
import { getToken } from '../../lib/token';

export type Nav = NavigationProp<ParamListBase>;

type Button = 'Okay' | 'Oke';

/** One request of a write, given the token read just before it goes. */
export type WriteStep = (token: string) => Promise<HttpResult<StatusReply>>;

export type SafetyWrite = {
  /** The busy dialog's title while the requests run; null shows none. */
  busy: string | null;
  /** Sent in turn; each goes only after the one before it was accepted. */
  steps: WriteStep[];
  success: string;
  failure: string;
  /** The one button of the result alert. */
  button: Button;
  /** The failure alert's button, where it differs. */
  failureButton?: Button;
  /** Where a success leads, at once; a write that ends after its screen was left leads nowhere. */
  then: (nav: Nav) => void;
};

/** The Ravuna writes that answer with a lower-case `status`: 200 as a number or a text. */
export const statusAccepted = (reply: StatusReply): boolean => isOk(reply.status);

/** A check's message alone, with the default button. */
export function plainAlert(message: string): void {
  showAlert('', message);
}

/** The question before every delete; only its buttons close it. */
export function confirmDelete(message: string, onYes: () => void): void {
  showAlert(
    'Apakah Anda Yakin Ingin Menghapus',
    message,
    [
      { text: 'Yes', onPress: onYes },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/**
 * The writes of the safety screens, one at a time: the busy dialog covers the screen until the
 * last reply, then "Success" or "Error" says how it ended. `accepted` tells a reply that
 * counts; a refusal, an unreadable reply and no connection all stop the steps there and keep
 * the screen as it was (what an earlier step stored stays stored).
 */
export function useSafetyWrite(accepted: (reply: StatusReply) => boolean): {
  busy: string | null;
  write: (write: SafetyWrite) => Promise<void>;
} {
  const nav = useNavigation<Nav>();
  const { run } = useSingleFlight();
  const [busy, setBusy] = useState<string | null>(null);
  const mounted = useRef(true);
  const test = useRef(accepted);
  test.current = accepted;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const write = useCallback(
    (w: SafetyWrite) =>
      run(async () => {
        setBusy(w.busy);
        let outcome: 'saved' | 'refused' | 'unsent' = 'saved';
        for (const step of w.steps) {
          // A throw on the way (the token's storage, say) counts as a step that did not go out.
          const result = await step((await getToken()) ?? '').catch(
            (error: unknown) => ({ kind: 'network', error: String(error) }) as const,
          );
          if (result.kind !== 'json') {
            debug('safety write', result.kind);
            outcome = 'unsent';
            break;
          }
          if (!test.current(result.body)) {
            outcome = 'refused';
            break;
          }
        }
        if (mounted.current) setBusy(null);
        const saved = outcome === 'saved';
        showAlert(saved ? 'Success' : 'Error', saved ? w.success : w.failure, [
          { text: saved ? w.button : (w.failureButton ?? w.button) },
        ]);
        if (saved && mounted.current && nav.isFocused()) w.then(nav);
      }),
    [nav, run],
  );
  return { busy, write };
}
