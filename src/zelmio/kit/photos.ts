import type { Part } from '../../lib/http';

/** A photo taken or picked in a form and not yet saved; only `uri` and `mime` are sent. */
export type PickedPhoto = {
  uri: string;
  mime: string;
  width: number;
  height: number;
  exif?: unknown;
};

export const MAX_PHOTOS = 5;

/** True when the record holds its limit of photos (stored and picked together). */
export function maxImage(count: number): boolean {
  return count >= MAX_PHOTOS;
}

/** One file part per picked photo, numbered from 0, all named "img". */
export function attachmentParts(photos: PickedPhoto[]): Part[] {
  return photos.map((photo, index): Part => [
    `ATTACHMENT[${index}]`,
    { uri: photo.uri, name: 'img', type: photo.mime },
  ]);
}
