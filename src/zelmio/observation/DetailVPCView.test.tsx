/*
 * Renders the app with DetailVPCView on top of a start screen, against a fake server and an
 * in-memory store, and checks both what is requested and what is shown. A test hands its replies
 * to openDetail, which seeds the store, starts the server and renders. The screen takes the token
 * and observation id from the store and asks for the header, whose type decides the body request:
 * 412 goes to P.pto, 413 to P.sot, and 414 has none. Checklist items come from P.sub separately
 * and give the 412 answers their labels. Tests share the `server` variable, so openDetail has to
 * run before anything reads it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { deferred, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setItem } from '../../lib/store';
import { checklistLoads, groupRows, observationServer, P } from './testServer';
import { alerts, release } from '../../../test/screenQueries';

let server: FakeServer;
// The arrow reads `server` when the hook runs, so it restores the instance that the test's own
// openDetail call assigned.
afterEach(() => server.restore());

/**
 * One header record. `extra` is spread last, so a test can replace a field such as REPORTER_LIST.
 * The two observers carry IS_LEADER as the string '1' and the number 0, and the type may be a
 * string or a number, so both forms pass through the screen.
 */
const header = (type: string | number, extra: object = {}) => ({
  ID_VPC: 'VPC-00007',
  TANGGAL_REPORT: '2024-03-02',
  REPORT_DATE: '02-MAR-24',
  WORKGROUP_NAME: 'Departemen K3',
  VPC_TYPE: type,
  VPC_TYPE_NAME: 'TO',
  DESCRIPTION: 'Pengelasan pipa',
  REPORTER_LIST: [
    { ID_REPORTER: '1', NO_BADGE: '7002345', REPORTER_NAME: 'Rina Kartika', IS_LEADER: '1' },
    { ID_REPORTER: '2', NO_BADGE: '7003456', REPORTER_NAME: 'Agus Wibowo', IS_LEADER: 0 },
  ],
  ...extra,
});

const ok = (Data: unknown): Answer => ({ json: { Status: 200, Data } });

/**
 * A body for type 412. In LIST_FILE_PTO a double bar separates photos and |@| separates a photo's
 * id from its path, so this value holds two photos, 51 and 52.
 */
const pto = {
  ID_PTO: 'PTO-1',
  PIC_NAME: 'Agus Wibowo',
  N_PEKERJA: '4',
  PERALATAN: 'Mesin las',
  IS_REPORT_OWNER: 'Iya, perlu diberitahukan.',
  // The second item's answer first; the last one names its item by a number.
  REVIEW_SOP: [
    { ID_OPTIONS_LIST: '1092', VALUE_SELECTED: 'Tidak' },
    { ID_OPTIONS_LIST: '1091', VALUE_SELECTED: 'Iya' },
    { ID_OPTIONS_LIST: 1093, VALUE_SELECTED: 'Tidak Perlu' },
  ],
  LIST_FILE_PTO: '51|@|/uploads/vpc/a.png || 52|@|/uploads/vpc/b.png',
};

function openDetail(
  table: Parameters<typeof observationServer>[0],
  store: Record<string, string> = { token: 't', id_vpc: 'VPC-00007' },
) {
  // The store is filled and the server started before rendering, because the screen reads the
  // token and id and sends its requests as soon as it mounts.
  resetStore(store);
  server = observationServer(table);
  return renderApp({ stack: ['Start', 'DetailVPCView'], stubs: ['Start', 'EditDetailVPC'] });
}

const spinners = () => screen.queryAllByLabelText('Loading').length;
/**
 * Calls the refresh handler directly instead of simulating a gesture, so callers wrap it in act.
 * The lookup throws unless exactly one ScrollView is rendered.
 */
const pull = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();

describe('DetailVPCView', () => {
  // Three deferred replies let the test settle header, body and checklist items one at a time and
  // look at the screen between them. Only group 109 is held back; the other groups answer at once.
  it('shows the header first, then the body; answers in their own order under their item', async () => {
    const head = deferred<Answer>();
    const body = deferred<Answer>();
    const items = deferred<Answer>();
    openDetail({
      [P.header]: () => head.promise,
      [P.pto]: () => body.promise,
      [P.sub]: (r) =>
        r.parts.some(([, v]) => v === '109')
          ? items.promise
          : { json: groupRows(String(r.parts[1][1])) },
    });
    // Header and body wait: two spinners, no card.
    await waitFor(() => expect(spinners()).toBe(2));
    expect(server.to(P.header)[0].parts).toEqual([
      ['token', 't'],
      ['ID_VPC', 'VPC-00007'],
    ]);
    // The header is still pending here, so the three checklist groups are requested without
    // waiting for the observation's type.
    expect(checklistLoads(server.to(P.sub))).toEqual(['109', '110', '111']);
    await release(head, ok([header('412')]));
    expect(await screen.findByText('Pengelasan pipa')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'VPC-00007' })).toBeTruthy();
    // The header's spinner is gone while the body's stays until its own reply arrives.
    expect(spinners()).toBe(1);
    expect(screen.getByText('Badge: 7002345')).toBeTruthy();
    expect(screen.getAllByLabelText('Leader')).toHaveLength(1);
    expect(screen.getAllByLabelText('Not leader')).toHaveLength(1);

    await release(body, ok(pto));
    expect(await screen.findByText('Mesin las')).toBeTruthy();
    expect(spinners()).toBe(0);
    expect(server.to(P.pto)[0].parts).toEqual([
      ['token', 't'],
      ['ID_VPC', 'VPC-00007'],
    ]);
    // The answer box waits for the items, which fill it without another body request.
    expect(screen.queryByText('Tidak Perlu')).toBeNull();
    await release(items, { json: groupRows('109') });
    const box = within(screen.getByText('Review SOP / SWPWI').parent!.parent!);
    // The pattern matches any non-empty text, so this lists the whole box in display order.
    // Answers keep the order of REVIEW_SOP: 1092 gives 'Tidak' first, then 1091 gives 'Iya'. The
    // answer with the numeric id 1093 appears under '-' rather than being dropped.
    expect(box.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Review SOP / SWPWI',
      'Langkah dipahami',
      'Tidak',
      'SOP tersedia',
      'Iya',
      '-',
      'Tidak Perlu',
    ]);
    expect(server.to(P.pto)).toHaveLength(1);
    expect(screen.getAllByTestId('stored-thumbnail').map((t) => t.props.source.uri)).toEqual([
      expect.stringMatching(/\/zelmio\/api\/uploads\/vpc\/a\.png\?/),
      expect.stringMatching(/\/zelmio\/api\/uploads\/vpc\/b\.png\?/),
    ]);
    // Photo labels count from one, so 'Photo 2' opens the second stored path, b.png.
    fireEvent.press(screen.getByLabelText('Photo 2'));
    expect(screen.getByTestId('viewer-photo').props.source.uri).toMatch(/b\.png\?/);
  });

  it('an SOT observation lists its entries and shows the photos of its first entry', async () => {
    // The type is a number here and the string '413' in later tests; both must lead to the SOT
    // body.
    openDetail({
      [P.header]: ok([header(413, { VPC_TYPE_NAME: 'SOT' })]),
      [P.sot]: ok([
        {
          IS_SAFE: '1',
          RELATED_TO_NAME: 'Pekerjaan',
          CATEGORY_NAME: 'Tamu',
          CREATE_DATE: '2024-03-02',
          LIST_FILE_SOT: '7|@|/s/1.png',
        },
        {
          IS_SAFE: '0',
          RELATED_TO_NAME: 'Bukan pekerjaan',
          CATEGORY_NAME: 'Kontraktor',
          CREATE_DATE: '2024-03-03',
          LIST_FILE_SOT: '8|@|/s/2.png',
        },
      ]),
    });
    expect(await screen.findByText('Type: Safe')).toBeTruthy();
    expect(screen.getByText('Type: Not Safe')).toBeTruthy();
    expect(screen.getByText('2024-03-03')).toBeTruthy();
    expect(screen.getByText('Personal Kategory: Kontraktor')).toBeTruthy();
    // Both entries carry a photo, so a count of one shows that photos are not pooled across
    // entries.
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(1);
  });

  it('a type without a body shows its header alone: no body request, no spinner, no alert', async () => {
    openDetail({ [P.header]: ok([header('414', { VPC_TYPE_NAME: 'Inspeksi Umum' })]) });
    expect(await screen.findByText('Inspeksi Umum')).toBeTruthy();
    await waitFor(() => expect(spinners()).toBe(0));
    expect(server.requests.filter((r) => /_get_list$/.test(r.path))).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without a connection: one alert per request, the failure line, and a pull tries again', async () => {
    // An array is used up one reply per request: the first header request fails and the second
    // succeeds. The single P.sub reply serves all of its requests.
    openDetail({
      [P.header]: [{ network: true }, ok([header('414', { VPC_TYPE_NAME: 'Inspeksi Umum' })])],
      [P.sub]: { network: true },
    });
    // Four alerts: one for the header and one for each of the three checklist groups. findByText
    // needs a single match, so each alert is dismissed before the next is looked for.
    for (let i = 0; i < 4; i++) {
      expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
      fireEvent.press(screen.getByText('Okay'));
    }
    expect(screen.getByText('Check Your Internet Connection')).toBeTruthy();
    expect(spinners()).toBe(0);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The checklist handler is replaced before the pull because its failing reply would otherwise
    // repeat. The header needs no change, as its next queued reply succeeds.
    server.on(P.sub, (r) => ({ json: groupRows(String(r.parts[1][1])) }));
    await act(async () => pull());
    expect(await screen.findByText('Inspeksi Umum')).toBeTruthy();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });

  it('without a reply, a tap on the failure line loads the header and then its body', async () => {
    openDetail({ [P.header]: [{ network: true }, ok([header('412')])], [P.pto]: ok(pto) });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => fireEvent.press(screen.getByText('Check Your Internet Connection')));
    expect(await screen.findByText('Mesin las')).toBeTruthy();
    expect(screen.getByText('Pengelasan pipa')).toBeTruthy();
    expect(spinners()).toBe(0);
    expect(server.to(P.header)).toHaveLength(2);
    // One body request against two header requests: the failed first round had no type to choose a
    // body by, so it sent none.
    expect(server.to(P.pto)).toHaveLength(1);
  });

  const NO_LINK = 'Check Your Internet Connection';
  // A reply with a different status shows the server's own message. The other cases, including a
  // list whose members are not records, end in the connection line.
  it.each<[string, Answer, string]>([
    ['HTTP 500', { text: 'Internal Server Error', status: 500 }, NO_LINK],
    ['a reply without a status', { json: { data: null } }, NO_LINK],
    ['a list of no records', { json: { data: [null, 1, 'x'] } }, NO_LINK],
    [
      'another status',
      { json: { Status: 500, Message: 'Server error', Data: [] } },
      'The server refused the request: Server error',
    ],
    ['a success without a record', ok([]), NO_LINK],
  ])('a header load with %s stops every spinner and says so', async (_label, reply, line) => {
    openDetail({ [P.header]: reply });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    expect(alerts()).toEqual([`Cannot Load Data | ${line} | Okay`]);
    fireEvent.press(screen.getByText('Okay'));
    // The alert contains the same text as the failure line, so it is closed first; after that,
    // this match can only be the line left on the screen.
    expect(screen.getByText(line)).toBeTruthy();
    expect(spinners()).toBe(0);
    expect(screen.queryByText('List Observer')).toBeNull();
    expect(server.requests.filter((r) => /_get_list$/.test(r.path))).toHaveLength(0);
  });

  it('without a handed-over observation asks nothing about it and says so', async () => {
    // The store holds a token but no id_vpc, so the alert arises without any header request.
    openDetail({}, { token: 't' });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    expect(server.to(P.header)).toHaveLength(0);
  });

  // The last column says whether the read counts as a failure. Unlike a header load, a body read
  // answered with another status is not one: 404 leaves the card with empty values.
  it.each<[string, string, Answer, boolean]>([
    [
      'another status: no body yet, empty values',
      '412',
      { json: { Status: 404, Data: [] } },
      false,
    ],
    ['a reply without a status: a failure', '412', { json: { data: null } }, true],
    ['no connection: a failure', '412', { network: true }, true],
    ['a success without its list: a failure', '413', { json: { Status: '200', data: {} } }, true],
    ['a success with no entries: an empty list', '413', ok([]), false],
  ])('a body read with %s', async (_label, type, reply, fails) => {
    // The computed key sends the reply to the endpoint that matches the type: '413' to P.sot,
    // '412' to P.pto.
    openDetail({ [P.header]: ok([header(type)]), [type === '413' ? P.sot : P.pto]: reply });
    expect(await screen.findByText('Pengelasan pipa')).toBeTruthy();
    await waitFor(() => expect(spinners()).toBe(0));
    expect(alerts()).toEqual(
      fails ? ['Cannot Load Data | Check Your Internet Connection | Okay'] : [],
    );
    if (fails) fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Check Your Internet Connection') !== null).toBe(fails);
    // The failure line and the attachments heading exclude each other: a failed read shows the
    // first, and an empty body still shows the second.
    expect(screen.queryByText('Lampiran') !== null).toBe(!fails);
  });

  it('rows with an odd member still show: an observer, an SOT entry', async () => {
    openDetail({
      [P.header]: ok([
        header('413', {
          REPORTER_LIST: [{ NO_BADGE: 7002345, REPORTER_NAME: 'Rina Kartika', IS_LEADER: true }],
        }),
      ]),
      [P.sot]: ok([
        { IS_SAFE: '1', RELATED_TO_NAME: {}, CATEGORY_NAME: 'Tamu', LIST_FILE_SOT: false },
      ]),
    });
    expect(await screen.findByText('Badge: 7002345')).toBeTruthy();
    expect(await screen.findByText('Type: Safe')).toBeTruthy();
    // An object in place of a name becomes empty text after its label, and the rest of the row
    // still renders.
    expect(screen.getByText('Keterkaitan: ')).toBeTruthy();
    expect(screen.getByText('Personal Kategory: Tamu')).toBeTruthy();
  });

  it('a header whose observers, and a body whose answers, are not lists still show', async () => {
    openDetail({
      [P.header]: ok([header('412', { REPORTER_LIST: { NO_BADGE: '7002345' } })]),
      [P.pto]: ok({ ...pto, REVIEW_SOP: 'none' }),
    });
    expect(await screen.findByText('Pengelasan pipa')).toBeTruthy();
    expect(await screen.findByText('Mesin las')).toBeTruthy();
    expect(screen.queryByText('Badge: 7002345')).toBeNull();
    // A value that should be a list but is not counts as having no rows, so it raises no alert and
    // the other fields still show.
    expect(alerts()).toEqual([]);
  });

  it('comes back after an edit with "updatedVPC" at "1": everything is asked once more', async () => {
    const { nav, currentRoute } = openDetail({
      [P.header]: ok([header('412')]),
      [P.pto]: [ok(pto), ok({ ...pto, PERALATAN: 'Gerinda', LIST_FILE_PTO: null })],
    });
    expect(await screen.findByText('Mesin las')).toBeTruthy();
    // Taken as a baseline so that the later difference counts only the requests made after the
    // edit.
    const subs = server.to(P.sub).length;
    fireEvent.press(screen.getByLabelText('Edit'));
    await waitFor(() => expect(currentRoute()).toBe('EditDetailVPC'));
    await act(async () => nav.goBack());
    // One more async turn gives an unwanted reload time to start before the next line checks that
    // there was none.
    await act(async () => undefined);
    expect(server.to(P.header)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Edit'));
    await waitFor(() => expect(currentRoute()).toBe('EditDetailVPC'));
    // The edit screen is a stub, so the test sets the flag itself. It must be stored before going
    // back, since the returning screen reads it then.
    await setItem('updatedVPC', '1');
    await act(async () => nav.goBack());
    expect(await screen.findByText('Gerinda')).toBeTruthy();
    expect(server.to(P.header)).toHaveLength(2);
    expect(server.to(P.pto)).toHaveLength(2);
    expect(server.to(P.sub).length - subs).toBe(3);
    // The flag is put back to '0' once used, so a later return without an edit does not load
    // everything again.
    expect(storeValue('updatedVPC')).toBe('0');
    // The second body has a null photo list, so thumbnails from the first load must not remain.
    expect(screen.queryAllByTestId('stored-thumbnail')).toHaveLength(0);
  });
});
