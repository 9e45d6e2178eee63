/*
 * Edits a stored action: the record named by `id_action` is loaded, copied into local state,
 * changed through `ActionForm` and sent by the edit save. Newly picked photos live apart from the
 * stored ones, and the save takes the picked ones alone.
 */
import { useState } from 'react';

import { FormScreen } from '../kit/FormScreen';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { useStoredRecordForm } from '../kit/useStoredRecordForm';
import { ActionForm } from './ActionForm';
import { loadAction, newActionValues, storedActionValues } from './api';
import type { ActionRecord, ActionValues } from './types';
import { useActionSave } from './useActionSave';

const NO_RECORD: ActionRecord = {};

export default function EditDetailAction() {
  // Every value is null until `fill` runs; the initializer function runs on the first render only.
  const [values, setValues] = useState<ActionValues>(() => newActionValues(null));
  const photos = usePickedPhotos();
  const { saving, save } = useActionSave('edit');
  const record = useStoredRecordForm<ActionRecord>({
    label: 'action edit',
    idKey: 'id_action',
    request: loadAction,
    // A reply of 200 without the record opens the form empty.
    emptyRecord: NO_RECORD,
    // Replaces all values at once, so running it on a later reload would discard what was typed.
    fill: (loaded) => setValues(storedActionValues(loaded)),
    files: (loaded) => loaded.DTLIST_FILE,
  });

  return (
    <FormScreen title="Update Action" loading={record.busy} failure={record.failure}>
      <ActionForm
        variant="edit"
        values={values}
        onChange={(patch) => setValues((old) => ({ ...old, ...patch }))}
        photos={photos}
        stored={record.stored}
        onDeleteStored={record.deleteStored}
        saving={saving}
        onSave={() => save(values, photos.photos)}
      />
    </FormScreen>
  );
}
