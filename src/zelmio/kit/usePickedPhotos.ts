import { useState } from 'react';

import type { PickedPhoto } from '../../lib/photos';

export type PickedPhotos = {
  photos: PickedPhoto[];
  add: (photo: PickedPhoto) => void;
  remove: (index: number) => void;
  /** Takes these photos out (the ones a save has just sent), keeping any picked since. */
  drop: (sent: PickedPhoto[]) => void;
};

/** A form's picked photos, in the order they were added. */
export function usePickedPhotos(): PickedPhotos {
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  return {
    photos,
    add: (photo) => setPhotos((old) => [...old, photo]),
    remove: (index) => setPhotos((old) => old.filter((_, i) => i !== index)),
    drop: (sent) => setPhotos((old) => old.filter((photo) => !sent.includes(photo))),
  };
}
