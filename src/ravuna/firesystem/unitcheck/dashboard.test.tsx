/*
 * Opens the unit-check dashboard screens on a stack of routes and checks what they show and what
 * they send. Each test puts its own fake server in the shared `server`, opens the screens with
 * `open`, and then compares visible texts, the chart's description and the exact parts of the
 * requests. Answers are given as a single reply, a list used up request by request, or a function
 * evaluated when the request arrives. Deferred answers let the chart tests decide when a look-up
 * ends. The server must be set before the screens open, since they load as they come into view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import type { ChartDescription } from '../../../ui/chartDescription';
import { LOAD_FAILED_TEXT } from '../../../lib/load';
import * as store from '../../../lib/store';
import { RavunaConfig } from '../../kit/config';
import { CHECKED_PICKUP, openWith } from './unitCheckTesting';
import { release, settle } from '../../../../test/screenQueries';

// Jest lifts this call above the imports, so the factory has to require `View` itself. The stub
// hands its props on to a plain view, which is how `chart()` can read the description the screen
// built.
jest.mock('../../../ui/ChartView', () => {
  const { View } = require('react-native');
  return { ChartView: (props: object) => <View testID="chart" {...props} /> };
});

const API = 'ravuna/api/v_mobile/firesystem/unit_check/';
const TALLY = `${API}get_vehicle_n_list`;
const USER = 'ravuna/api/Auth/user';
const NEGATIVES = `${API}vehicle_checked_data`;
const UPDATE = `${API}vehicle_master/update`;
const CREATE = `${API}vehicle_master/save`;

/**
 * Kept at module level because `numbered` reads it while answering, after the test has assigned
 * it. The clean-up also undoes the `getJson` spy, which would otherwise make the hand-over fail in
 * later tests.
 */
let server: FakeServer;
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * The assertions below lean on this fixture's values: code PU-03, id 3, checked on 2024-03-03 in
 * shift 2, a Toyota Hilux of 2019.
 */
const VEHICLE = CHECKED_PICKUP;
const open = openWith;

/**
 * Throws when no chart is drawn, so checks for its absence use `queryByTestId` instead.
 */
const chart = () => screen.getByTestId('chart').props.description as ChartDescription;

describe('performance chart', () => {
  const USER_REPLY: Answer = { json: { status: 200, data: { data: { name: 'Sari' } } } };

  // A load superseded by a newer one is given up, so how many of the loads that start together
  // reach the server is not fixed: the tests hold the look-ups back and count from there.
  const numbered = (): Answer => ({
    json: { Data: [{ VEHICLE_CODE: `PU-${server.to(TALLY).length}`, COUNT_NEGATIF_LIST: '2' }] },
  });
  /** Until the look-up is sent and the chart loads that started with it have ended. */
  const lookUpSent = async (count: number) => {
    // The order matters: first the expected number of look-ups, then at least one tally request,
    // then a pause for the rest to end. Without the pause a late load could raise the tally count
    // after a test has read it, and the expected `PU-` number would be off by one.
    await waitFor(() => expect(server.to(USER)).toHaveLength(count));
    await waitFor(() => expect(server.to(TALLY).length).toBeGreaterThan(0));
    await settle();
  };

  it('the spinner holds until the user look-up answers; each reply redraws the chart whole', async () => {
    const users = [deferred<Answer>(), deferred<Answer>()];
    // One deferred answer for each visit to the screen: the first for opening it, the second for
    // coming back.
    server = fakeServer({
      [USER]: users.map((user): Answer => ({ defer: user.promise })),
      [TALLY]: numbered,
    });
    const app = open(['FireMenu', 'DashboardUnitCheckPerformance']);
    await lookUpSent(1);
    expect(screen.queryByTestId('chart')).toBeNull();
    // Replies carry the running count of tally requests as the vehicle code. If two loads have
    // gone out by now, the load started by the look-up's answer is the third and the chart must
    // show exactly PU-3.
    let sent = server.to(TALLY).length;
    await release(users[0], USER_REPLY);
    // the look-up's answer starts one more load, whose reply is the chart, whole
    await waitFor(() => expect(chart().categories).toEqual([`PU-${sent + 1}`]));
    expect(server.to(TALLY)).toHaveLength(sent + 1);
    // The reply's count is the text '2' and is drawn as the number 2; the row has no
    // EXIST_NEGATIF_LIST, so the second bar is 0.
    expect(chart().series.map((series) => series.values)).toEqual([[2], [0]]);
    expect(server.to(TALLY)[0].parts).toEqual([['token', 'tok']]);
    expect(server.to(USER)[0].query).toEqual({ token: 'tok' });
    // back into view: a load and one more look-up; the chart stays meanwhile
    act(() => app.nav.navigate('DashboardUnitCheckPickup'));
    act(() => app.nav.goBack());
    await lookUpSent(2);
    expect(screen.getByTestId('chart')).toBeTruthy();
    sent = server.to(TALLY).length;
    await release(users[1], USER_REPLY);
    // The list holds the new code alone, so the earlier vehicle was replaced and not added to.
    await waitFor(() => expect(chart().categories).toEqual([`PU-${sent + 1}`]));
  });

  // The last column says whether "No Data!" is expected. It depends on `Data` being there at all:
  // an empty list still draws a chart, and rows are drawn even when a refusal status comes with
  // them.
  it.each<[string, Answer, boolean]>([
    ['no Data', { json: { Status: 200 } }, true],
    ['an empty Data', { json: { Data: [] } }, false],
    [
      'rows beside a refusal status',
      { json: { Status: '404', Data: [{ VEHICLE_CODE: 'PU-7' }] } },
      false,
    ],
  ])('a reply with %s: "No Data!" %p', async (_label, answer, noData) => {
    const user = deferred<Answer>();
    server = fakeServer({ [USER]: { defer: user.promise }, [TALLY]: answer });
    open(['FireMenu', 'DashboardUnitCheckPerformance']);
    await lookUpSent(1);
    const sent = server.to(TALLY).length;
    await release(user, USER_REPLY);
    await waitFor(() => expect(server.to(TALLY)).toHaveLength(sent + 1));
    // Gives the screen time to handle the reply, since the absence checks below would pass too
    // early on a screen that is still loading.
    await settle();
    expect(screen.queryByText('No Data!') !== null).toBe(noData);
    expect(screen.queryByTestId('chart') === null).toBe(noData);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // In the first case the look-up fails while the tally would answer; in the second it is the
  // other way round. Either failure alone must end the spinner with its own line.
  it.each<[string, Answer, Answer, string]>([
    [
      'a user look-up without a connection',
      { network: true },
      { json: { Data: [] } },
      LOAD_FAILED_TEXT,
    ],
    [
      'a chart load refused',
      USER_REPLY,
      { json: { Status: 500 } },
      'The server refused the request.',
    ],
  ])('%s stops the spinner and says so; coming back tries again', async (_l, user, tally, line) => {
    let failing = true;
    // The second entry answers the look-up made on coming back, so the retry can succeed.
    server = fakeServer({
      [USER]: [user, USER_REPLY],
      // A function rather than a list, because the number of tally loads before the return is not
      // fixed; `failing` switches them all at one moment.
      [TALLY]: () => (failing ? tally : { json: { Data: [{ VEHICLE_CODE: 'PU-1' }] } }),
    });
    const app = open(['FireMenu', 'DashboardUnitCheckPerformance']);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByTestId('chart')).toBeNull();
    failing = false;
    act(() => app.nav.navigate('DashboardUnitCheckPickup'));
    act(() => app.nav.goBack());
    await waitFor(() => expect(chart().categories).toEqual(['PU-1']));
    expect(screen.queryByText(line)).toBeNull();
  });
});

describe('dashboard vehicle detail', () => {
  it("shows the vehicle at once and the negative texts of its own shift's check", async () => {
    // Two shifts have findings, but the vehicle's check was in shift 2, so the text under key 1
    // must stay off the screen. The vehicle list request fails, which shows that the detail draws
    // the vehicle from the hand-over.
    server = fakeServer({
      [NEGATIVES]: {
        json: {
          Data_Negatif_Day: {
            1: [{ NEGATIF_TEXT: 'Spion retak' }],
            2: [{ NEGATIF_TEXT: 'Lampu Kota : Putus' }, { NEGATIF_TEXT: 'Ban Depan Kiri' }],
          },
        },
      },
      [`${API}get_vehicle_list`]: { network: true },
    });
    const app = open(['FireMenu', 'DashboardUnitCheckPickup', 'DashboardUnitCheckDetail']);
    expect(await screen.findByText('Unit Detail PU-03')).toBeTruthy();
    expect(screen.getByText('NEGATIF LIST EXIST')).toBeTruthy();
    expect(await screen.findByText('- Lampu Kota : Putus ')).toBeTruthy();
    expect(screen.getByText('- Ban Depan Kiri ')).toBeTruthy();
    expect(screen.queryByText('- Spion retak ')).toBeNull();
    expect(screen.getByLabelText('truckfire')).toBeTruthy();
    // Date, shift and id all come from the handed vehicle's last check, not from the current day.
    expect(server.to(NEGATIVES)[0].parts).toEqual([
      ['token', 'tok'],
      ['REPORT_DATE', '2024-03-03'],
      ['REPORT_SHIFT', '2'],
      ['ID_VEHICLE', '3'],
    ]);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('DashboardUnitCheckPickup'));
  });

  // Both cases have a count of 0; the missing checker and date are what turn "not exist" into
  // "BELUM DIPERIKSA".
  it.each<[string, object, string[]]>([
    [
      'a vehicle never checked',
      { ...VEHICLE, CHECKED_BY: null, DATE_CHECKED: null, COUNT_NEGATIF_LIST: 0 },
      ['BELUM DIPERIKSA', ' - '],
    ],
    ['a clean check', { ...VEHICLE, COUNT_NEGATIF_LIST: 0 }, ['NEGATIF LIST NOT EXIST', ' - ']],
  ])('%s', async (_label, vehicle, texts) => {
    // Here the findings come as an empty array instead of an object keyed by shift, and the screen
    // has to accept both shapes.
    server = fakeServer({ [NEGATIVES]: { json: { Data_Negatif_Day: [] } } });
    open(['FireMenu', 'DashboardUnitCheckDetail'], { ...vehicle, FILE_PATH: '/uploads/v.png' });
    // The texts are looked up with `findAllByText` because ' - ' may stand in more than one place.
    for (const shown of texts)
      expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    // The stored path brings its own leading slash, so it is joined directly after `api`.
    expect(screen.getByLabelText('Vehicle photo').props.source).toEqual({
      uri: `${RavunaConfig.SERVERHOST}api/uploads/v.png`,
    });
    await waitFor(() => expect(server.to(NEGATIVES)).toHaveLength(1));
  });

  // The last column is the number of requests expected. A blank id ends in the same failure text
  // without asking the server, even though the server would have answered.
  it.each<[string, object, Answer, number]>([
    ['negatives that cannot be loaded', VEHICLE, { network: true }, 1],
    ['a vehicle without an id', { ...VEHICLE, ID_VEHICLE: ' ' }, { json: {} }, 0],
  ])(
    '%s: the vehicle shows, its negative list says the load failed',
    async (_l, vehicle, answer, sent) => {
      server = fakeServer({ [NEGATIVES]: answer });
      open(['FireMenu', 'DashboardUnitCheckDetail'], vehicle);
      expect(await screen.findByText('Unit Detail PU-03')).toBeTruthy();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // This heading rests on the vehicle's own count, so it stays although the list below it
      // failed.
      expect(screen.getByText('NEGATIF LIST EXIST')).toBeTruthy();
      expect(server.to(NEGATIVES)).toHaveLength(sent);
    },
  );

  it('a hand-over that cannot be read is said, not "No Data!"; no request', async () => {
    server = fakeServer({});
    // Set before the screen opens, since the hand-over is read once as the screen mounts.
    jest.spyOn(store, 'getJson').mockRejectedValue(new Error('store locked'));
    open(['FireMenu', 'DashboardUnitCheckDetail']);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Data!')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('without a handed vehicle: "No Data!" and no request', async () => {
    server = fakeServer({});
    open(['FireMenu', 'DashboardUnitCheckDetail'], null);
    expect(await screen.findByText('No Data!')).toBeTruthy();
    // Lets pending promises finish first, so that a request started late would still be counted.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
  });
});

describe('vehicle master forms', () => {
  it('the update edits the handed vehicle and returns to the pick-up dashboard', async () => {
    // The first attempt fails and the second succeeds, so one test covers both the kept form and
    // the return.
    server = fakeServer({
      [UPDATE]: [{ network: true }, { json: { Status: '200' } }],
      [`${API}get_vehicle_list`]: { network: true },
    });
    const app = open(['FireMenu', 'DashboardUnitCheckDetail', 'UnitCheckUpdateVehicle'], {
      ...VEHICLE,
      VEHICLE_TYPE: 'PMK',
    });
    expect(await screen.findByText('Vehicle Update PU-03')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Kode Kendaraan / Nopol Kendaraan'), 'PU-03B');
    expect(screen.getByText('Vehicle Update PU-03B')).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByText('Update Vehicle Failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // The typed code must survive the failed save, so the user can press "Simpan" again without
    // retyping.
    expect(screen.getByDisplayValue('PU-03B')).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByText('Update Vehicle Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('DashboardUnitCheckPickup'));
    // Index 1 is the second attempt. It carries the edited code, while the untouched fields go out
    // as they were handed over.
    expect(server.to(UPDATE)[1].parts).toEqual([
      ['token', 'tok'],
      ['ID_VEHICLE', '3'],
      ['VEHICLE_TYPE', 'PMK'],
      ['VEHICLE_CODE', 'PU-03B'],
      ['MERK', 'Toyota'],
      ['TIPE', 'Hilux'],
      ['TAHUN', '2019'],
    ]);
  });

  // The columns are the case, the text the type drop-down shows, the message that stops the save,
  // and the change made to the record. "Type of Vehicle" is what the drop-down shows while nothing
  // valid is chosen.
  it.each<[string, string, string, object]>([
    ['without a year', 'Mobil Siaga', 'Masukkan Tahun Kendaraan', { TAHUN: null }],
    // The drop-down shows no type for these, so none may be sent.
    ['without a type', 'Type of Vehicle', 'Masukkan Vehicle Type', { VEHICLE_TYPE: null }],
    [
      'of a type not offered',
      'Type of Vehicle',
      'Masukkan Vehicle Type',
      { VEHICLE_TYPE: 'Truck' },
    ],
  ])('a record %s shows %p and stops the update with %p', async (_l, type, problem, patch) => {
    server = fakeServer({ [UPDATE]: { json: { Status: 200 } } });
    open(['FireMenu', 'UnitCheckUpdateVehicle'], { ...VEHICLE, ...patch });
    await screen.findByText('Vehicle Update PU-03');
    // The search is limited to the drop-down, so the same words elsewhere on the form cannot
    // satisfy it.
    expect(within(screen.getByLabelText('Type Vehicle')).getByText(type)).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByText(problem)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('the create form sends "Pick Up" untouched and a refusal keeps the form', async () => {
    server = fakeServer({ [CREATE]: { json: { Status: 400 } } });
    const app = open(['FireMenu', 'UnitCheckCreateVehicle'], null);
    await screen.findByText('Create Data Vehicle');
    fireEvent.changeText(screen.getByLabelText('Kode Kendaraan / Nopol Kendaraan'), 'PU-09');
    // The brand is left empty on purpose: it does not stop the form and is sent as an empty part,
    // whereas the missing year does stop it.
    fireEvent.changeText(screen.getByLabelText('Merk Kendaraan'), '');
    fireEvent.changeText(screen.getByLabelText('Tipe Kendaraan'), 'Hilux');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Masukkan Tahun Kendaraan')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByLabelText('Tahun Kendaraan'), '2024');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Create Vehicle Failed')).toBeTruthy();
    expect(app.currentRoute()).toBe('UnitCheckCreateVehicle');
    // The first press sent nothing, so the request at index 0 belongs to the second press. The
    // vehicle type was never touched and still goes out as "Pick Up".
    expect(server.to(CREATE)[0].parts).toEqual([
      ['token', 'tok'],
      ['VEHICLE_TYPE', 'Pick Up'],
      ['VEHICLE_CODE', 'PU-09'],
      ['MERK', ''],
      ['TIPE', 'Hilux'],
      ['TAHUN', '2024'],
    ]);
  });
});
