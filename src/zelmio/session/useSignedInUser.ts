import { loaded, useLoad, useLoadOnMount } from '../../lib/load';
import { readZelmioUser } from './api';
import type { ZelmioUser } from './types';

/**
 * The signed-in user as the sign-in stored it, read once as the screen mounts. `read` turns
 * true once the read has ended; `user` is null when none is stored (its look-up failed at
 * sign-in) or when the store could not be read, so no screen waits on it for good.
 */
export function useSignedInUser(): { read: boolean; user: ZelmioUser | null } {
  const { state, load } = useLoad<null, ZelmioUser | null>(
    async () => loaded(await readZelmioUser()),
    { label: 'signed-in user' },
  );
  useLoadOnMount(() => load(null));
  return { read: state.phase !== 'busy', user: state.phase === 'ready' ? state.value : null };
}
