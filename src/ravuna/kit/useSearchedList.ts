import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { HttpResult } from '../../lib/http';
import { useNewestLoad } from '../../lib/hooks';
import { getToken } from '../../lib/token';

type Ask = { search: string | null };

/**
 * A safety list's loads: each time the screen comes into view, and on a pull, the search box
 * is emptied and the whole list asked for (`search` null); the search icon asks for the typed
 * text. `started` runs as each load begins; of loads that overlap, only the newest one's reply
 * reaches `replied`.
 */
export function useSearchedList<Reply>({
  request,
  started,
  replied,
}: {
  request: (token: string, search: string | null) => Promise<HttpResult<Reply>>;
  started: () => void;
  replied: (result: HttpResult<Reply>, search: string | null) => void;
}) {
  const [search, setSearch] = useState('');
  // Read as each load starts and ends: the screens pass fresh functions each render.
  const latest = useRef({ request, started, replied });
  latest.current = { request, started, replied };

  const task = useCallback(async (current: () => boolean, ask: Ask | null) => {
    if (ask === null) return;
    latest.current.started();
    const token = (await getToken()) ?? '';
    const result = await latest.current.request(token, ask.search);
    if (current()) latest.current.replied(result, ask.search);
  }, []);
  // Its mount run asks nothing: the list loads as it comes into view.
  const { load } = useNewestLoad<Ask | null>(task, null);

  const reload = useCallback(() => {
    setSearch('');
    void load({ search: null });
  }, [load]);
  useFocusEffect(reload);

  return { search, setSearch, reload, searchNow: () => void load({ search }) };
}
