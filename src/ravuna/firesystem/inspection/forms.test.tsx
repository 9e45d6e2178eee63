/*
 * Drives the APAR and hydrant details, forms and logs, and one alarm form, through the rendered
 * app against a fake server. A test fills the memory store with what the screen before would have
 * handed over, sets the answers per path, renders a stack of routes, and then presses and types as
 * a user would. It judges the result by the shown texts, the route or stack, the store's log and
 * the exact parts sent. The server is replaced in each test and restored afterwards; the answers
 * to one path are given as a list when a test loads or saves more than once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { resetStore, storeLog, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { HANDED_MISSING_TEXT } from '../../../lib/handOver';
import { pickSingle } from '../../../lib/pickPhoto';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../../lib/session';
import * as token from '../../../lib/token';
import { UNREADABLE_TEXT } from '../../../lib/write';
import { storedPhotoUrl } from '../../kit/api';
import { slidesEndAtOnce } from './inspectionTesting';
import { alerts, release, settle } from '../../../../test/screenQueries';

// The picker is replaced because a test has no photo library or camera to open. Both functions
// must exist in the mock, though only `pickSingle` is given a result below.
jest.mock('../../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
/**
 * The same mock under its typed name, so that a test can set the result of the pick and check the
 * options it was called with.
 */
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;

slidesEndAtOnce();

/**
 * The paths carry a "ravuna/" prefix that the constants of the API module lack, since the fake
 * server matches the request's full path.
 */
const FIRE = 'ravuna/api/v_mobile/firesystem/';
const APAR = `${FIRE}apar_n/`;
const HYDRANT = `${FIRE}hydrant_n/`;
/**
 * Hydrant creates and updates go here while loads and deletes stay under `HYDRANT`. A test that
 * answers a save under the wrong one of the two would leave the save without its answer.
 */
const HYDRANT_WRITES = 'ravuna/api/v1/firesystem/hydrant_n/';
const APAR_TYPES = 'ravuna/api/v_mobile/list_master_data/search/apar';

let server: FakeServer;
// Restores after each test so that one test's answers do not reach the next. The optional call
// covers a test that fails before any server was made.
afterEach(() => server?.restore());

/**
 * The parts of every request to a path, in the order of sending. `token` comes first in each list
 * because the post adds it before the caller's parts.
 */
const sent = (path: string) => server.to(path).map((r) => r.parts);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Opens a drop-down by its label and presses an option. The option is looked up by its menu role,
 * so a field that already shows the same text is not pressed by mistake.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
};
/**
 * Turns the wheel and then confirms. Months of a `Date` count from 0, so `new Date(2024, 2, 5)` is
 * 5 March and is expected as "2024-03-05".
 */
const pickDate = (field: string, date: Date) => {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent(screen.getByTestId('date-wheel'), 'valueChange', { nativeEvent: {} }, date);
  fireEvent.press(screen.getByText('Confirm'));
};
const closeAlert = (text: string) => fireEvent.press(screen.getByText(text));
/** A write the app did not send: the form's failure, then that the record's number is missing. */
const notSent = (failure: string) =>
  new RegExp(`^${failure}\\sNot sent: .*record number is missing`);

/**
 * An inspected location with readings chosen for their edge cases: a mount code that is not
 * offered, a lower-case "v" for the hose, no `SAPOT` at all and a null note. Other fixtures and
 * tests spread it and override what they need.
 */
const INSPECTED_APAR = {
  ID: 9001,
  ID_LOKASI_APAR: '21',
  UK_CODE: '50041100',
  UK_TEXT: 'Gudang Utama',
  AREA_NAME: 'Area Pabrik 1',
  LOKASI: 'Pos Satpam Utara',
  ACTIVE_UNTIL_APAR: '31-DEC-2026',
  TANGGAL_CEK_AKHIR: '03-MAR-2024',
  INSPECTION_DATE: '03-MAR-2024',
  CREATE_BY: 'Joko Susilo',
  KLEM: 'Z',
  PRESS: 12,
  WEIGHT: '6',
  HOSE: 'v',
  SEAL: 'V',
  STATUS_COND: 'BAIK',
  JENIS_PASANG: 'Powder 6 Kg',
  INFORMATION: null,
};

describe('APAR detail', () => {
  // Hands over location and month through the store, as a list would. The routes that the detail
  // can lead to are stubs that draw only "screen:" and their name, so the tests see where it went
  // without loading those screens.
  function openDetail(rows: unknown[], more: Record<string, Answer | Answer[]> = {}) {
    resetStore({ token: 'tok', idLokasi: '21', periode: '2024-03' });
    server = fakeServer({ [`${APAR}get_all_loc_apar`]: { json: { Data: rows } }, ...more });
    return renderApp({
      stack: ['LoggedOut', 'InspectionReportApar', 'InspectionReportAparDetail'],
      stubs: [
        'InspectionReportApar',
        'InspectionReportAparCreate',
        'InspectionReportAparUpdate',
        'InspectionReportAparHistory',
      ],
    });
  }

  // Walks through both hand-overs in one run, because the order of writes in the store's log is
  // part of what is checked.
  it('an inspected location: the readings by their rules, and the edit and log hand-overs', async () => {
    const app = openDetail([INSPECTED_APAR]);
    expect(await screen.findByText('Sudah Diperiksa')).toBeTruthy();
    expect(sent(`${APAR}get_all_loc_apar`)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '21'],
        ['periode', '2024-03'],
      ],
    ]);
    // Labels and values are read as one flat list, so a moved, missing or additional reading shows
    // up as well as a wrong value.
    const values = within(screen.getByTestId('readings'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    // "Z" is not an offered mount code and reads empty; the lower-case "v" and the missing support
    // both read "X".
    expect(values).toEqual(
      ['KLEM', '', 'Press', '12', 'Weight', '6', 'Hose', 'X', 'Seal', 'V', 'Sapot', 'X'].concat([
        'Kondisi',
        'BAIK',
        'Type',
        'Powder 6 Kg',
      ]),
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Lakukan Pemeriksaan')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(await screen.findByText('screen:InspectionReportAparUpdate')).toBeTruthy();
    // The edit form gets the whole record, not just its id, and reads it from this key without a
    // load of its own.
    expect(JSON.parse(storeValue('listReportApar') ?? '')).toEqual(INSPECTED_APAR);
    act(() => app.nav.goBack());
    fireEvent.press(await screen.findByLabelText('History'));
    expect(await screen.findByText('screen:InspectionReportAparHistory')).toBeTruthy();
    // Only keys are compared: the edit wrote the record, then the history wrote the location. A
    // further write by either button would fail here.
    expect(storeLog.map(([, key]) => key)).toEqual(['listReportApar', 'idLokasi']);
    // Coming back loads again with the same location and month.
    expect(sent(`${APAR}get_all_loc_apar`)).toHaveLength(2);
  });

  it('a location not yet inspected: no icons, no readings, the button to the create', async () => {
    // A null `TANGGAL_CEK_AKHIR` is what marks a location as not inspected, although the other
    // fields still hold readings. The hydrant test below shows that an empty text does not count
    // the same way.
    const row = { ...INSPECTED_APAR, TANGGAL_CEK_AKHIR: null };
    openDetail([row]);
    fireEvent.press(await screen.findByText('Lakukan Pemeriksaan'));
    expect(await screen.findByText('screen:InspectionReportAparCreate')).toBeTruthy();
    // The create form is handed the same record under the same key as the update. The location is
    // not written again on this way.
    expect(storeLog).toEqual([['set', 'listReportApar', JSON.stringify(row)]]);
  });

  it('draws nothing at all, not even the header, without a record', async () => {
    openDetail([]);
    // The request and then a turn of the event loop are awaited first. Without them the check for
    // an absent header would pass simply because the reply had not arrived yet.
    await waitFor(() => expect(sent(`${APAR}get_all_loc_apar`)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // The busy dialog has to go before the failure is told, or it would stay over the screen. The
  // user remains on the detail and can try again.
  it('a delete without a reply closes its dialog and says "Delete Failed"', async () => {
    const app = openDetail([INSPECTED_APAR], {
      [`${APAR}cek_record_apar/delete`]: { network: true },
    });
    fireEvent.press(await screen.findByLabelText('Delete'));
    expect(
      screen.getByText('Apakah Anda Yakin Ingin Menghapus Inspection Repor Apar'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Failed')).toBeTruthy();
    expect(screen.queryByLabelText('Delete Inspection Report Apar ..')).toBeNull();
    closeAlert('Oke');
    expect(app.currentRoute()).toBe('InspectionReportAparDetail');
    // The number 9001 from the record arrives as text, since the parts are sent as form fields. It
    // is the inspection's `ID`, not the location's "21".
    expect(sent(`${APAR}cek_record_apar/delete`)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '9001'],
      ],
    ]);
  });
});

// Both kinds of detail are held to the same rules, so each test runs once per row: the kind's
// name, its load path, its list and its detail.
describe('location details on a failed, missing or empty load', () => {
  const KINDS = [
    ['APAR', `${APAR}get_all_loc_apar`, 'InspectionReportApar', 'InspectionReportAparDetail'],
    [
      'hydrant',
      `${HYDRANT}get_all_loc_hydrant`,
      'InspectionReportHydrant',
      'InspectionReportHydrantDetail',
    ],
  ] as const;

  // The list is registered as a stub but is not put on the stack, as when the detail is opened
  // straight from the menu. An empty `id` stands for a hand-over without a location.
  function openOn(list: string, detail: string, path: string, answers: Answer[], id = '21') {
    resetStore({ token: 'tok', idLokasi: id, periode: '2024-03' });
    server = fakeServer({ [path]: answers });
    return renderApp({
      stack: ['LoggedOut', 'FireMenu', detail],
      stubs: ['FireMenu', list, 'Other'],
    });
  }

  it.each(KINDS)(
    'the %s detail says a failed load where the record would be and keeps its back arrow',
    async (_kind, path, list, detail) => {
      const app = openOn(list, detail, path, [{ network: true }]);
      expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
      // The failure text must replace the spinner, not stand beside it.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      fireEvent.press(screen.getByLabelText('Back'));
      // Back leads to the kind's list even though the list was never on the stack; the detail
      // itself is gone from the stack afterwards.
      await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', 'FireMenu', list]));
    },
  );

  it.each(KINDS)(
    'the %s detail draws nothing for a reply without Data, not the record before',
    async (_kind, path, list, detail) => {
      // The first answer has a record and the second has none, so anything still drawn after the
      // return can only be left over from the first load.
      const app = openOn(list, detail, path, [
        { json: { Data: [INSPECTED_APAR] } },
        { json: { Status: 200 } },
      ]);
      expect(await screen.findByText('Sudah Diperiksa')).toBeTruthy();
      // Leaving and coming back is what starts the second load: the detail loads each time it is
      // shown again, not just once.
      await act(async () => app.nav.navigate('Other'));
      await act(async () => app.nav.goBack());
      // The second request is awaited before the record is expected to vanish. A reply without
      // `Data` is not a failed load, hence no connection text either.
      await waitFor(() => expect(server.to(path)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText('Sudah Diperiksa')).toBeNull());
      expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    },
  );

  it.each(KINDS)(
    'the %s detail shows the record that came beside a refusal status',
    async (_kind, path, list, detail) => {
      // The status says 404 but the record is there, and the record wins: the detail goes by
      // `Data` and does not refuse the reply over its status.
      openOn(list, detail, path, [{ json: { Status: '404', Data: [INSPECTED_APAR] } }]);
      expect(await screen.findByText('Sudah Diperiksa')).toBeTruthy();
      expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    },
  );

  it.each(KINDS)(
    'the %s detail of no location asks for nothing',
    async (_k, path, list, detail) => {
      // The server has a record ready, so only the empty location keeps it from being shown. A
      // request with an empty id could bring back some other location.
      openOn(list, detail, path, [{ json: { Data: [INSPECTED_APAR] } }], '');
      expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
      expect(server.to(path)).toHaveLength(0);
    },
  );
});

describe('inspection deletes that send nothing or cannot read the token', () => {
  // The first row fails because there is no id to send, the second because the token read rejects.
  // In both cases the delete must end as a told failure, not as a dialog that stays busy.
  it.each<[string, object, boolean]>([
    ['a record without an id', { ...INSPECTED_APAR, ID: null }, false],
    ['a token that cannot be read', INSPECTED_APAR, true],
  ])('%s: the busy dialog closes and says "Delete Failed"', async (_l, row, lockToken) => {
    const DELETE = `${APAR}cek_record_apar/delete`;
    resetStore({ token: 'tok', idLokasi: '21', periode: '2024-03' });
    server = fakeServer({
      [`${APAR}get_all_loc_apar`]: { json: { Data: [row] } },
      [DELETE]: { json: { Status: 200 } },
    });
    const app = renderApp({
      stack: ['LoggedOut', 'InspectionReportApar', 'InspectionReportAparDetail'],
      stubs: ['InspectionReportApar'],
    });
    fireEvent.press(await screen.findByLabelText('Delete'));
    // Set only after the detail has loaded, since the load reads the token too. It rejects once,
    // so the single failure falls on the read made for the delete.
    if (lockToken) jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByText('Yes'));
    // A missing id gets the longer text that says nothing was sent; a token that cannot be read
    // gets the plain failure.
    expect(
      await screen.findByText(lockToken ? 'Delete Failed' : notSent('Delete Failed')),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Delete Inspection Report Apar ..')).toBeNull();
    // An answer of 200 is waiting for this path, so a request sent without an id would have been
    // reported as a success.
    expect(server.to(DELETE)).toHaveLength(0);
    expect(app.currentRoute()).toBe('InspectionReportAparDetail');
  });
});

/**
 * Covers the gaps a record may have: no hose, a lower-case "v" for the nozzle, a null box note, an
 * empty pillar note, no valve note and a null pressure. Its inspection and location numbers
 * differ, 801 and "31".
 */
const HYDRANT_ROW = {
  ID: 801,
  ID_LOKASI_HYDRANT: '31',
  ID_LOC_HYDRANT: '31',
  AREA_NAME: 'Area Dermaga',
  LOKASI: 'Hydrant Pilar H-01',
  TANGGAL_CEK_AKHIR: '',
  INSPECTION_DATE: '04-MAR-2024',
  CREATE_BY: 'Joko Susilo',
  BOX_CASING: 'V',
  BOX_NOZLE: 'v',
  BOX_KUNCI: 'X',
  BOX_NOTE: null,
  COPLING_KIRI: 'I',
  COPLING_KANAN: '-',
  T_COPLING_KIRI: 'K',
  T_COPLING_KANAN: 'V',
  VALVE_KIRI: 'V',
  VALVE_KANAN: 'V',
  VALVE_ATAS: 'I',
  COPLING_NOTE: 'ok',
  T_COPLING_NOTE: 'tutup hilang',
  PILAR_BODY: 'V',
  PILAR_NOTE: '',
  PRESS: null,
  TEMUAN: 'Valve atas seret',
  FOTO_TEMUAN: '/uploads/hydrant/31.jpg',
};

/**
 * The texts of one block in drawing order, so labels and values alternate. An empty value still
 * takes its place, which keeps the pairs aligned.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

describe('hydrant detail', () => {
  // The store holds no month here, and the load goes out without one. `TANGGAL_CEK_AKHIR` is an
  // empty text, yet the location counts as inspected: only the null of the APAR test means it was
  // not.
  it('an empty date counts as inspected: the labels, the notes and the stored photo', async () => {
    resetStore({ token: 'tok', idLokasi: '31' });
    server = fakeServer({
      [`${HYDRANT}get_all_loc_hydrant`]: { json: { Data: [HYDRANT_ROW] } },
      [`${HYDRANT}cek_record_hydrant/delete`]: { json: { Status: '200' } },
    });
    const app = renderApp({
      stack: ['LoggedOut', 'InspectionReportHydrant', 'InspectionReportHydrantDetail'],
      stubs: ['InspectionReportHydrant'],
    });
    expect(await screen.findByText('Sudah Diperiksa')).toBeTruthy();
    expect(sent(`${HYDRANT}get_all_loc_hydrant`)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '31'],
      ],
    ]);
    // The missing hose and the nozzle's "v" both come out empty, so an unknown code cannot pass
    // for a good condition.
    expect(cells('box-items')).toEqual([
      'Casing',
      'Baik',
      'Hose',
      '',
      'Nozle',
      '',
      'Kunci',
      'Rusak',
    ]);
    // The couplings and their caps share one block. The four codes here differ on purpose, so a
    // value drawn beside the wrong label is noticed.
    expect(cells('coupling-items')).toEqual([
      'Copling Kiri',
      'Seret/Macet/Merembes',
      'Copling Kanan',
      'Tidak Ada',
      'Tutup Kiri',
      'Kotor',
      'Tutup Kanan',
      'Baik',
    ]);
    expect(cells('valve-items')).toEqual([
      'Valve Kiri',
      'Baik',
      'Valve Kanan',
      'Baik',
      'Valve Atas',
      'Seret/Macet/Merembes',
    ]);
    // Each label is found and then climbed two levels to the element that holds both label and
    // value; index 1 is then the value.
    const notes = screen.getAllByText('Keterangan').map((label) => label.parent?.parent);
    // Three notes are drawn: the null box note as a dash, the coupling note as stored, and the
    // empty pillar note as empty.
    expect(notes.map((pair) => within(pair!).getAllByText(/.*/)[1].props.children)).toEqual([
      ' -',
      'ok',
      '',
    ]);
    // The caps have a note of their own in the record, but the detail does not show it.
    expect(screen.queryByText('tutup hilang')).toBeNull();
    const press = screen.getByText('Press').parent?.parent;
    // A null pressure is drawn as nothing, unlike a null note, which gets the dash.
    expect(within(press!).getAllByText(/.*/)[1].props.children).toBe('');
    expect(screen.getByTestId('Foto Temuan').props.source.uri).toBe(
      storedPhotoUrl('/uploads/hydrant/31.jpg'),
    );

    // No work unit on the record: the question comes without a message; "Yes" sends the
    // inspection's id, not the location's, and a "200" text is a done delete.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(
      within(screen.getByRole('alert'))
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(['Apakah Anda Yakin Ingin Menghapus Inspection Report Hydrant', 'Yes', 'Cancel']);
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    // After the success text the screen moves on to the list by itself; waiting is needed because
    // the move does not come in the same step.
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportHydrant'));
    expect(sent(`${HYDRANT}cek_record_hydrant/delete`)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '801'],
      ],
    ]);
  });
});

/**
 * Makes the inspected location one with a replacement: a type by number and name, and a period in
 * the server's date form. The three marks mix "V" and "X", so swapped switches would be seen.
 */
const GANTI_RECORD = {
  ...INSPECTED_APAR,
  ID_LOKASI_APAR: '22',
  KLEM: 'T',
  HOSE: 'V',
  SEAL: 'X',
  SAPOT: 'V',
  STATUS_COND: 'GANTI',
  ID_APAR_GANTI: 2,
  JENIS_GANTI: 'CO2 5 Kg',
  GROUP_GANTI: 'Carbon Dioxide',
  ACTIVE_START: '01-MAR-2024',
  ACTIVE_UNTIL: '28-FEB-2029',
};

describe('APAR form', () => {
  // The form reads its record from `listReportApar`, the key the detail writes. The two screens
  // beneath it are stubs, so they load nothing and the only requests are the form's own.
  function openForm(route: string, record: object, answers: Record<string, Answer | Answer[]>) {
    resetStore({ token: 'tok', listReportApar: JSON.stringify(record) });
    server = fakeServer(answers);
    return renderApp({
      stack: ['LoggedOut', 'InspectionReportApar', 'InspectionReportAparDetail', route],
      stubs: ['InspectionReportApar', 'InspectionReportAparDetail'],
    });
  }
  // Reads the state a screen reader would be told, so it tests the switch as shown and not a value
  // held inside the form.
  const switchOn = (name: string) =>
    screen.getByRole('switch', { name }).props.accessibilityState.checked;

  // Three submits of one form: no reply, a refusal, then a success. The answers are used in that
  // order, and the text shown must differ for each.
  it('an update starts from the record, and tells a refusal from no reply', async () => {
    const UPDATE = `${APAR}cek_record_apar/update`;
    const app = openForm('InspectionReportAparUpdate', GANTI_RECORD, {
      [UPDATE]: [{ network: true }, { json: { Status: 500 } }, { json: { Status: '200' } }],
    });
    // The type's number and both its names come from the record, so this text also shows that the
    // handed record has been read before the test goes on.
    expect(await screen.findByText('2 - CO2 5 Kg Carbon Dioxide')).toBeTruthy();
    expect([switchOn('Hose'), switchOn('Seal'), switchOn('Support')]).toEqual([true, false, true]);
    expect(screen.getByText('Status Kondisi')).toBeTruthy();
    // A confirmed date replaces the record's in the update too.
    pickDate('Selesai', new Date(2030, 1, 28));
    fireEvent.changeText(screen.getByLabelText('Weight'), '7');
    // The arrow works on the typed text, so 7 becomes 8, not one more than the 6 of the record.
    fireEvent.press(screen.getByLabelText('Increase Weight'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    closeAlert('Okay');
    // The failed send must not reset the form, or the user would have to enter the readings again.
    expect(screen.getByLabelText('Weight').props.value).toBe('8');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Update Inspection Report Apar Failed')).toBeTruthy();
    closeAlert('Okay');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Update Inspection Report Apar Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportAparDetail'));
    const parts = sent(UPDATE);
    // The third request equals the first, which proves that neither failure changed what the form
    // holds.
    expect(parts[2]).toEqual(parts[0]);
    // The start date is the record's "01-MAR-2024" converted, while the end is the picked day:
    // month 1 is February, so 2030-02-28. The null note leaves no `INFORMATION` part.
    expect(parts[0]).toEqual([
      ['token', 'tok'],
      ['ID', '9001'],
      ['ID_LOC_APAR', '22'],
      ['KLEM', 'T'],
      ['PRESS', '12'],
      ['HOSE', 'V'],
      ['SEAL', 'X'],
      ['SAPOT', 'V'],
      ['WEIGHT', '8'],
      ['STATUS_COND', 'GANTI'],
      ['ACTIVE_START_DATE', '2024-03-01'],
      ['ACTIVE_UNTIL_DATE', '2030-02-28'],
      ['ID_APAR_GANTI', '2'],
    ]);
  });

  // One long run on a single form, because each complaint appears only once the one before it is
  // settled: first the weight, then the type.
  it('a create: the type by search, the list touch holds the form still, no reply fails', async () => {
    const CREATE = `${APAR}cek_record_apar/create`;
    const row = { ...INSPECTED_APAR, ID_LOKASI_APAR: '22', TANGGAL_CEK_AKHIR: null };
    delete (row as { ACTIVE_START?: string }).ACTIVE_START;
    openForm(
      'InspectionReportAparCreate',
      { ...row, ACTIVE_UNTIL: '30-JUN-2025' },
      {
        [APAR_TYPES]: {
          json: [
            { RNUM: '3', SUBTYPE_APAR_TEXT: 'Foam 9 L', TYPE_APAR_TEXT: 'AFFF' },
            // a member of an odd type reads as none; its row stays in the list
            { RNUM: 4, SUBTYPE_APAR_TEXT: { id: 1 }, TYPE_APAR_TEXT: 'CO2' },
          ],
        },
        [CREATE]: { network: true },
      },
    );
    await screen.findByText('Status Kondisi *');
    // The press starts at the create's default of 0, not at the record's 12, so one step makes it
    // 1. That is why the request at the end carries "1".
    fireEvent.press(screen.getByLabelText('Increase Press *'));
    choose('Status Kondisi *', 'Ganti');
    // There is no start date in the record, so the field shows its prompt, while the end date is
    // taken over and converted from "30-JUN-2025".
    expect(screen.getByText('Choose Date ...')).toBeTruthy();
    expect(screen.getByText('2025-06-30')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    // The record has a weight of 6, but the create starts at 0 and must stop here.
    expect(await screen.findByText('Masukkan Berat Apar')).toBeTruthy();
    closeAlert('OK');
    fireEvent.changeText(screen.getByLabelText('Weight'), '5');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Masukkan Jenis Apar')).toBeTruthy();
    closeAlert('OK');
    // Both stops came before any request; a refused form sends nothing.
    expect(sent(CREATE)).toEqual([]);

    fireEvent.press(button('Pilih Jenis Apar *'));
    // A touch that begins inside the panel turns off the form's scrolling. Otherwise form and list
    // would both answer the same drag and the list could not be scrolled well.
    fireEvent(screen.getByTestId('apar-type-panel'), 'startShouldSetResponderCapture');
    expect(screen.getByTestId('apar-form').props.scrollEnabled).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Ketik Jenis Apar'), 'foam');
    // The two blanks after the dash are the trace of the subtype that could not be read: it
    // becomes an empty text between its separators, and the row can still be chosen.
    expect(await screen.findByText('4 -  CO2')).toBeTruthy();
    fireEvent.press(screen.getByText('3 - Foam 9 L AFFF'));
    // One search went out, with the typed text and a limit of 10.
    expect(sent(APAR_TYPES)).toEqual([
      [
        ['token', 'tok'],
        ['search', 'foam'],
        ['limit', '10'],
        ['plant', ''],
      ],
    ]);
    // A touch that begins outside the panel gives the form its scrolling back; without this it
    // would stay fixed after a type was chosen.
    fireEvent(screen.getByText('SUBMIT'), 'startShouldSetResponderCapture');
    expect(screen.getByTestId('apar-form').props.scrollEnabled).toBe(true);
    pickDate('Masa Aktif', new Date(2024, 2, 5));
    fireEvent.press(screen.getByText('SUBMIT'));
    // The create tells a missing reply with its own failure text, whereas the update above names
    // the connection.
    expect(await screen.findByText('Create Inspection Report Apar Failed')).toBeTruthy();
    // Everything not touched goes out at its default: mount code "K" and three marks of "X". The
    // type is the number 3 of the chosen row, and the period joins the picked start to the end
    // taken from the record.
    expect(sent(CREATE)[0]).toEqual([
      ['token', 'tok'],
      ['ID_LOC_APAR', '22'],
      ['KLEM', 'K'],
      ['PRESS', '1'],
      ['HOSE', 'X'],
      ['SEAL', 'X'],
      ['SAPOT', 'X'],
      ['WEIGHT', '5'],
      ['STATUS_COND', 'GANTI'],
      ['ACTIVE_START_DATE', '2024-03-05'],
      ['ACTIVE_UNTIL_DATE', '2025-06-30'],
      ['ID_APAR_GANTI', '3'],
    ]);
  });
});

// A submitted form left on the stack could be reached with Back and sent a second time. Each row
// names the stack before, the hand-over, the save path and the stack expected after.
describe('after a saved inspection, no submitted form stays on the stack', () => {
  const HYDRANT_UPDATE = `${HYDRANT_WRITES}cek_record_hydrant/update`;
  it.each<[string, string[], string, object, string, string[]]>([
    [
      'an APAR inspection made from the menu strip',
      ['FireMenu', 'InspectionReportAparDetail', 'InspectionReportAparCreate'],
      'listReportApar',
      { ...INSPECTED_APAR, TANGGAL_CEK_AKHIR: null },
      `${APAR}cek_record_apar/create`,
      ['FireMenu', 'InspectionReportApar'],
    ],
    [
      'an APAR correction made from the menu strip',
      ['FireMenu', 'InspectionReportAparDetail', 'InspectionReportAparUpdate'],
      'listReportApar',
      INSPECTED_APAR,
      `${APAR}cek_record_apar/update`,
      ['FireMenu', 'InspectionReportAparDetail'],
    ],
    [
      'a hydrant correction',
      ['InspectionReportHydrant', 'InspectionReportHydrantDetail', 'InspectionReportHydrantUpdate'],
      'listHydrant',
      { ...HYDRANT_ROW, BOX_HOSE: 'V', BOX_NOZLE: 'V', PRESS: '4' },
      HYDRANT_UPDATE,
      ['InspectionReportHydrant', 'InspectionReportHydrantDetail'],
    ],
  ])('%s', async (_label, stack, key, record, path, after) => {
    // The store key differs by kind, `listReportApar` or `listHydrant`, and is also what the test
    // uses below to choose how the form is filled.
    resetStore({ token: 'tok', [key]: JSON.stringify(record) });
    server = fakeServer({ [path]: { json: { Status: 200 } } });
    const app = renderApp({
      stack: ['LoggedOut', ...stack],
      stubs: ['FireMenu', 'InspectionReportApar', 'InspectionReportAparDetail'].concat(
        'InspectionReportHydrant',
        'InspectionReportHydrantDetail',
      ),
    });
    // The hydrant form has three steps, so two presses of "Lanjutkan" lead to the one with the
    // submit button. The record is completed with hose, nozzle and pressure so that no check stops
    // it.
    if (key === 'listHydrant') {
      await screen.findByText('Inspection Hydrant');
      await act(async () => undefined);
      fireEvent.press(screen.getByText('Lanjutkan'));
      fireEvent.press(screen.getByText('Lanjutkan'));
    } else {
      await screen.findByText('50041100 Gudang Utama');
      // Needed for the create, whose readings start at 0 and would be refused; in the update they
      // merely go up by one.
      fireEvent.press(screen.getByLabelText('Increase Press *'));
      fireEvent.press(screen.getByLabelText('Increase Weight'));
      // Only the create starts without a condition; the update already has BAIK from its record.
      if (stack.at(-1) === 'InspectionReportAparCreate') choose('Status Kondisi *', 'Baik');
    }
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Success')).toBeTruthy();
    // A create leaves the detail too and ends on the list, which was not on the stack before. An
    // update returns to the detail beneath it.
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', ...after]));
    expect(server.to(path)).toHaveLength(1);
  });

  // Each row lacks an id in a different form: empty text, null, or no member at all. For the APAR
  // create it is the location's number that counts, since a new inspection has no `ID` to send.
  it.each<[string, string, string, object, string]>([
    [
      'an APAR correction',
      'InspectionReportAparUpdate',
      'listReportApar',
      { ...INSPECTED_APAR, ID: '' },
      'Update Inspection Report Apar Failed',
    ],
    [
      'an APAR inspection',
      'InspectionReportAparCreate',
      'listReportApar',
      { ...INSPECTED_APAR, ID_LOKASI_APAR: null },
      'Create Inspection Report Apar Failed',
    ],
    [
      'a hydrant correction',
      'InspectionReportHydrantUpdate',
      'listHydrant',
      { ...HYDRANT_ROW, BOX_HOSE: 'V', BOX_NOZLE: 'V', PRESS: '4', ID: null },
      'Update Hydrant Failed',
    ],
    [
      'an alarm result edit',
      'InspectionReportAlarmUpdate',
      'dataDetail',
      { PARAM_NAME: 'Panel', STATUS_COND: 'V', NOTE: 'lama' },
      'Update Alarm Failed',
    ],
  ])(
    '%s of a record without an id sends nothing and says what it lacks',
    async (_l, route, key, record, failed) => {
      resetStore({ token: 'tok', [key]: JSON.stringify(record) });
      // No path has an answer, as none of these forms may reach the server.
      server = fakeServer({});
      const app = renderApp({ stack: ['LoggedOut', route] });
      await screen.findByText(key === 'listHydrant' ? 'Lanjutkan' : 'SUBMIT');
      // the handed record is read
      await settle();
      // The form is first filled until its own checks pass. Otherwise the submit would stop at a
      // missing reading and never come to the missing id.
      if (key === 'listHydrant') {
        fireEvent.press(screen.getByText('Lanjutkan'));
        fireEvent.press(screen.getByText('Lanjutkan'));
      } else if (key === 'listReportApar') {
        fireEvent.press(screen.getByLabelText('Increase Press *'));
        fireEvent.press(screen.getByLabelText('Increase Weight'));
        if (route === 'InspectionReportAparCreate') choose('Status Kondisi *', 'Baik');
      }
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await screen.findByText(notSent(failed))).toBeTruthy();
      // Requests for the approval count are set aside because they are not part of the save;
      // nothing else may have been sent.
      expect(server.requests.filter((r) => !r.path.endsWith('approval_count'))).toEqual([]);
      expect(app.currentRoute()).toBe(route);
    },
  );
});

describe('an inspection save whose reply is no success', () => {
  // The records are complete enough to pass the form's checks, so each submit reaches the server
  // and only the reply decides the outcome.
  const FORMS: [string, string, string, object, string][] = [
    [
      'an APAR inspection',
      'InspectionReportAparCreate',
      'listReportApar',
      { ...INSPECTED_APAR, TANGGAL_CEK_AKHIR: null },
      `${APAR}cek_record_apar/create`,
    ],
    [
      'an APAR correction',
      'InspectionReportAparUpdate',
      'listReportApar',
      INSPECTED_APAR,
      `${APAR}cek_record_apar/update`,
    ],
    [
      'a hydrant correction',
      'InspectionReportHydrantUpdate',
      'listHydrant',
      { ...HYDRANT_ROW, BOX_HOSE: 'V', BOX_NOZLE: 'V', PRESS: '4' },
      `${HYDRANT_WRITES}cek_record_hydrant/update`,
    ],
  ];
  // Each reply comes with the whole expected alert, title, text and buttons joined, and with the
  // button that closes it. For an ended session "Cancel" is pressed, as "Sign In" would leave the
  // form.
  const REPLIES: [string, Answer, string, string][] = [
    [
      'cannot be read: it may have been saved, not that it failed',
      { text: '<html><body>Bad gateway</body></html>' },
      `Error | ${UNREADABLE_TEXT} | Okay`,
      'Okay',
    ],
    [
      'says the session has ended: the sign-in is offered',
      { json: { Status: 401, message: 'Token expired' } },
      `${SESSION_ENDED_TITLE} | ${SESSION_ENDED_TEXT} | Cancel | Sign In`,
      'Cancel',
    ],
  ];
  // Every form is paired with every reply: three forms and two replies make six cases. The two
  // names are placed in front for the test titles and are skipped when the case is taken apart.
  const CASES = FORMS.flatMap((form) =>
    REPLIES.map((reply) => [form[0], reply[0], form, reply] as const),
  );
  it.each(CASES)(
    '%s whose reply %s; the form is kept',
    async (_l, _r, [, route, key, record, path], [, answer, told, close]) => {
      resetStore({ token: 'tok', [key]: JSON.stringify(record) });
      server = fakeServer({ [path]: answer });
      const app = renderApp({ stack: ['LoggedOut', route] });
      await screen.findByText(key === 'listHydrant' ? 'Lanjutkan' : 'SUBMIT');
      await settle();
      if (key === 'listHydrant') {
        fireEvent.press(screen.getByText('Lanjutkan'));
        fireEvent.press(screen.getByText('Lanjutkan'));
      } else {
        fireEvent.press(screen.getByLabelText('Increase Press *'));
        fireEvent.press(screen.getByLabelText('Increase Weight'));
        if (route === 'InspectionReportAparCreate') choose('Status Kondisi *', 'Baik');
      }
      fireEvent.press(screen.getByText('SUBMIT'));
      // Compares the full list of alerts, so a second alert beside the expected one, such as a
      // plain failure text, would fail.
      await waitFor(() => expect(alerts()).toEqual([told]));
      closeAlert(close);
      expect(app.currentRoute()).toBe(route);
      expect(screen.getByText('SUBMIT')).toBeTruthy();
      // An unreadable reply may belong to a save that worked, so the form must not send again by
      // itself; a repeat could record the inspection twice.
      expect(server.to(path)).toHaveLength(1);
    },
  );
});

describe('hydrant form', () => {
  const UPDATE = `${HYDRANT_WRITES}cek_record_hydrant/update`;
  const CREATE = `${HYDRANT_WRITES}cek_record_hydrant/create`;

  // Like the APAR helper, but the record is handed over under `listHydrant`. Answers have to be
  // given for the write path, not for the path the detail loads from.
  function openForm(route: string, record: object, answers: Record<string, Answer | Answer[]>) {
    resetStore({ token: 'tok', listHydrant: JSON.stringify(record) });
    server = fakeServer(answers);
    return renderApp({
      stack: ['LoggedOut', 'InspectionReportHydrant', 'InspectionReportHydrantDetail', route],
      stubs: ['InspectionReportHydrant', 'InspectionReportHydrantDetail'],
    });
  }
  // The number of the selected step, counted from 1. If no step is marked as selected, `findIndex`
  // gives -1 and the result is 0, which matches none of the expected numbers.
  const step = () =>
    ['Pengecekan Box', 'Pengecekan Copling', 'Pengecekan Pilar'].findIndex(
      (label) => screen.getByLabelText(label).props.accessibilityState.selected,
    ) + 1;

  // Follows one correction through all three steps, with two stops on the first, one step back, a
  // failed send and a second try.
  it('an update of a record lacking a hose, or holding no code, shows none held and stops until one is chosen; no photo goes', async () => {
    // A lower-case "v" is no code: the drop-down shows none, so none may be sent.
    const record: Record<string, unknown> = { ...HYDRANT_ROW, BOX_NOZLE: 'v', PRESS: 'abc' };
    delete record.BOX_HOSE;
    const app = openForm('InspectionReportHydrantUpdate', record, {
      [UPDATE]: [{ network: true }, { json: { Status: 200 } }],
    });
    await screen.findByText('Inspection Hydrant');
    // Lets the handed record reach the fields before they are read; the title alone is there
    // without it.
    await act(async () => undefined);
    expect(screen.getByLabelText('Casing')).toHaveTextContent('Baik', { exact: false });
    for (const field of ['Hose', 'Nozle']) {
      expect(screen.getByLabelText(field)).not.toHaveTextContent('Baik', { exact: false });
    }
    // The checks come one at a time in screen order: the hose is named first, and the nozzle only
    // after the hose has been chosen.
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText('Masukkan Kondisi Hose')).toBeTruthy();
    closeAlert('OK');
    choose('Hose', 'Baik');
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText('Masukkan Kondisi Nozle')).toBeTruthy();
    closeAlert('OK');
    choose('Nozle', 'Kotor');
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(step()).toBe(2);
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(step()).toBe(3);
    // Inside the form the back arrow goes one step back and does not leave the screen, so what was
    // entered on the other steps is kept.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(step()).toBe(2);
    fireEvent.press(screen.getByText('Lanjutkan'));
    // The stored photo, as stored: no suffix.
    expect(screen.getByTestId('Upload Foto:image').props.source.uri).toBe(
      storedPhotoUrl('/uploads/hydrant/31.jpg'),
    );
    // The record's pressure is "abc", which is no number; the arrow counts from 0 and gives 1.
    fireEvent.press(screen.getByLabelText('Increase Press'));
    expect(screen.getByLabelText('Press').props.value).toBe('1');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    closeAlert('Okay');
    // The failure leaves the user on the last step, so the second submit needs no walk through the
    // steps again.
    expect(step()).toBe(3);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Update Hydrant Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportHydrantDetail'));
    // Only the second request is looked at, the one that was answered with a success.
    const [, done] = sent(UPDATE);
    // The ids are followed by the box, which is the update's order. The casing is the record's,
    // while hose "V" and nozzle "K" are the codes of the chosen "Baik" and "Kotor".
    expect(done.slice(0, 6)).toEqual([
      ['token', 'tok'],
      ['ID', '801'],
      ['ID_LOC_HYDRANT', '31'],
      ['BOX_CASING', 'V'],
      ['BOX_HOSE', 'V'],
      ['BOX_NOZLE', 'K'],
    ]);
    expect(done.at(-1)).toEqual(['PRESS', '1']);
    expect(done.map(([name]) => name)).not.toContain('FOTO_TEMUAN');
    // The bar at the foot draws nothing and asks for no approval count.
    expect(server.requests.map((r) => r.path)).toEqual([UPDATE, UPDATE]);
  });

  it('a create asks for a pressure and a photo; a refusal keeps the photo for another try', async () => {
    // The picked file has a name of its own, IMG_3.jpg, which the sent part at the end must not
    // carry.
    library.mockResolvedValue({
      kind: 'picked',
      photo: { uri: 'file:///p/IMG_3.jpg', mime: 'image/jpeg', width: 800, height: 600 },
    });
    const app = openForm(
      'InspectionReportHydrantCreate',
      { ID_LOKASI_HYDRANT: 33 },
      {
        [CREATE]: [{ json: { Status: 400 } }, { json: { Status: 200 } }],
      },
    );
    await screen.findByText('Inspection Hydrant');
    // Both steps pass without a choice, because a create starts every condition at "V".
    fireEvent.press(screen.getByText('Lanjutkan'));
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(step()).toBe(3);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Masukkan Jumlah Tekanan')).toBeTruthy();
    closeAlert('OK');
    fireEvent.changeText(screen.getByLabelText('Press'), '0');
    // The arrow does not go below 0. A pressure of "0" then counts as given, so the next complaint
    // is about the photo and no longer about the pressure.
    fireEvent.press(screen.getByLabelText('Decrease Press'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Masukkan Foto Temuan')).toBeTruthy();
    closeAlert('OK');
    fireEvent.press(screen.getByLabelText('Upload Foto'));
    expect(screen.getByText('Pick an Image')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
    // Checks that the form asks for a picture bounded to 800 by 600 and without its EXIF data.
    expect(library).toHaveBeenCalledWith({ box: { width: 800, height: 600 }, exif: false });
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Create Hydrant Failed')).toBeTruthy();
    closeAlert('Okay');
    // The refusal must not clear the photo, or the next try would stop at "Masukkan Foto Temuan"
    // again.
    expect(screen.getByTestId('Upload Foto:image').props.source.uri).toBe('file:///p/IMG_3.jpg');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Create Hydrant Success')).toBeTruthy();
    // A create ends on the list, while the update above returned to the detail.
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportHydrant'));
    const parts = sent(CREATE)[1];
    expect(parts.slice(0, 3)).toEqual([
      ['token', 'tok'],
      ['ID_LOC_HYDRANT', '33'],
      ['PILAR_BODY', 'V'],
    ]);
    // The photo is the last part and has the fixed name "image". The empty finding is still sent,
    // as an empty text.
    expect(parts.slice(-3)).toEqual([
      ['PRESS', '0'],
      ['TEMUAN', ''],
      ['FOTO_TEMUAN', { file: 'image', type: 'image/jpeg' }],
    ]);
  });
});

describe('inspection logs', () => {
  const LOG = `${APAR}get_log_cek_apar`;
  // The location's name is long enough to be cut on its card, and the readings hold values that
  // the detail would replace, to show that the log treats them differently.
  const ENTRY = {
    UK_CODE: '50042300',
    UK_TEXT: 'Departemen Pemeliharaan Mesin Produksi dan Utilitas Pabrik 2',
    AREA_NAME: 'Area Pabrik 2',
    LOKASI: 'Ruang Kompresor',
    INSPECTION_DATE: '14-FEB-2024',
    CREATE_BY: 'Joko Susilo',
    KLEM: 'Z',
    HOSE: null,
    SEAL: 'v',
    SAPOT: 'V',
    STATUS_COND: 'BAIK',
    JENIS_PASANG: 'CO2 5 Kg',
    JENIS_GANTI: null,
  };

  // The history reads only the location from the store; no month is handed over.
  function openLog(answers: Answer[]) {
    resetStore({ token: 'tok', idLokasi: '22' });
    server = fakeServer({ [LOG]: answers });
    return renderApp({
      stack: ['LoggedOut', 'InspectionReportAparDetail', 'InspectionReportAparHistory'],
      stubs: ['InspectionReportAparDetail'],
    });
  }

  it('a date chosen and the dialog left keeps to every later load; a card opens its entry', async () => {
    const app = openLog([{ json: { Data: [ENTRY] } }]);
    // The card's title is cut after 40 characters, which falls just behind the "d" of "dan", and
    // then gets three dots.
    const card = await screen.findByLabelText('Departemen Pemeliharaan Mesin Produksi d...');
    expect(within(card).getByText('Status : BAIK')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter'));
    pickDate('End Date *', new Date(2024, 2, 31));
    // The dialog is left by a touch outside and not by its submit button. The date is kept all the
    // same, and no load starts yet.
    fireEvent.press(screen.getByTestId('filter-outside'));
    expect(screen.queryByText('Start Date *')).toBeNull();
    fireEvent.press(screen.getByLabelText('Departemen Pemeliharaan Mesin Produksi d...'));
    // The entry page shows the name in full, with the unit's code before it.
    expect(
      await screen.findByText(
        '50042300 Departemen Pemeliharaan Mesin Produksi dan Utilitas Pabrik 2',
      ),
    ).toBeTruthy();
    // The log shows codes as received: "Z" and "v" stay, and a null or missing reading is empty.
    // In the detail above, the same values read as empty and "X". The type falls back to the
    // installed one, as `JENIS_GANTI` is null.
    expect(cells('readings')).toEqual([
      'Klem',
      'Z',
      'Press',
      '',
      'Weight',
      '',
      'Hose',
      '',
      'Seal',
      'v',
      'Sapot',
      'V',
      'Kondisi',
      'BAIK',
      'Type',
      'CO2 5 Kg',
    ]);
    expect(screen.getByText(' -')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportAparHistory'));
    // Coming back from the entry starts the second load, and that one is the first to carry the
    // chosen end date.
    await waitFor(() => expect(sent(LOG)).toHaveLength(2));
    // Two requests in all. The second has only `date_end_log`, since no start was chosen.
    expect(sent(LOG)).toEqual([
      [
        ['token', 'tok'],
        ['ID_LOC_APAR', '22'],
      ],
      [
        ['token', 'tok'],
        ['ID_LOC_APAR', '22'],
        ['date_end_log', '2024-03-31'],
      ],
    ]);
  });

  it.each<[string, Answer, string]>([
    ['a reply of no list', { json: { data: null } }, '22'],
    ['a log of no location', { json: { Data: [ENTRY] } }, ''],
  ])('%s stops the spinner and says so; a pull tries again', async (_l, answer, id) => {
    resetStore({ token: 'tok', idLokasi: id });
    server = fakeServer({ [LOG]: [answer, { json: { Data: [] } }] });
    renderApp({
      stack: ['LoggedOut', 'InspectionReportAparDetail', 'InspectionReportAparHistory'],
      stubs: ['InspectionReportAparDetail'],
    });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // An empty location sends nothing at all, yet it ends with the same text and without a
    // spinner, so the page does not wait for a reply that cannot come.
    expect(sent(LOG)).toHaveLength(id === '' ? 0 : 1);
    if (id === '') return;
    // The last scroll view drawn is taken as the list. Its refresh handler is called directly,
    // since the test has no real pull gesture to make.
    const pull = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    await act(async () => pull.props.refreshControl.props.onRefresh());
    // An empty list is an answer of its own and replaces the failure text.
    expect(await screen.findByText('No Data!')).toBeTruthy();
  });

  it('an entry page with no entry handed over says so under its back arrow', async () => {
    resetStore({ token: 'tok' });
    server = fakeServer({});
    const app = renderApp({
      stack: ['LoggedOut', 'InspectionReportAparHistory', 'InspectionReportAparHistoryDetail'],
      stubs: ['InspectionReportAparHistory'],
    });
    // Nothing was sent: it is not the connection that failed.
    expect(await screen.findByText(HANDED_MISSING_TEXT)).toBeTruthy();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('InspectionReportAparHistory'));
  });

  it('only the newest reply shows; no list draws nothing, an empty one "No Data!"', async () => {
    // Holds back the first reply until the test releases it, so that it arrives after the reply to
    // the second request.
    const late = deferred<Answer>();
    openLog([{ defer: late.promise }, { json: { Status: 200 } }, { json: { Data: [] } }]);
    await waitFor(() => expect(sent(LOG)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Filter'));
    // Submitting the filter starts a second load while the first is still open; from then on only
    // the second may decide what is drawn.
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    // The late reply does contain an entry, so if it were accepted its card would appear and the
    // check below for "Status : BAIK" would fail.
    await release(late, { json: { Data: [ENTRY] } });
    expect(screen.queryByText('No Data!')).toBeNull();
    expect(screen.queryByText('Status : BAIK')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // The third reply has an empty list and is told as "No Data!", whereas the second had no list
    // and drew no such text.
    expect(await screen.findByText('No Data!')).toBeTruthy();
  });
});
