import { useState } from 'react';

import type { PickedPhoto } from '../../lib/photos';

export type PickedPhotos = {
  photos: PickedPhoto[];
  add: (photo: PickedPhoto) => void;
  remove: (index: number) => void;
};

/** A form's picked photos, in the order they were added. */
export function usePickedPhotos(): PickedPhotos {
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  return {
    photos,
    add: (photo) => setPhotos((old) => [...old, photo]),
    remove: (index) => setPhotos((old) => old.filter((_, i) => i !== index)),
  };
}
