/*
 * Drives the create and edit forms through their routes against a fake server and an in-memory
 * store, then checks the exact parts sent, the alerts shown and the flags left behind.
 * `openCreate` and `openEdit` prepare the store and the server's answers; `createParts` and
 * `editParts` build the expected request, with overrides for what a test changes. An answer given
 * as a list is used up one request at a time, which is how a load and its later reload get
 * different replies. The spies set in a test are undone after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionOptions, PATHS } from '../../../test/actionServer';
import type { Answer } from '../../../test/fakeServer';
import {
  addPhoto,
  choose,
  closeAlert,
  expectAlert,
  formHarness,
  pickDate,
  save,
  type,
  valueOf,
  type Answers,
} from '../../../test/formHarness';
import { asyncStorageMock, storeValue } from '../../../test/memoryStore';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';
import { storedActionValues } from './api';

/**
 * The signed-in user as the store keeps it, as JSON text. Its four members prefill the location
 * and the assigner of a new action.
 */
const budi = JSON.stringify({
  NAMA_USERS: 'Budi Santoso',
  NO_BADGE: '7001234',
  DEPT_NAME: 'Departemen K3',
  UNIT_CODE: '50041100',
});

const form = formHarness(actionOptions);
const NO_LINK = 'Check Your Internet Connection';
afterEach(() => jest.restoreAllMocks());
const saved = () => screen.findByText('Saved!');

/**
 * Fills what a stored user does not supply. Location and assigner are left alone, so a test
 * without a user must choose those two itself. Months of `Date` count from 0, so `new Date(2019,
 * 0, 3)` is sent as "2019-01-03".
 */
async function fillCreateForm() {
  await choose('Tindakan', 'Pencegahan');
  await choose('Priority', 'High');
  type('Tindakan Perbaikan', 'Pasang pagar');
  pickDate('Batas tanggal terakhir', new Date(2019, 0, 3));
  await choose('Ditugaskan Kepada', 'Rina Kartika');
}

/**
 * The order matters, because the tests compare lists of parts. `Object.entries` keeps the order of
 * insertion for these keys, and a key overridden by `over` keeps its first position, so an
 * override changes a value without moving its part.
 */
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

/**
 * Passing null as the user leaves `data_user` out of the store altogether; leaving the argument
 * out signs in `budi`.
 */
function openCreate(answers: Answers = {}, user: string | null = budi) {
  return form.open('CreateDetailAction', {
    below: ['Home'],
    store: { token: 'T', ...(user ? { data_user: user } : {}) },
    answers,
  });
}

describe('CreateDetailAction', () => {
  it('sends the 13 parts in order, without photos, and goes back flagging the list', async () => {
    // The status is the number 200 here and the text "200" in the photo test below; both must
    // count as saved.
    openCreate({ [PATHS.save]: { json: { Status: 200, ID_ACTION: 'ACT-9' } } });
    expect(await screen.findByText('Departemen K3')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    await fillCreateForm();
    save();
    await expectAlert('Saved!', 'Your data has been saved.');
    // One inner list means one request: a double send would fail here too. `ID_ACTION` is expected
    // as an empty text, since a new action has no id.
    expect(form.sent(PATHS.save)).toEqual([createParts()]);
    expect(storeValue('SavedAction')).toBe('1');
    expect(await screen.findByText('screen:Home')).toBeTruthy();
  });

  it('photos go after the form as ATTACHMENT[0] and [1], both named "img"', async () => {
    openCreate({ [PATHS.save]: { json: { Status: '200' } } });
    await screen.findByText('Departemen K3');
    await fillCreateForm();
    // Choosing a location replaces the prefilled code and name together, which the overrides below
    // check as a pair.
    await choose('Lokasi', 'Departemen Logistik');
    await addPhoto('a.jpg');
    await addPhoto('b.png', 'image/png');
    save();
    expect(await saved()).toBeTruthy();
    expect(form.sent(PATHS.save)).toEqual([
      [
        ...createParts({ LOKASI: '50044100', LOKASI_NAME: 'Departemen Logistik' }),
        ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
        ['ATTACHMENT[1]', { file: 'img', type: 'image/png' }],
      ],
    ]);
  });

  it('without a stored user the assigner and location wait on their placeholders; the save asks for them', async () => {
    openCreate({ [PATHS.save]: { json: { Status: 200 } } }, null);
    expect(await screen.findByText('Pilih Lokasi')).toBeTruthy();
    // Two placeholders, because neither the assigner nor the assignee is chosen yet.
    expect(screen.getAllByText('Pilih Karyawan')).toHaveLength(2);
    await fillCreateForm();
    save();
    // `fillCreateForm` has chosen the assignee by now, so the location and the assigner are what
    // is still lacking.
    await expectAlert('Error!', 'Data belum lengkap.');
    closeAlert();
    await choose('Lokasi', 'Departemen Logistik');
    await choose('Ditugaskan Oleh', 'Agus Wibowo');
    save();
    expect(await saved()).toBeTruthy();
    // A single request in the log shows that the first, incomplete save never reached the server.
    expect(form.sent(PATHS.save)).toEqual([
      createParts({
        LOKASI: '50044100',
        LOKASI_NAME: 'Departemen Logistik',
        ASSIGNED_BY: '7003456',
        ASSIGNED_BY_NAME: 'Agus Wibowo',
      }),
    ]);
  });

  it('a stored user that cannot be read opens the form on its placeholders, not a spinner for good', async () => {
    // The original function is kept before the spy replaces it; calling `asyncStorageMock.getItem`
    // inside the mock would call the mock itself again without end. Keys other than `data_user`
    // still read normally, so the token is found.
    const read = asyncStorageMock.getItem;
    jest
      .spyOn(asyncStorageMock, 'getItem')
      .mockImplementation((key) =>
        key === 'data_user' ? Promise.reject(new Error('locked')) : read(key),
      );
    openCreate({}, budi);
    expect(await screen.findByText('Pilih Lokasi')).toBeTruthy();
    expect(screen.getByText('Simpan Perubahan')).toBeTruthy();
  });

  // Everything but the assignee is filled in, so the alert can come from that one value alone.
  it('"Ditugaskan Kepada" not chosen: "Error!" / "Data belum lengkap." and nothing is sent', async () => {
    openCreate();
    await screen.findByText('Departemen K3');
    await choose('Tindakan', 'Pencegahan');
    await choose('Priority', 'High');
    type('Tindakan Perbaikan', 'Pasang pagar');
    pickDate('Batas tanggal terakhir', new Date(2030, 0, 1));
    save();
    await expectAlert('Error!', 'Data belum lengkap.');
    expect(form.sent(PATHS.save)).toEqual([]);
  });

  it('a refused save keeps every value entered; saving again sends them again', async () => {
    openCreate({
      [PATHS.save]: [
        { json: { Status: 500, message: 'Tanggal tidak valid' } },
        { json: { Status: 200 } },
      ],
    });
    await screen.findByText('Departemen K3');
    await fillCreateForm();
    save();
    await expectAlert('Cannot Save Data', 'Tanggal tidak valid');
    closeAlert();
    expect(valueOf('Tindakan Perbaikan')).toBe('Pasang pagar');
    save();
    expect(await saved()).toBeTruthy();
    // Two equal requests: the refusal neither cleared nor altered a value between the saves.
    expect(form.sent(PATHS.save)).toEqual([createParts(), createParts()]);
  });
});

/**
 * Builds the stored photo list as the server sends it, with ids from 12 and paths from 0.
 * `stored(2)` gives "12|@|/uploads/action/0.png || 13|@|/uploads/action/1.png".
 */
const stored = (n: number) =>
  Array.from({ length: n }, (_, i) => `${12 + i}|@|/uploads/action/${i}.png`).join(' || ');

/**
 * A complete record, so that an edit can be saved without touching a field; `files` is the raw
 * photo list or null for none.
 */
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

function openEdit(answers: Answers) {
  return form.open('EditDetailAction', {
    below: ['DetailActionView'],
    store: { token: 'T', id_action: 'ACT-00017' },
    answers,
  });
}

/**
 * What saving `record` unchanged must send. `TANGGAL_BATAS` comes back as `BATAS_AKHIR`, and the
 * names of type and priority are not sent.
 */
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
    openEdit({
      [PATHS.record]: { json: { Status: 200, Data: [record(null)] } },
      [PATHS.save]: { json: { Status: 200 } },
    });
    expect(await screen.findByText('Perbaikan')).toBeTruthy();
    // The id comes from the `id_action` key of the store, not from a route parameter.
    expect(form.sent(PATHS.record)).toEqual([
      [
        ['token', 'T'],
        ['ID_ACTION', 'ACT-00017'],
      ],
    ]);
    expect(valueOf('No.Dokumen')).toBe('ACT-00017');
    expect(screen.getByText('2024-06-30')).toBeTruthy();
    expect(screen.queryAllByTestId('stored-thumbnail')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    await choose('Ditugaskan Kepada', 'Agus Wibowo');
    save();
    expect(await saved()).toBeTruthy();
    expect(form.sent(PATHS.save)).toEqual([
      editParts({ ASSIGNED_TO: '7003456', ASSIGNED_TO_NAME: 'Agus Wibowo' }),
    ]);
    expect(storeValue('UpdatedAction')).toBe('1');
    // The flag of the create save must stay unset, as an edit reloads the detail through its own
    // flag.
    expect(storeValue('SavedAction')).toBeNull();
    expect(await screen.findByText('screen:DetailActionView')).toBeTruthy();
  });

  it('a record with a member of an odd type opens filled; that member is asked for at the save', async () => {
    // `true` is neither text nor number, so the member reads as none: the field opens empty and
    // the required check stops the save until it is typed again.
    openEdit({
      [PATHS.record]: {
        json: { Status: 200, Data: [{ ...record(null), TINDAKAN_PERBAIKAN: true }] },
      },
      [PATHS.save]: { json: { Status: 200 } },
    });
    expect(await screen.findByText('Perbaikan')).toBeTruthy();
    expect(valueOf('No.Dokumen')).toBe('ACT-00017');
    expect(valueOf('Tindakan Perbaikan')).toBe('');
    save();
    await expectAlert('Error!', 'Data belum lengkap.');
    closeAlert();
    type('Tindakan Perbaikan', 'Ganti kabel');
    save();
    expect(await saved()).toBeTruthy();
    expect(form.sent(PATHS.save)).toEqual([editParts()]);
  });

  it('shows the stored photos and sends only the new ones, from ATTACHMENT[0]', async () => {
    openEdit({
      [PATHS.record]: { json: { Status: 200, Data: [record(stored(2))] } },
      [PATHS.save]: { json: { Status: 200 } },
    });
    await screen.findByText('Perbaikan');
    // The record's two photos show as thumbnails but are missing from the parts below; the
    // numbering of the new ones does not continue from them.
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
    await addPhoto('a.jpg');
    await addPhoto('b.jpg');
    save();
    expect(await saved()).toBeTruthy();
    expect(form.sent(PATHS.save)).toEqual([
      [
        ...editParts(),
        ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
        ['ATTACHMENT[1]', { file: 'img', type: 'image/jpeg' }],
      ],
    ]);
  });

  it('deleting a stored photo reloads the stored photos but keeps what the user typed and picked', async () => {
    // The second record differs on purpose: its "Lama" would show up in the text field if the
    // reload filled the form again.
    openEdit({
      [PATHS.record]: [
        { json: { Status: 200, Data: [record(stored(5))] } },
        { json: { Status: 200, Data: [{ ...record(stored(4)), TINDAKAN_PERBAIKAN: 'Lama' }] } },
      ],
      [PATHS.delete]: { json: { Status: '200' } },
      [PATHS.save]: { json: { Status: 200 } },
    });
    await screen.findByText('Perbaikan');
    // With five stored photos there is no button to add another; it returns below once four are
    // left.
    expect(screen.queryByLabelText('Add')).toBeNull();
    type('Tindakan Perbaikan', 'Belum disimpan');
    // The edit form labels this picker "Prioritas", where the create form says "Priority".
    await choose('Prioritas', 'High');
    // Index 4 is the last of five photos, whose id is 12 + 4 = 16, the `ID_ATTACHMENT` expected
    // below.
    fireEvent.press(screen.getAllByLabelText('Delete')[4]);
    fireEvent.press(screen.getByText('Yes'));
    await expectAlert('Success', 'Delete Success');
    closeAlert();
    // The second record request is the reload after the delete; waiting for it keeps the checks
    // below from passing on the state before it.
    await waitFor(() => expect(form.sent(PATHS.record)).toHaveLength(2));
    expect(form.sent(PATHS.delete)).toEqual([
      [
        ['token', 'T'],
        ['ID_ATTACHMENT', '16'],
        ['DL_REASON', 'tes'],
      ],
    ]);
    expect(await screen.findByLabelText('Add')).toBeTruthy();
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(4);
    expect(valueOf('Tindakan Perbaikan')).toBe('Belum disimpan');
    expect(screen.getByText('High')).toBeTruthy();
    await addPhoto('new.jpg');
    save();
    expect(await saved()).toBeTruthy();
    expect(form.sent(PATHS.save)).toEqual([
      [
        ...editParts({ PRIORITY: '433', TINDAKAN_PERBAIKAN: 'Belum disimpan' }),
        ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
      ],
    ]);
  });

  // In each case the delete succeeds and the reload after it fails. A reload with status 200 but
  // no record counts as a failure as well, unlike a first load, which then opens the form empty.
  it.each<[string, Answer, string]>([
    ['null', { json: null }, NO_LINK],
    ['a bare list', { json: [] }, NO_LINK],
    ['a text', { json: 'ok' }, NO_LINK],
    ['no Status', { json: { Data: [record(stored(1))] } }, NO_LINK],
    ['Status 500', { json: { Status: 500, Data: [] } }, 'The server refused the request.'],
    ['Status 200 without a record', { json: { Status: 200, Data: [] } }, NO_LINK],
    ['an HTTP 500 that is not JSON', { text: '<h1>500</h1>', status: 500 }, NO_LINK],
    ['no connection', { network: true }, NO_LINK],
  ])(
    'a reload after a delete answering %s gives the form back as typed',
    async (_l, reload, line) => {
      openEdit({
        [PATHS.record]: [{ json: { Status: 200, Data: [record(stored(3))] } }, reload],
        [PATHS.delete]: { json: { Status: 200 } },
      });
      await screen.findByText('Perbaikan');
      type('Tindakan Perbaikan', 'Belum disimpan');
      fireEvent.press(screen.getAllByLabelText('Delete')[0]);
      fireEvent.press(screen.getByText('Yes'));
      // This closes the message about the finished delete; the alert about the failed reload comes
      // after it.
      fireEvent.press(await screen.findByText('Okay'));
      await expectAlert('Error', line);
      closeAlert();
      expect(valueOf('Tindakan Perbaikan')).toBe('Belum disimpan');
      // Three stored photos less the deleted one: the strip shows two although the reload brought
      // no new list.
      expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
      expect(screen.getByText('Simpan Perubahan')).toBeTruthy();
    },
  );

  // An ended session has its own title and text; the other failures share one message, whatever
  // their cause.
  it.each<[string, Answer, string, string]>([
    ['another Status', { json: { Status: 500 } }, 'Error', 'Delete Failed'],
    ['no connection', { network: true }, 'Error', 'Delete Failed'],
    ['an ended session', { json: { Status: 401 } }, SESSION_ENDED_TITLE, SESSION_ENDED_TEXT],
  ])('a delete that fails (%s) says so and keeps the form', async (_l, answer, title, message) => {
    openEdit({
      [PATHS.record]: { json: { Status: 200, Data: [record(stored(1))] } },
      [PATHS.delete]: answer,
    });
    await screen.findByText('Perbaikan');
    type('Tindakan Perbaikan', 'Belum disimpan');
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByText('Yes'));
    await expectAlert(title, message);
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(1);
    expect(valueOf('Tindakan Perbaikan')).toBe('Belum disimpan');
    // The one request is the first load: a failed delete must not start a reload.
    expect(form.sent(PATHS.record)).toHaveLength(1);
  });

  // The save's required check tells a numeric 0 from the text "0": the loaded values keep the
  // type the server sent.
  it.each<[string | number, string | number | null]>([
    [0, 0],
    ['0', '0'],
    ['', null],
    [431, 431],
  ])('a loaded PRIORITY of %j is held as %j', (loaded, held) => {
    // The conversion is called directly, since a field on the screen would show 0 and "0" alike.
    expect(storedActionValues({ ...record(null), PRIORITY: loaded }).PRIORITY).toBe(held);
  });

  // When the refusal carries a `Message`, it is added after a colon; without one the line ends in
  // a full stop, as in the reload cases above.
  it.each<[string, Answer, string]>([
    ['no connection', { network: true }, NO_LINK],
    [
      'another status',
      { json: { Status: 500, Message: 'Server error', Data: [] } },
      'The server refused the request: Server error',
    ],
  ])(
    'a failed load (%s) alerts "Error" and shows the failure in place of the form',
    async (_l, answer, line) => {
      openEdit({ [PATHS.record]: answer });
      await expectAlert('Error', line);
      closeAlert();
      expect(screen.getByText(line)).toBeTruthy();
      // With the save button gone, an edit that never loaded cannot overwrite the stored action
      // with empty values; the way back stays open.
      expect(screen.queryByText('Simpan Perubahan')).toBeNull();
      expect(screen.getByLabelText('Back')).toBeTruthy();
      expect(form.sent(PATHS.save)).toEqual([]);
    },
  );

  it('a tap on the failure line loads again, and the record then fills the form', async () => {
    // The first answer fails and the second succeeds, so the form can only be filled by a second
    // request.
    openEdit({
      [PATHS.record]: [{ network: true }, { json: { Status: 200, Data: [record(stored(1))] } }],
    });
    await expectAlert('Error', NO_LINK);
    closeAlert();
    fireEvent.press(screen.getByText(NO_LINK));
    expect(await screen.findByText('Perbaikan')).toBeTruthy();
    expect(valueOf('No.Dokumen')).toBe('ACT-00017');
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(1);
  });

  it('a load refused for an ended session says so in place of the form; its line leads to the sign-in', async () => {
    const app = form.open('EditDetailAction', {
      below: ['DetailActionView'],
      stubs: ['Login'],
      store: { token: 'T', id_action: 'ACT-00017' },
      answers: { [PATHS.record]: { json: { Status: 401, Data: [] } } },
    });
    await expectAlert(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
    // "Cancel" closes the alert without leaving the screen, so the move to the sign-in below comes
    // from the tap on the failure line.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText(SESSION_ENDED_TEXT));
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
  });
});
