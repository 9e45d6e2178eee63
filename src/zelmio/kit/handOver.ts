import { useCallback } from 'react';

import { loaded, loadFailed, useLoad, type Loaded } from '../../lib/load';
import { getItem, type TextKey } from '../../lib/store';

/** A hand-over key's read, started before the load that is given it reads the token. */
export type HandedOver = Promise<Loaded<string | null>>;

/**
 * Starts reading a hand-over key at once, so that a load given the read sends what the key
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
 * A hand-over key that heads its screen: `read()` starts a read (give it to the screen's load)
 * and `value` is what the newest read gave, shown whatever becomes of the load.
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
