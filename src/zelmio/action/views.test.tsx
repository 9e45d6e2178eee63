/*
 * Tests the two reading screens of the area, the action list and the action detail, in a small app
 * with a fake server and an in-memory store. Screens they lead to are stubs that show their route
 * name, so a test can tell where a tap went. Each test resets the store and sets the shared
 * `server` before rendering, and the clean-up after it relies on that server being there.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeLog, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setClock } from '../../lib/dates';
import { setItem } from '../../lib/store';
import HomeAction from './HomeAction';
import { actionServer, PATHS } from '../../../test/actionServer';
import { alerts } from '../../../test/screenQueries';

// The list asks each page a second after it is told to.
configure({ asyncUtilTimeout: 3000 });

let server: FakeServer;
// The clock is put back as well, so the fixed time of the photo test does not leak into later
// tests.
afterEach(() => {
  server.restore();
  setClock(null);
});

const row = (id: string) => ({
  ID_ACTION: id,
  TIPE_TINDAKAN_NAME: 'Perbaikan',
  TINDAKAN_PERBAIKAN: `Tindakan ${id}`,
  LOKASI_NAME: 'Departemen K3',
});

describe('HomeAction', () => {
  it('shows the cards; a tap writes id_action before the detail opens', async () => {
    resetStore({ token: 'T' });
    server = actionServer({ [PATHS.page]: { json: { data: [row('ACT-2'), row('ACT-1')] } } });
    const view = renderApp({
      stack: ['Tabs'],
      screens: { Tabs: HomeAction },
      stubs: ['DetailActionView', 'CreateDetailAction'],
    });
    expect(await screen.findByText('Tindakan ACT-1')).toBeTruthy();
    // One label for each of the two cards.
    expect(screen.getAllByText('Tipe Action')).toHaveLength(2);
    fireEvent.press(screen.getByText('ACT-1'));
    expect(await screen.findByText('screen:DetailActionView')).toBeTruthy();
    // The log lists store writes in order, and this must be the whole of it: the tap wrote the id
    // once and nothing else.
    expect(storeLog).toEqual([['set', 'id_action', 'ACT-1']]);
    act(() => view.nav.goBack());
    fireEvent.press(screen.getByText('Add Action'));
    expect(await screen.findByText('screen:CreateDetailAction')).toBeTruthy();
    // Opening the create form writes nothing, so the count stays at the one write of the earlier
    // tap.
    expect(storeLog).toHaveLength(1);
  });

  it('a row with members of odd types shows its card; the odd members show nothing', async () => {
    resetStore({ token: 'T' });
    // A boolean and an object stand where text is expected; neither may hide the card or spoil its
    // neighbour.
    const odd = { ...row('ACT-3'), TIPE_TINDAKAN_NAME: true, LOKASI_NAME: { id: 5 } };
    server = actionServer({ [PATHS.page]: { json: { data: [odd, row('ACT-1')] } } });
    renderApp({ stack: ['Tabs'], screens: { Tabs: HomeAction } });
    expect(await screen.findByText('Tindakan ACT-3')).toBeTruthy();
    expect(screen.getByText('Tindakan ACT-1')).toBeTruthy();
    // The normal row alone shows its type, since the odd one has `true` in that place.
    expect(screen.getAllByText('Perbaikan')).toHaveLength(1);
  });

  it('sorting by "Penjelasan" sends the column index 4', async () => {
    resetStore({ token: 'T' });
    server = actionServer({ [PATHS.page]: { json: { data: [row('ACT-1')] } } });
    renderApp({ stack: ['Tabs'], screens: { Tabs: HomeAction } });
    await screen.findByText('Tindakan ACT-1');
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByRole('radio', { name: 'Penjelasan' }));
    fireEvent.press(screen.getByText('Filter'));
    await waitFor(() => expect(server.to(PATHS.page)).toHaveLength(2));
    // Request 0 is the first page in the default order and request 1 the sorted one. "Penjelasan"
    // is the third choice in the dialog, yet 4 is sent, because the value is the column index.
    expect(server.to(PATHS.page)[1].parts[2]).toEqual(['order[0][column]', '4']);
  });
});

const record = (files: string | null) => ({
  ID_ACTION: 'ACT-00017',
  TIPE_TINDAKAN_NAME: 'Perbaikan',
  STATUS_ACTION_NAME: 'OPEN',
  PRIORITY_NAME: 'High',
  LOKASI_NAME: 'Departemen Produksi I',
  TANGGAL_BATAS: '2024-06-30',
  ASSIGNED_BY_NAME: 'Agus Wibowo',
  ASSIGNED_TO_NAME: 'Rina Kartika',
  TINDAKAN_PERBAIKAN: 'Ganti kabel',
  DTLIST_FILE: files,
});

/**
 * An answer list serves successive loads: the first entry for opening the screen, the next for a
 * reload.
 */
function openDetail(answers: Answer | Answer[]) {
  resetStore({ token: 'T', id_action: 'ACT-00017' });
  server = actionServer({ [PATHS.record]: answers });
  return renderApp({ stack: ['DetailActionView'], stubs: ['EditDetailAction'] });
}

/**
 * The image addresses in display order, so one comparison covers number, order and address; no
 * thumbnails give an empty list.
 */
const thumbs = () => screen.queryAllByTestId('stored-thumbnail').map((t) => t.props.source.uri);

describe('DetailActionView', () => {
  it('shows the record and its photos in order, each from its stored address with the date suffix', async () => {
    // Fixes the time that goes into the photo suffix. Months count from 0, so 4 is May and the
    // suffix reads "2024-05-01T09:08:07".
    setClock(() => new Date(2024, 4, 1, 9, 8, 7));
    openDetail({
      json: { Status: '200', Data: [record('12|@|/uploads/a.png || 13|@|/uploads/b.png')] },
    });
    expect(await screen.findByText('Ganti kabel')).toBeTruthy();
    expect(server.to(PATHS.record)[0].parts).toEqual([
      ['token', 'T'],
      ['ID_ACTION', 'ACT-00017'],
    ]);
    for (const text of ['Ditugaskan Kepada', 'Rina Kartika', 'Batas Tanggal Terakhir', 'OPEN']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The number appears twice on the screen; the card accounts for one of the two.
    expect(screen.getAllByText('ACT-00017')).toHaveLength(2);
    const base = 'http://127.0.0.1:8780/zelmio/api/uploads';
    expect(thumbs()).toEqual([
      `${base}/a.png?2024-05-01T09:08:07`,
      `${base}/b.png?2024-05-01T09:08:07`,
    ]);
    fireEvent.press(screen.getByLabelText('Photo 2'));
    expect(screen.getByTestId('viewer-photo').props.source.uri).toBe(
      `${base}/b.png?2024-05-01T09:08:07`,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('viewer-photo')).toBeNull();
  });

  it('a record with members of odd types shows every other member, not an empty card', async () => {
    openDetail({
      json: {
        Status: 200,
        Data: [{ ...record(null), STATUS_ACTION_NAME: true, PRIORITY_NAME: {} }],
      },
    });
    expect(await screen.findByText('Ganti kabel')).toBeTruthy();
    expect(screen.getByText('Rina Kartika')).toBeTruthy();
    expect(screen.queryByText('OPEN')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // No list, an empty text and a separator with neither id nor path must each give no photos,
  // while the strip's heading stays.
  it.each([null, '', '|@|'])('DTLIST_FILE %j: an empty strip and no alert', async (files) => {
    openDetail({ json: { Status: 200, Data: [record(files)] } });
    expect(await screen.findByText('Lampiran')).toBeTruthy();
    expect(thumbs()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, Answer, string]>([
    ['another Status', { json: { Status: 500 } }, 'The server refused the request.'],
    ['no connection', { network: true }, 'Check Your Internet Connection'],
    ['a reply that is not JSON', { text: '<html>' }, 'Check Your Internet Connection'],
  ])(
    '%s: "Error" alert, the failure in place of the card; the pencil still opens the edit form',
    async (_l, answer, line) => {
      openDetail(answer);
      expect(await screen.findByText('Error')).toBeTruthy();
      // The exact list also proves that one failure raises one alert, not several.
      expect(alerts()).toEqual([`Error | ${line} | Okay`]);
      fireEvent.press(screen.getByText('Okay'));
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText('Lampiran')).toBeNull();
      expect(screen.queryByText('No Data!')).toBeNull();
      // Editing depends on the stored id, not on the loaded record, so it stays reachable after a
      // failed load.
      fireEvent.press(screen.getByLabelText('Edit'));
      expect(await screen.findByText('screen:EditDetailAction')).toBeTruthy();
    },
  );

  it('coming back with UpdatedAction "1" reloads once and leaves "0"; without it nothing reloads', async () => {
    const view = openDetail([
      { json: { Status: 200, Data: [record(null)] } },
      { json: { Status: 200, Data: [{ ...record(null), TINDAKAN_PERBAIKAN: 'Sudah diganti' }] } },
    ]);
    await screen.findByText('Ganti kabel');
    fireEvent.press(screen.getByLabelText('Edit'));
    await screen.findByText('screen:EditDetailAction');
    // Stands in for the edit form's save, as the edit screen is a stub here.
    await act(() => setItem('UpdatedAction', '1'));
    act(() => view.nav.goBack());
    expect(await screen.findByText('Sudah diganti')).toBeTruthy();
    // The reload resets the flag; left at "1", it would make the next return load again.
    expect(storeValue('UpdatedAction')).toBe('0');
    fireEvent.press(screen.getByLabelText('Edit'));
    await screen.findByText('screen:EditDetailAction');
    act(() => view.nav.goBack());
    // Lets pending work finish, so that an unwanted third request would already be in the log when
    // it is counted.
    await act(async () => undefined);
    expect(server.to(PATHS.record)).toHaveLength(2);
  });
});
