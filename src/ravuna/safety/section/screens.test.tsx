/*
 * Runs the section's screens inside the app, with a fake server and a memory store behind them,
 * and checks what the user sees together with what is written and sent. `open` fills the store,
 * sets the answers and renders a stack whose last name is the screen under test. Screens hand
 * records to each other through store keys, so a test can start deep in the stack by writing those
 * keys first. The tests then press, type or pull, wait for the result, and read the requests back
 * through `partsOf`. The server is shared by the helpers and restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { asyncStorageMock, resetStore, storeLog, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { alerts, press, settle } from '../../../../test/screenQueries';
import { HANDED_MISSING_TEXT } from '../../../lib/handOver';
import { withoutId } from '../testing';

const P = 'ravuna/api/v_mobile/safety/unsafe/';
const LIST = `${P}list_view`;
const FINDINGS = `${P}list_view_detail`;
const SEARCH = 'ravuna/api/v_mobile/list_master_data/search/';

/**
 * The id and shift are numbers, as the hand-over has to turn them into the text "57+2". The two
 * empty records in `LIST_REPORT_TEMUAN` matter by their number alone, which the card shows as
 * "Jumlah : 2".
 */
const DOCUMENT = {
  ID: 57,
  NO_DOKUMEN: 'DR/2024/0057',
  SHIFT: 2,
  TANGGAL: '12-MAR-2024',
  STATUS: 'open',
  LIST_REPORT_TEMUAN: [{}, {}],
};

/**
 * Several values are chosen to be told apart: the finding's shift is "1" while its document has 2,
 * the filing date is a day before `TANGGAL`, and `REKOMENDASI` is filled while `SAFETY_REQ` is
 * null. A screen that reads the wrong member then shows or sends a different text.
 */
const FINDING = {
  ID: '701',
  NO_DOKUMEN: 'DR/2024/0057',
  TANGGAL: '12-MAR-2024',
  CREATE_AT: '11-Mar-2024',
  SHIFT: '1',
  JENIS_TEMUAN: 'UC',
  PRIORITY: '2',
  TEMUAN: 'Tangga licin',
  LOKASI_KODE: 'BV-KL-0001',
  LOKASI_TEXT: 'KILN-01',
  PENYEBAB: 'Oli tumpah',
  POTENSI_BAHAYA: 'Terpeleset',
  REKOMENDASI: 'Bersihkan oli',
  SAFETY_REQ: null,
  TINDAK_LANJUT: 'Pasang anti slip',
  FOTO_BEF: '/uploads/section/BEF_701.png',
  FOTO_AFT: null,
  STATUS: 'open',
  BATAS_WAKTU: '30-MAR-2024',
  TGL_REAL: null,
  CREATE_BY: 'Sari Wulandari',
};

/**
 * The copies differ in their ids, which count up from "800", so a single row can be pressed by its
 * label, such as "Finding 800".
 */
const mine = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ...FINDING, ID: String(800 + i) }));

let server: FakeServer;
afterEach(() => server.restore());

function open(
  stack: string[],
  store: Record<string, unknown>,
  table: Record<string, unknown> = {},
) {
  const values: Record<string, string> = { token: 'tok' };
  for (const [key, value] of Object.entries(store)) {
    // A text is stored as it stands, which lets a test store something that is not JSON. Other
    // values are stored as JSON: a null id stays null, while an id of undefined disappears from
    // the record.
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // The store and the server have to be ready before rendering, because the screen on top reads
  // them as soon as it shows.
  resetStore(values);
  // The caller's `table` is spread last, so its answer replaces the default for the same path. A
  // list of answers is used up in order, one for each request.
  server = fakeServer({
    [LIST]: { json: { status: 200, data: { list_temuan: [DOCUMENT], my_unsafe: mine(3) } } },
    [FINDINGS]: { json: { data: [FINDING] } },
    [`${P}create/detail`]: { json: { status: 200 } },
    [`${P}update_detail`]: { json: { status: '200' } },
    [`${P}update_recap`]: { json: { status: 200 } },
    [`${P}delete_detail`]: { json: { status: 200 } },
    [`${SEARCH}funcloc`]: { json: [{ EQUPMENTCODE: 'KILN-01', FUNCLOC: 'BV-KL-0001' }] },
    [`${SEARCH}unit_kerja`]: { json: [{ muk_kode: '50042100', muk_nama: 'Seksi Kiln' }] },
    ...(table as Record<string, Answer>),
  });
  return renderApp({
    stack: ['LoggedOut', 'HomeMenu', 'SafetyMenu', ...stack],
    stubs: ['HomeMenu', 'SafetyMenu'],
  });
}

/**
 * Looks at the newest request to the path unless told otherwise; undefined when there was none.
 */
const partsOf = (path: string, at = -1) => server.to(path).at(at)?.parts;

/** Pulls down the newest scroller that can be pulled: the list, or its empty picture. */
const pullDown = () =>
  screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((view) => view.props.refreshControl)
    .at(-1)!
    .props.refreshControl.props.onRefresh();
const listReply = (data: unknown): Answer => ({ json: { status: 200, data } });

/**
 * Waits for the load to end, then finds `line` ("No Data!" or the failure line) and neither of
 * the others; null: a list with no picture at all.
 */
async function showsOnly(line: string | null) {
  // With no line to look for, the wait is for a scroller that can be pulled. Checking at once for
  // missing texts would pass before the load has ended.
  if (line === null) {
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(ScrollView).some((v) => v.props.refreshControl)).toBe(
        true,
      ),
    );
  } else expect(await screen.findByText(line)).toBeTruthy();
  for (const other of ['No Data!', 'Check Your Internet Connection']) {
    if (other !== line) expect(screen.queryByText(other)).toBeNull();
  }
}

describe('"List All Temuan"', () => {
  it('loads with the token alone; a tap writes the number, then id and shift, then opens the findings', async () => {
    const app = open(['DailyReport'], {});
    expect(await screen.findByText('DR/2024/0057')).toBeTruthy();
    expect(partsOf(LIST)).toEqual([['token', 'tok']]);
    expect(screen.getByText('Jumlah : 2')).toBeTruthy();
    // "open" is not "OPEN".
    expect(screen.getByTestId('badge:CLOSE')).toBeTruthy();

    press('Document DR/2024/0057');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportDetailList'));
    // Both keys must be written before the findings screen opens, because it takes its heading and
    // the document's id from them. The comparison also fixes their order.
    expect(storeLog.slice(-2)).toEqual([
      ['set', 'noDokumen', 'DR/2024/0057'],
      ['set', 'idAndShift', '57+2'],
    ]);
    expect(await screen.findByText('Temuan : Tangga licin')).toBeTruthy();
    expect(partsOf(FINDINGS)).toEqual([
      ['token', 'tok'],
      ['ID', '57'],
    ]);
    // This card shows the priority's raw code; the detail turns the same "2" into "MEDIUM".
    expect(screen.getByText('Prioritas : 2')).toBeTruthy();
    expect(screen.getByText('Jenis Temuan : Unsafe Condition')).toBeTruthy();
  });

  // Here an empty list shows no picture, and a null or missing list shows "No Data!". "List My
  // Unsafe" does the reverse, so the two tables must not be merged.
  it.each<[string, string | null, Answer]>([
    ['an empty list', null, listReply({ list_temuan: [] })],
    ['a null list', 'No Data!', listReply({ list_temuan: null })],
    ['a reply without the list', 'No Data!', listReply({ my_unsafe: [] })],
    ['a reply without data', 'Check Your Internet Connection', { json: { status: 200 } }],
  ])('%s shows %s', async (_, line, answer) => {
    open(['DailyReport'], {}, { [LIST]: answer });
    await showsOnly(line);
    expect(screen.queryByText('DR/2024/0057')).toBeNull();
  });

  it('the search goes only from the icon; a failed search or load says so, a pull loads the whole list', async () => {
    open(['DailyReport'], {});
    await screen.findByText('DR/2024/0057');
    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'mar');
    // The answers are used in turn: the first search finds no connection, the second succeeds, and
    // the pull gets "<", which is not JSON and so counts as a failed load.
    server.on(LIST, [{ network: true }, listReply({ list_temuan: [DOCUMENT] }), { text: '<' }]);
    press('Search');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByText('DR/2024/0057')).toBeNull();
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['search', 'mar'],
    ]);
    press('Search');
    expect(await screen.findByText('DR/2024/0057')).toBeTruthy();
    await act(async () => pullDown());
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    // The pull drops the typed "mar" from the request as well as from the box, so the field and
    // the rows asked for stay in step.
    expect(partsOf(LIST)).toEqual([['token', 'tok']]);
    expect(screen.getByPlaceholderText('Type something here').props.value).toBe('');
  });
});

describe("a document's findings", () => {
  const keys = { noDokumen: 'DR/2024/0057', idAndShift: '57+2' };

  it('reads the document again each time it comes into view', async () => {
    open(['DailyReport', 'DailyReportDetailList'], keys);
    await screen.findByText('Temuan : Tangga licin');
    press('Finding 701');
    expect(await screen.findByText('Detail Report')).toBeTruthy();
    // The whole row is handed over as JSON under `list`, not just its id, so the detail can draw
    // it without a request of its own.
    expect(JSON.parse(storeValue('list')!)).toEqual(FINDING);
    // Changing the keys while the detail is open shows that going back reads the store again: the
    // heading becomes DR/2024/0058, and "58+1" gives the id 58. A screen that kept its first
    // values would ask for 57.
    await asyncStorageMock.setItem('noDokumen', 'DR/2024/0058');
    await asyncStorageMock.setItem('idAndShift', '58+1');
    server.on(FINDINGS, { json: { data: [] } });
    press('Back');
    expect(await screen.findByText('No Data!')).toBeTruthy();
    expect(screen.getByText('DR/2024/0058')).toBeTruthy();
    expect(partsOf(FINDINGS)).toEqual([
      ['token', 'tok'],
      ['ID', '58'],
    ]);
  });

  it('a success without its findings is an empty document: "No Data!"', async () => {
    open(['DailyReport', 'DailyReportDetailList'], keys, { [FINDINGS]: { json: { status: 200 } } });
    await showsOnly('No Data!');
  });

  // The line depends on the kind of failure. A reply whose status is 500 is a refusal and has its
  // own text; a missing connection and a body without a usable list share the connection line.
  it.each<[string, Answer, string]>([
    ['no connection', { network: true }, 'Check Your Internet Connection'],
    ['a refusal without the list', { json: { status: 500 } }, 'The server refused the request.'],
    ['a reply that is not a list', { json: { data: 'none' } }, 'Check Your Internet Connection'],
    ['a reply without the list', { json: { data: null } }, 'Check Your Internet Connection'],
  ])('%s says the load failed; a pull asks again', async (_, answer, line) => {
    open(['DailyReport', 'DailyReportDetailList'], keys, {
      [FINDINGS]: [answer, { json: { data: [FINDING] } }],
    });
    expect(await screen.findByText(line)).toBeTruthy();
    // The document's number comes from the store, so it stays on screen although the load failed.
    expect(screen.getByText('DR/2024/0057')).toBeTruthy();
    await act(async () => pullDown());
    expect(await screen.findByText('Temuan : Tangga licin')).toBeTruthy();
    expect(server.to(FINDINGS).map((r) => r.parts)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '57'],
      ],
      [
        ['token', 'tok'],
        ['ID', '57'],
      ],
    ]);
  });
});

describe('"List My Unsafe"', () => {
  it('shows twelve rows, twelve more at each end of the list; a tap writes the row', async () => {
    const app = open(['DailyReportUnsafe'], {}, { [LIST]: listReply({ my_unsafe: mine(25) }) });
    await screen.findAllByText('Lokasi : KILN-01');
    // Counts the data handed to the list, not the rows drawn, because a list may render just part
    // of its data at first.
    const rows = () => screen.getByTestId('my-findings').props.data.length;
    expect(rows()).toBe(12);
    fireEvent(screen.getByTestId('my-findings'), 'endReached');
    expect(rows()).toBe(24);
    // The first of these two notices reaches the last row, 25, and the second changes nothing.
    // Reaching the end again must be harmless, as the list can report it repeatedly.
    fireEvent(screen.getByTestId('my-findings'), 'endReached');
    fireEvent(screen.getByTestId('my-findings'), 'endReached');
    expect(rows()).toBe(25);
    expect(screen.getAllByText('Type : Unsafe Condition').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('badge:MEDIUM').length).toBeGreaterThan(0);

    press('Finding 800');
    expect(await screen.findByText('Tangga licin')).toBeTruthy();
    expect(app.currentRoute()).toBe('DailyReportUnsafeDetail');
    // This list hands its row over under `unsafe`, where a document's findings use `list`. The two
    // details read different keys.
    expect(JSON.parse(storeValue('unsafe')!)).toEqual({ ...FINDING, ID: '800' });
  });

  // The reverse of "List All Temuan": an empty list shows "No Data!", while a null or missing one
  // shows no picture.
  it.each<[string, string | null, Answer]>([
    ['an empty list', 'No Data!', listReply({ my_unsafe: [] })],
    ['a null list', null, listReply({ my_unsafe: null })],
    ['a reply without the list', null, listReply({ list_temuan: [] })],
    ['a reply without data', 'Check Your Internet Connection', { json: { status: 200 } }],
  ])('%s shows %s', async (_, line, answer) => {
    open(['DailyReportUnsafe'], {}, { [LIST]: answer });
    await showsOnly(line);
    expect(screen.queryByTestId('my-findings')?.props.data ?? []).toEqual([]);
  });

  it('of a load and a search that overlap, only the newer one shows its rows', async () => {
    const first = deferred<Answer>();
    open(
      ['DailyReportUnsafe'],
      {},
      { [LIST]: [{ defer: first.promise }, listReply({ my_unsafe: mine(2) })] },
    );
    // The first load must have been sent before the search is pressed; otherwise the search could
    // take the deferred answer meant for the load.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(1));
    press('Search');
    expect(await screen.findAllByText('Lokasi : KILN-01')).toHaveLength(2);
    // The older reply arrives last and holds 12 rows against the search's 2, so a screen that
    // accepted it would be noticed. The pause that follows gives the late reply time to be
    // handled; without it the check could pass too early.
    first.resolve(listReply({ my_unsafe: mine(12) }));
    await settle();
    expect(screen.getAllByText('Lokasi : KILN-01')).toHaveLength(2);
  });

  it('the tabs open each other by name', async () => {
    const app = open(['DailyReport'], {});
    await screen.findByText('DR/2024/0057');
    fireEvent.press(screen.getByRole('tab', { name: 'List My Unsafe' }));
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportUnsafe'));
    // The screen left behind may still be mounted with a tab of the same name, so the last match,
    // on the newest screen, is pressed.
    fireEvent.press(screen.getAllByRole('tab', { name: 'List All Temuan' }).at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReport'));
    expect(app.stackNames().at(-1)).toBe('DailyReport');
  });
});

describe('the finding form', () => {
  it('asks for the finding; sends the defaults, the picked location and no photo, then opens the list', async () => {
    const app = open(['DailyReport', 'CreateTemuanUnsafe'], {});
    await screen.findByText('Create Temuan Unsafe');
    fireEvent.changeText(screen.getByLabelText('Temuan Ketidak Sesuaian'), 'x');
    // Typing a letter and removing it leaves an empty text, which must fail the check just like a
    // field that was not touched.
    fireEvent.changeText(screen.getByLabelText('Temuan Ketidak Sesuaian'), '');
    press('Submit');
    expect(alerts()).toEqual(['Masukkan Deskripsi Temuan | OK']);
    press('OK');
    expect(server.to(`${P}create/detail`)).toHaveLength(0);
    // The location was searched on show; the unit waits for typing.
    expect(partsOf(`${SEARCH}funcloc`)).toEqual([
      ['token', 'tok'],
      ['search', ''],
      ['limit', '10'],
      ['plant', 'null'],
    ]);
    expect(server.to(`${SEARCH}unit_kerja`)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Code Functional Location'));
    // The picked row shows both members of the search result, but they are sent apart:
    // `EQUPMENTCODE` becomes `LOKASI_TEXT` and `FUNCLOC` becomes `LOKASI_KODE`.
    fireEvent.press(await screen.findByText('KILN-01 - (BV-KL-0001)'));
    fireEvent.changeText(screen.getByLabelText('Temuan Ketidak Sesuaian'), 'Tangga licin');
    fireEvent.changeText(screen.getByLabelText('Potensi Bahaya'), 'Terpeleset');
    // The first submit is refused with 500 and the second accepted. The accepted status is the
    // text "200", while other replies here use the number, so both forms have to count as success.
    server.on(`${P}create/detail`, [{ json: { status: 500 } }, { json: { status: '200' } }]);
    press('Submit');
    await waitFor(() => expect(alerts()).toEqual(['Error | Create Temuan Unsafe Failed | Okay']));
    press('Okay');
    press('Submit');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReport'));
    expect(alerts()).toEqual(['Success | Create Temuan Unsafe Success | Okay']);
    const [failed, sent] = server.to(`${P}create/detail`);
    // Equal parts show that a refused submit keeps the draft, so the user can send it again
    // without typing anything anew.
    expect(sent.parts).toEqual(failed.parts);
    expect(sent.parts).toEqual([
      ['token', 'tok'],
      ['SHIFT', '1'],
      ['JENIS_TEMUAN', 'UA'],
      ['PRIORITY', '1'],
      ['TEMUAN', 'Tangga licin'],
      ['LOKASI_TEXT', 'KILN-01'],
      ['LOKASI_KODE', 'BV-KL-0001'],
      ['UK_TEXT', ''],
      ['UK_KODE', ''],
      ['PENYEBAB', ''],
      ['REKOMENDASI', ''],
      ['TINDAK_LANJUT', ''],
      ['POTENSI_BAHAYA', 'Terpeleset'],
    ]);
  });
});

describe('the older finding form', () => {
  it.each<[string, Answer, string]>([
    ['shows the reply as it came', { json: { status: 200 } }, '{"status":200} | OK'],
    [
      'says so when nothing came back',
      { network: true },
      'Error | Check Your Internet Connection | Okay',
    ],
    [
      'offers the sign-in when the session has ended',
      { json: { status: 401, message: 'Unauthorized' } },
      'Session Ended | Your session has ended. Sign in again to go on. | Cancel | Sign In',
    ],
  ])('%s', async (_, answer, shown) => {
    // The finding's text stays empty in this test and the request still goes out: this form does
    // not apply the check that stops the newer one.
    open(['InspeksiTemuanUnsafe'], {}, { [`${P}create/detail`]: answer });
    await screen.findByText('Inspeksi Temuan Unsafe');
    fireEvent.changeText(screen.getByLabelText('Location'), 'Gudang');
    press('Submit');
    await waitFor(() => expect(alerts()).toEqual([shown]));
    // Skips the token, shift, kind, priority and finding text. What remains shows that no location
    // code is sent and that a missing photo goes as an empty text.
    expect(partsOf(`${P}create/detail`)?.slice(5)).toEqual([
      ['LOKASI_TEXT', 'Gudang'],
      ['PENYEBAB', ''],
      ['REKOMENDASI', ''],
      ['POTENSI_BAHAYA', ''],
      ['FOTO_BEF', ''],
    ]);
  });
});

describe("a document's finding", () => {
  const stack = ['DailyReport', 'DailyReportDetailList', 'DailyReportDetailListFoto'];
  // The hand-over says shift 3, which neither the finding ("1") nor the document fixture (2)
  // holds. A `SHIFT` of "3" in the update can thus come from this key alone.
  const keys = { list: FINDING, idAndShift: '57+3', noDokumen: 'DR/2024/0057' };

  it("shows it in full; the status goes with the document's shift and the filing date, then the list", async () => {
    const app = open(stack, keys);
    expect(await screen.findByText('Tangga licin')).toBeTruthy();
    expect(screen.getByText('BV-KL-0001 - KILN-01')).toBeTruthy();
    expect(screen.getByText('MEDIUM')).toBeTruthy();
    // The colour ignores letter case, so "open" is red here although the card's badge for the same
    // status reads "CLOSE".
    expect(screen.getByText('open').props.style).toContainEqual({ color: '#FF0000' });
    // The address ends in a date and time after the question mark. The detail of the user's own
    // finding uses the plain path, as its test checks that nothing follows ".png".
    expect(screen.getByTestId('photo-before').props.source.uri).toMatch(
      /api\/uploads\/section\/BEF_701\.png\?\d{4}-\d{2}-\d{2}T/,
    );
    expect(screen.getByTestId('photo-after:none')).toBeTruthy();

    press('Edit');
    fireEvent.press(screen.getByLabelText('Status'));
    // The last entry of the menu is "CLOSE", as the parts sent below show.
    fireEvent.press((await screen.findAllByRole('menuitem')).at(-1)!);
    press('Update');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportDetailList'));
    expect(alerts()).toEqual(['Success | Update Temuan Unsafe Success | Okay']);
    // There is no `TGL_REAL` part because the finding's real date is null. `TANGGAL` is the filing
    // date, 11 March, not the finding's own 12 March.
    expect(partsOf(`${P}update_detail`)).toEqual([
      ['token', 'tok'],
      ['ID', '701'],
      ['STATUS', 'CLOSE'],
      ['SHIFT', '3'],
      ['JENIS_TEMUAN', 'UC'],
      ['TANGGAL', '2024-03-11'],
    ]);
  });

  it('a tap on the failure line brings it with its status, which an update then sends', async () => {
    const app = open(stack, { ...keys, list: 'not json' });
    const failed = await screen.findByText('Check Your Internet Connection');
    // The stored text is replaced before the tap, so the tap has to read the store again instead
    // of repeating the first failure.
    await asyncStorageMock.setItem('list', JSON.stringify(FINDING));
    fireEvent.press(failed);
    expect(await screen.findByText('Tangga licin')).toBeTruthy();
    press('Edit');
    press('Update');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportDetailList'));
    // The status was not touched in the menu, so the update sends the one that came with the
    // second read. Had the screen taken its status at the first, failed read, this part would not
    // hold "open".
    expect(partsOf(`${P}update_detail`)).toContainEqual(['STATUS', 'open']);
  });

  it.each<[string, Answer, string[]]>([
    ['a refusal says so', { json: { status: 400 } }, ['Error | Delete Failed | Okay']],
    ['no connection says so too', { network: true }, ['Error | Delete Failed | Okay']],
  ])('a delete asks with the number; %s and stays', async (_, answer, shown) => {
    const app = open(stack, keys, { [`${P}delete_detail`]: answer });
    await screen.findByText('Tangga licin');
    press('Delete');
    expect(alerts()).toEqual(['Apakah Anda Yakin Ingin Menghapus | DR/2024/0057 | Yes | Cancel']);
    press('Yes');
    await waitFor(() => expect(server.to(`${P}delete_detail`)).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled, so the test lets the
    // screen settle before it reads the alert and the route.
    await settle();
    expect(partsOf(`${P}delete_detail`)).toEqual([
      ['token', 'tok'],
      ['ID', '701'],
    ]);
    // The question is gone from the alerts once answered, leaving the failure as the one shown.
    expect(alerts()).toEqual(shown);
    expect(app.currentRoute()).toBe('DailyReportDetailListFoto');
  });
});

describe('my finding with its completion dates', () => {
  const stack = ['DailyReportUnsafe', 'DailyReportUnsafeDetail'];
  const wheel = (moment: Date) =>
    fireEvent(screen.getByTestId('date-wheel'), 'valueChange', { nativeEvent: {} }, moment);

  it('a condition: the committed date goes first, then the finding with its real date', async () => {
    const app = open(stack, { unsafe: FINDING });
    expect(await screen.findByText('Tangga licin')).toBeTruthy();
    // The recommendation of the user's own findings is `SAFETY_REQ`.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('photo-before').props.source.uri).toMatch(/BEF_701\.png$/);
    press('Edit');
    expect(screen.getByLabelText('Tanggal Komitmen Penyelesaian')).toHaveTextContent('2024-03-30', {
      exact: false,
    });
    expect(screen.getByLabelText('Tanggal Real Penyelesaian')).toHaveTextContent(
      'Choose Date ...',
      { exact: false },
    );
    fireEvent.press(screen.getByLabelText('Tanggal Real Penyelesaian'));
    // Months count from 0 in a JavaScript date, so 3 is April and the part sent later reads
    // 2024-04-02.
    wheel(new Date(2024, 3, 2));
    press('Confirm');
    press('Update');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportUnsafe'));
    expect(alerts()).toEqual(['Success | Update Tanggal Komitmen/Real Success | Okay']);
    // The order matters: the commitment goes first, the finding second, and the list is loaded
    // after both, when it comes back into view. It appears once, so the list under the detail had
    // not loaded before.
    expect(server.requests.map((r) => r.path).filter((p) => p.startsWith(P))).toEqual([
      `${P}update_recap`,
      `${P}update_detail`,
      LIST,
    ]);
    expect(partsOf(`${P}update_recap`)).toEqual([
      ['token', 'tok'],
      ['BATAS_WAKTU', '2024-03-30'],
      ['ID_TEMUAN', '701'],
    ]);
    // The status and shift are the finding's own, unlike the status update of a document's
    // finding, which takes its shift from the hand-over.
    expect(partsOf(`${P}update_detail`)).toEqual([
      ['token', 'tok'],
      ['ID', '701'],
      ['STATUS', 'open'],
      ['SHIFT', '1'],
      ['JENIS_TEMUAN', 'UC'],
      ['TANGGAL', '2024-03-12'],
      ['TGL_REAL', '2024-04-02'],
    ]);
  });

  // The number is how many second requests are expected. The steps are separate requests, so in
  // the last case the server has already accepted the committed date when the error shows.
  it.each<[string, Record<string, Answer>, number]>([
    [
      'a refused first step sends no second',
      { [`${P}update_recap`]: { json: { status: 400 } } },
      0,
    ],
    [
      'a first step without connection sends no second',
      { [`${P}update_recap`]: { network: true } },
      0,
    ],
    ['a refused second step', { [`${P}update_detail`]: { json: { status: 500 } } }, 1],
  ])('%s: the error shows and the screen stays', async (_, table, seconds) => {
    const app = open(stack, { unsafe: FINDING }, table);
    await screen.findByText('Tangga licin');
    press('Edit');
    press('Update');
    await waitFor(() =>
      expect(alerts()).toEqual(['Error | Update Tanggal Komitmen/Real Failed | Okay']),
    );
    // Exactly one first request also shows that a failure is not retried by itself.
    expect(server.to(`${P}update_recap`)).toHaveLength(1);
    expect(server.to(`${P}update_detail`)).toHaveLength(seconds);
    expect(app.currentRoute()).toBe('DailyReportUnsafeDetail');
  });

  // The edit icon opens the completion dates, which belong to conditions; for "UA" the detail is
  // for reading.
  it('an action has no edit icon; its recommendation is shown', async () => {
    open(stack, { unsafe: { ...FINDING, JENIS_TEMUAN: 'UA', SAFETY_REQ: 'Pagar permanen' } });
    expect(await screen.findByText('Pagar permanen')).toBeTruthy();
    expect(screen.getByText('Unsafe Action')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});

describe('what cannot be read or has no id', () => {
  // The record is missing in two cases and unreadable in one, where "x" is not JSON. The user's
  // own finding has its own line for that, while the other two screens use the connection line.
  it.each<[string, string[], Record<string, unknown>, string]>([
    [
      "a document's finding",
      ['DailyReportDetailList', 'DailyReportDetailListFoto'],
      {},
      'Check Your Internet Connection',
    ],
    [
      'my finding',
      ['DailyReportUnsafe', 'DailyReportUnsafeDetail'],
      { unsafe: 'x' },
      HANDED_MISSING_TEXT,
    ],
    [
      'the edit form',
      ['DailyReportDetailListFoto', 'DailyReportDetailListUpdate'],
      {},
      'Check Your Internet Connection',
    ],
  ])('%s without its record says so and keeps its back arrow', async (_l, stack, store, line) => {
    const app = open(stack, { idAndShift: '57+2', ...store });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByLabelText('Edit')).toBeNull();
    press('Back');
    // The first name in `stack` is the screen underneath, so the arrow goes back one step even
    // though nothing was loaded.
    await waitFor(() => expect(app.currentRoute()).toBe(stack[0]));
  });

  // A null id and an empty one are both treated as missing. The finding still opens and can be
  // edited; the stop comes at the write, which reports failure without asking the server.
  it.each<[string, string[], Record<string, unknown>, string, string]>([
    [
      'a status update',
      ['DailyReportDetailList', 'DailyReportDetailListFoto'],
      { list: { ...FINDING, ID: null }, idAndShift: '57+2' },
      'update_detail',
      'Update Temuan Unsafe Failed',
    ],
    [
      'a completion date',
      ['DailyReportUnsafe', 'DailyReportUnsafeDetail'],
      { unsafe: { ...FINDING, ID: '' } },
      'update_recap',
      'Update Tanggal Komitmen/Real Failed',
    ],
  ])(
    '%s of a finding without an id sends nothing and fails',
    async (_l, stack, store, path, failed) => {
      const app = open(stack, store);
      await screen.findByText('Tangga licin');
      press('Edit');
      press('Update');
      const said = `Error | ${await withoutId(failed)} | Okay`;
      await waitFor(() => expect(alerts()).toEqual([said]));
      // For the completion date the path is that of step one, so neither the commitment nor the
      // finding is sent.
      expect(server.to(`${P}${path}`)).toHaveLength(0);
      expect(app.currentRoute()).toBe(stack[1]);
    },
  );

  it('a delete of a finding without an id sends nothing and fails', async () => {
    open(['DailyReportDetailList', 'DailyReportDetailListFoto'], {
      list: { ...FINDING, ID: undefined },
    });
    // The stored record has no `ID` member at all, because JSON leaves out undefined values. This
    // is the third form of a missing id, beside null and the empty text above.
    await screen.findByText('Tangga licin');
    press('Delete');
    press('Yes');
    const said = `Error | ${await withoutId('Delete Failed')} | Okay`;
    await waitFor(() => expect(alerts()).toEqual([said]));
    expect(server.to(`${P}delete_detail`)).toHaveLength(0);
  });
});
