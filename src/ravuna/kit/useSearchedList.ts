import { useCallback, useState } from 'react';

import { useLoad, useLoadOnFocus, type Loaded } from '../../lib/load';

/**
 * A safety list's loads: each time the screen comes into view, and on a pull, the search box
 * is emptied and the whole list asked for (`search` null); the search icon asks for the typed
 * text. Of loads that overlap only the newest is drawn; a failed one says so in place of the
 * list. `request` passes `signal` on to its request, which is given up when a newer load sends
 * or the screen is gone.
 */
export function useSearchedList<T>(
  label: string,
  request: (token: string, search: string | null, signal: AbortSignal) => Promise<Loaded<T>>,
) {
  const [search, setSearch] = useState('');
  const { state, load } = useLoad<string | null, T>(
    (ask, token, signal) => request(token, ask, signal),
    { label },
  );

  const reload = useCallback(() => {
    setSearch('');
    void load(null);
  }, [load]);
  useLoadOnFocus(reload);

  return { state, search, setSearch, reload, searchNow: () => void load(search) };
}

export type SearchedList<T> = ReturnType<typeof useSearchedList<T>>;
