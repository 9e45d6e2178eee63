/*
 * Renders the app on the CO2 list, detail, create and update screens and drives them by label and
 * text, against a fake server and an in-memory store. Each test calls `open`, which fills the
 * store, starts the server with default answers plus the test's own, and mounts a navigation
 * stack. The assertions then read three places: the form parts of the recorded requests, the
 * alerts, and the route or text on screen. The server lives in one module variable, so `open` has
 * to run before `partsOf` or the cleanup touches it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { resetStore, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { setClock } from '../../../lib/dates';
import { alerts, press, release, settle } from '../../../../test/screenQueries';
import { heldText } from '../../../lib/write';

/**
 * The paths serve twice, as keys of the answer table and as the lookup for recorded requests, so
 * both sides must use the same constant.
 */
const CO2 = 'ravuna/api/v_mobile/firesystem/CO2/';
const LIST = `${CO2}view/co2`;
const CYLINDERS = `${CO2}show_data/loc`;
const PLANTS = 'ravuna/api/v_mobile/list_master_data/search/plant';
const EMPLOYEES = 'ravuna/api/v_mobile/list_master_data/search/employee';

/**
 * USAGE is derived from a fixed maximum of 6: a RESIDUAL of 4 gives a USAGE of 2, the pair the
 * detail test looks for.
 */
const reading = (PPLANTDESC: string, GAS_NAME: string, RESIDUAL: number) => ({
  PPLANT: 'VS',
  PPLANTDESC,
  LOC_CODE: 'L',
  LOC_NAME: '',
  GAS_NAME,
  TOTAL_MAX: 6,
  RESIDUAL,
  USAGE: 6 - RESIDUAL,
});

/**
 * TOTAL_RESIDUAL is deliberately not the sum of the readings: they add up to 4 + 5 + 1 = 10, so
 * seeing 27 shows that the list prints the server's total. The null NOTE matters to the update
 * test, where the first submit has to ask for one.
 */
const REPORT = {
  ID: 301,
  PLANT: '5001',
  INSP_DATE: '12-MAR-2024',
  INSP_TIME: '08:15',
  INSP_DATETIME: '2024-03-12',
  SHIFT: '2',
  PIC_NAME: 'Agus Salim',
  PIC_BADGE: '9001007',
  NOTE: null,
  TOTAL_RESIDUAL: 27,
  DETAIL: [reading('Kiln', 'Cemetron', 4), reading('Gudang', 'CO2', 5), reading('Kiln', 'CO2', 1)],
};

/**
 * Two areas share the description Kiln under different codes, which exercises areas that look
 * alike in the drop-down. TOTAL_MAX comes both as a number and as the string '19', and one gas
 * name is in lower case; the create test expects all of these back unchanged.
 */
const AREAS = [
  {
    PPLANT: 'VS-KL',
    PPLANTDESC: 'Kiln',
    DETAIL: [
      { LOC_CODE: 'KL-01', GAS_NAME: 'Cemetron', TOTAL_MAX: 6 },
      { LOC_CODE: 'KL-02', GAS_NAME: 'CO2', TOTAL_MAX: '19' },
    ],
  },
  {
    PPLANT: 'VS-GD',
    PPLANTDESC: 'Gudang',
    DETAIL: [{ LOC_CODE: 'GD-01', GAS_NAME: 'CO2', TOTAL_MAX: 10 }],
  },
  {
    PPLANT: 'VS-K2',
    PPLANTDESC: 'Kiln',
    DETAIL: [{ LOC_CODE: 'K2-01', GAS_NAME: 'cemetron', TOTAL_MAX: 6 }],
  },
];

/**
 * Assigned by `open` and read by the cleanup below, so a test that never opens the app would leave
 * the cleanup with no server, or with the one before.
 */
let server: FakeServer;
afterEach(() => {
  server.restore();
  // Clears the clock that a create test fixes, so that its date does not leak into the next test.
  setClock(null);
});

/**
 * A path can have one answer, a list used up one per request in order, or a function, which the
 * tests use to hold a reply back until they release it.
 */
type Table = Record<string, Answer | Answer[] | ((r: { parts: unknown[] }) => Answer)>;

/**
 * `stack` is placed above the two base routes, with its last entry in front. `table` is spread
 * last, so an entry for a path replaces the default answer for it and leaves the other paths
 * alone.
 */
function open(stack: string[], store: Record<string, unknown>, table: Table = {}) {
  // The token is stored as a bare string, and it comes back as the first part of the requests
  // checked below.
  const values: Record<string, string> = { token: 'tok' };
  // Everything else is stored as JSON, the form in which one screen hands a report to the next
  // under the key `list`.
  for (const [key, value] of Object.entries(store)) values[key] = JSON.stringify(value);
  resetStore(values);
  // Codes and statuses mix numbers and strings on purpose (5002 beside '5001', 200 beside '200'),
  // and the screens have to accept both. The second report's total of 3 is what later tests look
  // for to know the list is showing again.
  server = fakeServer({
    [LIST]: { json: { data: [REPORT, { ...REPORT, ID: 304, PLANT: 5004, TOTAL_RESIDUAL: 3 }] } },
    [PLANTS]: {
      json: [
        { PLANT: '5001', PLANT_TEXT: 'Vashir' },
        { PLANT: 5002, PLANT_TEXT: 'Bolvari' },
      ],
    },
    [CYLINDERS]: { json: { status: 200, data: AREAS } },
    [EMPLOYEES]: { json: [{ mk_nopeg: '9001007', mk_nama: 'Agus Salim' }] },
    [`${CO2}create/co2`]: { json: { status: 200 } },
    [`${CO2}update/co2/301`]: { json: { status: '200' } },
    ...(table as Record<string, Answer>),
  });
  // A stubbed route shows only its name, as in `screen:DailyReportAktifitas`, so arriving there
  // needs no answers for that screen.
  return renderApp({
    stack: ['LoggedOut', 'FireMenu', ...stack],
    stubs: ['FireMenu', 'DailyReportAktifitas'],
  });
}

/**
 * Reads the newest request by default, since -1 counts from the end; the result is undefined when
 * the path was never asked.
 */
const partsOf = (path: string, at = -1) => server.to(path).at(at)?.parts;

/**
 * Takes the last control with the label, as more than one may be mounted. `at` separates items
 * with the same text: with two Kiln areas, 0 is the first and 1 the second. Items are matched on
 * their whole text.
 */
async function choose(label: string, item: string, at = 0) {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  const items = await screen.findAllByRole('menuitem');
  fireEvent.press(items.filter((m) => within(m).queryByText(item) !== null)[at]);
}

describe('CO2 list', () => {
  it('lists plant 5001 for no date; the plants come with three empty fields; the filter sends its choices', async () => {
    open(['DailyReportAktifitas', 'DailyReportCO2'], {});
    expect(await screen.findByText('Sisa Gas : 27')).toBeTruthy();
    // With no filter set, the plant falls back to 5001 while the date goes as an empty part rather
    // than being left out.
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['PLANT', '5001'],
      ['INSP_DATETIME', ''],
    ]);
    expect(partsOf(PLANTS)).toEqual([
      ['token', 'tok'],
      ['search', ''],
      ['limit', ''],
      ['plant', ''],
    ]);
    // The second name is in none of the server's answers: report 5004 has no row in the plant
    // reply, so the app itself must supply its name.
    expect(screen.getByText('Vashir')).toBeTruthy();
    expect(screen.getByText('Prunel')).toBeTruthy();

    press('Filter');
    await choose('Pilih Plant', 'Bolvari');
    fireEvent.press(screen.getByLabelText('Tanggal Pemeriksaan'));
    // Months count from 0 in a JavaScript Date, so 2 is March and the request below carries
    // 2024-03-12.
    fireEvent(
      screen.getByTestId('date-wheel'),
      'valueChange',
      { nativeEvent: {} },
      new Date(2024, 2, 12),
    );
    press('Confirm');
    press('SUBMIT');
    // The count must be awaited first: `partsOf` reads the newest request, which would still be
    // the unfiltered one.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['PLANT', '5002'],
      ['INSP_DATETIME', '2024-03-12'],
    ]);
    press('Filter');
    // Picking the placeholder takes the choice back, and the request returns to plant 5001 instead
    // of sending an empty plant.
    await choose('Pilih Plant', 'Choose Plant...');
    press('SUBMIT');
    await waitFor(() => expect(server.to(LIST)).toHaveLength(3));
    expect(partsOf(LIST)?.[1]).toEqual(['PLANT', '5001']);
    expect(await screen.findByText('Sisa Gas : 27')).toBeTruthy();
    press('Aktifitas');
    expect(await screen.findByText('screen:DailyReportAktifitas')).toBeTruthy();
  });

  it('a report and a reading with members of odd types are listed and shown', async () => {
    // An object, a boolean and a nested object stand where text or numbers are expected. One
    // unreadable member must not cost the whole report or its reading.
    const odd = {
      ...REPORT,
      ID: 302,
      NOTE: { text: 'Aman' },
      TOTAL_RESIDUAL: true,
      PIC_NAME: 'Rina Marlina',
      DETAIL: [{ ...reading('Kiln', 'CO2', 2), USAGE: { value: 4 } }, reading('Gudang', 'CO2', 5)],
    };
    open(
      ['DailyReportCO2'],
      {},
      {
        [LIST]: { json: { data: [odd] } },
        // A plant whose text cannot be read is offered by its code.
        [PLANTS]: { json: [{ PLANT: '5003', PLANT_TEXT: { id: 3 } }] },
      },
    );
    // The name is awaited because it is still readable in this report, unlike the total, which is
    // a boolean here.
    expect(await screen.findByText('PIC : Rina Marlina')).toBeTruthy();
    press('Filter');
    await choose('Pilih Plant', '5003');
    press('SUBMIT');
    // The first request carried the default plant, so this holds only once the filtered one has
    // gone out.
    await waitFor(() => expect(partsOf(LIST)?.[1]).toEqual(['PLANT', '5003']));
    press('CO2 302');
    expect(await screen.findByText('PT. Taravel')).toBeTruthy();
    expect(screen.getAllByTestId('cylinder-reading')).toHaveLength(2);
    // An object as USAGE leaves the value blank. The match is on the whole text, so the other
    // reading, with 6 - 5 = 1, does not count.
    expect(screen.getByText('Usage : ')).toBeTruthy();
  });

  it('a tap opens the detail: plant by name, the fixed company, the readings in two columns', async () => {
    const app = open(['DailyReportCO2'], {});
    await screen.findByText('Sisa Gas : 27');
    press('CO2 301');
    expect(await screen.findByText('PT. Taravel')).toBeTruthy();
    // The date may stand in more than one place on the detail, so only its presence is checked;
    // date and time joined are matched exactly on the next line.
    expect(screen.getAllByText('12-MAR-2024').length).toBeGreaterThan(0);
    expect(screen.getByText('12-MAR-2024 08:15')).toBeTruthy();
    expect(screen.getByText('Shift 2')).toBeTruthy();
    expect(screen.getByText('Vashir')).toBeTruthy();
    expect(screen.getAllByTestId('cylinder-reading')).toHaveLength(3);
    // The three readings have distinct residuals (4, 5, 1) and usages (2, 1, 5), so each of these
    // single-match lookups can hit one reading only.
    expect(screen.getByText('Residual : 4')).toBeTruthy();
    expect(screen.getByText('Usage : 2')).toBeTruthy();
    press('Edit');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportCO2Update'));
    // Edit hands the report over through the store, not through route parameters; the update form
    // then shows the plant's code where the detail showed its name.
    expect(JSON.parse(storeValue('list')!).ID).toBe(301);
    await waitFor(() => expect(screen.getByLabelText('Plant')).toHaveTextContent('5001'));
  });
});

describe('CO2 forms', () => {
  it('create: plants that fail to load say so, and a tap on the line asks for them again', async () => {
    open(
      ['DailyReportCO2', 'DailyReportCO2Create'],
      {},
      {
        [PLANTS]: [{ network: true }, { json: [{ PLANT: '5001', PLANT_TEXT: 'Vashir' }] }],
        [CYLINDERS]: { json: { status: 200, data: AREAS } },
      },
    );
    fireEvent.press(await screen.findByText('Check Your Internet Connection'));
    await waitFor(() => expect(screen.queryByText('Check Your Internet Connection')).toBeNull());
    // One failed request and one retry. The list screen below in the stack adds none, or the count
    // would be higher.
    expect(server.to(PLANTS)).toHaveLength(2);
    // The plant came: it can be picked, and its cylinders are asked for.
    await choose('Plant', 'Vashir');
    // The default plant reply would hide a form that kept its failed state, so a real pick and the
    // request it causes prove the recovery.
    await waitFor(() => expect(server.to(CYLINDERS)).toHaveLength(1));
  });

  it("create: a plant's cylinders that fail to load say so; the plant before leaves none behind", async () => {
    const app = open(
      ['DailyReportCO2', 'DailyReportCO2Create'],
      {},
      {
        [PLANTS]: {
          json: [
            { PLANT: '5001', PLANT_TEXT: 'Vashir' },
            { PLANT: '5002', PLANT_TEXT: 'Bolvari' },
          ],
        },
        [CYLINDERS]: [{ json: { status: 200, data: AREAS } }, { network: true }],
      },
    );
    await screen.findByText('Tambahkan Pengecekan CO2');
    // The plant drop-down has nothing to offer until its reply is in, hence the wait before each
    // pick.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await choose('Plant', 'Vashir');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await choose('Area', 'Kiln', 1);
    expect(screen.getAllByTestId('cylinder-card').length).toBeGreaterThan(0);
    await choose('Plant', 'Bolvari');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The cards of the first plant must go even though the second plant's reply brought nothing to
    // replace them.
    expect(screen.queryAllByTestId('cylinder-card')).toHaveLength(0);
    expect(app.currentRoute()).toBe('DailyReportCO2Create');
  });

  it('create: every cylinder of the plant goes in DETAIL, those of the area never shown too', async () => {
    // The form dates a new report by the app's clock; fixing it at 12 March gives the
    // INSP_DATETIME of 2024-03-12 expected below.
    setClock(() => new Date(2024, 2, 12, 9, 0));
    // Both replies are held back so that the loading state can be seen between the request and its
    // answer.
    const plants = deferred<Answer>();
    const cylinders = deferred<Answer>();
    const app = open(
      ['DailyReportCO2', 'DailyReportCO2Create'],
      {},
      {
        [PLANTS]: () => ({ defer: plants.promise }),
        [CYLINDERS]: () => ({ defer: cylinders.promise }),
      },
    );
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await release(plants, { json: [{ PLANT: '5001', PLANT_TEXT: 'Vashir' }] });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Nothing is filled in yet, so this also fixes the order of the checks: the plant is asked for
    // before the PIC and the note.
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Plant | OK']);
    press('OK');

    await choose('Plant', 'Vashir');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await release(cylinders, { json: { status: 200, data: AREAS } });
    expect(partsOf(CYLINDERS)).toEqual([
      ['token', 'tok'],
      ['PLANT', '5001'],
    ]);
    // Cylinders stay hidden until an area is picked, even though the reply already holds them all.
    expect(screen.queryAllByTestId('cylinder-card')).toHaveLength(0);
    // The twin areas are listed twice and show their cylinders together.
    await choose('Area', 'Kiln', 1);
    // Two cylinders of the first Kiln and one of the second make three cards, although only one of
    // the twins was picked.
    expect(screen.getAllByTestId('cylinder-card')).toHaveLength(3);
    // From 5, the first step gives 6 and the second leaves it there.
    fireEvent.changeText(screen.getByLabelText('Residual KL-01'), '5');
    press('More KL-01');
    press('More KL-01');
    expect(screen.getByLabelText('Residual KL-01').props.value).toBe('6');
    // From 18, the steps stop at 19 although this cylinder's TOTAL_MAX is 6, like the one above.
    // The ceiling therefore does not come from TOTAL_MAX; the two cylinders differ in the case of
    // their gas name.
    fireEvent.changeText(screen.getByLabelText('Residual K2-01'), '18');
    press('More K2-01');
    press('More K2-01');
    expect(screen.getByLabelText('Residual K2-01').props.value).toBe('19');
    // This residual was never touched and starts at 0, which is also the floor.
    press('Less KL-02');
    expect(screen.getByLabelText('Residual KL-02').props.value).toBe('0');

    press('Pic');
    fireEvent.changeText(screen.getByPlaceholderText('Ketik nama karyawan'), 'agus');
    fireEvent.press(await screen.findByText('9001007 - Agus Salim'));
    await choose('Shift', 'Shift III (Tiga)');
    // With plant, PIC and shift filled in, the note is the one thing left to ask for.
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Keterangan | OK']);
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Aman');
    // The second press lands while the first write is still running and must not send the report
    // twice; the count of one request below checks it.
    press('SUBMIT');
    press('SUBMIT');
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportCO2'));
    expect(server.to(`${CO2}create/co2`)).toHaveLength(1);
    const sent = partsOf(`${CO2}create/co2`)!;
    // The order of the parts is checked as well as their values, and DETAIL follows as the eighth
    // part.
    expect(sent.slice(0, 7)).toEqual([
      ['token', 'tok'],
      ['PLANT', '5001'],
      ['INSP_DATETIME', '2024-03-12'],
      ['PIC_NAME', 'Agus Salim'],
      ['PIC_BADGE', '9001007'],
      ['SHIFT', '3'],
      ['NOTE', 'Aman'],
    ]);
    // Each cylinder repeats its area's code and name. The Gudang cylinder goes with RESIDUAL 0
    // though its area was never opened. RESIDUAL is a number even when typed as text, while
    // TOTAL_MAX keeps the type it came with, so '19' stays a string.
    expect(JSON.parse(sent[7][1] as string)).toEqual([
      {
        PPLANT: 'VS-KL',
        PPLANTDESC: 'Kiln',
        RESIDUAL: 6,
        LOC_CODE: 'KL-01',
        LOC_NAME: '',
        GAS_NAME: 'Cemetron',
        TOTAL_MAX: 6,
      },
      {
        PPLANT: 'VS-KL',
        PPLANTDESC: 'Kiln',
        RESIDUAL: 0,
        LOC_CODE: 'KL-02',
        LOC_NAME: '',
        GAS_NAME: 'CO2',
        TOTAL_MAX: '19',
      },
      {
        PPLANT: 'VS-GD',
        PPLANTDESC: 'Gudang',
        RESIDUAL: 0,
        LOC_CODE: 'GD-01',
        LOC_NAME: '',
        GAS_NAME: 'CO2',
        TOTAL_MAX: 10,
      },
      {
        PPLANT: 'VS-K2',
        PPLANTDESC: 'Kiln',
        RESIDUAL: 19,
        LOC_CODE: 'K2-01',
        LOC_NAME: '',
        GAS_NAME: 'cemetron',
        TOTAL_MAX: 6,
      },
    ]);
    expect(alerts()).toEqual(['Success | Create Report CO2 Success | Oke']);
    expect(await screen.findByText('Sisa Gas : 3')).toBeTruthy();
  });

  it('create: areas and cylinders with members of odd types go back in DETAIL as they came', async () => {
    // SIZE is a member the form does not know: it is absent from the expected DETAIL, whereas the
    // known members return with their odd types intact.
    const odd = [
      {
        PPLANT: { code: 'VS-KL' },
        PPLANTDESC: 'Kiln',
        DETAIL: [
          { LOC_CODE: 'KL-01', GAS_NAME: true, TOTAL_MAX: { max: 6 } },
          { LOC_CODE: 'KL-02', GAS_NAME: 'CO2', TOTAL_MAX: 19, SIZE: 'besar' },
        ],
      },
      {
        PPLANT: 'VS-GD',
        PPLANTDESC: 7,
        DETAIL: [{ LOC_CODE: 'GD-01', GAS_NAME: 'CO2', TOTAL_MAX: 10 }],
      },
    ];
    // This reply has no status at all, and its areas must still be offered.
    open(['DailyReportCO2', 'DailyReportCO2Create'], {}, { [CYLINDERS]: { json: { data: odd } } });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await choose('Plant', 'Vashir');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await choose('Area', 'Kiln');
    press('More KL-01');
    // The numeric name 7 is offered as the text '7' but must go back as a number, so the label
    // shown cannot be what is sent.
    await choose('Area', '7');
    press('More GD-01');
    press('More GD-01');
    press('Pic');
    fireEvent.changeText(screen.getByPlaceholderText('Ketik nama karyawan'), 'a');
    fireEvent.press(await screen.findByText('9001007 - Agus Salim'));
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Aman');
    // No shift was picked in this test and the report still goes out, so a missing pick does not
    // stop the submit.
    press('SUBMIT');
    await waitFor(() => expect(server.to(`${CO2}create/co2`)).toHaveLength(1));
    const sent = Object.fromEntries(partsOf(`${CO2}create/co2`)!);
    // One step on KL-01 gives 1, two on GD-01 give 2, and KL-02 goes as 0 because it was not
    // touched.
    expect(JSON.parse(sent.DETAIL as string)).toEqual([
      {
        PPLANT: { code: 'VS-KL' },
        PPLANTDESC: 'Kiln',
        RESIDUAL: 1,
        LOC_CODE: 'KL-01',
        LOC_NAME: '',
        GAS_NAME: true,
        TOTAL_MAX: { max: 6 },
      },
      {
        PPLANT: { code: 'VS-KL' },
        PPLANTDESC: 'Kiln',
        RESIDUAL: 0,
        LOC_CODE: 'KL-02',
        LOC_NAME: '',
        GAS_NAME: 'CO2',
        TOTAL_MAX: 19,
      },
      {
        PPLANT: 'VS-GD',
        PPLANTDESC: 7,
        RESIDUAL: 2,
        LOC_CODE: 'GD-01',
        LOC_NAME: '',
        GAS_NAME: 'CO2',
        TOTAL_MAX: 10,
      },
    ]);
  });

  // Walks the cylinder request through four outcomes in order: loaded, connection lost, refused
  // without areas, and refused with areas. The last counts as loaded.
  it('a plant whose cylinders fail to load holds none of the plant before and sends no report until they load', async () => {
    const app = open(
      ['DailyReportCO2', 'DailyReportCO2Create'],
      {},
      {
        [CYLINDERS]: [
          { json: { status: 200, data: AREAS } },
          { network: true },
          // Refused, and nothing to show: a failed load too, not a plant without cylinders.
          { json: { status: 500 } },
          { json: { status: 500, data: [AREAS[1]] } },
        ],
        [`${CO2}create/co2`]: { json: { status: 500 } },
      },
    );
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await choose('Plant', 'Vashir');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await choose('Area', 'Gudang');
    expect(screen.getAllByTestId('cylinder-card')).toHaveLength(1);
    await choose('Plant', 'Bolvari');
    await waitFor(() => expect(server.to(CYLINDERS)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryAllByTestId('cylinder-card')).toHaveLength(0);
    press('Pic');
    fireEvent.changeText(screen.getByPlaceholderText('Ketik nama karyawan'), 'a');
    fireEvent.press(await screen.findByText('9001007 - Agus Salim'));
    // Setting the field to an empty text makes the note a held value, so the check that asks for a
    // missing note passes and NOTE goes out empty.
    fireEvent.changeText(screen.getByLabelText('Keterangan'), '');
    press('SUBMIT');
    // The submit is stopped by the missing cylinder list, not by a field. The alert has the usual
    // failure line and then the shared wording that names what is not loaded.
    await waitFor(() =>
      expect(alerts()).toEqual([
        `Error | Create Report CO2 Failed\n${heldText("plant's cylinder list")} | Oke`,
      ]),
    );
    press('Oke');
    // The failure above was raised in the app; had the report been sent, DETAIL would have lacked
    // the plant's cylinders.
    expect(server.to(`${CO2}create/co2`)).toHaveLength(0);

    // The failure line tries the plant again, without a pick of another plant and back.
    press('Check Your Internet Connection');
    await waitFor(() => expect(server.to(CYLINDERS)).toHaveLength(3));
    // A refusal says so, not that the connection failed.
    expect(await screen.findByText('The server refused the request.')).toBeTruthy();
    press('The server refused the request.');
    await waitFor(() => expect(screen.queryByText('The server refused the request.')).toBeNull());
    // The retry asks for the plant picked last, 5002, and not for the first one that loaded.
    expect(partsOf(CYLINDERS)).toEqual([
      ['token', 'tok'],
      ['PLANT', '5002'],
    ]);
    // No area was picked again, so the earlier choice of Gudang has outlived the two failed loads
    // and finds its cylinder in the new reply.
    expect(screen.getAllByTestId('cylinder-card')).toHaveLength(1);
    press('SUBMIT');
    await waitFor(() => expect(alerts()).toEqual(['Error | Create Report CO2 Failed | Oke']));
    expect(Object.fromEntries(partsOf(`${CO2}create/co2`)!)).toMatchObject({
      PLANT: '5002',
      NOTE: '',
    });
    // Only the cylinder of the last reply is sent; none of the four loaded for the first plant is
    // left in DETAIL.
    expect(JSON.parse(Object.fromEntries(partsOf(`${CO2}create/co2`)!).DETAIL as string)).toEqual([
      expect.objectContaining({ LOC_CODE: 'GD-01' }),
    ]);
    // A refused create keeps the form open with its entries, so the user can submit again without
    // filling it in anew.
    expect(app.currentRoute()).toBe('DailyReportCO2Create');
    expect(screen.getByLabelText('Pic')).toHaveTextContent('Agus Salim');
  });

  it('update: the stored codes read-only; a note never held is asked for; the note goes alone', async () => {
    // Holding the reply keeps the first write running while the second submit is pressed.
    const reply = deferred<Answer>();
    const app = open(
      ['DailyReportCO2', 'DailyReportCO2Detail', 'DailyReportCO2Update'],
      { list: REPORT },
      {
        [`${CO2}update/co2/301`]: () => ({ defer: reply.promise }),
      },
    );
    expect(await screen.findByText('Update CO2')).toBeTruthy();
    // The title shows while the report is read; the form once it is.
    expect(await screen.findByLabelText('Plant')).toHaveTextContent('5001');
    expect(screen.getByLabelText('Shift')).toHaveTextContent('2');
    expect(screen.getAllByTestId('cylinder-reading')).toHaveLength(3);
    // The stored report's NOTE is null, which counts as never held, unlike the empty text in the
    // test before.
    press('SUBMIT');
    expect(alerts()).toEqual(['Masukkan Keterangan | OK']);
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Diisi ulang');
    press('SUBMIT');
    press('SUBMIT');
    reply.resolve({ json: { status: '200' } });
    // The list comes back into view and loads again; its replies land inside act.
    await settle();
    await waitFor(() => expect(app.currentRoute()).toBe('DailyReportCO2'));
    // One request despite two presses, its path built from the stored ID 301. Plant, shift and
    // readings are left out because the form only shows them.
    expect(server.to(`${CO2}update/co2/301`).map((r) => r.parts)).toEqual([
      [
        ['token', 'tok'],
        ['NOTE', 'Diisi ulang'],
      ],
    ]);
    expect(alerts()).toEqual(['Success | Update Report CO2 Success | Oke']);
    expect(await screen.findByText('Sisa Gas : 3')).toBeTruthy();
  });
});
