/*
 * Drives the accident list, detail, create and update screens through the rendered app, and checks
 * what they show and which parts they send. Each opening helper fills the in-memory store first,
 * then makes the fake server, then renders a navigation stack, because the screens read the token
 * and load as soon as they come into view. The screens hand a report to one another as JSON in the
 * store, so a test of the detail or the update form seeds the key `list` in place of a tap. The
 * server records its requests, and the small readers at the top turn them into ordered name and
 * value pairs. The server and the clock are shared by all tests and are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  deferred,
  fakeServer,
  type Answer,
  type RecordedRequest,
  type FakeServer,
} from '../../../../test/fakeServer';
import { resetStore, storeLog, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { setClock } from '../../../lib/dates';
import { setLogSink } from '../../../lib/log';
import { pickSingle } from '../../../lib/pickPhoto';
import { storedPhotoUrl } from '../../kit/api';
import { release } from '../../../../test/screenQueries';
import * as token from '../../../lib/token';
import { withoutId } from '../testing';

// The factory stands in for the whole module, so both functions have to be listed. Jest lifts this
// call above the imports, which is why the `pickSingle` imported above is already the mock.
jest.mock('../../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
/**
 * The same mock function under a type that offers `mockResolvedValueOnce`; the cast changes
 * nothing at run time.
 */
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;

const ACCIDENT = 'ravuna/api/v_mobile/safety/accident/';
const VIEW = `${ACCIDENT}view`;
const CREATE = `${ACCIDENT}create`;
const UPDATE = `${ACCIDENT}update`;
const DELETE = `${ACCIDENT}delete`;
const EMPLOYEE = 'ravuna/api/v_mobile/list_master_data/search/employee';

/**
 * Assigned by each test, mostly through an opening helper. The `?.` covers a test that fails
 * before it has a server, and the clock is reset because many tests pin it.
 */
let server: FakeServer;
afterEach(() => {
  server?.restore();
  setClock(null);
});

/**
 * One entry for each request to the path, in the order they came, each a list of [name, value]
 * pairs. As the pairs stay in order, a `toEqual` on them checks the order of the form parts as
 * well as their values.
 */
const sent = (path: string) => server.to(path).map((r) => r.parts);
const named = (path: string) => sent(path).map((parts) => parts.map(([name]) => name));
/**
 * The value of the first part with this name. A part that was not sent gives undefined, so an
 * expected '' proves that the part was there and empty.
 */
const field = (parts: [string, unknown][], name: string) => parts.find(([n]) => n === name)?.[1];

/**
 * An open report of an employee. It carries the awkward cases on purpose for the tests below: a
 * badge with leading zeros, null for NO_JAMSOS and LOCATION, month names in two spellings, and no
 * INV_NAME at all.
 */
const OPEN_REPORT = {
  ID: 31,
  DATE_ACD: '05-MAR-2024',
  SHIFT: '2',
  TIME_ACD: '08:15:00',
  STAT_VICT: '1',
  STAT_VICT_TEXT: 'Karyawan',
  BADGE_VICT: '000123',
  NAME_VICT: 'Rudi Hartono',
  AGE: '34',
  ADDRESS_VICT: 'Jl. Melati 5',
  NO_JAMSOS: null,
  UK_VICT: 'PRD-KL',
  UK_VICT_TEXT: 'Produksi Kiln',
  POS_TEXT: 'Operator',
  DATE_IN: '03-Aug-2015',
  PICT_BEFORE: '/uploads/accident/31.png',
  WORK_TASK: 'Membersihkan cooler',
  SPV_NAME: 'Budi',
  LOCATION: null,
  LOCATION_TEXT: 'Kiln 2',
  S_BADGE: '9001001',
  S_NAME: 'Sari',
  S_POS_TEXT: 'Inspektur K3',
  INJ_TEXT: 'Luka lecet',
  INJ_NOTE: 'Lengan',
  CREATE_BY: 'Sari Wulandari',
  STATUS_REPORT: 'OPEN',
};
/**
 * A closed report of a non-employee with few values: the id is text, the badge is all zeros, and
 * there is neither a photo nor a STAT_VICT.
 */
const VISITOR = {
  ID: '29',
  BADGE_VICT: '0000',
  NAME_VICT: 'Tamu Pabrik',
  STAT_VICT_TEXT: 'Non-Karyawan',
  UK_VICT_TEXT: 'Pengunjung',
  POS_TEXT: null,
  DATE_ACD: '05-Mar-2019',
  STATUS_REPORT: 'CLOSE',
};

/** A report whose server sends some values as numbers. */
const NUMBERED = { ...OPEN_REPORT, AGE: 34, SHIFT: 1 };

/**
 * Directory rows as the employee search returns them. A pick takes the unit's code from
 * `muk_short`, so the first row gives UK_VICT 'PRD-KL' and its `muk_kode` is left unused.
 */
const EMPLOYEES = [
  {
    mk_nopeg: '000123',
    mk_nama: 'Rudi Hartono',
    muk_kode: '50042100',
    muk_nama: 'Seksi Produksi Kiln',
    muk_short: 'PRD-KL',
    mk_emp_subgroup_text: 'Operator Kiln',
    mk_alamat_rumah: 'Jl. Melati 5',
    mk_tgl_lahir: '1990-04-12',
    mk_tgl_masuk: '2015-08-03',
  },
  {
    mk_nopeg: '9001001',
    mk_nama: 'Sari Wulandari',
    muk_short: 'K3',
    muk_nama: 'Seksi K3',
    mk_emp_subgroup_text: 'Inspektur K3',
    mk_alamat_rumah: 'Jl. Dahlia 2',
    mk_tgl_lahir: '1988-02-14',
    mk_tgl_masuk: '2011-09-01',
  },
];

/**
 * Opens the real list over a stubbed menu. The stubbed screens show the text "screen:" and their
 * name, which is how the tests see that a navigation took place. An array of answers is used up
 * one request at a time.
 */
function openList(answers: Record<string, Answer | Answer[] | ((r: never) => Answer)>) {
  resetStore({ token: 'tok' });
  server = fakeServer(answers as never);
  return renderApp({
    stack: ['LoggedOut', 'SafetyMenu', 'AccidentReport'],
    stubs: ['SafetyMenu', 'AccidentReportDetail', 'CreateAccidentReport'],
  });
}

describe('accident list', () => {
  it('loads on each focus with the search cleared; a search posts the text; a refusal says it failed', async () => {
    // Three answers for three loads: the first focus, the search, and the focus on coming back
    // from the create screen.
    const app = openList({
      [VIEW]: [
        { json: { status: '200', data: [OPEN_REPORT, VISITOR] } },
        { json: { status: 422 } },
        { json: { status: 200, data: [VISITOR] } },
      ],
    });
    // The row drops the leading zeros of the badge, so '000123' is listed as 123.
    const row = await screen.findByRole('button', { name: '123 - Rudi Hartono' });
    expect(within(row).getByText('Produksi Kiln (Karyawan)')).toBeTruthy();
    expect(within(row).getByText('Operator')).toBeTruthy();
    expect(within(row).getByText('OPEN')).toBeTruthy();
    expect(within(row).getByText('05-MAR-2024')).toBeTruthy();
    // The record has a PICT_BEFORE, yet the row shows no picture.
    expect(within(row).queryByRole('image')).toBeNull();
    // A badge of nothing but zeros leaves no digits, so the name of the row begins with the bare
    // joining text " - ".
    expect(
      within(screen.getByRole('button', { name: ' - Tamu Pabrik' })).getByText('CLOSE'),
    ).toBeTruthy();

    // Typing sends nothing: the count stays at the one load of the first focus until Search is
    // pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'kiln');
    expect(sent(VIEW)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Search'));
    // A 422 makes `listRows` return REFUSED, which has its own message. The two checks after it
    // keep a refusal apart from a lost connection and from a reply without `data`.
    expect(await screen.findByText('The server refused the request.')).toBeTruthy();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    expect(screen.queryByText('No Data!')).toBeNull();
    expect(screen.getByPlaceholderText('Type something here').props.value).toBe('kiln');

    // Leaving for another screen and coming back gives the list a new focus, which must load again
    // and empty the search box.
    fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByText('screen:CreateAccidentReport')).toBeTruthy();
    act(() => app.nav.goBack());
    expect(await screen.findByRole('button', { name: ' - Tamu Pabrik' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Type something here').props.value).toBe('');
    // A focus load leaves the `search` part out altogether; it does not send it empty.
    expect(sent(VIEW)).toEqual([
      [['token', 'tok']],
      [
        ['token', 'tok'],
        ['search', 'kiln'],
      ],
      [['token', 'tok']],
    ]);
  });

  it('pull-to-refresh clears the text and loads; an empty list is no "No Data!"', async () => {
    // The second reply has `data: []`, which `listRows` passes on as an empty list. Null, from a
    // reply with no `data`, is what stands for "No Data!".
    openList({
      [VIEW]: [{ json: { status: 200, data: [OPEN_REPORT] } }, { json: { status: 200, data: [] } }],
    });
    await screen.findByRole('button', { name: '123 - Rudi Hartono' });
    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'x');
    // The pull gesture cannot be made in the test renderer, so the handler is taken from the
    // list's refresh control and called directly.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent(VIEW)).toEqual([[['token', 'tok']], [['token', 'tok']]]));
    expect(screen.getByPlaceholderText('Type something here').props.value).toBe('');
    // The old row has to be gone first. Checked any earlier, the missing "No Data!" would hold
    // merely because the second reply had not been shown yet.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: '123 - Rudi Hartono' })).toBeNull(),
    );
    expect(screen.queryByText('No Data!')).toBeNull();
  });

  it('a failed search says so in place of the rows; a late reply is dropped', async () => {
    // Holds the reply to 'rudi' back until the test releases it, so that it can arrive after the
    // reply to a later search.
    const late = deferred<Answer>();
    // Tells a focus load from a search: undefined when no `search` part was sent, '' when Search
    // was pressed with an empty box.
    const searched = (request: RecordedRequest) =>
      request.parts.find(([name]) => name === 'search')?.[1];
    openList({
      [VIEW]: (request) => {
        const word = searched(request);
        // The answer depends on the word and not on the order of requests: no word gives the open
        // report, an empty word breaks the connection, 'rudi' waits, and any other word gives the
        // visitor.
        if (word === undefined) return { json: { status: 200, data: [OPEN_REPORT] } };
        if (word === '') return { network: true };
        return word === 'rudi'
          ? { defer: late.promise }
          : { json: { status: 200, data: [VISITOR] } };
      },
    });
    await screen.findByRole('button', { name: '123 - Rudi Hartono' });
    // Search on an empty box still sends a request, with `search` as ''. The server answers it
    // with a network failure, and the rows that were on show must go.
    fireEvent.press(screen.getByLabelText('Search'));
    await waitFor(() => expect(sent(VIEW)).toHaveLength(2));
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '123 - Rudi Hartono' })).toBeNull();
    expect(screen.queryByText('No Data!')).toBeNull();
    // a search, then a second one before the first answers: only the second shows
    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'rudi');
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'tamu');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByRole('button', { name: ' - Tamu Pabrik' })).toBeTruthy();
    // The first search is answered last. Its row must not replace the visitor's, since the screen
    // has already moved on to the second search.
    await release(late, { json: { status: 200, data: [OPEN_REPORT] } });
    expect(screen.queryByRole('button', { name: '123 - Rudi Hartono' })).toBeNull();
  });

  it("a search reply goes to the debug log as its status and row count, not the victims' data", async () => {
    const lines: string[] = [];
    // Collects the log lines of the app. The sink is shared by the whole test file, so it is set
    // inside a `try` whose `finally` replaces it even when an expectation throws; later tests then
    // do not write into `lines`.
    setLogSink((line) => lines.push(line));
    try {
      openList({
        [VIEW]: [
          { json: { status: 200, data: [OPEN_REPORT] } },
          { json: { status: '200', data: [{ ...VISITOR, NO_JAMSOS: 'JMS-778812' }] } },
          { json: { status: 422, message: 'Data tidak ditemukan' } },
        ],
      });
      await screen.findByRole('button', { name: '123 - Rudi Hartono' });
      fireEvent.press(screen.getByLabelText('Search'));
      await screen.findByRole('button', { name: ' - Tamu Pabrik' });
      fireEvent.press(screen.getByLabelText('Search'));
      // When a refusal carries a `message`, it is added after a colon. The first list test has a
      // bare 422 and sees the sentence end with a full stop.
      await screen.findByText('The server refused the request: Data tidak ditemukan');
    } finally {
      setLogSink(() => undefined, false);
    }
    // One line for each reply: 200 as a number or as text reads the same, then the row count, or
    // "no data" when the reply has none. The refusal adds a second line from the failed load. The
    // exact match shows that the names, the Jamsos number and the server's message stay out of
    // these lines.
    expect(lines.filter((line) => line.startsWith('[accident list]'))).toEqual([
      '[accident list] 200 1',
      '[accident list] 200 1',
      '[accident list] 422 no data',
      '[accident list] load failed refused',
    ]);
  });

  it('a report whose age and shift came as numbers is listed and handed over as it came', async () => {
    openList({ [VIEW]: { json: { status: 200, data: [NUMBERED, VISITOR] } } });
    fireEvent.press(await screen.findByRole('button', { name: '123 - Rudi Hartono' }));
    expect(await screen.findByText('screen:AccidentReportDetail')).toBeTruthy();
    // The whole log is compared, so the tap makes exactly one write. In the JSON the age and the
    // shift are still numbers: the row is stored as received, not as it is shown.
    expect(storeLog).toEqual([['set', 'list', JSON.stringify(NUMBERED)]]);
  });

  it('a tap hands the row over under list, then opens the detail', async () => {
    openList({ [VIEW]: { json: { status: 200, data: [OPEN_REPORT] } } });
    fireEvent.press(await screen.findByRole('button', { name: '123 - Rudi Hartono' }));
    expect(await screen.findByText('screen:AccidentReportDetail')).toBeTruthy();
    expect(storeLog).toEqual([['set', 'list', JSON.stringify(OPEN_REPORT)]]);
  });
});

/**
 * Starts on the detail with the record already under `list`, where a tap in the list would have
 * put it. Without `answers` the server has no reply prepared, which suits the tests that send
 * nothing.
 */
function openDetail(record: object, answers: Record<string, Answer | Answer[]> = {}) {
  resetStore({ token: 'tok', list: JSON.stringify(record) });
  server = fakeServer(answers);
  return renderApp({
    stack: ['LoggedOut', 'AccidentReport', 'AccidentReportDetail'],
    stubs: ['AccidentReport', 'AccidentReportUpdate'],
  });
}

describe('accident detail', () => {
  it('shows the handed-over record, its photo afresh and its values; a closed one offers no change', async () => {
    // Months count from 0 in this constructor, so 2 is March. The pinned time has to be set before
    // the render, because it ends up in the photo's address.
    setClock(() => new Date(2024, 2, 5, 13, 30, 5));
    const app = openDetail(OPEN_REPORT);
    expect(await screen.findByText('Accident Detail 123 - Rudi Hartono')).toBeTruthy();
    // The address ends in the local time of opening, with its colons encoded as %3A: 13:30:05
    // becomes 13%3A30%3A05. A later opening therefore asks for a different address.
    expect(screen.getByTestId('accident photo').props.source.uri).toBe(
      `${storedPhotoUrl('/uploads/accident/31.png')}?2024-03-05T13%3A30%3A05`,
    );
    // A sample of the detail lines, with the joined ones in it. For 'Lokasi' the code is null and
    // reads as '', so '' + ' - ' + 'Kiln 2' keeps its leading space.
    for (const [label, value] of [
      ['Shift', 'Shift 2'],
      ['Unit Kerja', 'PRD-KL - Produksi Kiln'],
      ['Posisi', 'Operator (Since 03-Aug-2015)'],
      ['Umur', '34 Tahun'],
      ['Lokasi', ' - Kiln 2'],
      ['Saksi Kecelakaan', 'Sari - Inspektur K3'],
      ['Cidera Yang Dialami', 'Luka lecet (Lengan)'],
      ['Petugas Investigasi / PIC', 'Sari Wulandari'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByLabelText('Delete')).toBeTruthy();
    expect(screen.getByLabelText('Edit')).toBeTruthy();

    // another record under list shows when the detail comes back into view
    await act(async () => {
      resetStore({ token: 'tok', list: JSON.stringify(VISITOR) });
      app.nav.navigate('AccidentReport');
    });
    await act(async () => app.nav.navigate('AccidentReportDetail'));
    // The visitor's report has no PICT_BEFORE, hence the placeholder, and its status is CLOSE, for
    // which `canChange` is false, hence no Delete and no Edit.
    expect(await screen.findByText('Accident Detail  - Tamu Pabrik')).toBeTruthy();
    expect(screen.getByTestId('accident placeholder')).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(screen.queryByLabelText('Edit')).toBeNull();
  });

  it('a report whose age and shift came as numbers shows them', async () => {
    openDetail(NUMBERED);
    expect(await screen.findByText('34 Tahun')).toBeTruthy();
    expect(screen.getByText('Shift 1')).toBeTruthy();
  });

  it('without a readable report under list says so; its back arrow opens the list', async () => {
    // The stored text is valid JSON but holds a string, so parsing succeeds and the screen still
    // has to find that it is not a report.
    resetStore({ token: 'tok', list: '"x"' });
    server = fakeServer({});
    const app = renderApp({
      stack: ['LoggedOut', 'SafetyMenu', 'AccidentReportDetail'],
      stubs: ['SafetyMenu', 'AccidentReport'],
    });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    // The stack has no list below the detail. Back must still lead to the list, which takes the
    // detail's place above the menu; a plain step back would land on the menu.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() =>
      expect(app.stackNames()).toEqual(['LoggedOut', 'SafetyMenu', 'AccidentReport']),
    );
  });

  it('delete asks with the id as text, only its buttons close it; success opens the list', async () => {
    // The reply is held back so that the busy dialog can be seen before the delete is answered.
    const reply = deferred<Answer>();
    const app = openDetail(OPEN_REPORT, { [DELETE]: { defer: reply.promise } });
    fireEvent.press(await screen.findByLabelText('Delete'));
    const dialog = screen.getByRole('alert');
    expect(within(dialog).getByText('Apakah Anda Yakin Ingin Menghapus')).toBeTruthy();
    expect(within(dialog).getByText('31')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Cancel'));
    // Cancel closes the question without sending anything, so the single DELETE request found
    // further down comes from the second try.
    expect(server.requests).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(within(screen.getByRole('alert')).getByText('Yes'));
    expect(await screen.findByLabelText('Deleting Accident Report ..')).toBeTruthy();
    await waitFor(() => expect(sent(DELETE)).toHaveLength(1));
    // The record's ID is the number 31, but form parts are text, so it is expected as '31'.
    expect(sent(DELETE)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '31'],
      ],
    ]);
    await release(reply, { json: { status: '200' } });
    expect(screen.getByText('Delete Success')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
    // The list opens without a press on "Okay": success moves on by itself.
    await waitFor(() => expect(app.currentRoute()).toBe('AccidentReport'));
  });

  // A refusal and a broken connection must end alike: an error dialog, no busy dialog left behind,
  // and the user still on the report.
  it.each<[string, Answer]>([
    ['a refusal', { json: { status: 400 } }],
    ['no connection', { network: true }],
  ])('%s: "Delete Failed", the detail stays', async (_label, answer) => {
    const app = openDetail(OPEN_REPORT, { [DELETE]: answer });
    fireEvent.press(await screen.findByLabelText('Delete'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Failed')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByLabelText('Deleting Accident Report ..')).toBeNull();
    expect(app.currentRoute()).toBe('AccidentReportDetail');
  });

  it('edit writes the record under id, then opens the update form', async () => {
    openDetail(OPEN_REPORT);
    fireEvent.press(await screen.findByLabelText('Edit'));
    expect(await screen.findByText('screen:AccidentReportUpdate')).toBeTruthy();
    // The key is called `id`, but the whole record is written under it as JSON, not just its ID.
    expect(storeLog).toEqual([['set', 'id', JSON.stringify(OPEN_REPORT)]]);
  });
});

/**
 * Opens one of the two forms over a stubbed list and detail. The create form needs no record, so
 * `list` is left out for it; the update form without one is the unreadable case. Answers for a
 * save are added afterwards with `server.on`, because the server does not exist before this call.
 */
function openForm(route: 'CreateAccidentReport' | 'AccidentReportUpdate', list?: object) {
  resetStore({ token: 'tok', ...(list ? { list: JSON.stringify(list) } : {}) });
  server = fakeServer({
    // Part 0 is the token and part 1 the search word, hence `parts[1][1]`. The match is by case:
    // 'Rudi' finds the first row, 'rudi' would find none.
    [EMPLOYEE]: (request) => ({
      json: EMPLOYEES.filter((e) => e.mk_nama.includes(String(request.parts[1][1]))),
    }),
  });
  return renderApp({
    stack: ['LoggedOut', 'AccidentReport', 'AccidentReportDetail', route],
    stubs: ['AccidentReport', 'AccidentReportDetail'],
  });
}

const choose = (dropDown: string, item: string) => {
  fireEvent.press(screen.getByLabelText(dropDown));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
};
const box = (label: string) => screen.getByLabelText(label);
/**
 * Picks an employee by way of a panel's search box. The label can sit on a typed field as well as
 * on a button, so the button is looked for by its role, and the press is skipped when there is
 * none.
 */
async function pickFrom(panel: string, word: string, row: string) {
  const button = screen
    .getAllByLabelText(panel)
    .find((b) => b.props.accessibilityRole === 'button');
  if (button) fireEvent.press(button);
  // The victim panel and the witness panel use the same placeholder. With both open, the last box
  // on the screen is the one typed into.
  fireEvent.changeText(screen.getAllByPlaceholderText('Ketik nama karyawan').at(-1)!, word);
  fireEvent.press(await screen.findByRole('button', { name: row }));
}
/**
 * The photo has to be queued before the press, as the mock otherwise returns undefined. It serves
 * a single pick, so a test that needs a photo calls this again. The async `act` lets the picker's
 * promise settle into the form.
 */
async function pickPhoto() {
  library.mockResolvedValueOnce({
    kind: 'picked',
    photo: { uri: 'file:///p/IMG_1.jpg', mime: 'image/jpeg', width: 800, height: 600 },
  });
  fireEvent.press(screen.getByLabelText('Upload Foto'));
  await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
}

describe('create form', () => {
  it('starts empty; the checks refuse the empty text in order and nothing is sent', async () => {
    openForm('CreateAccidentReport');
    await screen.findByText('Create Accident Report');
    // The starting values come from `emptyValues`: shift '1' and kind '0'.
    expect(box('Shift')).toHaveTextContent('Shift 1', { exact: false });
    expect(box('Status Karyawan')).toHaveTextContent('0 - Non-Karyawan', { exact: false });
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Masukkan No Badge Korban')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(box('No. Badge Korban'), '77');
    fireEvent.changeText(box('Umur Korban'), '30');
    // The age is typed and cleared again, to show that an emptied field counts as empty just like
    // one never touched.
    fireEvent.changeText(box('Umur Korban'), '');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Masukkan Umur Korban')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(box('Umur Korban'), '30');
    fireEvent.press(screen.getByText('Submit'));
    // Badge and age are filled now, so the third check is the first to hold: the kind is '0' and
    // the Jamsos number is ''.
    expect(screen.getByText('Masukkan Jamsos Korban jika bukan karyawan')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Switching the kind clears the victim's fields, the badge '77' among them. The Jamsos check
    // no longer applies to kind '1', but the badge check comes first and fails again.
    choose('Status Karyawan', '1 - Karyawan');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Masukkan No Badge Korban')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('an employee victim and a witness picked, with a photo: 33 parts in order', async () => {
    // 11 April 2026 is one day before the birthday of the employee born on 1990-04-12. The age is
    // thus 2026 - 1990 - 1 = 35, not 36.
    setClock(() => new Date(2026, 3, 11, 9, 0));
    const reply = deferred<Answer>();
    const app = openForm('CreateAccidentReport');
    // The first save fails and the second is held open, so that one test covers both the retry and
    // the busy dialog.
    server.on(`ravuna/api/v_mobile/safety/accident/create`, [
      { json: { status: 500 } },
      { defer: reply.promise },
    ]);
    await screen.findByText('Create Accident Report');
    // Typed while the victim is a non-employee. The switch to kind '1' wipes it and hides the
    // field, and a pick leaves NO_JAMSOS alone, which is why the save below sends it as ''.
    fireEvent.changeText(box('No. Jamsos'), 'J-1');
    choose('Status Karyawan', '1 - Karyawan');
    expect(screen.queryByLabelText('No. Jamsos')).toBeNull();
    await pickFrom('No. Badge Korban', 'Rudi', '000123 - Rudi Hartono');
    expect(named(EMPLOYEE)).toEqual([['token', 'search', 'limit', 'plant']]);
    // The plant goes out as the four letters 'null', and the limit as text.
    expect(sent(EMPLOYEE)[0].slice(1)).toEqual([
      ['search', 'Rudi'],
      ['limit', '10'],
      ['plant', 'null'],
    ]);
    expect(screen.getByRole('button', { name: 'No. Badge Korban' })).toHaveTextContent('000123', {
      exact: false,
    });
    expect(box('Umur Korban').props.value).toBe('35');
    // An age computed from the birth date is locked, and so is the name that came from the
    // directory.
    expect(box('Umur Korban').props.editable).toBe(false);
    expect(box('Nama Korban').props.editable).toBe(false);
    expect(box('Date in Korban (*)')).toHaveTextContent('2015-08-03', { exact: false });
    await pickFrom('No. Badge Saksi', 'Sari', '9001001 - Sari Wulandari');
    expect(box('Nama Saksi').props.value).toBe('Sari Wulandari');
    fireEvent.changeText(box('Lokasi Kejadian'), 'Kiln 2');
    await pickPhoto();

    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Create Accident Failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByLabelText('Creating Accident Report ..')).toBeTruthy();
    // Pressed again while the save is running. It must not send a third request: the two counted
    // below are the failed save and its retry.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent(CREATE)).toHaveLength(2));
    const [first, second] = sent(CREATE);
    // The failed save leaves the form as it was, so the retry sends the same parts, photo
    // included.
    expect(second).toEqual(first);
    // The token and 32 fields make 33 parts. The photo stands between DATE_IN and WORK_TASK, and
    // fields left blank are sent as '' and not dropped.
    expect(first).toEqual([
      ['token', 'tok'],
      ['DATE_ACD', ''],
      ['SHIFT', '1'],
      ['TIME_ACD', ''],
      ['STAT_VICT', '1'],
      ['STAT_VICT_TEXT', 'Karyawan'],
      ['BADGE_VICT', '000123'],
      ['NAME_VICT', 'Rudi Hartono'],
      ['AGE', '35'],
      ['ADDRESS_VICT', 'Jl. Melati 5'],
      ['NO_JAMSOS', ''],
      ['UK_VICT', 'PRD-KL'],
      ['UK_VICT_TEXT', 'Seksi Produksi Kiln'],
      ['POS_TEXT', 'Operator Kiln'],
      ['DATE_IN', '2015-08-03'],
      ['PICT_BEFORE', { file: 'image', type: 'image/jpeg' }],
      ['WORK_TASK', ''],
      ['SPV_NAME', ''],
      ['LOCATION_TEXT', 'Kiln 2'],
      ['ACD_CAUSE', ''],
      ['S_BADGE', '9001001'],
      ['S_NAME', 'Sari Wulandari'],
      ['S_POS_TEXT', 'Inspektur K3'],
      ...['INJ_TEXT', 'INJ_NOTE', 'FIRST_AID', 'NEXT_AID', 'SAFETY_REQ', 'ACD_RPT_TEXT'].map(
        (name) => [name, ''],
      ),
      ...['UNSAFE_ACT', 'UNSAFE_COND', 'NOTE', 'INV_NAME'].map((name) => [name, '']),
    ]);
    await release(reply, { json: { status: 200 } });
    expect(screen.getByText('Create Accident Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('AccidentReport'));
  });

  it('a kind switch starts the victim afresh; an open panel stays open and a pick makes an employee again', async () => {
    setClock(() => new Date(2026, 3, 11, 9, 0));
    openForm('CreateAccidentReport');
    await screen.findByText('Create Accident Report');
    fireEvent.changeText(box('No. Jamsos'), 'J-1');
    fireEvent.changeText(box('Penyebab Kejadian'), 'Licin');
    choose('Status Karyawan', '1 - Karyawan');
    await pickFrom('No. Badge Korban', 'Rudi', '000123 - Rudi Hartono');
    // The pick closed the panel, so it is opened once more; the kind is then switched while it
    // stands open.
    fireEvent.press(screen.getByRole('button', { name: 'No. Badge Korban' }));
    choose('Status Karyawan', '0 - Non-Karyawan');
    // The switch to a non-employee clears the values listed in VICTIM_FIELDS and unlocks the name.
    // The cause, 'Licin', describes the accident and not the victim, so it stays.
    expect(box('No. Badge Korban').props.value).toBe('');
    expect(box('Nama Korban').props.value).toBe('');
    expect(box('No. Jamsos').props.value).toBe('');
    expect(box('Nama Korban').props.editable).toBe(true);
    expect(box('Penyebab Kejadian').props.value).toBe('Licin');
    fireEvent.changeText(box('No. Jamsos'), 'J-2');
    // the victim panel is still open under the typed badge, with its rows
    fireEvent.press(screen.getByRole('button', { name: '000123 - Rudi Hartono' }));
    expect(screen.getByRole('button', { name: 'No. Badge Korban' })).toHaveTextContent('000123', {
      exact: false,
    });
    // `pickVictim` sets the kind itself, so choosing a row from the panel turns the victim back
    // into an employee without a use of the drop-down.
    expect(box('Status Karyawan')).toHaveTextContent('1 - Karyawan', { exact: false });
    // One more switch clears the picked employee, so the values typed next are the ones that have
    // to appear in the request.
    choose('Status Karyawan', '0 - Non-Karyawan');
    fireEvent.changeText(box('No. Badge Korban'), 'T-9');
    fireEvent.changeText(box('Umur Korban'), '41');
    fireEvent.changeText(box('No. Jamsos'), 'J-3');
    server.on(CREATE, { json: { status: '200' } });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent(CREATE)).toHaveLength(1));
    const parts = sent(CREATE)[0];
    // One part fewer than with a photo: without a picked one, PICT_BEFORE is left out and not sent
    // empty.
    expect(parts).toHaveLength(32);
    // Positions 4 to 10 are the kind and the victim's values up to the Jamsos number. The name and
    // the address go out empty, since the checks ask for the badge, the age and the Jamsos number
    // alone.
    expect(parts.slice(4, 11)).toEqual([
      ['STAT_VICT', '0'],
      ['STAT_VICT_TEXT', 'Non-Karyawan'],
      ['BADGE_VICT', 'T-9'],
      ['NAME_VICT', ''],
      ['AGE', '41'],
      ['ADDRESS_VICT', ''],
      ['NO_JAMSOS', 'J-3'],
    ]);
    expect(['S_BADGE', 'S_NAME', 'S_POS_TEXT'].map((n) => field(parts, n))).toEqual(['', '', '']);
  });
});

describe('create form, an employee victim', () => {
  // The third value is the age the form should compute, or null where `ageOn` gives '' and the
  // user has to type it. With the clock on 11 April 2026 both readable dates give 36 - 1 = 35.
  it.each<[string, string, string | null]>([
    ['a birth date with a time', '1990-04-12 00:00:00', '35'],
    ['a birth date day first', '12/04/1990', '35'],
    ['no birth date', 'belum diisi', null],
    ['a birth date in the future', '2031-04-12', null],
  ])('%s: the age is computed, or typed where none can be had', async (_l, born, age) => {
    setClock(() => new Date(2026, 3, 11, 9, 0));
    openForm('CreateAccidentReport');
    // Replaces the search answer that `openForm` set up, so it has to come after that call. This
    // one ignores the search word and returns the single row whatever is typed.
    server.on(EMPLOYEE, { json: [{ ...EMPLOYEES[0], mk_tgl_lahir: born }] });
    server.on(CREATE, { json: { status: 200 } });
    await screen.findByText('Create Accident Report');
    choose('Status Karyawan', '1 - Karyawan');
    await pickFrom('No. Badge Korban', 'Rudi', '000123 - Rudi Hartono');
    expect(box('Umur Korban').props.value).toBe(age ?? '');
    // The age can be typed just when none was computed, whereas the name from the directory stays
    // locked in all four cases.
    expect(box('Umur Korban').props.editable).toBe(age === null);
    if (age === null) fireEvent.changeText(box('Umur Korban'), '41');
    expect(box('Nama Korban').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent(CREATE)).toHaveLength(1));
    expect(field(sent(CREATE)[0], 'AGE')).toBe(age ?? '41');
  });

  it('a save whose token cannot be read closes its busy dialog and keeps the form', async () => {
    const app = openForm('CreateAccidentReport');
    await screen.findByText('Create Accident Report');
    fireEvent.changeText(box('No. Badge Korban'), '77');
    fireEvent.changeText(box('Umur Korban'), '30');
    fireEvent.changeText(box('No. Jamsos'), 'J-1');
    // The rejection is used up by the next `getToken` call, so it is set right before Submit, once
    // the form is filled. The save then fails before a request is made, and must still take down
    // its busy dialog.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Create Accident Failed')).toBeTruthy();
    expect(screen.queryByLabelText('Creating Accident Report ..')).toBeNull();
    expect(server.to(CREATE)).toHaveLength(0);
    expect(box('No. Jamsos').props.value).toBe('J-1');
    expect(app.currentRoute()).toBe('CreateAccidentReport');
  });
});

describe('after a save or a delete from the menu strip', () => {
  // Each row gives a label, the screens placed above the menu, and the steps that save or delete.
  // None of the stacks holds the list at the start, so the app has to put it there itself.
  it.each<[string, string[], (app: ReturnType<typeof renderApp>) => Promise<void>]>([
    [
      'the update',
      ['AccidentReportDetail', 'AccidentReportUpdate'],
      async () => {
        // Waits for the record to be read: the title carries its id, and Submit is pressed after
        // that.
        await screen.findByText('Accident Update 31');
        fireEvent.press(screen.getByText('Submit'));
      },
    ],
    [
      'the delete',
      ['AccidentReportDetail'],
      async () => {
        fireEvent.press(await screen.findByLabelText('Delete'));
        fireEvent.press(screen.getByText('Yes'));
      },
    ],
  ])('%s leaves only the list above the menu', async (_label, above, act) => {
    // Both screens read the same record from `list`. Only the menu is a stub here, so the real
    // list opens at the end and loads, which is why VIEW needs an answer too.
    resetStore({ token: 'tok', list: JSON.stringify(OPEN_REPORT) });
    server = fakeServer({
      [UPDATE]: { json: { status: 200 } },
      [DELETE]: { json: { status: 200 } },
      [VIEW]: { json: { status: 200, data: [] } },
    });
    const app = renderApp({ stack: ['LoggedOut', 'SafetyMenu', ...above], stubs: ['SafetyMenu'] });
    await act(app);
    // The screens that showed the changed or deleted report are gone from the stack, so Back from
    // the list leads to the menu and not to a stale report.
    await waitFor(() =>
      expect(app.stackNames()).toEqual(['LoggedOut', 'SafetyMenu', 'AccidentReport']),
    );
  });
});

describe('update form', () => {
  it('opens filled with the dates converted; a kind switch keeps every value; ID goes second, no photo', async () => {
    const app = openForm('AccidentReportUpdate', OPEN_REPORT);
    expect(await screen.findByText('Accident Update 31')).toBeTruthy();
    // The title shows the record's id as soon as it is read; the fields fill a moment later.
    await waitFor(() =>
      expect(box('Accident Date (*)')).toHaveTextContent('2024-03-05', { exact: false }),
    );
    // `valuesOf` rewrites both stored dates for the form: '05-MAR-2024' becomes 2024-03-05 and
    // '03-Aug-2015' becomes 2015-08-03.
    expect(box('Date in Korban (*)')).toHaveTextContent('2015-08-03', { exact: false });
    expect(screen.getByRole('button', { name: 'No. Badge Korban' })).toHaveTextContent('000123', {
      exact: false,
    });
    // The victim is an employee, so these fields are locked. The name is not, unlike in the create
    // form after a pick.
    for (const label of ['Umur Korban', 'Alamat Korban', 'No. Jamsos', 'Kode Unit Kerja Korban']) {
      expect(box(label).props.editable).toBe(false);
    }
    expect(box('Nama Korban').props.editable).toBe(true);
    expect(box('Jabatan Saksi Kejadian').props.editable).toBe(false);
    // The clock is not pinned in this test, so the time after the question mark varies and the
    // match covers just the address before it.
    expect(screen.getByTestId('Upload Foto:image').props.source.uri).toMatch(
      new RegExp(`^${storedPhotoUrl('/uploads/accident/31.png')}\\?`),
    );

    // The update form keeps the victim on a switch: badge and age stay as they were, where the
    // create form would clear them. What changes is the kind, its text and which fields can be
    // edited.
    choose('Status Karyawan', '0 - Non-Karyawan');
    expect(box('No. Badge Korban').props.value).toBe('000123');
    expect(box('Umur Korban').props.value).toBe('34');
    expect(box('Umur Korban').props.editable).toBe(true);
    expect(box('Posisi Korban di Unit Kerja').props.editable).toBe(false);
    fireEvent.changeText(box('Nama Saksi'), 'Sari W.');
    server.on(UPDATE, { json: { status: '200' } });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    const parts = sent(UPDATE)[0];
    // The token, the ID and the 31 text fields make 33. The photo on show is the stored one, and
    // since no new one was picked it is not sent.
    expect(parts).toHaveLength(33);
    expect(parts.slice(0, 7)).toEqual([
      ['token', 'tok'],
      ['ID', '31'],
      ['DATE_ACD', '2024-03-05'],
      ['SHIFT', '2'],
      ['TIME_ACD', '08:15:00'],
      ['STAT_VICT', '0'],
      ['STAT_VICT_TEXT', 'Non-Karyawan'],
    ]);
    expect(named(UPDATE)[0]).not.toContain('PICT_BEFORE');
    // The null Jamsos number and the absent INV_NAME both go out as ''. The typed witness name
    // replaces 'Sari', while the witness badge stays as stored.
    expect(
      ['NO_JAMSOS', 'DATE_IN', 'S_BADGE', 'S_NAME', 'INV_NAME'].map((n) => field(parts, n)),
    ).toEqual(['', '2015-08-03', '9001001', 'Sari W.', '']);
    expect(await screen.findByText('Update Accident Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('AccidentReport'));
    // A save does not rewrite the record in the store; `list` still holds the report as it was
    // before the update.
    expect(storeValue('list')).toBe(JSON.stringify(OPEN_REPORT));
  });

  it('an unreadable stored date shows the placeholder and goes back as stored; a photo makes 34 parts', async () => {
    // 'kemarin' is not a date. The form shows its placeholder but holds on to the stored text, so
    // saving does not wipe a value the user never touched.
    openForm('AccidentReportUpdate', { ...VISITOR, DATE_ACD: 'kemarin', DATE_IN: '' });
    expect(await screen.findByText('Accident Update 29')).toBeTruthy();
    await waitFor(() => expect(box('Nama Korban').props.value).toBe('Tamu Pabrik'));
    expect(box('Accident Date (*)')).toHaveTextContent('Choose Date ...', { exact: false });
    expect(box('Umur Korban').props.editable).toBe(true);
    await pickPhoto();
    server.on(UPDATE, { json: { status: 500 } });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Update Accident Failed')).toBeTruthy();
    const parts = sent(UPDATE)[0];
    expect(parts).toHaveLength(34);
    // With the ID in second place each field sits one position later than in a create, so the
    // photo is at index 16, still between DATE_IN and WORK_TASK.
    expect(parts.slice(14, 18).map(([name]) => name)).toEqual([
      'POS_TEXT',
      'DATE_IN',
      'PICT_BEFORE',
      'WORK_TASK',
    ]);
    expect([field(parts, 'DATE_ACD'), field(parts, 'DATE_IN')]).toEqual(['kemarin', '']);
  });

  it('without a readable report under list, the form says so and offers no Submit', async () => {
    // Called without a record, so the store has no `list` at all. The form must not offer to save
    // values that belong to no report.
    openForm('AccidentReportUpdate');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('a report without an id is not updated: nothing is sent', async () => {
    const app = openForm('AccidentReportUpdate', { ...OPEN_REPORT, ID: null });
    await screen.findByText('Accident Update ');
    // The fields fill after the title appears. Waiting for the name makes sure that Submit acts on
    // a filled form, so the missing ID is what stops the save.
    await waitFor(() => expect(box('Nama Korban').props.value).toBe('Rudi Hartono'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(await withoutId('Update Accident Failed'))).toBeTruthy();
    // A report without an ID stops the save before it reaches the server, and the form stays open.
    expect(sent(UPDATE)).toHaveLength(0);
    expect(app.currentRoute()).toBe('AccidentReportUpdate');
  });

  it('the back arrow steps back to the detail', async () => {
    const app = openForm('AccidentReportUpdate', OPEN_REPORT);
    await screen.findByText('Accident Update 31');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('AccidentReportDetail'));
    // Back removes just the form. The detail and the list below it stay, in contrast to a save,
    // which goes on to the list.
    expect(app.stackNames()).toEqual(['LoggedOut', 'AccidentReport', 'AccidentReportDetail']);
  });
});
