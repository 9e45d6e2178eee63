import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Scalar, StatusReply } from '../../../lib/decode';
import { showAlert } from '../../../lib/dialog';
import type { HttpResult } from '../../../lib/http';
import { debug } from '../../../lib/log';
import { openInstead, type RouteName } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { useNewest } from './loads';

type Nav = NavigationProp<ParamListBase>;

export type InspectionDelete = {
  /** The confirmation's title. */
  question: string;
  /** The busy dialog's title while the delete runs. */
  busyTitle: string;
  remove: (id: Scalar) => Promise<HttpResult<StatusReply>>;
  /** The month list opened after a delete. */
  listRoute: RouteName;
  /** The detail screen the delete runs on. */
  detailRoute: RouteName;
};

/**
 * A detail's delete of an inspection: a confirmation that only its buttons close, then the
 * delete under a busy dialog. A done delete opens the month list at once; a refusal, or no
 * readable reply, says "Delete Failed" and leaves the detail as it was.
 */
export function useInspectionDelete({
  question,
  busyTitle,
  remove,
  listRoute,
  detailRoute,
}: InspectionDelete) {
  const navigation = useNavigation<Nav>();
  const { mounted } = useNewest();
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);

  const deleteNow = useCallback(
    async (id: Scalar) => {
      if (running.current) return;
      running.current = true;
      setDeleting(true);
      const result = await remove(id);
      running.current = false;
      setDeleting(false);
      if (result.kind === 'json' && isOk(result.body.Status)) {
        showAlert('Success', 'Delete Success', [{ text: 'Oke' }]);
        // The detail gives way to the list, so a later tap opens a fresh detail of its card.
        if (mounted()) openInstead(navigation, listRoute, detailRoute);
        return;
      }
      debug('inspection delete', result.kind);
      showAlert('Error', 'Delete Failed', [{ text: 'Oke' }]);
    },
    [remove, mounted, navigation, listRoute, detailRoute],
  );

  const ask = useCallback(
    (message: string, id: Scalar) =>
      showAlert(
        question,
        message,
        [
          { text: 'Yes', onPress: () => void deleteNow(id) },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: false },
      ),
    [question, deleteNow],
  );

  return { ask, deleting, busyTitle };
}
