import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getItem, setItem, type FlagKey, type TextKey } from './store';

/** Reads a hand-over key once, when the screen mounts. */
export function useHandOver(key: TextKey): { loaded: boolean; value: string | null } {
  const [state, setState] = useState<{ loaded: boolean; value: string | null }>({
    loaded: false,
    value: null,
  });
  useEffect(() => {
    let live = true;
    getItem(key).then((value) => {
      if (live) setState({ loaded: true, value });
    });
    return () => {
      live = false;
    };
  }, [key]);
  return state;
}

/**
 * On every focus: when the flag holds "1", set it back to "0" and then reload.
 */
export function useReloadFlag(key: FlagKey, reload: () => void): void {
  useFocusEffect(
    useCallback(() => {
      let live = true;
      getItem(key).then(async (value) => {
        if (value !== '1') return;
        await setItem(key, '0');
        if (live) reload();
      });
      return () => {
        live = false;
      };
    }, [key, reload]),
  );
}
