import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { HttpResult } from '../../../lib/http';
import { fromReply, loadFailed, REFUSED, useLoad, type LoadState } from '../../../lib/load';
import { debug } from '../../../lib/log';
import { getItem } from '../../../lib/store';
import { hasId } from '../../kit/recordId';
import { replyMember } from '../../kit/replyMember';
import { loadMonthResults, loadWeekResults } from './api';
import type { EquipmentLocation, LocationListReply, MonthParameter, WeekParameter } from './types';

export type LocationKeys = { idLokasi: string; periode: string };

/** The location and month handed over, read once when the screen mounts: `idLokasi`, then `periode`. */
export function useLocationKeys(): LocationKeys | null {
  const [keys, setKeys] = useState<LocationKeys | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      const idLokasi = (await getItem('idLokasi')) ?? '';
      const periode = (await getItem('periode')) ?? '';
      if (live) setKeys({ idLokasi, periode });
    })().catch((error: unknown) => debug('inspection keys', String(error)));
    return () => {
      live = false;
    };
  }, []);
  return keys;
}

/** Runs `load` with the handed keys each time the screen comes into view, once they are read. */
export function useLoadKeysOnFocus(
  keys: LocationKeys | null,
  load: (keys: LocationKeys) => unknown,
) {
  useFocusEffect(
    useCallback(() => {
      if (keys !== null) void load(keys);
    }, [keys, load]),
  );
}

/**
 * The records of the handed location, loaded each time the detail comes into view. A reply
 * without `Data` holds no records; a location without an id is asked for nothing: the load
 * fails.
 */
export function useLocationRecords(
  label: string,
  request: (token: string, keys: LocationKeys) => Promise<HttpResult<LocationListReply>>,
): { keys: LocationKeys | null; state: LoadState<EquipmentLocation[]> } {
  const keys = useLocationKeys();
  const { state, load } = useLoad<LocationKeys, EquipmentLocation[]>(
    async (held, token) => {
      if (!hasId(held.idLokasi)) return loadFailed('no location handed over');
      return fromReply(await request(token, held), (body) => {
        const rows = replyMember(body, body.Data);
        return rows === REFUSED ? REFUSED : (rows ?? []);
      });
    },
    { label },
  );
  useLoadKeysOnFocus(keys, load);
  return { keys, state };
}

type Results = { data?: unknown[] | null; Status?: unknown; status?: unknown };

// A results reply without `data` holds none.
function resultsOf<T extends Results>(body: T): NonNullable<T['data']> | typeof REFUSED {
  const rows = replyMember(body, body.data);
  return rows === REFUSED ? REFUSED : ((rows ?? []) as NonNullable<T['data']>);
}

/**
 * The weekly and monthly results of one alarm location and month, asked for side by side; each
 * list is drawn from its own reply. A location without an id is asked for nothing.
 */
export function useAlarmResults(): {
  week: LoadState<WeekParameter[]>;
  month: LoadState<MonthParameter[]>;
  load: (keys: LocationKeys) => void;
} {
  const week = useLoad<LocationKeys, WeekParameter[]>(
    async ({ idLokasi, periode }, token) =>
      hasId(idLokasi)
        ? fromReply(await loadWeekResults(token, periode, idLokasi), resultsOf)
        : loadFailed('no location handed over'),
    { label: 'weekly results' },
  );
  const month = useLoad<LocationKeys, MonthParameter[]>(
    async ({ idLokasi, periode }, token) =>
      hasId(idLokasi)
        ? fromReply(await loadMonthResults(token, periode, idLokasi), resultsOf)
        : loadFailed('no location handed over'),
    { label: 'monthly results' },
  );
  const loadWeek = week.load;
  const loadMonth = month.load;
  const load = useCallback(
    (keys: LocationKeys) => {
      void loadWeek(keys);
      void loadMonth(keys);
    },
    [loadWeek, loadMonth],
  );
  return { week: week.state, month: month.state, load };
}
