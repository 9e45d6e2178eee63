import { useEffect, useState } from 'react';

import { FormScreen } from '../kit/FormScreen';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { readZelmioUser } from '../session/api';
import { ActionForm } from './ActionForm';
import { newActionValues } from './api';
import type { ActionValues } from './types';
import { useActionSave } from './useActionSave';

export default function CreateDetailAction() {
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState<ActionValues>(() => newActionValues(null));
  const photos = usePickedPhotos();
  const { saving, save } = useActionSave('create');

  // Without a stored user (its look-up failed at sign-in) the assigner and location stay
  // unchosen: the pickers show their placeholders and the save asks for them.
  useEffect(() => {
    let live = true;
    readZelmioUser().then((user) => {
      if (!live) return;
      setValues(newActionValues(user));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <FormScreen title="Add Action" loading={loading}>
      <ActionForm
        variant="create"
        values={values}
        onChange={(patch) => setValues((old) => ({ ...old, ...patch }))}
        photos={photos}
        saving={saving}
        onSave={() => save(values, photos.photos)}
      />
    </FormScreen>
  );
}
