import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { useNewestLoad } from '../../lib/hooks';

/**
 * The loads of a list that reloads on every return: each shows the spinner, and only the
 * newest of them (load, pull or search) applies its reply. A return first empties the search
 * box, when the list has one.
 */
export function useFocusedLoads<Load, State extends { loading: boolean }>(
  task: (current: () => boolean, load: Load) => Promise<void>,
  setState: Dispatch<SetStateAction<State>>,
  onFocus: Load,
  clearSearch?: () => void,
): (load: Load) => void {
  const guarded = useCallback(
    async (current: () => boolean, load: Load | null) => {
      if (load !== null) await task(current, load);
    },
    [task],
  );
  const { load } = useNewestLoad<Load | null>(guarded, null);
  // The load of a return is the screen's own: the first one given stands.
  const focusLoad = useRef(onFocus);
  const start = useCallback(
    (next: Load) => {
      setState((held) => ({ ...held, loading: true }));
      void load(next);
    },
    [load, setState],
  );
  useFocusEffect(
    useCallback(() => {
      clearSearch?.();
      start(focusLoad.current);
    }, [start, clearSearch]),
  );
  return start;
}
