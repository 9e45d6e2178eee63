import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { debug } from '../../lib/log';

/**
 * The taps of one screen that hand something over and open another screen: the first tap runs,
 * and every tap after it does nothing until this screen is back in view, so a double tap (or two
 * rows tapped at once) opens one screen. `open` resolves whether it opened anything; a tap that
 * opened nothing, or failed on the way, frees the next one at once.
 */
export function useOpenOnce(): (open: () => Promise<boolean>) => void {
  const held = useRef(false);
  useFocusEffect(
    useCallback(() => {
      held.current = false;
    }, []),
  );
  return useCallback((open: () => Promise<boolean>) => {
    if (held.current) return;
    held.current = true;
    open().then(
      (opened) => {
        if (!opened) held.current = false;
      },
      (error: unknown) => {
        debug('open', 'the hand-over failed', String(error));
        held.current = false;
      },
    );
  }, []);
}
