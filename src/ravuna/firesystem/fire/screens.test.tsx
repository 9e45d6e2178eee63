/*
 * Drives the fire report screens through the rendered app: a test calls open, which seeds the
 * store, starts a fake server and mounts a stack of routes, then presses controls and compares the
 * requests sent, the alerts and the route in view. The screens hand data on through the store keys
 * idFireReport and list, so a test can begin on a later screen by seeding them. The server
 * variable is shared by the module and set by open, so helpers that read it need open first.
 * Replies held back with deferred let a test act while a request is still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { asyncStorageMock, resetStore, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { pickSingle } from '../../../lib/pickPhoto';
import { RavunaColors } from '../../kit/colors';
import { alerts, press, release } from '../../../../test/screenQueries';
import { SENDING_TEXT } from '../../kit/FireForm';
import { HANDED_UNREADABLE_TEXT } from '../../../lib/handOver';

// The photo picker is replaced, so no device library or camera opens. Jest lifts this call above
// the imports, which is why the pickSingle imported above is already the mock. A test that picks a
// photo queues the result with mockResolvedValueOnce before it presses the library item.
jest.mock('../../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;

const FIRE = 'ravuna/api/v_mobile/firesystem/fire/';
const LIST = `${FIRE}list_view`;

/**
 * REPORT_B and FULL spread this row, so a change here reaches them too; the list test counts two
 * rows with the same place, supervisor and time because of it.
 */
const REPORT_A = {
  ID: 7,
  FIRE_NUMBER: 'FR/2024/007',
  FIRE_DATE: '01-MAR-2024',
  FIRE_TIME: '10:15',
  INCIDENT_PLACE: 'Dalam Pabrik',
  PIC_NAME: 'Budi Santoso',
  STATUS: 'OPEN',
};
/**
 * The null status is the case that must give the CLOSE badge in the list.
 */
const REPORT_B = { ...REPORT_A, ID: 6, FIRE_NUMBER: 'FR/2024/006', STATUS: null };
const EMPLOYEES = 'ravuna/api/v_mobile/list_master_data/search/employee';

/**
 * The three photos cover the three cases of NOTE: null is a photo of the fire, FOLLOW-UP a
 * follow-up photo, and an empty string belongs to neither group, so photo 703 must not show.
 */
const FULL = {
  ...REPORT_A,
  JOB_WALKING_TIMESTART: '10:15',
  JOB_WALKING_TIMEEND: '11:40',
  SHIFT_CODE: '1',
  PIC_BADGE: '9001003',
  WORK_ON_FIRE: 'Pengelasan conveyor',
  FIRE_EXTINGUISHERS: ['Apar', 'Foam'],
  DESCRIPTION_OF_FIRE: 'Percikan las',
  INFORMER_FIRE_NAME: 'Joko Susilo',
  NUMBER_VICTIMS: '0',
  NOTE_PLACE: 'Conveyor 3',
  FIRE_HAPPENED_ON: 'Belt',
  FIRE_MATERIAL_TYPE: 'Karet',
  DAMAGE_FROM_FIRE: 'Belt 2 meter',
  UNSAFE_CONDITION: 'Tanpa tirai las',
  UNSAFE_ACTION: 'Tanpa izin',
  SARAN: 'Pasang tirai',
  LIST_EMPLOYEES: ['Agus Salim', 'Rina Marlina'],
  LIST_TEMBUSAN: ['Kepala Seksi K3'],
  LIST_FILES: [
    { ID: 701, IMG_PATH: '/uploads/fire/701.png', DESCRIPTION: 'Api di conveyor', NOTE: null },
    { ID: 702, IMG_PATH: '/uploads/fire/702.png', DESCRIPTION: 'Tirai las', NOTE: 'FOLLOW-UP' },
    { ID: 703, IMG_PATH: '/uploads/fire/703.png', DESCRIPTION: 'Tanpa kelompok', NOTE: '' },
  ],
};
/** Empty lists, no optional field, a stored time with seconds, an unreadable date. */
const STORED = {
  ID: 5,
  FIRE_NUMBER: 'FR/2024/005',
  STATUS: null,
  FIRE_DATE: '2024/02/02',
  FIRE_TIME: '14:30:00',
  JOB_WALKING_TIMESTART: '09:00',
  JOB_WALKING_TIMEEND: '15:10:00',
  SHIFT_CODE: '3',
  PIC_BADGE: '9001001',
  PIC_NAME: 'Sari Wulandari',
  WORK_ON_FIRE: 'Pengisian solar',
  FIRE_EXTINGUISHERS: ['Apar 6 kg'],
  INFORMER_FIRE_NAME: 'Hendra',
  INCIDENT_PLACE: 'Luar Pabrik',
  FIRE_HAPPENED_ON: 'Genset',
  FIRE_MATERIAL_TYPE: 'Solar',
  DAMAGE_FROM_FIRE: 'Kabel',
  UNSAFE_CONDITION: 'Tumpahan solar',
  LIST_EMPLOYEES: [],
  LIST_TEMBUSAN: [],
};

/** Members of odd types: each reads as missing, and the lists keep every entry as it came. */
const ODD = {
  ...STORED,
  ID: 4,
  FIRE_NUMBER: 'FR/2024/004',
  STATUS: true,
  PIC_NAME: { name: 'Sari' },
  NOTE_PLACE: ['Gudang'],
  FIRE_EXTINGUISHERS: ['Apar', 5, { kind: 'Foam' }],
  LIST_EMPLOYEES: ['Agus Salim', null],
  LIST_FILES: [
    { ID: 401, IMG_PATH: '/uploads/fire/401.png', DESCRIPTION: { text: 'x' }, NOTE: null },
    { ID: 402, IMG_PATH: '/uploads/fire/402.png', DESCRIPTION: 7, NOTE: 'FOLLOW-UP' },
  ],
};

/**
 * Holds the server of the latest open call, which the afterEach below restores. A test must
 * therefore call open before it reads this.
 */
let server: FakeServer;
afterEach(() => server.restore());

/**
 * A path's reply may be one answer, an array of answers or a function of the request. The tests
 * pass an array when successive requests need different replies, such as a network error and then
 * a record.
 */
type Table = Record<string, Answer | Answer[] | ((r: { parts: unknown[] }) => Answer)>;

/**
 * The store and the server are ready before the render, because the screen in view reads its
 * hand-over and sends its request as soon as it is shown. LoggedOut and a stubbed FireMenu lie
 * beneath the given stack, and the last route of the stack is the one in view.
 */
function open(stack: string[], store: Record<string, unknown>, table: Table = {}) {
  const values: Record<string, string> = { token: 'tok' };
  for (const [key, value] of Object.entries(store)) {
    // A string goes in as it stands and anything else as JSON: idFireReport '7' stays the plain
    // text 7, while list: [FULL] becomes the JSON text of an array, which is the form the detail
    // itself hands over.
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  resetStore(values);
  // The default replies to the writes give the status as a number on some paths and as text on
  // others, so both 200 and '200' have to count as success. The test's own table is spread last
  // and so replaces a default for the same path.
  server = fakeServer({
    // One path serves both the list and the detail. Without an ID row the reply holds the two list
    // rows; with one it holds the records of that id, so '5' gives STORED alone and '6', which is
    // found just in the list, gives an empty array. The status of 500 must make no difference to
    // what the screens show.
    [LIST]: (request) => {
      const id = request.parts.find((part) => (part as string[])[0] === 'ID') as
        [string, string] | undefined;
      if (!id) return { json: { status: 500, data: [REPORT_A, REPORT_B] } };
      const all = [FULL, STORED, ODD];
      // The fixture ids are numbers and the id in the request is text, so 7 has to become '7'
      // before the strict comparison.
      return { json: { status: 500, data: all.filter((r) => String(r.ID) === id[1]) } };
    },
    [`${FIRE}create_report`]: { json: { status: 200 } },
    [`${FIRE}update_report`]: { json: { status: '200' } },
    [`${FIRE}delete_report`]: { json: { status: 200 } },
    [`${FIRE}uploads_fire_report`]: { json: { status: 200 } },
    [`${FIRE}uploads_fire_report/follow-up`]: { json: { status: '200' } },
    [`${FIRE}delete_image`]: { json: { status: 200 } },
    [EMPLOYEES]: {
      json: [
        { mk_nopeg: '9001003', mk_nama: 'Budi Santoso' },
        { mk_nopeg: '9001012', mk_nama: 'Yusuf Maulana' },
      ],
    },
    ...(table as Record<string, Answer>),
  });
  return renderApp({ stack: ['LoggedOut', 'FireMenu', ...stack], stubs: ['FireMenu'] });
}

/**
 * Gives the rows of one request to a path, by default the latest. When the path has not been asked
 * yet the result is undefined, so a comparison inside waitFor fails and is tried again until the
 * request arrives.
 */
const partsOf = (path: string, at = -1) => server.to(path).at(at)?.parts;
/** The screen in view has had its reply: no spinner shows. */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
/**
 * Sets an open date or time wheel by firing its change event; the callers press Confirm
 * afterwards. Months of the Date constructor count from 0, so new Date(2024, 2, 12) is 12 March
 * and is sent as 2024-03-12.
 */
const wheel = (id: string, moment: Date) =>
  fireEvent(screen.getByTestId(id), 'valueChange', { nativeEvent: {} }, moment);

/**
 * The label may be carried by more than one element, so the last match is pressed. The item is
 * found by the text inside it, but the press goes to the menu item itself.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  const items = await screen.findAllByRole('menuitem');
  fireEvent.press(items.find((m) => within(m).queryByText(item) !== null)!);
}

describe('fire report list', () => {
  it('shows the rows whatever the status; a start date alone goes alone; a tap hands over the id', async () => {
    const app = open(['FireReport'], {});
    expect(await screen.findByText('FR/2024/007')).toBeTruthy();
    // An untouched filter adds no date rows, so the first load carries the token alone.
    expect(partsOf(LIST)).toEqual([['token', 'tok']]);
    expect(screen.getAllByText('Tempat Kejadian : Dalam Pabrik')).toHaveLength(2);
    // The style prop may be nested arrays; flattening it into one object lets the colour and
    // weight be matched however the screen put them together.
    const pic = screen.getAllByText('PIC : Budi Santoso')[0];
    expect(StyleSheet.flatten(pic.props.style)).toMatchObject({
      color: RavunaColors.green01,
      fontWeight: 'bold',
    });
    expect(screen.getAllByText('01-MAR-2024 10:15')).toHaveLength(2);
    // Each badge is looked up inside the button of its own row, which ties a status to its report:
    // OPEN stays OPEN and null reads as CLOSE, in that order.
    const badges = ['FR/2024/007', 'FR/2024/006'].map(
      (name) =>
        within(screen.getByRole('button', { name })).getByText(/^(OPEN|CLOSE)$/).props.children,
    );
    expect(badges).toEqual(['OPEN', 'CLOSE']);

    press('Filter');
    fireEvent.press(screen.getByLabelText('Start Date'));
    fireEvent(
      screen.getByTestId('date-wheel'),
      'valueChange',
      { nativeEvent: {} },
      new Date(2024, 1, 1),
    );
    press('Confirm');
    // Leaving the filter by a press outside sends nothing, so the count stays at 1, yet the chosen
    // start date is kept: when the filter is opened again, SUBMIT sends it without a second
    // choice.
    fireEvent.press(screen.getByTestId('filter-outside'));
    expect(server.to(LIST)).toHaveLength(1);
    press('Filter');
    press('SUBMIT');
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['DATE_START', '2024-02-01'],
    ]);

    // The tap stores the id as text and the detail reads it from the store. The fake server has no
    // full record with id 6, so the request is compared here and not the content of the detail.
    press('FR/2024/006');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportDetail'));
    expect(storeValue('idFireReport')).toBe('6');
    await waitFor(() =>
      expect(partsOf(LIST)).toEqual([
        ['token', 'tok'],
        ['ID', '6'],
      ]),
    );
    // Waits for the detail's reply, so that its state update does not land after the test has
    // ended.
    await settled();
  });

  it('a report with members of odd types is listed and shows in its detail, list entries too', async () => {
    // This fixed answer replaces the handler that looks at the id, so the list and the detail both
    // get ODD.
    const app = open(['FireReport'], {}, { [LIST]: { json: { data: [ODD] } } });
    await screen.findByText('FR/2024/004');
    press('FR/2024/004');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportDetail'));
    expect(await screen.findByText('Pengisian solar')).toBeTruthy();
    // The number 5 and the object show as their JSON text, while a string entry such as Agus Salim
    // shows without quotes.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('{"kind":"Foam"}')).toBeTruthy();
    expect(screen.getByText('Agus Salim')).toBeTruthy();
  });

  it('the add button opens the new report form', async () => {
    const app = open(['FireReport'], {});
    await screen.findByText('FR/2024/007');
    press('Add');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportCreate'));
  });
});

describe('fire report detail', () => {
  it('asks by the id on every focus, whatever the status says, and shows every value as served', async () => {
    const app = open(['FireReport', 'FireReportDetail'], { idFireReport: '7' }, {});
    expect(await screen.findByText('Pengelasan conveyor')).toBeTruthy();
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['ID', '7'],
    ]);
    expect(screen.getAllByText('FR/2024/007').length).toBeGreaterThan(0);
    expect(screen.getByText('01-MAR-2024 10:15')).toBeTruthy();
    expect(screen.getByText('Shift 1')).toBeTruthy();
    expect(screen.getByText('10:15 - 11:40')).toBeTruthy();
    expect(screen.getByText('Foam')).toBeTruthy();
    expect(screen.getByText('Rina Marlina')).toBeTruthy();
    expect(screen.getByText('Kepala Seksi K3')).toBeTruthy();
    expect(screen.getByText('Kerusakan Yang Timbul')).toBeTruthy();
    // One dash stands before each list entry: FULL has 2 extinguishers, 2 employees and 1 entry in
    // LIST_TEMBUSAN, which makes 5. STORED has the single entry 'Apar 6 kg', so the same count
    // further down is 1.
    expect(screen.getAllByText('-')).toHaveLength(5);

    // Here the stored id alone changes. When the detail comes into view again it must read the
    // store anew and ask for report 5, not repeat the request for 7.
    await asyncStorageMock.setItem('idFireReport', '5');
    act(() => app.nav.navigate('FireReport'));
    act(() => app.nav.navigate('FireReportDetail'));
    expect(await screen.findByText('Pengisian solar')).toBeTruthy();
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['ID', '5'],
    ]);
    // The empty lists show their labels alone, the missing texts empty values.
    expect(screen.getByText('Tembusan Surat')).toBeTruthy();
    expect(screen.queryAllByText('-')).toHaveLength(1);
    press('Delete');
    expect(alerts()).toEqual(['Apakah Anda Yakin Ingin Menghapus | FR/2024/005 | Yes | Cancel']);
    press('Yes');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReport'));
    expect(partsOf(`${FIRE}delete_report`)).toEqual([
      ['token', 'tok'],
      ['ID', '5'],
    ]);
    expect(alerts()).toEqual(['Success | Delete Success | Oke']);
    // Once the spinner is gone, the latest request to this path is the list's own load with no ID
    // row, which shows that the rows are asked for again after the delete.
    await settled();
    expect(partsOf(LIST)).toEqual([['token', 'tok']]);
  });

  it.each<[string, Answer, number]>([
    ['two records: two bodies, the first one named', { json: { data: [FULL, STORED] } }, 2],
    ['a reply without data: no body', { json: { status: 200 } }, 0],
  ])('%s', async (_label, answer, bodies) => {
    open(['FireReport', 'FireReportDetail'], { idFireReport: '7' }, { [LIST]: answer });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Each report body shows this label once, so its count is the number of bodies: 2 for two
    // records, 0 for a reply without data. The next line also fails if the first record's number
    // shows twice, because queryByText throws on several matches.
    expect(screen.queryAllByText('Pengawas')).toHaveLength(bodies);
    expect(screen.queryByText('FR/2024/007') !== null).toBe(bodies > 0);
  });

  it.each<[string, Record<string, string>]>([
    ['no id handed over', {}],
    ['an empty id', { idFireReport: '' }],
    ['an id of blanks', { idFireReport: '  ' }],
  ])('%s shows "No Data!" without asking; the icons do nothing', async (_l, store) => {
    // The server would answer with FULL if it were asked, so "No Data!" proves that the unusable
    // id stops the load itself. The last check searches the requests to all paths for an ID row
    // and so covers the delete as well.
    const app = open(['FireReport', 'FireReportDetail'], store, {
      [LIST]: { json: { data: [FULL] } },
    });
    expect(await screen.findByText('No Data!')).toBeTruthy();
    press('Edit');
    press('Photos');
    press('Delete');
    expect(alerts()).toEqual([]);
    expect(app.currentRoute()).toBe('FireReportDetail');
    expect(server.requests.filter((r) => r.parts.some(([name]) => name === 'ID'))).toEqual([]);
  });

  it('a failed load says so in place of the report; the next focus loads again', async () => {
    // The answers are used in turn: the first load fails for want of a network and the next one
    // gets the record. The test presses no retry control; coming into view again is what asks the
    // server a second time.
    const app = open(
      ['FireReport', 'FireReportDetail'],
      { idFireReport: '7' },
      {
        [LIST]: [{ network: true }, { json: { data: [FULL] } }],
      },
    );
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => app.nav.navigate('FireReport'));
    act(() => app.nav.navigate('FireReportDetail'));
    expect(await screen.findByText('Pengelasan conveyor')).toBeTruthy();
  });

  it('another id handed over: while its load fails, the report shown before is neither named nor deleted', async () => {
    // The detail loads three times: it gets FULL, then the network failure, then STORED from the
    // fallback below once this array is empty.
    const reads: Answer[] = [{ json: { data: [FULL] } }, { network: true }];
    const app = open(
      ['FireReportDetail'],
      { idFireReport: '7' },
      {
        // The list's own load is known by its single token row and is answered apart; otherwise it
        // would use up a reply meant for the detail.
        [LIST]: (request) =>
          request.parts.length === 1
            ? { json: { data: [] } }
            : (reads.shift() ?? { json: { data: [STORED] } }),
      },
    );
    await screen.findByText('Pengelasan conveyor');
    // Opened from the menu's strip, the detail stays below the list its back arrow opens.
    await asyncStorageMock.setItem('idFireReport', '5');
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReport'));
    // With pop the app returns to the detail already in the stack instead of pushing a new one.
    // That screen has shown report 7 before, which is the case under test: its old record must be
    // gone when the load for 5 fails.
    act(() => app.nav.navigate('FireReportDetail', undefined, { pop: true }));
    await waitFor(() =>
      expect(partsOf(LIST)).toEqual([
        ['token', 'tok'],
        ['ID', '5'],
      ]),
    );
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByText('FR/2024/007')).toBeNull();
    // With no record loaded for id 5, Delete must ask nothing and Edit must not leave the screen.
    // After the next load succeeds Delete does ask, and then about FR/2024/005.
    press('Delete');
    press('Edit');
    expect(alerts()).toEqual([]);
    expect(app.currentRoute()).toBe('FireReportDetail');
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReport'));
    act(() => app.nav.navigate('FireReportDetail', undefined, { pop: true }));
    expect(await screen.findByText('Pengisian solar')).toBeTruthy();
    press('Delete');
    expect(alerts()).toEqual(['Apakah Anda Yakin Ingin Menghapus | FR/2024/005 | Yes | Cancel']);
  });

  it('pictures and pencil hand over the whole records array; a refused delete stays', async () => {
    const app = open(
      ['FireReport', 'FireReportDetail'],
      { idFireReport: '7' },
      {
        [LIST]: { json: { data: [FULL, STORED] } },
        [`${FIRE}delete_report`]: { json: { status: 500 } },
      },
    );
    await screen.findByText('Pengelasan conveyor');
    press('Photos');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportImage'));
    // Both records are handed over, not just the one that was asked for, and in the order of the
    // reply. The order matters because the edit form takes its values from the first record.
    expect(JSON.parse(storeValue('list')!).map((r: { ID: number }) => r.ID)).toEqual([7, 5]);
    act(() => app.nav.goBack());
    await screen.findByText('Pengelasan conveyor');
    press('Edit');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportUpdate'));
    act(() => app.nav.goBack());
    await screen.findByText('Pengelasan conveyor');
    // Cancel must send nothing, so the count is still 0 before the second question. Answered with
    // Yes, that one reaches the server, whose status 500 means a refusal here, unlike in a list
    // reply, where the records show whatever the status is.
    press('Delete');
    press('Cancel');
    expect(server.to(`${FIRE}delete_report`)).toHaveLength(0);
    press('Delete');
    press('Yes');
    await waitFor(() => expect(alerts()).toEqual(['Error | Delete Failed | Oke']));
    expect(app.currentRoute()).toBe('FireReportDetail');
  });
});

describe('fire report photos', () => {
  it('splits the photos by note; an upload checks the photo, then the description, and opens the detail', async () => {
    library.mockResolvedValueOnce({
      kind: 'picked',
      photo: { uri: 'file:///p/fire.jpg', mime: 'image/jpeg', width: 800, height: 600 },
    });
    // The photo screen works from list, while the detail it opens after an upload reads
    // idFireReport, so both keys are seeded.
    const app = open(['FireReportDetail', 'FireReportImage'], { list: [FULL], idFireReport: '7' });
    expect(await screen.findByText('Keterangan : Api di conveyor')).toBeTruthy();
    expect(screen.getByText('Keterangan : Tirai las')).toBeTruthy();
    expect(screen.queryByText('Keterangan : Tanpa kelompok')).toBeNull();
    // The stored path is joined to the address of the API. Matching just the end leaves the host
    // open, so the test does not depend on which server is set.
    expect(
      within(screen.getByTestId('fire-photo:701')).getByTestId('fire-photo-image').props.source.uri,
    ).toMatch(/api\/uploads\/fire\/701\.png$/);

    press('Camera');
    expect(screen.getByText('Pilih Upload Foto')).toBeTruthy();
    // Label and state are compared together: neither kind of photo is chosen until one is pressed.
    expect(
      screen
        .getAllByRole('radio')
        .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]),
    ).toEqual([
      ['Upload Foto Kebakaran', false],
      ['Upload Foto FollowUp', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Upload Foto Kebakaran' }));
    press('UPLOAD');
    expect(alerts()).toEqual(['Masukkan Foto Temuan | OK']);
    press('OK');
    press('Upload Foto Kebakaran');
    // The picker answers through a promise, so the press runs in an async act; the photo is then
    // in the form's state before the next UPLOAD.
    await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
    press('UPLOAD');
    expect(alerts()).toEqual(['Masukkan Deskripsi | OK']);
    press('OK');
    // Typing and then clearing leaves an empty string, which counts as a value, unlike a field
    // that was not touched. The description check therefore passes and DESCRIPTION is sent as an
    // empty row.
    fireEvent.changeText(screen.getByLabelText('Deskripsi Upload Foto Kebakaran'), 'x');
    fireEvent.changeText(screen.getByLabelText('Deskripsi Upload Foto Kebakaran'), '');
    press('UPLOAD');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportDetail'));
    // REF_CODE is the id of the report in the hand-over, and the picture goes last, with the type
    // that the picker gave.
    expect(partsOf(`${FIRE}uploads_fire_report`)).toEqual([
      ['token', 'tok'],
      ['REF_CODE', '7'],
      ['DESCRIPTION', ''],
      ['IMG_PATH', { file: 'image', type: 'image/jpeg' }],
    ]);
    expect(alerts()).toEqual(['Success | Uppload Success | Okay']);
    // The detail asks for the report again.
    expect(await screen.findByText('Pengelasan conveyor')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a refusal', { json: { status: 500 } }],
    ['no connection', { network: true }],
  ])(
    'a follow-up upload: %s says so and keeps the form; a second press meanwhile sends nothing',
    async (_l, answer) => {
      library.mockResolvedValueOnce({
        kind: 'picked',
        photo: { uri: 'file:///p/after.png', mime: 'image/png', width: 800, height: 600 },
      });
      // The reply is held back so that the second UPLOAD press falls while the first request is
      // still running. Releasing it then delivers the refusal or the network failure, and the
      // count of 1 proves that the second press sent nothing.
      const reply = deferred<Answer>();
      const PATH = `${FIRE}uploads_fire_report/follow-up`;
      const app = open(
        ['FireReportDetail', 'FireReportImage'],
        { list: [FULL] },
        {
          [PATH]: () => ({ defer: reply.promise }),
        },
      );
      await screen.findByText('Keterangan : Tirai las');
      press('Camera');
      fireEvent.press(screen.getByRole('radio', { name: 'Upload Foto FollowUp' }));
      press('Upload Foto Follow Up');
      await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
      fireEvent.changeText(screen.getByLabelText('Deskripsi Upload Foto Follow Up'), 'Tirai baru');
      // The other form keeps its own text.
      press('Camera');
      fireEvent.press(screen.getByRole('radio', { name: 'Upload Foto Kebakaran' }));
      fireEvent.changeText(screen.getByLabelText('Deskripsi Upload Foto Kebakaran'), 'Api');
      press('Camera');
      fireEvent.press(screen.getByRole('radio', { name: 'Upload Foto FollowUp' }));
      expect(screen.getByLabelText('Deskripsi Upload Foto Follow Up').props.value).toBe(
        'Tirai baru',
      );
      press('UPLOAD');
      press('UPLOAD');
      await release(reply, answer);
      expect(server.to(PATH)).toHaveLength(1);
      // The slice leaves out the token and the picture. 'Tirai baru' rather than 'Api' shows that
      // the description came from the follow-up form and not from the other one, which was filled
      // in between.
      expect(partsOf(PATH)?.slice(1, 3)).toEqual([
        ['REF_CODE', '7'],
        ['DESCRIPTION', 'Tirai baru'],
      ]);
      expect(alerts()).toEqual(['Error | Upload Failed | Okay']);
      expect(app.currentRoute()).toBe('FireReportImage');
      // The chosen photo is still in the form after the failure, so the upload can be tried again
      // without picking it anew.
      expect(screen.getByTestId('Upload Foto Follow Up:image')).toBeTruthy();
    },
  );

  it('a photo delete asks with its id and opens the detail; no record shows nothing and sends nothing', async () => {
    const app = open(['FireReportDetail', 'FireReportImage'], { list: [FULL], idFireReport: '7' });
    await screen.findByText('Keterangan : Tirai las');
    // Both photos on the screen have a Delete, so the press is looked up inside the tile of 702;
    // the question must then name that same id.
    fireEvent.press(within(screen.getByTestId('fire-photo:702')).getByText('Delete'));
    expect(alerts()).toEqual(['Apakah Anda Yakin Ingin Menghapus Foto | 702 | Yes | Cancel']);
    press('Yes');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportDetail'));
    expect(partsOf(`${FIRE}delete_image`)).toEqual([
      ['token', 'tok'],
      ['ID', '702'],
    ]);
    expect(alerts()).toEqual(['Success | Delete Success | Oke']);
    expect(await screen.findByText('Pengelasan conveyor')).toBeTruthy();
  });

  it('photos with members of odd types are kept in their groups', async () => {
    open(['FireReportDetail', 'FireReportImage'], { list: [ODD], idFireReport: '4' });
    // NOTE alone decides the group, so an object as description does not drop photo 401, and the
    // number 7 of photo 402 shows as text.
    expect(await screen.findByTestId('fire-photo:401')).toBeTruthy();
    expect(screen.getByText('Keterangan : 7')).toBeTruthy();
  });

  it('a report without its id shows its photos; an upload and a photo without an id go unsent', async () => {
    library.mockResolvedValueOnce({
      kind: 'picked',
      photo: { uri: 'file:///p/x.jpg', mime: 'image/jpeg', width: 8, height: 6 },
    });
    // The photo has no NOTE at all, which groups it with the photos of the fire just as null does.
    // Its ID is an object, and so is the report's ID below, so neither the delete nor the upload
    // has a number to send.
    const photo = { ID: { id: 709 }, IMG_PATH: '/uploads/fire/709.png', DESCRIPTION: 'Asap' };
    open(['FireReportDetail', 'FireReportImage'], {
      list: [{ ...FULL, ID: { id: 7 }, LIST_FILES: [photo] }],
    });
    await screen.findByText('Keterangan : Asap');
    fireEvent.press(screen.getByText('Delete'));
    press('Yes');
    // The app itself stops the delete and gives the reason on a second line of the alert; the
    // counts of 0 at the end confirm that no request went out.
    await waitFor(() =>
      expect(alerts()).toEqual([
        `Error | Delete Failed\nNot sent: the record number is missing. | Oke`,
      ]),
    );
    press('Oke');
    press('Camera');
    fireEvent.press(screen.getByRole('radio', { name: 'Upload Foto Kebakaran' }));
    press('Upload Foto Kebakaran');
    await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
    // With a photo and a description in place the form's own checks pass, so the missing report
    // number is what stops the upload.
    fireEvent.changeText(screen.getByLabelText('Deskripsi Upload Foto Kebakaran'), 'Api');
    press('UPLOAD');
    await waitFor(() =>
      expect(alerts()).toEqual([
        `Error | Upload Failed\nNot sent: the record number is missing. | Okay`,
      ]),
    );
    expect(server.to(`${FIRE}uploads_fire_report`)).toHaveLength(0);
    expect(server.to(`${FIRE}delete_image`)).toHaveLength(0);
  });
});

/**
 * The form takes just the hours and minutes: 14 and 5 become 14:05, while the day and the seconds
 * given here are dropped.
 */
function pickTime(label: string, hours: number, minutes: number) {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  wheel('time-wheel', new Date(2024, 2, 12, hours, minutes, 0));
  press('Confirm');
}

describe('fire report form', () => {
  it('create: three steps, their checks in order, then the report with its box words and lists', async () => {
    // While this reply is held back, the busy text can be seen and the second SUBMIT press falls
    // within the first save; the count of 1 shows that it sent nothing.
    const reply = deferred<Answer>();
    const app = open(
      ['FireReport', 'FireReportCreate'],
      {},
      {
        [`${FIRE}create_report`]: () => ({ defer: reply.promise }),
      },
    );
    expect(await screen.findByText('Tambahkan Fire Report')).toBeTruthy();
    // With no badge and an empty name the field shows just the separator; after the choice it
    // reads '9001003 - Budi Santoso'.
    expect(screen.getByLabelText('Pengawas')).toHaveTextContent(' - ');
    press('Lanjutkan');
    expect(alerts()).toEqual(['Masukkan Tanggal Kejadian | OK']);
    press('OK');
    fireEvent.press(screen.getByLabelText('Tanggal Kejadian'));
    wheel('date-wheel', new Date(2024, 2, 12));
    press('Confirm');
    pickTime('Jam Kejadian', 14, 5);
    // Date and time are set now, so the supervisor's check is the first to fail. A new form starts
    // with the name as an empty string, and this check counts that as missing, whereas the other
    // checks ask just whether a value was ever set.
    press('Lanjutkan');
    expect(alerts()).toEqual(['Masukkan Pengawas | OK']);
    press('OK');
    press('Pengawas');
    fireEvent.changeText(screen.getByPlaceholderText('Ketik nama karyawan'), 'budi');
    fireEvent.press(await screen.findByText('9001003 - Budi Santoso'));
    expect(partsOf(EMPLOYEES)).toEqual([
      ['token', 'tok'],
      ['search', 'budi'],
      ['limit', '10'],
      ['plant', 'null'],
    ]);
    expect(screen.getByLabelText('Pengawas')).toHaveTextContent('9001003 - Budi Santoso');
    // A new form starts on shift '1'; this choice is what makes SHIFT_CODE '2' in the saved rows.
    await choose('Shift', 'Shift II (Dua)');
    press('Lanjutkan');

    // The start time in step 2 is the time picked in step 1 and not a value of its own, which is
    // why FIRE_TIME and JOB_WALKING_TIMESTART are both sent as 14:05.
    expect(screen.getByLabelText('Jam Mulai Kebakaran')).toHaveTextContent('14:05', {
      exact: false,
    });
    press('Lanjutkan');
    expect(alerts()).toEqual(['Masukkan Pekerjaan | OK']);
    press('OK');
    // Each tick appends its word to the list at once, and Foam follows through the free entry,
    // which gives the saved order Apar, PMK, Foam. The second press of Add Tools, with an empty
    // text, adds nothing.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apar' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'PMK' }));
    // Lainnya adds no word to the list. It just brings the Tools field into view, so the field is
    // absent until that box is ticked.
    expect(screen.queryByLabelText('Tools')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lainnya' }));
    fireEvent.changeText(screen.getByLabelText('Tools'), 'Foam');
    press('Add Tools');
    fireEvent.changeText(screen.getByLabelText('Tools'), '');
    press('Add Tools');
    fireEvent.changeText(screen.getByLabelText('Pekerjaan Sewaktu Terjadi Kebakaran'), 'Las');
    pickTime('Jam Selesai Kebakaran', 15, 0);
    fireEvent.changeText(screen.getByLabelText('Pelapor'), 'Joko');
    fireEvent.changeText(screen.getByLabelText('Objek Yang Terbakar'), 'Belt');
    fireEvent.changeText(screen.getByLabelText('Jenis Bahan Yang Terbakar'), 'Karet');
    // Two cleared fields, two outcomes: the damage is a required text, where an empty string
    // passes the check and goes as an empty row, while the note on the place is optional, so its
    // empty string leaves NOTE_PLACE out of the request.
    fireEvent.changeText(screen.getByLabelText('Kerusakan Yang Ditimbulkan'), '');
    fireEvent.changeText(screen.getByLabelText('Keterangan Tempat Kejadian'), 'x');
    fireEvent.changeText(screen.getByLabelText('Keterangan Tempat Kejadian'), '');
    // The keyboard depends on the mode: numeric when creating, the default one when updating, as
    // the update test checks.
    expect(screen.getByLabelText('Jumlah Korban').props.keyboardType).toBe('numeric');
    press('Lanjutkan');

    // Back to step 1 and on again keeps every value and box.
    press('Back');
    press('Back');
    expect(screen.getByLabelText('Jam Kejadian')).toHaveTextContent('14:05', { exact: false });
    press('Lanjutkan');
    expect(screen.getByRole('checkbox', { name: 'PMK' }).props.accessibilityState.checked).toBe(
      true,
    );
    press('Lanjutkan');
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Unsafe Condition | OK']);
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Unsafe Condition'), 'Tanpa tirai');
    fireEvent.changeText(screen.getByLabelText('Anggota PMK'), 'Agus');
    press('Add Anggota PMK');
    fireEvent.changeText(screen.getByLabelText('Anggota PMK'), 'Rina');
    press('Add Anggota PMK');
    fireEvent.changeText(screen.getByLabelText('Tembusan Surat'), 'K3');
    press('Add Tembusan Surat');
    press('SUBMIT');
    press('SUBMIT');
    expect(await screen.findByLabelText('Creating Report..')).toBeTruthy();
    await release(reply, { json: { status: '200' } });
    await waitFor(() => expect(app.currentRoute()).toBe('FireReport'));
    expect(server.to(`${FIRE}create_report`)).toHaveLength(1);
    // The rows are compared as a whole, so their order and their gaps count too: a new report has
    // no ID, and NUMBER_VICTIMS, DESCRIPTION_OF_FIRE, UNSAFE_ACTION and SARAN are absent because
    // nothing was entered. INCIDENT_PLACE is the starting value, which the test does not touch.
    expect(partsOf(`${FIRE}create_report`)).toEqual([
      ['token', 'tok'],
      ['FIRE_DATE', '2024-03-12'],
      ['FIRE_TIME', '14:05'],
      ['JOB_WALKING_TIMESTART', '14:05'],
      ['JOB_WALKING_TIMEEND', '15:00'],
      ['PIC_BADGE', '9001003'],
      ['PIC_NAME', 'Budi Santoso'],
      ['INCIDENT_PLACE', 'Dalam Pabrik'],
      ['FIRE_HAPPENED_ON', 'Belt'],
      ['INFORMER_FIRE_NAME', 'Joko'],
      ['DAMAGE_FROM_FIRE', ''],
      ['FIRE_MATERIAL_TYPE', 'Karet'],
      ['UNSAFE_CONDITION', 'Tanpa tirai'],
      ['LIST_EMPLOYEES', '["Agus","Rina"]'],
      ['WORK_ON_FIRE', 'Las'],
      ['FIRE_EXTINGUISHERS', '["Apar","PMK","Foam"]'],
      ['SHIFT_CODE', '2'],
      ['LIST_TEMBUSAN', '["K3"]'],
    ]);
    expect(alerts()).toEqual(['Success | Create Fire Report Success | Okay']);
    expect(await screen.findByText('FR/2024/007')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a refusal', { json: { status: 500 } }],
    ['no connection', { network: true }],
  ])(
    'create: %s stays on step 3 with every value; the step-1 back arrow leaves',
    async (_l, answer) => {
      const app = open(
        ['FireReport', 'FireReportCreate'],
        {},
        { [`${FIRE}create_report`]: answer },
      );
      await screen.findByText('Tambahkan Fire Report');
      fireEvent.press(screen.getByLabelText('Tanggal Kejadian'));
      wheel('date-wheel', new Date(2024, 2, 12));
      press('Confirm');
      pickTime('Jam Kejadian', 9, 30);
      press('Pengawas');
      fireEvent.changeText(screen.getByPlaceholderText('Ketik nama karyawan'), 'b');
      fireEvent.press(await screen.findByText('9001003 - Budi Santoso'));
      press('Lanjutkan');
      // Step 2 asks for seven values. These five fields take their own label as text, the end time
      // is picked below, and the place already has its starting value.
      for (const label of [
        'Pekerjaan Sewaktu Terjadi Kebakaran',
        'Pelapor',
        'Objek Yang Terbakar',
        'Jenis Bahan Yang Terbakar',
        'Kerusakan Yang Ditimbulkan',
      ]) {
        fireEvent.changeText(screen.getByLabelText(label), label);
      }
      pickTime('Jam Selesai Kebakaran', 10, 0);
      press('Lanjutkan');
      fireEvent.changeText(screen.getByLabelText('Unsafe Condition'), 'Licin');
      press('SUBMIT');
      await waitFor(() => expect(alerts()).toEqual(['Error | Create Fire Report Failed | Okay']));
      press('Okay');
      expect(app.currentRoute()).toBe('FireReportCreate');
      expect(screen.getByLabelText('Unsafe Condition').props.value).toBe('Licin');
      // Inside the form Back moves between the steps without a change of route: two presses lead
      // from step 3 to step 1, where the picked time still stands, and the third leaves for the
      // list.
      press('Back');
      press('Back');
      expect(screen.getByLabelText('Jam Kejadian')).toHaveTextContent('09:30', { exact: false });
      press('Back');
      await waitFor(() => expect(app.currentRoute()).toBe('FireReport'));
      expect(await screen.findByText('FR/2024/007')).toBeTruthy();
    },
  );

  it('update: the stored report fills the form; step 1 ticks "Apar" from "Apar 6 kg"; the stored time goes back as stored', async () => {
    const reply = deferred<Answer>();
    // The edit works on the first record of the hand-over, so STORED fills the form although FULL
    // is in the list too.
    const app = open(
      ['FireReportDetail', 'FireReportUpdate'],
      { list: [STORED, FULL], idFireReport: '5' },
      {
        [`${FIRE}update_report`]: () => ({ defer: reply.promise }),
      },
    );
    expect(await screen.findByText('Update FR/2024/005')).toBeTruthy();
    // The field shows '14:30' cut from the stored '14:30:00', while the form keeps the whole text.
    // No new time is picked here, so the seconds are still there in the saved rows.
    expect(screen.getByLabelText('Jam Kejadian')).toHaveTextContent('14:30', { exact: false });
    expect(screen.getByLabelText('Pengawas')).toHaveTextContent('9001001 - Sari Wulandari');
    // The stored date cannot be read: the form asks for it.
    press('Lanjutkan');
    expect(alerts()).toEqual(['Masukkan Tanggal Kejadian | OK']);
    press('OK');
    fireEvent.press(screen.getByLabelText('Tanggal Kejadian'));
    wheel('date-wheel', new Date(2024, 1, 2));
    press('Confirm');
    press('Lanjutkan');
    expect(screen.getByRole('checkbox', { name: 'Apar' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByText('Apar 6 kg')).toBeTruthy();
    expect(screen.getByLabelText('Jumlah Korban').props.keyboardType).toBe('default');
    fireEvent.changeText(screen.getByLabelText('Objek Yang Terbakar'), 'Genset 2');
    press('Lanjutkan');
    // Going forward and back passes step 2 twice. A ticked word is appended when the list's JSON
    // text lacks it, and 'Apar 6 kg' already contains 'Apar', so no separate Apar row may appear.
    press('Back');
    expect(screen.getByLabelText('Remove Apar 6 kg')).toBeTruthy();
    expect(screen.queryByLabelText('Remove Apar')).toBeNull();
    press('Lanjutkan');
    press('SUBMIT');
    press('SUBMIT');
    await release(reply, { json: { status: 200 } });
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportDetail'));
    expect(server.to(`${FIRE}update_report`)).toHaveLength(1);
    const sent = partsOf(`${FIRE}update_report`)!;
    // JOB_WALKING_TIMESTART is filled from the fire time, so it goes as 14:30:00 and not as the
    // 09:00 of the stored report.
    expect(sent.slice(0, 5)).toEqual([
      ['token', 'tok'],
      ['ID', '5'],
      ['FIRE_DATE', '2024-02-02'],
      ['FIRE_TIME', '14:30:00'],
      ['JOB_WALKING_TIMESTART', '14:30:00'],
    ]);
    const values = Object.fromEntries(sent);
    expect(values.FIRE_HAPPENED_ON).toBe('Genset 2');
    expect(values.FIRE_EXTINGUISHERS).toBe('["Apar 6 kg"]');
    // An empty list sends no row at all, so the key is absent rather than present with the text
    // '[]'.
    expect(Object.keys(values)).not.toContain('LIST_EMPLOYEES');
    expect(alerts()).toEqual(['Success | Update Fire Report Success | Okay']);
    expect(await screen.findByText('Pengisian solar')).toBeTruthy();
  });

  it('update: the stored lists go back with every entry as it came, odd ones too', async () => {
    open(['FireReportDetail', 'FireReportUpdate'], { list: [ODD], idFireReport: '4' });
    expect(await screen.findByText('Update FR/2024/004')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tanggal Kejadian'));
    wheel('date-wheel', new Date(2024, 1, 2));
    press('Confirm');
    // The supervisor's name cannot be read: the form asks for one.
    press('Lanjutkan');
    expect(alerts()).toEqual(['Masukkan Pengawas | OK']);
    press('OK');
    press('Pengawas');
    fireEvent.changeText(screen.getByPlaceholderText('Ketik nama karyawan'), 'b');
    fireEvent.press(await screen.findByText('9001003 - Budi Santoso'));
    press('Lanjutkan');
    // The object's line and its remove button are named by its JSON text, but the list still holds
    // the object itself.
    expect(screen.getByLabelText('Remove {"kind":"Foam"}')).toBeTruthy();
    press('Lanjutkan');
    press('SUBMIT');
    await waitFor(() => expect(server.to(`${FIRE}update_report`)).toHaveLength(1));
    const values = Object.fromEntries(partsOf(`${FIRE}update_report`)!);
    // Parsed back, the lists equal the fixture entry by entry: 5 is still a number and null still
    // null. The ticked Apar is already in the list, so nothing is appended.
    expect(JSON.parse(values.FIRE_EXTINGUISHERS as string)).toEqual(ODD.FIRE_EXTINGUISHERS);
    expect(JSON.parse(values.LIST_EMPLOYEES as string)).toEqual(ODD.LIST_EMPLOYEES);
    // The stored note is an array, which reads as no value, and an optional row without a value is
    // left out.
    expect(values).not.toHaveProperty('NOTE_PLACE');
  });

  it('update: SUBMIT, Back, a correction, SUBMIT: the first save leads nowhere and the correction goes', async () => {
    const first = deferred<Answer>();
    // The first save is held back until the correction has been typed; the second is answered at
    // once.
    const app = open(
      ['FireReportDetail', 'FireReportUpdate'],
      { list: [STORED], idFireReport: '5' },
      { [`${FIRE}update_report`]: [{ defer: first.promise }, { json: { status: 200 } }] },
    );
    expect(await screen.findByText('Update FR/2024/005')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tanggal Kejadian'));
    wheel('date-wheel', new Date(2024, 1, 2));
    press('Confirm');
    press('Lanjutkan');
    press('Lanjutkan');
    press('SUBMIT');
    await waitFor(() => expect(server.to(`${FIRE}update_report`)).toHaveLength(1));
    // Stepping back cuts the running save off from navigation. When it succeeds it still shows its
    // notice, but it must not open the detail, or the correction typed meanwhile would be lost.
    press('Back');
    fireEvent.changeText(screen.getByLabelText('Objek Yang Terbakar'), 'Genset 2');
    press('Lanjutkan');
    // The first save still runs: the button says so rather than taking the press in silence.
    expect(screen.getByRole('button', { name: 'SUBMIT' }).props.accessibilityState).toEqual({
      busy: true,
    });
    expect(screen.getByText(SENDING_TEXT)).toBeTruthy();
    await release(first, { json: { status: 200 } });
    expect(alerts()).toEqual(['Success | Update Fire Report Success | Okay']);
    press('Okay');
    expect(app.currentRoute()).toBe('FireReportUpdate');
    // Nobody steps back during this save, so its success does lead to the detail.
    press('SUBMIT');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportDetail'));
    // Each save sends the form as it was when SUBMIT was pressed, so the first request holds
    // Genset and the second Genset 2.
    expect(
      server.to(`${FIRE}update_report`).map((r) => Object.fromEntries(r.parts).FIRE_HAPPENED_ON),
    ).toEqual(['Genset', 'Genset 2']);
  });

  it('update: a stored shift or place that no item holds shows none and sends none', async () => {
    // A stored value that matches no item reads as no value. The place is then asked for in step
    // 2, but no step checks the shift, so the report can be saved with SHIFT_CODE as an empty row.
    open(['FireReportDetail', 'FireReportUpdate'], {
      list: [{ ...STORED, SHIFT_CODE: '4', INCIDENT_PLACE: 'Gudang' }],
    });
    expect(await screen.findByText('Update FR/2024/005')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shift' })).not.toHaveTextContent(/Shift/);
    fireEvent.press(screen.getByLabelText('Tanggal Kejadian'));
    wheel('date-wheel', new Date(2024, 1, 2));
    press('Confirm');
    press('Lanjutkan');
    expect(screen.getByRole('button', { name: 'Tempat Kejadian' })).not.toHaveTextContent(
      /Pabrik|Proyek/,
    );
    press('Lanjutkan');
    expect(alerts()).toEqual(['Masukkan Tempat Kejadian | OK']);
    press('OK');
    await choose('Tempat Kejadian', 'Proyek');
    press('Lanjutkan');
    press('SUBMIT');
    await waitFor(() => expect(server.to(`${FIRE}update_report`)).toHaveLength(1));
    expect(Object.fromEntries(partsOf(`${FIRE}update_report`)!)).toMatchObject({
      SHIFT_CODE: '',
      INCIDENT_PLACE: 'Proyek',
    });
  });

  it('update: a save that ends after the user stepped back says its outcome and stays on the form', async () => {
    const reply = deferred<Answer>();
    const app = open(
      ['FireReportDetail', 'FireReportUpdate'],
      { list: [STORED, FULL], idFireReport: '5' },
      { [`${FIRE}update_report`]: () => ({ defer: reply.promise }) },
    );
    expect(await screen.findByText('Update FR/2024/005')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tanggal Kejadian'));
    wheel('date-wheel', new Date(2024, 1, 2));
    press('Confirm');
    press('Lanjutkan');
    press('Lanjutkan');
    press('SUBMIT');
    await waitFor(() => expect(server.to(`${FIRE}update_report`)).toHaveLength(1));
    press('Back');
    // The save succeeds while step 2 is in view, after the press of Back above.
    await release(reply, { json: { status: 200 } });
    expect(alerts()).toEqual(['Success | Update Fire Report Success | Okay']);
    expect(app.currentRoute()).toBe('FireReportUpdate');
    // This field belongs to step 2, so finding it shows that the form stayed on the step the user
    // went back to.
    expect(screen.getByLabelText('Objek Yang Terbakar')).toBeTruthy();
  });
});

describe('the photos and the edit over a hand-over they cannot use', () => {
  // Two cases are told apart: with nothing stored the screen says "No Data!", while an empty array
  // or a bare record gives the unreadable text. A record without a usable id is refused by the
  // edit alone; the photo screen still shows its pictures, as tested above.
  it.each<[string, 'FireReportImage' | 'FireReportUpdate', unknown, string]>([
    ['photos, nothing handed over', 'FireReportImage', undefined, 'No Data!'],
    ['photos, no record', 'FireReportImage', [], HANDED_UNREADABLE_TEXT],
    ['photos, a record in place of the list', 'FireReportImage', FULL, HANDED_UNREADABLE_TEXT],
    ['edit, nothing handed over', 'FireReportUpdate', undefined, 'No Data!'],
    ['edit, no record', 'FireReportUpdate', [], HANDED_UNREADABLE_TEXT],
    [
      'edit, a record without its id',
      'FireReportUpdate',
      [{ ...STORED, ID: ' ' }],
      HANDED_UNREADABLE_TEXT,
    ],
  ])('%s: the screen says so in place of its content', async (_l, route, list, said) => {
    // With nothing to hand over the key is left out of the store altogether, because
    // JSON.stringify(undefined) gives no text that could be stored.
    open(['FireReportDetail', route], list === undefined ? {} : { list });
    expect(await screen.findByText(said)).toBeTruthy();
    // The message stands alone: no note about missing photos, no camera button and no step button,
    // so nothing can be sent from here.
    expect(screen.queryByText('Foto Belum Ada')).toBeNull();
    expect(screen.queryByLabelText('Camera')).toBeNull();
    expect(screen.queryByText('Lanjutkan')).toBeNull();
  });
});
