/*
 * Renders the app on an order screen against a fake server and checks what the item grid, the
 * alerts, the selection bar and the outgoing requests show. Each test goes through open, which
 * fills the token store, lays the test's own answers over the defaults and mounts the screen; the
 * returned app tells which route is on top. The helpers then read card codes and marked groups
 * from the rendered tree, while server.requests and server.to hold what was sent. Tests that
 * change an answer midway call server.on before the press that should receive it. The shared
 * server is assigned by open and restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  deferred,
  fakeServer,
  unordered,
  type Answer,
  type FakeServer,
} from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { alerts, settle } from '../../../test/screenQueries';
import { heldAlert, press, pull } from './testing';

const API = 'ravuna/api/v_mobile/apd/';
const LIST = `${API}validasi/order_type/individu`;
const LIST_UK = `${API}validasi/order_type/uk`;
const CARTS = `${API}stock/wishlist/get`;
const ADD = `${API}stock/wishlist/create`;
const USER = 'ravuna/api/Auth/user';

/**
 * The defaults pass the rules of all three order kinds: ORDER is ENABLED, REQUESTED, INDIVIDU, UK
 * and PINJAM are 1, and LAST_SKU is null. A fixture therefore names only what sets it apart, and
 * because fields is spread last, its values win.
 */
const item = (id: number, kode: string, name: string, fields: Record<string, unknown> = {}) => ({
  ID: id,
  KODE: kode,
  NAMA: name,
  NAME_ORIGIN: `${name} (asli)`,
  MERK: 'Merk',
  STOK: 3,
  FOTO_BEF: null,
  GROUP_CODE: '100',
  INDIVIDU: 1,
  UK: 1,
  PINJAM: 1,
  ORDER: 'ENABLED',
  REQUESTED: 1,
  LAST_SKU: null,
  ...fields,
});

const HELM = item(1, 'HLM-01', 'Helm');
/**
 * Mixes the types a reply may carry: a string ID, a numeric GROUP_CODE and a string INDIVIDU. The
 * tests still expect this item in the personal list and under "Eyes", so comparing these fields
 * strictly by type would break them. The cast lets the string past the number parameter.
 */
const KACAMATA = item('2' as never, 'KCM-01', 'Kacamata', { GROUP_CODE: 200, INDIVIDU: '1' });
/**
 * Listed but not orderable as personal: LAST_SKU is set and EXPIRED_DAYS_LEFT is "3 Hari", not
 * "EXPIRED". STOK 0 adds the stock reason to the refusal, though stock alone would not make an
 * item ineligible.
 */
const SARUNG = item(3, 'SRT-01', 'Sarung', {
  GROUP_CODE: '500',
  LAST_SKU: 'ORD/1',
  EXPIRED_DAYS_LEFT: '3 Hari',
  STOK: 0,
});
/**
 * INDIVIDU 0 keeps this item out of the personal grid, so four records come and three cards are
 * expected. It shares group 100 with Helm, which is why "Head" shows HLM-01 alone there.
 */
const MASKER = item(4, 'MSK-01', 'Masker', { INDIVIDU: 0 });
const ITEMS = [HELM, KACAMATA, SARUNG, MASKER];

let server: FakeServer;
afterEach(() => server.restore());

/**
 * The table is spread last, so a test's entry replaces the default for that path as a whole. By
 * default the cart already holds KCM-01 under RID, which makes that code a duplicate for personal
 * orders from the start.
 */
function open(route: string, table: Record<string, Answer | Answer[] | (() => Answer)> = {}) {
  resetStore({ token: 'tok' });
  server = fakeServer({
    [LIST]: { json: { status: 200, data: ITEMS } },
    [LIST_UK]: { json: { status: 200, data: ITEMS } },
    [CARTS]: {
      json: {
        status: 200,
        data: { RID: [{ ID_WISHLIST: 9, KODE_APD: 'KCM-01', KODE: 'KCM-01' }] },
      },
    },
    [ADD]: { json: { status: 200 } },
    [USER]: {
      json: { status: 200, data: { data: { name: 'Sari', company: 5000, plant: '5002' } } },
    },
    ...table,
  });
  return renderApp({ stack: ['LoggedOut', 'HomeMenu', route], stubs: ['HomeMenu'] });
}

const card = (kode: string) => within(screen.getByTestId(`item:${kode}`));
/**
 * Gives the codes in the order the cards are rendered, so comparing with an array also checks
 * sorting: "item:HLM-01" becomes "HLM-01". With no card on view it gives an empty array and does
 * not throw.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^item:/).map((c) => String(c.props.testID).slice('item:'.length));
/**
 * An empty result means that no group is selected, which is the state expected after a search that
 * brought items. A group button missing from the screen makes getByLabelText throw, so it can't
 * pass for an unmarked one.
 */
const marked = () =>
  ['All', 'Body', 'Head', 'Eyes', 'Cloves'].filter(
    (name) => screen.getByLabelText(name).props.accessibilityState?.selected,
  );

/**
 * Needs at least one card to appear, so a test that expects an empty or failed list has to wait
 * for something else.
 */
async function loaded() {
  await waitFor(() => expect(shownCodes().length).toBeGreaterThan(0));
}

describe('catalogue loads', () => {
  it('coming into view lists the kind\u2019s items under "All" and reads the cart codes', async () => {
    open('OrderPersonalAPD');
    await loaded();
    expect(shownCodes()).toEqual(['HLM-01', 'KCM-01', 'SRT-01']);
    expect(marked()).toEqual(['All']);
    // The two loads may go out in either order, so they are compared as a set. The equality also
    // proves that the personal catalogue sends nothing more on opening, such as the user look-up.
    expect(unordered(server.requests.map((r) => [r.path, r.parts]))).toEqual(
      unordered([
        [LIST, [['token', 'tok']]],
        [CARTS, [['token', 'tok']]],
      ]),
    );
    // the personal card shows NAMA, and stock after "Stok : "
    expect(card('HLM-01').getByText('Helm')).toBeTruthy();
    expect(card('SRT-01').getByText('Stok : 0')).toBeTruthy();
    expect(card('SRT-01').getByLabelText('No picture')).toBeTruthy();
  });

  it('a group filters the list; an empty group says "No Item!"; a search spans every group', async () => {
    open('OrderPersonalAPD');
    await loaded();
    press('Eyes');
    await waitFor(() => expect(shownCodes()).toEqual(['KCM-01']));
    expect(marked()).toEqual(['Eyes']);
    press('Body');
    expect(await screen.findByText('No Item!')).toBeTruthy();
    // The records come in reverse and from two groups, with the status as a string. The grid has
    // to keep the reply's order and drop the "Body" filter that was marked before the search.
    server.on(LIST, { json: { status: '200', data: [SARUNG, HELM] } });
    fireEvent.changeText(screen.getByPlaceholderText('Type something here...'), 'a');
    press('Search');
    await waitFor(() => expect(shownCodes()).toEqual(['SRT-01', 'HLM-01']));
    expect(marked()).toEqual([]);
    // Opening, "Eyes" and "Body" each send the same request with the token alone: a group tap
    // loads the whole list again and the filter is applied on the device. The search is the one
    // request with a second part.
    expect(server.to(LIST).map((r) => r.parts)).toEqual([
      [['token', 'tok']],
      [['token', 'tok']],
      [['token', 'tok']],
      [
        ['token', 'tok'],
        ['search', 'a'],
      ],
    ]);
  });

  it('an empty full list is an empty grid, not "No Item!"', async () => {
    open('OrderPersonalAPD', { [LIST]: { json: { status: 200, data: [] } } });
    // There is no card to wait for here, so the test waits for the request and then lets the reply
    // land. Without that, the checks for absence below could pass while the load is still under
    // way.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(1));
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('No Item!')).toBeNull();
    expect(shownCodes()).toEqual([]);
  });

  it('a search that finds nothing changes nothing; an empty box searches for ""', async () => {
    open('OrderPersonalAPD');
    await loaded();
    press('Head');
    await waitFor(() => expect(shownCodes()).toEqual(['HLM-01']));
    // A 422 without data is the reply for "nothing found", here with the status as a string. It
    // raises an alert and leaves both the grid and the marked group as they were, unlike a failed
    // load.
    server.on(LIST, { json: { status: '422', data: null } });
    press('Search');
    await waitFor(() => expect(alerts()).toEqual(['Data Tidak Ditemukan | OK']));
    expect(shownCodes()).toEqual(['HLM-01']);
    expect(marked()).toEqual(['Head']);
    expect(server.to(LIST).at(-1)?.parts).toEqual([
      ['token', 'tok'],
      ['search', ''],
    ]);
  });

  it('only the newest list load fills the grid: a late reply of an earlier tap is dropped', async () => {
    open('OrderPersonalAPD');
    await loaded();
    const late = deferred<Answer>();
    // The first answer is held back for "Head" and the second is ready for "Cloves", so the
    // replies arrive in the opposite order to the taps.
    server.on(LIST, [{ defer: late.promise }, { json: { status: 200, data: ITEMS } }]);
    press('Head');
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    press('Cloves');
    await waitFor(() => expect(shownCodes()).toEqual(['SRT-01']));
    // Had the late "Head" reply been applied, HLM-01 would replace SRT-01. Settling first gives it
    // the chance to do so before the grid is checked.
    late.resolve({ json: { status: 200, data: ITEMS } });
    await settle();
    expect(shownCodes()).toEqual(['SRT-01']);
    expect(marked()).toEqual(['Cloves']);
  });

  const CONNECTION = 'Check Your Internet Connection';
  // The wording depends on the status once no list can be read: a 200 or an unreadable body gives
  // the connection line, another status gives the refusal. An array without a single record counts
  // as a failure too, whereas an empty array is a valid empty list.
  it.each<[string, Answer, string]>([
    ['not JSON', { text: '<html>' }, CONNECTION],
    ['an object where the list goes', { json: { status: 200, data: { rows: [] } } }, CONNECTION],
    ['a 200 without a list', { json: { status: 200, data: null } }, CONNECTION],
    ['another status without a list', { json: { status: 500 } }, 'The server refused the request.'],
    ['a list of no records', { json: { status: 200, data: [null, 1, 'x'] } }, CONNECTION],
  ])(
    'a failed full list (%s) says so in place of the grid; a pull tries again',
    async (_l, answer, line) => {
      // The answers are used in turn: the opening load takes the faulty one, and the pull below
      // gets the good one.
      open('OrderPersonalAPD', { [LIST]: [answer, { json: { status: 200, data: ITEMS } }] });
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByText('No Item!')).toBeNull();
      expect(alerts()).toEqual([]);
      await pull();
      await loaded();
      expect(marked()).toEqual(['All']);
    },
  );

  // A list in the reply outweighs its status: records sent with 500 or "404" are shown like those
  // sent with 200. The status matters when the list is absent.
  it('a full list, a group and a search of another status show what came', async () => {
    open('OrderPersonalAPD', { [LIST]: { json: { status: 500, data: ITEMS } } });
    await loaded();
    expect(shownCodes()).toEqual(['HLM-01', 'KCM-01', 'SRT-01']);
    press('Eyes');
    await waitFor(() => expect(shownCodes()).toEqual(['KCM-01']));
    server.on(LIST, { json: { status: '404', data: [SARUNG] } });
    press('Search');
    await waitFor(() => expect(shownCodes()).toEqual(['SRT-01']));
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['fails', { network: true }],
    ['comes without a list', { json: { status: 200, data: null } }],
  ])(
    'a search that %s says so and keeps the list; one that then finds nothing keeps it too',
    async (_l, failure) => {
      open('OrderPersonalAPD');
      await loaded();
      press('Head');
      await waitFor(() => expect(shownCodes()).toEqual(['HLM-01']));
      // The first search meets the failure and the second a plain "nothing found". Neither may
      // clear the list that "Head" brought or its mark.
      server.on(LIST, [failure, { json: { status: 422, data: null } }]);
      press('Search');
      expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
      expect(shownCodes()).toEqual(['HLM-01']);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      press('Search');
      await waitFor(() => expect(alerts()).toEqual(['Data Tidak Ditemukan | OK']));
      expect(shownCodes()).toEqual(['HLM-01']);
      expect(marked()).toEqual(['Head']);
    },
  );

  it('a tap on the line of a search that failed with no list on view brings its items unmarked', async () => {
    open('OrderPersonalAPD', { [LIST]: { network: true } });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type something here...'), 'a');
    press('Search');
    // Two requests mean the opening load and the search have both gone out. Changing the answer
    // sooner could hand the new list to the search itself, and there would be no failed line left
    // to tap.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    server.on(LIST, { json: { status: 200, data: [SARUNG, HELM] } });
    fireEvent.press(await screen.findByText('Check Your Internet Connection'));
    await waitFor(() => expect(shownCodes()).toEqual(['SRT-01', 'HLM-01']));
    expect(marked()).toEqual([]);
    // The tap repeats the failed search with its text, not the full list, and for that reason no
    // group is marked afterwards.
    expect(server.to(LIST).at(-1)?.parts).toEqual([
      ['token', 'tok'],
      ['search', 'a'],
    ]);
  });

  it('a tap on the line of a failed search that then finds nothing says so', async () => {
    open('OrderPersonalAPD', { [LIST]: { network: true } });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    press('Search');
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    server.on(LIST, { json: { status: 422, data: null } });
    fireEvent.press(await screen.findByText('Check Your Internet Connection'));
    await waitFor(() => expect(alerts()).toEqual(['Data Tidak Ditemukan | OK']));
    // The alert doesn't take the line away: there is still no list to put in its place, and the
    // line remains the way to try again.
    expect(screen.getByText('Check Your Internet Connection')).toBeTruthy();
  });

  // A search that found nothing has completed, so it leaves nothing to repeat. The line still
  // belongs to the refused full list, and a tap on it sends the request without a search part,
  // although "zz" was typed in the box.
  it('a search that finds nothing over a refused list keeps its words, and a tap asks for the list', async () => {
    open('OrderPersonalAPD', { [LIST]: { json: { status: 500 } } });
    expect(await screen.findByText('The server refused the request.')).toBeTruthy();
    server.on(LIST, { json: { status: 422, data: null } });
    fireEvent.changeText(screen.getByPlaceholderText('Type something here...'), 'zz');
    press('Search');
    await waitFor(() => expect(alerts()).toEqual(['Data Tidak Ditemukan | OK']));
    press('OK');
    expect(screen.getByText('The server refused the request.')).toBeTruthy();
    server.on(LIST, { json: { status: 200, data: [SARUNG, HELM] } });
    fireEvent.press(screen.getByText('The server refused the request.'));
    await waitFor(() => expect(shownCodes()).toEqual(['SRT-01', 'HLM-01']));
    expect(
      server
        .to(LIST)
        .at(-1)
        ?.parts.some(([name]) => name === 'search'),
    ).toBe(false);
  });

  it('a group whose reply has no list says so in place of the grid', async () => {
    open('OrderPersonalAPD');
    await loaded();
    server.on(LIST, { json: { status: 200, data: null } });
    press('Eyes');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByText('No Item!')).toBeNull();
    expect(shownCodes()).toEqual([]);
  });

  it('a search that finds nothing before the first list has come still shows the full list', async () => {
    const first = deferred<Answer>();
    open('OrderPersonalAPD', { [LIST]: [{ defer: first.promise }, { json: { status: 422 } }] });
    await waitFor(() => expect(server.to(LIST)).toHaveLength(1));
    // The opening request is already waiting on first, which this test never resolves. These
    // answers serve the search and the load after it, so the items shown below can't come from the
    // opening request.
    server.on(LIST, [
      { json: { status: 422, data: null } },
      { json: { status: 200, data: ITEMS } },
    ]);
    press('Search');
    await waitFor(() => expect(alerts()).toEqual(['Data Tidak Ditemukan | OK']));
    await loaded();
    expect(shownCodes()).toEqual(['HLM-01', 'KCM-01', 'SRT-01']);
    expect(marked()).toEqual(['All']);
    // Counts the parts of each request: 1 for the opening load with its token, 2 for the search
    // with token and text, 1 for the full list asked for again. The search had overtaken the
    // opening load, so without the third request the grid would have nothing to show.
    expect(server.to(LIST).map((r) => r.parts.length)).toEqual([1, 2, 1]);
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });
});

describe('catalogue cards', () => {
  it('an ineligible item answers both buttons with its reasons and sends nothing', async () => {
    open('OrderPersonalAPD');
    await loaded();
    fireEvent.press(card('SRT-01').getByLabelText('Add to cart'));
    // Traced through refusalMessage: LAST_SKU is set, so its line with ORD/1 comes first; INDIVIDU
    // is 1, so that reason is filtered out; STOK is 0, so the stock line closes the text. The line
    // break belongs to the first reason.
    expect(alerts()).toEqual([
      'APD Tidak Bisa di Order | - Sudah melakukan order sejenis dengan nomor order =ORD/1\n- Tidak ada stok | OK',
    ]);
    press('OK');
    fireEvent.press(card('SRT-01').getByLabelText('Add'));
    // The earlier alert was closed with OK, so this one comes from the "Add" button, which refuses
    // the item just as the cart button does.
    expect(alerts()).toHaveLength(1);
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    expect(server.to(ADD)).toHaveLength(0);
  });

  it('adds once; a second tap and a code already in the cart send nothing', async () => {
    open('OrderPersonalAPD');
    await loaded();
    fireEvent.press(card('HLM-01').getByLabelText('Add to cart'));
    await waitFor(() => expect(alerts()).toEqual(['Success | Tambahkan ke Keranjang | Okay']));
    expect(server.to(ADD).map((r) => r.parts)).toEqual([
      [
        ['token', 'tok'],
        ['KODE_APD', 'HLM-01'],
        ['QTY', '1'],
        ['ORDER_TYPE', 'RID'],
      ],
    ]);
    press('Okay');
    // The fake cart reply lists KCM-01 and never HLM-01, so this refusal can't rest on reading the
    // cart again. The screen has to remember a code once its add succeeded.
    fireEvent.press(card('HLM-01').getByLabelText('Add to cart'));
    expect(alerts()).toEqual(['APD sudah ada di dalam keranjang! | OK']);
    press('OK');
    fireEvent.press(card('KCM-01').getByLabelText('Add to cart'));
    expect(alerts()).toEqual(['APD sudah ada di dalam keranjang! | OK']);
    expect(server.to(ADD)).toHaveLength(1);
  });

  // A code may be remembered as being in the cart only after a 200. If a failed add were
  // remembered, the second tap would answer with the duplicate alert and send nothing.
  it.each<[string, Answer]>([
    ['refused', { json: { status: 400 } }],
    ['without a connection', { network: true }],
  ])('an add %s says "Troli Failed" and the item can be added again', async (_label, answer) => {
    open('OrderUnitKerjaAPD', { [ADD]: [answer, { json: { status: '200' } }] });
    await loaded();
    fireEvent.press(card('HLM-01').getByLabelText('Add to cart'));
    await waitFor(() => expect(alerts()).toEqual(['Error | Troli Failed | Okay']));
    press('Okay');
    fireEvent.press(card('HLM-01').getByLabelText('Add to cart'));
    await waitFor(() => expect(alerts()).toEqual(['Success | Tambahkan ke Keranjang | Okay']));
    expect(server.to(ADD).map((r) => r.parts.at(-1))).toEqual([
      ['ORDER_TYPE', 'RUK'],
      ['ORDER_TYPE', 'RUK'],
    ]);
  });

  // The selection outlives a change of group: Kacamata stays chosen while "Head" hides its card.
  // The bar shows NAME_ORIGIN, in the order of choosing rather than of the list.
  it('chooses by ID across groups, shows the names and hands the records on in order', async () => {
    const app = open('OrderPersonalAPD', {});
    await loaded();
    fireEvent.press(card('KCM-01').getByLabelText('Add'));
    fireEvent.press(card('HLM-01').getByLabelText('Add'));
    expect(screen.getByText('Kacamata (asli), Helm (asli)')).toBeTruthy();
    press('Head');
    await waitFor(() => expect(shownCodes()).toEqual(['HLM-01']));
    // This tap takes Helm out and the next one puts it back at the end, which gives Kacamata, Helm
    // again. The screen it leads to is handed whole records through listApd, with the string ID
    // unchanged.
    fireEvent.press(card('HLM-01').getByLabelText('Add'));
    expect(screen.getByText('Kacamata (asli)')).toBeTruthy();
    fireEvent.press(card('HLM-01').getByLabelText('Add'));
    press('OK');
    await waitFor(() => expect(app.currentRoute()).toBe('OrderPersonalSubmit'));
    expect(JSON.parse(storeValue('listApd') ?? '')).toEqual([KACAMATA, HELM]);
    await settle();
  });

  it('the bar stays while the selection holds an item, also when one is chosen as it slides out', async () => {
    open('OrderPersonalAPD');
    await loaded();
    fireEvent.press(card('HLM-01').getByLabelText('Add'));
    // Removing the only item empties the selection and starts the slide-out; the next tap chooses
    // another item before that has ended.
    fireEvent.press(card('HLM-01').getByLabelText('Add'));
    fireEvent.press(card('KCM-01').getByLabelText('Add'));
    // Past the end of the slide-out that began with the first item's removal: a timer that would
    // take the bar away runs before this one, however slow the machine.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(screen.getByTestId('selection-bar')).toBeTruthy();
    expect(screen.getByText('Kacamata (asli)')).toBeTruthy();
    // Emptying the selection once more has to remove the bar, so keeping it above can't be
    // achieved by never hiding it.
    fireEvent.press(card('KCM-01').getByLabelText('Add'));
    await waitFor(() => expect(screen.queryByTestId('selection-bar')).toBeNull());
  });

  it('coming back into view marks "All", reloads and empties the selection', async () => {
    const app = open('OrderPersonalAPD');
    await loaded();
    press('Head');
    await waitFor(() => expect(shownCodes()).toEqual(['HLM-01']));
    fireEvent.press(card('HLM-01').getByLabelText('Add'));
    press('Cart');
    await waitFor(() => expect(app.currentRoute()).toBe('OrderPersonalTroli'));
    await settle();
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe('OrderPersonalAPD'));
    // The grid held HLM-01 alone when the screen was left, so seeing all three codes proves that
    // the "Head" filter was dropped on return.
    await waitFor(() => expect(shownCodes()).toEqual(['HLM-01', 'KCM-01', 'SRT-01']));
    expect(marked()).toEqual(['All']);
    expect(screen.queryByTestId('selection-bar')).toBeNull();
  });
});

describe('loan catalogue', () => {
  // The default user has a numeric company and a string plant, and both go out as text after the
  // usual parts. The look-up takes its token in the query, while the list and the add carry it
  // among their parts.
  it('an add carries the user\u2019s company and plant', async () => {
    open('OrderPeminjamanAPD', {
      [`${API}validasi/order_type/pinjam`]: { json: { status: 200, data: ITEMS } },
    });
    await loaded();
    fireEvent.press(card('HLM-01').getByLabelText('Add to cart'));
    await waitFor(() => expect(server.to(ADD)).toHaveLength(1));
    expect(server.to(ADD)[0].parts).toEqual([
      ['token', 'tok'],
      ['KODE_APD', 'HLM-01'],
      ['QTY', '1'],
      ['ORDER_TYPE', 'PJM'],
      ['CODE_COMP', '5000'],
      ['CODE_PLANT', '5002'],
    ]);
    expect(server.to(USER)[0].query).toEqual({ token: 'tok' });
  });

  // A look-up that succeeds but names no plant is treated like one that failed. The list still
  // loads in both cases; just the add is held back, since a loan can't go out without both codes.
  it.each<[string, Answer]>([
    ['fails', { network: true }],
    ['names no plant', { json: { status: 200, data: { data: { name: 'Sari', company: 5000 } } } }],
  ])(
    'when the user look-up %s, an add sends nothing and says what it lacks',
    async (_l, answer) => {
      open('OrderPeminjamanAPD', {
        [`${API}validasi/order_type/pinjam`]: { json: { status: 200, data: ITEMS } },
        [USER]: answer,
      });
      await loaded();
      fireEvent.press(card('HLM-01').getByLabelText('Add to cart'));
      await waitFor(() => expect(alerts()).toEqual([heldAlert('company or plant')]));
      expect(server.to(ADD)).toHaveLength(0);
    },
  );
});
