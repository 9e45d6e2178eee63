/*
 * Edits a stored hazard report in the shared form. `useStoredRecordForm` loads the report, `fill`
 * puts it into the draft, and what the user changes is merged into that draft patch by patch.
 * Stored attachments stay with `record`, while newly picked photos stay with `photos`; only the
 * latter go to `save` along with the draft.
 */
import { useState } from 'react';

import { FormScreen } from '../kit/FormScreen';
import { reportDateBounds } from '../kit/reportDateWindow';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { useStoredRecordForm } from '../kit/useStoredRecordForm';
import { loadHazard } from './api';
import { asText, emptyHazardValues, hazardNamesFrom, hazardValuesFrom } from './form';
import { EDIT_LATEST_DEADLINE, HazardForm, NO_NAMES, type HazardDraft } from './HazardForm';
import type { HazardRecord } from './types';
import { useHazardSave } from './useHazardSave';

export default function EditDetailHazard() {
  // Starts with every member empty, because `draft.ID_HAZARD` and the form's other props are read
  // on each render, including those before the report is in.
  const [draft, setDraft] = useState<HazardDraft>(() => ({ ...emptyHazardValues(), ...NO_NAMES }));
  const photos = usePickedPhotos();
  const [bounds, setBounds] = useState(() => reportDateBounds());
  const { saving, save } = useHazardSave('edit');
  const record = useStoredRecordForm<HazardRecord>({
    label: 'hazard edit',
    idKey: 'id_hazard',
    request: loadHazard,
    // Replaces the whole draft instead of merging. Ids and shown names are taken from the same
    // record in one update, so a picker cannot show one report's name over another's id.
    fill: (loaded) => setDraft({ ...hazardValuesFrom(loaded), ...hazardNamesFrom(loaded) }),
    files: (loaded) => loaded.DTLIST_FILE,
    reloadOnOkay: true,
    // Worked out as the form opens, and again each time its photos are read after a delete:
    // a form kept open past midnight then offers the new day's dates.
    onReloaded: () => setBounds(reportDateBounds()),
  });

  return (
    <FormScreen title="Update Hazard" loading={record.busy} failure={record.failure}>
      <HazardForm
        documentId={asText(draft.ID_HAZARD)}
        draft={draft}
        onChange={(patch) => setDraft((d) => ({ ...d, ...patch }))}
        bounds={bounds}
        latestDeadline={EDIT_LATEST_DEADLINE}
        stored={record.stored}
        onDeleteStored={record.deleteStored}
        photos={photos}
        saving={saving}
        onSave={() => save(draft, photos.photos)}
      />
    </FormScreen>
  );
}
