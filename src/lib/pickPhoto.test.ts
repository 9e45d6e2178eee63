/*
 * Runs both pick functions against mocked Expo modules, so no camera, library or image encoder is
 * needed. Each test sets what the picker returns, then checks the result and the calls that
 * reached the resize and save mocks. Those mocks are shared by all tests and set up again before
 * each one.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoSettings } from './photos';
import { asJpegName, pickSingle, pickSingleWithCamera } from './pickPhoto';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const resize = jest.fn();
const saveAsync = jest.fn();
// Jest hoists this call above the imports, so the factory runs before `resize` and `saveAsync`
// exist. It makes a bare mock, and `beforeEach` connects the two later.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the permission is granted anew below;
  // otherwise the refusal set by the "no permission" case would carry over.
  jest.clearAllMocks();
  // `resize` returns this same context, as the code under test goes on to call `renderAsync` on
  // what `resize` gave back.
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: async () => ({ saveAsync }),
  };
  manipulate.mockReturnValue(context);
  // The saved size is fixed whatever was asked for, so the fitted size is checked through the
  // arguments of `resize`.
  saveAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 1000, height: 750 });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

const asset = (width: number, height: number, exif?: unknown) => ({
  canceled: false,
  assets: [
    {
      uri: 'file:///DCIM/big.png',
      fileName: 'big.png',
      width,
      height,
      mimeType: 'image/png',
      exif,
    },
  ],
});

// The two halves' settings: Zelmio fits into 1000 by 1000 at 0.6 with EXIF; Ravuna into 800
// by 600 and asks for no quality and no EXIF.
const squareBox: PhotoSettings = { box: { width: 1000, height: 1000 }, quality: 0.6, exif: true };
const wideBox: PhotoSettings = { box: { width: 800, height: 600 }, exif: false };

describe('pickPhoto', () => {
  it('asks for photos only, uncropped; fits a large photo into the box at the quality, EXIF as told', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset(4000, 3000, { A: 1 }) as never);
    expect(await pickSingle(squareBox)).toEqual({
      kind: 'picked',
      photo: {
        uri: 'file:///small.jpg',
        mime: 'image/jpeg',
        width: 1000,
        height: 750,
        exif: { A: 1 },
        name: 'big.jpg',
      },
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, exif: true }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///DCIM/big.png');
    expect(resize).toHaveBeenCalledWith({ width: 1000, height: 750 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg' });

    // Only the calls are forgotten; the manipulator mocks still answer in the second half.
    jest.clearAllMocks();
    picker.launchCameraAsync.mockResolvedValue(asset(4000, 3000) as never);
    const wide = await pickSingleWithCamera(wideBox);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ exif: false }));
    expect(resize).toHaveBeenCalledWith({ width: 800, height: 600 });
    // Without a quality, a photo that has to be resized is saved at 1.
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
    // With EXIF off the key is left out, not set to null.
    expect(wide.kind === 'picked' && 'exif' in wide.photo).toBe(false);
  });

  // A set quality re-encodes even a photo that fits, hence a save without a resize. At exactly
  // 800x600 the photo still counts as fitting, and with no quality the manipulator is never
  // called.
  it('a small photo is not enlarged; without a quality it is handed on as picked', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset(640, 480) as never);
    expect((await pickSingleWithCamera(squareBox)).kind).toBe('picked');
    expect(resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg' });

    jest.clearAllMocks();
    picker.launchImageLibraryAsync.mockResolvedValue(asset(800, 600) as never);
    expect(await pickSingle(wideBox)).toEqual({
      kind: 'picked',
      photo: {
        uri: 'file:///DCIM/big.png',
        mime: 'image/png',
        width: 800,
        height: 600,
        name: 'big.png',
      },
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // 400x300 fits the box, so the name is not changed to a JPEG one. Without a file name the last
  // part of the path is used, except for a blob address, where "4d2a" gives way to the default.
  it.each<[string, string | null, string]>([
    ['file:///DCIM/big.png', 'big.png', 'big.png'],
    ['file:///data/cache/ImagePicker/IMG_20240301.jpg', null, 'IMG_20240301.jpg'],
    ['blob:http://127.0.0.1/4d2a', null, 'image.jpg'],
  ])('a pick from %s reported as %p is named %p', async (uri, fileName, name) => {
    const photo = { uri, fileName, width: 400, height: 300, mimeType: 'image/png' };
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] } as never);
    const result = await pickSingle(wideBox);
    expect(result.kind === 'picked' && result.photo.name).toBe(name);
  });

  // Only the last extension is replaced, and an existing JPEG one is kept in any case. ".png"
  // leaves an empty stem, which becomes "image".
  it.each([
    ['big.png', 'big.jpg'],
    ['IMG_1.JPEG', 'IMG_1.JPEG'],
    ['scan.v2.heic', 'scan.v2.jpg'],
    ['photo', 'photo.jpg'],
    ['.png', 'image.jpg'],
  ])('a re-encoded %p is sent as %p', (picked, sent) => {
    expect(asJpegName(picked)).toBe(sent);
  });

  it.each([
    [
      'cancelled',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
      { kind: 'cancelled' },
    ],
    [
      'no permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      { kind: 'failed', message: 'Camera permission not granted' },
    ],
    [
      'the picker throws',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('No camera')),
      { kind: 'failed', message: 'No camera' },
    ],
  ])('camera %s', async (_label, arrange, expected) => {
    // Runs after `beforeEach`, so it overrides the granted permission.
    arrange();
    expect(await pickSingleWithCamera(squareBox)).toEqual(expected);
  });
});
