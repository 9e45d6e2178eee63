import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { showAlert } from '../../lib/dialog';
import { useSingleFlight } from '../../lib/hooks';
import { setItem } from '../../lib/store';
import { getToken } from '../../lib/token';
import type { PickedPhoto } from '../kit/photos';
import { isSaved } from '../kit/reply';
import { refuseIncomplete, requiredPartsCheck } from '../kit/requiredParts';
import { hazardSaveParts, saveHazard } from './api';
import type { HazardFormValues } from './types';

/**
 * The save of both hazard forms. A new report has no id yet, so only its id may be empty; an
 * edit must carry the id it loaded. One save at a time: presses while it runs do nothing.
 */
export function useHazardSave(kind: 'create' | 'edit'): {
  saving: boolean;
  save: (values: HazardFormValues, photos: PickedPhoto[]) => Promise<void>;
} {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const { running, run } = useSingleFlight();
  const save = useCallback(
    (values: HazardFormValues, photos: PickedPhoto[]) =>
      run(async () => {
        const token = await getToken();
        const parts = hazardSaveParts(values, token, photos);
        if (!requiredPartsCheck(parts, kind === 'create' ? ['ID_HAZARD'] : [])) {
          refuseIncomplete();
          return;
        }
        const result = await saveHazard(parts);
        if (result.kind !== 'json') {
          showAlert('Cannot Save Data', 'Check Your Internet Connection', [{ text: 'Okay' }]);
          return;
        }
        // Any other status leaves the form as filled, without a word.
        if (!isSaved(result.body)) return;
        showAlert('Saved!', 'Your data has been saved.', [{ text: 'Okay' }]);
        await setItem(kind === 'create' ? 'SavedHazard' : 'UpdatedHazard', '1');
        nav.goBack();
      }),
    [kind, nav, run],
  );
  return { saving: running, save };
}
