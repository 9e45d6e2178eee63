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

/** One save, upload or delete of a Ravuna form, and what its alerts say. */
export type RavunaWrite = {
  /** The busy dialog's title while the request runs; null shows none. */
  busy: string | null;
  send: (token: string) => Promise<HttpResult<StatusReply>>;
  success: string;
  failure: string;
  /** The one button of the result alerts. */
  button: 'Okay' | 'Oke';
  /** Where a success leads, at once, under its alert. */
  then: (nav: Nav) => void;
};

/** A check's message alone, under the default title, with the default button. */
export function plainAlert(message: string): void {
  showAlert('', message);
}

/** The question before a delete; only its buttons close it. */
export function confirmDelete(title: string, message: string, onYes: () => void): void {
  showAlert(
    title,
    message,
    [
      { text: 'Yes', onPress: onYes },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/**
 * The writes of a Ravuna screen, one at a time: further presses while one runs do nothing.
 * Only `status` 200 (or "200") is a success; a refusal, an unreadable reply and no connection
 * all say "Error" and keep the screen as it was. A write that ends after its screen was left
 * leads nowhere. `hideBusy` takes the dialog down (a form that comes back into view).
 */
export function useRavunaWrite(): {
  busy: string | null;
  write: (write: RavunaWrite) => Promise<void>;
  hideBusy: () => void;
} {
  const nav = useNavigation<Nav>();
  const { run } = useSingleFlight();
  const [busy, setBusy] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const write = useCallback(
    (w: RavunaWrite) =>
      run(async () => {
        setBusy(w.busy);
        // A throw on the way (the token's storage, say) is a write that did not go out: the busy
        // dialog closes and the failure shows, as for a lost connection.
        const result = await (async () => {
          try {
            return await w.send((await getToken()) ?? '');
          } catch (error) {
            return { kind: 'network', error: String(error) } as const;
          }
        })();
        if (mounted.current) setBusy(null);
        const saved = result.kind === 'json' && isOk(result.body.status);
        if (result.kind !== 'json') debug('ravuna write', result.kind);
        showAlert(saved ? 'Success' : 'Error', saved ? w.success : w.failure, [{ text: w.button }]);
        if (saved && mounted.current && nav.isFocused()) w.then(nav);
      }),
    [nav, run],
  );
  const hideBusy = useCallback(() => setBusy(null), []);
  return { busy, write, hideBusy };
}
