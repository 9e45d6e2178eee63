/*
 * Drives the K3 report and finding screens through the rendered app and checks what they show,
 * what they write to the device store and which form parts they send. `open` sets a test up: it
 * fills the store, installs the fake server and renders a stack whose last name is the screen
 * under test. The screens hand records on through the store keys `list` and `id`, so a test seeds
 * those keys or taps its way there. `server` is shared by the whole module and replaced by `open`,
 * which therefore has to run before `partsOf` or `server.on`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { asyncStorageMock, resetStore, storeLog, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { alerts, press, release, settle } from '../../../../test/screenQueries';
import { HANDED_MISSING_TEXT, HANDED_UNREADABLE_TEXT } from '../../../lib/handOver';
import { setClock } from '../../../lib/dates';
import { pickSingle } from '../../../lib/pickPhoto';
import * as token from '../../../lib/token';
import { UNREADABLE_TEXT } from '../../../lib/write';
import { withoutId } from '../testing';

// Jest lifts this call above the imports, so the screens and this test get the same mocked picker.
// The mocks have no answer of their own: a test that picks a photo must queue one first, or the
// pick yields undefined.
jest.mock('../../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;

const K3 = 'ravuna/api/v_mobile/safety/unsafe_n/';
const LIST = `${K3}view_report_list`;
const FINDINGS = `${K3}view_report_list_detail`;
const SEARCH = 'ravuna/api/v_mobile/list_master_data/search/';

/**
 * The value types are mixed on purpose of the checks below: counts come as the number 2 and as the
 * texts '0' and '1', and the plant has a name but a null code. The two dates are separate fields:
 * the list shows `DATE_REPORT`, the detail shows `REPORT_DATE`, and the update form turns the
 * latter into 2024-03-05.
 */
const HEADER_A = {
  ID_UNSAFE_REPORT: '51',
  REPORT_DATE: '05-MAR-2024',
  DATE_REPORT: '05 Mar 2024',
  SHIFT: '2',
  AREA_CODE: 'GD',
  AREA_TXT: 'Gudang',
  SUB_AREA_TXT: 'Gudang A',
  PLANT_CODE: null,
  PLANT_NAME: '[5002] Bolvari',
  NEARMISS: 2,
  ACCIDENT: '0',
  INCIDENT: '1',
  INSPECTOR_CODE: '9001001',
  INSPECTOR_NAME: 'Sari Wulandari',
  IS_TRVL: 1,
  DELETE_FLAG: 0,
};
/**
 * Carries its delete flag as the text '0' where `HEADER_A` has the number 0. A non-empty string is
 * truthy in JavaScript, so a plain truth test on the flag would wrongly hide this live row.
 */
const HEADER_B = {
  ...HEADER_A,
  ID_UNSAFE_REPORT: '53',
  DATE_REPORT: '03 Mar 2024',
  AREA_TXT: 'Kiln',
  SUB_AREA_TXT: 'Kiln 2',
  DELETE_FLAG: '0',
};
const DELETED = { ...HEADER_A, ID_UNSAFE_REPORT: '52', SUB_AREA_TXT: 'Boiler', DELETE_FLAG: '1' };

/**
 * The unit is a vendor, V002, that goes with `IS_TRVL` 0. V002 is absent from the vendor look-up
 * below, so the edit form can show its name only from the record. The photo paths differ in case,
 * `TEMUAN_901` and `temuan_902`, and the edit form is expected to show the second as the follow-up
 * photo.
 */
const FINDING = {
  ID_UNSAFE_RPT_DETAIL: 901,
  ID_UNSAFE_REPORT: '51',
  UNSAFE_TYPE: 'Unsafe Condition',
  IS_TRVL: 0,
  UNIT_CODE: 'V002',
  UNIT_NAME: 'CV Maju Bersama',
  ID_CATEGORY: 2,
  KODE_EN: 'K3',
  DESKRIPSI: 'Housekeeping',
  ACTIVITY_DESCRIPTION: 'Perbaikan atap',
  POTENTIAL_HAZARD: 'Jatuh',
  RECOMENDATION: null,
  FOLLOW_UP: 'Pasang jaring',
  O_CLOCK_INCIDENT: '09:15',
  STATUS: 'open',
  DATE_REPORT: '05 Mar 2024',
  CREATE_BY: 'Sari Wulandari',
  DELETE_FLAG: 0,
  LIST_FILE_UPLOAD: [
    { UPLOADED_PATH: '/uploads/k3/TEMUAN_901.png' },
    { UPLOADED_PATH: '/uploads/k3/temuan_902.png' },
  ],
};

/**
 * Look-ups answer with a bare array, unlike the two report lists, which wrap their rows in `data`.
 * The area rows have a name and no code, which is why a newly chosen area is sent with `AREA_CODE`
 * as 'null'.
 */
const LOOKUPS: Record<string, Answer> = {
  [`${SEARCH}employee`]: {
    json: [
      { mk_nopeg: '9001001', mk_nama: 'Sari Wulandari' },
      { mk_nopeg: '9001003', mk_nama: 'Budi Santoso' },
    ],
  },
  [`${SEARCH}pplant`]: { json: [{ PPLANT: '5002', PPLANTDESC: 'Bolvari' }] },
  [`${SEARCH}inspection_area`]: { json: [{ AREA_NAME: 'Gudang' }, { AREA_NAME: 'Kiln' }] },
  [`${SEARCH}unit_kerja`]: { json: [{ muk_kode: '50041100', muk_nama: 'Seksi K3' }] },
  [`${SEARCH}vendor`]: { json: [{ ID: 'V001', NAME1: 'PT Jaya Teknik' }] },
  [`${SEARCH}category`]: { json: [{ ID: 2, DESKRIPSI: 'Housekeeping' }] },
};

let server: FakeServer;
// Runs after a failed test as well, so neither the fake server nor the fixed clock of the photo
// test reaches the next one. `server` is set by `open` alone, so a test that leaves `open` out
// would throw here unless an earlier test had set it.
afterEach(() => {
  server.restore();
  setClock(null);
});

/**
 * A path can have one answer, a row of answers given out in turn, or a function of the request.
 * The row is for a failure followed by a success; the function is for a reply that must be held
 * back.
 */
type Table = Record<string, Answer | Answer[] | ((r: { parts: unknown[] }) => Answer)>;

/**
 * The names in `stack` go on top of LoggedOut and HomeMenu, which is why the full stacks expected
 * below begin with those two. Entries in `table` replace the default answer for the same path,
 * because they are spread last.
 */
function open(stack: string[], store: Record<string, unknown>, table: Table = {}) {
  const values: Record<string, string> = { token: 'tok' };
  // Strings are stored as they are and other values as JSON. So `id: '51'` is stored without
  // quotes, and `list: 'x'` becomes text that is no JSON at all. A field set to undefined is
  // dropped by `JSON.stringify`, which gives a record that lacks the key altogether.
  for (const [key, value] of Object.entries(store)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // Store and server have to stand before the render, because screens read their record and send
  // their first requests as they open.
  resetStore(values);
  server = fakeServer({
    [LIST]: { json: { data: [HEADER_A, DELETED, HEADER_B] } },
    [FINDINGS]: { json: { data: [FINDING] } },
    [`${K3}save_unsafe_report`]: { json: { Status: 200 } },
    [`${K3}update_unsafe_report`]: { json: { Status: '200' } },
    [`${K3}delete_unsafe_report`]: { json: { Status: 200 } },
    [`${K3}unsafe_detail_list/create`]: { json: { Status: 200 } },
    [`${K3}unsafe_detail_list/update`]: { json: { Status: '200' } },
    [`${K3}unsafe_detail_list/delete`]: { json: { Status: 200 } },
    ...LOOKUPS,
    ...(table as Record<string, Answer>),
  });
  return renderApp({
    stack: ['LoggedOut', 'HomeMenu', ...stack],
    stubs: ['HomeMenu', 'SafetyMenu'],
  });
}

/**
 * Gives the parts of the newest request to a path, or undefined while none has gone out, so it can
 * be polled inside `waitFor`. After a second request to the same path it no longer shows the
 * first.
 */
const partsOf = (path: string, at = -1) => server.to(path).at(at)?.parts;

/** Pulls down the newest scroller that can be pulled: the list, or its empty picture. */
const pullDown = () =>
  screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((view) => view.props.refreshControl)
    .at(-1)!
    .props.refreshControl.props.onRefresh();

describe('report list', () => {
  it('lists the live headers for the token alone; the search sends its word with 100 from 0', async () => {
    open(['DailyReportK3'], {});
    expect(await screen.findByText('Sub Area : Gudang A')).toBeTruthy();
    // `toEqual` compares the whole list of parts, so this also proves that the first load sends no
    // search word, length or start.
    expect(partsOf(LIST)).toEqual([['token', 'tok']]);
    expect(screen.getByText('Sub Area : Kiln 2')).toBeTruthy();
    expect(screen.queryByText('Sub Area : Boiler')).toBeNull();
    expect(screen.getByText('Report Date : 05 Mar 2024')).toBeTruthy();
    expect(screen.getAllByText('Inspector : Sari Wulandari')[0].props.numberOfLines).toBe(1);

    // The answer is swapped only after the first load. When Gudang A disappears, the search reply
    // must have arrived, and the newest request is then surely the search.
    server.on(LIST, { json: { data: [HEADER_B] } });
    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'kiln');
    press('Search');
    await waitFor(() => expect(screen.queryByText('Sub Area : Gudang A')).toBeNull());
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['search', 'kiln'],
      ['length', '100'],
      ['start', '0'],
    ]);
  });

  it('a tap writes the row and opens its detail; back on the list the search is empty and the list asked again', async () => {
    const app = open(['SafetyMenu', 'DailyReportK3'], {});
    await screen.findByText('Sub Area : Kiln 2');
    // The word is typed but not searched. That leaves two requests at the end, the first load and
    // the one on return, and the emptied box shows that coming back drops even an unsent word.
    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'x');
    press('Report 53');
    expect(await screen.findByText('Kiln 2')).toBeTruthy();
    // The row is stored whole and unconverted, with the flag still the text '0', because the
    // detail and the update form work from this record without asking the server for it.
    expect(JSON.parse(storeValue('list')!)).toEqual(HEADER_B);
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportK3'));
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    expect(screen.getByPlaceholderText('Type something here').props.value).toBe('');
    expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu', 'SafetyMenu', 'DailyReportK3']);
  });

  // A list reply without its list, or with another thing in its place, is no empty register.
  it.each<[string, Answer]>([
    ['no connection', { network: true }],
    ['a reply whose list is null', { json: { data: null } }],
    ['a reply without a list', { json: { Status: '200' } }],
    ['an object where the list goes', { json: { Status: '200', data: {} } }],
  ])('%s says the load failed; a pull loads again', async (_label, failure) => {
    // The first request gets the failure and the pull gets the good list. The check that "No
    // Data!" is absent matters as much as the message: a broken reply must not pass for a register
    // without reports.
    open(['DailyReportK3'], {}, { [LIST]: [failure, { json: { data: [HEADER_A] } }] });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByText('No Data!')).toBeNull();
    await act(async () => pullDown());
    expect(await screen.findByText('Sub Area : Gudang A')).toBeTruthy();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });

  it('a list of deleted rows only is empty', async () => {
    // Both forms of a set flag are here, the text '1' and the number 1; a strict comparison with
    // just one of them would leave a row on screen.
    open(
      ['DailyReportK3'],
      {},
      { [LIST]: { json: { data: [DELETED, { ...DELETED, DELETE_FLAG: 1 }] } } },
    );
    expect(await screen.findByText('No Data!')).toBeTruthy();
  });
});

/**
 * The chosen moment travels as the second argument, after an empty native event. Months count from
 * 0 in `Date`, so `new Date(2024, 2, 7)` is 7 March and is sent as 2024-03-07.
 */
const wheel = (id: string, moment: Date) =>
  fireEvent(screen.getByTestId(id), 'valueChange', { nativeEvent: {} }, moment);

/**
 * Looks for the text inside the menu items only, so the same word elsewhere on the form is not
 * pressed by mistake. The text must match a whole label; when no item has it, `find` gives
 * undefined and the press throws, which fails the test at the choice itself.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByLabelText(label));
  const items = await screen.findAllByRole('menuitem');
  fireEvent.press(items.find((m) => within(m).queryByText(item) !== null)!);
}

describe('header forms', () => {
  it('an empty create form asks for the date; a full one sends its fields in order and opens the list', async () => {
    const app = open(['SafetyMenu', 'DailyReportK3', 'CreateHeaderReportK3'], {});
    await screen.findByText('Create Daily Report K3');
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Tanggal Report | OK']);
    // Closing an alert takes it off what `alerts` returns, so each later check sees just its own
    // message. It also fixes the order of the form's demands: the date is asked for before the
    // shift.
    press('OK');
    expect(server.to(`${K3}save_unsafe_report`)).toHaveLength(0);
    // The look-ups went out when the form opened.
    expect(partsOf(`${SEARCH}employee`)).toEqual([
      ['token', 'tok'],
      ['search', ''],
      ['limit', '10'],
      ['plant', 'null'],
    ]);

    fireEvent.press(screen.getByLabelText('Report Date'));
    wheel('date-wheel', new Date(2024, 2, 7));
    press('Confirm');
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Shift | OK']);
    press('OK');
    await choose('Shift', 'Shift II (Dua)');
    await choose('Plant', 'Bolvari');
    await choose('Area', 'Kiln');
    fireEvent.changeText(screen.getByLabelText('Sub Area'), 'Kiln 3');
    fireEvent.press(screen.getByLabelText('Inspector'));
    fireEvent.press(await screen.findByText('9001003 - Budi Santoso'));
    press('More Nearmiss');
    // Typed key by key: a sign other than a digit is refused and the box keeps its count.
    for (const typed of ['1', '12', '12a']) {
      fireEvent.changeText(screen.getByLabelText('Incident'), typed);
    }
    expect(screen.getByLabelText('Incident').props.value).toBe('12');
    // The counts start at 0. One press on More makes Nearmiss 1, while Less leaves Accident at 0
    // instead of going to -1, as the parts sent below show.
    press('Less Accident');
    press('SUBMIT');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportK3'));
    // The order of the parts is checked along with their values. Labels and values differ: "Shift
    // II (Dua)" goes as 2, and the plant's code is written into the name as "[5002] Bolvari" while
    // `PLANT_CODE` goes as the text 'null'.
    expect(partsOf(`${K3}save_unsafe_report`)).toEqual([
      ['token', 'tok'],
      ['REPORT_DATE', '2024-03-07'],
      ['SHIFT', '2'],
      ['AREA_CODE', 'null'],
      ['AREA_TXT', 'Kiln'],
      ['SUB_AREA_TXT', 'Kiln 3'],
      ['PLANT_CODE', 'null'],
      ['PLANT_NAME', '[5002] Bolvari'],
      ['NEARMISS', '1'],
      ['ACCIDENT', '0'],
      ['INCIDENT', '12'],
      ['INSPECTOR_CODE', '9001003'],
      ['INSPECTOR_NAME', 'Budi Santoso'],
    ]);
    expect(alerts()).toEqual(['Success | Create Header Success | Okay']);
    expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu', 'SafetyMenu', 'DailyReportK3']);
  });

  it('the update form starts from the record; "Non TRVL" edits the same name and drops the code', async () => {
    open(['DailyReportK3', 'DailyReportK3Detail', 'UpdateHeaderReportK3'], { list: HEADER_A });
    expect(await screen.findByText('Update 51')).toBeTruthy();
    // The plant can be matched with its option only once the look-up has answered, so this has to
    // wait. The match is loose because the field may hold more text than the name.
    await waitFor(() =>
      expect(screen.getByLabelText('Plant')).toHaveTextContent('Bolvari', { exact: false }),
    );
    expect(screen.getByLabelText('Report Date')).toHaveTextContent('2024-03-05', { exact: false });
    expect(screen.getByLabelText('Shift')).toHaveTextContent('Shift II (Dua)', { exact: false });
    expect(screen.getByLabelText('Inspector')).toHaveTextContent('Sari Wulandari');
    fireEvent.press(screen.getByLabelText('Non TRVL'));
    // With the box ticked, more than one element can carry the label Inspector, so the text box is
    // told apart by its placeholder. It must start with the name already chosen, not empty.
    const typed = screen
      .getAllByLabelText('Inspector')
      .find((e) => e.props.placeholder === 'Type Inspector ...')!;
    expect(typed.props.value).toBe('Sari Wulandari');
    fireEvent.changeText(typed, 'Sari W.');
    press('UPDATE');
    await waitFor(() => expect(server.to(`${K3}update_unsafe_report`)).toHaveLength(1));
    const sent = partsOf(`${K3}update_unsafe_report`)!;
    expect(sent.slice(0, 2)).toEqual([
      ['token', 'tok'],
      ['ID_UNSAFE_REPORT', '51'],
    ]);
    // A typed name belongs to no employee number, so the old 9001001 must not go along with it.
    // The untouched area keeps its code GD, unlike an area picked afresh in the create form.
    expect(
      sent.filter(([name]) =>
        ['AREA_CODE', 'PLANT_CODE', 'INSPECTOR_CODE', 'INSPECTOR_NAME'].includes(name as string),
      ),
    ).toEqual([
      ['AREA_CODE', 'GD'],
      ['PLANT_CODE', 'null'],
      ['INSPECTOR_CODE', 'null'],
      ['INSPECTOR_NAME', 'Sari W.'],
    ]);
    await waitFor(() => expect(alerts()).toEqual(['Success | Update Header Success | Oke']));
  });

  it('a record\'s count without a value shows an empty box and goes back as "null"', async () => {
    open(['DailyReportK3', 'DailyReportK3Detail', 'UpdateHeaderReportK3'], {
      list: { ...HEADER_A, NEARMISS: null },
    });
    await screen.findByText('Update 51');
    // A missing count is not the same as 0. Showing 0 here would make a plain save write a number
    // that nobody had entered, so the box stays empty and the part goes back as 'null'.
    expect(screen.getByLabelText('Nearmiss').props.value).toBe('');
    press('UPDATE');
    await waitFor(() => expect(server.to(`${K3}update_unsafe_report`)).toHaveLength(1));
    const counts = partsOf(`${K3}update_unsafe_report`)!.filter(([name]) =>
      ['NEARMISS', 'ACCIDENT', 'INCIDENT'].includes(name as string),
    );
    expect(counts).toEqual([
      ['NEARMISS', 'null'],
      ['ACCIDENT', '0'],
      ['INCIDENT', '1'],
    ]);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', { json: { Status: 500 } }, 'Update Header Failed'],
    ['no connection', { network: true }, 'Update Header Failed'],
    // The server answered: the header may have been saved, so the form says so.
    ['a reply that is not JSON', { text: 'oops' }, UNREADABLE_TEXT],
  ])(
    '%s keeps the update form filled; a press while it runs sends nothing more',
    async (_l, answer, said) => {
      // The reply is held open so that the second press lands while the first request is still
      // running and the progress label can be seen. With an immediate answer both checks would
      // depend on timing.
      const reply = deferred<Answer>();
      const app = open(
        ['DailyReportK3', 'DailyReportK3Detail', 'UpdateHeaderReportK3'],
        { list: HEADER_A },
        {
          [`${K3}update_unsafe_report`]: () => ({ defer: reply.promise }),
        },
      );
      await screen.findByText('Update 51');
      press('UPDATE');
      press('UPDATE');
      expect(await screen.findByLabelText('Updating Header Report K3 ..')).toBeTruthy();
      await release(reply, answer);
      // Counted after the release, so a second request that had merely been queued behind the
      // first would show up here too.
      expect(server.to(`${K3}update_unsafe_report`)).toHaveLength(1);
      expect(alerts()).toEqual([`Error | ${said} | Oke`]);
      expect(screen.queryByLabelText('Updating Header Report K3 ..')).toBeNull();
      expect(app.currentRoute()).toBe('UpdateHeaderReportK3');
      expect(screen.getByLabelText('Sub Area').props.value).toBe('Gudang A');
    },
  );

  it('an update goes without an area: "Choose Area..." sends it empty', async () => {
    open(['DailyReportK3', 'DailyReportK3Detail', 'UpdateHeaderReportK3'], { list: HEADER_A });
    await screen.findByText('Update 51');
    // Waits until the area look-up has answered and Gudang stands chosen, so that the choice below
    // really clears a value. The cleared area goes as an empty text, not as the 'null' used for
    // codes.
    await waitFor(() =>
      expect(screen.getByLabelText('Area')).toHaveTextContent('Gudang', { exact: false }),
    );
    await choose('Area', 'Choose Area...');
    press('UPDATE');
    await waitFor(() => expect(alerts()).toEqual(['Success | Update Header Success | Oke']));
    expect(partsOf(`${K3}update_unsafe_report`)).toContainEqual(['AREA_TXT', '']);
  });
});

describe('header detail', () => {
  it('shows the handed-over header; edit writes it, findings write its id', async () => {
    const app = open(['DailyReportK3', 'DailyReportK3Detail'], { list: HEADER_A });
    expect(await screen.findByText('Gudang A')).toBeTruthy();
    expect(screen.getByText('05-MAR-2024')).toBeTruthy();
    press('Findings');
    expect(await screen.findByText('Unsafe Detail List')).toBeTruthy();
    expect(app.currentRoute()).toBe('DailyReportK3DetailList');
    // The findings list gets its report through `id`, stored as the plain text 51, while whole
    // records travel under `list`.
    expect(storeValue('id')).toBe('51');
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportK3Detail'));
    press('Edit');
    await waitFor(() => expect(app.currentRoute()).toBe('UpdateHeaderReportK3'));
    expect(JSON.parse(storeValue('list')!)).toEqual(HEADER_A);
  });

  it('delete asks with the area; "Cancel" sends nothing; a failure stays; success opens the list', async () => {
    // The two answers serve the two confirmed deletes in turn, 500 and then '200'. Other defaults
    // send 200 as a number, so success has to be recognised in both forms.
    const app = open(
      ['DailyReportK3', 'DailyReportK3Detail'],
      { list: HEADER_A },
      {
        [`${K3}delete_unsafe_report`]: [{ json: { Status: 500 } }, { json: { Status: '200' } }],
      },
    );
    await screen.findByText('Gudang A');
    press('Delete');
    // The confirmation names the area, Gudang, and the request carries the id, 51. Nothing may be
    // sent until Yes is pressed.
    expect(alerts()).toEqual(['Apakah Anda Yakin Ingin Menghapus | Gudang | Yes | Cancel']);
    press('Cancel');
    expect(server.to(`${K3}delete_unsafe_report`)).toHaveLength(0);
    press('Delete');
    press('Yes');
    await waitFor(() => expect(alerts()).toEqual(['Error | Delete Failed | Oke']));
    press('Oke');
    press('Delete');
    press('Yes');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportK3'));
    expect(partsOf(`${K3}delete_unsafe_report`)).toEqual([
      ['token', 'tok'],
      ['ID_UNSAFE_REPORT', '51'],
    ]);
    expect(alerts()).toEqual(['Success | Delete Success | Oke']);
  });

  it("a detail opened from the menu's card gives way to the list, so a tap there shows the tapped header", async () => {
    const app = open(['SafetyMenu', 'DailyReportK3Detail'], { list: HEADER_A });
    await screen.findByText('Gudang A');
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportK3'));
    // The detail is replaced by the list and does not stay beneath it. The record under `list` is
    // read once when a screen opens, so an old detail left in the stack could go on showing Gudang
    // A after the tap on report 53.
    expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu', 'SafetyMenu', 'DailyReportK3']);
    // The list asks for its rows as it comes into view.
    await screen.findByText('Sub Area : Kiln 2');
    press('Report 53');
    expect(await screen.findByText('Kiln 2')).toBeTruthy();
    expect(screen.queryByText('Gudang A')).toBeNull();
  });

  it("an update opened from the menu's card saves into the list, leaving no old detail behind", async () => {
    const app = open(['SafetyMenu', 'DailyReportK3Detail', 'UpdateHeaderReportK3'], {
      list: HEADER_A,
    });
    await screen.findByText('Update 51');
    press('UPDATE');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportK3'));
    expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu', 'SafetyMenu', 'DailyReportK3']);
  });
});

describe('what cannot be read or has no id', () => {
  // Two different messages are told apart here. An absent record and text that is no JSON both
  // count as missing; valid JSON of the wrong shape, an array where one record belongs, counts as
  // unreadable. Each stack has two names, the first being where Back must lead.
  it.each<[string, string[], Record<string, unknown>, string]>([
    ['the header detail', ['DailyReportK3', 'DailyReportK3Detail'], {}, HANDED_MISSING_TEXT],
    [
      'the finding detail',
      ['DailyReportK3DetailList', 'DailyReportK3DetailHeaderList'],
      {},
      HANDED_MISSING_TEXT,
    ],
    [
      'the header update',
      ['DailyReportK3Detail', 'UpdateHeaderReportK3'],
      { list: 'x' },
      HANDED_MISSING_TEXT,
    ],
    [
      'the finding edit',
      ['DailyReportK3DetailHeaderList', 'UpdateDetailHeaderReportK3'],
      {},
      HANDED_MISSING_TEXT,
    ],
    [
      'the header detail, a list in place of',
      ['DailyReportK3', 'DailyReportK3Detail'],
      { list: [HEADER_A] },
      HANDED_UNREADABLE_TEXT,
    ],
  ])('%s without its record says so and keeps its back arrow', async (_l, stack, store, line) => {
    const app = open(stack, store);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe(stack[0]));
  });

  // The columns after the store are the text that shows the screen is ready, the button, the path
  // that must stay unused and the failure message. Null, an absent key and a text of one blank are
  // all treated as no id, so a blank may not slip through as a value.
  it.each<[string, string[], Record<string, unknown>, string, string, string, string]>([
    [
      'a header delete',
      ['DailyReportK3', 'DailyReportK3Detail'],
      { list: { ...HEADER_A, ID_UNSAFE_REPORT: null } },
      'Gudang A',
      'Delete',
      'delete_unsafe_report',
      'Delete Failed',
    ],
    [
      'a finding delete',
      ['DailyReportK3DetailList', 'DailyReportK3DetailHeaderList'],
      { list: { ...FINDING, ID_UNSAFE_RPT_DETAIL: ' ' } },
      'Perbaikan atap',
      'Delete',
      'unsafe_detail_list/delete',
      'Delete Failed',
    ],
    [
      'a header update',
      ['DailyReportK3Detail', 'UpdateHeaderReportK3'],
      { list: { ...HEADER_A, ID_UNSAFE_REPORT: undefined } },
      'UPDATE',
      'UPDATE',
      'update_unsafe_report',
      'Update Header Failed',
    ],
    [
      'a finding edit',
      ['DailyReportK3DetailList', 'UpdateDetailHeaderReportK3'],
      { list: { ...FINDING, ID_UNSAFE_RPT_DETAIL: null } },
      'SUBMIT',
      'SUBMIT',
      'unsafe_detail_list/update',
      'Update Detail Failed',
    ],
  ])('%s of a record without an id sends nothing and fails', async (...args) => {
    const [, stack, store, ready, button, path, failed] = args;
    const app = open(stack, store);
    await screen.findByText(ready);
    press(button);
    // Deletes ask for confirmation first; the two forms submit at once.
    if (button === 'Delete') press('Yes');
    const said = await withoutId(failed);
    await waitFor(() => expect(alerts()).toEqual([`Error | ${said} | Oke`]));
    expect(server.to(`${K3}${path}`)).toHaveLength(0);
    expect(app.currentRoute()).toBe(stack[1]);
  });

  it('a token that cannot be read closes "Deleting Detail Header Report K3 .." and says it failed', async () => {
    const app = open(['DailyReportK3DetailList', 'DailyReportK3DetailHeaderList'], {
      list: FINDING,
    });
    await screen.findByText('Perbaikan atap');
    // Set only after the screen is up, and for a single call, so that the rejection meets the
    // delete and not a load made while opening. The failure comes before any request exists, yet
    // the progress label must still close.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    press('Delete');
    press('Yes');
    await waitFor(() => expect(alerts()).toEqual(['Error | Delete Failed | Oke']));
    expect(screen.queryByLabelText('Deleting Detail Header Report K3 ..')).toBeNull();
    expect(server.to(`${K3}unsafe_detail_list/delete`)).toHaveLength(0);
    expect(app.currentRoute()).toBe('DailyReportK3DetailHeaderList');
  });
});

describe('findings list and finding detail', () => {
  it('reads the report id on each focus; a tap writes the finding; the add button writes the id', async () => {
    const app = open(
      ['DailyReportK3Detail', 'DailyReportK3DetailList'],
      { id: '51', list: HEADER_A },
      {
        [FINDINGS]: {
          json: { data: [FINDING, { ...FINDING, ID_UNSAFE_RPT_DETAIL: 905, DELETE_FLAG: 1 }] },
        },
      },
    );
    expect(await screen.findByText('Unit Kerja : CV Maju Bersama')).toBeTruthy();
    // Unlike the first load of the report list, this one sends an empty search and the paging
    // straight away, with the report id as the last part. Later checks rely on that place when
    // they read `at(-1)`.
    expect(partsOf(FINDINGS)).toEqual([
      ['token', 'tok'],
      ['search', ''],
      ['length', '100'],
      ['start', '0'],
      ['id_unsafe_report', '51'],
    ]);
    expect(screen.queryByLabelText('Finding 905')).toBeNull();
    expect(within(screen.getByTestId('badge:red')).getByText('OPEN')).toBeTruthy();
    expect(screen.getByText('Kode : K3-002')).toBeTruthy();
    press('Finding 901');
    expect(await screen.findByText('Unsafe Detail')).toBeTruthy();
    expect(app.currentRoute()).toBe('DailyReportK3DetailHeaderList');
    expect(JSON.parse(storeValue('list')!).ID_UNSAFE_RPT_DETAIL).toBe(901);
    // Changes the stored id while the finding detail covers the list. The next request can carry
    // 53 only if the list reads the store again on focus instead of keeping the 51 it opened with.
    await asyncStorageMock.setItem('id', '53');
    press('Back');
    await waitFor(() => expect(server.to(FINDINGS)).toHaveLength(2));
    expect(partsOf(FINDINGS)?.at(-1)).toEqual(['id_unsafe_report', '53']);
    // Emptied so that entry 0 is the first store action after the press. It must be the write of
    // the id, since the create form opened next takes its report from there.
    storeLog.length = 0;
    press('Add');
    await waitFor(() => expect(app.currentRoute()).toBe('CreateDetailHeaderReportK3'));
    expect(storeLog[0]).toEqual(['set', 'id', '53']);
    await settle();
  });

  it('a failed load of the findings says so; a pull asks again for the same report', async () => {
    open(
      ['DailyReportK3Detail', 'DailyReportK3DetailList'],
      { id: '51' },
      {
        [FINDINGS]: [{ text: '<html>' }, { json: { data: [] } }],
      },
    );
    // A body that is not JSON gets the same message as a lost connection. The second answer holds
    // a real but empty list, so only then is "No Data!" right.
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    await act(async () => pullDown());
    expect(await screen.findByText('No Data!')).toBeTruthy();
    expect(server.to(FINDINGS).map((r) => r.parts.at(-1))).toEqual([
      ['id_unsafe_report', '51'],
      ['id_unsafe_report', '51'],
    ]);
  });

  it('the detail labels its photos by path and fetches them afresh; delete ends on the header detail', async () => {
    // Has to be set before the screen opens, because the time becomes part of the photo address:
    // 13:30:05 appears there as 13%3A30%3A05. A new time makes a new address, so a photo replaced
    // under the same path is not served from a cache.
    setClock(() => new Date(2024, 2, 5, 13, 30, 5));
    const app = open(
      ['DailyReportK3Detail', 'DailyReportK3DetailList', 'DailyReportK3DetailHeaderList'],
      {
        list: FINDING,
      },
    );
    expect(await screen.findByText('Foto Temuan :')).toBeTruthy();
    expect(screen.getByText('Foto Hasil Tindak Lanjut :')).toBeTruthy();
    expect(screen.getByTestId('stored-photo:0').props.source.uri).toMatch(
      /api\/uploads\/k3\/TEMUAN_901\.png\?2024-03-05T13%3A30%3A05$/,
    );
    expect(screen.getByText('open').props.style).toEqual(
      expect.arrayContaining([{ color: '#FF0000' }]),
    );
    press('Delete');
    expect(alerts()).toEqual(['Apakah Anda Yakin Ingin Menghapus | 901 | Yes | Cancel']);
    press('Yes');
    // Success passes over the findings list and lands on the header detail, two screens down.
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportK3Detail'));
    expect(partsOf(`${K3}unsafe_detail_list/delete`)).toEqual([
      ['token', 'tok'],
      ['ID_UNSAFE_RPT_DETAIL', '901'],
    ]);
    expect(alerts()).toEqual(['Success | Delete Success | Oke']);
  });
});

describe('finding forms', () => {
  it('an empty create form asks for the photo first; the look-ups go out on show', async () => {
    open(['DailyReportK3DetailList', 'CreateDetailHeaderReportK3'], { id: '51' });
    await screen.findByText('Create Detail Daily Report K3');
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Foto Temuan | OK']);
    await waitFor(() => expect(partsOf(`${SEARCH}category`)).toBeTruthy());
    // `slice(1)` leaves out the token part. The three look-ups do not share their defaults: the
    // vendor sends an empty plant where the others send 0, and the category searches for 0 with a
    // limit of 250 instead of 10.
    expect(
      [
        partsOf(`${SEARCH}unit_kerja`),
        partsOf(`${SEARCH}vendor`),
        partsOf(`${SEARCH}category`),
      ].map((p) => p?.slice(1)),
    ).toEqual([
      [
        ['search', ''],
        ['limit', '10'],
        ['plant', '0'],
      ],
      [
        ['search', ''],
        ['limit', '10'],
        ['plant', ''],
      ],
      [
        ['search', '0'],
        ['limit', '250'],
        ['plant', '0'],
      ],
    ]);
  });

  it('a new finding goes with its photo as "image" and the time in 24 hours; the app stands on the header detail', async () => {
    library.mockResolvedValueOnce({
      kind: 'picked',
      photo: {
        uri: 'file:///p/IMG_3.png',
        mime: 'image/png',
        width: 800,
        height: 600,
        name: 'IMG_3.png',
      },
    });
    const app = open(
      ['DailyReportK3Detail', 'DailyReportK3DetailList', 'CreateDetailHeaderReportK3'],
      {
        id: '51',
        list: FINDING,
      },
    );
    await screen.findByText('Create Detail Daily Report K3');
    fireEvent.press(screen.getByLabelText('Upload Foto Temuan'));
    // Picking resolves a promise before the form takes the photo, so the press sits in an async
    // `act` that lets that update land before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
    fireEvent.press(screen.getByLabelText('Jam'));
    wheel('time-wheel', new Date(2024, 2, 5, 13, 30));
    press('Confirm');
    fireEvent.press(screen.getByLabelText('Unit Kerja'));
    fireEvent.press(await screen.findByText('50041100 - Seksi K3'));
    await choose('Kategori', 'Housekeeping');
    await choose('Status', 'Close');
    fireEvent.changeText(screen.getByLabelText('Uraian Aktifitas'), 'Las pipa');
    fireEvent.changeText(screen.getByLabelText('Potensi Bahaya'), 'Luka bakar');
    press('SUBMIT');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportK3Detail'));
    // `UNSAFE_TYPE` and `IS_TRVL` were not touched and go with their starting values; `IS_TRVL` is
    // the reverse of the "Non TRVL" box, so unticked means 1. The file part is called "image"
    // whatever the picked name, here IMG_3.png, and keeps the picked type.
    expect(partsOf(`${K3}unsafe_detail_list/create`)).toEqual([
      ['token', 'tok'],
      ['ID_UNSAFE_REPORT', '51'],
      ['ACTIVITY_DESCRIPTION', 'Las pipa'],
      ['UNSAFE_TYPE', 'Unsafe Action'],
      ['TROUBLE_MAKER', ''],
      ['POTENTIAL_HAZARD', 'Luka bakar'],
      ['RECOMENDATION', ''],
      ['FOLLOW_UP', ''],
      ['IS_TRVL', '1'],
      ['UNIT_CODE', '50041100'],
      ['UNIT_NAME', 'Seksi K3'],
      ['O_CLOCK_INCIDENT', '13:30'],
      ['ID_CATEGORY', '2'],
      ['STATUS', 'CLOSE'],
      ['FOTO_TEMUAN', { file: 'image', type: 'image/png' }],
    ]);
    expect(alerts()).toEqual(['Success | Create Detail Success | Okay']);
  });

  it('the edit form opens on the vendor with the stored photos; saved without picks it sends no photo', async () => {
    const app = open(
      ['DailyReportK3DetailList', 'DailyReportK3DetailHeaderList', 'UpdateDetailHeaderReportK3'],
      {
        list: FINDING,
      },
    );
    expect(await screen.findByText('Update Daily Report K3')).toBeTruthy();
    // The title shows while the record is read; the fields once it is.
    expect((await screen.findByLabelText('Non TRVL')).props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Vendor')).toHaveTextContent('CV Maju Bersama');
    // The stored photos are shown once the form is up.
    expect((await screen.findByTestId('Upload Foto Follow Up:image')).props.source.uri).toMatch(
      /api\/uploads\/k3\/temuan_902\.png\?/,
    );
    expect(screen.getByText('Status (*)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type Rekomen Safety ...')).toBeTruthy();
    press('SUBMIT');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportK3DetailList'));
    const sent = partsOf(`${K3}unsafe_detail_list/update`)!;
    // No `id` is seeded in this test, so the 51 comes from the finding itself: an edit takes both
    // its ids from the record under `list`.
    expect(sent.slice(0, 3)).toEqual([
      ['token', 'tok'],
      ['ID_UNSAFE_RPT_DETAIL', '901'],
      ['ID_UNSAFE_REPORT', '51'],
    ]);
    // The filter would let photo parts through, so their absence from the expected list proves
    // that stored photos are not sent again. The null recommendation goes as an empty text, and
    // the status "open" goes out in capitals.
    expect(
      sent.filter(([name]) => /IS_TRVL|UNIT_|RECOMENDATION|STATUS|FOTO/.test(name as string)),
    ).toEqual([
      ['RECOMENDATION', ''],
      ['IS_TRVL', '0'],
      ['UNIT_CODE', 'V002'],
      ['UNIT_NAME', 'CV Maju Bersama'],
      ['STATUS', 'OPEN'],
    ]);
    expect(alerts()).toEqual(['Success | Update Detail Success | Oke']);
  });

  it('clearing "Non TRVL" without a work unit stops the edit; a failed edit keeps the form', async () => {
    const app = open(
      ['DailyReportK3DetailList', 'UpdateDetailHeaderReportK3'],
      { list: FINDING },
      {
        [`${K3}unsafe_detail_list/update`]: { network: true },
      },
    );
    await screen.findByText('Update Daily Report K3');
    // The title shows while the record is read; the fields once it is.
    fireEvent.press(await screen.findByLabelText('Non TRVL'));
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Unit Kerja atau Vendor | OK']);
    press('OK');
    // Ticking the box again is enough to get past the check without choosing a vendor anew, so
    // clearing it must not throw the vendor away.
    fireEvent.press(screen.getByLabelText('Non TRVL'));
    press('SUBMIT');
    await waitFor(() => expect(alerts()).toEqual(['Error | Update Detail Failed | Oke']));
    expect(app.currentRoute()).toBe('UpdateDetailHeaderReportK3');
    expect(screen.getByLabelText('Uraian Aktifitas').props.value).toBe('Perbaikan atap');
  });
});
