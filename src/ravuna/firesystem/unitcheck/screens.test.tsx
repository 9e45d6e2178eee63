/*
 * Drives the pick-up side of the unit check as rendered screens: lists and dashboards, check view,
 * check form and vehicle update, with some cases that also run the fire-truck screens. Each test
 * puts a table of answers by path into the shared server, opens a navigation stack, acts on it and
 * then compares shown text, routes and recorded requests. An array of answers is used up load by
 * load, so its order has to match the order in which the screens ask. Many tests therefore wait
 * for a request count or for the spinner to go before the next step, since a step taken too early
 * would meet a different answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  deferred,
  fakeServer,
  type Answer,
  type FakeServer,
  type RecordedRequest,
} from '../../../../test/fakeServer';
import { failWrites, storeLog } from '../../../../test/memoryStore';
import { NOT_STORED_TEXT } from '../../../lib/handOver';
import { httpSettings } from '../../../lib/http';
import { LOAD_FAILED_TEXT } from '../../../lib/load';
import * as token from '../../../lib/token';
import { UNREADABLE_TEXT } from '../../../lib/write';
import {
  CHECKED_PICKUP,
  choose,
  ENGINE_SHAPE,
  LOAD_FAULTS,
  openWith,
  pickOnWheel,
  PICKUP_SHAPE,
  sectionOf,
  TOOLS_SHAPE,
} from './unitCheckTesting';
import { alerts, release, settle } from '../../../../test/screenQueries';

// Replaces the chart by a plain view that keeps the props it was given. Jest lifts this call above
// the imports, which is why the factory fetches react-native itself.
jest.mock('../../../ui/ChartView', () => {
  const { View } = require('react-native');
  return { ChartView: (props: object) => <View testID="chart" {...props} /> };
});

const API = 'ravuna/api/v_mobile/firesystem/unit_check/';
const LIST = `${API}get_vehicle_list`;
const CHECKLIST = `${API}get_vehicle_checklist`;
const SAVE = `${API}checking_unit/save`;
const UPDATE = `${API}vehicle_master/update`;
const ENGINE = 'Engine & Acsecoris';

let server: FakeServer;
// Mocks are undone along with the server; otherwise the rejected token read set up in one test
// would reach the tests after it.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

const field = (name: string) => (request: RecordedRequest) =>
  request.parts.find(([part]) => part === name)?.[1];

const CHECKED = CHECKED_PICKUP;
/**
 * A vehicle without a checker, date, shift or count, which the screens must treat as unchecked.
 */
const NEVER = {
  ID_VEHICLE: '2',
  VEHICLE_TYPE: 'Pick Up',
  VEHICLE_CODE: 'PU-02',
  CHECKED_BY: null,
  DATE_CHECKED: null,
};

const open = openWith;

describe('vehicle lists', () => {
  it('draw each card with its badge; a row hands its record over and opens the check view', async () => {
    const rows = [
      CHECKED,
      NEVER,
      { ...CHECKED, VEHICLE_CODE: 'PU-05', COUNT_NEGATIF_LIST: undefined },
    ];
    // The checklist request is dropped on purpose: this test ends at the opening of the check view
    // and needs nothing from it.
    server = fakeServer({ [LIST]: { json: { Data: rows } }, [CHECKLIST]: { network: true } });
    const app = open(['FireMenu', 'UnitCheckPickup'], null);
    const card = await screen.findByRole('button', { name: 'PU-03' });
    expect(within(card).getByText('NEGATIF EXIST')).toBeTruthy();
    expect(within(card).getByText('15:10')).toBeTruthy();
    const never = screen.getByRole('button', { name: 'PU-02' });
    expect(within(never).getByText('BELUM DIPERIKSA')).toBeTruthy();
    expect(within(never).getByText('Checked By : - ')).toBeTruthy();
    const uncounted = screen.getByRole('button', { name: 'PU-05' });
    // This row has a checker but no count, so neither the negative nor the unchecked wording fits,
    // and the card carries no badge.
    expect(within(uncounted).queryByText(/NEGATIF|BELUM/)).toBeNull();
    expect(server.to(LIST)[0].parts).toEqual([
      ['token', 'tok'],
      ['VEHICLE_TYPE', 'Pick Up'],
    ]);

    fireEvent.press(card);
    await waitFor(() => expect(app.currentRoute()).toBe('UnitCheckDetailPickup'));
    // The full record goes into the store under 'list', including members the card does not show.
    expect(storeLog).toEqual([['set', 'list', JSON.stringify(CHECKED)]]);
    fireEvent.press(await screen.findByLabelText('Back'));
    // The list loads again when it comes back into view, so a check saved in between can show up.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
  });

  it('a row whose record the store cannot keep opens nothing and says so', async () => {
    server = fakeServer({ [LIST]: { json: { Data: [CHECKED] } } });
    const app = open(['FireMenu', 'UnitCheckPickup'], null);
    // Makes the write under 'list' fail. The screen must wait for that write before it navigates;
    // if it navigated first, the check view would open without this vehicle's record.
    failWrites('list');
    fireEvent.press(await screen.findByRole('button', { name: 'PU-03' }));
    await waitFor(() => expect(alerts()).toEqual([`Error | ${NOT_STORED_TEXT} | Oke`]));
    expect(app.currentRoute()).toBe('UnitCheckPickup');
  });

  // 'No Data!' is for a reply whose Data is missing or null. An empty array is a proper answer
  // with no rows and shows neither that text nor a failure.
  it.each<[string, Answer, boolean]>([
    ['a reply without Data', { json: { Status: 200 } }, true],
    ['a null Data', { json: { Status: '200', Data: null } }, true],
    ['an empty Data', { json: { Data: [] } }, false],
  ])('%s: "No Data!" %p', async (_label, answer, noData) => {
    server = fakeServer({ [LIST]: answer });
    open(['FireMenu', 'DashboardUnitCheckPickup'], null);
    await waitFor(() => expect(server.to(LIST)).toHaveLength(1));
    // Two of the checks that follow look for text that must be absent, so the screen has to finish
    // with the reply first.
    await settle();
    expect(screen.queryByText('No Data!') !== null).toBe(noData);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('Dashboard Unit Check')).toBeTruthy();
  });

  describe.each(['UnitCheckPickup', 'UnitCheckPMK'])('%s', (route) => {
    // httpSettings is shared by the whole module, so the timeout is remembered here and put back
    // after each case.
    const timeout = httpSettings.timeoutMs;
    afterEach(() => (httpSettings.timeoutMs = timeout));

    it.each(LOAD_FAULTS)(
      '%s: the spinner stops and the failure is told, not "No Data!"',
      async (_l, answer, line) => {
        // Shortened so that a case that has to run into the timeout ends quickly.
        httpSettings.timeoutMs = 50;
        // The first load meets the fault, and the pull further down gets the good reply.
        server = fakeServer({ [LIST]: [answer, { json: { Status: 200, Data: [CHECKED] } }] });
        open(['FireMenu', route], null);
        expect(await screen.findByText(line)).toBeTruthy();
        expect(screen.queryByText('No Data!')).toBeNull();
        expect(screen.getByLabelText('Back')).toBeTruthy();
        // a pull tries again
        const pull = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
        // The refresh handler is called through the props, as the test renderer has no pull
        // gesture. The last scroll view in the tree is taken because the screen on top is drawn
        // after those beneath it.
        await act(async () => pull.props.refreshControl.props.onRefresh());
        expect(await screen.findByRole('button', { name: 'PU-03' })).toBeTruthy();
        expect(screen.queryByText(line)).toBeNull();
      },
    );
  });

  it('a row with members of odd types still shows, each odd member as missing', async () => {
    // Three members have types the decoder does not accept. Each is read as missing, so the
    // checker given as true turns into the unchecked badge, while the row itself and the row after
    // it are still drawn.
    const odd = { ...CHECKED, CHECKED_BY: true, MERK: { name: 'Toyota' }, TAHUN: [2019] };
    server = fakeServer({ [LIST]: { json: { Status: 200, Data: [odd, NEVER] } } });
    open(['FireMenu', 'UnitCheckPickup'], null);
    const card = await screen.findByRole('button', { name: 'PU-03' });
    expect(within(card).getByText('Merk : ')).toBeTruthy();
    expect(within(card).getByText('BELUM DIPERIKSA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PU-02' })).toBeTruthy();
  });

  it('the dashboard shows the dashboard clock and opens the detail; its tabs open the others', async () => {
    server = fakeServer({
      [LIST]: { json: { Data: [CHECKED] } },
      [`${API}vehicle_checked_data`]: { network: true },
    });
    const app = open(['FireMenu', 'DashboardUnitCheckPickup'], null);
    const card = await screen.findByRole('button', { name: 'PU-03' });
    // The same record shows 15:10 in the list and 15:11 here, so the two screens take their clock
    // from different members.
    expect(within(card).getByText('15:11')).toBeTruthy();
    // the marked tab takes no touch
    expect(screen.getByRole('button', { name: 'Mobil Siaga' }).props.accessibilityState).toEqual({
      selected: true,
      disabled: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Mobil PMK' }));
    await waitFor(() =>
      expect(server.to(LIST).map(field('VEHICLE_TYPE'))).toEqual(['Pick Up', 'PMK']),
    );
    expect(app.currentRoute()).toBe('DashboardUnitCheckPMK');
    // The fake server answers both vehicle types with the same row, which is why PU-03 is also
    // found under the fire-truck tab.
    fireEvent.press(await screen.findByRole('button', { name: 'PU-03' }));
    await waitFor(() => expect(app.currentRoute()).toBe('DashboardUnitCheckDetail'));
    await settle();
  });
});

/**
 * Builds a pick-up reply with a single section; the overrides are keyed by row or by row and
 * sub-item, as in '5.1'.
 */
const checklist = (answers: Parameters<typeof sectionOf>[1] = {}): Answer => ({
  json: { Status: 200, Data: { [ENGINE]: sectionOf(PICKUP_SHAPE, answers) } },
});

describe('check view', () => {
  it('opens on the latest check: measured cells, groups, pass/fail lines by their standard', async () => {
    server = fakeServer({
      [CHECKLIST]: checklist({
        0: { CHECK_VAL: 12 },
        '3.0': { CHECK_VAL: 'M' },
        '5.0': { CHECK_VAL: 'BAIK' },
        '5.1': { CHECK_VAL: 'MATI' },
      }),
    });
    open(['UnitCheckPickup', 'UnitCheckDetailPickup']);
    expect(await screen.findByText('Vehicle Engine & Accessories Checklist PU-03')).toBeTruthy();
    expect(screen.getByText('on Shift 2')).toBeTruthy();
    expect(screen.getByText('2024-03-03')).toBeTruthy();
    // Date and shift come from the record that was handed over, so the view opens on that
    // vehicle's latest check without a pick.
    expect(server.to(CHECKLIST)[0].parts).toEqual([
      ['token', 'tok'],
      ['VEHICLE_CHECK', 'Pick Up'],
      ['REPORT_DATE', '2024-03-03'],
      ['ID_VEHICLE', '3'],
      ['REPORT_SHIFT', '2'],
    ]);
    expect(screen.getByText('row 0 (u0)')).toBeTruthy();
    expect(screen.getByText(' 12 u0')).toBeTruthy();
    expect(screen.getByText('row 3 (u3): ')).toBeTruthy();
    expect(screen.getByText('row 4 : ')).toBeTruthy();
    expect(screen.getByText(' M')).toBeTruthy();
    // 'BAIK' equals the standard and 'MATI' does not, so the switches show on and off. A line
    // without an answer gets no switch at all, because an off switch would read as a failed check.
    expect(screen.getByLabelText('5.0').props.value).toBe(true);
    expect(screen.getByLabelText('5.1').props.value).toBe(false);
    expect(screen.queryByLabelText('5.2')).toBeNull();
    expect(screen.getByText(' - ')).toBeTruthy();
    // the tyres (row 6) stand above the lamps (row 5)
    const titles = screen.getAllByText(/^row \d/).map((node) => node.props.children);
    expect(titles).toEqual([
      'row 0 (u0)',
      'row 1 (u1)',
      'row 2 (u2)',
      'row 3 (u3): ',
      'row 4 : ',
      'row 6 : ',
      'row 5 : ',
      'row 7 : ',
    ]);
  });

  it('a never-checked vehicle stays "Not Checked!", whatever the filter asks', async () => {
    // The reply does hold an answer, so 'Not Checked!' has to come from the vehicle record and not
    // from an empty checklist.
    server = fakeServer({ [CHECKLIST]: checklist({ 0: { CHECK_VAL: 1 } }) });
    open(['UnitCheckPickup', 'UnitCheckDetailPickup'], NEVER);
    expect(await screen.findByText('Not Checked!')).toBeTruthy();
    expect(screen.getByText('on Shift ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter'));
    choose('Shift', 'Shift III (Tiga)');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(2));
    expect(await screen.findByText('Not Checked!')).toBeTruthy();
    // No date is held or picked, so both loads send the text 'null' for it; the shift goes from
    // 'null' to the picked '3'.
    expect(server.to(CHECKLIST).map(field('REPORT_DATE'))).toEqual(['null', 'null']);
    expect(server.to(CHECKLIST).map(field('REPORT_SHIFT'))).toEqual(['null', '3']);
  });

  it('a touch outside the filter keeps the picks for the next load; only the newest reply shows', async () => {
    const late = deferred<Answer>();
    // The replies in order: the opening load, the load on return, which is held back, and the load
    // from 'SUBMIT'.
    server = fakeServer({
      [CHECKLIST]: [checklist(), { defer: late.promise }, checklist({ 0: { CHECK_VAL: 44 } })],
    });
    const app = open(['UnitCheckPickup', 'UnitCheckDetailPickup']);
    await screen.findByText('row 0 (u0)');
    fireEvent.press(screen.getByLabelText('Filter'));
    choose('Shift', 'Shift I (Satu)');
    fireEvent.press(screen.getByTestId('filter-outside'));
    expect(screen.getByText('on Shift 1')).toBeTruthy();
    // The pick already shows in the heading, but closing the filter by a touch outside must not
    // load.
    expect(server.to(CHECKLIST)).toHaveLength(1);
    // back into view: loads shift 1 (the reply is held back), then "SUBMIT" loads again
    act(() => app.nav.navigate('UnitCheckPickupCreate'));
    act(() => app.nav.goBack());
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(2));
    expect(field('REPORT_SHIFT')(server.to(CHECKLIST)[1])).toBe('1');
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText(' 44 u0')).toBeTruthy();
    // The older request is answered after the newer one. Its 11 must be dropped; if the last reply
    // to arrive won, the screen would show shift data from an outdated request.
    await release(late, checklist({ 0: { CHECK_VAL: 11 } }));
    expect(screen.queryByText(' 11 u0')).toBeNull();
  });

  it('a short reply draws what it holds; a reply without Data is a failed load, told', async () => {
    // Rows 0 to 3 remain, so the view has to cope with a reply that ends before the later groups.
    const short = sectionOf(PICKUP_SHAPE).slice(0, 4);
    server = fakeServer({
      [CHECKLIST]: [
        { json: { Data: { [ENGINE]: short } } },
        { json: { Status: 200 } },
        { json: { Data: {} } },
      ],
    });
    open(['UnitCheckPickup', 'UnitCheckDetailPickup']);
    expect(await screen.findByText('row 3 (u3): ')).toBeTruthy();
    expect(screen.queryByText('row 4 : ')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The rows of the earlier load are cleared on a failure, so they cannot pass for the answer to
    // the new filter.
    expect(screen.queryByText('row 3 (u3): ')).toBeNull();
    expect(screen.getByText('Vehicle Engine & Accessories Checklist PU-03')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // An empty Data object counts as a successful load without a section: the failure text goes
    // away and a dash is shown.
    expect(await screen.findByText(' - ')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('row 3 (u3): ')).toBeNull();
  });

  it('a vehicle without an id is asked for nothing: the view says its load failed', async () => {
    server = fakeServer({ [CHECKLIST]: checklist() });
    open(['UnitCheckPickup', 'UnitCheckDetailPickup'], { ...CHECKED, ID_VEHICLE: '' });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Without an id there is nothing to ask for, so the view reports a failed load straight away
    // and sends no request.
    expect(server.to(CHECKLIST)).toHaveLength(0);
  });
});

describe('pick-up check form', () => {
  // Opens the form above the list and the check view. The save succeeds unless a test sets another
  // answer, and the list is dropped, as no test here needs its rows.
  const openForm = (answers: Answer[]) => {
    server = fakeServer({
      [CHECKLIST]: answers,
      [SAVE]: { json: { Status: 200 } },
      [LIST]: { network: true },
    });
    return open(['UnitCheckPickup', 'UnitCheckDetailPickup', 'UnitCheckPickupCreate']);
  };

  // Leads from step 1 to step 3. Picking the date starts a load, so the spinner has to go before
  // anything else is entered, or the reply could arrive in the middle of the later steps. Both
  // date and time are needed, because step 1 does not let the user on without them.
  async function toStepThree() {
    pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 15));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 15, 14, 15));
    fireEvent.press(screen.getByText('Lanjutkan'));
    fireEvent.press(screen.getByText('Lanjutkan'));
  }

  it('step 1 asks for the date, then the time; every focus and pick loads', async () => {
    const app = openForm([checklist()]);
    expect(await screen.findByText('Unit Check Mobil Siaga')).toBeTruthy();
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(1));
    // This single request is the form's own: it asks with no date and shift 1, whereas the check
    // view beneath would have sent the date and shift of the latest check.
    expect(server.to(CHECKLIST)[0].parts).toEqual([
      ['token', 'tok'],
      ['VEHICLE_CHECK', 'Pick Up'],
      ['REPORT_DATE', 'null'],
      ['ID_VEHICLE', '3'],
      ['REPORT_SHIFT', '1'],
    ]);
    expect(await screen.findByDisplayValue('PU-03')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText('Field Tanggal Pemeriksaan Wajib Diisi')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 15));
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(2));
    choose('Shift *', 'Shift II (Dua)');
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(3));
    // Leaves out the opening load. Each pick is sent together with the other value held, so the
    // shift pick carries the date chosen before it.
    expect(
      server
        .to(CHECKLIST)
        .slice(1)
        .map((r) => [field('REPORT_DATE')(r), field('REPORT_SHIFT')(r)]),
    ).toEqual([
      ['2024-03-15', '1'],
      ['2024-03-15', '2'],
    ]);
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText('Field Jam Pemeriksaan Wajib Diisi')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // A quarter past midnight checks that an hour of 0 counts as a time and is shown with two
    // digits.
    pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 15, 0, 15));
    expect(screen.getByText('00:15')).toBeTruthy();
    expect(server.to(CHECKLIST)).toHaveLength(3);
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText('Kondisi Oli :')).toBeTruthy();
    // back into view: a load for the date and shift held; the step stays
    act(() => app.nav.navigate('FireMenu'));
    act(() => app.nav.goBack());
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(4));
    const last = server.to(CHECKLIST)[3];
    // The return into view asks again with the date and shift picked earlier, not with the opening
    // values.
    expect([field('REPORT_DATE')(last), field('REPORT_SHIFT')(last)]).toEqual(['2024-03-15', '2']);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Kondisi Oli :')).toBeTruthy();
  });

  it('the note dialog opens on every negative choice and on a switch turned off', async () => {
    openForm([checklist()]);
    await screen.findByDisplayValue('PU-03');
    fireEvent.changeText(screen.getByLabelText('Pemanasan (Menit)'), '7');
    choose('Level BBM', '1/2');
    expect(screen.queryByText('Place negatif note here')).toBeNull();
    // This entry is the one already shown, and the dialog still opens: in this form each choice in
    // the negative picker leads to the note.
    choose('Masuk Negatif Pemanasan (Menit)', 'Tidak Masuk Negatif List');
    expect(screen.getByText('Place negatif note here')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Catatan pemanasan (Optional)'), 'lama');
    fireEvent.press(screen.getByTestId('outside'));
    expect(screen.queryByText('Place negatif note here')).toBeNull();
    await toStepThree();
    const lamp = screen.getByLabelText('Lampu Kota');
    fireEvent(lamp, 'valueChange', false);
    fireEvent.changeText(screen.getByPlaceholderText('Catatan lampu kota (Optional)'), 'Putus');
    fireEvent.press(within(screen.getByTestId('note-dialog')).getByText('SUBMIT'));
    // Switching back on closes no note off: the dialog stays shut, but the text is kept and comes
    // back when the lamp is turned off again.
    fireEvent(screen.getByLabelText('Lampu Kota'), 'valueChange', true);
    expect(screen.queryByText('Place negatif note here')).toBeNull();
    fireEvent(screen.getByLabelText('Lampu Kota'), 'valueChange', false);
    expect(screen.getByDisplayValue('Putus')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['200', { json: { Status: 200 } }],
    ['"200"', { json: { Status: '200' } }],
  ])('a save answered %s says so and opens the pick-up list', async (_label, answer) => {
    const app = openForm([checklist()]);
    await screen.findByDisplayValue('PU-03');
    // Takes the place of the default save answer from openForm, so that both a numeric and a
    // textual 200 are tried.
    server.on(SAVE, answer);
    await toStepThree();
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'tidak dikirim');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Update Unit Check Pick Up Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('UnitCheckPickup'));
    const [sent] = server.to(SAVE);
    // 5 header parts and 26 items of 5 parts each.
    expect(sent.parts).toHaveLength(135);
    expect(sent.parts.slice(0, 5)).toEqual([
      ['token', 'tok'],
      ['ID_VEHICLE', '3'],
      ['REPORT_DATE', '2024-03-15'],
      ['REPORT_SHIFT', '1'],
      ['REPORT_CLOCK', '14:15'],
    ]);
    // The free remark of step 3 is held by the form but is not among the parts, so what is typed
    // there does not reach the server.
    expect(sent.parts.some(([, value]) => value === 'tidak dikirim')).toBe(false);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', { json: { Status: 400, message: 'no' } }, 'Update Unit Check Pick Up Failed'],
    ['a dropped connection', { network: true }, 'Update Unit Check Pick Up Failed'],
    // The check may be stored: the form says so rather than that it failed.
    ['a reply that is not JSON', { text: '<html>' }, UNREADABLE_TEXT],
  ])('%s says so and keeps every value', async (_l, answer, told) => {
    const app = openForm([checklist()]);
    await screen.findByDisplayValue('PU-03');
    // The first save meets the fault and the second succeeds, so the retry can be compared with
    // the first attempt.
    server.on(SAVE, [answer, { json: { Status: 200 } }]);
    await toStepThree();
    fireEvent(screen.getByLabelText('Lampu Kota'), 'valueChange', false);
    fireEvent.changeText(screen.getByPlaceholderText('Catatan lampu kota (Optional)'), 'Putus');
    fireEvent.press(within(screen.getByTestId('note-dialog')).getByText('SUBMIT'));
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'catatan');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText(told)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(app.currentRoute()).toBe('UnitCheckPickupCreate');
    expect(screen.getByLabelText('Lampu Kota').props.value).toBe(false);
    expect(screen.getByDisplayValue('catatan')).toBeTruthy();
    // Going one step back and forward again before the retry checks that the values outlive the
    // change of step as well as the failed save.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Kondisi Oli :')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Update Unit Check Pick Up Success')).toBeTruthy();
    const [first, second] = server.to(SAVE).map((r) => r.parts);
    // Equal parts in equal order prove that neither the failure nor the change of step altered or
    // lost a value.
    expect(second).toEqual(first);
    expect(new Map(second).get('CHECK_NOTE[16]')).toBe('Putus');
  });

  it('a failed load says so and keeps what is entered; a token that cannot be read closes every dialog', async () => {
    // The opening load fills in 5, and the next load, started by the date pick, is dropped.
    const app = openForm([checklist({ 0: { CHECK_VAL: 5 } }), { network: true }]);
    expect(await screen.findByDisplayValue('5')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Pemanasan (Menit)'), '7');
    pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 15));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The 7 was typed over the loaded 5 before the failed load, so a failure must neither empty
    // the field nor bring the stored value back.
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    // From here on each load and save stops at the token, before a request can be sent.
    jest.spyOn(token, 'getToken').mockRejectedValue(new Error('storage locked'));
    act(() => app.nav.navigate('FireMenu'));
    act(() => app.nav.goBack());
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 15, 14, 15));
    fireEvent.press(screen.getByText('Lanjutkan'));
    fireEvent.press(screen.getByText('Lanjutkan'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Update Unit Check Pick Up Failed')).toBeTruthy();
    // The progress dialog opened for the save must close on this early failure too, or it would
    // stay above the form.
    expect(screen.queryByText('Creating Report..')).toBeNull();
    // The failure text alone could also come from a refused request; the count shows that none was
    // sent.
    expect(server.to(SAVE)).toHaveLength(0);
    expect(app.currentRoute()).toBe('UnitCheckPickupCreate');
  });

  it('a stored answer without a negative flag shows "Tidak Masuk Negatif List" and sends "0"', async () => {
    // Row 0 has a value but a null flag, and row 2 has a level outside the scale. Both must be
    // shown as a real choice, and that same choice must be sent.
    openForm([checklist({ 0: { CHECK_VAL: 5, IS_NEGATIF: null }, 2: { CHECK_VAL: 'FULL' } })]);
    expect(await screen.findByDisplayValue('5')).toBeTruthy();
    const picker = screen.getByLabelText('Masuk Negatif Pemanasan (Menit)');
    expect(within(picker).getByText('Tidak Masuk Negatif List')).toBeTruthy();
    // a level off the scale shows, and is, the scale's first
    expect(within(screen.getByLabelText('Level BBM')).getByText('R')).toBeTruthy();
    await toStepThree();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Update Unit Check Pick Up Success')).toBeTruthy();
    const sent = new Map(server.to(SAVE)[0].parts);
    expect([sent.get('CHECK_VALUE[0]'), sent.get('IS_NEGATIF[0]')]).toEqual(['5', '0']);
    expect(sent.get('CHECK_VALUE[2]')).toBe('R');
  });

  it('a re-pick of the shown date or shift loads nothing and keeps what is entered', async () => {
    openForm([checklist()]);
    await screen.findByDisplayValue('PU-03');
    // The opening load is awaited first, so that the count of two after the date pick can be put
    // down to the pick.
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(1));
    pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 15));
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Typed after the load has ended; a further load would overwrite it, which is what the two
    // picks below must not cause.
    fireEvent.changeText(screen.getByLabelText('Pemanasan (Menit)'), '7');
    choose('Shift *', 'Shift I (Satu)');
    pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 15));
    // Gives an unwanted load time to be sent before the count is read again.
    await settle();
    expect(server.to(CHECKLIST)).toHaveLength(2);
    expect(screen.getByDisplayValue('7')).toBeTruthy();
  });
});

describe('after a saved check or vehicle, no submitted form stays on the stack', () => {
  // The columns are the label, the stack at the start, the answers particular to the case and the
  // stack expected after the save. The form and the detail or check view beneath it must be gone,
  // while a list or dashboard that was already open may stay. If the target is not on the stack,
  // it is put above what remains, as in the third case, where the fire-truck dashboard stays below
  // the pick-up one.
  it.each<[string, string[], object, string[]]>([
    [
      'a pick-up check reached without the list',
      ['FireMenu', 'UnitCheckDetailPickup', 'UnitCheckPickupCreate'],
      { [CHECKLIST]: checklist(), [SAVE]: { json: { Status: 200 } } },
      ['FireMenu', 'UnitCheckPickup'],
    ],
    [
      'a vehicle update from the menu strip',
      ['FireMenu', 'DashboardUnitCheckDetail', 'UnitCheckUpdateVehicle'],
      { [UPDATE]: { json: { Status: 200 } } },
      ['FireMenu', 'DashboardUnitCheckPickup'],
    ],
    [
      'a vehicle update from the fire-truck dashboard',
      ['FireMenu', 'DashboardUnitCheckPMK', 'DashboardUnitCheckDetail', 'UnitCheckUpdateVehicle'],
      { [UPDATE]: { json: { Status: 200 } } },
      ['FireMenu', 'DashboardUnitCheckPMK', 'DashboardUnitCheckPickup'],
    ],
    [
      'a vehicle update from the pick-up dashboard',
      [
        'FireMenu',
        'DashboardUnitCheckPickup',
        'DashboardUnitCheckDetail',
        'UnitCheckUpdateVehicle',
      ],
      { [UPDATE]: { json: { Status: 200 } } },
      ['FireMenu', 'DashboardUnitCheckPickup'],
    ],
  ])('%s', async (_label, stack, table, after) => {
    // The case's own answers are spread last, so they win over the defaults for the same path.
    server = fakeServer({
      [LIST]: { json: { Status: 200, Data: [] } },
      [`${API}vehicle_checked_data`]: { json: { Status: 200, Data_Negatif_Day: {} } },
      ...table,
    });
    const app = open(stack);
    // The same body serves two forms, and the stack tells which one is open: the check form needs
    // its date, time and steps, the vehicle form one press.
    if (stack.includes('UnitCheckPickupCreate')) {
      await screen.findByDisplayValue('PU-03');
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 15));
      // The date pick starts a second load; going on before it ends could let its reply arrive
      // during the save.
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 15, 14, 15));
      fireEvent.press(screen.getByText('Lanjutkan'));
      fireEvent.press(screen.getByText('Lanjutkan'));
      fireEvent.press(screen.getByText('SUBMIT'));
    } else {
      await screen.findByText('Vehicle Update PU-03');
      // the detail beneath has had its answer
      await settle();
      fireEvent.press(screen.getByText('Simpan'));
    }
    expect(await screen.findByText('Success')).toBeTruthy();
    // The helper places 'LoggedOut' at the bottom of the stack, so it is added to each expected
    // result.
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', ...after]));
    await settle();
  });
});

describe('a save of no vehicle sends nothing and says what it lacks', () => {
  it.each<[string, string[], string, string]>([
    [
      'the vehicle update',
      ['FireMenu', 'UnitCheckUpdateVehicle'],
      'Simpan',
      'Update Vehicle Failed',
    ],
    [
      'the pick-up check',
      ['UnitCheckPickup', 'UnitCheckDetailPickup', 'UnitCheckPickupCreate'],
      'SUBMIT',
      'Update Unit Check Pick Up Failed',
    ],
  ])('%s', async (_label, stack, button, failed) => {
    server = fakeServer({});
    // The record still has its code and other members, so the screens open as usual and the
    // missing id is the one thing that can stop the save.
    const app = open(stack, { ...CHECKED, ID_VEHICLE: null });
    if (button === 'SUBMIT') {
      // The check form cannot load without an id either, so its failure text is the sign that the
      // form is ready to be filled in.
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 15));
      pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 15, 14, 15));
      fireEvent.press(screen.getByText('Lanjutkan'));
      fireEvent.press(screen.getByText('Lanjutkan'));
    } else {
      await screen.findByText('Vehicle Update PU-03');
    }
    fireEvent.press(screen.getByText(button));
    // The pattern ties both sentences to one message: first which save failed, then, after one
    // whitespace character, that nothing was sent because the record number is missing.
    expect(
      await screen.findByText(new RegExp(`^${failed}\\sNot sent: .*record number is missing`)),
    ).toBeTruthy();
    // Requests whose path ends in approval_count are left out, as they are neither the load nor
    // the save under test.
    expect(server.requests.filter((r) => !r.path.endsWith('approval_count'))).toEqual([]);
    expect(app.currentRoute()).toBe(stack.at(-1));
  });
});

describe('a reply that holds what the screen shows, beside a refusal status', () => {
  const NEGATIVES = `${API}vehicle_checked_data`;
  // Adds a refusal status to a body that is otherwise complete. A screen that judged the reply by
  // its status alone would report a failure here.
  const refused = (body: object): Answer => ({ json: { Status: '404', ...body } });
  // The section key is the same for both vehicle types; the shape passed in decides whose rows it
  // holds. Row 0 gets a 12 that the cases can look for.
  const engine = (shape: number[]) =>
    refused({ Data: { [ENGINE]: sectionOf(shape, { 0: { CHECK_VAL: 12 } }) } });

  // The last column is a function because the table is built before any screen is rendered; the
  // search may start only once the stack is open.
  it.each<[string, string[], Record<string, Answer>, () => Promise<unknown>]>([
    ...['UnitCheckPickup', 'UnitCheckPMK', 'DashboardUnitCheckPickup', 'DashboardUnitCheckPMK'].map(
      (route): [string, string[], Record<string, Answer>, () => Promise<unknown>] => [
        route,
        ['FireMenu', route],
        { [LIST]: refused({ Data: [CHECKED] }) },
        () => screen.findByRole('button', { name: 'PU-03' }),
      ],
    ),
    [
      'the pick-up check view',
      ['UnitCheckPickup', 'UnitCheckDetailPickup'],
      { [CHECKLIST]: engine(PICKUP_SHAPE) },
      () => screen.findByText(' 12 u0'),
    ],
    [
      'the fire-truck engine view',
      ['UnitCheckPMK', 'UnitCheckDetailPMKEngine'],
      { [CHECKLIST]: engine(ENGINE_SHAPE) },
      () => screen.findByText(' 12 u0'),
    ],
    [
      'the pick-up check form',
      ['UnitCheckPickup', 'UnitCheckDetailPickup', 'UnitCheckPickupCreate'],
      { [CHECKLIST]: engine(PICKUP_SHAPE) },
      () => screen.findByDisplayValue('12'),
    ],
    [
      'the dashboard detail',
      ['FireMenu', 'DashboardUnitCheckDetail'],
      { [NEGATIVES]: refused({ Data_Negatif_Day: { 2: [{ NEGATIF_TEXT: 'Spion retak' }] } }) },
      () => screen.findByText('- Spion retak '),
    ],
  ])('%s shows it', async (_l, stack, answers, find) => {
    server = fakeServer(answers);
    open(stack);
    expect(await find()).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('a check form whose checklist did not load', () => {
  const TRUCK = { ...CHECKED, ID_VEHICLE: '12', VEHICLE_TYPE: 'PMK', VEHICLE_CODE: 'PMK-02' };
  // Two stored answers with different roles: the 5 of row 0 must give way to what the user types,
  // and the 900 of row 1 must be filled in.
  const stored = { 0: { CHECK_VAL: 5 }, 1: { CHECK_VAL: 900 } };
  const PICKUP: Answer = { json: { Data: { [ENGINE]: sectionOf(PICKUP_SHAPE, stored) } } };
  const PMK: Answer = {
    json: { Data: { [ENGINE]: sectionOf(ENGINE_SHAPE, stored), Tools: sectionOf(TOOLS_SHAPE) } },
  };
  const PICKUP_FORM = ['UnitCheckPickup', 'UnitCheckDetailPickup', 'UnitCheckPickupCreate'];
  const PMK_FORM = ['UnitCheckPMK', 'UnitCheckDetailPMKTools', 'UnitCheckPMKCreate'];

  it.each<[string, 'a tap on it' | 'a pull', string[], object, Answer]>([
    ['pick-up', 'a tap on it', PICKUP_FORM, CHECKED, PICKUP],
    ['pick-up', 'a pull', PICKUP_FORM, CHECKED, PICKUP],
    ['fire-truck', 'a tap on it', PMK_FORM, TRUCK, PMK],
  ])(
    'the %s form says so; %s asks again and fills only what was not typed since',
    async (_l, how, stack, vehicle, answer) => {
      // The first load is dropped and the retry gets the stored answers.
      server = fakeServer({ [CHECKLIST]: [{ network: true }, answer] });
      open(stack, vehicle);
      await screen.findByLabelText('Vehicle Code *');
      // The fire-truck form loads on a pick only.
      if (stack === PMK_FORM) pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 15));
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 15, 14, 15));
      // Typed after the failure and before the retry, so the reply has to leave this field alone.
      // Speedometer is not touched and takes its stored 900.
      fireEvent.changeText(screen.getByLabelText('Pemanasan (Menit)'), '7');
      if (how === 'a tap on it') fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
      else {
        // Looks for the scroll view that has a refresh control, since others on the screen have
        // none and could not be pulled.
        const form = screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.refreshControl)!;
        await act(async () => form.props.refreshControl.props.onRefresh());
      }
      await waitFor(() =>
        expect(screen.getByLabelText('Speedometer (Km)').props.value).toBe('900'),
      );
      // The stored 5 was in the same reply as the 900 that has just appeared, so the 7 was really
      // kept and is not just waiting to be replaced.
      expect(screen.getByLabelText('Pemanasan (Menit)').props.value).toBe('7');
      expect(screen.getByText('14:15')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      const [failed, again] = server.to(CHECKLIST).map((r) => r.parts);
      // The retry repeats the failed request part by part, with the same date and shift, although
      // the time and a value were entered in between.
      expect(again).toEqual(failed);
    },
  );
});

describe('leaving a screen gives up its load', () => {
  // A promise that does not settle, so a request answered with it stays open until the screen
  // gives it up.
  const NEVER_ANSWERED: Answer = { defer: new Promise<Answer>(() => undefined) };
  it.each<[string, string[], string[]]>([
    ['a vehicle list', ['FireMenu', 'UnitCheckPickup'], [LIST]],
    ['a check view', ['UnitCheckPickup', 'UnitCheckDetailPickup'], [CHECKLIST]],
    [
      'the pick-up form',
      ['UnitCheckPickup', 'UnitCheckDetailPickup', 'UnitCheckPickupCreate'],
      [CHECKLIST],
    ],
    [
      'the dashboard detail',
      ['FireMenu', 'DashboardUnitCheckDetail'],
      [`${API}vehicle_checked_data`],
    ],
    [
      'the performance chart',
      ['FireMenu', 'DashboardUnitCheckPerformance'],
      [`${API}get_vehicle_n_list`, 'ravuna/api/Auth/user'],
    ],
  ])('%s: its requests are ended with it', async (_l, stack, paths) => {
    // The vehicle list below a check view loads again as it comes back into view.
    server = fakeServer({
      [LIST]: { network: true },
      ...Object.fromEntries(paths.map((path) => [path, NEVER_ANSWERED])),
    });
    // A function, so that each wait below looks at the requests recorded up to that moment.
    const asked = () => server.requests.filter((r) => paths.includes(r.path));
    const app = open(stack);
    // Compares sets of paths, because a path may be asked more than once; what matters is that
    // each of them is under way before the screen is left.
    await waitFor(() => expect(new Set(asked().map((a) => a.path))).toEqual(new Set(paths)));
    act(() => app.nav.goBack());
    // Lists the requests that are still open. One sent without a signal counts as open too, so a
    // load that cannot be given up fails the case.
    await waitFor(() => expect(asked().filter((a) => !a.signal?.aborted)).toEqual([]));
  });
});
