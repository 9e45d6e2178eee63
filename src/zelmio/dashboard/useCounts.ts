import type { HttpResult } from '../../lib/http';
import { loaded, loadFailed, useLoad, useLoadOnMount, type LoadState } from '../../lib/load';
import { alertOnFailure } from '../kit/loadAlert';
import { countOutcome, pickCounts, zeroCounts } from './counts';
import type { CountReply, Counts } from './types';

export type CountRequest = {
  load: (token: string, signal: AbortSignal) => Promise<HttpResult<CountReply>>;
  /** The fields of `Data` that this request sets. */
  fields: readonly string[];
};

/**
 * One count request, sent when its component mounts and given up when the component goes (a
 * refresh builds new ones): its reply sets its own fields; a failure alerts, once per request.
 * Nothing of a request lands after its component is gone, not even its failure.
 */
export function useCount(request: CountRequest): LoadState<Counts> {
  const { state, load } = useLoad<null, Counts>(
    async (_none, token, signal) => {
      const result = await request.load(token, signal);
      const outcome = countOutcome(result);
      if (outcome.kind === 'counts') return loaded(pickCounts(outcome.data, request.fields));
      // A refusal is told as one, not as the connection.
      return loadFailed('no counts came', 'refusal' in result ? result.refusal : undefined);
    },
    { label: 'dashboard counts', onFailed: alertOnFailure('Cannot Load Data') },
  );
  useLoadOnMount(() => load(null));
  return state;
}

/**
 * The figures of requests sent together: 0 for every field until its reply sets it, each
 * reply applied to its own fields as it arrives. `busy` ends with the first reply, whether it
 * succeeds or fails.
 */
export function countsOf(
  requests: readonly CountRequest[],
  states: readonly LoadState<Counts>[],
): { counts: Counts; busy: boolean } {
  const counts = zeroCounts(requests.flatMap((request) => request.fields));
  for (const state of states) {
    if (state.phase === 'ready') Object.assign(counts, state.value);
  }
  return { counts, busy: states.every((state) => state.phase === 'busy') };
}
