import { useCallback, useState } from 'react';

import { EMPTY_SLOT, type PhotoSettings, type PhotoSlot } from '../lib/photos';
import { usePhotoPicker } from './usePhotoPicker';

/**
 * One photo field of a form: `open` shows the source sheet, a pick replaces the held photo,
 * a cancelled or failed pick leaves it as it was. `showStored` puts a stored photo's address
 * in the frame until the user picks another.
 */
export function usePhotoSlot(settings: PhotoSettings) {
  const [slot, setSlot] = useState<PhotoSlot>(EMPTY_SLOT);
  const picker = usePhotoPicker({
    settings,
    onPicked: (photo) =>
      setSlot({ preview: photo.uri, uri: photo.uri, type: photo.mime, name: photo.name ?? '' }),
  });
  const showStored = useCallback(
    (url: string) => setSlot((held) => (held.uri === '' ? { ...held, preview: url } : held)),
    [],
  );
  return { slot, showStored, open: picker.open, sheet: picker.sheet };
}
