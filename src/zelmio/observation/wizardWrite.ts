import type { HttpResult, Part } from '../../lib/http';
import { STOPPED, type Write } from '../../lib/write';
import { isSaved } from '../kit/reply';
import { refuseIncomplete } from '../kit/requiredParts';
import type { Built } from './form';

/**
 * A wizard's request for `useWrite`: the form is built with the token and, when it is not
 * complete (an empty part, an unanswered item, answers not one per item), refused with "Error!"
 * / "Data belum lengkap." before anything goes out.
 */
export function wizardWrite<R extends { Status?: unknown }>(
  label: string,
  build: (token: string) => Built,
  send: (parts: Part[]) => Promise<HttpResult<R>>,
): Pick<Write<R>, 'label' | 'send' | 'accepted'> {
  return {
    label,
    send: async (token) => {
      const built = build(token);
      if (!built.ok) {
        refuseIncomplete();
        return STOPPED;
      }
      return send(built.parts);
    },
    accepted: isSaved,
  };
}
