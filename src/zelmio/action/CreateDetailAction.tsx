import { useState } from 'react';

import { FormScreen } from '../kit/FormScreen';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { useSignedInUser } from '../session/useSignedInUser';
import { ActionForm } from './ActionForm';
import { newActionValues } from './api';
import type { ActionValues } from './types';
import { useActionSave } from './useActionSave';

export default function CreateDetailAction() {
  // Without a stored user (its look-up failed at sign-in, or the store cannot be read) the
  // assigner and location stay unchosen: the pickers show their placeholders and the save
  // asks for them.
  const { read, user } = useSignedInUser();
  const [edits, setEdits] = useState<Partial<ActionValues>>({});
  const values: ActionValues = { ...newActionValues(user), ...edits };
  const photos = usePickedPhotos();
  const { saving, save } = useActionSave('create');

  return (
    <FormScreen title="Add Action" loading={!read}>
      <ActionForm
        variant="create"
        values={values}
        onChange={(patch) => setEdits((old) => ({ ...old, ...patch }))}
        photos={photos}
        saving={saving}
        onSave={() => save(values, photos.photos)}
      />
    </FormScreen>
  );
}
