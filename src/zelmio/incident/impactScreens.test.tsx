/*
 * Drives the create and edit screens of the impact records through the whole app, with a fake
 * server, an in-memory store and a mocked photo picker. Each test calls `open`, which fills the
 * store, starts the server and renders the route on top of stub screens; the helpers then press
 * and type as a user would. Results are read in three places: the parts the server received, the
 * values left in the store and the navigation stack. Create forms take their incident from
 * `id_incident`, while edit forms take a whole stored row from a `detail_` key, so the store must
 * be filled before rendering.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, type Answer, type FakeServer } from '../../../test/fakeServer';
import { asyncStorageMock, resetStore, storeLog, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import type { PickResult } from '../../lib/pickPhoto';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';
import { setItem } from '../../lib/store';
import * as token from '../../lib/token';
import { incidentServer } from './testServer';
import { release } from '../../../test/screenQueries';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factory use outside variables only
 * if the name starts with "mock", so the prefix must stay. The queues are read when a pick runs,
 * by which time they exist.
 */
const mockPicks: { library: PickResult[]; camera: PickResult[] } = { library: [], camera: [] };
jest.mock('../../lib/pickPhoto', () => ({
  // Each pick takes the next queued result; an empty queue counts as a cancelled pick. The camera
  // queue is not filled in these tests, so "Take Photo..." is a cancel.
  pickSingle: async () => mockPicks.library.shift() ?? { kind: 'cancelled' },
  pickSingleWithCamera: async () => mockPicks.camera.shift() ?? { kind: 'cancelled' },
}));

/**
 * The full path as the fake server keys its answers and its request log.
 */
const path = (p: string) => `zelmio/api/incident/${p}`;
/**
 * Deleting an attachment lies outside the incident paths, so `path` cannot build it.
 */
const DELETE = 'zelmio/api/action/attachment/delete';

/**
 * Set by `open` and restored after each test, so a test must call `open` before it reads any
 * request.
 */
let server: FakeServer;
afterEach(() => {
  server.restore();
  // Undoes the spies on storage and on `getToken`; a token read left rejecting would break the
  // tests that follow.
  jest.restoreAllMocks();
});
// The queues are shared by the whole module. A pick queued but not used would otherwise be handed
// to the next test.
beforeEach(() => {
  mockPicks.library.length = 0;
  mockPicks.camera.length = 0;
});

/**
 * An accepted answer; `extra` adds members beside the status, such as the `Data` of a read.
 */
const ok = (extra: object = {}): Answer => ({ json: { Status: 200, ...extra } });

/**
 * The rows may arrive after the picker opens, hence the wait before the second press.
 */
async function choose(picker: string, row: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(await screen.findByText(row));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * `getByText` throws unless exactly one element matches, so a press also proves that the text is
 * on screen once.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * The result must be queued before the library row is pressed, because the mock takes it at that
 * moment.
 */
async function addPhoto(name: string) {
  mockPicks.library.push({
    kind: 'picked',
    photo: { uri: `file:///${name}`, mime: 'image/jpeg', width: 100, height: 80 },
  });
  fireEvent.press(screen.getByLabelText('Add'));
  press('Select From Library...');
  // Lets the pick's promise settle and the form render the photo before the test goes on.
  await act(async () => undefined);
}

/**
 * With `primary` null the question is left unanswered, which is saved as "0", the same as "Tidak".
 */
async function addPart(body: string, injury: string, primary: 'Ya' | 'Tidak' | null) {
  fireEvent.press(screen.getByLabelText('Add injured part'));
  await choose('Bagian Tubuh', body);
  await choose('Cedera', injury);
  if (primary) await choose('Utama ?', primary);
  press('Tambah');
}

async function saved() {
  return screen.findByText('Your data has been saved.');
}

/**
 * The store is reset and the server started before rendering, since the screen reads both as it
 * opens. Routes in `stack` are stubs below the tested one; "Other" is a further stub that tests
 * push to cover the form.
 */
function open(route: string, stack: string[], store: Record<string, string>, table = {}) {
  resetStore({ token: 'T', ...store });
  server = incidentServer(table);
  return renderApp({ stack: [...stack, route], stubs: [...stack, 'Other'] });
}

describe('a new impact record', () => {
  it('an injury with two parts and a photo: every part in the server order, then back one screen', async () => {
    open('CreateCedera', ['Form'], { id_incident: 'INC-00009' }, { [path('cedera/save')]: ok() });
    expect(await screen.findByRole('header', { name: 'Cedera' })).toBeTruthy();
    // The create form's spelling, with a capital P; the edit form writes "peralatan" in lower
    // case.
    expect(screen.getByText('Pilih Peralatan ...')).toBeTruthy();
    await choose('Nama orang yang terluka', 'Rina Kartika');
    type('Kegiatan apa yang sedang korban lakukan', 'Membersihkan conveyor');
    await choose('Identifikasi peralatan yang terlibat', 'Tangga');
    await choose('Kategori orang/pekerja', 'Karyawan Tetap');
    await choose('Lama bekerja dengan perusahaannya(tahun)', '1 - 5 tahun');
    type('Usia', '29');
    await choose('Apa yang menyebabkan kejadian tersebut', 'Terjatuh');
    await addPart('Tangan', 'Luka Gores', 'Ya');
    // No answer to the primary question, so this entry is expected with IS_PRIMARY "0" below.
    await addPart('Kaki', 'Memar', null);
    expect(screen.getByText('Bagian Tubuh: Kaki')).toBeTruthy();
    await choose('Klasifikasi', 'Medical Treatment Case');
    await addPhoto('a.jpg');
    press('Simpan Perubahan');
    expect(await saved()).toBeTruthy();
    // The server's order differs from the screen's: the activity is typed second but goes out
    // after INC_CAUSE. Both new entries have an empty ID_BODY_INJ, and the photo comes last.
    expect(server.to(path('cedera/save'))[0].parts).toEqual([
      ['token', 'T'],
      ['ID_INC_INJURY', ''],
      ['ID_INCIDENT', 'INC-00009'],
      ['PATIENTS', '7002345'],
      ['PATIENTS_NAME', 'Rina Kartika'],
      ['WORKERS_TYPE', '461'],
      ['PATIENTS_AGE', '29'],
      ['IN_COMPANY_EXP', '482'],
      ['INC_CAUSE', '521'],
      ['PATIENT_ACTIVT', 'Membersihkan conveyor'],
      ['EQUIPMENT', '505'],
      ['FIRST_CLASIFICA', '512'],
      ['LIST_CEDERA[0][ID_BODY_INJ]', ''],
      ['LIST_CEDERA[0][BODY_PART]', '1023'],
      ['LIST_CEDERA[0][INJURY]', '1041'],
      ['LIST_CEDERA[0][IS_PRIMARY]', '1'],
      ['LIST_CEDERA[1][ID_BODY_INJ]', ''],
      ['LIST_CEDERA[1][BODY_PART]', '1025'],
      ['LIST_CEDERA[1][INJURY]', '1042'],
      ['LIST_CEDERA[1][IS_PRIMARY]', '0'],
      ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
    ]);
    expect(await screen.findByText('screen:Form')).toBeTruthy();
    // A create writes nothing to the store, unlike an edit, which sets `updatedIncident`.
    expect(storeLog.filter(([op]) => op === 'set')).toEqual([]);
  });

  it('reads its incident at each focus: without one it is refused, with one it goes under it', async () => {
    const reads = jest.spyOn(asyncStorageMock, 'getItem');
    // Counts only the reads of the incident id, as other keys, such as the token, go through the
    // same storage.
    const incidentReads = () => reads.mock.calls.filter(([key]) => key === 'id_incident').length;
    const app = open('CreateNearMiss', ['Form'], {}, { [path('nearmiss/save')]: ok() });
    await screen.findByRole('header', { name: 'Near Miss - Observation' });
    await choose('Apakah ini near-miss', 'Ya');
    type('Komentar positif hasil observasi', 'APD lengkap');
    // The answers are complete, but ID_INCIDENT is empty and not exempt, so the form refuses
    // before sending.
    press('Simpan Perubahan');
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    press('Okay');
    // A pushed screen covers the form without unmounting it, so the answers survive and coming
    // back is a new focus.
    act(() => app.nav.dispatch(StackActions.push('Other')));
    await setItem('id_incident', 'INC-00010');
    act(() => app.nav.goBack());
    // One read for the first focus and one for the return.
    await waitFor(() => expect(incidentReads()).toBe(2));
    // The count rises when the read starts; this lets its value reach the form before the save is
    // pressed.
    await act(async () => undefined);
    press('Simpan Perubahan');
    expect(await saved()).toBeTruthy();
    // The first request logged already has the new incident, which shows that the refused press
    // sent none. The answers given before leaving are still there.
    expect(server.to(path('nearmiss/save'))[0].parts).toEqual([
      ['token', 'T'],
      ['ID_INC_NEARMISS', ''],
      ['ID_INCIDENT', 'INC-00010'],
      ['IS_NEARMISS', '1'],
      ['POSITIF_COMMENT', 'APD lengkap'],
    ]);
  });

  // The first row has no answer from the server and uses a fixed text; the second shows the
  // server's own `Message`.
  it.each<[string, Answer, string]>([
    ['no connection', { network: true }, 'Check Your Internet Connection'],
    ['a refusal', { json: { Status: 500, Message: 'Data ganda' } }, 'Data ganda'],
  ])('%s says so under "Error Save Data" and keeps the form', async (_l, answer, message) => {
    const app = open(
      'CreateLingkungan',
      ['Form'],
      { id_incident: 'INC-00009' },
      {
        [path('lingkungan/save')]: answer,
      },
    );
    await screen.findByRole('header', { name: 'Lingkungan' });
    await choose('Orang yang terlibat', 'Agus Wibowo');
    await choose('Tipe Kejadian', 'Limbah Cair');
    await choose('Klasifikasi', 'Moderate');
    press('Simpan Perubahan');
    expect(await screen.findByText('Error Save Data')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    press('Okay');
    // The choice must outlive the failure, so the user can save again without filling in the form
    // anew.
    expect(screen.getByText('Limbah Cair')).toBeTruthy();
    expect(app.currentRoute()).toBe('CreateLingkungan');
  });
});

describe('the injured-part editor', () => {
  it('refuses an entry without its part or injury, and starts every entry from nothing', async () => {
    open('CreateCedera', ['Form'], { id_incident: 'INC-00009' });
    await screen.findByRole('header', { name: 'Cedera' });
    fireEvent.press(screen.getByLabelText('Add injured part'));
    // Nothing is chosen yet, so this press must be refused.
    press('Tambah');
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    press('Okay');
    // A body part alone is still not enough: the entry needs its injury too.
    await choose('Bagian Tubuh', 'Tangan');
    press('Tambah');
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    press('Okay');
    // The panel stayed open with the part chosen; a press on the plus keeps it open.
    fireEvent.press(screen.getByLabelText('Add injured part'));
    await choose('Cedera', 'Memar');
    press('Tambah');
    expect(await screen.findByText('Bagian Tubuh: Tangan')).toBeTruthy();
    // An accepted entry closes the panel, seen by its "Tambah" button being gone.
    expect(screen.queryByText('Tambah')).toBeNull();
    // Opened again: placeholders, and nothing of the last entry held behind them.
    fireEvent.press(screen.getByLabelText('Add injured part'));
    expect(screen.getByText('Pilih Bagian Tubuh ...')).toBeTruthy();
    expect(screen.getByText('Pilih Cedera ...')).toBeTruthy();
    // The placeholders alone would not show that the old choice was cleared; a second entry added
    // by this press would.
    press('Tambah');
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    press('Okay');
    // The colon in the pattern keeps the picker's own label out of the count; only listed entries
    // match.
    expect(screen.getAllByText(/^Bagian Tubuh: /)).toHaveLength(1);
  });
});

// ---------------------------------------------------------------------------------------------

const photos = (ids: number[]) =>
  ids.map((id) => `${id}|@|/uploads/incident/${id}.png`).join(' || ');

/**
 * A stored injury row as the edit form finds it. Two members are odd on purpose: PATIENTS_AGE is a
 * number, and EQUIPMENT has no shown name beside it. LIST_FILE_INCIDENT holds the separator with
 * neither id nor path, so there is no stored photo.
 */
const injury = {
  TYPE_INC: 'Cedera',
  ID_TYPE_INC: '7001',
  DETAIL: {
    ID_INC_INJURY: '7001',
    ID_INCIDENT: 'INC-00012',
    PATIENTS: '7003456',
    PATIENTS_NAME: 'Agus Wibowo',
    WORKERS_TYPE: '461',
    WORKERS_TYPE_NAME: 'Karyawan Tetap',
    PATIENTS_AGE: 34,
    IN_COMPANY_EXP: '483',
    IN_COMPANY_EXP_NAME: '5 - 10 tahun',
    INC_CAUSE: '521',
    INC_CAUSE_NAME: 'Terjatuh',
    PATIENT_ACTIVT: 'Memperbaiki talang',
    EQUIPMENT: '505',
    FIRST_CLASIFICA: '512',
    FIRST_CLASIFICA_NAME: 'Medical Treatment Case',
    LIST_FILE_INCIDENT: '|@|',
  },
  CEDERA_LIST: [
    {
      ID_BODY_INJ: '9001',
      BODY_PART: '1023',
      BODY_PART_NAME: 'Tangan',
      INJURY: '1041',
      INJURY_NAME: 'Luka Gores',
      IS_PRIMARY: '1',
    },
  ],
};

/**
 * The two screens below an edit form. A successful save closes the form and DetailRecord, leaving
 * DetailIncidentView.
 */
const STACK = ['DetailIncidentView', 'DetailRecord'];

describe('an edited impact record', () => {
  it('an injury opens on its stored row, adds a part, saves, flags the view and goes back two screens', async () => {
    const app = open(
      'EditCedera',
      STACK,
      { detail_cedera: JSON.stringify(injury) },
      { [path('cedera/save')]: ok() },
    );
    expect(await screen.findByText('Agus Wibowo')).toBeTruthy();
    for (const shown of ['Karyawan Tetap', '5 - 10 tahun', 'Terjatuh', 'Medical Treatment Case']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // No stored name for the equipment: its placeholder, as this form spells it.
    expect(screen.getByText('Pilih peralatan ...')).toBeTruthy();
    // A number in the row is held as text, so it can be shown in the input and sent as "34".
    expect(screen.getByLabelText('Usia').props.value).toBe('34');
    expect(screen.getByText('Bagian Tubuh: Tangan')).toBeTruthy();
    // The form is filled from the store alone; only the pickers' option lists may be requested on
    // opening.
    expect(server.requests.filter((r) => !r.path.includes('optionlist'))).toEqual([]);
    // Here the plus also closes the panel.
    fireEvent.press(screen.getByLabelText('Add injured part'));
    fireEvent.press(screen.getByLabelText('Add injured part'));
    expect(screen.queryByText('Tambah')).toBeNull();
    await addPart('Kaki', 'Memar', 'Tidak');
    press('Simpan Perubahan');
    expect(await saved()).toBeTruthy();
    // Twelve parts come before the injured parts: the token, two ids and the nine of this kind.
    // EQUIPMENT goes out as stored even though only its placeholder was shown.
    expect(server.to(path('cedera/save'))[0].parts.slice(0, 12)).toEqual([
      ['token', 'T'],
      ['ID_INC_INJURY', '7001'],
      ['ID_INCIDENT', 'INC-00012'],
      ['PATIENTS', '7003456'],
      ['PATIENTS_NAME', 'Agus Wibowo'],
      ['WORKERS_TYPE', '461'],
      ['PATIENTS_AGE', '34'],
      ['IN_COMPANY_EXP', '483'],
      ['INC_CAUSE', '521'],
      ['PATIENT_ACTIVT', 'Memperbaiki talang'],
      ['EQUIPMENT', '505'],
      ['FIRST_CLASIFICA', '512'],
    ]);
    // The stored entry keeps index 0 and its id, and the added one follows without an id. Nothing
    // comes after them because no photo was picked.
    expect(server.to(path('cedera/save'))[0].parts.slice(12)).toEqual([
      ['LIST_CEDERA[0][ID_BODY_INJ]', '9001'],
      ['LIST_CEDERA[0][BODY_PART]', '1023'],
      ['LIST_CEDERA[0][INJURY]', '1041'],
      ['LIST_CEDERA[0][IS_PRIMARY]', '1'],
      ['LIST_CEDERA[1][ID_BODY_INJ]', ''],
      ['LIST_CEDERA[1][BODY_PART]', '1025'],
      ['LIST_CEDERA[1][INJURY]', '1042'],
      ['LIST_CEDERA[1][IS_PRIMARY]', '0'],
    ]);
    await waitFor(() => expect(app.stackNames()).toEqual(['DetailIncidentView']));
    // The flag is left in the store for the view below, which is not remounted by going back.
    expect(storeValue('updatedIncident')).toBe('1');
  });

  it('an injury sends back every stored part it was given, whatever the type of a member', async () => {
    // Members of mixed types, a null entry and an object where a name belongs: none of these may
    // lose a stored part, because the server takes the sent list in place of its own.
    const stored = [
      {
        ID_BODY_INJ: 9001,
        BODY_PART: '1023',
        BODY_PART_NAME: 'Tangan',
        INJURY: '1041',
        INJURY_NAME: { text: 'Luka Gores' },
        IS_PRIMARY: true,
      },
      null,
      { ID_BODY_INJ: '9002', BODY_PART: 1025, BODY_PART_NAME: 'Kaki', INJURY: 1042, IS_PRIMARY: 0 },
    ];
    open(
      'EditCedera',
      STACK,
      { detail_cedera: JSON.stringify({ ...injury, CEDERA_LIST: stored }) },
      { [path('cedera/save')]: ok() },
    );
    expect(await screen.findByText('Bagian Tubuh: Tangan')).toBeTruthy();
    expect(screen.getByText('Bagian Tubuh: Kaki')).toBeTruthy();
    // The null entry is dropped, leaving two of the three.
    expect(screen.getAllByText(/^Bagian Tubuh: /)).toHaveLength(2);
    press('Simpan Perubahan');
    expect(await saved()).toBeTruthy();
    // The flag true goes out as "true" and is not turned into "1". The entry after the null one
    // moves up to index 1.
    expect(server.to(path('cedera/save'))[0].parts.slice(12)).toEqual([
      ['LIST_CEDERA[0][ID_BODY_INJ]', '9001'],
      ['LIST_CEDERA[0][BODY_PART]', '1023'],
      ['LIST_CEDERA[0][INJURY]', '1041'],
      ['LIST_CEDERA[0][IS_PRIMARY]', 'true'],
      ['LIST_CEDERA[1][ID_BODY_INJ]', '9002'],
      ['LIST_CEDERA[1][BODY_PART]', '1025'],
      ['LIST_CEDERA[1][INJURY]', '1042'],
      ['LIST_CEDERA[1][IS_PRIMARY]', '0'],
    ]);
  });

  it('an injury whose stored parts lack members is saved, those parts sent back as they came', async () => {
    // BODY_PART and IS_PRIMARY are null. The user cannot repair a stored entry, so it must not
    // block the save.
    const stored = [
      {
        ID_BODY_INJ: '9001',
        BODY_PART: null,
        BODY_PART_NAME: 'Tangan',
        INJURY: '1041',
        IS_PRIMARY: null,
      },
    ];
    open(
      'EditCedera',
      STACK,
      { detail_cedera: JSON.stringify({ ...injury, CEDERA_LIST: stored }) },
      { [path('cedera/save')]: ok() },
    );
    expect(await screen.findByText('Bagian Tubuh: Tangan')).toBeTruthy();
    press('Simpan Perubahan');
    expect(await saved()).toBeTruthy();
    // The empty members pass because the entry's index, 0, is below the stored count of 1; the
    // same gaps in an added entry would be refused.
    expect(server.to(path('cedera/save'))[0].parts.slice(12)).toEqual([
      ['LIST_CEDERA[0][ID_BODY_INJ]', '9001'],
      ['LIST_CEDERA[0][BODY_PART]', ''],
      ['LIST_CEDERA[0][INJURY]', '1041'],
      ['LIST_CEDERA[0][IS_PRIMARY]', ''],
    ]);
  });

  it('a form handed no readable row says so in place of its fields and sends nothing', async () => {
    // The row has no DETAIL, so there is no record to fill the form from.
    open('EditLingkungan', STACK, {
      detail_lingkungan: JSON.stringify({ TYPE_INC: 'Lingkungan' }),
    });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByText('Orang yang terlibat')).toBeNull();
    // The save button is still there, but the draft is empty and this edit form exempts no part,
    // so the check stops it.
    press('Simpan Perubahan');
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    expect(server.requests.filter((r) => !r.path.includes('optionlist'))).toEqual([]);
  });

  it('a form whose row could not be read is filled by a tap on its failure line once the row is there', async () => {
    // The row lacks its DETAIL at first, so the form opens on its failure line.
    open('EditCedera', STACK, { detail_cedera: JSON.stringify({ TYPE_INC: 'Cedera' }) });
    const failed = await screen.findByText('Check Your Internet Connection');
    // Puts a readable row in storage while the form is open, so only a new read can find it.
    await asyncStorageMock.setItem('detail_cedera', JSON.stringify(injury));
    fireEvent.press(failed);
    expect(await screen.findByText('Agus Wibowo')).toBeTruthy();
    expect(screen.getByLabelText('Usia').props.value).toBe('34');
    expect(screen.getByText('Bagian Tubuh: Tangan')).toBeTruthy();
  });

  it('a save that ends after its screen was covered says so and goes nowhere', async () => {
    // Holds back the save's answer until the test has covered the form with another screen.
    const reply = deferred<Answer>();
    const app = open(
      'EditLingkungan',
      STACK,
      { detail_lingkungan: JSON.stringify(environment(photos([]))) },
      { [path('lingkungan/save')]: { defer: reply.promise } },
    );
    await screen.findByText('Hendra Gunawan');
    press('Simpan Perubahan');
    // The request must be out before the form is covered, or the test would not catch a save in
    // progress.
    await waitFor(() => expect(server.to(path('lingkungan/save'))).toHaveLength(1));
    act(() => app.nav.dispatch(StackActions.push('Other')));
    await release(reply, ok());
    expect(await saved()).toBeTruthy();
    // All four screens remain. Going back here would close "Other", which the user had opened
    // since.
    expect(app.stackNames()).toEqual([...STACK, 'EditLingkungan', 'Other']);
  });

  // The last column tells whether an untouched form can be saved. The number 1 must behave like
  // the text "1".
  it.each<[string, unknown, string, boolean]>([
    ['"2"', '2', 'Tidak', true],
    ['"1" as a number', 1, 'Ya', true],
    ['empty', '', 'Tidak', false],
  ])(
    'a near miss stored as %s shows its answer; saved at once, it is sent back unchanged',
    async (_l, code, shown, sends) => {
      const row = {
        TYPE_INC: 'Near Miss - Observation',
        ID_TYPE_INC: '7002',
        DETAIL: {
          ID_INC_NEARMISS: '7002',
          ID_INCIDENT: 'INC-00012',
          IS_NEARMISS: code,
          POSITIF_COMMENT: 'Baik',
        },
      };
      open(
        'EditNearMiss',
        STACK,
        { detail_nearmiss: JSON.stringify(row) },
        {
          [path('nearmiss/save')]: ok(),
        },
      );
      expect(await screen.findByText(shown)).toBeTruthy();
      press('Simpan Perubahan');
      // The picker shows "Tidak" for an empty code, but the form still holds the empty text. It is
      // not sent as "2": the required check refuses it until the user answers.
      if (!sends) {
        expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
        expect(server.to(path('nearmiss/save'))).toHaveLength(0);
        return;
      }
      expect(await saved()).toBeTruthy();
      // Index 3 is the first part after the token and the two ids.
      expect(server.to(path('nearmiss/save'))[0].parts[3]).toEqual(['IS_NEARMISS', String(code)]);
    },
  );
});

/**
 * A complete environment row; only its photo list varies between tests.
 */
function environment(files: string) {
  return {
    TYPE_INC: 'Lingkungan',
    ID_TYPE_INC: '7006',
    DETAIL: {
      ID_INC_ENV: '7006',
      ID_INCIDENT: 'INC-00012',
      PERSON_INVOLVED: '7005678',
      PERSON_NAME: 'Hendra Gunawan',
      EVENT_TYPE: '682',
      EVENT_TYPE_NAME: 'Emisi Udara',
      FIRST_CLASIFICA: '662',
      FIRST_CLASIFICA_NAME: 'Moderate',
      LIST_FILE_INCIDENT: files,
    },
  };
}

/**
 * No shown names for the option fields, so the driver's name is the text a test can wait for.
 */
const transport = (files: string) => ({
  TYPE_INC: 'Transportasi Darat',
  ID_TYPE_INC: '7005',
  DETAIL: {
    ID_INC_TRANSPORT: '7005',
    ID_INCIDENT: 'INC-00012',
    DRIVER: '7007890',
    DRIVER_NAME: 'Andi Saputra',
    DRIVER_TYPE: '463',
    PIC: '862',
    DESTINATION: '822',
    VEHICLE_LOAD: '883',
    FIRST_CLASIFICA: '841',
    LIST_FILE_INCIDENT: files,
  },
});

/**
 * Needs at least two stored photos, as it presses the second delete button; with photos 31, 32 and
 * 33 that is 32.
 */
async function deleteSecondStored() {
  fireEvent.press(screen.getAllByLabelText('Delete')[1]);
  expect(await screen.findByText('Apakah Anda Yakin Ingin Menghapus ?')).toBeTruthy();
  press('Yes');
}

/**
 * A missing key gives an empty object, so reading DETAIL from it fails the test instead of passing
 * unseen.
 */
const storedRow = (key: string) => JSON.parse(storeValue(key) ?? '{}');

describe('deleting a stored photo of an impact record', () => {
  it('reads the photos again by the kind, keeps what was chosen, and remembers the photos for the next opening', async () => {
    open(
      'EditLingkungan',
      STACK,
      { detail_lingkungan: JSON.stringify(environment(photos([31, 32, 33]))) },
      {
        [DELETE]: ok(),
        [path('get_lingkungan')]: ok({ Data: { LIST_FILE_INCIDENT: photos([31, 33]) } }),
        [path('lingkungan/save')]: ok(),
      },
    );
    await screen.findByText('Emisi Udara');
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(3);
    // Chosen before the delete, so the test can tell whether the read that follows overwrites the
    // form.
    await choose('Tipe Kejadian', 'Limbah Cair');
    await deleteSecondStored();
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    press('Okay');
    await waitFor(() => expect(server.to(path('get_lingkungan'))).toHaveLength(1));
    // The attachment id is the text before the separator in the stored list.
    expect(server.to(DELETE)[0].parts).toEqual([
      ['token', 'T'],
      ['ID_ATTACHMENT', '32'],
      ['DL_REASON', 'tes'],
    ]);
    // The read is keyed by the kind's own id part, here ID_INC_ENV with the record's id.
    expect(server.to(path('get_lingkungan'))[0].parts).toEqual([
      ['token', 'T'],
      ['ID_INC_ENV', '7006'],
    ]);
    await waitFor(() => expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2));
    // The read refreshes the photos only; the unsaved choice stays.
    expect(screen.getByText('Limbah Cair')).toBeTruthy();
    // The shorter list is written back to the store, so the form does not show the deleted photo
    // when it is opened again.
    expect(storedRow('detail_lingkungan').DETAIL.LIST_FILE_INCIDENT).toBe(photos([31, 33]));
    // The answer held nothing but the photo list, so the rest of the row must be kept from what
    // was stored.
    expect(storedRow('detail_lingkungan').DETAIL.PERSON_NAME).toBe('Hendra Gunawan');
    press('Simpan Perubahan');
    expect(await saved()).toBeTruthy();
    // Index 5 follows the token, the two ids and the person's number and name. It holds the new
    // choice, 683, not the stored 682.
    expect(server.to(path('lingkungan/save'))[0].parts[5]).toEqual(['EVENT_TYPE', '683']);
  });

  it('a land-transport record drops the photo at once, with no read, and five photos in all hide the add button until then', async () => {
    open(
      'EditTransportasi',
      STACK,
      { detail_transportasi: JSON.stringify(transport(photos([41, 42, 43, 44]))) },
      {
        [DELETE]: ok(),
      },
    );
    await screen.findByText('Andi Saputra');
    // Four stored photos and this one make five, the limit for both sorts together.
    await addPhoto('new.jpg');
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    await deleteSecondStored();
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(3));
    // Three stored and one picked leave room for another, so the button is back.
    expect(screen.getByLabelText('Add')).toBeTruthy();
    // The land-transport form has no `getPath`, so the list is shortened on the device without
    // asking the server.
    expect(server.requests.filter((r) => r.path.includes('get_'))).toEqual([]);
    // Only stored photos belong in the row; the picked one is not written to it.
    expect(storedRow('detail_transportasi').DETAIL.LIST_FILE_INCIDENT).toBe(photos([41, 43, 44]));
  });

  // After the name come the delete's answer, the read's answer or null if no read is expected, the
  // alert's title and text, and the thumbnails left. A refused delete keeps all 3. Once the delete
  // is accepted, 2 remain even if the read fails.
  it.each<[string, Answer, Answer | null, string, string, number]>([
    ['a refused delete', { json: { Status: 500 } }, null, 'Error', 'Delete Failed', 3],
    [
      'a delete refused for an ended session',
      { json: { Status: 401 } },
      null,
      SESSION_ENDED_TITLE,
      SESSION_ENDED_TEXT,
      3,
    ],
    [
      'an unanswered read after it',
      ok(),
      { network: true },
      'Error',
      'Check Your Internet Connection',
      2,
    ],
    [
      'a refused read after it',
      ok(),
      { json: { Status: 500 } },
      'Error',
      'The server refused the request.',
      2,
    ],
  ])('%s says so', async (_l, removal, read, title, message, left) => {
    open(
      'EditLingkungan',
      STACK,
      { detail_lingkungan: JSON.stringify(environment(photos([31, 32, 33]))) },
      {
        [DELETE]: removal,
        ...(read ? { [path('get_lingkungan')]: read } : {}),
      },
    );
    await screen.findByText('Emisi Udara');
    await deleteSecondStored();
    // Only an accepted delete shows its success alert, which has to be closed before the read's
    // failure can be checked.
    if (read) {
      expect(await screen.findByText('Delete Success')).toBeTruthy();
      press('Okay');
    }
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The session alert is closed with "Cancel", the others with "Okay".
    press(title === 'Error' ? 'Okay' : 'Cancel');
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(left);
  });
});

describe('a token that cannot be read around a stored photo delete', () => {
  it('for the delete itself: "Delete Failed", and the photo stays', async () => {
    open(
      'EditLingkungan',
      STACK,
      { detail_lingkungan: JSON.stringify(environment(photos([31, 32]))) },
      { [DELETE]: ok() },
    );
    await screen.findByText('Emisi Udara');
    // Set after the form has opened, so the failure falls on the delete and not on the opening.
    jest.spyOn(token, 'getToken').mockRejectedValue(new Error('storage locked'));
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    await act(async () => press('Yes'));
    expect(await screen.findByText('Delete Failed')).toBeTruthy();
    // Without a token no delete is sent, so the photo must stay on screen too.
    expect(server.to(DELETE)).toHaveLength(0);
    press('Okay');
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
    // The save button is on screen again, so a failed token read does not leave the form stuck as
    // busy.
    expect(screen.getByText('Simpan Perubahan')).toBeTruthy();
  });

  it('for the read after it: says so, and the form comes back', async () => {
    // The delete reads the token before the read does. Holding its answer gives the test a point
    // between the two.
    const removal = deferred<Answer>();
    open(
      'EditLingkungan',
      STACK,
      { detail_lingkungan: JSON.stringify(environment(photos([31, 32, 33]))) },
      { [DELETE]: { defer: removal.promise }, [path('get_lingkungan')]: ok() },
    );
    await screen.findByText('Emisi Udara');
    await choose('Tipe Kejadian', 'Limbah Cair');
    await deleteSecondStored();
    // Once the request is logged, the delete has its token, and the next token read belongs to the
    // photo read.
    await waitFor(() => expect(server.to(DELETE)).toHaveLength(1));
    // Fails one read only, so later calls get the real token again.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    await release(removal, ok());
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    press('Okay');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    press('Okay');
    // The photo read stopped at the token, before any request went out.
    expect(server.to(path('get_lingkungan'))).toHaveLength(0);
    expect(screen.getByText('Limbah Cair')).toBeTruthy();
    // The deleted photo is gone although the new list was not fetched: 3 stored less 1.
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
    expect(screen.getByText('Simpan Perubahan')).toBeTruthy();
  });
});

describe('a cancelled camera', () => {
  // The last column follows each form's `cameraAlert`: property damage lists only "create" and
  // land transport only "edit", so the two kinds give opposite results for the same mode.
  it.each<[string, string, string | object, boolean]>([
    ['CreateKerusakanProperti', 'id_incident', 'INC-00009', true],
    [
      'EditKerusakanProperti',
      'detail_kerusakan',
      { TYPE_INC: 'Kerusakan Properti', DETAIL: { ID_INC_PROPERTY: '7003' } },
      false,
    ],
    ['CreateTransportasi', 'id_incident', 'INC-00009', false],
    ['EditTransportasi', 'detail_transportasi', transport(''), true],
  ])("on %s (handed %s) the picker's text shows or not", async (route, key, value, says) => {
    // A plain text is stored as it is, and a row as JSON, the way each kind of form reads its key.
    open(route, ['Form'], { [key]: typeof value === 'string' ? value : JSON.stringify(value) });
    fireEvent.press(await screen.findByLabelText('Add'));
    press('Take Photo...');
    // Lets the cancelled pick settle first; otherwise the cases that expect no text would pass
    // before it could appear.
    await act(async () => undefined);
    expect(screen.queryByText('User cancelled image selection') !== null).toBe(says);
    // The sheet stays open, no photo added.
    expect(screen.getByText('Select From Library...')).toBeTruthy();
    expect(screen.queryAllByTestId('picked-thumbnail')).toEqual([]);
  });
});
