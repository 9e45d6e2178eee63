import { useCallback, useState } from 'react';

import { showAlert } from '../../lib/dialog';
import { getItem } from '../../lib/store';
import { getToken } from '../../lib/token';
import { deleteAttachment } from '../kit/attachmentApi';
import { parseAttachmentList, type StoredAttachment } from '../kit/attachments';
import { FormScreen } from '../kit/FormScreen';
import { firstOf } from '../../lib/decode';
import { isSaved } from '../kit/reply';
import { useNewestLoad, useSingleFlight } from '../../lib/hooks';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { ActionForm } from './ActionForm';
import { loadAction, newActionValues, storedActionValues } from './api';
import type { ActionValues } from './types';
import { useActionSave } from './useActionSave';

type Reload = 'everything' | 'attachments';

function loadFailed(): void {
  showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]);
}

export default function EditDetailAction() {
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState<ActionValues>(() => newActionValues(null));
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const photos = usePickedPhotos();
  const { saving, save } = useActionSave('edit');
  const deleting = useSingleFlight();

  // After a stored photo is deleted only the stored photos are taken from the reload: what
  // the user changed in the form and has not saved yet stays.
  const task = useCallback(async (current: () => boolean, what: Reload) => {
    const id = await getItem('id_action');
    const token = await getToken();
    if (!current()) return;
    setLoading(true);
    const result = await loadAction(token, id);
    if (!current()) return;
    if (what === 'attachments') {
      // A reload that brings no record gives the form back as it was, the photo strip as the
      // delete left it.
      const record =
        result.kind === 'json' && isSaved(result.body) ? firstOf(result.body.Data) : null;
      setLoading(false);
      if (!record) return loadFailed();
      setStored(parseAttachmentList(record.DTLIST_FILE));
      return;
    }
    if (result.kind !== 'json') {
      setLoading(false);
      loadFailed();
      return;
    }
    // Another Status on opening keeps the spinner until the user goes back.
    if (!isSaved(result.body)) return;
    const record = firstOf(result.body.Data) ?? {};
    setValues(storedActionValues(record));
    setStored(parseAttachmentList(record.DTLIST_FILE));
    setLoading(false);
  }, []);
  const { load, mounted } = useNewestLoad(task, 'everything');

  // Called once the user has confirmed; one delete at a time.
  const deleteStored = (attachment: StoredAttachment) =>
    deleting.run(async () => {
      setLoading(true);
      const result = await deleteAttachment(attachment.id);
      if (!mounted()) return;
      if (result.kind === 'json' && isSaved(result.body)) {
        showAlert('Success', 'Delete Success', [{ text: 'Okay' }]);
        setStored((old) => old.filter((a) => a.id !== attachment.id));
        await load('attachments');
        return;
      }
      setLoading(false);
      showAlert('Error', 'Delete Failed', [{ text: 'Okay' }]);
    });

  return (
    <FormScreen title="Update Action" loading={loading}>
      <ActionForm
        variant="edit"
        values={values}
        onChange={(patch) => setValues((old) => ({ ...old, ...patch }))}
        photos={photos}
        stored={stored}
        onDeleteStored={deleteStored}
        saving={saving}
        onSave={() => save(values, photos.photos)}
      />
    </FormScreen>
  );
}
