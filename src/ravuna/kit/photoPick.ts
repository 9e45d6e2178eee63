import { useCallback } from 'react';

import type { PhotoSourceSheetProps } from '../../ui/PhotoSourceSheet';
import { usePhotoPicker } from '../../ui/usePhotoPicker';
import { RAVUNA_PHOTO_TITLE, RAVUNA_PHOTOS } from './photos';

/** A photo as a Ravuna form holds it: the address to send, the picker's type, its own name. */
export type PickedPhotoFile = { uri: string; type: string; name: string };

/** The last segment of an address: the name of a picked file when the picker gives none. */
export function lastSegment(uri: string): string {
  return uri.split(/[/\\]/).pop()?.split('?')[0] ?? '';
}

/**
 * The Ravuna forms' photo pick: the "Pick an Image" sheet, camera or library, fitted into 800
 * by 600. A pick hands over the photo with the picked file's own name; a cancelled or failed
 * pick changes nothing.
 */
export function useRavunaPhotoPick(onPicked: (photo: PickedPhotoFile) => void): {
  open: () => void;
  sheet: PhotoSourceSheetProps;
} {
  const picked = useCallback(
    (photo: { uri: string; mime: string; name?: string }) =>
      onPicked({ uri: photo.uri, type: photo.mime, name: photo.name || lastSegment(photo.uri) }),
    [onPicked],
  );
  const picker = usePhotoPicker({ settings: RAVUNA_PHOTOS, onPicked: picked });
  return { open: picker.open, sheet: { ...picker.sheet, title: RAVUNA_PHOTO_TITLE } };
}
