/*
 * Shows the form for a new hazard report once the stored user has been read, and passes the draft
 * with its picked photos to the save hook. The draft is put together on each render from defaults,
 * empty names and the user's edits, in that order, so an edit wins over a default.
 */
import { useState } from 'react';

import { FormScreen } from '../kit/FormScreen';
import { reportDateBounds } from '../kit/reportDateWindow';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { useSignedInUser } from '../session/useSignedInUser';
import { newHazardValues } from './form';
import { CREATE_LATEST_DEADLINE, HazardForm, NO_NAMES, type HazardDraft } from './HazardForm';
import { useHazardSave } from './useHazardSave';

export default function CreateDetailHazard() {
  // Without a stored user (or when the store cannot be read) the reporter and workgroup stay
  // for the user to pick.
  const { read, user } = useSignedInUser();
  // Holds just the changed fields, so defaults that depend on the user are not frozen into state.
  const [edits, setEdits] = useState<Partial<HazardDraft>>({});
  // Computed once, so the date limits stay the same while the form is open.
  const [bounds] = useState(() => reportDateBounds());
  const photos = usePickedPhotos();
  const { saving, save } = useHazardSave('create');
  const draft: HazardDraft = { ...newHazardValues(user), ...NO_NAMES, ...edits };

  return (
    <FormScreen title="Add Hazard" loading={!read}>
      {read && (
        <HazardForm
          draft={draft}
          onChange={(patch) => setEdits((d) => ({ ...d, ...patch }))}
          bounds={bounds}
          latestDeadline={CREATE_LATEST_DEADLINE}
          photos={photos}
          saving={saving}
          onSave={() => save(draft, photos.photos)}
        />
      )}
    </FormScreen>
  );
}
