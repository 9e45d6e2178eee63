import { useCallback } from 'react';

import type { Scalar, StatusReply } from '../../../lib/decode';
import { noRecordId, type HttpResult } from '../../../lib/http';
import { openInstead, type RouteName } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { confirmDelete, useRavunaWrite } from '../../kit/ravunaWrite';
import { hasId } from '../../kit/recordId';

export type InspectionDelete = {
  /** The confirmation's title. */
  question: string;
  /** The busy dialog's title while the delete runs. */
  busyTitle: string;
  remove: (token: string, id: Scalar) => Promise<HttpResult<StatusReply>>;
  /** The month list opened after a delete. */
  listRoute: RouteName;
  /** The detail screen the delete runs on. */
  detailRoute: RouteName;
};

/**
 * A detail's delete of an inspection: a confirmation that only its buttons close, then the
 * delete under a busy dialog. A done delete opens the month list at once; a refusal, no readable
 * reply or a record without an id (nothing is sent) says "Delete Failed" and leaves the detail
 * as it was.
 */
export function useInspectionDelete({
  question,
  busyTitle,
  remove,
  listRoute,
  detailRoute,
}: InspectionDelete): { ask: (message: string, id: Scalar) => void } {
  const { write } = useRavunaWrite();
  const ask = useCallback(
    (message: string, id: Scalar) =>
      confirmDelete(question, message, () => {
        void write({
          label: busyTitle,
          busy: busyTitle,
          send: (token) => (hasId(id) ? remove(token, id) : noRecordId()),
          accepted: (reply) => isOk(reply.Status),
          success: 'Delete Success',
          failure: 'Delete Failed',
          button: 'Oke',
          // The detail gives way to the list, so a later tap opens a fresh detail of its card.
          then: (nav) => openInstead(nav, listRoute, detailRoute),
        });
      }),
    [question, busyTitle, remove, listRoute, detailRoute, write],
  );
  return { ask };
}
