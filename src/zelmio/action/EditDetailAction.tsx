import { useCallback, useState } from 'react';

import { showAlert } from '../../lib/dialog';
import { getItem } from '../../lib/store';
import { getToken } from '../../lib/token';
import { deleteAttachment } from '../kit/attachmentApi';
import { parseAttachmentList, type StoredAttachment } from '../kit/attachments';
import { FormScreen } from '../kit/FormScreen';
import { firstRecord, isSaved } from '../kit/reply';
import { useNewestLoad } from '../../lib/hooks';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { ActionForm } from './ActionForm';
import { loadAction, newActionValues, storedActionValues } from './api';
import type { ActionRecord, ActionValues } from './types';
import { useActionSave } from './useActionSave';

type Reload = 'everything' | 'attachments';

export default function EditDetailAction() {
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState<ActionValues>(() => newActionValues(null));
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const photos = usePickedPhotos();
  const { saving, save } = useActionSave('edit');

  // After a stored photo is deleted only the stored photos are taken from the reload: what
  // the user changed in the form and has not saved yet stays.
  const task = useCallback(async (current: () => boolean, what: Reload) => {
    const id = await getItem('id_action');
    const token = await getToken();
    if (!current()) return;
    setLoading(true);
    const result = await loadAction(token, id);
    if (!current()) return;
    if (result.kind !== 'json') {
      setLoading(false);
      showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]);
      return;
    }
    // Another Status keeps the spinner until the user goes back.
    if (!isSaved(result.body)) return;
    const record = firstRecord<ActionRecord>(result.body) ?? {};
    if (what === 'everything') setValues(storedActionValues(record));
    setStored(parseAttachmentList(record.DTLIST_FILE));
    setLoading(false);
  }, []);
  const { load, mounted } = useNewestLoad(task, 'everything');

  const deleteStored = async (attachment: StoredAttachment) => {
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
  };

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
