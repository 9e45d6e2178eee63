import { useEffect, useState } from 'react';

import { FormScreen } from '../kit/FormScreen';
import { reportDateBounds } from '../kit/reportDateWindow';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { readZelmioUser } from '../session/api';
import { newHazardValues } from './form';
import { CREATE_LATEST_DEADLINE, HazardForm, NO_NAMES, type HazardDraft } from './HazardForm';
import { useHazardSave } from './useHazardSave';

export default function CreateDetailHazard() {
  const [draft, setDraft] = useState<HazardDraft | null>(null);
  const [bounds] = useState(() => reportDateBounds());
  const photos = usePickedPhotos();
  const { saving, save } = useHazardSave('create');

  useEffect(() => {
    let live = true;
    // Without a stored user the reporter and workgroup stay for the user to pick.
    readZelmioUser().then((user) => {
      if (live) setDraft({ ...newHazardValues(user), ...NO_NAMES });
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <FormScreen title="Add Hazard" loading={draft === null}>
      {draft && (
        <HazardForm
          draft={draft}
          onChange={(patch) => setDraft((d) => (d ? { ...d, ...patch } : d))}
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
