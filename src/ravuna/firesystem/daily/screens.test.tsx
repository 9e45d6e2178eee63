/*
 * Drives the daily activity list, detail, create and edit screens through the rendered app, with a
 * fake server and an in-memory store in place of the real ones. Each test calls `open` first: it
 * fills the store, starts the server and renders a stack, and the shared `server` then holds the
 * requests that `partsOf` reads. The screens pass a row on through the store key `list`, so detail
 * and edit tests start by putting an entry there. Most checks compare the exact multipart fields
 * sent, the alerts on show and the route reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { asyncStorageMock, resetStore, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { setClock } from '../../../lib/dates';
import { UNREADABLE_TEXT } from '../../../lib/write';
import { pickSingle } from '../../../lib/pickPhoto';
import { RavunaColors } from '../../kit/colors';
import { SENDING_TEXT } from '../../kit/FireForm';
import { alerts, press, release, settle } from '../../../../test/screenQueries';

// Replaces the photo picker, so no native dialog opens. Without a queued result both functions
// return undefined; the create test queues one photo for its single pick.
jest.mock('../../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;

const DAILY = 'ravuna/api/v_mobile/firesystem/daily/';
const LIST = `${DAILY}view/activity`;
const OFFICERS = `${DAILY}view/employee`;

/**
 * Shifts 1 and 3 carry the "V" mark and shift 2 does not. One tool has its use as a number and the
 * other as a text, so a round trip shows whether each type is kept. The date is in the served
 * form; screens and requests turn 12-MAR-2024 into 2024-03-12.
 */
const ENTRY = {
  ID: 81,
  DATE_ACTIVITY: '12-MAR-2024',
  TYPE_ACTION: 'SIAGA',
  TIMESHEET_START: '07:00:00',
  TIMESHEET_END: '15:00:00',
  DAILY_ACTIVITY: 'Siaga kiln',
  SHIFT_1: 'V',
  SHIFT_2: '',
  SHIFT_3: 'V',
  PIC_NAME: 'Agus,Joko',
  NOTE: 'Aman',
  LIST_TOOLS: [
    { TOOL_NAME: 'APAR 6 kg', TOTAL_USE: 2 },
    { TOOL_NAME: 'Selang', TOTAL_USE: '1' },
  ],
  FILE_DOCUMENTATION: '/uploads/daily/81.png',
  STATUS: 'OPEN',
};
/**
 * The counterpart of `ENTRY`: a slash in the id to test path encoding, a lower-case status that
 * must not count as open, and no ticked shift, tool or photo. Times and officers are inherited
 * from `ENTRY`.
 */
const OTHER = {
  ...ENTRY,
  ID: 'A/82',
  DATE_ACTIVITY: '11-MAR-2024',
  DAILY_ACTIVITY: 'Inspeksi gudang',
  SHIFT_1: '',
  SHIFT_3: '',
  LIST_TOOLS: [],
  FILE_DOCUMENTATION: null,
  STATUS: 'open',
};

/** Odd members read as missing; the tools that are not of the usual shape are kept as they came. */
const ODD = {
  ...ENTRY,
  ID: 83,
  TYPE_ACTION: true,
  DAILY_ACTIVITY: 'Siaga gudang',
  NOTE: { text: 'Aman' },
  LIST_TOOLS: [
    { TOOL_NAME: 'APAR 6 kg', TOTAL_USE: 2 },
    { TOOL_NAME: { id: 4 }, TOTAL_USE: true },
    'Selang',
  ],
};

/**
 * Shift 1 is held once as a number and once as a text, and both officers must appear under it.
 * Hendra's shift 0 belongs to none of the three lists, and nobody is on shift 3.
 */
const ROSTER = [
  { EMP_NAME: 'Agus', SHIFT: 1, STATUS_PIC: 'V' },
  // A member of an odd type never hides its officer.
  { EMP_NAME: 'Rina', SHIFT: '1', STATUS_PIC: true },
  { EMP_NAME: 'Joko', SHIFT: '2', STATUS_PIC: 'V' },
  { EMP_NAME: 'Hendra', SHIFT: 0, STATUS_PIC: '' },
];

const ROSTER_REPLY: Answer = { json: { status: 200, data: ROSTER } };

let server: FakeServer;
// Undoes the two changes that outlive a test: the fake server and the fixed clock. A clock left at
// its set day would shift the dates of later tests.
afterEach(() => {
  server.restore();
  setClock(null);
});

/**
 * An array answers successive requests to a path in turn; a function builds its answer when the
 * request arrives, which lets a test hold the reply back with `defer`.
 */
type Table = Record<string, Answer | Answer[] | ((r: { parts: unknown[] }) => Answer)>;

/**
 * `stack` goes on top of `LoggedOut` and `FireMenu`, and the last name is the screen shown.
 * `stubs` names the screens drawn as placeholders, so they load nothing of their own.
 */
function open(
  stack: string[],
  store: Record<string, unknown>,
  table: Table = {},
  stubs: string[] = [],
) {
  // The token is stored as plain text, while the entries of `store` are written as JSON, the form
  // in which the screens hand rows over.
  const values: Record<string, string> = { token: 'tok' };
  for (const [key, value] of Object.entries(store)) values[key] = JSON.stringify(value);
  resetStore(values);
  // The entries of `table` are spread last, so a test replaces just the replies it cares about.
  // The defaults mix the status 200 as a number and as a text, because both must count as success.
  server = fakeServer({
    [LIST]: { json: { data: [ENTRY, OTHER] } },
    [OFFICERS]: { json: { status: 200, data: ROSTER } },
    [`${DAILY}create/activity`]: { json: { status: 200 } },
    [`${DAILY}update/activity/81`]: { json: { status: '200' } },
    [`${DAILY}update/activity/83`]: { json: { status: 200 } },
    ...(table as Record<string, Answer>),
  });
  return renderApp({ stack: ['LoggedOut', 'FireMenu', ...stack], stubs: ['FireMenu', ...stubs] });
}

/**
 * Reads the latest request to a path unless `at` says otherwise, and gives undefined when none was
 * sent.
 */
const partsOf = (path: string, at = -1) => server.to(path).at(at)?.parts;
/**
 * Fires the native picker's change event directly. The callers press "Confirm" afterwards to take
 * the value over.
 */
const wheel = (id: string, moment: Date) =>
  fireEvent(screen.getByTestId(id), 'valueChange', { nativeEvent: {} }, moment);

/**
 * Takes the last control with the label, as the same label can be on screen more than once. The
 * menu is awaited because its items appear after the press.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  const items = await screen.findAllByRole('menuitem');
  fireEvent.press(items.find((m) => within(m).queryByText(item) !== null)!);
}

/**
 * Just the hour and minute matter; the day is a filler. `pickTime('Mulai', 13, 5)` ends up in the
 * request as `13:05:00`.
 */
function pickTime(label: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByLabelText(label));
  wheel('time-wheel', new Date(2024, 2, 12, hours, minutes, 0));
  press('Confirm');
}

describe('activity list', () => {
  it('sends an empty date alone; the filter applies only on "SUBMIT" and stays for every later load', async () => {
    open(['DailyReportAktifitas'], {});
    expect(await screen.findByText('Siaga kiln')).toBeTruthy();
    // An unset date still goes out as an empty part, while an unset type and status are left out
    // altogether.
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['DATE_ACTIVITY', ''],
    ]);
    // Two matches, because `OTHER` inherits its times from `ENTRY`.
    expect(screen.getAllByText('Waktu : 07:00:00 - 15:00:00')).toHaveLength(2);
    // Only the exact "OPEN" is open.
    const badges = screen.getAllByText(/^(OPEN|CLOSE)$/).map((t) => t.props.children);
    expect(badges).toEqual(['OPEN', 'CLOSE']);

    // Closing the panel by a tap outside must not load: the request count stays at 1 although a
    // type and a status were chosen.
    press('Filter');
    await choose('Type', 'Inspeksi');
    await choose('Status', 'Open');
    fireEvent.press(screen.getByTestId('filter-outside'));
    expect(server.to(LIST)).toHaveLength(1);

    // Type and status are not chosen again here, yet the next request carries `INSPEKSI` and
    // `OPEN`. The panel therefore keeps its choices when it is closed without "SUBMIT".
    press('Filter');
    fireEvent.press(screen.getByLabelText('Tanggal Pemeriksaan'));
    wheel('date-wheel', new Date(2024, 2, 12));
    press('Confirm');
    press('SUBMIT');
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['DATE_ACTIVITY', '2024-03-12'],
      ['TYPE_ACTION', 'INSPEKSI'],
      ['STATUS', 'OPEN'],
    ]);

    // Choosing all types drops the `TYPE_ACTION` part instead of sending it empty. The date and
    // status chosen earlier stay.
    press('Filter');
    await choose('Type', 'Semua Type');
    press('SUBMIT');
    await waitFor(() => expect(server.to(LIST)).toHaveLength(3));
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['DATE_ACTIVITY', '2024-03-12'],
      ['STATUS', 'OPEN'],
    ]);
  });

  it('a row with members of odd types is listed and opens its detail with every tool', async () => {
    // The reply has status 500 but holds rows, and they must still be listed: the list goes by
    // `data`, not by the status.
    open(['DailyReportAktifitas'], {}, { [LIST]: { json: { status: 500, data: [ODD] } } });
    expect(await screen.findByText('Siaga gudang')).toBeTruthy();
    press('Aktifitas 83');
    expect(await screen.findByText('- 2 APAR 6 kg')).toBeTruthy();
    expect(screen.getByText('Selang', { exact: false })).toBeTruthy();
    // The hand-over keeps the object name, the boolean use and the bare text exactly as served.
    // The edit form later sends these tools back, so a value tidied here would be lost on the
    // server.
    expect(JSON.parse(storeValue('list')!).LIST_TOOLS).toEqual(ODD.LIST_TOOLS);
  });

  it('a tap hands the row over and opens its detail; the tab opens the CO2 list', async () => {
    // The CO2 list is a stub here: the test asks just whether the tab reaches its route.
    const app = open(['DailyReportAktifitas'], {}, {}, ['DailyReportCO2']);
    await screen.findByText('Siaga kiln');
    press('Aktifitas 81');
    expect(await screen.findByText('Daily Report Aktifitas')).toBeTruthy();
    // The whole row is stored, not a selection of its members, because the detail and edit screens
    // work from this copy.
    expect(JSON.parse(storeValue('list')!)).toEqual(ENTRY);
    expect(app.currentRoute()).toBe('DailyReportAktifitasDetail');
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportAktifitas'));
    press('CO2');
    expect(await screen.findByText('screen:DailyReportCO2')).toBeTruthy();
  });
});

describe('activity detail', () => {
  it('shows the "V" shifts, the tools and the photo without a suffix; it reads the key again on return', async () => {
    const app = open(['DailyReportAktifitas', 'DailyReportAktifitasDetail'], { list: ENTRY });
    expect(await screen.findByText('Shift 1')).toBeTruthy();
    expect(screen.getByText('Shift 3')).toBeTruthy();
    expect(screen.queryByText('Shift 2')).toBeNull();
    expect(screen.getByText('- 2 APAR 6 kg')).toBeTruthy();
    expect(screen.getByText('- 1 Selang')).toBeTruthy();
    // The pattern ends at `.png`, so anything appended to the address, such as a query, fails the
    // test.
    expect(screen.getByTestId('activity-photo').props.source.uri).toMatch(
      /api\/uploads\/daily\/81\.png$/,
    );

    press('Edit');
    expect(await screen.findByText('Update 2024-03-12')).toBeTruthy();
    // Swaps the stored row while the edit screen covers the detail. Going back must show `OTHER`,
    // which proves that the detail reads the store again on return and does not keep its first
    // row.
    await asyncStorageMock.setItem('list', JSON.stringify(OTHER));
    act(() => app.nav.goBack());
    expect(await screen.findByText('Inspeksi gudang')).toBeTruthy();
    expect(screen.getByTestId('activity-photo:none')).toBeTruthy();
    expect(screen.queryByText('Shift 1')).toBeNull();
  });

  it('delete asks with the date as served; "Cancel" sends nothing; a refusal stays; success opens the list', async () => {
    // The id `A/82` must be encoded as `A%2F82`; a bare slash would split it into two path
    // segments and miss this route.
    const DELETE = `${DAILY}delete/activity/A%2F82`;
    // The two replies answer the two confirmed deletes in order: first a refusal, then a success
    // whose status is a text.
    const app = open(
      ['DailyReportAktifitas', 'DailyReportAktifitasDetail'],
      { list: OTHER },
      { [DELETE]: [{ json: { status: 500 } }, { json: { status: '200' } }] },
    );
    await screen.findByText('Inspeksi gudang');
    press('Delete');
    expect(alerts()).toEqual([
      'Apakah Anda Yakin Ingin Menghapus Aktivitas | 11-MAR-2024 | Yes | Cancel',
    ]);
    // A dismissed alert no longer counts in `alerts()`, so each later check sees just the newest
    // one.
    press('Cancel');
    press('Delete');
    press('Yes');
    await waitFor(() => expect(alerts()).toEqual(['Error | Delete Failed | Oke']));
    press('Oke');
    expect(app.currentRoute()).toBe('DailyReportAktifitasDetail');
    press('Delete');
    press('Yes');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportAktifitas'));
    // Three presses of "Delete" led to two requests, so the cancelled one sent nothing and the
    // refused one could be tried again.
    expect(server.to(DELETE).map((r) => r.parts)).toEqual([[['token', 'tok']], [['token', 'tok']]]);
    expect(alerts()).toEqual(['Success | Delete Success | Oke']);
  });
});

describe('activity forms', () => {
  it('create: a failed officer list says so instead of "Belum Ada" until a later ask answers', async () => {
    // The first reply answers the request made on opening, and each ticked shift asks again. The
    // second reply has neither status nor rows and counts as a failure like the lost connection;
    // the third clears the message.
    open(
      ['DailyReportAktifitas', 'DailyReportAktifitasCreate'],
      {},
      {
        [OFFICERS]: [
          { network: true },
          { json: { data: null } },
          { json: { status: 200, data: ROSTER } },
        ],
      },
    );
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Shift 1' }));
    // Waits for the second request first, since the message of the first failure may still be on
    // screen and would satisfy the next check at once.
    await waitFor(() => expect(server.to(OFFICERS)).toHaveLength(2));
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Shift 2' }));
    await waitFor(() => expect(screen.queryByText('Check Your Internet Connection')).toBeNull());
  });

  it('an accepted officer reply without rows is no failure and fills nothing', async () => {
    // Both empty replies carry an accepted status, given as a number and as a text. That is what
    // sets them apart from the failed reply without a status in the previous test.
    open(
      ['DailyReportAktifitas', 'DailyReportAktifitasCreate'],
      {},
      {
        [OFFICERS]: [
          { json: { status: 200 } },
          { json: { status: '200', data: null } },
          ROSTER_REPLY,
        ],
      },
    );
    await waitFor(() => expect(server.to(OFFICERS)).toHaveLength(1));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Shift 1' }));
    await waitFor(() => expect(server.to(OFFICERS)).toHaveLength(2));
    // An absent message cannot be waited for, so pending replies are given time to arrive before
    // the check.
    await settle();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    expect(screen.getByText('Petugas Shift 1 Belum Ada')).toBeTruthy();
    // Shift 1 still waits: the next reply fills it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Shift 2' }));
    // Rina is on shift 1, but the request came from ticking shift 2. A shift left unfilled by an
    // empty reply is served by the next one that has rows.
    expect(await screen.findByText('Rina')).toBeTruthy();
  });

  it('create: checks first, officers by the day it opened, two shifts, two officers, two tools, a photo', async () => {
    // The clock is set before `open` because the form takes its day on opening. That day,
    // 2024-03-12, is expected both in the officer request and in the saved entry.
    setClock(() => new Date(2024, 2, 12, 9, 0));
    library.mockResolvedValueOnce({
      kind: 'picked',
      photo: { uri: 'file:///p/doc.jpg', mime: 'image/jpeg', width: 800, height: 600 },
    });
    // Holds the reply to the create request back, so the busy dialog and the second press can be
    // tested while the save runs.
    const reply = deferred<Answer>();
    const app = open(
      ['DailyReportAktifitas', 'DailyReportAktifitasCreate'],
      {},
      {
        [`${DAILY}create/activity`]: () => ({ defer: reply.promise }),
      },
    );
    expect(await screen.findByText('Tambahkan Daily Report Aktifitas')).toBeTruthy();
    await waitFor(() => expect(server.to(OFFICERS)).toHaveLength(1));
    expect(partsOf(OFFICERS)).toEqual([
      ['token', 'tok'],
      ['DATE_ACTIVITY', '2024-03-12'],
    ]);
    // Nothing was waiting for that reply.
    expect(screen.getByText('Petugas Shift 1 Belum Ada')).toBeTruthy();
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Waktu Mulai | OK']);
    press('OK');
    // The field is not typed into: it is filled by picking officers from the ticked shifts, so a
    // press without any ticked shift gives this hint.
    press('PIC');
    expect(alerts()).toEqual(['Masukkan PIC dari Shift | OK']);
    press('OK');

    await choose('Jenis Aksi', 'Inspeksi');
    pickTime('Mulai', 13, 5);
    pickTime('Selesai', 14, 30);
    fireEvent.changeText(screen.getByLabelText('Aktifitas'), 'Inspeksi hydrant');
    // A note emptied by hand counts as given: it passes the checks and goes out as an empty
    // `NOTE`. A note that is missing is asked for, as the edit test with odd members shows.
    fireEvent.changeText(screen.getByLabelText('Keterangan'), '');
    fireEvent.press(screen.getByLabelText('Shift 1'));
    fireEvent.press(screen.getByLabelText('Shift 2'));
    expect(await screen.findByText('Rina')).toBeTruthy();
    await screen.findByText('Joko');
    // Shift 3 is not ticked and has no officer in the roster. Hendra, with shift 0, must not
    // appear under any shift.
    expect(screen.getByText('Petugas Shift 3 Belum Ada')).toBeTruthy();
    expect(screen.queryByText('Hendra')).toBeNull();
    press('Pilih Agus');
    press('Pilih Joko');
    expect(screen.getByLabelText('PIC')).toHaveTextContent('Agus,Joko');

    // A tool without a name is refused, and the quantity box keeps its starting value of 1.
    press('Tambah');
    expect(alerts()).toEqual(['Tools dan Jumlah Tidak Boleh Kosong | OK']);
    press('OK');
    expect(screen.getByLabelText('Jumlah').props.value).toBe('1');
    fireEvent.changeText(screen.getByLabelText('Tools'), 'APAR 6 kg');
    // One step takes the quantity from 1 to 2 and stores a number, while the "3" typed for the
    // next tool stays a text. The `LIST_TOOLS` part below shows both forms.
    press('More');
    press('Tambah');
    fireEvent.changeText(screen.getByLabelText('Tools'), 'Selang');
    fireEvent.changeText(screen.getByLabelText('Jumlah'), '3');
    press('Tambah');
    // Added and removed again, this tool must leave no trace in the request.
    fireEvent.changeText(screen.getByLabelText('Tools'), 'Gone');
    press('Tambah');
    press('Remove Gone');
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Foto | OK']);
    press('OK');
    fireEvent.press(screen.getByLabelText('Photo'));
    await act(async () => fireEvent.press(screen.getByText('Select From Library...')));

    // The second press comes while the first save is still waiting, and the count below must stay
    // at one request.
    press('SUBMIT');
    press('SUBMIT');
    expect(await screen.findByLabelText('Creating Akti..')).toBeTruthy();
    await release(reply, { json: { status: '200' } });
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportAktifitas'));
    expect(server.to(`${DAILY}create/activity`)).toHaveLength(1);
    // The comparison covers the order of the parts as well as their values. The unticked shift is
    // sent as an empty text, not left out, and the names keep the order in which they were picked.
    expect(partsOf(`${DAILY}create/activity`)).toEqual([
      ['token', 'tok'],
      ['TYPE_ACTION', 'INSPEKSI'],
      ['DATE_ACTIVITY', '2024-03-12'],
      ['TIMESHEET_START', '13:05:00'],
      ['TIMESHEET_END', '14:30:00'],
      ['DAILY_ACTIVITY', 'Inspeksi hydrant'],
      ['SHIFT_1', 'V'],
      ['SHIFT_2', 'V'],
      ['SHIFT_3', ''],
      ['PIC_NAME', 'Agus,Joko'],
      ['NOTE', ''],
      [
        'LIST_TOOLS',
        '[{"TOOL_NAME":"APAR 6 kg","TOTAL_USE":2},{"TOOL_NAME":"Selang","TOTAL_USE":"3"}]',
      ],
      ['FILE_DOCUMENTATION', { file: 'image', type: 'image/jpeg' }],
    ]);
    expect(alerts()).toEqual(['Success | Create Aktifitas Success | Oke']);
  });

  it('edit: opens on the entry with its shifts loaded; untouched it sends the entry back without a photo part', async () => {
    const app = open(
      ['DailyReportAktifitas', 'DailyReportAktifitasDetail', 'DailyReportAktifitasUpdate'],
      {
        list: ENTRY,
      },
    );
    expect(await screen.findByText('Update 2024-03-12')).toBeTruthy();
    expect(screen.getByText('Tools Yang Digunakan (*)')).toBeTruthy();
    // One request by the entry's date fills both ticked shifts.
    await waitFor(() => expect(server.to(OFFICERS)).toHaveLength(1));
    expect(partsOf(OFFICERS)).toEqual([
      ['token', 'tok'],
      ['DATE_ACTIVITY', '2024-03-12'],
    ]);
    expect(await screen.findByText('Rina')).toBeTruthy();
    // Shift 2 is not ticked, so Joko stays hidden although the reply holds him. Shift 3 is ticked,
    // but the roster has nobody for it.
    expect(screen.getByText('Petugas Shift 2 Belum Ada')).toBeTruthy();
    expect(screen.getByText('Petugas Shift 3 Belum Ada')).toBeTruthy();
    expect(screen.getByTestId('Photo:image').props.source.uri).toMatch(/uploads\/daily\/81\.png$/);

    press('SUBMIT');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportAktifitas'));
    // There is no `FILE_DOCUMENTATION` part, because the photo on show is the served one and no
    // new one was picked. The uses 2 and "1" keep their types.
    expect(partsOf(`${DAILY}update/activity/81`)).toEqual([
      ['token', 'tok'],
      ['TYPE_ACTION', 'SIAGA'],
      ['DATE_ACTIVITY', '2024-03-12'],
      ['TIMESHEET_START', '07:00:00'],
      ['TIMESHEET_END', '15:00:00'],
      ['DAILY_ACTIVITY', 'Siaga kiln'],
      ['SHIFT_1', 'V'],
      ['SHIFT_2', ''],
      ['SHIFT_3', 'V'],
      ['PIC_NAME', 'Agus,Joko'],
      ['NOTE', 'Aman'],
      [
        'LIST_TOOLS',
        '[{"TOOL_NAME":"APAR 6 kg","TOTAL_USE":2},{"TOOL_NAME":"Selang","TOTAL_USE":"1"}]',
      ],
    ]);
    expect(alerts()).toEqual(['Success | Update Aktifitas Success | Oke']);
    // The detail and edit screens are gone from the stack, so "Back" from the list cannot return
    // to the entry as it was before the save.
    expect(app.stackNames()).toEqual(['LoggedOut', 'FireMenu', 'DailyReportAktifitas']);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', { json: { status: 500 } }, 'Update Aktifitas Failed'],
    ['no connection', { network: true }, 'Update Aktifitas Failed'],
    // The server answered: the entry may have been updated, and the alert says so.
    ['a reply that is not JSON', { text: '<html>' }, UNREADABLE_TEXT],
  ])(
    'edit: %s keeps every value; a press while it runs sends nothing more',
    async (_l, answer, said) => {
      const reply = deferred<Answer>();
      const app = open(
        ['DailyReportAktifitasDetail', 'DailyReportAktifitasUpdate'],
        { list: ENTRY },
        {
          [`${DAILY}update/activity/81`]: () => ({ defer: reply.promise }),
        },
      );
      await screen.findByText('Rina');
      // The first pick replaces the stored names instead of adding to them: `Agus,Joko` becomes
      // `Rina`, in the field and in the request.
      press('Pilih Rina');
      expect(screen.getByLabelText('PIC')).toHaveTextContent('Rina');
      press('SUBMIT');
      press('SUBMIT');
      // The edit has no busy dialog: its button says the save runs.
      expect(screen.getByText(SENDING_TEXT)).toBeTruthy();
      await release(reply, answer);
      expect(screen.queryByText(SENDING_TEXT)).toBeNull();
      expect(server.to(`${DAILY}update/activity/81`)).toHaveLength(1);
      expect(Object.fromEntries(partsOf(`${DAILY}update/activity/81`)!)).toMatchObject({
        PIC_NAME: 'Rina',
      });
      expect(alerts()).toEqual([`Error | ${said} | Oke`]);
      expect(app.currentRoute()).toBe('DailyReportAktifitasUpdate');
      // The failed save must leave both the changed officer and the untouched text in the form,
      // ready for another try.
      expect(screen.getByLabelText('PIC')).toHaveTextContent('Rina');
      expect(screen.getByLabelText('Aktifitas').props.value).toBe('Siaga kiln');
    },
  );

  it('edit: every stored tool goes back as it came and in its place, odd ones too', async () => {
    open(['DailyReportAktifitasDetail', 'DailyReportAktifitasUpdate'], { list: ODD });
    expect(await screen.findByText('Update 2024-03-12')).toBeTruthy();
    press('SUBMIT');
    // The odd type reads as none: the form asks for it rather than showing one it would not send.
    expect(alerts()).toEqual(['Masukkan Tipe Aksi | OK']);
    press('OK');
    await choose('Jenis Aksi', 'Siaga');
    // On the edit form one step gives a quantity of 1, whereas the create form starts at 1 and one
    // step gives 2.
    fireEvent.changeText(screen.getByLabelText('Tools'), 'Pompa');
    press('More');
    press('Tambah');
    press('SUBMIT');
    // The stored note is an object and reads as missing, so the form asks for it before it sends
    // anything.
    expect(alerts()).toEqual(['Masukkan Keterangan | OK']);
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Aman');
    press('SUBMIT');
    await waitFor(() => expect(server.to(`${DAILY}update/activity/83`)).toHaveLength(1));
    // The three stored tools come first and unchanged, even the bare text, and the new one is
    // added at the end.
    expect(
      JSON.parse(Object.fromEntries(partsOf(`${DAILY}update/activity/83`)!).LIST_TOOLS as string),
    ).toEqual([...ODD.LIST_TOOLS, { TOOL_NAME: 'Pompa', TOTAL_USE: 1 }]);
  });

  it.each<[string, unknown]>([
    ['a type no item holds', 'siaga'],
    ['no type', null],
  ])('edit: %s shows no type and sends none: the form asks for one', async (_l, type) => {
    // The items hold upper-case values such as `SIAGA`, so the stored `siaga` matches none of them
    // and is treated like a missing type.
    open(['DailyReportAktifitasDetail', 'DailyReportAktifitasUpdate'], {
      list: { ...ENTRY, TYPE_ACTION: type },
    });
    expect(await screen.findByText('Update 2024-03-12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jenis Aksi' })).not.toHaveTextContent(
      /Siaga|Inspeksi|Pemadaman/,
    );
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Tipe Aksi | OK']);
    // The check stops the save inside the form: no request reaches the server.
    expect(server.to(`${DAILY}update/activity/81`)).toHaveLength(0);
  });

  it('the stepper halves sit level with the quantity box', async () => {
    open(['DailyReportAktifitasCreate'], {});
    await screen.findByText('Tambahkan Daily Report Aktifitas');
    // The style can be a nested array, so it is flattened before the margin is read.
    const top = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).marginTop;
    expect([top('Less'), top('More')]).toEqual([10, 10]);
    expect(StyleSheet.flatten(screen.getByLabelText('Jumlah').props.style).marginTop).toBe(10);
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'More' }).props.style),
    ).toMatchObject({
      backgroundColor: RavunaColors.green01,
    });
  });
});
