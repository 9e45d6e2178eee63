// The hand-over between two screens: a tap writes what the next screen needs to the store and
// opens it; the next screen reads it back on the load path, so a store that cannot be read, or
// a key that holds nothing it can use, ends as a failed (or empty) load and never as a screen
// that waits for good.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { showAlert } from './dialog';
import type { Decoder } from './http';
import {
  loaded,
  loadFailed,
  useLoad,
  useLoadOnFocus,
  useLoadOnMount,
  type Loaded,
  type LoadFailure,
  type LoadState,
} from './load';
import { debug } from './log';
import { openRoute, type RouteName } from './navigation';
import { getItem, getJson, setItems, type JsonKey, type StoreEntry, type TextKey } from './store';

/** What a tap says when the phone could not store what it hands to the screen it opens. */
export const NOT_STORED_TEXT =
  'The record could not be opened: the phone could not store it. Please try again.';

/**
 * Writes the hand-over keys in order, then opens `route` once the last write has finished. A
 * write that fails opens nothing (the screen would show another record, or none) and says so.
 * It never rejects, so a tap may leave it unawaited.
 */
export async function openWithHandOver(
  navigation: NavigationProp<ParamListBase>,
  entries: StoreEntry[],
  route: RouteName,
): Promise<void> {
  try {
    await setItems(entries);
  } catch (error) {
    debug('hand-over', route, String(error));
    showAlert('Error', NOT_STORED_TEXT, [{ text: 'Oke' }]);
    return;
  }
  openRoute(navigation, route);
}

/** A text key's read, started before the load that is given it reads the token. */
export type HandedOver = Promise<Loaded<string | null>>;

/**
 * Starts reading a text hand-over key at once, so that a load given the read sends what the key
 * held when the screen asked, and reads it before the token, as the store completes reads in
 * the order they are issued. It never rejects: a store that cannot be read fails the load
 * that awaits it, which says so.
 */
export function readHandOver(key: TextKey): HandedOver {
  return getItem(key).then(
    (value) => loaded(value),
    (error: unknown) => loadFailed(`the store could not be read: ${String(error)}`),
  );
}

/**
 * A text hand-over key that heads its screen: `read()` starts a read (give it to the screen's
 * load) and `value` is what the newest read gave, shown whatever becomes of the load.
 */
export function useHandedOver(key: TextKey): { value: string | null; read: () => HandedOver } {
  const { state, load } = useLoad<HandedOver, string | null>((handed) => handed, {
    label: `${key} hand-over`,
  });
  const read = useCallback(() => {
    const handed = readHandOver(key);
    void load(handed);
    return handed;
  }, [key, load]);
  return { value: state.value, read };
}

/** What a screen says in place of a record handed over that it cannot read. */
export const HANDED_UNREADABLE_TEXT =
  'The record handed over could not be read. Open it again from its list.';

/** What a screen that needs a handed-over record says when none was handed over. */
export const HANDED_MISSING_TEXT =
  'The record handed over is missing. Open it again from its list.';

type RecordOptions = {
  /** Read once when the screen opens (the screens it opens may write the key again), or each time it comes into view. */
  when?: 'open' | 'view';
};

/**
 * A record handed over as JSON text under `key`, read through the screen's decoder on the load
 * path. What cannot be decoded is a failed load. Nothing handed over (or text that holds no
 * record) is a failed load too, unless `nothing: 'empty'`: then it is ready with null, for a
 * screen that shows "No Data!" in its place.
 */
export function useRecordHandOver<T>(
  key: JsonKey,
  decoder: Decoder<T>,
  options?: RecordOptions & { nothing?: 'failed' },
): LoadState<T>;
export function useRecordHandOver<T>(
  key: JsonKey,
  decoder: Decoder<T>,
  options: RecordOptions & { nothing: 'empty' },
): LoadState<T | null>;
export function useRecordHandOver<T>(
  key: JsonKey,
  decoder: Decoder<T>,
  { when = 'open', nothing = 'failed' }: RecordOptions & { nothing?: 'failed' | 'empty' } = {},
): LoadState<T | null> {
  const { state, load } = useLoad<null, T | null>(
    async () => {
      const value = await getJson(key);
      if (value === null) {
        return nothing === 'empty' ? loaded(null) : handedFailure(key, HANDED_MISSING_TEXT);
      }
      const read = decoder.safeParse(value);
      return read.success ? loaded(read.data) : handedFailure(key, HANDED_UNREADABLE_TEXT);
    },
    { label: `hand-over ${key}` },
  );
  const run = () => load(null);
  // Both hooks are called so the hook order never depends on the option; only one runs.
  useLoadOnMount(() => (when === 'open' ? run() : undefined));
  useLoadOnFocus(() => (when === 'view' ? run() : undefined));
  return state;
}

const handedFailure = (key: JsonKey, line: string): LoadFailure => ({
  ...loadFailed(`${key}: ${line}`),
  line,
});

/**
 * The handed-over record as a form that only needs it (not its failure picture) reads it:
 * `undefined` while it is read, null when the key held no such record.
 */
export function heldRecord<T>(state: LoadState<T>): T | null | undefined {
  if (state.phase === 'ready') return state.value;
  return state.phase === 'failed' ? null : undefined;
}

/**
 * Runs `load` each time the screen comes into view once `ready` holds (what the load needs has
 * been read); when it comes to hold while the screen is in view, at once.
 */
export function useLoadOnFocusWhen(ready: boolean, load: () => unknown): void {
  const latest = useRef(load);
  latest.current = load;
  useFocusEffect(
    useCallback(() => {
      if (ready) void latest.current();
    }, [ready]),
  );
}
