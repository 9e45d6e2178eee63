import { useEffect, useMemo, useRef } from 'react';

import { getToken } from '../../lib/token';

/**
 * What a form reads once, when it opens: the session token. And whether the form is still
 * shown, so that a send which ends after it was left navigates nowhere.
 */
export function useFormSession(): { token: () => Promise<string>; shown: () => boolean } {
  const token = useRef<Promise<string>>(Promise.resolve(''));
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    token.current = getToken().then((held) => held ?? '');
    return () => {
      open.current = false;
    };
  }, []);
  // One object for the screen's life, so that effects may depend on it.
  return useMemo(() => ({ token: () => token.current, shown: () => open.current }), []);
}
