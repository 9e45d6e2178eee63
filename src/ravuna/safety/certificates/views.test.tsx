/*
 * Runs the certificate lists, detail screens and licence history inside the app, against a fake
 * server and an in-memory store. A test opens a navigation stack with `openAt`, waits until the
 * screen has settled, presses buttons by their accessible names, and then compares the drawn text,
 * the parts each request carried and the log of store writes. Routes passed as stubs are drawn as
 * placeholders, so a test can follow a navigation without running the next screen. Replies arrive
 * asynchronously, so the waits have to come before the checks that depend on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { deferred, type Answer } from '../../../../test/fakeServer';
import { storeLog } from '../../../../test/memoryStore';
import {
  alerts,
  fake,
  list,
  openAt,
  partsOf,
  press,
  SERT,
  SIO_A,
  SIO_B,
  SIO_C,
  TOOL,
  tools,
} from './testing';
import { release } from '../../../../test/screenQueries';
import * as token from '../../../lib/token';
import { withoutId } from '../testing';

const VIEW_SIO = `${SERT}view/sio`;
const VIEW_TOOLS = `${SERT}view/alat`;

/**
 * Picks the list rows out of all the buttons by their label: a book number, or a badge, a dash and
 * a name. The digits may be absent, because a badge of zeros leaves a label starting with the
 * dash.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((name) => name !== undefined && /^(BK-|\d* - )/.test(name));
/**
 * Counts the rows handed to the list, not those drawn, since a `FlatList` draws its rows in
 * batches and a count of buttons could fall short.
 */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;
const pagedList = () => screen.getByTestId('paged-list');
/**
 * There is no real layout or scrolling in the test renderer, so the handler is called directly;
 * the async `act` lets the resulting updates finish.
 */
const scrollToEnd = () => act(async () => pagedList().props.onEndReached());
const pull = () => act(async () => pagedList().props.refreshControl.props.onRefresh());
// The screen is drawn (its chunk loaded) and no request of it runs.
const loaded = async () => {
  // Waiting for the box comes first: before the screen's chunk has loaded there is no 'Loading'
  // label either, so the second wait alone could pass too early.
  await screen.findByPlaceholderText('Type something here');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
};
const radio = (name: string) => screen.getByRole('radio', { name });

describe('SIOCertification', () => {
  it('each focus clears the box and loads unsorted; the icons search and sort, never mixed; the marks stay', async () => {
    const app = openAt(
      ['ToolsCertification', 'SIOCertification'],
      {},
      {
        // Tells a plain load from a search or sort by the number of parts: with the token alone it
        // answers three rows, with anything more just the last one.
        [VIEW_SIO]: (request) =>
          request.parts.length === 1 ? list(200, [SIO_A, SIO_B, SIO_C]) : list(200, [SIO_C]),
      },
      ['ToolsCertification', 'SIOCertificationDetail'],
    );
    await loaded();
    // Leading zeros are dropped from the badge: '000123' shows as 123, and '0000' leaves nothing
    // before the dash.
    expect(rowNames()).toEqual(['123 - Rudi Hartono', '1020 - Budi Santoso', ' - Tamu Pabrik']);
    expect(screen.getAllByText('15-MAR-2018 s/d 15-MAR-2021')).toHaveLength(3);
    const pictures = screen.getAllByTestId('row-picture').map((p) => p.props.source);
    // The photo address ends in a query holding a date and time. The second licence has a null
    // `FOTO` and gets the bundled picture instead.
    expect(pictures[0].uri).toMatch(/api\/uploads\/sio\/41\.png\?\d{4}-\d{2}-\d{2}T/);
    expect(JSON.stringify(pictures[1])).toMatch(/imgorder\.png/);

    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'tamu');
    // Typing sends nothing; the count is still the one load made when the screen gained focus.
    expect(partsOf(VIEW_SIO)).toHaveLength(1);
    press('Search');
    await waitFor(() => expect(rowNames()).toEqual([' - Tamu Pabrik']));

    press('Sort');
    fireEvent.press(radio('Z-A'));
    press('Filter');
    await loaded();
    press('Sort');
    fireEvent.press(radio('Tanggal Berlaku Akhir'));
    fireEvent.press(radio('A-Z'));
    press('Filter');
    await loaded();
    // Skips the first load. The typed word is missing from both sort requests, and a sort with
    // only a direction chosen sends an empty `order_by`. In the second sort 'A-Z' has replaced the
    // earlier 'Z-A', so 'desc' becomes 'asc'.
    expect(partsOf(VIEW_SIO).slice(1)).toEqual([
      [
        ['token', 'tok'],
        ['search', 'tamu'],
      ],
      [
        ['token', 'tok'],
        ['order_by', ''],
        ['order_type', 'desc'],
      ],
      [
        ['token', 'tok'],
        ['order_by', 'MASA_BERLAKU'],
        ['order_type', 'asc'],
      ],
    ]);

    press(' - Tamu Pabrik');
    expect(await screen.findByText('screen:SIOCertificationDetail')).toBeTruthy();
    // The whole record is stored as JSON before the detail opens, since the detail reads its
    // licence from this key and not from the route.
    expect(storeLog).toEqual([['set', 'listSIO', JSON.stringify(SIO_C)]]);
    act(() => app.nav.goBack());
    await loaded();
    expect(screen.getByPlaceholderText('Type something here').props.value).toBe('');
    // Coming back is a new focus: the box is empty and the request carries neither the search nor
    // the last sort.
    expect(partsOf(VIEW_SIO).at(-1)).toEqual([['token', 'tok']]);
    press('Sort');
    // The marks still show the last choice although the list above was just loaded without an
    // order.
    expect(radio('Tanggal Berlaku Akhir').props.accessibilityState.checked).toBe(true);
    expect(radio('Nama').props.accessibilityState.checked).toBe(false);
    expect(radio('A-Z').props.accessibilityState.checked).toBe(true);
    expect(radio('Z-A').props.accessibilityState.checked).toBe(false);

    // The current tab does nothing; the other opens its list.
    fireEvent.press(screen.getByRole('tab', { name: 'SIO' }));
    expect(app.currentRoute()).toBe('SIOCertification');
    fireEvent.press(screen.getByRole('tab', { name: 'Tools' }));
    await waitFor(() => expect(app.currentRoute()).toBe('ToolsCertification'));
  });

  it.each<[string, Answer, 'rows' | 'no data' | 'failed']>([
    ['rows whatever the status', list(500, [SIO_B]), 'rows'],
    ['rows with no status', { json: { data: [SIO_B] } }, 'rows'],
    ['[]', list(200, []), 'no data'],
    ['no data', { json: { status: 200 } }, 'no data'],
    ['neither status nor data', { json: { data: null } }, 'failed'],
    ['a failure', { network: true }, 'failed'],
  ])('a reply of %s', async (_label, answer, shows) => {
    openAt(['SIOCertification'], {}, { [VIEW_SIO]: answer });
    await loaded();
    // All three outcomes are checked in each case, so a screen that showed rows and a message
    // together would fail.
    expect(rowNames()).toEqual(shows === 'rows' ? ['1020 - Budi Santoso'] : []);
    expect(screen.queryByText('No Data!') !== null).toBe(shows === 'no data');
    expect(screen.queryByText('Check Your Internet Connection') !== null).toBe(shows === 'failed');
  });
});

describe('ToolsCertification', () => {
  it('shows 12 rows, 12 more at each end, and starts again at the first block on a pull', async () => {
    // The 30 rows arrive in one reply and are revealed in blocks: 12, 24, then 30 and not 36, and
    // a further scroll changes nothing. The status is text here, which the tool list accepts like
    // the number.
    openAt(['ToolsCertification'], {}, { [VIEW_TOOLS]: list('200', tools(30)) });
    await loaded();
    expect(shownRows()).toBe(12);
    await scrollToEnd();
    expect(shownRows()).toBe(24);
    await scrollToEnd();
    expect(shownRows()).toBe(30);
    await scrollToEnd();
    expect(shownRows()).toBe(30);
    await pull();
    await loaded();
    expect(shownRows()).toBe(12);
    // Two requests in total, the opening load and the pull. Reaching the end of the list asks the
    // server for nothing.
    expect(partsOf(VIEW_TOOLS)).toEqual([[['token', 'tok']], [['token', 'tok']]]);
    expect(rowNames()[0]).toBe('BK-0001');
    const picture = screen.getAllByTestId('row-picture')[0].props.source;
    // The record has a tool photo but a null `FILE_BUKU`, and the row still falls back to the
    // bundled picture.
    expect(JSON.stringify(picture)).toMatch(/imgorder\.png/);
  });

  it('a refusal or a failure says the load failed, and a pull tries again', async () => {
    // The answers are used up in order, one for each request: a refusal, a row, a lost connection
    // and an empty list. An additional request anywhere would shift the rest.
    openAt(
      ['ToolsCertification'],
      {},
      {
        [VIEW_TOOLS]: [list(500, [TOOL]), list(200, [TOOL]), { network: true }, list(200, [])],
      },
    );
    await loaded();
    // Rows under another status are a refusal, said as one: the connection was fine.
    expect(screen.getByText('The server refused the request.')).toBeTruthy();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    press('Search');
    await waitFor(() => expect(rowNames()).toEqual(['BK-0401']));
    press('Sort');
    fireEvent.press(radio('Nomor Buku'));
    press('Filter');
    await loaded();
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Check Your Internet Connection')).toBeTruthy();
    // With the failure showing, the pull is made on the last scroll view drawn instead of on the
    // paged list.
    const pullPicture = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    await act(async () => pullPicture.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('No Data!')).toBeTruthy();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    // Without the token: a search with an empty box still sends its empty `search`, a sort by
    // field alone sends an empty `order_type`, and the pull after that sort goes back to a plain
    // load.
    expect(partsOf(VIEW_TOOLS).map((parts) => parts.slice(1))).toEqual([
      [],
      [['search', '']],
      [
        ['order_by', 'NO_BUKU'],
        ['order_type', ''],
      ],
      [],
    ]);
  });
});

/**
 * A photo without a picture carries the test id '<label>:none', one with a picture
 * '<label>:image'.
 */
const nopic = (label: string) => screen.queryByTestId(`${label}:none`) !== null;

describe('SIOCertificationDetail', () => {
  it('shows the handed licence; history and edit hand it on', async () => {
    const app = openAt(['SIOCertification', 'SIOCertificationDetail'], { listSIO: SIO_A }, {}, [
      'SIOCertification',
      'SIOCertificationHistori',
      'SIOCertificationUpdate',
    ]);
    expect(await screen.findAllByText('Rudi Hartono')).toBeTruthy();
    // Climbs from the label to the row that holds it, collects the row's texts and drops the
    // first, which is the label itself.
    const value = (label: string) =>
      within(screen.getByText(label).parent!.parent!)
        .queryAllByText(/.*/)
        .map((t) => t.props.children)
        .slice(1);
    expect(value('Kelas')).toEqual(['2']);
    expect(value('Waktu')).toEqual(['3 Tahun']);
    expect(value('Tanggal Mulai Sertfikasi')).toEqual(['15-MAR-2018']);
    expect(value('Jenis Lisensi')).toEqual(['Forklift']);
    expect(screen.getByTestId('Foto:image').props.source.uri).toMatch(/41\.png\?/);

    press('History');
    await waitFor(() => expect(app.currentRoute()).toBe('SIOCertificationHistori'));
    act(() => app.nav.goBack());
    press('Edit');
    await waitFor(() => expect(app.currentRoute()).toBe('SIOCertificationUpdate'));
    // History hands on just the number as plain text, while Edit hands on the whole record as
    // JSON. The record put in the store by `openAt` is not part of the log.
    expect(storeLog).toEqual([
      ['set', 'noLisensi', 'SIO/FL/0123'],
      ['set', 'listSIO', JSON.stringify(SIO_A)],
    ]);
  });

  it('a licence without a number or a photo: nopic, and the history gets the empty text', async () => {
    const app = openAt(['SIOCertificationDetail'], { listSIO: SIO_B }, {}, [
      'SIOCertificationHistori',
    ]);
    await screen.findAllByText('Budi Santoso');
    expect(nopic('Foto')).toBe(true);
    press('History');
    await waitFor(() => expect(app.currentRoute()).toBe('SIOCertificationHistori'));
    // The null number is written as empty text, so a number left by an earlier licence cannot be
    // taken for this one's.
    expect(storeLog).toEqual([['set', 'noLisensi', '']]);
  });

  it('the delete asks with the name; "Cancel" sends nothing; "Yes" deletes under the busy dialog', async () => {
    // The first delete is refused at once. The second is held open by this promise, which gives
    // the test time to see the busy dialog.
    const reply = deferred<Answer>();
    const app = openAt(
      ['SIOCertification', 'SIOCertificationDetail'],
      { listSIO: SIO_A },
      { [`${SERT}delete/sio`]: [{ json: { status: 500 } }, { defer: reply.promise }] },
      ['SIOCertification'],
    );
    await screen.findAllByText('Rudi Hartono');
    press('Delete');
    expect(alerts()).toEqual([
      'Apakah Anda Yakin Ingin Menghapus Sertifikasi | Rudi Hartono | Yes | Cancel',
    ]);
    press('Cancel');
    expect(fake().requests.filter((r) => r.path.includes('delete'))).toEqual([]);

    press('Delete');
    press('Yes');
    await waitFor(() => expect(alerts()).toEqual(['Error | Delete Failed | Oke']));
    press('Oke');
    // A refused delete leaves the detail open, so the same record can be tried again, as the next
    // lines do.
    expect(app.currentRoute()).toBe('SIOCertificationDetail');

    press('Delete');
    press('Yes');
    expect(await screen.findByLabelText('Deleting SIO Certification ..')).toBeTruthy();
    // Released after the busy dialog has been seen; the text '200' counts as success just as the
    // number would.
    await release(reply, { json: { status: '200' } });
    await waitFor(() => expect(app.currentRoute()).toBe('SIOCertification'));
    // The success message is still in view after the detail has given way to the list.
    expect(alerts()).toEqual(['Success | Delete Success | Oke']);
    expect(partsOf(`${SERT}delete/sio`)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '41'],
      ],
      [
        ['token', 'tok'],
        ['ID', '41'],
      ],
    ]);
  });
});

describe('certificate details', () => {
  // `openAt` stores texts as they are, so the first case holds valid JSON that is a text and not a
  // record. The second has nothing stored. Both must end in the failure line.
  it.each<[string, string, Record<string, unknown>]>([
    ['SIOCertificationDetail', 'SIOCertification', { listSIO: '"x"' }],
    ['ToolsCertificationDetail', 'ToolsCertification', {}],
  ])(
    '%s without a record handed over says so; its back arrow opens the list',
    async (route, list, store) => {
      // `list` is the route name of the list screen here and hides the imported reply helper of
      // the same name.
      const app = openAt([route], store, {}, [list]);
      expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
      // Without a record there is nothing to ask about, so pressing Delete opens no dialog.
      press('Delete');
      expect(alerts()).toEqual([]);
      press('Back');
      await waitFor(() => expect(app.currentRoute()).toBe(list));
    },
  );

  it('a delete whose token cannot be read closes its busy dialog and says it failed', async () => {
    const app = openAt(['SIOCertificationDetail'], { listSIO: SIO_A });
    await screen.findAllByText('Rudi Hartono');
    // Set after the detail is drawn so that the single rejection meets the delete's own token
    // read; later reads work normally again.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('locked'));
    press('Delete');
    press('Yes');
    await waitFor(() => expect(alerts()).toEqual(['Error | Delete Failed | Oke']));
    // The failure comes before any request exists, and the busy dialog still has to close, or it
    // would cover the message.
    expect(screen.queryByLabelText('Deleting SIO Certification ..')).toBeNull();
    expect(fake().requests.filter((r) => r.path.includes('delete'))).toEqual([]);
    expect(app.currentRoute()).toBe('SIOCertificationDetail');
  });

  it('a certificate without an id is not deleted: nothing is sent', async () => {
    openAt(['ToolsCertificationDetail'], { listAlat: { ...TOOL, ID: null } });
    await screen.findByText('PGS/501/K3/2019');
    press('Delete');
    press('Yes');
    // The question is still asked, and the refusal comes after 'Yes'. A delete names its
    // certificate by `ID` alone, so without one there is nothing to send; `withoutId` gives the
    // message expected in that case.
    const said = `Error | ${await withoutId('Delete Failed')} | Oke`;
    await waitFor(() => expect(alerts()).toEqual([said]));
    expect(fake().requests.filter((r) => r.path.includes('delete'))).toEqual([]);
  });
});

describe('ToolsCertificationDetail', () => {
  it('opened from the menu, its back arrow puts the list in its place, whose rows open their own record', async () => {
    // The reverse of `TOOL`: a book photo and no tool photo, so between the two records each photo
    // is seen both present and absent.
    const other = {
      ...TOOL,
      ID: '502',
      NO_BUKU: 'BK-0402',
      FILE_BUKU: '/b.png',
      FILE_AKTUAL: null,
    };
    const app = openAt(
      ['SafetyMenu', 'ToolsCertificationDetail'],
      { listAlat: TOOL },
      { [VIEW_TOOLS]: list(200, [TOOL, other]) },
    );
    expect(await screen.findByText('PGS/501/K3/2019')).toBeTruthy();
    expect(nopic('Foto Buku')).toBe(true);
    expect(screen.getByTestId('Foto Alat:image').props.source.uri).toMatch(/501-alat\.png\?/);
    // Labels keep their place when a value is null.
    expect(screen.getByText('Data Teknis')).toBeTruthy();

    press('Back');
    // The list was not in the stack, so it takes the detail's place directly above the menu
    // instead of being laid on top, and the detail is gone.
    await waitFor(() =>
      expect(app.stackNames()).toEqual([
        'LoggedOut',
        'HomeMenu',
        'SafetyMenu',
        'ToolsCertification',
      ]),
    );
    await loaded();
    // The store still holds BK-0401 from the start of the test, so seeing BK-0402 shows that the
    // press replaced the handed record.
    press('BK-0402');
    await waitFor(() => expect(app.currentRoute()).toBe('ToolsCertificationDetail'));
    expect(await screen.findByText('Tanggal Riksa')).toBeTruthy();
    expect(screen.getAllByText('BK-0402').length).toBeGreaterThan(0);
    expect(nopic('Foto Alat')).toBe(true);
    expect(screen.getByTestId('Foto Buku:image')).toBeTruthy();
  });

  it('the delete asks with the book number; a success opens the list under the alert', async () => {
    const app = openAt(
      ['ToolsCertification', 'ToolsCertificationDetail'],
      { listAlat: TOOL },
      { [`${SERT}delete/alat`]: { json: { status: 200 } } },
      ['ToolsCertification'],
    );
    await screen.findByText('PGS/501/K3/2019');
    press('Delete');
    expect(alerts()).toEqual(['Apakah Anda Yakin Ingin Menghapus | BK-0401 | Yes | Cancel']);
    press('Yes');
    await waitFor(() => expect(app.currentRoute()).toBe('ToolsCertification'));
    expect(alerts()).toEqual(['Success | Delete Success | Oke']);
    // The dialog names the book number, but the request identifies the tool by its `ID`.
    expect(partsOf(`${SERT}delete/alat`)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '501'],
      ],
    ]);
  });
});

describe('SIOCertificationHistori', () => {
  const HISTORY = `${SERT}history/sio`;

  it('lists the entries of the handed number; photos without the suffix; the back arrow opens the list', async () => {
    const entries = [
      {
        FOTO: '/uploads/sio/41.png',
        KELAS: '2',
        NO_LISENSI: 'SIO/1',
        NAMA: 'Rudi',
        MASA_BERLAKU: '15-MAR-2021',
      },
      { FOTO: null, KELAS: '3', NO_LISENSI: 'SIO/1', NAMA: 'Rudi', MASA_BERLAKU: '15-MAR-2018' },
    ];
    // The reply has no status at all, and its entries are still listed.
    const app = openAt(
      ['SIOCertification', 'SIOCertificationDetail', 'SIOCertificationHistori'],
      { noLisensi: 'SIO/1' },
      { [HISTORY]: { json: { data: entries } } },
      ['SIOCertification', 'SIOCertificationDetail'],
    );
    await waitFor(() => expect(screen.getAllByTestId('history-entry')).toHaveLength(2));
    expect(partsOf(HISTORY)).toEqual([
      [
        ['token', 'tok'],
        ['NO_LISENSI', 'SIO/1'],
      ],
    ]);
    const [first, second] = screen.getAllByTestId('row-picture');
    // The pattern ends right after '.png': unlike the licence list's rows, history photos have no
    // time query, and an entry without a photo has no source instead of the bundled picture.
    expect(first.props.source.uri).toMatch(/\/ravuna\/api\/uploads\/sio\/41\.png$/);
    expect(second.props.source).toBeUndefined();
    expect(screen.getByText('15-MAR-2018')).toBeTruthy();
    press('Back');
    // Back skips the detail that lay between: both it and the history leave the stack.
    await waitFor(() =>
      expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu', 'SIOCertification']),
    );
  });

  const FAILURE_LINES = ['The server refused the request.', 'Check Your Internet Connection'];
  // An empty array and a missing `data` are told apart here: the first draws no line at all, the
  // second says 'No Data!'. Without `data`, status 404 is a refusal, separate from a lost
  // connection.
  it.each<[string, Answer, string | null]>([
    ['[]', { json: { status: 200, data: [] } }, null],
    ['a success without data', { json: { status: 200 } }, 'No Data!'],
    ['a refusal without data', { json: { status: 404 } }, 'The server refused the request.'],
    ['a failure', { network: true }, 'Check Your Internet Connection'],
  ])('a reply of %s', async (_label, answer, line) => {
    openAt(['SIOCertificationHistori'], { noLisensi: 'X' }, { [HISTORY]: answer });
    // Waits for the request itself first, because the absence of 'Loading' could also be true
    // before the load has begun.
    await waitFor(() => expect(partsOf(HISTORY)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Searches for all the possible lines, so an extra message beside the expected one fails the
    // case.
    const lines = ['No Data!', ...FAILURE_LINES].filter((l) => screen.queryByText(l) !== null);
    expect(lines).toEqual(line === null ? [] : [line]);
    expect(screen.queryAllByTestId('history-entry')).toEqual([]);
  });

  it('a licence without a number asks for no history and says so', async () => {
    openAt(['SIOCertificationHistori'], { noLisensi: '' }, { [HISTORY]: list(200, []) });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    // The table has an answer ready for this path, so the failure line comes from the empty number
    // itself and not from a reply.
    expect(partsOf(HISTORY)).toEqual([]);
  });
});
