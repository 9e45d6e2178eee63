import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * One task at a time: while a task runs, further `run` calls do nothing. `running` drives the
 * spinner that stands in place of the button.
 */
export function useSingleFlight(): {
  running: boolean;
  run: (task: () => Promise<void>) => Promise<void>;
} {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);
  return { running, run };
}

/**
 * A screen's load that may start again before an earlier one ends (a reload flag, a delete). Each
 * run of `task` gets `current()`: true while the screen is mounted and no later load has begun,
 * so only the newest reply is applied. The first load runs on mount with `first`.
 * `task` must keep its identity (a `useCallback` without dependencies), or it runs every render.
 */
export function useNewestLoad<Arg>(
  task: (current: () => boolean, arg: Arg) => Promise<void>,
  first: NoInfer<Arg>,
): { load: (arg: Arg) => Promise<void>; mounted: () => boolean } {
  const newest = useRef(0);
  const live = useRef(true);
  const load = useCallback(
    (arg: Arg) => {
      const mine = ++newest.current;
      return task(() => live.current && mine === newest.current, arg);
    },
    [task],
  );
  const mounted = useCallback(() => live.current, []);
  useEffect(() => {
    live.current = true;
    void load(first);
    return () => {
      live.current = false;
    };
  }, [first, load]);
  return { load, mounted };
}
