import { useCallback } from 'react';

import { fromReply, useLoad } from '../../../lib/load';
import type { DropDownItem } from '../../kit/DropDown';
import { loadPlants } from './api';

const CHOOSE: DropDownItem = { label: 'Choose Plant...', value: '' };

/**
 * The plant choices of a filter or a form: "Choose Plant..." first, then the plants found. A
 * failed request keeps the plants found before, and says it failed.
 */
export function usePlantItems(): {
  items: DropDownItem[];
  busy: boolean;
  failed: boolean;
  load: () => Promise<void>;
} {
  const { state, load } = useLoad<null, DropDownItem[]>(
    async (_arg, token) =>
      fromReply(await loadPlants(token), (rows) =>
        rows.map((row) => ({ label: row.PLANT_TEXT, value: row.PLANT })),
      ),
    { label: 'plant list' },
  );
  const ask = useCallback(async () => {
    await load(null);
  }, [load]);
  return {
    items: [CHOOSE, ...(state.value ?? [])],
    busy: state.phase === 'busy',
    failed: state.phase === 'failed',
    load: ask,
  };
}
