import type { Decoder } from '../../lib/http';
import { loaded, loadFailed, useLoad, useLoadOnMount, type LoadState } from '../../lib/load';
import { getJson, type JsonKey, type JsonOf } from '../../lib/store';

/**
 * A record handed over as JSON text under `key`, read once when the screen opens through the
 * screen's decoder. A key that holds no such record is a failed load: the screen says so in
 * place of the record instead of drawing an empty one.
 */
export function useRecordHandOver<K extends JsonKey, T extends JsonOf<K>>(
  key: K,
  decoder: Decoder<T>,
): LoadState<T> {
  const { state, load } = useLoad<null, T>(
    async () => {
      const value = await getJson(key, decoder);
      return value === null ? loadFailed(`no record under ${key}`) : loaded(value);
    },
    { label: `hand-over ${key}` },
  );
  // Read once: the key may be written again by the screens this one opens.
  useLoadOnMount(() => load(null));
  return state;
}

/**
 * The handed-over record as a form that only needs it (not its failure picture) reads it:
 * `undefined` while it is read, null when the key held no such record.
 */
export function heldRecord<T>(state: LoadState<T>): T | null | undefined {
  if (state.phase === 'ready') return state.value;
  return state.phase === 'failed' ? null : undefined;
}
