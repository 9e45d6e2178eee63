/*
 * Drives the order confirm screens and the carts through the rendered app against a fake server,
 * from presses and typed values to the alerts, the route and the form parts sent. `open` fills the
 * store, sets the answers and renders one route; a test then works the screen and reads the result
 * from `alerts()` and `server.to(...)`. `server` is shared and replaced on each `open`, so a
 * screen has to be opened before requests are looked at. Parts are compared as ordered pairs, so a
 * changed order fails like a changed value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLogSink } from '../../lib/log';
import { fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { asyncStorageMock, resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { alerts, settle } from '../../../test/screenQueries';
import { heldAlert, press, pull, unreadableAlert } from './testing';

const API = 'ravuna/api/v_mobile/apd/';
const CARTS = `${API}stock/wishlist/get`;
const REMOVE = `${API}stock/wishlist/delete`;
const USER = 'ravuna/api/Auth/user';
/**
 * The last path segment sets the kind of order: `individu` for personal, `uk` for the work unit,
 * `pinjam` for a loan.
 */
const create = (word: string) => `${API}order/create_order/${word}`;

/**
 * An item as the catalogue leaves it in the store for a confirm screen. It has no quantity, so the
 * lines made from it start at 1.
 */
const chosen = (id: number, kode: string, name: string) => ({
  ID: id,
  KODE: kode,
  NAMA: name,
  NAME_ORIGIN: name,
  MERK: `Merk ${name}`,
});
/**
 * Two items, so that the index in `KODE_APD[n]` and `JUMLAH[n]` is tested beyond 0.
 */
const LIST_APD = [chosen(1, 'HLM-01', 'Helm'), chosen(2, 'KCM-01', 'Kacamata')];

/**
 * `qty` is `unknown` because the tests pass text, numbers and even a boolean. The code stands
 * under both `KODE_APD` and `KODE`, and a test can blank one of them while the other stays.
 */
const entry = (id: number, kode: string, name: string, qty: unknown) => ({
  ID_WISHLIST: id,
  KODE_APD: kode,
  KODE: kode,
  NAME_ORIGIN: name,
  MERK: 'Merk',
  QTY: qty,
});
/**
 * The lists differ in items and ids, so reading the wrong kind's list shows at once. The
 * quantities are mixed on purpose: '2 PCS' is no plain number, '1' is text and 4 is a number.
 */
const CART = {
  RID: [entry(70, 'LAIN-01', 'Jas Hujan', '2 PCS')],
  RUK: [entry(81, 'HLM-01', 'Helm', '1'), entry(82, 'KCM-01', 'Kacamata', 4)],
};

let server: FakeServer;
// Runs after failed tests too, so one test's fake server does not answer the next one's requests.
afterEach(() => server.restore());

/**
 * An array gives its answers to successive requests in turn, for example a failed first read and
 * then a good one.
 */
type Table = Record<string, Answer | Answer[]>;

/**
 * `table` and `store` are spread last, so a test names only the answers or stored values that
 * differ from the good case.
 */
function open(route: string, table: Table = {}, store: Record<string, string> = {}) {
  resetStore({ token: 'tok', listApd: JSON.stringify(LIST_APD), ...store });
  // The personal order answers with status '200' as text and the others with the number 200; both
  // have to count as success. `company` is a number and `plant` is text, yet both go out as text
  // in a loan.
  server = fakeServer({
    [CARTS]: { json: { status: 200, data: CART } },
    [REMOVE]: { json: { status: 200 } },
    [USER]: {
      json: { status: 200, data: { data: { name: 'Sari', company: 5000, plant: '5002' } } },
    },
    [create('individu')]: { json: { status: '200', data: { ORDER_CODE: 'ORD/IND/7' } } },
    [create('uk')]: { json: { status: 200, data: { ORDER_CODE: 'ORD/UK/8' } } },
    [create('pinjam')]: { json: { status: 200, data: { ORDER_CODE: 'PJM/9' } } },
    ...table,
  });
  // Gives the catalogue that belongs to the route: 'OrderUnitKerjaSubmit' and
  // 'OrderUnitKerjaTroli' both become 'OrderUnitKerjaAPD'. It lies under the tested screen as a
  // stub, and a successful order has to land on it.
  const catalogue = route.replace(/Submit|Troli/, 'APD');
  return renderApp({
    stack: ['LoggedOut', 'HomeMenu', catalogue, route],
    stubs: ['HomeMenu', catalogue],
  });
}

const quantity = (name: string) => screen.getByLabelText(`Quantity ${name}`);

/**
 * Answers the "Iya" question as well, because the alerts about a missing quantity, date or note
 * come only after it. `settle` lets the send or the refusal finish before the caller looks.
 */
async function order() {
  press('Submit');
  press('Iya');
  await settle();
}

const wheel = (date: Date) =>
  fireEvent(screen.getByTestId('date-wheel'), 'valueChange', { nativeEvent: {} }, date);

/**
 * The picker has to be open before its wheel can be found, and the turned date is taken over with
 * "Confirm".
 */
function pickDate(label: string, date: Date) {
  fireEvent.press(screen.getByLabelText(label));
  wheel(date);
  press('Confirm');
}

describe('confirm screens', () => {
  // Typing 5 leaves the box at 1 without a word, while the arrow answers with an alert. That alert
  // is closed before ordering, so the later `alerts()` holds the success message alone.
  it('personal: every line is one item, the arrows refuse, success opens the catalogue', async () => {
    const app = open('OrderPersonalSubmit');
    expect(await screen.findByText('Kacamata')).toBeTruthy();
    fireEvent.changeText(quantity('Helm'), '5');
    expect(quantity('Helm').props.value).toBe('1');
    press('Increase Helm');
    expect(alerts()).toEqual(['Anda Tidak Bisa menambahkan Jumlah | OK']);
    press('OK');
    await order();
    await waitFor(() => expect(app.currentRoute()).toBe('OrderPersonalAPD'));
    expect(alerts()).toEqual(['Success | Order Success, ID ORDER: ORD/IND/7 | Okay']);
    expect(server.to(create('individu')).map((r) => r.parts)).toEqual([
      [
        ['token', 'tok'],
        ['KODE_APD[0]', 'HLM-01'],
        ['JUMLAH[0]', '1'],
        ['KODE_APD[1]', 'KCM-01'],
        ['JUMLAH[1]', '1'],
      ],
    ]);
  });

  // Helm goes from 1 to 5 by typing, stays at 5 when '5.1' is refused, and reaches 6 by the arrow,
  // which is the value sent. An empty box and '0' are both accepted while typing and stopped only
  // on ordering.
  it('work unit: typed and stepped quantities are sent; below 1 stops with "Masukkan Jumlah"', async () => {
    open('OrderUnitKerjaSubmit');
    expect(await screen.findByText('Kacamata')).toBeTruthy();
    press('Decrease Helm');
    expect(quantity('Helm').props.value).toBe('1');
    fireEvent.changeText(quantity('Helm'), '5');
    // A sign the box does not take leaves it as it was, never "51" for "5.1".
    fireEvent.changeText(quantity('Helm'), '5.1');
    expect(quantity('Helm').props.value).toBe('5');
    press('Increase Helm');
    expect(quantity('Helm').props.value).toBe('6');
    fireEvent.changeText(quantity('Kacamata'), '');
    await order();
    expect(alerts()).toEqual(['Masukkan Jumlah | OK']);
    press('OK');
    fireEvent.changeText(quantity('Kacamata'), '0');
    await order();
    expect(alerts()).toEqual(['Masukkan Jumlah | OK']);
    // Covers both refused attempts, and shows that the chosen items come from the store and not
    // from a request.
    expect(server.requests).toHaveLength(0);
    press('OK');
    fireEvent.changeText(quantity('Kacamata'), '40');
    await order();
    await waitFor(() => expect(server.to(create('uk'))).toHaveLength(1));
    // `slice(1)` skips the token, which leads the parts.
    expect(server.to(create('uk'))[0].parts.slice(1)).toEqual([
      ['KODE_APD[0]', 'HLM-01'],
      ['JUMLAH[0]', '6'],
      ['KODE_APD[1]', 'KCM-01'],
      ['JUMLAH[1]', '40'],
    ]);
  });

  it.each<[string, Answer, unknown]>([
    [
      'refused',
      { json: { status: 500, data: { ORDER_CODE: 'X' } } },
      'Error | Order Failed | Okay',
    ],
    // The server answered: the order may have been created, so the form does not say "unsent".
    ['not JSON', { text: '<html>' }, unreadableAlert()],
    ['without a connection', { network: true }, 'Error | Check Your Internet Connection | Okay'],
  ])('an order %s says so and keeps every value', async (_label, answer, alert) => {
    // The refused answer carries an ORDER_CODE all the same, so the status has to decide and not
    // the presence of a code.
    const app = open('OrderUnitKerjaSubmit', { [create('uk')]: answer });
    expect(await screen.findByText('Helm')).toBeTruthy();
    fireEvent.changeText(quantity('Helm'), '3');
    await order();
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(app.currentRoute()).toBe('OrderUnitKerjaSubmit');
    expect(quantity('Helm').props.value).toBe('3');
    // The busy sign must go after a failure, or the kept values could not be sent again.
    expect(screen.queryByLabelText('Creating Order..')).toBeNull();
  });

  it('without the chosen items it says so and offers no "Submit"', async () => {
    // Text that does not parse stands for a list that could not be read. Ordering has nothing to
    // send then, but the way back has to remain.
    open('OrderUnitKerjaSubmit', {}, { listApd: 'not json' });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('"Batal" sends nothing', async () => {
    open('OrderUnitKerjaSubmit');
    expect(await screen.findByText('Helm')).toBeTruthy();
    press('Submit');
    press('Batal');
    // Waiting first gives a wrongly sent request time to appear; without it the count of 0 could
    // pass too early.
    await settle();
    expect(screen.queryByText('Apakah yang Anda pesan sudah sesuai?')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // Each round fills in just the field last asked for, so the next alert proves the order of the
  // checks: loan date, return date, then note.
  it('loan: the checks in order, then the loan fields after the lines', async () => {
    open('OrderPeminjamanSubmit');
    expect(await screen.findByText('Helm')).toBeTruthy();
    await order();
    expect(alerts()).toEqual(['Masukkan Tanggal Peminjaman | OK']);
    press('OK');
    // Months count from 0 in `Date`, so 4 is May and the part sent reads '2024-05-06'.
    pickDate('Event Date', new Date(2024, 4, 6));
    await order();
    expect(alerts()).toEqual(['Masukkan Tanggal Pengembalian | OK']);
    press('OK');
    // a return date before the loan date is the server's to judge
    pickDate('Return Date', new Date(2024, 4, 2));
    // Typing and clearing again makes sure that a note once filled and then emptied counts as
    // missing.
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Audit');
    fireEvent.changeText(screen.getByLabelText('Keterangan'), '');
    await order();
    expect(alerts()).toEqual(['Masukkan Keterangan | OK']);
    expect(server.to(create('pinjam'))).toHaveLength(0);
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Audit tangki');
    await order();
    await waitFor(() => expect(server.to(create('pinjam'))).toHaveLength(1));
    // `slice(5)` skips the token and the two parts of each of the two lines, 1 + 2 × 2, and leaves
    // the loan fields.
    expect(server.to(create('pinjam'))[0].parts.slice(5)).toEqual([
      ['TANGGAL_PINJAM', '2024-05-06'],
      ['RETUR_DATE', '2024-05-02'],
      ['KETERANGAN', 'Audit tangki'],
      ['COMPANY', '5000'],
      ['PLANT', '5002'],
    ]);
  });

  it('loan: when the user look-up failed, no order is sent', async () => {
    // Company and plant come from this look-up. Without them the order is held back with its own
    // alert, and the dates already picked stay on the form.
    open('OrderPeminjamanSubmit', { [USER]: { network: true } });
    expect(await screen.findByText('Helm')).toBeTruthy();
    pickDate('Event Date', new Date(2024, 4, 6));
    pickDate('Return Date', new Date(2024, 4, 8));
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Audit');
    await order();
    await waitFor(() => expect(alerts()).toEqual([heldAlert('company or plant')]));
    expect(server.to(create('pinjam'))).toHaveLength(0);
    expect(screen.getByText('2024-05-08')).toBeTruthy();
  });
});

describe('a tap on the failure line of a confirm screen or a cart', () => {
  // After the label and route come the stored values, the answers, the step that mends the source,
  // the quantities expected after the retry and those sent. The cart needs no mending step, since
  // its second answer is already the good one.
  it.each<[string, string, Record<string, string>, Table, () => unknown, string[], string[]]>([
    [
      'chosen items',
      'OrderUnitKerjaSubmit',
      { listApd: 'not json' },
      {},
      () => asyncStorageMock.setItem('listApd', JSON.stringify(LIST_APD)),
      ['1', '1'],
      ['5', '1'],
    ],
    [
      'cart',
      'OrderUnitKerjaTroli',
      {},
      { [CARTS]: [{ network: true }, { json: { status: 200, data: CART } }] },
      () => undefined,
      ['1', '4'],
      ['5', '4'],
    ],
  ])(
    'brings the %s with the quantities the first read would have given, and sends them',
    async (_l, route, store, table, mend, start, sent) => {
      open(route, table, store);
      const failed = await screen.findByText('Check Your Internet Connection');
      await mend();
      fireEvent.press(failed);
      expect(await screen.findByText('Kacamata')).toBeTruthy();
      expect([quantity('Helm').props.value, quantity('Kacamata').props.value]).toEqual(start);
      fireEvent.changeText(quantity('Helm'), '5');
      expect(quantity('Helm').props.value).toBe('5');
      await order();
      await waitFor(() => expect(server.to(create('uk'))).toHaveLength(1));
      expect(server.to(create('uk'))[0].parts.slice(1)).toEqual([
        ['KODE_APD[0]', 'HLM-01'],
        ['JUMLAH[0]', sent[0]],
        ['KODE_APD[1]', 'KCM-01'],
        ['JUMLAH[1]', sent[1]],
      ]);
    },
  );

  // An empty cart has to be announced after a retry just as on a first read.
  it('says "Keranjang Kosong" when the cart it brings is empty', async () => {
    open('OrderUnitKerjaTroli', {
      [CARTS]: [{ network: true }, { json: { status: 200, data: { RUK: [] } } }],
    });
    fireEvent.press(await screen.findByText('Check Your Internet Connection'));
    await waitFor(() => expect(alerts()).toEqual(['Keranjang Kosong | OK']));
  });
});

describe('carts', () => {
  it('work unit: quantities start from QTY, a raised one is sent, then the listed entries go', async () => {
    const app = open('OrderUnitKerjaTroli');
    expect(await screen.findByText('Kacamata')).toBeTruthy();
    // '1' as text and 4 as a number both become starting quantities.
    expect([quantity('Helm').props.value, quantity('Kacamata').props.value]).toEqual(['1', '4']);
    press('Increase Helm');
    press('Increase Helm');
    await order();
    await waitFor(() => expect(app.currentRoute()).toBe('OrderUnitKerjaAPD'));
    expect(alerts()).toEqual(['Success | Order Success, ID ORDER: ORD/UK/8 | Okay']);
    // Two presses raise Helm from 1 to 3; Kacamata is sent with the 4 it came with.
    expect(server.to(create('uk'))[0].parts).toEqual([
      ['token', 'tok'],
      ['KODE_APD[0]', 'HLM-01'],
      ['JUMLAH[0]', '3'],
      ['KODE_APD[1]', 'KCM-01'],
      ['JUMLAH[1]', '4'],
    ]);
    // The emptying is a request of its own after the order, so it is waited for separately. It
    // names the ID_WISHLIST values 81 and 82, not the item codes.
    await waitFor(() => expect(server.to(REMOVE)).toHaveLength(1));
    expect(server.to(REMOVE)[0].parts).toEqual([
      ['token', 'tok'],
      ['ID[0]', '81'],
      ['ID[1]', '82'],
    ]);
    // The cart is not read again after the order, as the screen has been left.
    expect(server.to(CARTS)).toHaveLength(1);
  });

  // QTY is '2 PCS' here, and the line still shows and sends 1.
  it('personal: every line is one item whatever QTY holds', async () => {
    open('OrderPersonalTroli');
    expect(await screen.findByText('Jas Hujan')).toBeTruthy();
    expect(quantity('Jas Hujan').props.value).toBe('1');
    await order();
    await waitFor(() => expect(server.to(create('individu'))).toHaveLength(1));
    expect(server.to(create('individu'))[0].parts.slice(1)).toEqual([
      ['KODE_APD[0]', 'LAIN-01'],
      ['JUMLAH[0]', '1'],
    ]);
  });

  // The order already stands when the emptying is refused, so the user is taken on and only the
  // log tells of it.
  it('a refused emptying after an order is logged; the catalogue still opens', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const app = open('OrderUnitKerjaTroli', { [REMOVE]: { json: { status: 400 } } });
      expect(await screen.findByText('Helm')).toBeTruthy();
      await order();
      await waitFor(() => expect(app.currentRoute()).toBe('OrderUnitKerjaAPD'));
      await waitFor(() => expect(lines.some((l) => l.includes('emptying refused'))).toBe(true));
    } finally {
      // Runs even when an expectation throws, so later tests do not write into this test's
      // `lines`.
      setLogSink(() => undefined, false);
    }
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['no list for the kind', { RID: CART.RID }],
    ['an empty list for the kind', { RID: CART.RID, RUK: [] }],
    ['an empty key-value list', []],
  ])('%s: "Keranjang Kosong" once, no rows and no "Submit"', async (_label, data) => {
    // The second case has entries for RID only, so a screen that fell back to another kind's list
    // would show a row and fail.
    open('OrderUnitKerjaTroli', { [CARTS]: { json: { status: 200, data } } });
    await waitFor(() => expect(alerts()).toEqual(['Keranjang Kosong | OK']));
    press('OK');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByLabelText(/^Quantity/)).toBeNull();
    await settle();
    // Looked at again after settling, so a second alert from a later render would be caught.
    expect(alerts()).toEqual([]);
  });

  // An unreadable reply must not pass for an empty cart, hence the check that no alert is shown.
  // The pull then takes the second answer.
  it('a failed cart read says so, offers no "Submit", and a pull reads it again', async () => {
    open('OrderUnitKerjaTroli', {
      [CARTS]: [{ text: '<html>' }, { json: { status: 200, data: CART } }],
    });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(alerts()).toEqual([]);
    await pull();
    expect(await screen.findByText('Kacamata')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('keeps every entry it can read and orders and empties exactly those', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      // A boolean QTY and an object as MERK are unusable, but the entry still has its code and id,
      // which is enough to order and remove it.
      const odd = { ...entry(71, 'SPT-01', 'Sepatu', true), MERK: { x: 1 } };
      open('OrderPersonalTroli', {
        [CARTS]: { json: { status: 200, data: { RID: [CART.RID[0], null, odd] } } },
      });
      expect(await screen.findByText('Sepatu')).toBeTruthy();
      expect(screen.getByText('Jas Hujan')).toBeTruthy();
      await order();
      await waitFor(() => expect(server.to(REMOVE)).toHaveLength(1));
      // The null row leaves no gap: the third entry of the reply is sent under index 1.
      expect(server.to(create('individu'))[0].parts.slice(1)).toEqual([
        ['KODE_APD[0]', 'LAIN-01'],
        ['JUMLAH[0]', '1'],
        ['KODE_APD[1]', 'SPT-01'],
        ['JUMLAH[1]', '1'],
      ]);
      expect(server.to(REMOVE)[0].parts.slice(1)).toEqual([
        ['ID[0]', '70'],
        ['ID[1]', '71'],
      ]);
      expect(lines.some((l) => l.includes('row 1 left out'))).toBe(true);
    } finally {
      setLogSink(() => undefined, false);
    }
  });

  // KODE is blanked while KODE_APD stays, so the order has to take its item code from KODE. The
  // removal depends on ID_WISHLIST alone.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an order of an entry without its item code', { KODE: null }, 'Submit', 'item code'],
    [
      'a removal of an entry without its ID_WISHLIST',
      { ID_WISHLIST: null },
      'Delete Helm',
      'cart entry number',
    ],
  ])('%s sends nothing and says what it lacks', async (_l, fields, button, missing) => {
    open('OrderPersonalTroli', {
      [CARTS]: { json: { status: 200, data: { RID: [{ ...CART.RUK[0], ...fields }] } } },
    });
    expect(await screen.findByText('Helm')).toBeTruthy();
    press(button);
    // Only ordering asks first; the bin acts on the first press.
    if (button === 'Submit') press('Iya');
    await waitFor(() => expect(alerts()).toEqual([heldAlert(missing)]));
    // The cart read is the one request made, so neither the order nor the removal went out.
    expect(server.requests.map((r) => r.path)).toEqual([CARTS]);
    expect(screen.getByText('Helm')).toBeTruthy();
  });

  it('the bin removes at once, then the cart reloads and quantities start again', async () => {
    open('OrderUnitKerjaTroli');
    expect(await screen.findByText('Kacamata')).toBeTruthy();
    press('Increase Kacamata');
    // Set before the press, because the reload follows the removal at once and must find the
    // shorter cart.
    server.on(CARTS, { json: { status: 200, data: { RUK: [CART.RUK[1]] } } });
    press('Delete Helm');
    await waitFor(() => expect(alerts()).toEqual(['Success | Delete Success | Okay']));
    expect(server.to(REMOVE)[0].parts).toEqual([
      ['token', 'tok'],
      ['ID[0]', '81'],
    ]);
    await waitFor(() => expect(screen.queryByText('Helm')).toBeNull());
    // The raised 5 is dropped and the count starts again from the QTY of the new read.
    expect(quantity('Kacamata').props.value).toBe('4');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each<[string, Answer, string]>([
    ['refused', { json: { status: 400 } }, 'Troli Failed'],
    ['without a connection', { network: true }, 'Check Your Internet Connection'],
  ])('a removal %s keeps the list', async (_label, answer, message) => {
    open('OrderUnitKerjaTroli', { [REMOVE]: answer });
    expect(await screen.findByText('Helm')).toBeTruthy();
    press('Delete Helm');
    await waitFor(() => expect(alerts()).toEqual([`Error | ${message} | Okay`]));
    expect(screen.getByText('Helm')).toBeTruthy();
    // A failed removal does not reload the cart; the rows on screen are the ones from the first
    // read.
    expect(server.to(CARTS)).toHaveLength(1);
  });

  it('loan: the mixed-case tabs, the loan fields even when empty, and no order without the user', async () => {
    open('OrderPeminjamanTroli', {
      [CARTS]: { json: { status: 200, data: { PJM: [entry(90, 'FBH-01', 'Harness', '1')] } } },
      [USER]: { text: '<html>' },
    });
    expect(await screen.findByText('Harness')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Personal',
      'Unit Kerja',
      'PEMINJAMAN',
    ]);
    pickDate('Event Date', new Date(2024, 4, 6));
    pickDate('Return Date', new Date(2024, 4, 8));
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Audit');
    await order();
    await waitFor(() => expect(alerts()).toEqual([heldAlert('company or plant')]));
    expect(server.to(create('pinjam'))).toHaveLength(0);
    // Entries are removed only after an order went through, so a held one leaves the cart as it
    // is.
    expect(server.to(REMOVE)).toHaveLength(0);
  });
});
