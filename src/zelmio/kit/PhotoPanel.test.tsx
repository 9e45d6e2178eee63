/*
 * Tests the photo panel through what the user sees and taps, with the library and camera replaced
 * by mocks. A small form holds the picked photos, as the panel itself keeps no list. The cases
 * cover the limit of five, picks that bring no photo, and the confirmed delete of a stored photo,
 * including taps while a delete is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { deferred } from '../../../test/fakeServer';
import { DialogHost } from '../../lib/dialog';
import { pickSingle, pickSingleWithCamera, type PickResult } from '../../lib/pickPhoto';
import type { StoredAttachment } from './attachments';
import { PhotoPanel } from './PhotoPanel';
import type { PickedPhoto } from './photos';
import { release } from '../../../test/screenQueries';

// Jest hoists this call above the imports, so the panel and this test both get the mocked
// functions.
jest.mock('../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;
const camera = pickSingleWithCamera as jest.MockedFunction<typeof pickSingleWithCamera>;

const photo = (name: string): PickedPhoto => ({
  uri: `file:///${name}.jpg`,
  mime: 'image/jpeg',
  width: 10,
  height: 10,
});
const picked = (name: string): PickResult => ({ kind: 'picked', photo: photo(name) });

/**
 * Stands in for a real form: it owns the picked list and renders `DialogHost` beside the panel, so
 * that questions and alerts can be found on the screen.
 */
function Form({
  stored = [],
  start = [],
  onDeleteStored,
  cameraErrorAlert,
}: {
  stored?: StoredAttachment[];
  start?: PickedPhoto[];
  onDeleteStored?: (a: StoredAttachment) => void | Promise<void>;
  cameraErrorAlert?: boolean;
}) {
  // `start` is read only on mount, so a case with other photos needs a new render.
  const [photos, setPhotos] = useState(start);
  return (
    <>
      <PhotoPanel
        stored={stored}
        picked={photos}
        onAdd={(p) => setPhotos((old) => [...old, p])}
        onRemove={(i) => setPhotos((old) => old.filter((_, j) => j !== i))}
        onDeleteStored={onDeleteStored}
        cameraErrorAlert={cameraErrorAlert}
      />
      <DialogHost />
    </>
  );
}

/**
 * The URIs in drawing order, which lets one comparison check both content and order.
 */
const thumbs = () => screen.queryAllByTestId('picked-thumbnail').map((t) => t.props.source.uri);
/**
 * The async `act` lets the promises started by the press settle before the next check; a plain
 * press would look too early.
 */
const pressAsync = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

// `mockReset` also removes the resolved value, so each test has to set the pick result it needs.
beforeEach(() => {
  library.mockReset();
  camera.mockReset();
});

describe('PhotoPanel', () => {
  it('the fifth photo hides the plus and shows " Max : 5 file"; removing one brings the plus back', async () => {
    library.mockResolvedValue(picked('e'));
    render(<Form start={['a', 'b', 'c', 'd'].map(photo)} />);
    fireEvent.press(screen.getByLabelText('Add'));
    expect(screen.getByText('Select Image')).toBeTruthy();
    await pressAsync('Select From Library...');
    // Pins the size and quality settings that are handed to the picker.
    expect(library).toHaveBeenCalledWith({
      box: { width: 1000, height: 1000 },
      quality: 0.6,
      exif: true,
    });
    expect(screen.queryByText('Select Image')).toBeNull();
    expect(screen.queryByLabelText('Add')).toBeNull();
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    // With nothing stored, the second "Delete" belongs to the second picked photo, b; a, c, d and
    // e remain.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    expect(thumbs()).toEqual(['file:///a.jpg', 'file:///c.jpg', 'file:///d.jpg', 'file:///e.jpg']);
    expect(screen.getByLabelText('Add')).toBeTruthy();
    expect(screen.queryByText(' Max : 5 file')).toBeNull();
  });

  it('stored photos count: 3 stored allow 2 picked; 5 stored show the limit at once', () => {
    const stored = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: `${i}`, path: `/p/${i}.jpg` }));
    // 3 stored and 1 picked make 4, one below the limit, so the plus is still there.
    const view = render(<Form stored={stored(3)} start={[photo('a')]} />);
    expect(screen.getByLabelText('Add')).toBeTruthy();
    view.unmount();
    // 3 + 2 reaches 5 and the plus goes.
    const full = render(<Form stored={stored(3)} start={[photo('a'), photo('b')]} />);
    expect(screen.queryByLabelText('Add')).toBeNull();
    full.unmount();
    render(<Form stored={stored(5)} />);
    expect(screen.queryByLabelText('Add')).toBeNull();
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(5);
  });

  // Each row gives a label, the `cameraErrorAlert` setting, the pick's result and the expected
  // alert text, where null means no alert. The failed library row has the setting on, to show that
  // it concerns the camera alone.
  it.each<[string, boolean, PickResult, string | null]>([
    ['a cancelled library pick', false, { kind: 'cancelled' }, null],
    [
      'a failed library pick, even where camera errors show',
      true,
      { kind: 'failed', message: 'x' },
      null,
    ],
    ['a cancelled camera, without camera alerts', false, { kind: 'cancelled' }, null],
    [
      'a failed camera with camera alerts',
      true,
      { kind: 'failed', message: 'No camera' },
      'No camera',
    ],
    [
      'a cancelled camera with camera alerts',
      true,
      { kind: 'cancelled' },
      'User cancelled image selection',
    ],
  ])('%s keeps the sheet open and the photos unchanged', async (label, alerts, result, text) => {
    // The word "library" in the label chooses both the mock and the button, so renaming a row can
    // switch its source.
    (label.includes('library') ? library : camera).mockResolvedValue(result);
    render(<Form cameraErrorAlert={alerts} start={[photo('a')]} />);
    fireEvent.press(screen.getByLabelText('Add'));
    await pressAsync(label.includes('library') ? 'Select From Library...' : 'Take Photo...');
    expect(screen.getByText('Select Image')).toBeTruthy();
    expect(thumbs()).toEqual(['file:///a.jpg']);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a stored photo is deleted only after "Yes"; "Cancel" does nothing', () => {
    const deleted = jest.fn();
    const stored = [
      { id: '12', path: '/a.jpg' },
      { id: '13', path: '/b.jpg' },
    ];
    render(<Form stored={stored} onDeleteStored={deleted} />);
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    expect(screen.getByText('Hapus Lampiran dari database')).toBeTruthy();
    expect(screen.getByText('Apakah Anda Yakin Ingin Menghapus ?')).toBeTruthy();
    // "Cancel" must also release the panel's `deleting` flag, or the next tap on the trash icon
    // would ask nothing.
    fireEvent.press(screen.getByText('Cancel'));
    expect(deleted).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    fireEvent.press(screen.getByText('Yes'));
    expect(deleted).toHaveBeenCalledWith({ id: '13', path: '/b.jpg' });
  });

  it('two quick taps on a trash icon ask once; no other delete is offered until the first has ended', async () => {
    // Stays pending until `release`, which holds the first delete open while the other icon is
    // tapped.
    const running = deferred<void>();
    const deleted = jest.fn(() => running.promise);
    const stored = [
      { id: '12', path: '/a.jpg' },
      { id: '13', path: '/b.jpg' },
    ];
    render(<Form stored={stored} onDeleteStored={deleted} />);
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    await pressAsync('Yes');
    // The question closes on "Yes" although the delete still runs; a second question from the
    // double tap would show here.
    expect(screen.queryByText('Yes')).toBeNull();
    // The flag is still set by the pending delete, so this tap asks nothing.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    expect(screen.queryByText('Yes')).toBeNull();
    // Ending the first delete clears the flag, and the same tap then asks again.
    await release(running, undefined);
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    await pressAsync('Yes');
    // Comparing the whole call list proves one delete per photo, in order.
    expect(deleted.mock.calls).toEqual([[stored[0]], [stored[1]]]);
  });
});
