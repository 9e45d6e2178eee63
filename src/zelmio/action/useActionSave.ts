import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showAlert } from '../../lib/dialog';
import { useSingleFlight } from '../../lib/hooks';
import { setItem } from '../../lib/store';
import { getToken } from '../../lib/token';
import type { PickedPhoto } from '../kit/photos';
import { isSaved } from '../kit/reply';
import { refuseIncomplete, requiredPartsCheck } from '../kit/requiredParts';
import { actionSaveParts, saveAction } from './api';
import type { ActionValues } from './types';

/**
 * The save of both action forms, one at a time. A new action has no id yet, so only its id
 * may be empty; an edit must carry every part. Any outcome but success keeps the form filled.
 */
export function useActionSave(kind: 'create' | 'edit') {
  const nav = useNavigation();
  const { running, run } = useSingleFlight();
  const save = useCallback(
    (values: ActionValues, photos: PickedPhoto[]) =>
      run(async () => {
        const token = await getToken();
        const parts = actionSaveParts(token, values, photos);
        if (!requiredPartsCheck(parts, kind === 'create' ? ['ID_ACTION'] : [])) {
          refuseIncomplete();
          return;
        }
        const result = await saveAction(parts);
        if (result.kind !== 'json') {
          showAlert('Cannot Save Data', 'Check Your Internet Connection', [{ text: 'Okay' }]);
          return;
        }
        // Another Status ends the save without a word.
        if (!isSaved(result.body)) return;
        showAlert('Saved!', 'Your data has been saved.', [{ text: 'Okay' }]);
        await setItem(kind === 'create' ? 'SavedAction' : 'UpdatedAction', '1');
        nav.goBack();
      }),
    [kind, nav, run],
  );
  return { saving: running, save };
}
