import type { Part } from '../../lib/http';
import { limitReached, photoPart, type PhotoSettings, type PickedPhoto } from '../../lib/photos';

export type { PickedPhoto } from '../../lib/photos';

/** The Zelmio forms' photos: fitted into 1000 by 1000 at quality 0.6, EXIF kept. */
export const ZELMIO_PHOTOS: PhotoSettings = {
  box: { width: 1000, height: 1000 },
  quality: 0.6,
  exif: true,
};

/** At most this many photos per record, the stored ones included. */
export const MAX_PHOTOS = 5;

/** True when the record holds its limit of photos (stored and picked together). */
export function maxImage(stored: number, picked = 0): boolean {
  return limitReached(stored, picked, MAX_PHOTOS);
}

/** One file part per picked photo, numbered from 0, all named "img". */
export function attachmentParts(photos: PickedPhoto[]): Part[] {
  return photos.map((photo, index) => photoPart(`ATTACHMENT[${index}]`, photo, 'img'));
}
