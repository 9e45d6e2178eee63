/*
 * Runs usePhotoSlot in a small form with the source sheet drawn and the pick functions mocked. A
 * test queues a result on the library mock, opens the sheet and picks, then compares what the
 * frame shows with the parts the form would send. Both are checked because a stored photo has a
 * preview but yields no part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { slotParts, type PhotoSettings } from '../lib/photos';
import { pickSingle, type PickResult } from '../lib/pickPhoto';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { usePhotoSlot } from './usePhotoSlot';

// Jest hoists this call above the imports, so the hook under test receives the mocked functions
// too.
jest.mock('../lib/pickPhoto', () => ({ pickSingle: jest.fn(), pickSingleWithCamera: jest.fn() }));
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;

const WIDE: PhotoSettings = { box: { width: 800, height: 600 }, exif: false };
/**
 * Frame replaces this on each render, so calling it reads the slot as last rendered.
 */
let sent: () => unknown = () => null;

function Frame({ stored }: { stored?: string }) {
  const photo = usePhotoSlot(WIDE);
  sent = () => slotParts('FOTO_TEMUAN', photo.slot, 'image');
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Photo" onPress={photo.open}>
        {photo.slot.preview !== '' && <Image testID="frame" source={{ uri: photo.slot.preview }} />}
      </Pressable>
      {stored && <Text onPress={() => photo.showStored(stored)}>show stored</Text>}
      <PhotoSourceSheet {...photo.sheet} title="Pick an Image" />
    </>
  );
}

const picked = (uri: string, mime = 'image/jpeg'): PickResult => ({
  kind: 'picked',
  photo: { uri, mime, width: 800, height: 600, name: 'IMG_1.jpg' },
});
const pickFromLibrary = async () => {
  fireEvent.press(screen.getByLabelText('Photo'));
  expect(screen.getByText('Pick an Image')).toBeTruthy();
  // The pick resolves in a promise; the async act waits for it and for the state updates that
  // follow, so the caller can check the frame at once.
  await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
};
/**
 * Gives undefined while the preview is empty, as no image is drawn then.
 */
const frame = () => screen.queryByTestId('frame')?.props.source.uri;

describe('usePhotoSlot', () => {
  it('a pick fills the frame and the part; a later cancel keeps it; a new pick replaces it', async () => {
    render(<Frame />);
    expect(sent()).toEqual([]);
    library.mockResolvedValueOnce(picked('file:///a.jpg'));
    await pickFromLibrary();
    expect(library).toHaveBeenCalledWith(WIDE);
    expect(screen.queryByText('Pick an Image')).toBeNull();
    expect(frame()).toBe('file:///a.jpg');
    library.mockResolvedValueOnce({ kind: 'cancelled' });
    await pickFromLibrary();
    // A cancelled pick leaves the sheet open, so it has to be closed by hand. The held photo must
    // come through both the cancelled pick and the closing.
    fireEvent.press(screen.getByText('Cancel'));
    expect(sent()).toEqual([
      ['FOTO_TEMUAN', { uri: 'file:///a.jpg', name: 'image', type: 'image/jpeg' }],
    ]);
    library.mockResolvedValueOnce(picked('file:///b.png', 'image/png'));
    await pickFromLibrary();
    expect(frame()).toBe('file:///b.png');
    expect(sent()).toEqual([
      ['FOTO_TEMUAN', { uri: 'file:///b.png', name: 'image', type: 'image/png' }],
    ]);
  });

  it('a stored photo is shown but not sent; a pick then replaces it', async () => {
    render(<Frame stored="http://h/api/up/f.jpg" />);
    fireEvent.press(screen.getByText('show stored'));
    expect(frame()).toBe('http://h/api/up/f.jpg');
    expect(sent()).toEqual([]);
    library.mockResolvedValueOnce(picked('file:///c.jpg'));
    await pickFromLibrary();
    fireEvent.press(screen.getByText('show stored'));
    expect(frame()).toBe('file:///c.jpg');
  });
});
