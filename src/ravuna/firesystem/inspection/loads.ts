import { useCallback, useEffect, useRef, useState } from 'react';

import { debug } from '../../../lib/log';
import { getItem } from '../../../lib/store';
import { loadMonthResults, loadWeekResults } from './api';
import type { MonthParameter, WeekParameter } from './types';

/**
 * Loads that can overlap (a return into view while one is still open, a month picked and sent).
 * `ticket()` is taken as a load starts; it answers true while the screen is mounted and no
 * later load has started, so only the newest reply is applied. `mounted()` is for saves.
 */
export function useNewest(): { ticket: () => () => boolean; mounted: () => boolean } {
  const newest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const ticket = useCallback(() => {
    const mine = ++newest.current;
    return () => live.current && mine === newest.current;
  }, []);
  const mounted = useCallback(() => live.current, []);
  return { ticket, mounted };
}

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

/**
 * The weekly and monthly results of one alarm location and month, asked for side by side. Each
 * reply replaces only its own list; a failed one leaves its list as it was.
 */
export function useAlarmResults(): {
  week: WeekParameter[];
  month: MonthParameter[];
  load: (keys: LocationKeys) => void;
} {
  const [week, setWeek] = useState<WeekParameter[]>([]);
  const [month, setMonth] = useState<MonthParameter[]>([]);
  const weekLoads = useNewest().ticket;
  const monthLoads = useNewest().ticket;
  const load = useCallback(
    ({ idLokasi, periode }: LocationKeys) => {
      const weekCurrent = weekLoads();
      const monthCurrent = monthLoads();
      void loadWeekResults(periode, idLokasi).then((result) => {
        if (!weekCurrent()) return;
        if (result.kind === 'json') setWeek(result.body.data);
        else debug('weekly results', result.kind);
      });
      void loadMonthResults(periode, idLokasi).then((result) => {
        if (!monthCurrent()) return;
        if (result.kind === 'json') setMonth(result.body.data);
        else debug('monthly results', result.kind);
      });
    },
    [weekLoads, monthLoads],
  );
  return { week, month, load };
}
