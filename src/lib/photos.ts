// The photo pipeline's pure part: what a pick hands to a form, the box it is fitted into, the
// limit on a record's photos, the file parts a save sends and the stored photos' addresses.
import { stampText } from './dates';
import type { Part } from './http';

/** A photo taken or picked in a form and not yet saved; `uri` and `mime` are what is sent. */
export type PickedPhoto = {
  uri: string;
  mime: string;
  width: number;
  height: number;
  exif?: unknown;
  /** The picked file's own name, for the forms that send it. */
  name?: string;
};

/** How one half picks its photos. */
export type PhotoSettings = {
  /** The box a photo is fitted into; a smaller photo is not enlarged. */
  box: { width: number; height: number };
  /** JPEG quality of the fitted photo (0 to 1); without it a photo that fits is kept as picked. */
  quality?: number;
  /** Whether the photo's EXIF data is asked for and kept. */
  exif: boolean;
};

/** The size that fits (width, height) into the box without enlarging it; null when it fits. */
export function fitWithin(width: number, height: number, box: PhotoSettings['box']) {
  if (width <= box.width && height <= box.height) return null;
  const scale = Math.min(box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** True when a record holds `max` photos or more, stored and picked counted together. */
export function limitReached(stored: number, picked: number, max: number): boolean {
  return stored + picked >= max;
}

/** The file part of one photo under `field`, named `name` whatever the picked file was called. */
export function photoPart(
  field: string,
  photo: Pick<PickedPhoto, 'uri' | 'mime'>,
  name: string,
): Part {
  return [field, { uri: photo.uri, name, type: photo.mime }];
}

/**
 * A stored file's address: the base address (ending in "/"), "api", the stored path. The
 * suffix ("?" and the time to the second) keeps a changed photo out of caches.
 */
export function storedPhotoUrl(base: string, path: string, withSuffix: boolean): string {
  const url = `${base}api${path}`;
  return withSuffix ? `${url}?${stampText()}` : url;
}

/**
 * A single-photo field: what its frame shows, and the pick it sends. A stored photo is only
 * shown: its slot's `uri` stays "" until the user picks, so it is not sent again.
 */
export type PhotoSlot = { preview: string; uri: string; type: string; name: string };

export const EMPTY_SLOT: PhotoSlot = { preview: '', uri: '', type: '', name: '' };

/** The slot's file part under `field`, named `name`; none while nothing new was picked. */
export function slotParts(field: string, slot: PhotoSlot, name: string): Part[] {
  return slot.uri === '' ? [] : [photoPart(field, { uri: slot.uri, mime: slot.type }, name)];
}
