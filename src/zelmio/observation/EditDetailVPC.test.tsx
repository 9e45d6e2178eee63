/*
 * Runs the edit screen of an observation inside the app's navigation against a fake server, and
 * compares what the user sees with what is sent. `openEdit` fills the store, starts the server
 * from a table of replies by path and renders the app; a test then presses, chooses or types and
 * reads the requests, the store and the alerts. `stored` and `pto` build the header and the TO
 * body that the replies carry. The module's `server` is set by `openEdit` and restored after each
 * test, so a test has to open the screen before it reads any request. The first group covers
 * loading and the header step, the second the body step with its answers, photos and entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setClock } from '../../lib/dates';
import { LOAD_FAILED_TEXT } from '../../lib/load';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';
import * as token from '../../lib/token';
import {
  addPhoto,
  answer,
  checklistLoads,
  choose,
  field,
  groupRows,
  marked,
  observationServer,
  P,
  photo,
  pickQueue,
  sentAnswers,
  type,
} from './testServer';
import { alerts, release, settle } from '../../../test/screenQueries';

// The date field as a plain input that shows its bounds; photos come from a queue.
jest.mock('../../ui/DateField', () => require('./testServer').plainDateField);
// Jest moves these calls above the imports, so the factories fetch their helper with `require`
// when they run; an imported name could not be used in them.
jest.mock('../../lib/pickPhoto', () => require('./testServer').queuedPicks);

/**
 * Shared by the tests and the clean-up: `openEdit` assigns it, and `afterEach` restores whatever
 * was assigned last.
 */
let server: FakeServer;
// Undoes what a test may leave behind: the fake server, the fixed clock and the spy on `getToken`.
// A spy left in place could disturb the token reads of the next test.
afterEach(() => {
  server.restore();
  setClock(null);
  jest.restoreAllMocks();
});
// The queue is emptied in place because the mocked picker shares the same array. Months count from
// 0 in a JavaScript date, so the fixed time is 4 March 2024, 10:00 local time.
beforeEach(() => {
  pickQueue.length = 0;
  setClock(() => new Date(2024, 2, 4, 10, 0, 0));
});

/**
 * A stored header as the server sends it. Both date fields name the same day in different
 * spellings, and the save is expected to send the '2023-11-20' form. `extra` is spread last, so it
 * can replace a field: `{ ID_VPC: null }` gives a record without its id.
 */
const stored = (type: string, extra: object = {}) => ({
  ID_VPC: 'VPC-00007',
  // Older than the report window: it goes back as it is unless the user picks another date.
  TANGGAL_REPORT: '2023-11-20',
  REPORT_DATE: '20-NOV-23',
  WORKGROUP_CODE: '50044100',
  WORKGROUP_NAME: 'Departemen Logistik',
  VPC_TYPE: type,
  VPC_TYPE_NAME: { '412': 'TO', '413': 'SOT', '416': 'LSA' }[type] ?? 'Inspeksi Umum',
  LOCATION: '361',
  LOCATION_NAME: 'Area Produksi',
  DESCRIPTION: 'Pengelasan pipa',
  REPORTER_LIST: [
    {
      ID_REPORTER: '31',
      NO_BADGE: '7002345',
      REPORTER_NAME: 'Rina Kartika',
      IS_LEADER: '1',
      ACTION_TYPE: 'VPC',
    },
  ],
  ...extra,
});

/**
 * The shape of `Data` differs by path: the header and the SOT entries come as a list, the TO body
 * as a single object.
 */
const ok = (Data: unknown): Answer => ({ json: { Status: 200, Data } });

const storedAnswer = (item: string, value: string) => ({
  NO_DOKUMEN: 'VPC-00007',
  EVENT_TYPE: 'VPC-PTO',
  ID_VPC: 'VPC-00007',
  ID_OPTIONS_LIST: item,
  VALUE_SELECTED: value,
  CEK_TYPE: 'REVIEW_SOP',
});

/**
 * Joins id and path with '|@|' and the files with ' || ': `files([51, 52])` gives
 * '51|@|/uploads/vpc/51.png || 52|@|/uploads/vpc/52.png'.
 */
const files = (ids: number[]) => ids.map((id) => `${id}|@|/uploads/vpc/${id}.png`).join(' || ');

/**
 * The answers stand as 1093, 1091, 1092 and have three different values, so a test can tell
 * whether they are matched by id or by position. Without photos the file field is null and not an
 * empty text.
 */
const pto = (photos: number[] = [51, 52]) => ({
  ID_PTO: 'PTO-3',
  PIC: '7003456',
  PIC_NAME: 'Agus Wibowo',
  N_PEKERJA: '4',
  PERALATAN: 'Mesin las',
  IS_REPORT_OWNER: 'Tidak tahu, apakah perlu atau tidak memberitahukan Area Owner.',
  REVIEW_SOP: [
    storedAnswer('1093', 'Tidak'),
    storedAnswer('1091', 'Iya'),
    storedAnswer('1092', 'Tidak Perlu'),
  ],
  LIST_FILE_PTO: photos.length ? files(photos) : null,
});

/**
 * Taken from the helper's own parameter, so it follows any change there. A path can have one
 * reply, a list of replies used in turn, or a function that makes the reply.
 */
type Table = Parameters<typeof observationServer>[0];

/**
 * The store has to be filled before the render, since the screen takes the token and the id from
 * it on opening. 'Start' lies below the edit screen, so that the back arrow and a finished body
 * save have somewhere to return to.
 */
function openEdit(table: Table) {
  resetStore({ token: 't', id_vpc: 'VPC-00007' });
  server = observationServer(table);
  return renderApp({ stack: ['Start', 'EditDetailVPC'], stubs: ['Start', 'Other'] });
}

/**
 * A button without an `accessibilityState` counts as enabled. `getByRole` throws when the button
 * is missing, so a result of false means that it is drawn but disabled.
 */
const enabled = (label: string) =>
  !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

/**
 * Waits for the end of the spinner and not for a body: a failed read ends it too, so the tests of
 * failures can use this step as well.
 */
async function toBody() {
  fireEvent.press(await screen.findByText('Next'));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('EditDetailVPC, loading and "Notifikasi"', () => {
  it('waits for the header; another status says so in place of the form, and the back arrow leaves', async () => {
    // The reply is held back until `release`, which lets the test look at the screen while the
    // header is still being read.
    const head = deferred<Answer>();
    const { currentRoute } = openEdit({ [P.header]: () => head.promise });
    expect(await screen.findByText('Edit Observation')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Simpan perubahan')).toBeNull();
    await waitFor(() => expect(server.to(P.header)).toHaveLength(1));
    expect(server.to(P.header)[0].parts).toEqual([
      ['token', 't'],
      ['ID_VPC', 'VPC-00007'],
    ]);
    // The three checklist groups have been asked for although the header is still unanswered: they
    // do not wait for it.
    expect(checklistLoads(server.to(P.sub))).toEqual(['109', '110', '111']);
    await release(head, { json: { Status: 500, Data: [] } });
    // The refusal appears twice, first as an alert and then, after "Okay", as a line where the
    // form would be. The text for a lost connection must not appear, because the server did
    // answer.
    expect(alerts()).toEqual(['Cannot Load Data | The server refused the request. | Okay']);
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText('The server refused the request.')).toBeTruthy();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Simpan perubahan')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()).toBe('Start'));
  });

  it('saves the stored header, old date and kept observer included, then the observers', async () => {
    openEdit({
      [P.header]: ok([stored('412')]),
      [P.saveHeader]: { json: { Status: 200, ID_VPC: 'VPC-00007' } },
      [P.reporters]: { json: { Status: 200 } },
    });
    expect(await screen.findByText('Departemen Logistik')).toBeTruthy();
    expect(screen.getByLabelText('No.Dokumen').props.value).toBe('VPC-00007');
    expect(screen.getByText('Area Produksi')).toBeTruthy();
    expect(enabled('Next')).toBe(true);
    await choose('Observer', 'Agus Wibowo');
    // Choosing a name is not enough to put the observer on the list; "Add" does that, and the save
    // sends the list.
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.press(screen.getByText('Simpan perubahan'));
    expect(await screen.findByText('Saved!')).toBeTruthy();
    // Both requests carry the same observers. The stored one keeps its id '31' and its leader mark
    // '1'; the added one has no id yet, so it goes with an empty id and '0'.
    const observers = [
      ['REPORTER_LIST[0][ID_REPORTER]', '31'],
      ['REPORTER_LIST[0][NO_BADGE]', '7002345'],
      ['REPORTER_LIST[0][REPORTER_NAME]', 'Rina Kartika'],
      ['REPORTER_LIST[0][IS_LEADER]', '1'],
      ['REPORTER_LIST[1][ID_REPORTER]', ''],
      ['REPORTER_LIST[1][NO_BADGE]', '7003456'],
      ['REPORTER_LIST[1][REPORTER_NAME]', 'Agus Wibowo'],
      ['REPORTER_LIST[1][IS_LEADER]', '0'],
    ];
    // Comparing the whole list of parts fixes their order and also fails when a field is sent that
    // is not named here.
    expect(server.to(P.saveHeader)[0].parts).toEqual([
      ['token', 't'],
      ['ID_VPC', 'VPC-00007'],
      ['NO_DOKUMEN', 'VPC-00007'],
      ['REPORT_DATE', '2023-11-20'],
      ['WORKGROUP_CODE', '50044100'],
      ['WORKGROUP_NAME', 'Departemen Logistik'],
      ['VPC_TYPE', '412'],
      ['LOCATION', '361'],
      ['DESCRIPTION', 'Pengelasan pipa'],
      ...observers,
    ]);
    expect(server.to(P.reporters)[0].parts).toEqual([
      ['token', 't'],
      ['NO_DOKUMEN', 'VPC-00007'],
      ['ACTION_TYPE', 'VPC'],
      ...observers,
    ]);
    // Both flags are checked because they are separate store entries; `updatedVPC` is the one that
    // the detail screen watches to load again.
    expect(storeValue('savedVPC')).toBe('1');
    expect(storeValue('updatedVPC')).toBe('1');
  });

  // Header and observers are saved by two requests. When the second one fails the header has
  // already been changed on the server, so the flags must be set or other screens would keep
  // showing the old data. The refused row also shows that the server's own `message` reaches the
  // user.
  it.each<[string, Answer, string]>([
    ['not answered', { network: true }, 'Check Your Internet Connection'],
    ['refused', { json: { Status: 500, message: 'Observer gagal' } }, 'Observer gagal'],
  ])(
    'an observer save %s still leaves the header saved and both flags set',
    async (_l, reply, text) => {
      openEdit({
        [P.header]: ok([stored('412')]),
        [P.saveHeader]: { json: { Status: 200, ID_VPC: 'VPC-00007' } },
        [P.reporters]: reply,
      });
      fireEvent.press(await screen.findByText('Simpan perubahan'));
      expect(await screen.findByText('Error Save Observer')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(storeValue('savedVPC')).toBe('1');
      expect(storeValue('updatedVPC')).toBe('1');
    },
  );

  it('a header save that is not answered says "Error Create Data" and sets no flag', async () => {
    openEdit({ [P.header]: ok([stored('412')]), [P.saveHeader]: { network: true } });
    fireEvent.press(await screen.findByText('Simpan perubahan'));
    expect(await screen.findByText('Error Create Data')).toBeTruthy();
    // The observers go out after a saved header; a failed one ends the chain before them, and the
    // flag stays unset because nothing was stored.
    expect(server.to(P.reporters)).toHaveLength(0);
    expect(storeValue('savedVPC')).toBeNull();
  });

  const pressSave = () => fireEvent.press(screen.getByText('Simpan perubahan'));
  // A row is split into `reach`, which brings the screen to the point just before the action, and
  // `go`, the one press that needs the token. The failing token read is set up between the two,
  // since the loads inside `reach` need a working one.
  it.each<[string, () => Promise<void>, () => void, string]>([
    [
      'a header save',
      async () => undefined,
      pressSave,
      'Error Create Data | Check Your Internet Connection',
    ],
    [
      'a body save',
      async () => {
        await toBody();
        answer('Langkah dipahami', 'Iya');
      },
      pressSave,
      'Error Save Data | Check Your Internet Connection',
    ],
    [
      'a photo delete',
      async () => {
        await toBody();
        fireEvent.press(screen.getAllByLabelText('Delete')[0]);
        // The row stops at the question: the delete runs, and reads its token, after "Yes".
        await screen.findByText('Yes');
      },
      () => fireEvent.press(screen.getByText('Yes')),
      'Error | Delete Failed',
    ],
  ])(
    '%s whose token cannot be read says it failed and sends nothing',
    async (_l, reach, go, told) => {
      openEdit({ [P.header]: ok([stored('412')]), [P.pto]: ok(pto()) });
      await screen.findByText('Departemen Logistik');
      await reach();
      // Rejects a single call. Set any earlier, the rejection would be used up by the load of the
      // header or the body and the action itself would succeed.
      jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
      go();
      await settle();
      expect(alerts()).toEqual([`${told} | Okay`]);
      expect(screen.getByText('Simpan perubahan')).toBeTruthy();
      // The requests are filtered by path because the loads made on the way are in the list too;
      // what must be absent is a save or a delete.
      expect(server.requests.filter((r) => /save|delete/.test(r.path))).toHaveLength(0);
    },
  );

  it('a stored record without its id sends nothing: no header save, no body load, no body save', async () => {
    // The reply for the header save is there although it should go unused: if the screen did send
    // the save, the test would fail on its own checks and not on a path without a reply.
    openEdit({
      [P.header]: ok([stored('412', { ID_VPC: null })]),
      [P.saveHeader]: { json: { Status: 200 } },
    });
    fireEvent.press(await screen.findByText('Simpan perubahan'));
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Next'));
    // "Next" still changes the step, but without an id the body cannot be asked for. The screen
    // reports that like a failed load, and the last check shows that no request was behind it.
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText('Check Your Internet Connection')).toBeTruthy();
    expect(enabled('Simpan perubahan')).toBe(false);
    expect(server.requests.filter((r) => /vpc\/(vpc_act|pto)/.test(r.path))).toHaveLength(0);
  });

  it('without a reply, a tap on the failure line loads the form again', async () => {
    // The replies are used in turn: the opening gets no answer, and the tap on the failure line
    // gets the stored header.
    openEdit({ [P.header]: [{ network: true }, ok([stored('412')])] });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => {
      fireEvent.press(screen.getByText('Check Your Internet Connection'));
      // The form's pickers load their options as it draws; let those end inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.getByLabelText('No.Dokumen').props.value).toBe('VPC-00007'));
    // One request from the opening and one from the tap, so the retry did not load the header more
    // often than needed.
    expect(server.to(P.header)).toHaveLength(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('without a reply says so in place of the form, and loads again at the next focus', async () => {
    const { nav } = openEdit({ [P.header]: [{ network: true }, ok([stored('412')])] });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText('Check Your Internet Connection')).toBeTruthy();
    // The form is left out altogether when there is no header. Empty fields would look like a
    // stored record without values.
    expect(screen.queryByLabelText('No.Dokumen')).toBeNull();
    await act(async () => nav.navigate('Start'));
    await act(async () => {
      nav.navigate('EditDetailVPC');
      // The reopened form's pickers load their options as well; let those end inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.getByLabelText('No.Dokumen').props.value).toBe('VPC-00007'));
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    // The reopened form's pickers load their options too; let those end within the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});

describe('EditDetailVPC, "Pengamatan"', () => {
  it('opens the stored TO body marked as stored and saves it back unchanged', async () => {
    const read = deferred<Answer>();
    openEdit({
      [P.header]: ok([stored('412')]),
      // A function as reply, so that the body read stays open until the test releases it.
      [P.pto]: () => read.promise,
      [P.savePto]: { json: { Status: 200, ID_PTO: 'PTO-3' } },
    });
    fireEvent.press(await screen.findByText('Next'));
    // The body waits for its read; the buttons stay.
    await waitFor(() => expect(server.to(P.pto)).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A slow body read must not trap the user on this step: "Previous" works while the spinner
    // shows.
    expect(enabled('Previous')).toBe(true);
    await release(read, ok(pto()));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Agus Wibowo')).toBeTruthy();
    // The marks follow the item ids and not the order in the body: 1093 is stored first with
    // 'Tidak' and shows at "Urutan diikuti", while 1091 with 'Iya' shows at "SOP tersedia".
    expect(marked('SOP tersedia')).toBe('Iya');
    expect(marked('Langkah dipahami')).toBe('Tidak Perlu');
    expect(marked('Urutan diikuti')).toBe('Tidak');
    expect(
      screen.getByRole('radio', {
        name: 'Tidak tahu, apakah perlu atau tidak memberitahukan Area Owner.',
      }).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
    // The one change made before saving: item 1092 goes from 'Tidak Perlu' to 'Iya'. The other two
    // answers must go back as they were stored.
    answer('Langkah dipahami', 'Iya');
    fireEvent.press(screen.getByText('Simpan perubahan'));

    // A saved TO body closes the edit screen, so the stub below is in view while the "Saved!"
    // alert is still open.
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    expect(screen.getByText('Saved!')).toBeTruthy();
    expect(storeValue('updatedVPC')).toBe('1');
    // The save names the stored body by its own id, 'PTO-3', which the screen can only have from
    // the read.
    const [request] = server.to(P.savePto);
    expect(request.parts.slice(0, 3)).toEqual([
      ['token', 't'],
      ['ID_VPC', 'VPC-00007'],
      ['ID_PTO', 'PTO-3'],
    ]);
    expect(sentAnswers(request, 'REVIEW_SOP')).toEqual([
      ['1091', 'Iya'],
      ['1092', 'Iya'],
      ['1093', 'Tidak'],
    ]);
    // Stored photos are not sent again.
    expect(request.parts.some(([n]) => n.startsWith('ATTACHMENT'))).toBe(false);
  });

  // A reply that arrives but has no `Status` is treated like a missing reply, so both rows expect
  // the same text.
  it.each<[string, Answer]>([
    ['no connection', { network: true }],
    ['a reply without a status', { json: { data: null } }],
  ])(
    'a body read with %s says so in place of the body; "Previous" and "Next" try again',
    async (_l, reply) => {
      openEdit({ [P.header]: ok([stored('412')]), [P.pto]: [reply, ok(pto())] });
      await toBody();
      expect(alerts()).toEqual(['Cannot Load Data | Check Your Internet Connection | Okay']);
      fireEvent.press(screen.getByText('Okay'));
      expect(screen.getByText('Check Your Internet Connection')).toBeTruthy();
      expect(screen.queryByLabelText('Jumlah Pekerja')).toBeNull();
      // Saving stays off while the body is unread. Otherwise empty fields could be written over
      // stored values that the user never saw.
      expect(enabled('Simpan perubahan')).toBe(false);
      // Leaving the step and entering it again asks for the body once more, and this time the
      // second reply of the list is used.
      fireEvent.press(screen.getByText('Previous'));
      await toBody();
      expect(screen.getByLabelText('Peralatan Kritikal').props.value).toBe('Mesin las');
      expect(enabled('Simpan perubahan')).toBe(true);
    },
  );

  it('a body read without a reply, tried again by a tap on its failure line, fills the body that is saved', async () => {
    openEdit({
      [P.header]: ok([stored('412')]),
      [P.pto]: [{ network: true }, ok(pto())],
      [P.savePto]: { json: { Status: 200, ID_PTO: 'PTO-3' } },
    });
    await toBody();
    fireEvent.press(screen.getByText('Okay'));
    // The press runs inside an async `act` so that the state changes following the new reply are
    // applied before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Check Your Internet Connection')));
    await waitFor(() =>
      expect(screen.getByLabelText('Peralatan Kritikal').props.value).toBe('Mesin las'),
    );
    // Fields, marks and photos must all come from the repeated read, not just the text that ended
    // the waiting above.
    expect(marked('SOP tersedia')).toBe('Iya');
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
    fireEvent.press(screen.getByText('Simpan perubahan'));
    expect(await screen.findByText('Saved!')).toBeTruthy();
    const [request] = server.to(P.savePto);
    // The slice skips the token and the observation's id. What follows shows that the retried read
    // also supplied the body's id and the values behind the fields.
    expect(request.parts.slice(2, 7)).toEqual([
      ['ID_PTO', 'PTO-3'],
      ['PIC', '7003456'],
      ['PIC_NAME', 'Agus Wibowo'],
      ['N_PEKERJA', '4'],
      ['PERALATAN', 'Mesin las'],
    ]);
  });

  // A text or a single object where a list is expected counts as no entries. The observation still
  // opens with the rest of its data, instead of failing as a whole or breaking the render.
  it('a header whose observers, and a body whose answers, are not lists still open', async () => {
    openEdit({
      [P.header]: ok([stored('412', { REPORTER_LIST: 'none' })]),
      [P.pto]: ok({ ...pto(), REVIEW_SOP: { ID_OPTIONS_LIST: '1091' } }),
    });
    expect(await screen.findByText('Departemen Logistik')).toBeTruthy();
    expect(screen.queryByText('Badge: 7002345')).toBeNull();
    await toBody();
    expect(screen.getByLabelText('Peralatan Kritikal').props.value).toBe('Mesin las');
    expect(marked('SOP tersedia')).toBeNull();
  });

  // Status 200 alone is not a body. Without `Data` the step reports a failed load and blocks
  // saving, whereas a 404 with an empty list opens an empty body that can be filled in.
  it('a body read answered 200 without its Data says it could not load', async () => {
    openEdit({ [P.header]: ok([stored('412')]), [P.pto]: { json: { Status: 200 } } });
    await toBody();
    expect(alerts()).toEqual(['Cannot Load Data | Check Your Internet Connection | Okay']);
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByLabelText('Jumlah Pekerja')).toBeNull();
    expect(enabled('Simpan perubahan')).toBe(false);
  });

  it.each<[string, Answer, string]>([
    ['no connection', { network: true }, LOAD_FAILED_TEXT],
    ['a refusal', { json: { Status: 500 } }, 'The server refused the request.'],
  ])(
    'a checklist group that cannot be fetched (%s) says so in its box and is fetched at the next focus',
    async (_l, failure, line) => {
      const { nav } = openEdit({
        [P.header]: ok([stored('412')]),
        [P.pto]: ok(pto()),
        // Opening the screen asks for three groups, so group 109 gets the failure while at most
        // three such requests are counted. The fetch at the next focus goes past that number and
        // gets the rows.
        [P.sub]: (r) =>
          field(r, 'group_id') === '109' && server.to(P.sub).length <= 3
            ? failure
            : { json: groupRows(String(field(r, 'group_id'))) },
      });
      expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
      expect(alerts()).toEqual([`Cannot Load Data | ${line} | Okay`]);
      fireEvent.press(screen.getByText('Okay'));
      await toBody();
      // The line stands in the box of the failed group, so the user sees which list is affected
      // while the rest of the body remains usable.
      expect(within(screen.getByLabelText('Review SOP / SWPWI')).getByText(line)).toBeTruthy();
      fireEvent.press(screen.getByText('Simpan perubahan'));
      // The stored body has answers for this group, yet the save is stopped: without the items the
      // screen does not take the list as complete.
      expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
      fireEvent.press(screen.getByText('Okay'));
      // 'Other' goes on top of the edit screen, which stays mounted below. Going back therefore
      // brings a new focus without losing the step or the body.
      await act(async () => nav.navigate('Other'));
      // Back in view on the same step: the group comes, with the stored answers marked.
      await act(async () => nav.goBack());
      expect(await screen.findByText('SOP tersedia')).toBeTruthy();
      expect(marked('SOP tersedia')).toBe('Iya');
      // Counts over the whole test, so it also proves that the stopped save above sent nothing.
      expect(server.to(P.savePto)).toHaveLength(0);
    },
  );

  it('an item of an odd member still counts, and stored answers of no listed item go back', async () => {
    // The stored answers and the listed items differ on purpose here: 1091 and 1092 are in both,
    // 1093 is listed but has no answer, and 1099 has an answer but is not listed.
    openEdit({
      [P.header]: ok([stored('412')]),
      [P.pto]: ok({
        ...pto(),
        REVIEW_SOP: [
          storedAnswer('1091', 'Iya'),
          storedAnswer('1092', 'Tidak'),
          { ...storedAnswer('1099', 'Tidak Perlu'), CEK_TYPE: {} },
        ],
      }),
      [P.savePto]: { json: { Status: 200, ID_PTO: 'PTO-3' } },
      // Keeps the first two rows of group 109 and replaces the third by one whose text is an
      // object. The other groups answer as usual.
      [P.sub]: (r) =>
        field(r, 'group_id') === '109'
          ? { json: [...groupRows('109').slice(0, 2), { ID_OPTIONS_LIST: '1093', NAMA_LIST: {} }] }
          : { json: groupRows(String(field(r, 'group_id'))) },
    });
    await toBody();
    // One "Iya" per item: the third one has no text but is an item all the same.
    const yes = () =>
      within(screen.getByLabelText('Review SOP / SWPWI')).getAllByRole('radio', { name: 'Iya' });
    expect(yes()).toHaveLength(3);
    fireEvent.press(screen.getByText('Simpan perubahan'));
    // Item 1093 blocks the save until it is answered, even though it has no readable text. Answer
    // 1099 does not block it, because no listed item stands behind it.
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // The third "Iya" belongs to item 1093; it has to be picked by position because the item has
    // no text to find it by.
    fireEvent.press(yes()[2]);
    fireEvent.press(screen.getByText('Simpan perubahan'));
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    const [request] = server.to(P.savePto);
    // The listed items come first in their own order, and the unlisted answer follows at index 3.
    // Leaving it out would drop a stored answer without telling the user.
    expect(sentAnswers(request, 'REVIEW_SOP')).toEqual([
      ['1091', 'Iya'],
      ['1092', 'Tidak'],
      ['1093', 'Iya'],
      ['1099', 'Tidak Perlu'],
    ]);
    // Not the user's to fill in: sent back as it came, its odd member as nothing.
    expect(field(request, 'REVIEW_SOP[3][CEK_TYPE]')).toBe('');
  });

  it('"Next" shows the type last saved with the header, not the one only chosen', async () => {
    // Both body reads answer 404 with an empty list, which means that nothing is stored yet: the
    // step opens with empty fields and shows no failure.
    openEdit({
      [P.header]: ok([stored('412')]),
      [P.pto]: { json: { Status: 404, Data: [] } },
      [P.lsa]: { json: { Status: 404, Data: [] } },
      [P.saveHeader]: { json: { Status: 200, ID_VPC: 'VPC-00007' } },
      [P.reporters]: { json: { Status: 200 } },
    });
    await screen.findByText('Departemen Logistik');
    // The choice changes the form alone. Until it is saved the stored type is still TO, so "Next"
    // must open the TO body.
    await choose('Type Observasi Lapangan', 'LSA');
    await toBody();
    expect(screen.getByText('Review SOP / SWPWI')).toBeTruthy();
    expect(screen.getByLabelText('Jumlah Pekerja').props.value).toBe('');
    fireEvent.press(screen.getByText('Previous'));
    fireEvent.press(await screen.findByText('Simpan perubahan'));
    fireEvent.press(await screen.findByText('Okay'));
    await toBody();
    expect(screen.getByText('Dokumen Bekerja')).toBeTruthy();
    // Exactly one LSA read: none when the type was merely chosen, and one after the header had
    // been saved with it.
    expect(server.to(P.lsa)).toHaveLength(1);
  });

  it('deleting a stored photo keeps every unsaved entry and reloads only the photos', async () => {
    // The second body reply differs from the first in its photos alone: 53 is gone. Its field and
    // answers are still the stored ones, which is what makes the checks at the end meaningful.
    openEdit({
      [P.header]: ok([stored('412')]),
      [P.pto]: [ok(pto([51, 52, 53, 54, 55])), ok(pto([51, 52, 54, 55]))],
      [P.delete]: { json: { Status: 200 } },
    });
    await toBody();
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    type('Peralatan Kritikal', 'Belum disimpan');
    answer('SOP tersedia', 'Tidak Perlu');
    // Index 2 is the third photo of 51 to 55, so the delete request has to name 53.
    fireEvent.press(screen.getAllByLabelText('Delete')[2]);
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(server.to(P.pto)).toHaveLength(2));
    // An empty async `act` lets the state changes after the second body read finish. The checks
    // below would otherwise look at the screen too early.
    await act(async () => undefined);
    expect(server.to(P.delete)[0].parts).toEqual([
      ['token', 't'],
      ['ID_ATTACHMENT', '53'],
      ['DL_REASON', 'tes'],
    ]);
    expect(server.to(P.header)).toHaveLength(1);
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(4);
    // Five stored photos had reached the limit; with four left the strip offers "Add" again.
    expect(screen.getByLabelText('Add')).toBeTruthy();
    // The body read after the delete brings 'Mesin las' and 'Iya' once more. Finding the typed
    // text and 'Tidak Perlu' proves that just the photos were taken from that reply.
    expect(screen.getByLabelText('Peralatan Kritikal').props.value).toBe('Belum disimpan');
    expect(marked('SOP tersedia')).toBe('Tidak Perlu');
  });

  it('photos that cannot be read again after a delete say "Cannot Load Data"', async () => {
    openEdit({
      [P.header]: ok([stored('412')]),
      [P.pto]: [ok(pto([51, 52])), { network: true }],
      [P.delete]: { json: { Status: 200 } },
    });
    await toBody();
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.press(await screen.findByText('Okay'));
    await waitFor(() => expect(server.to(P.pto)).toHaveLength(2));
    await waitFor(() =>
      expect(alerts()).toEqual(['Cannot Load Data | Check Your Internet Connection | Okay']),
    );
    // Of photos 51 and 52 one is left, although the repeated read failed: the deleted photo leaves
    // the strip without needing a new list from the server.
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(1);
  });

  // Differs from the TO body, where a failed read takes the place of the fields. A new SOT entry
  // does not build on the stored ones, so it can be added while the list is unread.
  it('entries that cannot be read keep the SOT card and its "Tambah", the failure where they go', async () => {
    openEdit({
      [P.header]: ok([stored('413')]),
      [P.sot]: [{ network: true }, ok([])],
      [P.saveSot]: { json: { Status: 200 } },
    });
    await toBody();
    // Looked for inside the list's own box: the failure must stand where the entries would be and
    // leave the card around it in place.
    expect(within(screen.getByLabelText('List Perilaku')).getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await choose('Type', 'Aman');
    await choose('Keterkaitan', 'Pekerjaan');
    await choose('Personal Kategori', 'Karyawan Tetap');
    fireEvent.press(screen.getByText('Tambah'));
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(server.to(P.saveSot)).toHaveLength(1);
  });

  it.each<[string, Answer, string, string]>([
    ['a refusal', { json: { Status: 500 } }, 'Error', 'Delete Failed'],
    ['an ended session', { json: { Status: 401 } }, SESSION_ENDED_TITLE, SESSION_ENDED_TEXT],
  ])(
    'a delete that fails (%s) says so and leaves the photos',
    async (_l, answer, title, message) => {
      // Inside this callback `answer` is the reply from the table and hides the imported helper of
      // the same name.
      openEdit({
        [P.header]: ok([stored('412')]),
        [P.pto]: ok(pto()),
        [P.delete]: answer,
      });
      await toBody();
      fireEvent.press(screen.getAllByLabelText('Delete')[0]);
      fireEvent.press(await screen.findByText('Yes'));
      // The ended session has its own title and text, so a 401 must not be reported as "Delete
      // Failed".
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // Both photos are still there: a photo may leave the strip after the server has confirmed
      // the delete, not on the press.
      expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
      expect(screen.getByText('Simpan perubahan')).toBeTruthy();
    },
  );

  it('an SOT entry counts the stored photos, saves, and the header can no longer be saved', async () => {
    const entry = {
      IS_SAFE: '1',
      RELATED_TO_NAME: 'Pekerjaan',
      CATEGORY_NAME: 'Tamu',
      CREATE_DATE: '2024-03-01',
    };
    openEdit({
      [P.header]: ok([stored('413')]),
      [P.sot]: [ok([{ ...entry, LIST_FILE_SOT: files([61, 62]) }]), ok([entry, entry])],
      [P.saveSot]: { json: { Status: 200 } },
    });
    await toBody();
    expect(screen.getByText('Type: Safe')).toBeTruthy();
    // The photos of stored entries are not drawn in the strip, but they do count towards its
    // limit.
    expect(screen.queryAllByTestId('stored-thumbnail')).toHaveLength(0);
    // The photos are added one after another, each pick finished before the next begins. Two
    // stored and three new ones make five, and the limit text appears.
    for (const name of ['1.jpg', '2.jpg', '3.jpg']) await addPhoto(photo(name));
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    await choose('Type', 'Aman');
    await choose('Keterkaitan', 'Pekerjaan');
    await choose('Personal Kategori', 'Karyawan Tetap');
    fireEvent.press(screen.getByText('Tambah'));
    expect(await screen.findByText('Saved!')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.getAllByText('Type: Safe')).toHaveLength(2));
    // Comparing the names is enough to show that the three new photos go out and the two stored
    // ones are not sent again.
    expect(server.to(P.saveSot)[0].parts.map(([n]) => n)).toEqual([
      'token',
      'ID_VPC',
      'RELATED_TO',
      'CATEGORY',
      'IS_SAFE',
      'ATTACHMENT[0]',
      'ATTACHMENT[1]',
      'ATTACHMENT[2]',
    ]);
    expect(storeValue('updatedVPC')).toBe('1');
    fireEvent.press(screen.getByText('Previous'));
    expect(await screen.findByText('Simpan perubahan')).toBeTruthy();
    // The button is still drawn on the first step but disabled, so the type can no longer be
    // changed under entries that already exist.
    expect(enabled('Simpan perubahan')).toBe(false);
  });
});
