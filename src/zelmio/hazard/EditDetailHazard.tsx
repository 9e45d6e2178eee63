import { useCallback, useState } from 'react';

import { showAlert } from '../../lib/dialog';
import { getItem } from '../../lib/store';
import { getToken } from '../../lib/token';
import { deleteAttachment } from '../kit/attachmentApi';
import { parseAttachmentList, type StoredAttachment } from '../kit/attachments';
import { FormScreen } from '../kit/FormScreen';
import { firstOf } from '../../lib/decode';
import { isSaved } from '../kit/reply';
import { reportDateBounds } from '../kit/reportDateWindow';
import { useNewestLoad, useSingleFlight } from '../../lib/hooks';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { loadHazard } from './api';
import { asText, emptyHazardValues, hazardNamesFrom, hazardValuesFrom } from './form';
import { EDIT_LATEST_DEADLINE, HazardForm, NO_NAMES, type HazardDraft } from './HazardForm';
import { useHazardSave } from './useHazardSave';

/** What a load takes from the report: everything on opening, only the photos after a delete. */
type Take = 'all' | 'attachments';

function loadFailed(): void {
  showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]);
}

export default function EditDetailHazard() {
  const [loading, setLoading] = useState(true);
  const [draft, setDraft] = useState<HazardDraft>(() => ({ ...emptyHazardValues(), ...NO_NAMES }));
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const photos = usePickedPhotos();
  const [bounds, setBounds] = useState(() => reportDateBounds());
  const { saving, save } = useHazardSave('edit');

  const deleting = useSingleFlight();

  const task = useCallback(async (current: () => boolean, take: Take) => {
    setBounds(reportDateBounds());
    const id = await getItem('id_hazard');
    const token = await getToken();
    setLoading(true);
    const result = await loadHazard(token, id ?? '');
    // Only the newest load is applied (a delete reloads twice).
    if (!current()) return;
    // Another status on opening keeps the spinner; the back arrow still works. After a delete
    // any failure gives the form back as it was, the photo strip as the delete left it.
    if (take === 'all' && result.kind === 'json' && !isSaved(result.body)) return;
    const record =
      result.kind === 'json' && isSaved(result.body) ? firstOf(result.body.Data) : null;
    if (!record) {
      setLoading(false);
      loadFailed();
      return;
    }
    // After a delete only the photos are taken again: what the user typed and has not saved
    // yet stays in the form.
    if (take === 'all') setDraft({ ...hazardValuesFrom(record), ...hazardNamesFrom(record) });
    setStored(parseAttachmentList(record.DTLIST_FILE));
    setLoading(false);
  }, []);
  const { load, mounted } = useNewestLoad(task, 'all');

  // Called once the user has confirmed the delete; one delete at a time.
  const deleteStored = (attachment: StoredAttachment) =>
    deleting.run(async () => {
      setLoading(true);
      const result = await deleteAttachment(attachment.id);
      if (!mounted()) return;
      if (result.kind === 'json' && isSaved(result.body)) {
        // The photo is gone on the server: it leaves the strip (and the count) even if the
        // reloads below fail, so it cannot be offered for a second delete.
        setStored((old) => old.filter((a) => a.id !== attachment.id));
        void load('attachments');
        showAlert('Success', 'Delete Success', [
          { text: 'Okay', onPress: () => void load('attachments') },
        ]);
        return;
      }
      setLoading(false);
      showAlert('Error', 'Delete Failed', [{ text: 'Okay' }]);
    });

  return (
    <FormScreen title="Update Hazard" loading={loading}>
      <HazardForm
        documentId={asText(draft.ID_HAZARD)}
        draft={draft}
        onChange={(patch) => setDraft((d) => ({ ...d, ...patch }))}
        bounds={bounds}
        latestDeadline={EDIT_LATEST_DEADLINE}
        stored={stored}
        onDeleteStored={deleteStored}
        photos={photos}
        saving={saving}
        onSave={() => save(draft, photos.photos)}
      />
    </FormScreen>
  );
}
