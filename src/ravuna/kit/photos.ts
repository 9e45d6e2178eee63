import type { PhotoSettings } from '../../lib/photos';

/** The Ravuna forms' photos: at most 800 wide and 600 high, no quality or EXIF asked for. */
export const RAVUNA_PHOTOS: PhotoSettings = { box: { width: 800, height: 600 }, exif: false };

/** The title of the Ravuna forms' source sheet. */
export const RAVUNA_PHOTO_TITLE = 'Pick an Image';

/** Every Ravuna photo part is named this, whatever the picked file was called. */
export const RAVUNA_PHOTO_NAME = 'image';
