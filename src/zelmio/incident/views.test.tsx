/*
 * Exercises the incident detail view, the views of its impact records and their delete popup by
 * rendering navigation stacks against a fake server and an in-memory store. A rendering test seeds
 * the store with the keys a screen reads on opening, sets up the server's answers, renders the
 * stack, and then checks the screen texts, the request parts and the store writes. The order
 * matters: seeded keys and answers have to be in place before the render. The server sits in one
 * shared variable, which the open helpers reassign.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { deferred, type Answer, type FakeServer } from '../../../test/fakeServer';
import { asyncStorageMock, resetStore, storeLog, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';
import { setItem } from '../../lib/store';
import * as token from '../../lib/token';
import { UNREADABLE_TEXT } from '../../lib/write';
import { IMPACT_KINDS, KINDS, kindOfChoice, kindOfRow } from './kinds';
import { incidentServer, LOAD_FAULTS, PATHS } from './testServer';
import { alerts, press, release } from '../../../test/screenQueries';

/**
 * Holds the server of the running test. The tests on the kinds assign none, so this can still be
 * undefined when the cleanup runs.
 */
let server: FakeServer;
// Undoes the server and the spies after each test. Without it, a stubbed storage read or a
// replaced token function would carry over into the next test.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * An accepted answer. The extra members are spread after `Status`, so `ok({ Data: [] })` gives `{
 * Status: 200, Data: [] }`, and a caller could replace the status as well.
 */
const ok = (extra: object = {}): Answer => ({ json: { Status: 200, ...extra } });

describe('the kinds of impact record', () => {
  // Columns: the type word on a server row, the word in the chooser, the store key the row is
  // handed over under, the view route and the create route. The two words differ for
  // Penyakit/Sakit and Transportasi Darat/Transportasi, so the two lookups cannot share one word
  // list.
  it.each([
    ['Cedera', 'Cedera', 'detail_cedera', 'DetailCederaIncident', 'CreateCedera'],
    [
      'Near Miss - Observation',
      'Near Miss - Observation',
      'detail_nearmiss',
      'DetailNearmissIncident',
      'CreateNearMiss',
    ],
    [
      'Kerusakan Properti',
      'Kerusakan Properti',
      'detail_kerusakan',
      'DetailKerusakanIncident',
      'CreateKerusakanProperti',
    ],
    ['Penyakit', 'Sakit', 'detail_penyakit', 'DetailPenyakitIncident', 'CreateSakit'],
    [
      'Transportasi Darat',
      'Transportasi',
      'detail_transportasi',
      'DetailTransportasiIncident',
      'CreateTransportasi',
    ],
    [
      'Lingkungan',
      'Lingkungan',
      'detail_lingkungan',
      'DetailLingkunganIncident',
      'CreateLingkungan',
    ],
  ])('a row of "%s" (chosen as "%s") goes under %s to %s', (typeInc, choice, key, view, create) => {
    // The match covers just the named members, so a kind may carry more, such as its delete path,
    // without failing here.
    expect(kindOfRow(typeInc)).toMatchObject({ detailKey: key, viewRoute: view });
    expect(kindOfChoice(choice)?.createRoute).toBe(create);
  });

  // Uses the words that differ between the two lists. A word such as "Cedera" is the same in both
  // and could not show that the lookups are kept apart.
  it('knows the chooser words only as chooser words, and the server words only on rows', () => {
    expect(kindOfRow('Sakit')).toBeUndefined();
    expect(kindOfRow('Transportasi')).toBeUndefined();
    expect(kindOfChoice('Penyakit')).toBeUndefined();
    // Array equality pins the order of the choices as well as their words, so adding or moving a
    // kind means changing this list too.
    expect(IMPACT_KINDS.map((k) => k.choice)).toEqual([
      'Cedera',
      'Kerusakan Properti',
      'Lingkungan',
      'Near Miss - Observation',
      'Sakit',
      'Transportasi',
    ]);
  });
});

// ---------------------------------------------------------------------------------------------

const header = (IS_SUBMIT: unknown) => ({
  ID_INCIDENT: 'INC-00012',
  REPORTER_NAME: 'Budi Santoso',
  UNIT_NAME: 'Departemen K3',
  LOCATION_NAME: 'Di dalam pabrik',
  INCIDENT_DESC: 'Pekerja terjatuh',
  TANGGAL_INCIDENT: '2024-02-20',
  WAKTU_S_INCIDENT: '08:15:00',
  SITE_NAME: 'Site Vashir',
  SPESIFIC_LOCATION_NAME: 'Gudang Bahan Baku',
  EVENT_RELATED_NAME: 'Pekerjaan',
  IMMIDIATE_ACTION: 'Pertolongan pertama',
  ...(IS_SUBMIT === undefined ? {} : { IS_SUBMIT }),
});

/**
 * A complete injury row. `IS_PRIMARY` is the number 1, which the list marks as Primary; a later
 * test puts `true` in its place and gets Secondary.
 */
const injuryRow = {
  TYPE_INC: 'Cedera',
  ID_TYPE_INC: '7001',
  PENJELASAN: 'Jatuh dari tangga',
  CREATE_DATE: '01-MAR-24',
  CREATE_BY: 'Rina Kartika',
  IS_PRIMARY: 1,
  FIRST_CLASIFICA: '512',
  FIRST_CLASIFICA_NAME: 'Medical Treatment Case',
  DETAIL: { ID_INC_INJURY: '7001', PATIENTS_NAME: 'Agus Wibowo', LIST_FILE_INCIDENT: '|@|' },
  CEDERA_LIST: [],
};

/**
 * Opens the incident view on INC-00012, with `first` as the header's `IS_SUBMIT` and `rows` as the
 * impact records. The routes the view can lead to are stubs drawing "screen:" and their name, so a
 * test can see where a tap went without loading the real screens.
 */
function openIncident(first: unknown, rows: unknown[] = [injuryRow]) {
  resetStore({ token: 'T', id_incident: 'INC-00012' });
  server = incidentServer({
    [PATHS.header]: [ok({ Data: [header(first)] })],
    [PATHS.impacts]: ok({ Data: rows }),
  });
  return renderApp({
    stack: ['DetailIncidentView'],
    stubs: ['EditDetailIncident', 'DetailCederaIncident', 'DetailNearmissIncident'],
  });
}

describe('DetailIncidentView', () => {
  // An empty and a missing `IS_SUBMIT` both count as drafted. The missing case passes undefined,
  // for which `header` leaves the key out altogether instead of sending it empty.
  it.each<[string, unknown, string, boolean]>([
    ['"1"', '1', 'Menunggu Verifikasi', false],
    ['"0"', '0', 'Drafted', true],
    ['empty', '', 'Drafted', true],
    ['missing', undefined, 'Drafted', true],
  ])(
    'IS_SUBMIT %s shows "%s"; the pencil only while drafted',
    async (_l, first, status, pencil) => {
      openIncident(first);
      expect(await screen.findByText(status)).toBeTruthy();
      // The query gives null when there is no pencil, so comparing with the table's boolean checks
      // presence and absence in one line.
      expect(screen.queryByLabelText('Edit') !== null).toBe(pencil);
      // Compares the parts as an ordered list, so a swapped, additional or missing part fails the
      // test.
      expect(server.to(PATHS.header)[0].parts).toEqual([
        ['token', 'T'],
        ['ID_INCIDENT', 'INC-00012'],
      ]);
    },
  );

  it('shows the immediate action twice and again as the extra information, the description once', async () => {
    openIncident('0');
    await screen.findByText('Drafted');
    // Counted because a single-match query throws on repeated text. The three are the two places
    // of the immediate action plus the extra information.
    expect(screen.getAllByText('Pertolongan pertama')).toHaveLength(3);
    expect(screen.getAllByText('Pekerja terjatuh')).toHaveLength(1);
    expect(screen.getByText('Informasi Tambahan')).toBeTruthy();
    expect(await screen.findByText('Type: Cedera')).toBeTruthy();
    expect(screen.getByText('Penjelasan: Jatuh dari tangga')).toBeTruthy();
    expect(screen.getByText('Tgl Buat: 01-MAR-24')).toBeTruthy();
    expect(screen.getByText('Dibuat Oleh: Rina Kartika')).toBeTruthy();
    expect(screen.getByLabelText('Primary')).toBeTruthy();
  });

  it('reloads the header on return only when flagged; the impact list on every return', async () => {
    const app = openIncident('0');
    await screen.findByText('Drafted');
    // Lets the first list load reach the server before the view is left, so the later request
    // counts start from a known state.
    await waitFor(() => expect(server.to(PATHS.impacts)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Edit'));
    await screen.findByText('screen:EditDetailIncident');
    // The new header has to be in place before going back. If the view skipped the reload, it
    // would go on showing "Drafted" and the status check below would fail.
    server.on(PATHS.header, ok({ Data: [header('1')] }));
    // Stands in for what an edit form does after saving. It is awaited before going back because
    // the view looks at the flag on its return.
    await setItem('updatedIncident', '1');
    act(() => app.nav.goBack());
    expect(await screen.findByText('Menunggu Verifikasi')).toBeTruthy();
    expect(server.to(PATHS.header)).toHaveLength(2);
    // The view puts the flag back to "0" once it has acted on it. Left at "1", it would cause
    // another header load on the next return, which the second half of this test rules out.
    expect(storeValue('updatedIncident')).toBe('0');
    expect(screen.queryByLabelText('Edit')).toBeNull();
    await screen.findByText('Type: Cedera');

    // Through a record and back, unflagged: only the list loads again.
    const lists = server.to(PATHS.impacts).length;
    fireEvent.press(screen.getByText('Type: Cedera'));
    await screen.findByText('screen:DetailCederaIncident');
    act(() => app.nav.goBack());
    // Compares against the count taken just before the trip, so the check is on exactly one more
    // list load, however many came earlier. The header count stays at 2 because no flag was set
    // this time.
    await waitFor(() => expect(server.to(PATHS.impacts)).toHaveLength(lists + 1));
    expect(server.to(PATHS.header)).toHaveLength(2);
  });

  it('a tap on a record of a submitted incident hands is_submit "1" over before the row', async () => {
    // The status comes as the number 1 here, where the table above uses the text "1"; both read as
    // submitted. "Sakit" is a chooser word, so as a row type it matches no kind.
    openIncident(1, [injuryRow, { ...injuryRow, TYPE_INC: 'Sakit' }]);
    await screen.findByText('Menunggu Verifikasi');
    // A row of a kind the server does not name opens nothing.
    fireEvent.press(await screen.findByText('Type: Sakit'));
    // Gives pending promises a chance to run. Without this, a store write started by the tap might
    // not have landed yet and the empty log would prove nothing.
    await act(async () => undefined);
    expect(storeLog).toEqual([]);
    fireEvent.press(screen.getByText('Type: Cedera'));
    await screen.findByText('screen:DetailCederaIncident');
    // The log keeps the order of writes. `is_submit` has to be stored before the record view
    // opens, since that view decides from it whether to offer edit and delete.
    expect(storeLog).toEqual([
      ['set', 'is_submit', '1'],
      ['set', 'detail_cedera', JSON.stringify(injuryRow)],
    ]);
  });

  it.each(LOAD_FAULTS)(
    '%s: says it could not load, in place of the card, with no spinner or pencil',
    async (_l, answer, line) => {
      resetStore({ token: 'T', id_incident: 'INC-00012' });
      // The header answers are used in turn: the fault for the first load, the good header for the
      // pull-down. The impact load is set to fail too, yet a single alert is expected, so a second
      // alert for the records would break the test.
      server = incidentServer({
        [PATHS.header]: [answer, ok({ Data: [header('0')] })],
        [PATHS.impacts]: { network: true },
      });
      renderApp({ stack: ['Below', 'DetailIncidentView'], stubs: ['Below'] });
      expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
      expect(alerts()).toEqual([`Cannot Load Data | ${line} | Okay`]);
      press('Okay');
      // Read after the alert is closed, so the line must come from the screen itself and not from
      // the dialog.
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText('Drafted')).toBeNull();
      expect(screen.queryByLabelText('Edit')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
      // The title still shows the number although no header arrived, because the number was handed
      // over through the store.
      expect(screen.getByRole('header', { name: 'INC-00012' })).toBeTruthy();
      // Pulled down, it asks again.
      const pull = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
      // Calls the refresh handler through its props, as a test has no pull gesture to make. The
      // last scroll view in the tree is taken, since other screens in the stack may draw their
      // own.
      await act(async () => pull.props.refreshControl.props.onRefresh());
      expect(await screen.findByText('Drafted')).toBeTruthy();
      expect(screen.getByLabelText('Edit')).toBeTruthy();
    },
  );

  it('an accepted reply without the incident is not shown as one', async () => {
    resetStore({ token: 'T', id_incident: 'INC-00099' });
    // The status says accepted but the list is empty, so the view must look for the incident
    // itself and cannot rely on the status alone.
    server = incidentServer({ [PATHS.header]: ok({ Message: 'Data kosong', Data: [] }) });
    renderApp({ stack: ['DetailIncidentView'] });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    expect(screen.queryByText('Drafted')).toBeNull();
  });

  it('sends nothing when no incident was handed over', async () => {
    resetStore({ token: 'T' });
    server = incidentServer({});
    renderApp({ stack: ['DetailIncidentView'] });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    // Checks all requests, not just those for the header, so the impact list must not be asked for
    // without an incident number either.
    expect(server.requests).toEqual([]);
  });
});

describe('the impact records of the incident view', () => {
  it.each(LOAD_FAULTS)(
    '%s: the box says the list did not load, and the spinner stops',
    async (_l, answer, line) => {
      resetStore({ token: 'T', id_incident: 'INC-00012' });
      // The reverse of the faults above: the header loads and only the records fail. The card's
      // section bar must stay, and the message takes the place of the list alone.
      server = incidentServer({
        [PATHS.header]: ok({ Data: [header('0')] }),
        [PATHS.impacts]: answer,
      });
      renderApp({ stack: ['DetailIncidentView'] });
      expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
      expect(alerts()).toEqual([`Cannot Load Data | ${line} | Okay`]);
      press('Okay');
      expect(screen.getByText('Detail Kejadian')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    },
  );

  it('an accepted empty list shows the bar alone', async () => {
    openIncident('0', []);
    expect(await screen.findByText('Detail Kejadian')).toBeTruthy();
    // The spinner going away marks the end of the load. Checked any earlier, the missing error
    // text would pass simply because nothing had arrived yet.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]));
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('lists a record whatever the type of a member, and hands it on as it came', async () => {
    // Members of unexpected types: a boolean, an object and a number where text is usual. None of
    // them may stop the row from being listed.
    const odd = { ...injuryRow, IS_PRIMARY: true, CREATE_BY: { NAME: 'Rina' }, ID_TYPE_INC: 7001 };
    openIncident('0', [null, odd]);
    fireEvent.press(await screen.findByText('Type: Cedera'));
    // `true` is not taken as primary, so the star reads Secondary. The null entry beside this row
    // is skipped.
    expect(screen.getByLabelText('Secondary')).toBeTruthy();
    await screen.findByText('screen:DetailCederaIncident');
    // The stored text equals the row as the server sent it, with the number and the object
    // untouched; nothing is converted for display before the hand-over.
    expect(storeValue('detail_cedera')).toBe(JSON.stringify(odd));
  });

  it('two rows tapped at once open one record; back on the view, a tap opens again', async () => {
    const nearMiss = { ...injuryRow, TYPE_INC: 'Near Miss - Observation', ID_TYPE_INC: '7002' };
    const app = openIncident('0', [injuryRow, nearMiss]);
    const injury = await screen.findByText('Type: Cedera');
    const other = screen.getByText('Type: Near Miss - Observation');
    // All three presses fall inside one `act`, before the stack has moved on. This is the rule
    // `useOpenOnce` keeps: the first tap holds, later ones do nothing until the screen is in focus
    // again.
    await act(async () => {
      fireEvent.press(injury);
      fireEvent.press(other);
      fireEvent.press(injury);
    });
    await screen.findByText('screen:DetailCederaIncident');
    expect(app.stackNames()).toEqual(['DetailIncidentView', 'DetailCederaIncident']);
    expect(JSON.parse(storeValue('detail_cedera') ?? '{}').ID_TYPE_INC).toBe('7001');
    // The other row's key was not written at all, so the ignored tap stopped before its hand-over
    // and not merely before its navigation.
    expect(storeValue('detail_nearmiss')).toBeNull();
    act(() => app.nav.goBack());
    fireEvent.press(await screen.findByText('Type: Near Miss - Observation'));
    expect(await screen.findByText('screen:DetailNearmissIncident')).toBeTruthy();
  });
});

// ---------------------------------------------------------------------------------------------

const photos = '31|@|/uploads/incident/a.png || 32|@|/uploads/incident/b.png';

/**
 * The record part of a row for each kind. "not shown" marks members that a view must leave out:
 * the property view takes `FIRST_CLASIFIC_NAME`, not the similar `FIRST_CLASIFICA_NAME`. One age
 * is a number and one a text, to cover both forms.
 */
const DETAILS: Record<string, object> = {
  cedera: {
    PATIENTS_NAME: 'Agus Wibowo',
    PATIENT_ACTIVT: 'Memperbaiki atap',
    EQUIPMENT: '505',
    EQUIPMENT_NAME: 'Tangga',
    WORKERS_TYPE_NAME: 'Karyawan Tetap',
    IN_COMPANY_EXP_NAME: '5 - 10 tahun',
    PATIENTS_AGE: 34,
    INC_CAUSE_NAME: 'Terjatuh',
    FIRST_CLASIFICA_NAME: 'not shown',
  },
  nearmiss: { IS_NEARMISS: '1', POSITIF_COMMENT: 'Segera diperingatkan' },
  kerusakan: {
    PERSON_NAME: 'Dewi Lestari',
    FIRST_CLASIFIC_NAME: 'Kerusakan Sedang',
    FIRST_CLASIFICA_NAME: 'not shown',
  },
  penyakit: {
    PATIENTS_NAME: 'Siti Rahmawati',
    PATIENTS_AGE: '41',
    IN_COMPANY_EXP_NAME: '1 - 5 tahun',
    INC_CAUSE_NAME: 'Paparan Panas',
    DISEASE_NAME: 'Heat Stress',
    HEALTH_COND: 'Pusing',
    WORKERS_TYPE_NAME: 'Karyawan Kontrak',
    OTHER_COND_NAME: 'Tidak Ada',
    DISEA_IMPACT_NAME: 'Hari Kerja Hilang',
    FIRST_CLASIFICA_NAME: 'First Aid Case',
    DISEASE: '544',
  },
  transportasi: {
    DRIVER_NAME: 'Andi Saputra',
    DRIVER_TYPE_NAME: 'Kontraktor',
    PIC_NAME: 'Kontraktor',
    DESTINATION_NAME: 'Pengiriman Produk',
    VEHICLE_LOAD_NAME: 'Produk Jadi',
    FIRST_CLASIFICA_NAME: 'Kerusakan Ringan',
  },
  lingkungan: {
    PERSON_NAME: 'Hendra Gunawan',
    EVENT_TYPE_NAME: 'Limbah Cair',
    FIRST_CLASIFICA_NAME: 'Moderate',
  },
};

// Each view's lines in order, as label and value.
const LINES: Record<string, [string, string][]> = {
  cedera: [
    ['Nama orang yang terluka', 'Agus Wibowo'],
    ['Kegiatan apa yang sedang korban lakukan', 'Memperbaiki atap'],
    ['Identifikasi peralatan yang terlibat', 'Tangga'],
    ['Kategori orang/pekerja', 'Karyawan Tetap'],
    ['Lama bekerja dengan perusahaannya(tahun)', '5 - 10 tahun'],
    ['Usia', '34'],
    ['Apa yang menyebabkan kejadian tersebut', 'Terjatuh'],
  ],
  nearmiss: [
    ['Apakah ini near-miss ?', 'Ya'],
    ['Komentar positif hasil observasi', 'Segera diperingatkan'],
  ],
  kerusakan: [
    ['Orang yang terlibat', 'Dewi Lestari'],
    ['Klasifikasi', 'Kerusakan Sedang'],
  ],
  penyakit: [
    ['Nama orang yang sakit', 'Siti Rahmawati'],
    ['Usia', '41'],
    ['Lama bekerja dengan perusahaannya(tahun)', '1 - 5 tahun'],
    ['Apa yang menyebabkan kejadian tersebut', 'Paparan Panas'],
    ['Penyakit yang diderita pekerja', 'Heat Stress'],
    ['Jelaskan kondisi kesehatannya', 'Pusing'],
    ['Kategori orang/pekerja', 'Karyawan Kontrak'],
    ['Kondisi terkait kesehatan lain yang dapat dilaporkan', 'Tidak Ada'],
    ['Apakah dampak penyakit yang terjadi', 'Hari Kerja Hilang'],
    ['Klasifikasi', 'First Aid Case'],
  ],
  transportasi: [
    ['Nama Pengendara', 'Andi Saputra'],
    ['Kategori pengemudi', 'Kontraktor'],
    ['Penanggung jawab', 'Kontraktor'],
    ['Tujuan transportasi', 'Pengiriman Produk'],
    ['Transportasi terkait dengan apa yang diangkutnya', 'Produk Jadi'],
    ['Klasifikasi', 'Kerusakan Ringan'],
  ],
  lingkungan: [
    ['Orang yang terlibat', 'Hendra Gunawan'],
    ['Tipe kejadian', 'Limbah Cair'],
    ['Klasifikasi', 'Moderate'],
  ],
};

type KindName = keyof typeof KINDS;

/**
 * Builds a stored row for a kind. The photos are spread after `detail` and so always win, while
 * `extra` comes last and can replace any member of the row, `DETAIL` included. The photo text
 * holds two entries separated by "||", hence two thumbnails.
 */
function rowOf(kind: KindName, detail: object = DETAILS[kind], extra: object = {}) {
  return {
    TYPE_INC: KINDS[kind].typeInc,
    ID_TYPE_INC: '7005',
    DETAIL: { ...detail, LIST_FILE_INCIDENT: photos },
    ...extra,
  };
}

/**
 * Opens a record view directly, as if the row had just been handed over. A null `isSubmit` leaves
 * the key out of the store, which is a different case from "0". The stub beneath gives the view
 * somewhere to go back to.
 */
function openRecord(
  kind: KindName,
  row: object = rowOf(kind),
  isSubmit: string | null = null,
  table: Parameters<typeof incidentServer>[0] = {},
) {
  resetStore({
    token: 'T',
    [KINDS[kind].detailKey]: JSON.stringify(row),
    ...(isSubmit === null ? {} : { is_submit: isSubmit }),
  });
  server = incidentServer(table);
  return renderApp({ stack: ['Below', KINDS[kind].viewRoute], stubs: ['Below'] });
}

/** The texts of the card, top to bottom, from its first label on. */
function cardTexts(first: string): string[] {
  // Icons are drawn as text too; only the plain texts count.
  const texts = screen
    .getAllByText(/.*/)
    .map((node): unknown => node.props.children)
    .filter((children): children is string => typeof children === 'string');
  // With the texts "Back", "Usia", "34" and the label "Usia", this returns "Usia", "34". Wait for
  // the label first: when it is absent the index is -1 and the slice returns just the last text.
  return texts.slice(texts.indexOf(first));
}

describe('the record views', () => {
  // The kinds come from the keys of `LINES`, so a new kind is covered here only once it has an
  // entry there and in `DETAILS`. The cast is needed because `Object.keys` returns plain strings.
  it.each(Object.keys(LINES) as KindName[])(
    '%s: its title, its lines in order, its photos, and its delete path',
    async (kind) => {
      openRecord(kind, rowOf(kind), '0', { [`zelmio/${KINDS[kind].deletePath}`]: ok() });
      expect(await screen.findByRole('header', { name: KINDS[kind].typeInc })).toBeTruthy();
      const lines = LINES[kind];
      await screen.findByText(lines[0][0]);
      // Each line draws two texts, label then value, so the near miss view with two lines is
      // compared on its first four texts. What follows the lines, such as the photos, is cut off.
      expect(cardTexts(lines[0][0]).slice(0, lines.length * 2)).toEqual(lines.flat());
      expect(screen.queryByText('not shown')).toBeNull();
      expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
      // Only the injury view lists injured parts, whatever the row carries.
      expect(screen.queryByText('Bagian Tubuh: Kepala')).toBeNull();
      fireEvent.press(screen.getByLabelText('Delete'));
      fireEvent.changeText(screen.getByLabelText('Delete Reason'), 'salah input');
      fireEvent.press(screen.getByText('Yes, Delete it!'));
      expect(await screen.findByText('screen:Below')).toBeTruthy();
      // The id sent is the row's `ID_TYPE_INC`, 7005 from `rowOf`.
      expect(server.to(`zelmio/${KINDS[kind].deletePath}`)[0].parts).toEqual([
        ['token', 'T'],
        ['ID_DETAIL_INCIDENT', '7005'],
        ['DL_REASON', 'salah input'],
      ]);
    },
  );

  it.each<[string, unknown, string]>([
    ['"1"', '1', 'Ya'],
    ['1 as a number', 1, 'Ya'],
    ['"2"', '2', 'Tidak'],
    ['nothing', undefined, 'Tidak'],
  ])('a near miss stored as %s reads as its answer', async (_l, answer, shown) => {
    openRecord('nearmiss', rowOf('nearmiss', { IS_NEARMISS: answer, POSITIF_COMMENT: 'x' }));
    await screen.findByText('Apakah ini near-miss ?');
    // Index 0 is the label itself and index 1 the value drawn right after it. Only 1, as text or
    // number, reads "Ya"; a missing answer reads "Tidak".
    expect(cardTexts('Apakah ini near-miss ?')[1]).toBe(shown);
  });

  it('an injury lists every part in order with its star, whatever its members; a transport row with parts lists none', async () => {
    const parts = [
      { BODY_PART_NAME: 'Tangan', INJURY_NAME: 'Luka Gores', IS_PRIMARY: '1' },
      null,
      { BODY_PART_NAME: 'Kaki', INJURY_NAME: 'Memar', IS_PRIMARY: false, BODY_PART: { id: 1 } },
    ];
    openRecord('cedera', rowOf('cedera', DETAILS.cedera, { CEDERA_LIST: parts }));
    expect(await screen.findByText('Bagian Tubuh: Tangan')).toBeTruthy();
    expect(cardTexts('Bagian Tubuh: Tangan').slice(0, 4)).toEqual([
      'Bagian Tubuh: Tangan',
      'Cedera: Luka Gores',
      'Bagian Tubuh: Kaki',
      'Cedera: Memar',
    ]);
    // Reads the stars in the order they are drawn. The parts carry "1", null and `false`, giving
    // two stars because the null part is skipped.
    expect(
      screen.getAllByLabelText(/^(Primary|Secondary)$/).map((s) => s.props.accessibilityLabel),
    ).toEqual(['Primary', 'Secondary']);
    // The second `openRecord` overwrites the shared variable, and the cleanup restores only the
    // server held at the end, so the first one is restored here.
    server.restore();

    openRecord('transportasi', rowOf('transportasi', DETAILS.transportasi, { CEDERA_LIST: parts }));
    await screen.findByText('Nama Pengendara');
    expect(screen.queryByText('Bagian Tubuh: Tangan')).toBeNull();
  });

  it.each<[string, string | null, boolean]>([
    ['"1" (a submitted incident)', '1', false],
    ['"0"', '0', true],
    ['nothing', null, true],
  ])(
    'with is_submit %s: edit and delete %s; the key is "0" afterwards',
    async (_l, value, icons) => {
      openRecord('lingkungan', rowOf('lingkungan'), value);
      await screen.findByText('Tipe kejadian');
      // The key ends at "0" even if it was unset, so the "1" of a submitted incident does not
      // linger for the next record. Starting from "1" or nothing, the wait also ensures the view
      // has dealt with the key before the icons are checked.
      await waitFor(() => expect(storeValue('is_submit')).toBe('0'));
      expect(screen.queryByLabelText('Edit') !== null).toBe(icons);
      expect(screen.queryByLabelText('Delete') !== null).toBe(icons);
      // The photos still open the viewer.
      fireEvent.press(screen.getByLabelText('Photo 1'));
      expect(await screen.findByTestId('viewer-photo')).toBeTruthy();
    },
  );

  it('shows no edit or delete before is_submit has been read', async () => {
    const read = deferred<string | null>();
    const get = asyncStorageMock.getItem;
    // Holds back just the `is_submit` read; the other keys go to the original function, saved
    // above. Calling the mock's own member from inside would call this replacement again.
    jest
      .spyOn(asyncStorageMock, 'getItem')
      .mockImplementation((key: string) => (key === 'is_submit' ? read.promise : get(key)));
    openRecord('lingkungan', rowOf('lingkungan'), '1');
    await screen.findByText('Tipe kejadian');
    expect(screen.queryByLabelText('Edit')).toBeNull();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    // The held read answers "0" although the store was seeded with "1", so the icons that now
    // appear can only come from the value read.
    await release(read, '0');
    expect(screen.getByLabelText('Edit')).toBeTruthy();
  });
});

describe('a record view handed no readable record', () => {
  // Three ways to have no record: no stored row, a row that parses but has no `DETAIL`, and text
  // on which `JSON.parse` throws. All must end in the same message instead of an endless spinner.
  it.each<[string, string | null]>([
    ['nothing', null],
    ['a row without its record', JSON.stringify({ TYPE_INC: 'Lingkungan', ID_TYPE_INC: '7' })],
    ['text that is not JSON', '{'],
  ])('(%s) says so in place of the card and keeps its back arrow', async (_l, stored) => {
    resetStore({ token: 'T', ...(stored === null ? {} : { detail_lingkungan: stored }) });
    server = incidentServer({});
    const app = renderApp({ stack: ['Below', 'DetailLingkunganIncident'], stubs: ['Below'] });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    press('Back');
    expect(await screen.findByText('screen:Below')).toBeTruthy();
    expect(app.stackNames()).toEqual(['Below']);
  });
});

describe('deleting an impact record', () => {
  const DELETE = 'zelmio/api/incident/lingkungan/delete';

  // Opens the delete popup with the given answer waiting. A function may be passed in place of an
  // answer, so a test can hold the reply back and act while the delete is still running.
  async function ask(answer: Answer | (() => Promise<Answer>)) {
    const app = openRecord('lingkungan', rowOf('lingkungan'), '0', { [DELETE]: answer as Answer });
    await screen.findByText('Tipe kejadian');
    fireEvent.press(screen.getByLabelText('Delete'));
    return app;
  }

  it('an empty reason is refused with the popup kept; a reason of blanks goes as typed', async () => {
    await ask({ json: { Status: '200', Message: 'Data berhasil dihapus' } });
    fireEvent.press(screen.getByText('Yes, Delete it!'));
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(server.to(DELETE)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Delete Reason'), '   ');
    fireEvent.press(screen.getByText('Yes, Delete it!'));
    expect(await screen.findByText('Deleted!')).toBeTruthy();
    expect(screen.getByText('Data berhasil dihapus')).toBeTruthy();
    // Only an empty reason is refused. Three blanks pass the check and are sent untrimmed. The
    // status in this reply is the text "200", which counts as accepted like the number.
    expect(server.to(DELETE)[0].parts[2]).toEqual(['DL_REASON', '   ']);
    expect(await screen.findByText('screen:Below')).toBeTruthy();
    // A delete does not flag the header for reloading. The incident view loads its impact list on
    // every return, so the removed record disappears from it without a flag.
    expect(storeLog.filter(([, key]) => key === 'updatedIncident')).toEqual([]);
  });

  // A refusal's own words go on a second line under the fixed one; without a `Message` the fixed
  // line stands alone.
  it.each<[string, Answer, string, string]>([
    ['a refusal', { json: { Status: 500 } }, 'Error', 'Check Your Internet Connection'],
    [
      'a refusal in its own words',
      { json: { Status: 403, Message: 'Sudah disubmit' } },
      'Error',
      'Check Your Internet Connection\nSudah disubmit',
    ],
    ['no connection', { network: true }, 'Error', 'Check Your Internet Connection'],
    // The server answered: the record may be gone, and the words say so.
    ['a reply that is not JSON', { text: '<html>' }, 'Error', UNREADABLE_TEXT],
    ['an ended session', { json: { Status: 401 } }, SESSION_ENDED_TITLE, SESSION_ENDED_TEXT],
  ])('%s is told and keeps the popup with the reason', async (_l, answer, title, message) => {
    const app = await ask(answer);
    fireEvent.changeText(screen.getByLabelText('Delete Reason'), 'duplikat');
    fireEvent.press(screen.getByText('Yes, Delete it!'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The ended-session dialog has no "Okay" to press here; "Cancel" closes it and stays on the
    // view, so the kept reason can be checked in that case too.
    fireEvent.press(screen.getByText(title === 'Error' ? 'Okay' : 'Cancel'));
    expect(screen.getByLabelText('Delete Reason').props.value).toBe('duplikat');
    expect(app.currentRoute()).toBe('DetailLingkunganIncident');
  });

  it('a token that cannot be read says "Error" and sends nothing', async () => {
    await ask(ok());
    fireEvent.changeText(screen.getByLabelText('Delete Reason'), 'duplikat');
    // Rejects one call only, and is set after the view has opened, so it is the delete's own token
    // read that fails.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    fireEvent.press(screen.getByText('Yes, Delete it!'));
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(server.to(DELETE)).toHaveLength(0);
    expect(screen.getByLabelText('Delete')).toBeTruthy();
  });

  it('a delete that ends after the view was left says so and goes back no further', async () => {
    const reply = deferred<Answer>();
    const app = await ask(() => reply.promise);
    fireEvent.changeText(screen.getByLabelText('Delete Reason'), 'duplikat');
    fireEvent.press(screen.getByText('Yes, Delete it!'));
    // The request must have gone out before the view is left, so that what is tested is a reply
    // arriving late and not a delete that was never sent.
    await waitFor(() => expect(server.to(DELETE)).toHaveLength(1));
    act(() => app.nav.goBack());
    await release(reply, ok({ Message: 'Data berhasil dihapus' }));
    expect(await screen.findByText('Deleted!')).toBeTruthy();
    // The outcome is told even though its view has gone, but the late success must not navigate:
    // the screen now in front is not the one that asked.
    expect(app.stackNames()).toEqual(['Below']);
  });

  it('"No, cancel!" empties the reason; two presses send one delete', async () => {
    const reply = deferred<Answer>();
    await ask(() => reply.promise);
    fireEvent.changeText(screen.getByLabelText('Delete Reason'), 'duplikat');
    fireEvent.press(screen.getByText('No, cancel!'));
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.getByLabelText('Delete Reason').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Delete Reason'), 'duplikat');
    const yes = screen.getByText('Yes, Delete it!');
    // Both presses happen in one `act`, so the second arrives before a new render could disable
    // the button. The reply is still held, which keeps the first delete running meanwhile.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(await screen.findByLabelText('Deleting')).toBeTruthy();
    await release(reply, ok());
    expect(await screen.findByText('Deleted!')).toBeTruthy();
    expect(server.to(DELETE)).toHaveLength(1);
  });
});
