import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedPhoto } from '../zelmio/kit/photos';

export type PickResult =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

// The picker has no size limit of its own: photos are fitted into this box afterwards.
const MAX_SIDE = 1000;
const QUALITY = 0.6;

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  exif: true,
  quality: 1,
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The size that fits (w, h) into the box without enlarging it. */
export function fitWithin(width: number, height: number, side = MAX_SIDE) {
  if (width <= side && height <= side) return null;
  const scale = Math.min(side / width, side / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

async function shrink(asset: ImagePicker.ImagePickerAsset): Promise<PickedPhoto> {
  let context = ImageManipulator.manipulate(asset.uri);
  const size = fitWithin(asset.width, asset.height);
  if (size) context = context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    exif: asset.exif ?? null,
  };
}

async function finish(result: ImagePicker.ImagePickerResult): Promise<PickResult> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', photo: await shrink(asset) };
}

/** One photo from the camera, fitted into 1000 by 1000 at quality 0.6. */
export async function pickSingleWithCamera(): Promise<PickResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'failed', message: 'Camera permission not granted' };
    return await finish(await ImagePicker.launchCameraAsync(OPTIONS));
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

/** One photo from the library, fitted into 1000 by 1000 at quality 0.6. */
export async function pickSingle(): Promise<PickResult> {
  try {
    return await finish(await ImagePicker.launchImageLibraryAsync(OPTIONS));
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}
