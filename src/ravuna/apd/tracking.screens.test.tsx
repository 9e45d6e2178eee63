/*
 * Renders the order, detail, report hub and approval screens in the app and checks what they show,
 * send and store. `open` fills the memory store, then starts the fake server, then renders a stack
 * whose top screen is the one under test, while the neighbours on its stub list only prove that
 * navigation reached them. Tests act by presses and typed text, then read cards and texts back by
 * test ID and requests through `server.to`. The fake server is shared by all tests and restored
 * after each, so a test must call `open` before it looks at requests. Replies held back with
 * `deferred` fix the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { asyncStorageMock, resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { alerts, release, settle } from '../../../test/screenQueries';
import { modalGone, press } from './testing';

/**
 * The path constants are both keys of the reply table and arguments of `server.to`, so a request
 * is answered and counted under the same string.
 */
const API = 'ravuna/api/v_mobile/apd/';
const COUNT = `${API}order/approval_count`;
const INBOX = `${API}order/approve_list`;

/**
 * A list of answers is used up one request at a time: in the search tests the first load takes
 * entry one and each press of "Search" the next. A single answer serves repeated requests, as the
 * count does when hub and footer bar both ask.
 */
type Table = Record<string, Answer | Answer[]>;

/**
 * `open` assigns this anew for each test. The `afterEach` restores whatever was opened last, so a
 * test that never opened anything would fail here or restore an old server.
 */
let server: FakeServer;
afterEach(() => server.restore());

/**
 * `role` sits beside `data`, not inside it. `isK3` is left untyped because the tests store it both
 * as the text '0' and as the number 1.
 */
const user = (isK3: unknown, role: unknown = null) =>
  JSON.stringify({ data: { name: 'Rina', is_k3: isK3 }, role });

/** Opens `stack`; a `store` value of null leaves that key out. */
function open(stack: string[], table: Table, store: Record<string, string | null> = {}) {
  // `store` is spread last, so it can replace the token or user as well as add keys such as
  // `idOrder`. By default the user is signed in, is no K3 officer and has no role map.
  const values: Record<string, string | null> = { token: 'tok', validasiUser: user('0'), ...store };
  resetStore(
    Object.fromEntries(
      Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== null),
    ),
  );
  // The count gets a default reply of 0 since the footer bar asks for it even where a test is
  // about something else. `table` comes after it, so a test's own count reply wins.
  server = fakeServer({ [COUNT]: { json: { status: 200, data: 0 } }, ...table });
  // The top screen must be the real one, so its name is taken out of the stubs. With ['HomeMenu',
  // 'LaporanAPD'] the hub is rendered for real and the other five names stay stubs; with
  // 'MyOrderPersonalAPD' on top all six do.
  const last = stack[stack.length - 1];
  return renderApp({
    stack: ['LoggedOut', ...stack],
    stubs: [
      'HomeMenu',
      'LaporanAPD',
      'DetailMyOrderPersonalAPD',
      'ApprovalPersonalAPD',
      'ApprovalPeminjamanAPD',
      'ActionsApprovalPeminjamanAPD',
    ].filter((name) => name !== last),
  });
}

/**
 * Returns the full test IDs in screen order, so one comparison checks which cards are shown, how
 * many there are and how they are sorted. No cards gives an empty list rather than an error, which
 * lets tests assert absence.
 */
const cards = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}:`)).map((c) => String(c.props.testID));
/**
 * A text's children may be one value or an array of pieces. Both are flattened and joined, so a
 * line built from label, badge and name compares as the single string 'Nama: (9003) Rina'.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));

describe('my orders', () => {
  const LIST = `${API}order/list_view/personal`;
  // This order is approved by the superior and also rejected on its first line, so it shows that
  // the rejection decides the card's status. The null release count keeps it from counting as
  // released.
  const REJECTED = {
    ID: 7,
    KODE_ORDER: 'ORD/7',
    CREATE_AT: '01-MAR-2024',
    NO_BADGE: '9003',
    NAME: 'Rina',
    APPROVE1_BY: 'Sari',
    APPROVE1_AT: 't1',
    DETAIL: [{ JUMLAH: 1, JUMLAH_RELEASE: null, REJECT_BY: 'Sari', REJECT_AT: 't2' }],
  };
  // Holds just an ID, a code and one line, with ID and count as text. The card must still appear,
  // with the labels left bare where values are absent: 'Order Date: ' and 'Nama: () '.
  const WAITING = { ID: '8', KODE_ORDER: 'ORD/8', DETAIL: [{ JUMLAH: '2', JUMLAH_RELEASE: 0 }] };

  it('asks for the own orders, shows their status, hands the tapped one over and reloads on return', async () => {
    const { currentRoute, nav } = open(['HomeMenu', 'MyOrderPersonalAPD'], {
      [LIST]: { json: { status: 200, data: { personal: [REJECTED, WAITING] } } },
    });
    await waitFor(() => expect(cards('order')).toEqual(['order:ORD/7', 'order:ORD/8']));
    // A user who is no K3 officer gets the field `my_order` with the text 'null', not a missing
    // field or a real null.
    expect(server.to(LIST)[0].parts).toEqual([
      ['token', 'tok'],
      ['my_order', 'null'],
    ]);
    // The approval by Sari is not listed, because a rejected card shows the reject lines instead.
    // 'Keterangan : ' ends bare since the rejected line carries no NOTE_REJECT.
    expect(texts('order:ORD/7')).toEqual([
      'ORD/7',
      'Rejected',
      'Order Date: 01-MAR-2024',
      'Nama: (9003) Rina',
      'Order telah direject oleh : Sari [t2]',
      'Keterangan : ',
    ]);
    expect(texts('order:ORD/8')).toEqual([
      'ORD/8',
      'Belum Diapprove Atasan',
      'Order Date: ',
      'Nama: () ',
    ]);
    expect(screen.getByLabelText('List Order').props.accessibilityState).toEqual({
      selected: true,
    });

    // The text is typed but "Search" is not pressed, so no request may follow from it. That
    // matters below: the second request has to come from the return to the screen, and the field
    // has to be empty again.
    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'ORD');
    fireEvent.press(screen.getByTestId('order:ORD/7'));
    await waitFor(() => expect(currentRoute()).toBe('DetailMyOrderPersonalAPD'));
    // The ID arrives as the number 7 and is stored as text, which is the form the detail screen
    // sends on as `id_number`.
    expect(storeValue('idOrder')).toBe('7');

    await act(async () => nav.goBack());
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    // The reload repeats the first request exactly. A `search` field here would mean that the text
    // typed before leaving had survived.
    expect(server.to(LIST)[1].parts).toEqual([
      ['token', 'tok'],
      ['my_order', 'null'],
    ]);
    expect(screen.getByPlaceholderText('Type something here').props.value).toBe('');
  });

  it('a search reads is_k3 again; 422 says "No Data!"; a reply without the kind shows nothing', async () => {
    open(['MyOrderPersonalAPD'], {
      [LIST]: [
        { json: { status: 200, data: { personal: [WAITING] } } },
        { json: { status: '422', data: null } },
        { json: { status: 200, data: { unitkerja: [REJECTED] } } },
      ],
    });
    await waitFor(() => expect(cards('order')).toEqual(['order:ORD/8']));
    // The stored user changes while the screen stays mounted. The next request drops `my_order`
    // only if `is_k3` is read from the store at each search; a value kept from the first load
    // would still send it.
    resetStore({ token: 'tok', validasiUser: user(1) });
    press('Search');
    expect(await screen.findByText('No Data!')).toBeTruthy();
    // An empty search box still sends `search` with an empty value, which tells a search apart
    // from a plain load.
    expect(server.to(LIST)[1].parts).toEqual([
      ['token', 'tok'],
      ['search', ''],
    ]);
    press('Search');
    await waitFor(() => expect(server.to(LIST)).toHaveLength(3));
    // The request is counted before its reply has been shown. Without this wait the three checks
    // for absence below could pass on a screen that has not yet handled the reply.
    await settle();
    // The reply has rows, but under `unitkerja`, so the personal list has none. It is no 422
    // either, so the earlier "No Data!" must go too, leaving neither cards nor message.
    expect(cards('order')).toEqual([]);
    expect(screen.queryByText('No Data!')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('only the newest search fills the list', async () => {
    // Answers the first search, but only when the test lets it. This makes the older reply arrive
    // after the newer one, which ordinary replies would not do reliably.
    const late = deferred<Answer>();
    open(['MyOrderPersonalAPD'], {
      [LIST]: [
        { json: { status: 200, data: { personal: [] } } },
        { defer: late.promise },
        { json: { status: 200, data: { personal: [WAITING] } } },
      ],
    });
    await waitFor(() => expect(server.to(LIST)).toHaveLength(1));
    press('Search');
    // The deferred answer must have been taken by the first search before the second is pressed,
    // otherwise the two searches could not be told apart by their replies.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    press('Search');
    await waitFor(() => expect(cards('order')).toEqual(['order:ORD/8']));
    // The older search now answers with ORD/7 while ORD/8 is on screen. The list must not change,
    // so a reply has to be matched to the newest request before its rows are used.
    await release(late, { json: { status: 200, data: { personal: [REJECTED] } } });
    expect(cards('order')).toEqual(['order:ORD/8']);
  });

  it('the loan card names the person from `name` and shows the return state', async () => {
    // The record carries both `NAME` and `name`; the card must take the lower-case one, so 'WRONG'
    // showing up would reveal the wrong key. One of one is released and none returned, which gives
    // 'Released' together with 'Belum Dikembalikan'.
    open(['MyOrderPeminjamanAPD'], {
      [`${API}order/list_view/peminjaman`]: {
        json: {
          status: 200,
          data: {
            peminjaman: [
              {
                ID: 9,
                KODE_PINJAM: 'PJM/9',
                NAME: 'WRONG',
                name: 'rina',
                NO_BADGE: '9003',
                CREATE_AT: '02-MAR-2024',
                TANGGAL_PINJAM: '03-MAR-2024',
                APPROVE_BY: 'Sari',
                DETAIL: [{ JUMLAH: 1, JUMLAH_RELEASE: 1, JUMLAH_RETUR: 0 }],
              },
            ],
          },
        },
      },
    });
    await waitFor(() => expect(cards('order')).toEqual(['order:PJM/9']));
    expect(texts('order:PJM/9')).toEqual([
      'PJM/9',
      'Released',
      'Nama: (9003) rina',
      'Tanggal Order: 02-MAR-2024',
      'Tanggal Pinjam: 03-MAR-2024',
      'Belum Dikembalikan',
    ]);
    expect(screen.getByText('Belum Dikembalikan').props.style).toEqual({ color: '#FF0101' });
  });
});

describe('order detail', () => {
  it('reads idOrder once, shows a spinner without header until the reply, then the order and its lines', async () => {
    const reply = deferred<Answer>();
    const DETAIL = `${API}order/view_detail/personal`;
    // `idOrder` is put in the store by hand, as a tap on a list card would have left it. The
    // deferred reply keeps the screen in its loading state long enough to be checked.
    open(
      ['MyOrderPersonalAPD', 'DetailMyOrderPersonalAPD'],
      { [DETAIL]: { defer: reply.promise } },
      {
        idOrder: '7',
      },
    );
    await waitFor(() => expect(server.to(DETAIL)).toHaveLength(1));
    expect(server.to(DETAIL)[0].parts).toEqual([
      ['token', 'tok'],
      ['id_number', '7'],
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Detail Order')).toBeNull();
    // Resolving inside `act` lets the state changes that follow the reply finish before the
    // checks, which read the screen without waiting.
    await act(async () =>
      reply.resolve({
        json: {
          status: 200,
          data: {
            KODE_ORDER: 'ORD/7',
            CREATE_AT: '01-MAR-2024',
            NO_BADGE: '9003',
            NAME: 'Rina',
            APPROVE1_BY: 'Sari',
            APPROVE1_AT: 't1',
            DETAIL: [
              { NAMA: 'Helm', JUMLAH: 2, JUMLAH_RELEASE: null, KETERANGAN: 'biru' },
              { NAMA: 'Sepatu', JUMLAH: '1', REJECT_BY: 'Hendra', REJECT_AT: 't2' },
            ],
          },
        },
      }),
    );
    expect(screen.getByText('Detail Order')).toBeTruthy();
    // The status stays 'Diapprove Atasan' although the second line is rejected, because only a
    // rejection on the first line counts for the whole order. 'Approve K3' is blank as there is no
    // second approval.
    expect(texts('order-header')).toEqual([
      'Tanggal Request',
      ': 01-MAR-2024',
      'Kode Order / SKU',
      ': ORD/7',
      'Nama',
      ': (9003) Rina',
      'Status',
      ': Diapprove Atasan',
      'Approve Atasan',
      ': Sari [t1]',
      'Approve K3',
      ': ',
    ]);
    // A null release count prints as nothing before the slash, giving ': /2' rather than ': 0/2'
    // or ': null/2'.
    expect(texts('line:0')).toEqual([
      'APD Name',
      ': Helm',
      'Merk',
      ': ',
      'Size',
      ': ',
      'Quantity',
      ': 2',
      'Released',
      ': /2',
      'Note',
      ': biru',
    ]);
    expect(texts('line:1').slice(-4)).toEqual(['Reject', ': Hendra [t2]', 'Note Reject', ': ']);
  });

  it('a loan line shows the returned count alone, after its rejection', async () => {
    open(
      ['DetailMyOrderPeminjamanAPD'],
      {
        [`${API}order/view_detail/peminjaman`]: {
          json: {
            status: 200,
            data: {
              KODE_PINJAM: 'PJM/9',
              name: 'rina',
              DETAIL: [
                {
                  NAMA: 'Harness',
                  JUMLAH: 1,
                  JUMLAH_RELEASE: 1,
                  JUMLAH_RETUR: 1,
                  REJECT_BY: 'Sari',
                  NOTE_REJECT: 'x',
                },
              ],
            },
          },
        },
      },
      { idOrder: '9' },
    );
    await waitFor(() => expect(screen.getByTestId('line:0')).toBeTruthy());
    // One ordered and one returned makes the loan 'Closed', and this outranks the rejection on the
    // same line. The approval is blank since the loan has no APPROVE_BY.
    expect(texts('order-header').slice(-6)).toEqual([
      'Status Order',
      ': Closed',
      'Status Peminjaman',
      ': Telah Dikembalikan',
      'Approve',
      ': ',
    ]);
    // A rejection without a date keeps its empty brackets, 'Sari []'. Released is shown as a share
    // of the ordered count, 1/1, while the returned count stands alone.
    expect(texts('line:0').slice(-8)).toEqual([
      'Reject',
      ': Sari []',
      'Note Reject',
      ': x',
      'Released',
      ': 1/1',
      'Returned',
      ': 1',
    ]);
  });
});

describe('report hub', () => {
  // One order key opens two entries, loss and damage, and the approval key one. The stock feature
  // is present but its ACCESS is null, so it must give no entry.
  const FULL = {
    APD: {
      'ORDER APD': { ACCESS: { 'ORDER_APD-VIEW': '1' } },
      'APPROVAL APD': { ACCESS: { 'APPROVAL_APD-VIEW': '1' } },
      'STOCK APD': { ACCESS: null },
    },
  };

  it('shows the granted entries, then asks for the count and badges the approval entry', async () => {
    open(
      ['HomeMenu', 'LaporanAPD'],
      { [COUNT]: { json: { status: 200, data: '3' } } },
      {
        validasiUser: user('0', FULL),
      },
    );
    expect(await screen.findByTestId('approval-badge')).toBeTruthy();
    expect(within(screen.getByTestId('approval-badge')).getByText('3')).toBeTruthy();
    // Compares the buttons in screen order: the three granted entries first, then those of the
    // footer bar. A stock entry let through by the null ACCESS would show up here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'APD Hilang',
      'APD Rusak',
      'Approval APD',
      'Home',
      'List Order',
      'Report',
      'Profile',
    ]);
    // the hub's own request and the footer bar's
    expect(server.to(COUNT)).toHaveLength(2);
    expect(screen.getByLabelText('Report').props.accessibilityState).toEqual({ selected: true });
  });

  it('a tap on the failure line brings the entries and then the count, as the first load would', async () => {
    open(['LaporanAPD'], { [COUNT]: { json: { status: 200, data: '3' } } }, { validasiUser: null });
    // Without a stored user the hub fails, yet one count request is still made. It is the footer
    // bar's, so the tap below has to raise the number to two.
    const failed = await screen.findByText('Check Your Internet Connection');
    await waitFor(() => expect(server.to(COUNT)).toHaveLength(1));
    // The user is stored only after the failure is on screen, so the tap succeeds only if it reads
    // the store again instead of repeating the earlier result.
    await asyncStorageMock.setItem('validasiUser', user('0', FULL));
    fireEvent.press(failed);
    expect(await screen.findByTestId('approval-badge')).toBeTruthy();
    expect(within(screen.getByTestId('approval-badge')).getByText('3')).toBeTruthy();
    expect(server.to(COUNT)).toHaveLength(2);
  });

  it('says so without the signed-in user and asks for no count of its own', async () => {
    open(['LaporanAPD'], {}, { validasiUser: null });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The one request is the footer bar's. The hub asks for the count after its entries are known,
    // so a failed hub must add none.
    expect(server.to(COUNT)).toHaveLength(1);
  });
});

describe('approval inbox', () => {
  // The row has no CREATE_AT, which is why its card ends with a bare 'Order Date: '.
  const order = (ID: number, code: string) => ({
    ID,
    KODE_ORDER: code,
    NAME: 'Rina',
    NO_BADGE: '9003',
    UK_TEXT: 'Produksi',
  });
  const LOAN = {
    ID: 31,
    KODE_PINJAM: 'PJM/31',
    UK_TEXT: 'Produksi',
    UNIT_KERJA: '5001',
    KETERANGAN: 'Audit',
  };
  const badge = (tab: string) => screen.queryByTestId(`badge:${tab}`);
  // Gives null for a tab without a badge. A count of zero draws no badge, so null covers both zero
  // and not yet loaded; tests therefore wait for cards or a message before they read badges.
  const badges = () =>
    ['PERSONAL', 'UNIT KERJA', 'PEMINJAMAN'].map((tab) =>
      badge(tab) ? within(badge(tab)!).getByText(/\d+/).props.children : null,
    );

  it('one load sets the three badges; a search keeps them and alerts when it finds nothing', async () => {
    const WAITING = { personal: [order(11, 'ORD/11'), order(12, 'ORD/12')], peminjaman: [LOAN] };
    open(['LaporanAPD', 'ApprovalPersonalAPD'], {
      [INBOX]: [
        { json: { status: 200, data: WAITING } },
        { json: { status: 200, data: { personal: [order(12, 'ORD/12')] } } },
        { json: { status: 422, data: null } },
      ],
    });
    await waitFor(() => expect(cards('approval')).toEqual(['approval:ORD/11', 'approval:ORD/12']));
    // The badges are the lengths of the lists in one reply: two personal rows, no `unitkerja`
    // member, one loan.
    expect(badges()).toEqual([2, null, 1]);
    expect(texts('approval:ORD/11')).toEqual(['ORD/11', 'Rina / 9003', 'Produksi', 'Order Date: ']);

    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), '12');
    press('Search');
    await waitFor(() => expect(cards('approval')).toEqual(['approval:ORD/12']));
    // The search reply holds one personal row and no loan, so counting it would give 1 and no loan
    // badge. The badges must keep what the load without a search found.
    expect(badges()).toEqual([2, null, 1]);
    press('Search');
    await waitFor(() => expect(alerts()).toEqual(['Data Tidak Ditemukan | OK']));
    // A 422 to a search leaves the previous rows in place and only alerts, whereas a 422 to the
    // first load empties the tab.
    expect(cards('approval')).toEqual(['approval:ORD/12']);
    expect(server.to(INBOX).map((r) => r.parts)).toEqual([
      [['token', 'tok']],
      [
        ['token', 'tok'],
        ['search', '12'],
      ],
      [
        ['token', 'tok'],
        ['search', '12'],
      ],
    ]);
  });

  it('rows of another status are shown; a failed search says so and keeps them', async () => {
    open(['ApprovalPersonalAPD'], {
      [INBOX]: [
        { json: { status: 500, data: { personal: [order(11, 'ORD/11')] } } },
        { network: true },
      ],
    });
    await waitFor(() => expect(cards('approval')).toEqual(['approval:ORD/11']));
    // Status 500 does not hide rows that came with it, and they are counted as well. The network
    // failure after it then has something to preserve.
    expect(badges()).toEqual([1, null, null]);
    press('Search');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(cards('approval')).toEqual(['approval:ORD/11']);
    expect(badges()).toEqual([1, null, null]);
  });

  it('a load of 422 empties the tab and zeroes the badges', async () => {
    open(['ApprovalPersonalAPD'], { [INBOX]: { json: { status: '422' } } });
    expect(await screen.findByText('No Data!')).toBeTruthy();
    expect(badges()).toEqual([null, null, null]);
  });

  it('a tab whose member is missing says "No Data!"; a loan row hands over its loan code', async () => {
    const { currentRoute } = open(['ApprovalUnitKerjaAPD'], {
      [INBOX]: {
        json: { status: 200, data: { personal: [order(11, 'ORD/11')], peminjaman: [LOAN] } },
      },
    });
    expect(await screen.findByText('No Data!')).toBeTruthy();
    // The open tab has no member in the reply and says so, but the counts of the other two tabs
    // are still taken from the same reply.
    expect(badges()).toEqual([1, null, 1]);
    fireEvent.press(screen.getByRole('tab', { name: 'PEMINJAMAN' }));
    await waitFor(() => expect(currentRoute()).toBe('ApprovalPeminjamanAPD'));
  });

  it('a loan row shows its unit and dates and hands over ID and KODE_PINJAM', async () => {
    const { currentRoute } = open(['ApprovalPeminjamanAPD'], {
      [INBOX]: {
        json: {
          status: 200,
          data: { peminjaman: [{ ...LOAN, TANGGAL_PINJAM: 'a', RETUR_DATE: 'b' }] },
        },
      },
    });
    await waitFor(() => expect(cards('approval')).toEqual(['approval:PJM/31']));
    expect(texts('approval:PJM/31')).toEqual([
      'PJM/31',
      'Produksi / 5001',
      'Keterangan : Audit',
      'Tanggal Pinjam : a',
      'Return Date : b',
    ]);
    fireEvent.press(screen.getByTestId('approval:PJM/31'));
    await waitFor(() => expect(currentRoute()).toBe('ActionsApprovalPeminjamanAPD'));
    // ID and code travel in one stored value joined by '+', which the approve and reject screen
    // takes apart again.
    expect(storeValue('idAndKode')).toBe('31+PJM/31');
  });
});

describe('approve and reject', () => {
  const LINES = `${API}order/list_detail/peminjaman`;
  const APPROVE = `${API}order/approval/peminjaman`;
  const REJECT = `${API}order/reject/peminjaman`;
  const lines = { json: { status: 200, data: [{ NAMA: 'Harness', MERK: 'Adela', JUMLAH: 1 }] } };

  // The stored value has a third part, 'x'. The requests send 31 and the alerts show PJM/31, so
  // what follows the second '+' must not leak into either.
  function openActions(table: Table) {
    return open(
      ['ApprovalPeminjamanAPD', 'ActionsApprovalPeminjamanAPD'],
      { [LINES]: lines, ...table },
      {
        idAndKode: '31+PJM/31+x',
      },
    );
  }

  it('"Approve" sends the ID at once and opens the inbox; the alert shows the code', async () => {
    const { currentRoute } = openActions({ [APPROVE]: { json: { status: '200' } } });
    await screen.findByText('Approve');
    expect(server.to(LINES)[0].parts).toEqual([
      ['token', 'tok'],
      ['id_number', '31'],
    ]);
    expect(texts('line:0').slice(0, 4)).toEqual(['APD Name', ': Harness', 'Merk', ': Adela']);
    fireEvent.press(screen.getByText('Approve'));
    // Waiting for the route also ensures that the reply has been handled; the request and the
    // alert can then be read without a wait of their own.
    await waitFor(() => expect(currentRoute()).toBe('ApprovalPeminjamanAPD'));
    expect(server.to(APPROVE)[0].parts).toEqual([
      ['token', 'tok'],
      ['order_number', '31'],
    ]);
    expect(alerts()).toEqual(['Success | Approve Success, Order ID: PJM/31 | Okay']);
  });

  it('a refused approve says "Approve Failed" and stays', async () => {
    const { currentRoute } = openActions({ [APPROVE]: { json: { status: 400 } } });
    fireEvent.press(await screen.findByText('Approve'));
    await waitFor(() => expect(alerts()).toEqual(['Error | Approve Failed | Okay']));
    // After a refusal the user stays on the order, so the approval can be tried again.
    expect(currentRoute()).toBe('ActionsApprovalPeminjamanAPD');
  });

  it('"SUBMIT" closes the note before the busy dialog and the result alert show', async () => {
    const reply = deferred<Answer>();
    openActions({ [REJECT]: { defer: reply.promise } });
    fireEvent.press(await screen.findByText('Reject'));
    fireEvent.changeText(screen.getByPlaceholderText('Type something ..'), 'Tidak sesuai');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.queryByText('Place reject note here')).toBeNull();
    // Gives a request sent too early the time to appear. Without it the check for zero requests
    // would pass just because nothing had run yet.
    await settle();
    expect(server.to(REJECT)).toHaveLength(0);
    expect(screen.queryByLabelText('Rejecting Order...')).toBeNull();
    // Sends the note's dismissal by hand. The reject request and its busy dialog start from that
    // event, not from the press of "SUBMIT", so one modal is gone before the next opens.
    await modalGone();
    await waitFor(() => expect(server.to(REJECT)).toHaveLength(1));
    expect(screen.getByLabelText('Rejecting Order...')).toBeTruthy();
    expect(server.to(REJECT)[0].parts.at(-1)).toEqual(['NOTE_REJECT', 'Tidak sesuai']);
    await release(reply, { json: { status: 500 } });
    expect(alerts()).toEqual(['Error | Reject Failed | Okay']);
    // A failed reject must not bring the note back; it ends with the alert alone.
    expect(screen.queryByText('Place reject note here')).toBeNull();
  });

  it('"SUBMIT" of an empty note rejects; a failed one closes the dialogs and stays', async () => {
    // The first reject fails on the network and the second succeeds, so the test also shows that a
    // failure leaves the screen able to try again.
    const { currentRoute } = openActions({
      [REJECT]: [{ network: true }, { json: { status: 200 } }],
    });
    fireEvent.press(await screen.findByText('Reject'));
    expect(screen.getByText('Place reject note here')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    await modalGone();
    await waitFor(() =>
      expect(alerts()).toEqual(['Error | Check Your Internet Connection | Okay']),
    );
    expect(screen.queryByText('Place reject note here')).toBeNull();
    expect(currentRoute()).toBe('ActionsApprovalPeminjamanAPD');
    // The failure alert is closed before the second try, so that the last check finds the success
    // alert alone.
    press('Okay');

    fireEvent.press(screen.getByText('Reject'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await modalGone();
    await waitFor(() => expect(currentRoute()).toBe('ApprovalPeminjamanAPD'));
    // An empty note is sent as an empty NOTE_REJECT field, not left out, and the second try sends
    // the same fields as the first.
    expect(server.to(REJECT).map((r) => r.parts)).toEqual([
      [
        ['token', 'tok'],
        ['order_number', '31'],
        ['NOTE_REJECT', ''],
      ],
      [
        ['token', 'tok'],
        ['order_number', '31'],
        ['NOTE_REJECT', ''],
      ],
    ]);
    expect(alerts()).toEqual(['Success | Reject Success, Order ID: PJM/31 | Okay']);
  });
});
