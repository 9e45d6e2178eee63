import { useCallback, useRef, useState } from 'react';

import type { HttpResult } from '../../../lib/http';
import { useNewestLoad } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { getToken } from '../../../lib/token';
import { liveRows } from './form';

type ListReply<Row> = { data?: Row[] | null };

/**
 * A list screen's rows: `load(ask)` shows the spinner and sends `request`; the newest load's
 * reply replaces the rows with its live ones. A failure (a reply without a `data` list
 * included) only ends the spinner, so the rows shown before stay.
 */
export function useLiveRows<Row extends { DELETE_FLAG?: unknown }, Ask>(
  label: string,
  request: (token: string, ask: Ask) => Promise<HttpResult<ListReply<Row>>>,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const [busy, setBusy] = useState(true);
  // `request` is read when each load starts: the screens pass a fresh one each render.
  const latest = useRef(request);
  latest.current = request;

  const task = useCallback(
    async (current: () => boolean, ask: Ask | null) => {
      if (ask === null) return;
      setBusy(true);
      const token = (await getToken()) ?? '';
      const result = await latest.current(token, ask);
      if (!current()) return;
      setBusy(false);
      const data = result.kind === 'json' ? result.body.data : null;
      if (data === null || data === undefined) {
        debug(label, result.kind);
        return;
      }
      setRows(liveRows(data));
    },
    [label],
  );
  // Its mount run (null) asks nothing; the screens load when they come into view.
  const { load } = useNewestLoad<Ask | null>(task, null);
  return { rows, busy, load: load as (ask: Ask) => Promise<void> };
}
