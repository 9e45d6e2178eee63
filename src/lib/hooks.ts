import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { debug } from './log';
import { getItem, setItem, type FlagKey } from './store';

/**
 * On every focus: when the flag holds "1", reload and set it back to "0". The flag is cleared
 * only by the reload it asked for, so a screen left before its read came back keeps it for its
 * next focus. A flag that cannot be read reloads: a needless reload shows the same rows, a
 * missed one shows a list without the record just saved.
 */
export function useReloadFlag(key: FlagKey, reload: () => void): void {
  useFocusEffect(
    useCallback(() => {
      let inView = true;
      void (async () => {
        let wanted: boolean;
        try {
          wanted = (await getItem(key)) === '1';
        } catch (error) {
          debug('reload flag', key, String(error));
          wanted = true;
        }
        if (!wanted || !inView) return;
        // Set back first, then the reload, as the flag's readers do; the reload does not wait
        // on the write.
        const cleared = setItem(key, '0');
        reload();
        try {
          await cleared;
        } catch (error) {
          debug('reload flag', key, String(error));
        }
      })();
      return () => {
        inView = false;
      };
    }, [key, reload]),
  );
}
