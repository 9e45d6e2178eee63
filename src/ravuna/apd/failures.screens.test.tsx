/*
 * Opens many screens with one thing broken and checks that the user is told, rather than shown an
 * empty list or an endless spinner. The first group breaks a load or withholds the id a screen
 * needs; the second makes the token unreadable just before a write. Each test opens its stack
 * through open, with stubs beneath the screen under test, and then reads the text, alerts and
 * requests. The request time limit and the token module are shared state, so both are put back
 * after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { alerts, settle } from '../../../test/screenQueries';
import { httpSettings } from '../../lib/http';
import * as token from '../../lib/token';
import { modalGone, press } from './testing';

const API = 'ravuna/api/v_mobile/apd/';
const COUNT = `${API}order/approval_count`;
const USER = 'ravuna/api/Auth/user';
/**
 * Its promise never settles, so a request given this answer can end only through the client's own
 * time limit.
 */
const NEVER: Answer = { defer: new Promise<Answer>(() => undefined) };

let server: FakeServer;
/**
 * Read once while the module loads, before a test shortens the limit, so that afterEach can put
 * the real value back.
 */
const timeout = httpSettings.timeoutMs;
afterEach(() => {
  server.restore();
  httpSettings.timeoutMs = timeout;
  jest.restoreAllMocks();
});

type Table = Record<string, Answer | Answer[]>;

/** Opens the last route of `stack` over stubs of the screens beneath it. */
function open(stack: string[], table: Table, store: Record<string, string> = {}) {
  // The store entries of a case are spread last and can add to or replace the defaults, for
  // example the idOrder a detail screen reads.
  resetStore({ token: 'tok', validasiUser: JSON.stringify({ data: { is_k3: '0' } }), ...store });
  server = fakeServer({ [COUNT]: { json: { status: 200, data: 0 } }, ...table });
  // Every route but the last is a stub, so the requests and texts come from the screen under test.
  // For a stack of one route, slice gives an empty list and LoggedOut alone lies beneath it.
  return renderApp({ stack: ['LoggedOut', ...stack], stubs: stack.slice(0, -1) });
}

describe('a failed load is told apart from an empty one', () => {
  // One fault per family, so that together they cover the kinds a load can fail by.
  it.each<[string, string[], string, Answer, Record<string, string>, boolean]>([
    [
      'my orders: no status',
      ['MyOrderPersonalAPD'],
      'order/list_view/personal',
      { json: { data: null } },
      {},
      false,
    ],
    [
      'order detail: HTTP 500',
      ['MyOrderPersonalAPD', 'DetailMyOrderPersonalAPD'],
      'order/view_detail/personal',
      { text: 'Internal Server Error', status: 500 },
      { idOrder: '7' },
      true,
    ],
    [
      'approval inbox: a list where the tab lists go',
      ['LaporanAPD', 'ApprovalPersonalAPD'],
      'order/approve_list',
      { json: { status: 200, data: [{ personal: [] }] } },
      {},
      true,
    ],
    [
      'approval inbox: a reply that never comes',
      ['LaporanAPD', 'ApprovalPersonalAPD'],
      'order/approve_list',
      NEVER,
      {},
      true,
    ],
    [
      'approve and reject: a bare text',
      ['ApprovalPersonalAPD', 'ActionsApprovalPersonalAPD'],
      'order/list_detail/personal',
      { json: 'x' },
      { idAndKode: '11+ORD/11' },
      true,
    ],
    [
      'issued items: a list of no records',
      ['LaporanAPD', 'OrderHilang'],
      'validasi/apd/list',
      { json: { status: 200, data: [null, 1, 'x'] } },
      {},
      true,
    ],
    [
      'loss report: no connection',
      ['OrderHilang', 'OrderHilangSubmit'],
      'validasi/apd/list',
      { network: true },
      { id: 'D-7' },
      true,
    ],
    [
      'individual report: an HTML body',
      ['LaporanAPD', 'IndividualReport'],
      'order/history/personal',
      { text: '<html><body>Bad gateway</body></html>' },
      {},
      true,
    ],
    [
      'stock grid: HTTP 500',
      ['ApdMenu', 'StockAPD'],
      'validasi/order_type/stock',
      { text: 'Internal Server Error', status: 500 },
      {},
      false,
    ],
    [
      'stock in/out: the user look-up fails',
      ['ApdMenu', 'ReportAPD'],
      '',
      { network: true },
      {},
      false,
    ],
  ])('%s', async (_label, stack, path, answer, store, backArrow) => {
    // Has to be set before the screen sends its load. The reply that never comes then fails after
    // 50 ms instead of holding the test for the full limit.
    httpSettings.timeoutMs = 50;
    // An empty path stands for the user look-up, whose address doesn't begin with the API prefix
    // and so can't be built like the others.
    open(stack, { [path === '' ? USER : `${API}${path}`]: answer }, store);
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // "No Data!" is the text of an empty list. Showing it here would tell the user that nothing
    // exists when the load in fact failed.
    expect(screen.queryByText('No Data!')).toBeNull();
    if (backArrow) expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('an approval whose lines failed offers no decision', async () => {
    open(
      ['ApprovalPersonalAPD', 'ActionsApprovalPersonalAPD'],
      {
        [`${API}order/list_detail/personal`]: { network: true },
      },
      { idAndKode: '11+ORD/11' },
    );
    // The absence of the buttons means something only after the load has failed, so the line is
    // awaited first; before that they could be missing because the screen is still loading.
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });

  // The approval's store value joins id and code with a plus sign: "11+ORD/11" elsewhere,
  // "+ORD/11" here, which leaves the id empty although the key is present. The other two cases
  // have no value stored at all.
  it.each<[string, string[], Record<string, string>]>([
    ['an order detail', ['MyOrderPersonalAPD', 'DetailMyOrderPersonalAPD'], {}],
    [
      'an approval',
      ['ApprovalPersonalAPD', 'ActionsApprovalPersonalAPD'],
      { idAndKode: '+ORD/11' },
    ],
    ['a report form', ['OrderRusak', 'OrderRusakSubmit'], {}],
  ])('%s without the id it was handed asks for nothing and says so', async (_l, stack, store) => {
    open(stack, {}, store);
    // Nothing went out, so the line names what the request lacked, not the connection.
    expect(await screen.findByText(/^Not sent: the .* is missing\.$/)).toBeTruthy();
    // Gives a request that would start late the time to show up before the list is checked. The
    // approval count is left out of the check because it doesn't depend on the missing id.
    await settle();
    expect(server.requests.filter((r) => r.path !== COUNT)).toEqual([]);
  });
});

describe('a write whose token cannot be read closes its busy dialog and says so', () => {
  const LINES = { json: { status: 200, data: [{ NAMA: 'Helm', JUMLAH: 1 }] } };
  const HELM = { ID: 1, KODE: 'HLM-01', NAME_ORIGIN: 'Helm', MERK: 'MSA' };
  const CART = {
    RUK: [{ ID_WISHLIST: 81, KODE_APD: 'HLM-01', KODE: 'HLM-01', NAME_ORIGIN: 'Helm', QTY: 1 }],
  };
  const ITEMS = [
    { ...HELM, NAMA: 'Helm', STOK: 2, GROUP_CODE: '100', INDIVIDU: 1, LAST_SKU: null },
  ];

  // Each row gives the label, the stack, the store, the answers, a text that shows the screen is
  // ready, the presses that send, the label of the busy dialog and the alert's message. The cart
  // add has a message of its own; the other writes share the connection line.
  it.each<[string, string[], Record<string, string>, Table, string, () => unknown, string, string]>(
    [
      [
        'an order',
        ['OrderUnitKerjaAPD', 'OrderUnitKerjaSubmit'],
        { listApd: JSON.stringify([HELM]) },
        {},
        'Helm',
        () => {
          press('Submit');
          press('Iya');
        },
        'Creating Order..',
        'Check Your Internet Connection',
      ],
      [
        'a cart removal',
        ['OrderUnitKerjaAPD', 'OrderUnitKerjaTroli'],
        {},
        { [`${API}stock/wishlist/get`]: { json: { status: 200, data: CART } } },
        'Helm',
        () => press('Delete Helm'),
        'Deleting Item...',
        'Check Your Internet Connection',
      ],
      [
        'an add to the cart',
        ['HomeMenu', 'OrderPersonalAPD'],
        {},
        {
          [`${API}validasi/order_type/individu`]: { json: { status: 200, data: ITEMS } },
          [`${API}stock/wishlist/get`]: { json: { status: 200, data: null } },
        },
        'Helm',
        () => press('Add to cart'),
        'Menambahkan ke keranjang..',
        'Troli Failed',
      ],
      [
        'an approval',
        ['ApprovalPersonalAPD', 'ActionsApprovalPersonalAPD'],
        { idAndKode: '11+ORD/11' },
        { [`${API}order/list_detail/personal`]: LINES },
        'Approve',
        () => fireEvent.press(screen.getByText('Approve')),
        'Approving Order...',
        'Check Your Internet Connection',
      ],
      [
        'a rejection',
        ['ApprovalPersonalAPD', 'ActionsApprovalPersonalAPD'],
        { idAndKode: '11+ORD/11' },
        { [`${API}order/list_detail/personal`]: LINES },
        'Reject',
        async () => {
          fireEvent.press(screen.getByText('Reject'));
          fireEvent.press(screen.getByText('SUBMIT'));
          // The note dialog has to be gone before the alert is looked for, so this row returns a
          // promise and the test awaits it in place of settle.
          await modalGone();
        },
        'Rejecting Order...',
        'Check Your Internet Connection',
      ],
    ],
  )('%s', async (_label, stack, store, table, shown, send, busy, message) => {
    const app = open(stack, table, store);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The screen's own loads must finish first. A read of the token still to come from one of them
    // would use up the single rejection below, and the write would then succeed.
    await settle();
    const before = server.requests.length;
    // Rejects one call and then lets the real function answer again, so the write's own read is
    // the one that fails.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    // What the presses set off lands inside act, with nothing awaited between them and it; a
    // send that awaits steps of its own lands them inside act itself.
    const sent = send();
    await (sent instanceof Promise ? sent : settle());
    await waitFor(() => expect(alerts()).toEqual([`Error | ${message} | Okay`]));
    expect(screen.queryByLabelText(busy)).toBeNull();
    // Counts from the requests made before the press: without a token, the write must not reach
    // the server at all.
    expect(server.requests.slice(before)).toEqual([]);
    // A failed write leaves the user on the same screen, where it can be tried again; for the
    // rejection, the note dialog must not come back either.
    expect(app.currentRoute()).toBe(stack.at(-1));
    expect(screen.queryByText('Place reject note here')).toBeNull();
  });
});
