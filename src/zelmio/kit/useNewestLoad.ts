import { useCallback, useEffect, useRef } from 'react';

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
