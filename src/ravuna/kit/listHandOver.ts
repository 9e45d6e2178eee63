import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Decoder } from '../../lib/http';
import { getJson } from '../../lib/store';

// A store that cannot be read hands over nothing: the screen shows its empty state, never a
// spinner for good.
async function readList<T>(decoder: Decoder<T>): Promise<T | null> {
  const value = await getJson('list').catch(() => null);
  const parsed = value === null ? null : decoder.safeParse(value);
  return parsed?.success ? parsed.data : null;
}

/**
 * The record handed over under `list`, read through the screen's decoder once, when the
 * screen opens: `undefined` while it is read, null when the key holds no such record.
 */
export function useListOnce<T>(decoder: Decoder<T>): T | null | undefined {
  const [record, setRecord] = useState<T | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readList(decoder).then((value) => {
      if (live) setRecord(value);
    });
    return () => {
      live = false;
    };
    // Read once: the screens this one opens may write the key again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}

/**
 * The record under `list`, read again whenever the screen comes into view, so a detail that
 * is returned to shows what was handed over last.
 */
export function useListOnFocus<T>(decoder: Decoder<T>): T | null | undefined {
  const [record, setRecord] = useState<T | null | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readList(decoder).then((value) => {
        if (live) setRecord(value);
      });
      return () => {
        live = false;
      };
    }, [decoder]),
  );
  return record;
}
