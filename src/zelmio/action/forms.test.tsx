import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { pickSingle } from '../../lib/pickPhoto';
import { actionServer, PATHS } from '../../../test/actionServer';

jest.mock('../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;

const budi = JSON.stringify({
  NAMA_USERS: 'Budi Santoso',
  NO_BADGE: '7001234',
  DEPT_NAME: 'Departemen K3',
  UNIT_CODE: '50041100',
});

let server: FakeServer;
afterEach(() => server.restore());

// The row is the last text of that name: the picker's own label may show it too.
async function choose(picker: string, row: string) {
  fireEvent.press(screen.getByLabelText(picker));
  const rows = await screen.findAllByText(row);
  fireEvent.press(rows[rows.length - 1]);
}

function pickDate(date: Date) {
  fireEvent.press(screen.getByLabelText('Batas tanggal terakhir'));
  fireEvent(screen.getByTestId('date-wheel'), 'valueChange', { nativeEvent: {} }, date);
  fireEvent.press(screen.getByText('Confirm'));
}

async function addPhoto(name: string, mime = 'image/jpeg') {
  library.mockResolvedValueOnce({
    kind: 'picked',
    photo: { uri: `file:///${name}`, mime, width: 10, height: 10 },
  });
  fireEvent.press(screen.getByLabelText('Add'));
  await act(async () => {
    fireEvent.press(screen.getByText('Select From Library...'));
  });
}

const save = () => fireEvent.press(screen.getByText('Simpan Perubahan'));
const saved = () => screen.findByText('Saved!');

async function fillCreateForm() {
  await choose('Tindakan', 'Pencegahan');
  await choose('Priority', 'High');
  fireEvent.changeText(screen.getByLabelText('Tindakan Perbaikan'), 'Pasang pagar');
  pickDate(new Date(2019, 0, 3));
  await choose('Ditugaskan Kepada', 'Rina Kartika');
}

const createParts = (over: Record<string, string> = {}) =>
  Object.entries({
    token: 'T',
    ID_ACTION: '',
    TIPE_TINDAKAN: '412',
    PRIORITY: '433',
    LOKASI: '50041100',
    LOKASI_NAME: 'Departemen K3',
    TINDAKAN_PERBAIKAN: 'Pasang pagar',
    BATAS_AKHIR: '2019-01-03',
    ASSIGNED_BY: '7001234',
    ASSIGNED_BY_NAME: 'Budi Santoso',
    ASSIGNED_TO: '7002345',
    ASSIGNED_TO_NAME: 'Rina Kartika',
    EVENT_TYPE: 'ACTION',
    ...over,
  });

function openCreate(store: Record<string, string> = { data_user: budi }) {
  resetStore({ token: 'T', ...store });
  return renderApp({ stack: ['Home', 'CreateDetailAction'], stubs: ['Home'] });
}

describe('CreateDetailAction', () => {
  it('sends the 13 parts in order, without photos, and goes back flagging the list', async () => {
    server = actionServer({ [PATHS.save]: { json: { Status: 200, ID_ACTION: 'ACT-9' } } });
    openCreate();
    expect(await screen.findByText('Departemen K3')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    await fillCreateForm();
    save();
    expect(await saved()).toBeTruthy();
    expect(screen.getByText('Your data has been saved.')).toBeTruthy();
    expect(server.to(PATHS.save)[0].parts).toEqual(createParts());
    expect(storeValue('SavedAction')).toBe('1');
    expect(await screen.findByText('screen:Home')).toBeTruthy();
  });

  it('two photos go after the form as ATTACHMENT[0] and [1], both named "img"; a removed one is not sent', async () => {
    server = actionServer({ [PATHS.save]: { json: { Status: '200' } } });
    openCreate();
    await screen.findByText('Departemen K3');
    await fillCreateForm();
    await choose('Lokasi', 'Departemen Logistik');
    await addPhoto('a.jpg');
    await addPhoto('b.png', 'image/png');
    await addPhoto('c.jpg');
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    save();
    expect(await saved()).toBeTruthy();
    expect(server.to(PATHS.save)[0].parts).toEqual([
      ...createParts({ LOKASI: '50044100', LOKASI_NAME: 'Departemen Logistik' }),
      ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
      ['ATTACHMENT[1]', { file: 'img', type: 'image/jpeg' }],
    ]);
  });

  it('without a stored user the assigner and location wait on their placeholders; the save asks for them', async () => {
    server = actionServer({ [PATHS.save]: { json: { Status: 200 } } });
    openCreate({});
    expect(await screen.findByText('Pilih Lokasi')).toBeTruthy();
    expect(screen.getAllByText('Pilih Karyawan')).toHaveLength(2);
    await fillCreateForm();
    save();
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await choose('Lokasi', 'Departemen Logistik');
    await choose('Ditugaskan Oleh', 'Agus Wibowo');
    save();
    expect(await saved()).toBeTruthy();
    expect(server.to(PATHS.save)[0].parts).toEqual(
      createParts({
        LOKASI: '50044100',
        LOKASI_NAME: 'Departemen Logistik',
        ASSIGNED_BY: '7003456',
        ASSIGNED_BY_NAME: 'Agus Wibowo',
      }),
    );
  });

  it('"Ditugaskan Kepada" not chosen: "Error!" / "Data belum lengkap." and nothing is sent', async () => {
    server = actionServer();
    openCreate();
    await screen.findByText('Departemen K3');
    await choose('Tindakan', 'Pencegahan');
    await choose('Priority', 'High');
    fireEvent.changeText(screen.getByLabelText('Tindakan Perbaikan'), 'Pasang pagar');
    pickDate(new Date(2030, 0, 1));
    save();
    expect(await screen.findByText('Error!')).toBeTruthy();
    expect(screen.getByText('Data belum lengkap.')).toBeTruthy();
    expect(server.to(PATHS.save)).toEqual([]);
  });

  const NO_LINK = 'Check Your Internet Connection';
  it.each<[string, Answer, string]>([
    [
      'a refusal with its message',
      { json: { Status: 500, message: 'Tanggal tidak valid' } },
      'Tanggal tidak valid',
    ],
    [
      'a 401 with its Message',
      { json: { Status: 401, Message: 'Token invalid' } },
      'Token invalid',
    ],
    ['a refusal without words', { json: { Status: '422' } }, 'Save Failed'],
    ['a reply without Status', { json: { ID_ACTION: 'ACT-9' } }, 'Save Failed'],
    ['an HTTP 500 with a JSON body', { json: { Status: 500 }, status: 500 }, 'Save Failed'],
    ['an HTTP 500 that is not JSON', { text: '<h1>500</h1>', status: 500 }, NO_LINK],
    ['a reply that is not a record', { json: [] }, NO_LINK],
    ['no connection', { network: true }, NO_LINK],
    ['a reply that is not JSON', { text: '<html>' }, NO_LINK],
  ])(
    '%s: "Cannot Save Data"; the form stays filled and can be saved again',
    async (_l, answer, message) => {
      server = actionServer({ [PATHS.save]: [answer, { json: { Status: 200 } }] });
      openCreate();
      await screen.findByText('Departemen K3');
      await fillCreateForm();
      save();
      await waitFor(() => expect(screen.getByText('Simpan Perubahan')).toBeTruthy());
      expect(await screen.findByText('Cannot Save Data')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Saved!')).toBeNull();
      fireEvent.press(screen.getByText('Okay'));
      expect(storeValue('SavedAction')).toBeNull();
      expect(screen.getByLabelText('Tindakan Perbaikan').props.value).toBe('Pasang pagar');
      save();
      expect(await saved()).toBeTruthy();
      expect(server.to(PATHS.save)[1].parts).toEqual(server.to(PATHS.save)[0].parts);
    },
  );

  it('a save is single-flight: a second press while it runs sends nothing', async () => {
    const reply = deferred<Answer>();
    server = actionServer({ [PATHS.save]: { defer: reply.promise } });
    openCreate();
    await screen.findByText('Departemen K3');
    await fillCreateForm();
    const button = screen.getByText('Simpan Perubahan');
    // Two presses in one tick, before the spinner can replace the button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByLabelText('Saving')).toBeTruthy();
    await act(async () => reply.resolve({ json: { Status: 200 } }));
    expect(await saved()).toBeTruthy();
    expect(server.to(PATHS.save)).toHaveLength(1);
  });
});

describe('a save that ends after its screen was left', () => {
  it.each<[string, (app: ReturnType<typeof renderApp>) => void, string[]]>([
    ['by Back', () => fireEvent.press(screen.getByLabelText('Back')), ['Start', 'Home']],
    [
      'under another screen',
      (app) => app.nav.dispatch(StackActions.push('Other')),
      ['Start', 'Home', 'CreateDetailAction', 'Other'],
    ],
  ])('%s says how it ended and takes the user nowhere', async (_l, leave, stack) => {
    const reply = deferred<Answer>();
    server = actionServer({ [PATHS.save]: { defer: reply.promise } });
    resetStore({ token: 'T', data_user: budi });
    const app = renderApp({
      stack: ['Start', 'Home', 'CreateDetailAction'],
      stubs: ['Start', 'Home', 'Other'],
    });
    await screen.findByText('Departemen K3');
    await fillCreateForm();
    save();
    await waitFor(() => expect(server.to(PATHS.save)).toHaveLength(1));
    act(() => leave(app));
    await waitFor(() => expect(app.stackNames()).toEqual(stack));
    await act(async () => reply.resolve({ json: { Status: 200 } }));
    expect(await saved()).toBeTruthy();
    await waitFor(() => expect(storeValue('SavedAction')).toBe('1'));
    expect(app.stackNames()).toEqual(stack);
  });
});

const stored = (n: number) =>
  Array.from({ length: n }, (_, i) => `${12 + i}|@|/uploads/action/${i}.png`).join(' || ');

const record = (files: string | null) => ({
  ID_ACTION: 'ACT-00017',
  TIPE_TINDAKAN: '411',
  TIPE_TINDAKAN_NAME: 'Perbaikan',
  PRIORITY: '431',
  PRIORITY_NAME: 'Low',
  LOKASI: '50042100',
  LOKASI_NAME: 'Departemen Produksi I',
  TANGGAL_BATAS: '2024-06-30',
  ASSIGNED_BY: '7003456',
  ASSIGNED_BY_NAME: 'Agus Wibowo',
  ASSIGNED_TO: '7002345',
  ASSIGNED_TO_NAME: 'Rina Kartika',
  TINDAKAN_PERBAIKAN: 'Ganti kabel',
  DTLIST_FILE: files,
});

function openEdit() {
  resetStore({ token: 'T', id_action: 'ACT-00017' });
  return renderApp({
    stack: ['DetailActionView', 'EditDetailAction'],
    stubs: ['DetailActionView'],
  });
}

const editParts = (over: Record<string, string> = {}) =>
  Object.entries({
    token: 'T',
    ID_ACTION: 'ACT-00017',
    TIPE_TINDAKAN: '411',
    PRIORITY: '431',
    LOKASI: '50042100',
    LOKASI_NAME: 'Departemen Produksi I',
    TINDAKAN_PERBAIKAN: 'Ganti kabel',
    BATAS_AKHIR: '2024-06-30',
    ASSIGNED_BY: '7003456',
    ASSIGNED_BY_NAME: 'Agus Wibowo',
    ASSIGNED_TO: '7002345',
    ASSIGNED_TO_NAME: 'Rina Kartika',
    EVENT_TYPE: 'ACTION',
    ...over,
  });

describe('EditDetailAction', () => {
  it('loads the record by the handed id and saves it back under that id, flagging the detail', async () => {
    server = actionServer({
      [PATHS.record]: { json: { Status: 200, Data: [record(null)] } },
      [PATHS.save]: { json: { Status: 200 } },
    });
    openEdit();
    expect(await screen.findByText('Perbaikan')).toBeTruthy();
    expect(server.to(PATHS.record)[0].parts).toEqual([
      ['token', 'T'],
      ['ID_ACTION', 'ACT-00017'],
    ]);
    expect(screen.getByLabelText('No.Dokumen').props.value).toBe('ACT-00017');
    expect(screen.getByText('2024-06-30')).toBeTruthy();
    expect(screen.queryAllByTestId('stored-thumbnail')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    await choose('Ditugaskan Kepada', 'Agus Wibowo');
    save();
    expect(await saved()).toBeTruthy();
    expect(server.to(PATHS.save)[0].parts).toEqual(
      editParts({ ASSIGNED_TO: '7003456', ASSIGNED_TO_NAME: 'Agus Wibowo' }),
    );
    expect(storeValue('UpdatedAction')).toBe('1');
    expect(storeValue('SavedAction')).toBeNull();
    expect(await screen.findByText('screen:DetailActionView')).toBeTruthy();
  });

  it('two stored photos allow three new ones, sent from ATTACHMENT[0]; the stored are not sent again', async () => {
    server = actionServer({
      [PATHS.record]: { json: { Status: 200, Data: [record(stored(2))] } },
      [PATHS.save]: { json: { Status: 200 } },
    });
    openEdit();
    await screen.findByText('Perbaikan');
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
    await addPhoto('a.jpg');
    await addPhoto('b.jpg');
    expect(screen.getByLabelText('Add')).toBeTruthy();
    await addPhoto('c.jpg');
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    save();
    expect(await saved()).toBeTruthy();
    const parts = server.to(PATHS.save)[0].parts;
    expect(parts.slice(13).map(([name]) => name)).toEqual([
      'ATTACHMENT[0]',
      'ATTACHMENT[1]',
      'ATTACHMENT[2]',
    ]);
  });

  it('deleting a stored photo reloads the stored photos but keeps what the user typed and picked', async () => {
    server = actionServer({
      [PATHS.record]: [
        { json: { Status: 200, Data: [record(stored(5))] } },
        { json: { Status: 200, Data: [{ ...record(stored(4)), TINDAKAN_PERBAIKAN: 'Lama' }] } },
      ],
      [PATHS.delete]: { json: { Status: '200' } },
      [PATHS.save]: { json: { Status: 200 } },
    });
    openEdit();
    await screen.findByText('Perbaikan');
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    expect(screen.queryByLabelText('Add')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Tindakan Perbaikan'), 'Belum disimpan');
    await choose('Prioritas', 'High');
    fireEvent.press(screen.getAllByLabelText('Delete')[4]);
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(server.to(PATHS.record)).toHaveLength(2));
    expect(server.to(PATHS.delete)[0].parts).toEqual([
      ['token', 'T'],
      ['ID_ATTACHMENT', '16'],
      ['DL_REASON', 'tes'],
    ]);
    expect(await screen.findByLabelText('Add')).toBeTruthy();
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(4);
    expect(screen.getByLabelText('Tindakan Perbaikan').props.value).toBe('Belum disimpan');
    expect(screen.getByText('High')).toBeTruthy();
    await addPhoto('new.jpg');
    save();
    expect(await saved()).toBeTruthy();
    expect(server.to(PATHS.save)[0].parts).toEqual([
      ...editParts({ PRIORITY: '433', TINDAKAN_PERBAIKAN: 'Belum disimpan' }),
      ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
    ]);
  });

  it.each<[string, Answer]>([
    ['null', { json: null }],
    ['a bare list', { json: [] }],
    ['a text', { json: 'ok' }],
    ['no Status', { json: { Data: [record(stored(1))] } }],
    ['Status 401', { json: { Status: 401, Data: [] } }],
    ['Status 200 without a record', { json: { Status: 200, Data: [] } }],
    ['an HTTP 500 that is not JSON', { text: '<h1>500</h1>', status: 500 }],
    ['no connection', { network: true }],
  ])('a reload after a delete answering %s gives the form back as typed', async (_l, reload) => {
    server = actionServer({
      [PATHS.record]: [{ json: { Status: 200, Data: [record(stored(3))] } }, reload],
      [PATHS.delete]: { json: { Status: 200 } },
    });
    openEdit();
    await screen.findByText('Perbaikan');
    fireEvent.changeText(screen.getByLabelText('Tindakan Perbaikan'), 'Belum disimpan');
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByText('Okay'));
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByLabelText('Tindakan Perbaikan').props.value).toBe('Belum disimpan');
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
    expect(screen.getByText('Simpan Perubahan')).toBeTruthy();
  });

  it('two taps on a trash icon ask once and delete once', async () => {
    server = actionServer({
      [PATHS.record]: { json: { Status: 200, Data: [record(stored(2))] } },
      [PATHS.delete]: [{ json: { Status: 200 } }, { json: { Status: 500 } }],
    });
    openEdit();
    await screen.findByText('Perbaikan');
    const trash = screen.getAllByLabelText('Delete')[0];
    fireEvent.press(trash);
    fireEvent.press(trash);
    fireEvent.press(screen.getByText('Yes'));
    // No second question waits behind the first.
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(server.to(PATHS.record)).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByText('Apakah Anda Yakin Ingin Menghapus ?')).toBeNull();
    expect(screen.queryByText('Delete Failed')).toBeNull();
    expect(server.to(PATHS.delete)).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['another Status', { json: { Status: 500 } }],
    ['no connection', { network: true }],
  ])('a delete that fails (%s) says "Delete Failed" and keeps the form', async (_l, answer) => {
    server = actionServer({
      [PATHS.record]: { json: { Status: 200, Data: [record(stored(1))] } },
      [PATHS.delete]: answer,
    });
    openEdit();
    await screen.findByText('Perbaikan');
    fireEvent.changeText(screen.getByLabelText('Tindakan Perbaikan'), 'Belum disimpan');
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Failed')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(1);
    expect(screen.getByLabelText('Tindakan Perbaikan').props.value).toBe('Belum disimpan');
    expect(server.to(PATHS.record)).toHaveLength(1);
  });

  it.each<[string, unknown, boolean]>([
    ['the number 0 stops the save', 0, false],
    ['the text "0" is sent', '0', true],
  ])('a loaded PRIORITY of %s', async (_l, priority, sent) => {
    server = actionServer({
      [PATHS.record]: { json: { Status: 200, Data: [{ ...record(null), PRIORITY: priority }] } },
      [PATHS.save]: { json: { Status: 200 } },
    });
    openEdit();
    await screen.findByText('Perbaikan');
    save();
    if (sent) {
      expect(await saved()).toBeTruthy();
      expect(server.to(PATHS.save)[0].parts).toEqual(editParts({ PRIORITY: '0' }));
    } else {
      expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
      expect(server.to(PATHS.save)).toEqual([]);
    }
  });

  it('a failed load alerts "Error"; the empty form then stops at the required check', async () => {
    server = actionServer({ [PATHS.record]: { network: true } });
    openEdit();
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    save();
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    expect(server.to(PATHS.save)).toEqual([]);
  });
});
