import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickSingle, pickSingleWithCamera } from './pickPhoto';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const resize = jest.fn();
const saveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: async () => ({ saveAsync }),
  };
  manipulate.mockReturnValue(context);
  saveAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 1000, height: 750 });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///big.png', width, height, mimeType: 'image/png', exif: { A: 1 } }],
});

describe('pickImage', () => {
  it('asks for photos only, uncropped, with EXIF; fits a large photo into 1000x1000 at 0.6', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset(4000, 3000) as never);
    expect(await pickSingle()).toEqual({
      kind: 'picked',
      photo: {
        uri: 'file:///small.jpg',
        mime: 'image/jpeg',
        width: 1000,
        height: 750,
        exif: { A: 1 },
      },
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, exif: true }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///big.png');
    expect(resize).toHaveBeenCalledWith({ width: 1000, height: 750 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg' });
  });

  it('a small photo is not enlarged', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset(640, 480) as never);
    expect((await pickSingleWithCamera()).kind).toBe('picked');
    expect(resize).not.toHaveBeenCalled();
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
    arrange();
    expect(await pickSingleWithCamera()).toEqual(expected);
  });
});
