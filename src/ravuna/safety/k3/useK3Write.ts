import { useCallback } from 'react';

import type { HttpResult } from '../../../lib/http';
import { isOk } from '../../../lib/status';
import { useRavunaWrite, type Nav, type RavunaWrite } from '../../kit/ravunaWrite';
import type { K3WriteReply } from './types';

export { confirmSafetyDelete as confirmDelete, plainAlert, type Nav } from '../../kit/ravunaWrite';

export type K3Write = Pick<RavunaWrite, 'success' | 'failure' | 'button' | 'failureButton'> & {
  /** The busy dialog's title while the request runs. */
  busy: string;
  send: (token: string) => Promise<HttpResult<K3WriteReply>>;
  then: (nav: Nav) => void;
};

// The K3 writes answer with a capitalised `Status`.
const k3Accepted = (reply: K3WriteReply) => isOk(reply.Status);

/**
 * The writes of the K3 screens, one at a time: only `Status` 200 (or "200") is a success; a
 * refusal, an unreadable reply and no connection all keep the screen as it was.
 */
export function useK3Write(): { write: (write: K3Write) => Promise<unknown> } {
  const { write } = useRavunaWrite();
  const k3Write = useCallback(
    ({ send, ...rest }: K3Write) => write({ ...rest, steps: [send], accepted: k3Accepted }),
    [write],
  );
  return { write: k3Write };
}
