import { useCallback } from 'react';

import { failureText, fromReply, useLoad } from '../../../lib/load';
import { debug } from '../../../lib/log';
import { text } from '../../../lib/text';
import type { DropDownItem } from '../../kit/DropDown';
import { loadPlants } from './api';
import type { PlantLookupRow } from './types';

const CHOOSE: DropDownItem = { label: 'Choose Plant...', value: '' };

/**
 * A plant as an item: its text, or its code where the text cannot be read. A plant without a
 * code could only send what "Choose Plant..." sends, so it is not offered.
 */
function plantItem(row: PlantLookupRow): DropDownItem[] {
  const value = text(row.PLANT);
  if (value === '') {
    debug('plant list', 'a plant without a code is not offered');
    return [];
  }
  return [{ label: text(row.PLANT_TEXT) || value, value }];
}

/**
 * The plant choices of a filter or a form: "Choose Plant..." first, then the plants found. A
 * failed request keeps the plants found before, and says it failed.
 */
export function usePlantItems(): {
  items: DropDownItem[];
  busy: boolean;
  /** The line a failed load shows, or null. */
  failure: string | null;
  load: () => Promise<void>;
} {
  const { state, load } = useLoad<null, DropDownItem[]>(
    async (_arg, token, signal) =>
      fromReply(await loadPlants(token, signal), (rows) => rows.flatMap(plantItem)),
    { label: 'plant list' },
  );
  const ask = useCallback(async () => {
    await load(null);
  }, [load]);
  return {
    items: [CHOOSE, ...(state.value ?? [])],
    busy: state.phase === 'busy',
    failure: state.phase === 'failed' ? failureText(state) : null,
    load: ask,
  };
}
