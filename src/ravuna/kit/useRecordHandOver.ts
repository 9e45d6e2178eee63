import { useEffect, useState } from 'react';

import type { Decoder } from '../../lib/http';
import { getJson, type JsonKey, type JsonOf } from '../../lib/store';

/**
 * A record handed over as JSON text under `key`, read once when the screen opens through the
 * screen's decoder: `undefined` while it is read, null when the key holds no such record.
 */
export function useRecordHandOver<K extends JsonKey, T extends JsonOf<K>>(
  key: K,
  decoder: Decoder<T>,
): T | null | undefined {
  const [record, setRecord] = useState<T | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getJson(key).then((value) => {
      if (!live) return;
      const parsed = value === null ? null : decoder.safeParse(value);
      setRecord(parsed?.success ? parsed.data : null);
    });
    return () => {
      live = false;
    };
    // Read once: the key may be written again by the screens this one opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}
