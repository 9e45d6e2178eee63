import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { loaded, useLoad, type LoadState } from './load';
import { debug } from './log';
import { getItem, setItem, type FlagKey, type TextKey } from './store';

/**
 * Reads a hand-over key once, when the screen mounts, as a load: a read that fails ends as a
 * failed load (`state`, and `loaded` with nothing handed over), never as a screen that waits for
 * good. Where the key only feeds a load, read it inside that load's task instead.
 */
export function useHandOver(key: TextKey): {
  loaded: boolean;
  value: string | null;
  state: LoadState<string | null>;
} {
  const { state, load } = useLoad<TextKey, string | null>(
    async (handed) => loaded(await getItem(handed)),
    { label: `hand-over ${key}` },
  );
  useEffect(() => {
    void load(key);
  }, [key, load]);
  return {
    loaded: state.phase !== 'busy',
    value: state.phase === 'ready' ? state.value : null,
    state,
  };
}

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
        reload();
        try {
          await setItem(key, '0');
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
