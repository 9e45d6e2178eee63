import { useEffect, useState } from 'react';

import { showAlert } from '../../lib/dialog';
import type { HttpResult } from '../../lib/http';
import { getToken } from '../../lib/token';
import { countOutcome, pickCounts, zeroCounts } from './counts';
import type { CountReply, Counts } from './types';

export type CountRequest = {
  load: (token: string | null) => Promise<HttpResult<CountReply>>;
  /** The fields of `Data` that this request sets. */
  fields: readonly string[];
};

function alertLoadFailure(): void {
  showAlert('Cannot Load Data', 'Check Your Internet Connection', [{ text: 'Okay' }]);
}

/**
 * Sends the requests together when the component mounts (the token read once) and applies
 * each reply to its own fields, in the order the replies arrive. `busy` ends with the first
 * reply, whether it succeeds or fails. Replies that arrive after the component is gone change
 * nothing, but a failure still alerts.
 */
export function useCountRequests(requests: readonly CountRequest[]): {
  counts: Counts;
  busy: boolean;
} {
  const [counts, setCounts] = useState<Counts>(() =>
    zeroCounts(requests.flatMap((request) => request.fields)),
  );
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    // A token that cannot be read is a load that could not go out: said, and the spinner ends.
    getToken().then(
      (token) => {
        if (!live) return;
        setBusy(true);
        for (const request of requests) {
          request
            .load(token)
            .catch((error: unknown) => ({ kind: 'network', error: String(error) }) as const)
            .then((result) => {
              const outcome = countOutcome(result);
              if (outcome.kind === 'failed') alertLoadFailure();
              if (!live) return;
              if (outcome.kind === 'counts') {
                const picked = pickCounts(outcome.data, request.fields);
                setCounts((current) => ({ ...current, ...picked }));
              }
              setBusy(false);
            });
        }
      },
      () => {
        alertLoadFailure();
        if (live) setBusy(false);
      },
    );
    return () => {
      live = false;
    };
  }, [requests]);

  return { counts, busy };
}
