/*
 * Drives the inspection screens through the app's navigation against a fake server and an
 * in-memory store, and checks what is shown, what was asked and what was stored. A test fills the
 * store, sets the clock where dates matter, gives the server its answers, renders a stack of
 * routes and presses through it. Routes named as stubs stand in for neighbouring screens and show
 * only their name. The server, the clock, the store and the camera's label are shared between
 * tests, so each test sets up those it depends on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { failWrites, resetStore, storeLog } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { setClock } from '../../../lib/dates';
import { NOT_STORED_TEXT } from '../../../lib/handOver';
import { httpSettings } from '../../../lib/http';
import { LOAD_FAILED_TEXT } from '../../../lib/load';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../../lib/session';
import * as store from '../../../lib/store';
import { LOAD_FAULTS } from '../unitcheck/unitCheckTesting';
import { slidesEndAtOnce } from './inspectionTesting';
import { alerts, release } from '../../../../test/screenQueries';

// The camera cannot run here: a button stands in for it and reads the label a test puts up.
const mockCamera = { label: '' };
// Jest lifts this call above the imports, so the factory may use outside variables only if their
// names begin with "mock", and it has to require what it needs itself. `mockCamera` is read at the
// press, long after it has been set.
jest.mock('./QrCamera', () => {
  const { Pressable } = require('react-native');
  return {
    QrCamera: ({ onCode }: { onCode?: (text: string) => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="camera"
        onPress={() => onCode?.(mockCamera.label)}
      />
    ),
  };
});

// Called at the top level, so its hooks cover every group below. Its `restoreAllMocks` after each
// test also takes away the store spy that the hand-over tests install.
slidesEndAtOnce();

const FIRE = 'ravuna/api/v_mobile/firesystem/';
/**
 * The APAR detail asks this path too, for its one location, so the detail tests answer it under
 * the same name.
 */
const APAR_LIST = `${FIRE}apar_n/get_all_loc_apar`;
const ALARM = `${FIRE}alarm_n/`;

let server: FakeServer;
afterEach(() => {
  // The result edit tests install no server; when they run alone, this hook finds none to restore.
  server?.restore();
  setClock(null);
});

/**
 * Months count from 0, as in `Date`: `at(2024, 2, 31, 23, 59)` is 31 March, one minute before
 * midnight. Hours and minutes left out are not passed on, so the moment is then the start of that
 * day in local time.
 */
const at = (...parts: [number, number, number, number?, number?]) => {
  const moment = new Date(...(parts as [number, number, number, number, number]));
  // Each reading gets its own `Date`, so code that changes the one it was given cannot move the
  // clock.
  setClock(() => new Date(moment));
};
/**
 * Returns a reader that fits straight into `map`. It gives the first part of that name, or
 * undefined when the request did not carry it.
 */
const field = (name: string) => (request: { parts: [string, unknown][] }) =>
  request.parts.find(([part]) => part === name)?.[1];
/**
 * The months asked for in request order, repeats included, so one comparison checks both which
 * loads ran and how many.
 */
const periodes = () => server.to(APAR_LIST).map(field('periode'));

/** One APAR location per month, named after the month. */
const monthRows = (request: { parts: [string, unknown][] }): Answer => {
  // The answer echoes the month it was asked for, so the card on screen tells which request its
  // rows came from: a request for "2024-03" shows "2024-03...".
  const month = String(field('periode')(request));
  return { json: { Status: 200, Data: [{ ID_LOKASI_APAR: `id-${month}`, UK_TEXT: month }] } };
};

function openAparList() {
  resetStore({ token: 'tok' });
  return renderApp({
    stack: ['LoggedOut', 'FireMenu', 'InspectionReportApar'],
    stubs: ['FireMenu', 'InspectionReportAparDetail'],
  });
}

/**
 * Picks a month in the filter but does not send it: "Confirm" takes over the wheel's date, and the
 * load waits for "SUBMIT". Months count from 0 and the day is dropped, so `pickMonth(2024, 0)`
 * stands for "2024-01".
 */
async function pickMonth(year: number, month: number) {
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByLabelText('Periode *'));
  fireEvent(
    screen.getByTestId('date-wheel'),
    'valueChange',
    { nativeEvent: {} },
    new Date(year, month, 20),
  );
  fireEvent.press(screen.getByText('Confirm'));
}

describe('month list', () => {
  it('every return loads the opening month, also after a month picked and sent, across a month end', async () => {
    at(2024, 2, 31, 23, 59);
    const app = openAparList();
    // The server goes in after the render but before the first await; the list's first request
    // still reaches it, as the requests checked at the end show.
    server = fakeServer({ [APAR_LIST]: monthRows });
    expect(await screen.findByText('2024-03...')).toBeTruthy();
    // The clock passes into April while the list is open. From here a screen that read the clock
    // again would ask for "2024-04".
    at(2024, 3, 1, 0, 5);
    await pickMonth(2024, 0);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('2024-01...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2024-01...' }));
    expect(await screen.findByText('screen:InspectionReportAparDetail')).toBeTruthy();
    // The card hands over the location first and then the month that was picked and sent, not the
    // opening one.
    expect(storeLog).toEqual([
      ['set', 'idLokasi', 'id-2024-01'],
      ['set', 'periode', '2024-01'],
    ]);
    act(() => app.nav.goBack());
    expect(await screen.findByText('2024-03...')).toBeTruthy();
    // The last entry is the load on return: neither the picked January nor the clock's April, but
    // the month the list was opened in.
    expect(periodes()).toEqual(['2024-03', '2024-01', '2024-03']);
    expect(server.to(APAR_LIST)[0].parts).toEqual([
      ['token', 'tok'],
      ['periode', '2024-03'],
    ]);
  });

  it('a month picked and dismissed loads nothing, but goes with a card tap', async () => {
    at(2024, 2, 15);
    openAparList();
    server = fakeServer({ [APAR_LIST]: monthRows });
    await screen.findByText('2024-03...');
    await pickMonth(2023, 11);
    // Pressing outside closes the filter without sending it, which leaves the picked month chosen
    // but not loaded.
    fireEvent.press(screen.getByTestId('filter-outside'));
    expect(screen.queryByText('SUBMIT')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '2024-03...' }));
    await screen.findByText('screen:InspectionReportAparDetail');
    // The two values come from different months here: the id from the March rows still on screen,
    // the month from the dismissed pick of December 2023.
    expect(storeLog).toEqual([
      ['set', 'idLokasi', 'id-2024-03'],
      ['set', 'periode', '2023-12'],
    ]);
    expect(periodes()).toEqual(['2024-03']);
  });

  it('a card whose month the store cannot keep opens nothing and says so', async () => {
    at(2024, 2, 15);
    const app = openAparList();
    server = fakeServer({ [APAR_LIST]: monthRows });
    // Only the second of the two writes fails. The location id alone must not open the detail,
    // which would then read a month that does not belong to this tap.
    failWrites('periode');
    fireEvent.press(await screen.findByRole('button', { name: '2024-03...' }));
    // An alert is compared as one text: title, message and then its buttons, joined by " | ".
    await waitFor(() => expect(alerts()).toEqual([`Error | ${NOT_STORED_TEXT} | Oke`]));
    expect(app.currentRoute()).toBe('InspectionReportApar');
  });

  it('of overlapping loads only the newest reply shows', async () => {
    at(2024, 2, 15);
    openAparList();
    const late = deferred<Answer>();
    // The first request hangs until the test releases it, while the second is answered at once.
    server = fakeServer({
      [APAR_LIST]: [{ defer: late.promise }, { json: { Data: [{ UK_TEXT: 'Januari' }] } }],
    });
    // Waiting for the first request makes sure that it, and not the one for January, takes the
    // hanging answer.
    await waitFor(() => expect(periodes()).toEqual(['2024-03']));
    await pickMonth(2024, 0);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Januari...')).toBeTruthy();
    // The older reply now arrives last. Without a guard it would put the March rows under a filter
    // that says January.
    await release(late, { json: { Data: [{ UK_TEXT: 'Maret' }] } });
    expect(screen.queryByText('Maret...')).toBeNull();
    expect(screen.getByText('Januari...')).toBeTruthy();
  });

  describe('a failed load', () => {
    // Read while the tests are being collected, before any of them shortens it, so the hook below
    // restores the real value.
    const timeout = httpSettings.timeoutMs;
    afterEach(() => (httpSettings.timeoutMs = timeout));

    // To the shared faults this adds an accepted reply that has no `Data` at all: that is a failed
    // load here, unlike an empty list.
    it.each([
      ...LOAD_FAULTS,
      ['a reply without a list', { json: { Status: 200 } }, LOAD_FAILED_TEXT] as const,
    ])(
      '%s stops the spinner and says so, never "No Data!"; a pull tries again',
      async (_label, answer, line) => {
        // A short limit lets a case without any answer run into its timeout quickly.
        httpSettings.timeoutMs = 50;
        at(2024, 2, 15);
        openAparList();
        server = fakeServer({
          [APAR_LIST]: [answer, { json: { Status: 200, Data: [{ UK_TEXT: 'Maret' }] } }],
        });
        expect(await screen.findByText(line)).toBeTruthy();
        expect(screen.queryByText('No Data!')).toBeNull();
        expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
        // A pull cannot be made as a gesture here, so the test takes the last scroll view on the
        // screen and calls its refresh handler. The async `act` lets the load it starts go on.
        const pull = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
        await act(async () => pull.props.refreshControl.props.onRefresh());
        expect(await screen.findByText('Maret...')).toBeTruthy();
      },
    );
  });

  it('"No Data!" is a reply without rows; a row of odd members still shows', async () => {
    at(2024, 2, 15);
    openAparList();
    const odd = { ID_LOKASI_APAR: 4, UK_TEXT: 'Bengkel', STATUS_COND: true, LOKASI: { a: 1 } };
    // The first load gets an empty list, the second a row whose condition and place have the wrong
    // types. Such members are read as missing and must not cost the row its card.
    server = fakeServer({ [APAR_LIST]: [{ json: { Data: [] } }, { json: { Data: [odd] } }] });
    expect(await screen.findByText('No Data!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter'));
    // Sending the filter without a new pick is used here simply to load the same month again.
    fireEvent.press(screen.getByText('SUBMIT'));
    const card = await screen.findByRole('button', { name: 'Bengkel...' });
    // an odd STATUS_COND reads as missing: not yet inspected
    expect(within(card).getByText('BELUM DIPERIKSA')).toBeTruthy();
  });
});

describe('alarm scanner', () => {
  const LOOKUP = `${ALARM}get_loc_alarm_list`;

  function openScanner(label: string, lookup: Answer) {
    resetStore({ token: 'tok' });
    mockCamera.label = label;
    server = fakeServer({ [LOOKUP]: lookup });
    return renderApp({
      stack: ['LoggedOut', 'InspectionReportAlarm', 'InspectionReportAlarmScan'],
      stubs: ['InspectionReportAlarm', 'InspectionReportAlarmDetail'],
    });
  }

  it('a found label opens its detail on the month the scanner was opened in', async () => {
    at(2024, 2, 31, 23, 59);
    const app = openScanner('ALARM~42', { json: { data: [{ ID_LOKASI_ALARM: '42' }] } });
    const camera = await screen.findByLabelText('camera');
    // The month turns between opening the scanner and reading the label; the month handed over
    // must still be March, the one the scanner opened in.
    at(2024, 3, 1, 0, 1);
    // A real camera can report the same code several times in a row. Two presses without a wait
    // between them must lead to one lookup and one detail.
    fireEvent.press(camera);
    fireEvent.press(camera);
    expect(await screen.findByText('screen:InspectionReportAlarmDetail')).toBeTruthy();
    expect(server.requests.map((r) => r.parts)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '42'],
      ],
    ]);
    expect(storeLog).toEqual([
      ['set', 'idLokasi', '42'],
      ['set', 'periode', '2024-03'],
    ]);
    // The detail is opened on top of the scanner, which stays in the stack beneath it.
    expect(app.stackNames()).toEqual([
      'LoggedOut',
      'InspectionReportAlarm',
      'InspectionReportAlarmScan',
      'InspectionReportAlarmDetail',
    ]);
  });

  // The last column is the number of lookups expected. The first two labels must be turned down
  // without asking: their server answer holds a row, so a lookup sent by mistake would open the
  // detail. "ALARM~ " leaves a single space as its id, which counts as no location.
  it.each<[string, string, Answer, number]>([
    ['a hydrant label', 'HYDRANT~31', { json: { data: [{}] } }, 0],
    ['a label of no location', 'ALARM~ ', { json: { data: [{}] } }, 0],
    ['a label the server does not know', 'ALARM~99', { json: { status: 200, data: [] } }, 1],
  ])('%s: "Alarm Tidak Ditemukan" and the list', async (_l, label, lookup, lookups) => {
    const app = openScanner(label, lookup);
    fireEvent.press(await screen.findByLabelText('camera'));
    expect(await screen.findByText('Alarm Tidak Ditemukan')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportAlarm'));
    expect(server.requests).toHaveLength(lookups);
    // Nothing may be handed over for a label that led nowhere, or a detail opened later could read
    // it.
    expect(storeLog).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['an error reply without data', { json: { status: 401, message: 'Token expired' } }],
    ['no reply', { network: true }],
  ])('%s: "QR Code Tidak Valid", the scanner stays and reads no more', async (_l, lookup) => {
    const app = openScanner('ALARM~42', lookup);
    fireEvent.press(await screen.findByLabelText('camera'));
    expect(await screen.findByText('QR Code Tidak Valid')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // After an invalid label the scanner must ignore further codes, even once the alert has been
    // closed.
    fireEvent.press(screen.getByLabelText('camera'));
    // Gives a second lookup the chance to go out, so that the count below would catch it.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(1);
    expect(app.currentRoute()).toBe('InspectionReportAlarmScan');
    fireEvent.press(screen.getByText('Kembali'));
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportAlarm'));
  });
});

describe('alarm inspection form', () => {
  const WEEK = `${ALARM}view_parameter_type/WEEK`;
  const MONTH = `${ALARM}view_parameter_type/MONTH`;
  const CREATE = `${ALARM}cek_record_alarm/create`;
  const LOCATION = { ID_LOKASI_ALARM: '41', KONDISI_VALUE: 'Gedung Utama', TYPE_KONDISI: 'CCR' };

  // The answers of a test are spread last, so they replace the default for the same path. The form
  // takes its location from the stored `listReport`, not from a request, and the clock gives it 5
  // March 2024 as year, month and date.
  function openForm(answers: Record<string, Answer | Answer[]>) {
    at(2024, 2, 5);
    resetStore({ token: 'tok', listReport: JSON.stringify(LOCATION) });
    server = fakeServer({
      [WEEK]: { json: { data: [{ ID: 1, PARAMETER_NAME: 'Panel' }] } },
      [MONTH]: { json: { data: [{ ID: 11, PARAMETER_NAME: 'Sirine' }] } },
      ...answers,
    });
    return renderApp({
      stack: [
        'LoggedOut',
        'InspectionReportAlarm',
        'InspectionReportAlarmDetail',
        'InspectionReportAlarmCreate',
      ],
      stubs: ['InspectionReportAlarm', 'InspectionReportAlarmDetail'],
    });
  }
  const choose = (label: string) => {
    fireEvent.press(screen.getByLabelText('Tipe Pengecekan *'));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  };
  // Waits for the parameter's row first: once it is there, the busy dialog must be gone too.
  const search = async (name: string) => {
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByRole('switch', { name })).toBeTruthy();
    expect(screen.queryByLabelText('Loading Parameter ..')).toBeNull();
  };

  it('another kind drops the rows until its own load; a refused save keeps the entries', async () => {
    // The first save is refused and the second accepted, with its status sent as text.
    const app = openForm({ [CREATE]: [{ json: { Status: 500 } }, { json: { Status: '200' } }] });
    expect(await screen.findByText('Gedung Utama')).toBeTruthy();
    choose('Mingguan');
    await search('Panel');
    fireEvent.press(screen.getByRole('switch', { name: 'Panel' }));
    choose('Bulanan');
    // The rows belong to the kind they were loaded for. If they stayed, weekly parameters could be
    // saved under the monthly type, so "SUBMIT" goes with them.
    expect(screen.queryByRole('switch', { name: 'Panel' })).toBeNull();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    await search('Sirine');
    fireEvent.changeText(screen.getByLabelText('Keterangan Sirine'), 'Bunyi pelan');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Create Inspection Report Alarm Failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // The note is still there after the refusal, so the user can send again without typing it a
    // second time.
    expect(screen.getByLabelText('Keterangan Sirine').props.value).toBe('Bunyi pelan');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Create Inspection Report Alarm Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportAlarm'));
    const sent = server.to(CREATE).map((r) => r.parts);
    // The second attempt must equal the first, so nothing was lost, added or sent twice within one
    // report.
    expect(sent[1]).toEqual(sent[0]);
    // The fields go in this fixed order. Sirine's switch was never touched, so it goes as "X", and
    // nothing of the dropped weekly rows is left.
    expect(sent[0]).toEqual([
      ['token', 'tok'],
      ['LOCATION_ID', '41'],
      ['LOCATION_NAME', 'Gedung Utama'],
      ['YEAR', '2024'],
      ['MONTH', '03'],
      ['INSPECTION_DATE', '2024-03-05'],
      ['TYPE_PERIODE', 'MONTH'],
      ['PARAM_ID[0]', '11'],
      ['PARAM_NAME[0]', 'Sirine'],
      ['STATUS_COND[0]', 'X'],
      ['NOTE[0]', 'Bunyi pelan'],
    ]);
    // The form asks for the parameters with the token alone. The detail uses the same path with a
    // month and a location, and gets results.
    expect(server.to(MONTH)[0].parts).toEqual([['token', 'tok']]);
  });

  it('a re-pick of the kind shown keeps its rows, their marks and notes, and "SUBMIT"', async () => {
    openForm({});
    await screen.findByText('Gedung Utama');
    choose('Mingguan');
    await search('Panel');
    fireEvent.press(screen.getByRole('switch', { name: 'Panel' }));
    fireEvent.changeText(screen.getByLabelText('Keterangan Panel'), 'Lampu mati');
    // Choosing the kind already shown is no change. Clearing the rows here would throw away a mark
    // and a note already entered.
    choose('Mingguan');
    expect(screen.getByRole('switch', { name: 'Panel' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByLabelText('Keterangan Panel').props.value).toBe('Lampu mati');
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('parameters that came beside a refusal status are the rows', async () => {
    // The rows decide, not the status: a list that came with a 404 is still used and no connection
    // error is shown.
    openForm({ [WEEK]: { json: { status: 404, data: [{ ID: 1, PARAMETER_NAME: 'Panel' }] } } });
    await screen.findByText('Gedung Utama');
    choose('Mingguan');
    await search('Panel');
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('a failed parameter load closes its dialog; no kind stops the save', async () => {
    openForm({
      [WEEK]: [{ network: true }, { json: { data: [{ ID: 1, PARAMETER_NAME: 'Panel' }] } }],
    });
    await screen.findByText('Gedung Utama');
    // "Search" is offered only once a kind is chosen.
    expect(screen.queryByLabelText('Search')).toBeNull();
    choose('Mingguan');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Loading Parameter ..')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    // The same button works again after the failure: this search takes the second answer and
    // brings the row.
    await search('Panel');
    // This entry of the menu stands for no kind. It takes "Search" away but leaves "SUBMIT", which
    // then answers with what is missing.
    choose('Parameter Pengecekan');
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Masukkan Tipe Pengecekan')).toBeTruthy();
    expect(server.to(CREATE)).toHaveLength(0);
  });
});

describe('alarm detail', () => {
  const ROW = `${ALARM}get_all_loc_alarm`;
  const DELETE = `${ALARM}m_log_cek_alarm/delete`;

  it('asks before it deletes; no reply says "Delete Failed", a done delete opens the list', async () => {
    resetStore({ token: 'tok', idLokasi: '42', periode: '2024-01' });
    server = fakeServer({
      [ROW]: {
        json: {
          Data: [
            { ID: 701, ID_LOKASI_ALARM: 42, KONDISI_VALUE: 'Gedung Produksi', STATUS_COND: 'V' },
          ],
        },
      },
      [`${ALARM}view_parameter_type/WEEK`]: {
        json: { data: [{ ID: 1, PARAMETER_NAME: 'Panel', DETAIL: [{ STATUS_COND: 'X' }, null] }] },
      },
      [`${ALARM}view_parameter_type/MONTH`]: {
        json: { data: [{ ID: 11, PARAMETER_NAME: 'Sirine', DETAIL: { BULAN: null } }] },
      },
      [DELETE]: [{ network: true }, { json: { Status: '200' } }],
    });
    const app = renderApp({
      stack: ['LoggedOut', 'InspectionReportAlarm', 'InspectionReportAlarmDetail'],
      stubs: ['InspectionReportAlarm'],
    });
    expect(await screen.findByText('Belum di Cek')).toBeTruthy();
    // The pattern takes only whole cells of V, X or a dash. The two entries of `DETAIL` become two
    // cells: the stored "X", and "-" for the null week.
    const cells = within(screen.getByTestId('week-row')).getAllByText(/^(V|X|-)$/);
    expect(cells.map((cell) => cell.props.children)).toEqual(['X', '-']);
    expect(server.to(ROW)[0].parts).toEqual([
      ['token', 'tok'],
      ['ID', '42'],
      ['periode', '2024-01'],
    ]);
    // The weekly and monthly requests carry the same fields, so the check holds whichever goes out
    // first. Here the location id travels as `param_id`.
    expect(
      server.requests.filter((r) => r.path.includes('view_parameter_type')).map((r) => r.parts),
    ).toEqual([
      [
        ['token', 'tok'],
        ['periode', '2024-01'],
        ['param_id', '42'],
      ],
      [
        ['token', 'tok'],
        ['periode', '2024-01'],
        ['param_id', '42'],
      ],
    ]);

    // Opens the question each time, since both answers close it and a failed delete has to ask
    // again.
    const ask = async () => {
      fireEvent.press(screen.getByLabelText('Delete'));
      expect(
        await screen.findByText('Apakah Anda Yakin Ingin Menghapus Inspection Report Alarm'),
      ).toBeTruthy();
    };
    await ask();
    fireEvent.press(screen.getByText('Cancel'));
    // "Cancel" must send nothing, not merely stay on the screen.
    expect(server.to(DELETE)).toHaveLength(0);
    await ask();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Failed')).toBeTruthy();
    // The busy dialog has to be gone after a failure too, or it would cover the screen.
    expect(screen.queryByLabelText('Delete Inspection Report Alarm ..')).toBeNull();
    fireEvent.press(screen.getByText('Oke'));
    expect(app.currentRoute()).toBe('InspectionReportAlarmDetail');
    await ask();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportAlarm'));
    // The delete names the record's own `ID`, 701, and not the location id 42 that was handed
    // over. The repeated attempt sends the same fields.
    expect(server.to(DELETE).map((r) => r.parts)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '701'],
      ],
      [
        ['token', 'tok'],
        ['ID', '701'],
      ],
    ]);
  });
});

describe('alarm detail and history on failed loads', () => {
  const ROW = `${ALARM}get_all_loc_alarm`;
  const WEEK = `${ALARM}view_parameter_type/WEEK`;
  const MONTH = `${ALARM}view_parameter_type/MONTH`;
  const LOCATION = { ID: 701, KONDISI_VALUE: 'Gedung Produksi', STATUS_COND: 'V' };

  // Opens one route with a full hand-over in the store, so a failure in these tests comes from the
  // server's answers and not from missing keys.
  function openOn(route: string, answers: Record<string, Answer | Answer[]>) {
    resetStore({ token: 'tok', idLokasi: '42', periode: '2024-01' });
    server = fakeServer(answers);
    return renderApp({
      stack: ['LoggedOut', 'InspectionReportAlarm', route],
      stubs: ['InspectionReportAlarm'],
    });
  }

  it('a location that cannot be loaded is said, with the back arrow to the list', async () => {
    const app = openOn('InspectionReportAlarmDetail', {
      [ROW]: { json: { data: null } },
      [WEEK]: { json: { data: [] } },
      [MONTH]: { json: { data: [] } },
    });
    // The reply has neither `Data` nor an accepted status, so it is a failure. An empty list would
    // wrongly say that the location has no record.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportAlarm'));
  });

  it('a tap on the failure line brings the location and its results, as coming into view does', async () => {
    openOn('InspectionReportAlarmDetail', {
      [ROW]: [{ network: true }, { json: { Status: 200, Data: [LOCATION] } }],
      [WEEK]: [{ network: true }, { json: { status: 200, data: [] } }],
      [MONTH]: [{ network: true }, { json: { status: 200, data: [] } }],
    });
    await waitFor(() => expect(server.to(WEEK)).toHaveLength(1));
    // All three loads fail at first, yet `findByText` accepts a single match only: the screen
    // shows one failure line, not one for each load.
    fireEvent.press(await screen.findByText(LOAD_FAILED_TEXT));
    expect(await screen.findByText('Gedung Produksi')).toBeTruthy();
    // One tap repeats the results' loads as well, so each path has been asked twice.
    await waitFor(() => expect(server.to(MONTH)).toHaveLength(2));
    expect(server.to(WEEK)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
  });

  it('results that cannot be loaded are said in their cards; the location shows', async () => {
    openOn('InspectionReportAlarmDetail', {
      [ROW]: { json: { Status: 200, Data: [LOCATION] } },
      [WEEK]: { network: true },
      [MONTH]: { json: { status: 200, data: [{ PARAMETER_NAME: 'Sirine', DETAIL: {} }] } },
    });
    expect(await screen.findByText('Gedung Produksi')).toBeTruthy();
    // Only the weekly card says so. The monthly reply was accepted, and its empty `DETAIL` reads
    // as not yet checked.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Belum di Cek')).toBeTruthy();
  });

  it('the history says a failed load in place of its cards', async () => {
    openOn('InspectionReportAlarmHistory', {
      [WEEK]: { json: { status: 200, data: [] } },
      [MONTH]: { text: '<html>' },
    });
    // One failed half is enough: the empty weekly list must not pass for a history without
    // entries.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });
});

describe('rows that came beside a refusal status', () => {
  const WEEK = `${ALARM}view_parameter_type/WEEK`;
  const MONTH = `${ALARM}view_parameter_type/MONTH`;
  const LOCATION = { ID: 701, KONDISI_VALUE: 'Gedung Produksi', STATUS_COND: 'V' };
  const RESULT = { PARAM_NAME: 'Panel', STATUS_COND: 'X', NOTE: 'kotor' };

  // The columns are the screen's name, the two routes above the login, the answers and the texts
  // that must appear. The replies mix numbers and texts as status, and both letter cases of the
  // member names, as the different requests expect them.
  it.each<[string, string[], Record<string, Answer>, string[]]>([
    [
      'the APAR month list',
      ['FireMenu', 'InspectionReportApar'],
      { [APAR_LIST]: { json: { Status: '404', Data: [{ UK_TEXT: 'Gudang' }] } } },
      ['Gudang...'],
    ],
    [
      'the alarm detail',
      ['InspectionReportAlarm', 'InspectionReportAlarmDetail'],
      {
        [`${ALARM}get_all_loc_alarm`]: { json: { Status: 500, Data: [LOCATION] } },
        [WEEK]: { json: { status: 404, data: [{ PARAMETER_NAME: 'Panel', DETAIL: [RESULT] }] } },
        [MONTH]: { json: { status: '500', data: [{ PARAMETER_NAME: 'Sirine', DETAIL: {} }] } },
      },
      ['Gedung Produksi', 'Panel', 'Belum di Cek'],
    ],
    [
      'the alarm history',
      ['InspectionReportAlarmDetail', 'InspectionReportAlarmHistory'],
      {
        [WEEK]: { json: { status: 404, data: [{ PARAMETER_NAME: 'Panel', DETAIL: [RESULT] }] } },
        [MONTH]: { json: { status: 500, data: [] } },
      },
      ['Note : kotor'],
    ],
    [
      'the APAR log',
      ['InspectionReportAparDetail', 'InspectionReportAparHistory'],
      {
        [`${FIRE}apar_n/get_log_cek_apar`]: {
          json: { Status: '404', Data: [{ UK_TEXT: 'Gudang', INSPECTION_DATE: '14-FEB-2024' }] },
        },
      },
      ['Inspection Date : 14-FEB-2024'],
    ],
  ])('are shown on %s', async (_l, stack, answers, texts) => {
    at(2024, 0, 15);
    resetStore({ token: 'tok', idLokasi: '42', periode: '2024-01' });
    server = fakeServer(answers);
    // The route beneath is a stub, so only the one on top loads anything.
    renderApp({ stack: ['LoggedOut', ...stack], stubs: [stack[0]] });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // The rows alone would not be enough: neither a failure line nor a refusal may stand beside
    // them.
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText(/^The server refused the request/)).toBeNull();
  });
});

describe('a load whose session has ended', () => {
  const ROW = `${ALARM}get_all_loc_alarm`;
  const WEEK = `${ALARM}view_parameter_type/WEEK`;
  const MONTH = `${ALARM}view_parameter_type/MONTH`;
  // Carries both spellings of each member, because the location and log replies use `Status` and
  // `Data` while the results use `status` and `data`. Its lists are empty, yet a 401 must not read
  // as "no rows".
  const ENDED: Answer = { json: { Status: 401, Data: [], status: 401, data: [] } };
  const NONE: Answer = { json: { Status: 200, Data: [], status: 200, data: [] } };
  const LOCATION: Answer = {
    json: { Status: 200, Data: [{ ID: 701, KONDISI_VALUE: 'Gedung Produksi', STATUS_COND: 'V' }] },
  };

  it.each<[string, string[], Record<string, Answer>]>([
    [
      'the alarm detail, for its location',
      ['InspectionReportAlarm', 'InspectionReportAlarmDetail'],
      { [ROW]: ENDED, [WEEK]: NONE, [MONTH]: NONE },
    ],
    [
      'the alarm detail, in a results card',
      ['InspectionReportAlarm', 'InspectionReportAlarmDetail'],
      { [ROW]: LOCATION, [WEEK]: ENDED, [MONTH]: NONE },
    ],
    [
      'the alarm history',
      ['InspectionReportAlarmDetail', 'InspectionReportAlarmHistory'],
      { [WEEK]: NONE, [MONTH]: ENDED },
    ],
    [
      'the APAR log',
      ['InspectionReportAparDetail', 'InspectionReportAparHistory'],
      { [`${FIRE}apar_n/get_log_cek_apar`]: ENDED },
    ],
    [
      'the APAR detail',
      ['InspectionReportApar', 'InspectionReportAparDetail'],
      { [APAR_LIST]: ENDED },
    ],
  ])('says so on %s, not that the connection failed', async (_l, stack, answers) => {
    resetStore({ token: 'tok', idLokasi: '42', periode: '2024-01' });
    server = fakeServer(answers);
    renderApp({ stack: ['LoggedOut', ...stack], stubs: [stack[0]] });
    // The comparison is with the whole list of alerts, so the ended session is told once even when
    // other loads of the same screen went well.
    await waitFor(() =>
      expect(alerts()).toEqual([
        `${SESSION_ENDED_TITLE} | ${SESSION_ENDED_TEXT} | Cancel | Sign In`,
      ]),
    );
    fireEvent.press(screen.getByText('Cancel'));
    // Turning down the sign-in leaves the reason on the screen in place of the rows, not a blank
    // page.
    expect(await screen.findByText(SESSION_ENDED_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('a location hand-over that cannot be read', () => {
  it.each<[string, string]>([
    ['InspectionReportAparDetail', 'InspectionReportApar'],
    ['InspectionReportHydrantDetail', 'InspectionReportHydrant'],
    ['InspectionReportAlarmDetail', 'InspectionReportAlarm'],
    ['InspectionReportAlarmHistory', 'InspectionReportAlarmDetail'],
    ['InspectionReportAparHistory', 'InspectionReportAparDetail'],
    ['InspectionReportHydrantHistory', 'InspectionReportHydrantDetail'],
  ])('%s says so, asks for nothing, and its back arrow opens %s', async (route, back) => {
    resetStore({ token: 'tok', idLokasi: '42', periode: '2024-01' });
    // The real reader is kept before the spy replaces it, so the other keys can still be read;
    // calling `store.getItem` inside the mock would call the mock again.
    const read = store.getItem;
    jest
      .spyOn(store, 'getItem')
      .mockImplementation((key) =>
        key === 'idLokasi' ? Promise.reject(new Error('store locked')) : read(key),
      );
    server = fakeServer({});
    const app = renderApp({ stack: ['LoggedOut', back, route], stubs: [back] });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The load of the keys has failed, so a spinner here would turn forever.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Without a location no request may go out, not even one with an empty id.
    expect(server.requests).toEqual([]);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe(back));
  });
});

describe('alarm result edit', () => {
  it.each<[unknown, boolean]>([
    ['V', true],
    ['X', false],
    ['v', false],
    [undefined, false],
  ])('a result stored as %p starts with the switch on: %p', async (stored, on) => {
    // `JSON.stringify` leaves out a member that is undefined, so the last case stores a result
    // without any `STATUS_COND`.
    resetStore({
      token: 'tok',
      dataDetail: JSON.stringify({ ID: 9, PARAM_NAME: 'Panel', STATUS_COND: stored, NOTE: 'lama' }),
    });
    renderApp({
      stack: ['LoggedOut', 'InspectionReportAlarmHistory', 'InspectionReportAlarmUpdate'],
      stubs: ['InspectionReportAlarmHistory'],
    });
    // The stored result is read asynchronously. Its note in the field shows that it has arrived;
    // checked earlier, the switch could still have its state from before.
    await waitFor(() => expect(screen.getByLabelText('Keterangan Panel').props.value).toBe('lama'));
    // Only a capital "V" turns the switch on; a small "v" and a missing condition both leave it
    // off.
    expect(screen.getByRole('switch', { name: 'Panel' }).props.accessibilityState.checked).toBe(on);
  });
});

describe('leaving a screen gives up its load', () => {
  // A promise that never settles keeps the request open, so only the screen's own leaving can end
  // it.
  const NEVER_ANSWERED: Answer = { defer: new Promise<Answer>(() => undefined) };
  const APAR = `${FIRE}apar_n/`;
  it.each<[string, string[], string[]]>([
    ['the APAR month list', ['FireMenu', 'InspectionReportApar'], [APAR_LIST]],
    ['the APAR detail', ['InspectionReportApar', 'InspectionReportAparDetail'], [APAR_LIST]],
    [
      'the hydrant detail',
      ['InspectionReportHydrant', 'InspectionReportHydrantDetail'],
      [`${FIRE}hydrant_n/get_all_loc_hydrant`],
    ],
    [
      'the alarm detail',
      ['InspectionReportAlarm', 'InspectionReportAlarmDetail'],
      [
        `${ALARM}get_all_loc_alarm`,
        `${ALARM}view_parameter_type/WEEK`,
        `${ALARM}view_parameter_type/MONTH`,
      ],
    ],
    [
      'the APAR log',
      ['InspectionReportAparDetail', 'InspectionReportAparHistory'],
      [`${APAR}get_log_cek_apar`],
    ],
  ])('%s: its requests are ended with it', async (_l, stack, paths) => {
    resetStore({ token: 'tok', idLokasi: '42', periode: '2024-01' });
    server = fakeServer(Object.fromEntries(paths.map((path) => [path, NEVER_ANSWERED])));
    const asked = () => server.requests.filter((r) => paths.includes(r.path));
    const app = renderApp({ stack: ['LoggedOut', ...stack], stubs: [stack[0]] });
    // Sets are compared because the order of the requests does not matter, but each expected path
    // must have been asked before the screen is left. Otherwise there might be nothing to end.
    await waitFor(() => expect(new Set(asked().map((a) => a.path))).toEqual(new Set(paths)));
    act(() => app.nav.goBack());
    // A request sent without a signal counts as not ended here, so a load that does not pass its
    // signal on fails the test as well.
    await waitFor(() => expect(asked().filter((a) => !a.signal?.aborted)).toEqual([]));
  });
});
