import { useCallback, useRef, useState } from 'react';

import { debug } from '../../../lib/log';
import { getToken } from '../../../lib/token';
import type { DropDownItem } from '../../kit/DropDown';
import { loadPlants } from './api';

/** The plant choices of a filter or a form: "Choose Plant..." first, then the plants found. */
export function usePlantItems(): { items: DropDownItem[]; load: () => Promise<void> } {
  const [plants, setPlants] = useState<DropDownItem[]>([]);
  const newest = useRef(0);
  const load = useCallback(async () => {
    const mine = ++newest.current;
    const token = (await getToken()) ?? '';
    const result = await loadPlants(token);
    if (mine !== newest.current) return;
    // A failed request keeps the plants found before.
    if (result.kind !== 'json') {
      debug('plant list', result.kind);
      return;
    }
    setPlants(result.body.map((row) => ({ label: row.PLANT_TEXT, value: row.PLANT })));
  }, []);
  return { items: [{ label: 'Choose Plant...', value: '' }, ...plants], load };
}
