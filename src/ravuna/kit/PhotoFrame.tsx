import { useCallback } from 'react';
import { Image, Pressable } from 'react-native';

import type { Part } from '../../lib/http';
import { slotParts, type PhotoSlot } from '../../lib/photos';
import { PhotoSourceSheet } from '../../ui/PhotoSourceSheet';
import { usePhotoSlot } from '../../ui/usePhotoSlot';
import { storedPhotoUrl, withCacheSuffix } from './api';
import { RAVUNA_PHOTO_NAME, RAVUNA_PHOTO_TITLE, RAVUNA_PHOTOS } from './photos';
import { RavunaStyles } from './styles';

/**
 * One photo field of a Ravuna form, picked at most 800 by 600. `showStored` puts a record's
 * stored photo (its stored path) in the frame; it is not sent again unless the user picks.
 */
export function useRavunaPhoto() {
  const { slot, showStored: showUrl, open, sheet } = usePhotoSlot(RAVUNA_PHOTOS);
  const showStored = useCallback((path: string) => showUrl(storedPhotoUrl(path)), [showUrl]);
  return { slot, showStored, open, sheet };
}

export type RavunaPhoto = ReturnType<typeof useRavunaPhoto>;

/** The slot's part under `field`, named "image" whatever the file was called; none without a new pick. */
export function photoParts(field: string, slot: PhotoSlot): Part[] {
  return slotParts(field, slot, RAVUNA_PHOTO_NAME);
}

/** The address a frame draws: a stored photo with the cache suffix when asked, a pick as it is. */
export function framedAddress(slot: PhotoSlot, withSuffix: boolean): string {
  if (slot.preview === '') return '';
  // A picked photo's local (or, in a browser, blob) address takes no query.
  const stored = slot.uri === '';
  return stored && withSuffix ? withCacheSuffix(slot.preview) : slot.preview;
}

/**
 * The photo frame: light grey, full width, 200 high; a tap opens the "Pick an Image" sheet,
 * and the frame then shows the pick. `withSuffix` fetches a stored photo afresh at each draw.
 */
export function PhotoFrame({
  photo,
  withSuffix = false,
  accessibilityLabel,
}: {
  photo: RavunaPhoto;
  withSuffix?: boolean;
  accessibilityLabel: string;
}) {
  const address = framedAddress(photo.slot, withSuffix);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={RavunaStyles.placeholder}
        onPress={photo.open}
      >
        {address !== '' && (
          <Image
            testID={`${accessibilityLabel}:image`}
            source={{ uri: address }}
            style={RavunaStyles.previewImage}
            resizeMode="cover"
          />
        )}
      </Pressable>
      <PhotoSourceSheet {...photo.sheet} title={RAVUNA_PHOTO_TITLE} />
    </>
  );
}

/** A stored photo in the frame's look (full width, 200 high), fetched afresh when asked. */
export function StoredPhoto({
  path,
  withSuffix = false,
  testID,
}: {
  path: string;
  withSuffix?: boolean;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={{ uri: storedPhotoUrl(path, withSuffix) }}
      style={RavunaStyles.placeholder}
      resizeMode="cover"
    />
  );
}
