import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, type PhotoSettings, type PickedPhoto } from './photos';

export type PickResult =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function optionsOf(settings: PhotoSettings): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: false, exif: settings.exif, quality: 1 };
}

// The picked file's own name; a browser's data or blob address has none worth keeping.
function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = /^(data|blob):/.test(asset.uri) ? '' : asset.uri.split('/').pop();
  return last || 'image.jpg';
}

/** A re-encoded photo is a JPEG whatever it was picked as: its name says so. */
export function asJpegName(name: string): string {
  if (/\.jpe?g$/i.test(name)) return name;
  const stem = name.replace(/\.[^./]*$/, '');
  return `${stem || 'image'}.jpg`;
}

// The picker has no size limit of its own: a photo is fitted into the box afterwards.
async function fit(
  asset: ImagePicker.ImagePickerAsset,
  settings: PhotoSettings,
): Promise<PickedPhoto> {
  const kept = settings.exif ? { exif: asset.exif ?? null } : {};
  const size = fitWithin(asset.width, asset.height, settings.box);
  if (!size && settings.quality === undefined) {
    const mime = asset.mimeType ?? 'image/jpeg';
    return {
      uri: asset.uri,
      mime,
      width: asset.width,
      height: asset.height,
      ...kept,
      name: nameOf(asset),
    };
  }
  let context = ImageManipulator.manipulate(asset.uri);
  if (size) context = context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: settings.quality ?? 1, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    ...kept,
    name: asJpegName(nameOf(asset)),
  };
}

async function finish(
  result: ImagePicker.ImagePickerResult,
  settings: PhotoSettings,
): Promise<PickResult> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', photo: await fit(asset, settings) };
}

/** One photo from the camera, fitted into the settings' box. */
export async function pickSingleWithCamera(settings: PhotoSettings): Promise<PickResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'failed', message: 'Camera permission not granted' };
    return await finish(await ImagePicker.launchCameraAsync(optionsOf(settings)), settings);
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

/** One photo from the library, fitted into the settings' box. */
export async function pickSingle(settings: PhotoSettings): Promise<PickResult> {
  try {
    return await finish(await ImagePicker.launchImageLibraryAsync(optionsOf(settings)), settings);
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}
