/*
 * Renders the PPE report screens inside the app's navigation against a fake server, then checks
 * what they show and what they send. Every test starts with open, which fills the memory store,
 * sets the server's answers by path and renders a stack of routes. The tests then press and pull,
 * read rows back by test id, and compare the fields of the recorded requests in the order they
 * were sent. The server sits in a variable the helpers share, so open has to run before parts is
 * used, and it is restored after each test. The photo picker, the document picker and the chart
 * view are mocked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { pickSingle, type PickResult } from '../../lib/pickPhoto';
import { alerts, release } from '../../../test/screenQueries';
import { press, pull } from './testing';

// No native picker opens in a test. The result is queued with mockResolvedValueOnce, which has to
// happen before the press that calls the picker.
jest.mock('../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The chart page runs in a web view on the phone; here the view only holds what it was given.
jest.mock('../../ui/ChartView', () => {
  // Required inside the factory because Jest lifts its mock calls above the imports, so an
  // imported View could not be used here.
  const { View } = require('react-native');
  return { ChartView: (props: object) => <View testID="chart" {...props} /> };
});
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;
const documents = DocumentPicker.getDocumentAsync as jest.MockedFunction<
  typeof DocumentPicker.getDocumentAsync
>;

const API = 'ravuna/api/v_mobile/apd/';
const USER = 'ravuna/api/Auth/user';
const ISSUED = `${API}validasi/apd/list`;

/**
 * A single answer serves repeated requests to its path; a list is used up in order, one answer per
 * request, so a test that uses a list depends on the order of its presses.
 */
type Table = Record<string, Answer | Answer[]>;

let server: FakeServer;
afterEach(() => server.restore());

function open(stack: string[], table: Table, store: Record<string, string> = {}) {
  resetStore({ token: 'tok', ...store });
  // The table is spread last, so a test can replace the two default answers. The plant '5002' in
  // the user's answer is the one the in/out report sends and the share chart looks up.
  server = fakeServer({
    [`${API}order/approval_count`]: { json: { status: 200, data: 0 } },
    [USER]: { json: { status: 200, data: { data: { name: 'Sari', plant: '5002' } } } },
    ...table,
  });
  // The top screen must be the real one, so its name is taken off the stub list. With LaporanAPD
  // and OrderHilang on the stack, OrderHilang runs for real while LaporanAPD, OrderHilangSubmit
  // and OrderRusak stay stubs.
  const last = stack[stack.length - 1];
  return renderApp({
    stack: ['LoggedOut', ...stack],
    stubs: ['LaporanAPD', 'OrderHilangSubmit', 'OrderRusak', 'OrderHilang'].filter(
      (name) => name !== last,
    ),
  });
}

/**
 * Reads test ids of the form prefix:key in the order they are rendered. It uses the query form, so
 * a screen without such rows gives an empty array instead of throwing.
 */
const shown = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}:`)).map((c) => String(c.props.testID));
const parts = (path: string) => server.to(path).map((r) => r.parts);

describe('issued-item lists', () => {
  it('lists NAMA over MERK; a tap hands the ID_DETAIL over to the twin form', async () => {
    const { currentRoute } = open(['LaporanAPD', 'OrderHilang'], {
      [ISSUED]: { json: { status: 200, data: [{ ID_DETAIL: 'D-1', NAMA: 'Helm', MERK: 'MSA' }] } },
    });
    await waitFor(() => expect(shown('issued')).toEqual(['issued:D-1']));
    expect(screen.getByText('Order Hilang')).toBeTruthy();
    expect(within(screen.getByTestId('issued:D-1')).getByText('MSA')).toBeTruthy();
    expect(parts(ISSUED)).toEqual([[['token', 'tok']]]);
    fireEvent.press(screen.getByTestId('issued:D-1'));
    await waitFor(() => expect(currentRoute()).toBe('OrderHilangSubmit'));
    // The chosen item is handed over in the store under 'id'; the form tests below put 'D-7' there
    // themselves and skip the list.
    expect(storeValue('id')).toBe('D-1');
  });

  it('another status than "400" without data says the load failed; a pull then finds "400": "No Data!"', async () => {
    // Neither answer holds rows, so the status decides: 422 is a failed load, the text '400' an
    // empty list. The pull takes the second answer, and the earlier message must then be gone.
    open(['OrderRusak'], {
      [ISSUED]: [{ json: { status: 422 } }, { json: { status: '400', data: null } }],
    });
    expect(await screen.findByText('The server refused the request.')).toBeTruthy();
    await pull();
    expect(await screen.findByText('No Data!')).toBeTruthy();
    expect(screen.queryByText('The server refused the request.')).toBeNull();
  });

  it('the rows that came are shown whatever the status but "400"', async () => {
    // The same 422 that failed the load above, this time with a row; the row is what makes it
    // count as a list.
    open(['OrderRusak'], {
      [ISSUED]: { json: { status: 422, data: [{ ID_DETAIL: 'D-2', NAMA: 'Helm' }] } },
    });
    await waitFor(() => expect(shown('issued')).toEqual(['issued:D-2']));
    expect(screen.queryByText('No Data!')).toBeNull();
  });
});

const ITEM = {
  ID_DETAIL: 'D-7',
  KODE_ORDER: 'ORD/7',
  NAMA: 'Helm',
  MERK: 'MSA',
  RELEASE_AT: '02-JAN-2024',
  EXP_DAYS: 30,
};
const picked = (uri: string, mime: string, name?: string): PickResult => ({
  kind: 'picked',
  photo: { uri, mime, width: 400, height: 300, name },
});

async function pickImage(result: PickResult) {
  // Queued before the press, since the press calls the picker at once; the async act lets its
  // promise settle before the test goes on.
  library.mockResolvedValueOnce(result);
  expect(screen.getByText('Pick an Image')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
}

describe('damage report', () => {
  const REPORT = `${API}order/cancel_order/rusak`;

  it('asks for a photo; sends it as "image/jpeg" under its own name; a refusal keeps it', async () => {
    const { currentRoute } = open(
      ['OrderRusak', 'OrderRusakSubmit'],
      {
        [ISSUED]: { json: { status: 200, data: [ITEM] } },
        [REPORT]: [{ json: { status: 400 } }, { json: { status: '200' } }],
      },
      { id: 'D-7' },
    );
    await screen.findByText('Exp : 30 Days');
    // The form asks the same path as the list but adds ID_DETAIL, taken from the stored id.
    expect(parts(ISSUED)).toEqual([
      [
        ['token', 'tok'],
        ['ID_DETAIL', 'D-7'],
      ],
    ]);
    // No photo is chosen yet, so the alert has to come before any request; the final comparison,
    // which finds just two reports, proves that nothing went out here.
    press('Submit');
    await waitFor(() => expect(alerts()).toEqual(['Masukkan Foto | OK']));
    press('OK');

    press('Upload');
    await pickImage(picked('file:///c/IMG_1.png', 'image/png', 'IMG_1.png'));
    // Reset drops the first photo, so the next submit must ask for one again, and IMG_1.png must
    // appear in neither request.
    press('Reset');
    press('Submit');
    await waitFor(() => expect(alerts()).toEqual(['Masukkan Foto | OK']));
    press('OK');

    fireEvent.press(screen.getByLabelText('Photo'));
    await pickImage(picked('file:///c/IMG_2.png', 'image/png', 'IMG_2.png'));
    press('Submit');
    await waitFor(() => expect(alerts()).toEqual(['Error | Aduan Kerusakan Gagal | Okay']));
    press('Okay');
    // Pressed again without a new pick: the refusal left the photo in place, so both requests must
    // carry the same fields.
    press('Submit');
    await waitFor(() => expect(currentRoute()).toBe('OrderRusak'));
    // The alert is still open although the route has already changed, so going back does not wait
    // for Okay.
    expect(alerts()).toEqual(['Success | Aduan Kerusakan Sukses | Okay']);
    const sent = [
      ['token', 'tok'],
      ['orderid', 'D-7'],
      ['fileupload', { file: 'IMG_2.png', type: 'image/jpeg' }],
    ];
    expect(parts(REPORT)).toEqual([sent, sent]);
  });
});

describe('loss report', () => {
  const REPORT = `${API}order/cancel_order/hilang`;

  it('sends the last evidence chosen, with the type its picker gave; a cancel keeps it', async () => {
    open(
      ['OrderHilang', 'OrderHilangSubmit'],
      { [ISSUED]: { json: { status: 200, data: [ITEM] } }, [REPORT]: { network: true } },
      { id: 'D-7' },
    );
    await screen.findByText(': 30 Days');
    press('Submit');
    await waitFor(() => expect(alerts()).toEqual(['Masukkan Foto | OK']));
    press('OK');

    // Queued by hand instead of through pickImage, because this form first asks for the kind of
    // file and opens the library after Image is pressed.
    library.mockResolvedValueOnce(picked('file:///c/IMG_3.png', 'image/png', 'IMG_3.png'));
    press('Upload');
    expect(screen.getByText('Pilih Jenis File Upload')).toBeTruthy();
    press('Image');
    await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
    expect(screen.getByTestId('evidence-name').props.children).toBe('IMG_3.png');

    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///c/Surat.pdf',
          name: 'Surat.pdf',
          mimeType: 'application/pdf',
          size: 2048,
          lastModified: 1,
        },
      ],
    });
    press('Upload');
    await act(async () => press('PDF'));
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' }));
    expect(screen.getByTestId('evidence-name').props.children).toBe('Surat.pdf');
    // The form holds one piece of evidence at a time: choosing the PDF removes the picture,
    // preview included.
    expect(screen.queryByLabelText('Photo')).toBeNull();

    // A cancelled pick has no assets; the name shown afterwards must still be Surat.pdf, not
    // blank.
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    press('Upload');
    await act(async () => press('PDF'));
    expect(screen.getByTestId('evidence-name').props.children).toBe('Surat.pdf');

    press('Submit');
    await waitFor(() =>
      expect(alerts()).toEqual(['Error | Check Your Internet Connection | Okay']),
    );
    expect(parts(REPORT)).toEqual([
      [
        ['token', 'tok'],
        ['orderid', 'D-7'],
        ['fileupload', { file: 'Surat.pdf', type: 'application/pdf' }],
      ],
    ]);
    // The request failed on the network, yet the evidence stays on the form.
    expect(screen.getByTestId('evidence-name').props.children).toBe('Surat.pdf');
  });
});

describe('individual report', () => {
  const HISTORY = `${API}order/history/personal`;
  const item = (NAMA: string) => ({ NAMA, EXPIRED_DAYS_LEFT: 'EXPIRED' });
  // The first text starting with a colon in each row is its NAMA, drawn with the colon, so an item
  // Helm reads ': Helm'.
  const names = () =>
    shown('history').map(
      (id) => within(screen.getByTestId(id)).getAllByText(/^: /)[0].props.children,
    );
  const marked = () =>
    ['All', 'Body', 'Head', 'Ear'].filter(
      (name) => screen.getByLabelText(name).props.accessibilityState?.selected,
    );

  it('loads "All" once in code order; a group without items says "No Data!"; a pull returns to "All"', async () => {
    // Group 100 has to come before 600 in "All", and the item under 999 must not be listed.
    const data = { '600': [item('Wearpack')], '100': [item('Helm')], '999': [item('Other')] };
    open(['LaporanAPD', 'IndividualReport'], {
      [HISTORY]: { json: { status: 200, data } },
    });
    await waitFor(() => expect(names()).toEqual([': Helm', ': Wearpack']));
    expect(marked()).toEqual(['All']);
    press('Ear');
    expect(await screen.findByText('No Data!')).toBeTruthy();
    expect(marked()).toEqual(['Ear']);
    press('Body');
    await waitFor(() => expect(names()).toEqual([': Wearpack']));

    server.on(HISTORY, { network: true });
    press('Head');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    // A failed press empties this list, unlike the stock grid, which keeps its tiles.
    expect(names()).toEqual([]);
    // One request each for the opening "All", Ear, Body and Head: a press asks the server again
    // even though the first reply held every group.
    expect(server.to(HISTORY)).toHaveLength(4);

    server.on(HISTORY, { json: { status: 200, data } });
    await pull();
    await waitFor(() => expect(names()).toEqual([': Helm', ': Wearpack']));
    expect(marked()).toEqual(['All']);
  });

  it('only the reply to the newest press applies; no data is "No Data!"', async () => {
    const late = deferred<Answer>();
    open(['IndividualReport'], {
      [HISTORY]: [
        { json: { status: 200, data: { '100': [item('Helm')] } } },
        { defer: late.promise },
        { json: { status: 200 } },
      ],
    });
    await waitFor(() => expect(names()).toEqual([': Helm']));
    press('Head');
    // Waits until Head has taken the deferred answer; otherwise Body could take it and the replies
    // would no longer match the presses.
    await waitFor(() => expect(server.to(HISTORY)).toHaveLength(2));
    press('Body');
    expect(await screen.findByText('No Data!')).toBeTruthy();
    // The older reply arrives last and does hold an item for Head, but Body is the newest press,
    // so its "No Data!" has to stay.
    await release(late, { json: { status: 200, data: { '100': [item('Late')] } } });
    expect(screen.getByText('No Data!')).toBeTruthy();
    expect(marked()).toEqual(['Body']);
  });
});

describe('stock grid', () => {
  const STOCK = `${API}validasi/order_type/stock`;
  const stock = (KODE: string, GROUP_CODE: unknown, FOTO_BEF: string | null = null) => ({
    ID: KODE,
    KODE,
    NAMA: `Nama ${KODE}`,
    MERK: 'M',
    STOK: 4,
    AVAILABLE: '3',
    GROUP_CODE,
    FOTO_BEF,
  });
  // A holds its group as a number and B as text, and both belong to Body. B has no picture of its
  // own, which brings up the bundled one.
  const ITEMS = [
    stock('A', 600, 'http://files.example/a.png'),
    stock('B', '600'),
    stock('C', '100'),
    stock('X', '950'),
  ];

  it('loads once; a group asks again and filters 600 and "600" alike, without a spinner', async () => {
    const late = deferred<Answer>();
    open(['StockAPD'], {
      [STOCK]: [
        { json: { status: 200, data: ITEMS } },
        { defer: late.promise },
        { json: { status: 200, data: ITEMS } },
        { json: { Status: '200', data: {} } },
      ],
    });
    await waitFor(() =>
      expect(shown('stock')).toEqual(['stock:A', 'stock:B', 'stock:C', 'stock:X']),
    );
    const tile = within(screen.getByTestId('stock:A'));
    expect(tile.getByText('Available : 3')).toBeTruthy();
    expect(tile.getByText('Stock on Hand : 4')).toBeTruthy();
    // the stock list sends each picture's complete address
    expect(tile.getByTestId('stock-picture').props.source).toEqual({
      uri: 'http://files.example/a.png',
    });
    expect(within(screen.getByTestId('stock:B')).getByTestId('stock-picture').props.source).toEqual(
      { testUri: '../../../assets/images/apd/stock-item.png' },
    );
    press('Head');
    await waitFor(() => expect(server.to(STOCK)).toHaveLength(2));
    press('Body');
    // The third answer holds all four items again, so the narrowing to A and B is done on the
    // phone.
    await waitFor(() => expect(shown('stock')).toEqual(['stock:A', 'stock:B']));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Head's late reply holds only C; applying it would replace the tiles of the newer press.
    await release(late, { json: { status: 200, data: [ITEMS[2]] } });
    expect(shown('stock')).toEqual(['stock:A', 'stock:B']);
    // a tap whose reply holds no list says so and keeps the tiles; the strip stays
    press('Eyes');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(shown('stock')).toEqual(['stock:A', 'stock:B']);
    expect(screen.getByLabelText('All')).toBeTruthy();
    expect(parts(STOCK)[0]).toEqual([['token', 'tok']]);
  });
});

describe('stock grid replies', () => {
  const STOCK = `${API}validasi/order_type/stock`;
  const TILE = { ID: 'A', KODE: 'A', NAMA: 'Helm', GROUP_CODE: 100 };

  it('shows the tiles whatever the status; "All" without a list says so and keeps them', async () => {
    open(['StockAPD'], {
      [STOCK]: [{ json: { status: 500, data: [TILE] } }, { json: { status: 200, data: null } }],
    });
    await waitFor(() => expect(shown('stock')).toEqual(['stock:A']));
    press('All');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(shown('stock')).toEqual(['stock:A']);
  });

  it('a first reply without a list says so in place of the tiles', async () => {
    open(['StockAPD'], { [STOCK]: { json: { status: 200, data: null } } });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(shown('stock')).toEqual([]);
    // The group strip has to survive a failed first load, as it is the way to ask again by a
    // press.
    expect(screen.getByLabelText('All')).toBeTruthy();
  });
});

describe('stock in/out report', () => {
  const INOUT = `${API}stock/reporting/inout`;
  const row = (KODE: string) => ({
    KODE,
    NAMA: 'Helm',
    AVAILABLE: 10,
    LAST_STOCK_START_DATE: '01-MAR',
  });

  it('asks for group 100 once the plant is known, then for each choice', async () => {
    open(['ReportAPD'], {
      [INOUT]: [
        { json: { status: 200, data: { '5002': { '100': [row('HLM-01')] } } } },
        { json: { status: 200, data: { '5002': { '100': [row('HLM-01')] } } } },
      ],
    });
    await waitFor(() => expect(shown('inout')).toEqual(['inout:HLM-01']));
    expect(screen.getByText('Stock Awal : 10/01-MAR')).toBeTruthy();
    expect(parts(INOUT)).toEqual([
      [
        ['token', 'tok'],
        ['APD_GROUP', '100'],
        ['CODE_PLANT', '5002'],
      ],
    ]);
    expect(
      within(screen.getByLabelText('Pilih Jenis APD')).getByText('Pelindung Kepala'),
    ).toBeTruthy();
    press('Pilih Jenis APD');
    press('Pelindung Mata');
    // The second answer still holds group 100 alone. The screen now looks under 200 and finds
    // nothing, so the old row must go.
    await waitFor(() => expect(shown('inout')).toEqual([]));
    expect(parts(INOUT)[1]).toEqual([
      ['token', 'tok'],
      ['APD_GROUP', '200'],
      ['CODE_PLANT', '5002'],
    ]);
  });
});

describe('stock share chart', () => {
  const SHARE = `${API}stock/reporting/percentage`;
  const groups = (fill: (code: string) => unknown) =>
    Object.fromEntries(
      ['100', '200', '300', '400', '500', '600', '700', '800', '900', '910'].map((c) => [
        c,
        fill(c),
      ]),
    );

  it('titles the chart by the plant and lists the ten sums under it', async () => {
    open(['LaporanAPD', 'ReportPersentageAPD'], {
      [SHARE]: {
        json: {
          status: 200,
          data: { '5002': { ...groups(() => [{ STOK: 1 }]), '100': [{ STOK: '7' }, { STOK: 3 }] } },
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId('stock-legend').children).toHaveLength(10));
    const legend = within(screen.getByTestId('stock-legend'))
      .getAllByText(/\(/)
      .map((t) => t.props.children);
    expect(legend[0]).toBe('P. Kepala (10)');
    expect(legend[9]).toBe('Lain-Lain (1)');
    expect(screen.getByTestId('chart').props.description).toMatchObject({
      kind: 'pie',
      title: 'Plant: Bolvari',
      series: [{ values: [10, 1, 1, 1, 1, 1, 1, 1, 1, 1] }],
      height: 300,
    });
    expect(server.to(SHARE)[0].parts).toEqual([['token', 'tok']]);
  });

  it('a reply lacking the plant says so under the header; a pull asks again', async () => {
    open(['ReportPersentageAPD'], {
      [SHARE]: { json: { status: 200, data: { '5001': groups(() => []) } } },
    });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await pull();
    await waitFor(() => expect(server.to(SHARE)).toHaveLength(2));
  });
});
