import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HttpResult } from '../../../lib/http';
import {
  fromReply,
  loaded,
  loadFailed,
  REFUSED,
  useLoad,
  useLoadOnMount,
  type LoadState,
} from '../../../lib/load';
import { hasId } from '../../kit/recordId';
import { replyMember } from '../../kit/replyMember';
import { loadMonthResults, loadWeekResults, readLocationKeys, type LocationKeys } from './api';
import type { EquipmentLocation, LocationListReply, MonthParameter, WeekParameter } from './types';

export type { LocationKeys };

/**
 * The location and month handed over, read once when the screen mounts (`idLokasi`, then
 * `periode`). A store that cannot be read fails this load: the screen says so instead of
 * waiting for keys that never come.
 */
export function useLocationKeys(): LoadState<LocationKeys> {
  const { state, load } = useLoad<null, LocationKeys>(
    async () => loaded(await readLocationKeys()),
    { label: 'inspection hand-over' },
  );
  useLoadOnMount(() => load(null));
  return state;
}

/** The keys once read; null while they are read or when they could not be. */
export function heldKeys(keys: LoadState<LocationKeys>): LocationKeys | null {
  return keys.phase === 'ready' ? keys.value : null;
}

/** Runs `load` with the handed keys each time the screen comes into view, once they are read. */
export function useLoadKeysOnFocus(
  keys: LoadState<LocationKeys>,
  load: (keys: LocationKeys) => unknown,
) {
  const held = heldKeys(keys);
  useFocusEffect(
    useCallback(() => {
      if (held !== null) void load(held);
    }, [held, load]),
  );
}

/** The rows of a location reply: any `Data` that came, else none for an accepted reply. */
export function locationRows(body: LocationListReply): EquipmentLocation[] | typeof REFUSED {
  const rows = replyMember(body, body.Data);
  return rows === REFUSED ? REFUSED : (rows ?? []);
}

/**
 * The records of the handed location, loaded each time the detail comes into view. A reply
 * without `Data` holds no records; a location without an id is asked for nothing: the load
 * fails.
 */
export function useLocationRecords(
  label: string,
  request: (
    token: string,
    keys: LocationKeys,
    signal: AbortSignal,
  ) => Promise<HttpResult<LocationListReply>>,
): { keys: LoadState<LocationKeys>; state: LoadState<EquipmentLocation[]> } {
  const keys = useLocationKeys();
  const { state, load } = useLoad<LocationKeys, EquipmentLocation[]>(
    async (held, token, signal) => {
      if (!hasId(held.idLokasi)) return loadFailed('no location handed over');
      return fromReply(await request(token, held, signal), locationRows);
    },
    { label },
  );
  useLoadKeysOnFocus(keys, load);
  return { keys, state };
}

type Results = { data?: unknown[] | null; Status?: unknown; status?: unknown };

// A results reply's rows whatever its status; an accepted reply without `data` holds none.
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
    async (keys, token, signal) =>
      hasId(keys.idLokasi)
        ? fromReply(await loadWeekResults(token, keys, signal), resultsOf)
        : loadFailed('no location handed over'),
    { label: 'weekly results' },
  );
  const month = useLoad<LocationKeys, MonthParameter[]>(
    async (keys, token, signal) =>
      hasId(keys.idLokasi)
        ? fromReply(await loadMonthResults(token, keys, signal), resultsOf)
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
