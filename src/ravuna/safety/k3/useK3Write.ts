import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../lib/dialog';
import type { HttpResult } from '../../../lib/http';
import { useSingleFlight } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { isOk } from '../../../lib/status';
import { getToken } from '../../../lib/token';
import type { K3WriteReply } from './types';

export type Nav = NavigationProp<ParamListBase>;

export type K3Write = {
  /** The busy dialog's title while the request runs. */
  busy: string;
  send: (token: string) => Promise<HttpResult<K3WriteReply>>;
  success: string;
  failure: string;
  /** The one button of the result alert. */
  button: 'Okay' | 'Oke';
  /** Where a success leads, at once; a write that ends after its screen was left leads nowhere. */
  then: (nav: Nav) => void;
};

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
 * The writes of the K3 screens, one at a time: the busy dialog covers the screen until the
 * reply, then "Success" or "Error" says how it ended. Only `Status` 200 (or "200") is a
 * success; a refusal, an unreadable reply and no connection all keep the screen as it was.
 */
export function useK3Write(): { busy: string | null; write: (write: K3Write) => Promise<void> } {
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
    (w: K3Write) =>
      run(async () => {
        setBusy(w.busy);
        const token = (await getToken()) ?? '';
        const result = await w.send(token);
        if (mounted.current) setBusy(null);
        const saved = result.kind === 'json' && isOk(result.body.Status);
        if (result.kind !== 'json') debug('k3 write', result.kind);
        showAlert(saved ? 'Success' : 'Error', saved ? w.success : w.failure, [{ text: w.button }]);
        if (saved && mounted.current && nav.isFocused()) w.then(nav);
      }),
    [nav, run],
  );
  return { busy, write };
}
