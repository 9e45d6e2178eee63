import { useCallback, useEffect, useRef } from 'react';

/**
 * Loads of one screen that may overlap (a return into view during a load, a second pick).
 * `begin()` is called as a load starts and gives a test that holds while the screen is mounted
 * and no later load has begun: only the newest reply is applied. `mounted()` is for saves,
 * which navigate only from a screen still shown.
 */
export function useLatestLoad(): { begin: () => () => boolean; mounted: () => boolean } {
  const started = useRef(0);
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const begin = useCallback(() => {
    started.current += 1;
    const own = started.current;
    return () => alive.current && own === started.current;
  }, []);
  const mounted = useCallback(() => alive.current, []);
  return { begin, mounted };
}
