import type { Decoder } from '../../lib/http';
import { loaded, useLoad, useLoadOnFocus, useLoadOnMount, type LoadState } from '../../lib/load';
import { getJson } from '../../lib/store';

/** What the key held: the record, or null when it holds no such record. */
type Held<T> = { record: T | null };

// A key that holds no record of the decoder's shape hands over nothing (null); a store that
// cannot be read is a failed read, which hands over nothing too: the screen shows its empty
// state, never a spinner for good.
function heldOf<T>(state: LoadState<Held<T>>): T | null | undefined {
  if (state.phase === 'failed') return null;
  return state.value === null ? undefined : state.value.record;
}

function useListRead<T>(decoder: Decoder<T>) {
  return useLoad<null, Held<T>>(
    async () => {
      const value = await getJson('list');
      const parsed = value === null ? null : decoder.safeParse(value);
      return loaded({ record: parsed?.success ? parsed.data : null });
    },
    { label: 'hand-over list' },
  );
}

/**
 * The record handed over under `list`, read through the screen's decoder once, when the
 * screen opens: `undefined` while it is read, null when the key holds no such record.
 */
export function useListOnce<T>(decoder: Decoder<T>): T | null | undefined {
  const { state, load } = useListRead(decoder);
  // Read once: the screens this one opens may write the key again.
  useLoadOnMount(() => load(null));
  return heldOf(state);
}

/**
 * The record under `list`, read again whenever the screen comes into view, so a detail that
 * is returned to shows what was handed over last (the one before, while it is read).
 */
export function useListOnFocus<T>(decoder: Decoder<T>): T | null | undefined {
  const { state, load } = useListRead(decoder);
  useLoadOnFocus(() => load(null));
  return heldOf(state);
}
