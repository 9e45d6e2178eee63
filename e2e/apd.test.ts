import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apdData, apdOrders } from '../standin/ravuna/apd';
import {
  assertLoadFailed,
  assertNoData,
  partsOf,
  ROOT,
  sessionPerTest,
  shown,
  until,
  type Session,
} from './harness';

/**
 * Used in two forms: bare when the request log is read, and with "/ravuna/" in front when a
 * failing reply is set up for the same path.
 */
const API = 'api/v_mobile/apd/';

/**
 * Returns right after the press on Login, without waiting for the result. Callers must wait for
 * something on the next screen, such as the greeting, before they read the token or the log.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByText('Continue Login Ravuna Mobile', { exact: true }).click();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * A role query skips hidden elements by default, so a button of the same name on a screen beneath
 * does not match. Text and test-id queries do match hidden ones, which is why `shown` or a
 * visibility filter is used where a text or row may exist twice.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, kode: string) => page.getByTestId(`item:${kode}`);
const alert = (page: Page) => page.getByRole('alert');
// The screen beneath the current one stays in the page, hidden.

/** Waits for the alert that says `text` (or, given a pattern, a text it matches), then closes it with `close`. */
async function answer(page: Page, text: string | RegExp, close: string): Promise<void> {
  // `exact` has meaning only for a string, where it demands the whole text in the same case. A
  // pattern such as LOAN_OWNER_MISSING may match part of a longer message.
  await alert(page)
    .getByText(text, { exact: typeof text === 'string' })
    .waitFor();
  // The press does not wait for the alert to go away, so what follows must wait for its own sign
  // of progress.
  await alert(page).getByRole('button', { name: close, exact: true }).click();
}

/** What a loan write without the user's company and plant says: it was not sent. */
const LOAN_OWNER_MISSING = /Not sent: the company or plant is missing\./;

describe('PPE ordering as sari', () => {
  const app = sessionPerTest();
  // Set anew by start(), so a test must call start() before it compares a request with the token.
  let token: string | null;
  // Reads the log at the moment of the call. A result kept in a variable should not be relied on
  // to show later requests, so the waits below call this again on every poll.
  const requests = (path: string) => app().requests('ravuna', API + path);

  /** Every test starts on sari's PPE catalogue. */
  async function start(): Promise<Session> {
    const s = app();
    await signIn(s.page, 'sari', 'sari123');
    await s.page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    // Read after the greeting is on screen, when the sign-in has finished; straight after the
    // press on Login it could still be missing.
    token = await s.storage('token');
    await button(s.page, 'A.P.D').click();
    // The first test checks the catalogue's opening requests without any further wait, so this
    // card has to be on screen before start() returns.
    await card(s.page, 'HLM-01').waitFor();
    return s;
  }

  it('orders two items of two groups directly; an ineligible item gives its reasons', async () => {
    const s = await start();
    const { page } = s;
    // The comparison covers names, values and order: a further part, or the same parts in another
    // order, fails it. This holds for the other part lists here too.
    assert.deepEqual(partsOf(requests('validasi/order_type/individu')[0]), [['token', token]]);
    assert.deepEqual(partsOf(requests('stock/wishlist/get')[0]), [['token', token]]);

    await card(page, 'SRT-01').getByRole('button', { name: 'Add', exact: true }).click();
    await alert(page).getByText('APD Tidak Bisa di Order', { exact: true }).waitFor();
    // The pattern only finds the element. Its whole text is then compared, so both reasons must
    // stand there, one to a line and in this order.
    assert.equal(
      await alert(page)
        .getByText(/Sudah melakukan/)
        .innerText(),
      '- Sudah melakukan order sejenis dengan nomor order =ORD/2023/0091\n- Tidak ada stok',
    );
    await button(page, 'OK').click();

    // The helmet is picked under one group and the glasses under another. The joined text waited
    // for below proves that changing the group keeps the earlier pick.
    await button(page, 'Head').click();
    await card(page, 'HLM-01').getByRole('button', { name: 'Add', exact: true }).click();
    await button(page, 'Eyes').click();
    await card(page, 'KCM-01').getByRole('button', { name: 'Add', exact: true }).click();
    await page
      .getByText('Helm Safety MSA V-Gard, Kacamata Safety Clear', { exact: true })
      .waitFor();
    await button(page, 'OK').click();

    await page.getByText('Konfirmasi Order', { exact: true }).waitFor();
    // The picks reach the confirm screen through the storage key `listApd`, as JSON. If the key is
    // missing, the fallback gives an empty list, and the test fails on the comparison of codes
    // rather than on a null.
    const handed = JSON.parse((await s.storage('listApd')) ?? '[]') as { KODE: string }[];
    assert.deepEqual(
      handed.map((item) => item.KODE),
      ['HLM-01', 'KCM-01'],
    );
    await button(page, 'Submit').click();
    await button(page, 'Iya').click();

    // The press returns before the request has arrived, so the log is polled until it holds the
    // order. Reading entry 0 at once could find nothing.
    await until(() => requests('order/create_order/individu').length === 1, 'the order');
    // The code and the quantity of one item share an index: KODE_APD[1] is KCM-01 and JUMLAH[1] is
    // its quantity. Neither quantity was touched, so both go out as "1".
    assert.deepEqual(partsOf(requests('order/create_order/individu')[0]), [
      ['token', token],
      ['KODE_APD[0]', 'HLM-01'],
      ['JUMLAH[0]', '1'],
      ['KODE_APD[1]', 'KCM-01'],
      ['JUMLAH[1]', '1'],
    ]);
    const [created] = apdOrders(s.standin.servers.ravuna.state);
    await answer(page, `Order Success, ID ORDER: ${created.ORDER_CODE}`, 'Okay');
    await page.getByText('Order APD', { exact: true }).waitFor();
    await card(page, 'SPT-01').waitFor();
    // "Eyes" was the last group chosen, yet the catalogue comes back on "All" and without a
    // selection bar, so nothing of the finished order is carried into the next one.
    assert.equal(await button(page, 'All').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('selection-bar').count(), 0);
  });

  it('orders a work-unit cart with a raised quantity, which then empties', async () => {
    const s = await start();
    const { page } = s;
    await page.getByRole('tab', { name: 'UNIT KERJA', exact: true }).click();
    await card(page, 'P3K-01').waitFor();
    const adds = () => requests('stock/wishlist/create');
    // Each add is confirmed before the next begins, which fixes the order of the requests and of
    // the cart entries compared below.
    for (const kode of ['HLM-01', 'KCM-01']) {
      await card(page, kode).getByRole('button', { name: 'Add to cart', exact: true }).click();
      await answer(page, 'Tambahkan ke Keranjang', 'Okay');
    }
    // A second add of the same item must be stopped in the app: the alert appears, and the list
    // compared below still holds two requests, not three.
    await card(page, 'HLM-01').getByRole('button', { name: 'Add to cart', exact: true }).click();
    await answer(page, 'APD sudah ada di dalam keranjang!', 'OK');
    assert.deepEqual(adds().map(partsOf), [
      [
        ['token', token],
        ['KODE_APD', 'HLM-01'],
        ['QTY', '1'],
        ['ORDER_TYPE', 'RUK'],
      ],
      [
        ['token', token],
        ['KODE_APD', 'KCM-01'],
        ['QTY', '1'],
        ['ORDER_TYPE', 'RUK'],
      ],
    ]);
    // Taken before the order goes out, because the order empties the cart and the entries would be
    // gone afterwards. They are turned into strings since form parts arrive as text. With no cart
    // the list is empty, and the comparison of the delete request fails.
    const ids = (apdData(s.standin.servers.ravuna.state).carts.sari?.RUK ?? []).map((e) =>
      String(e.ID_WISHLIST),
    );

    await button(page, 'Cart').click();
    await shown(page, 'Kacamata Safety Clear').waitFor();
    // The cart entry starts at 1, so two presses give 3, the value expected in JUMLAH[0]. The
    // glasses stay at 1.
    await button(page, 'Increase Helm Safety MSA V-Gard').click();
    await button(page, 'Increase Helm Safety MSA V-Gard').click();
    await button(page, 'Submit').click();
    await button(page, 'Iya').click();
    // Waiting for the delete also covers the order: the cart is emptied after the order has been
    // sent, so both requests are in the log from here on.
    await until(() => requests('stock/wishlist/delete').length === 1, 'the emptying');
    assert.deepEqual(partsOf(requests('order/create_order/uk')[0]), [
      ['token', token],
      ['KODE_APD[0]', 'HLM-01'],
      ['JUMLAH[0]', '3'],
      ['KODE_APD[1]', 'KCM-01'],
      ['JUMLAH[1]', '1'],
    ]);
    // The cart is emptied by the entries' own IDs, not by item codes, and in the same order as the
    // items of the order.
    assert.deepEqual(partsOf(requests('stock/wishlist/delete')[0]), [
      ['token', token],
      ['ID[0]', ids[0]],
      ['ID[1]', ids[1]],
    ]);
    await answer(
      page,
      `Order Success, ID ORDER: ${apdOrders(s.standin.servers.ravuna.state)[0].ORDER_CODE}`,
      'Okay',
    );
    await card(page, 'P3K-01').waitFor();
    // Opening the emptied cart raises the alert and leaves a screen that has Back but no Submit,
    // so an empty order cannot be started from it.
    await button(page, 'Cart').click();
    await answer(page, 'Keranjang Kosong', 'OK');
    assert.equal(await button(page, 'Submit').count(), 0);
    await button(page, 'Back').click();
    await card(page, 'P3K-01').waitFor();
  });

  it('sends no loan while the user look-up fails', async () => {
    const s = await start();
    const { page } = s;
    // the catalogue's look-up, then the confirm screen's own
    await s.fail('/ravuna/api/Auth/user', { mode: 'not-json' });
    // One call spoils one reply, so two look-ups need two calls. With a single one, the confirm
    // screen would get a good answer and the loan could be sent.
    await s.fail('/ravuna/api/Auth/user', { mode: 'not-json' });
    await page.getByRole('tab', { name: 'PEMINJAMAN', exact: true }).click();
    await card(page, 'FBH-01').waitFor();
    await card(page, 'FBH-01').getByRole('button', { name: 'Add to cart', exact: true }).click();
    // Nothing is sent, and the alert says what the add lacks.
    await answer(page, LOAN_OWNER_MISSING, 'Okay');

    // The second way to a loan skips the cart: "Add" selects the item and OK leads to the confirm
    // screen, which looks the user up again. Both ways must stop with the same message.
    await card(page, 'FBH-01').getByRole('button', { name: 'Add', exact: true }).click();
    await button(page, 'OK').click();
    await shown(page, 'Full Body Harness Double Lanyard').waitFor();
    await page.getByLabel('Event Date', { exact: true }).fill('2024-06-03');
    await page.getByLabel('Return Date', { exact: true }).fill('2024-06-05');
    await page.getByLabel('Keterangan', { exact: true }).fill('Pekerjaan di ketinggian');
    await button(page, 'Submit').click();
    await button(page, 'Iya').click();
    await answer(page, LOAN_OWNER_MISSING, 'Okay');
    // A lower bound, not an exact count, because the log covers the whole session and also holds
    // any look-up made during start(), before the failures were set.
    assert.equal(s.requests('ravuna', 'api/Auth/user').length >= 3, true);
    assert.equal(requests('order/create_order/pinjam').length, 0);
    // Counts adds by the loan type's value in whichever part it stands, so adds of other order
    // types would not disturb the check.
    assert.equal(
      requests('stock/wishlist/create').filter((r) => r.parts.some(([, v]) => v === 'PJM')).length,
      0,
    );
    // The refusal leaves the user on the confirm screen instead of returning to the catalogue as a
    // successful order does.
    await page.getByText('Konfirmasi Order', { exact: true }).waitFor();
  });
});

describe('PPE tracking and approval', () => {
  const app = sessionPerTest();
  const requests = (path: string) => app().requests('ravuna', API + path);
  const orders = () => apdOrders(app().standin.servers.ravuna.state);
  const order = (page: Page, code: string) => page.getByTestId(`order:${code}`);

  /** A session of the user's own, as the app's sign-in opens it. */
  async function tokenOf(s: Session, username: string, password: string): Promise<string> {
    const reply = (await s.arrange('ravuna', 'api/auth/login', [
      ['username', username],
      ['password', password],
      ['device_id', ''],
    ])) as { token: string };
    return reply.token;
  }

  /** What the first test orders: rina's helmet and her harness loan, both waiting. */
  async function arrangeOrders(s: Session): Promise<void> {
    // The personal order must be made before the loan: callers unpack orders() as [personal, loan]
    // and would otherwise mix the two up.
    const token = await tokenOf(s, 'rina', 'rina123');
    await s.arrange('ravuna', `${API}order/create_order/individu`, [
      ['token', token],
      ['KODE_APD[0]', 'HLM-01'],
      ['JUMLAH[0]', '1'],
    ]);
    // The loan carries dates, a remark, a company and a plant besides the item. In the app the
    // last two come from the user look-up; here they are written out.
    await s.arrange('ravuna', `${API}order/create_order/pinjam`, [
      ['token', token],
      ['KODE_APD[0]', 'FBH-01'],
      ['JUMLAH[0]', '1'],
      ['TANGGAL_PINJAM', '2024-06-03'],
      ['RETUR_DATE', '2024-06-05'],
      ['KETERANGAN', 'Pekerjaan di ketinggian'],
      ['COMPANY', '5000'],
      ['PLANT', '5003'],
    ]);
  }

  it('the requester orders a personal item and a loan and sees both waiting', async () => {
    const { page } = app();
    await signIn(page, 'rina', 'rina123');
    await page.getByText('Welcome, Rina Marlina', { exact: true }).waitFor();
    await button(page, 'A.P.D').click();
    await card(page, 'HLM-01').getByRole('button', { name: 'Add', exact: true }).click();
    await button(page, 'OK').click();
    await button(page, 'Submit').click();
    await button(page, 'Iya').click();
    // Waits on the stored orders rather than on the log, since the next line needs the code of the
    // new order. The template text is built only after this wait, so orders()[0] exists by then.
    await until(() => orders().length === 1, 'the personal order');
    await answer(page, `Order Success, ID ORDER: ${orders()[0].ORDER_CODE}`, 'Okay');

    await page.getByRole('tab', { name: 'PEMINJAMAN', exact: true }).click();
    await card(page, 'FBH-01').getByRole('button', { name: 'Add', exact: true }).click();
    await button(page, 'OK').click();
    await page.getByLabel('Event Date', { exact: true }).fill('2024-06-03');
    await page.getByLabel('Return Date', { exact: true }).fill('2024-06-05');
    await page.getByLabel('Keterangan', { exact: true }).fill('Pekerjaan di ketinggian');
    await button(page, 'Submit').click();
    await button(page, 'Iya').click();
    await until(() => orders().length === 2, 'the loan');
    await answer(page, `Order Success, ID ORDER: ${orders()[1].ORDER_CODE}`, 'Okay');

    await card(page, 'FBH-01').waitFor();
    await button(page, 'Back').click();
    await button(page, 'List Order').click();
    const [personal, loan] = orders();
    await order(page, personal.ORDER_CODE)
      .getByText('Belum Diapprove Atasan', { exact: true })
      .waitFor();
    // `my_order` is expected as the four-letter text "null": a form part has no null of its own,
    // so the value goes out as a word.
    assert.deepEqual(partsOf(requests('order/list_view/personal')[0]), [
      ['token', await page.evaluate(() => window.localStorage.getItem('token'))],
      ['my_order', 'null'],
    ]);
    await page.getByRole('tab', { name: 'PEMINJAMAN', exact: true }).click();
    // The loan's text is the beginning of the personal order's "Belum Diapprove Atasan". Exact
    // matching keeps the two states apart.
    await order(page, loan.ORDER_CODE).getByText('Belum Diapprove', { exact: true }).waitFor();
  });

  it('the approver approves the personal order and rejects the loan from her inbox', async () => {
    const s = app();
    const { page } = s;
    // Runs before the sign-in, so that the counts the approver first sees already include both new
    // orders.
    await arrangeOrders(s);
    const [personal, loan] = orders();
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    // Test ids also match rows on hidden screens, so the visibility filter is what lets a count of
    // 0 mean that the row has left the inbox in view.
    const row = (code: string) => page.getByTestId(`approval:${code}`).filter({ visible: true });
    await signIn(page, 'sari', 'sari123');

    // The total of 5 is the sum of the tab badges checked below, 3 personal and 2 loans, with one
    // of each coming from arrangeOrders.
    await button(page, 'Report').getByText('5', { exact: true }).waitFor();
    await button(page, 'Report').click();
    await page.getByTestId('approval-badge').getByText('5', { exact: true }).waitFor();
    await button(page, 'Approval APD').click();
    await row(personal.ORDER_CODE).waitFor();
    await page.getByTestId('badge:PERSONAL').getByText('3', { exact: true }).waitFor();
    await page.getByTestId('badge:PEMINJAMAN').getByText('2', { exact: true }).waitFor();
    // A tab with nothing waiting has no badge at all, rather than one that reads 0.
    assert.equal(await page.getByTestId('badge:UNIT KERJA').count(), 0);

    await row(personal.ORDER_CODE).click();
    await shown(page, 'Approval Actions').waitFor();
    await s.fail(`/ravuna/${API}order/approval/personal`, {
      mode: 'json',
      json: { status: 400, message: 'Gagal' },
    });
    await button(page, 'Approve').click();
    await answer(page, 'Approve Failed', 'Okay');
    await shown(page, 'Approval Actions').waitFor();

    // The refusal kept the approval screen open, so the same order can be approved again without
    // going back to the inbox.
    await button(page, 'Approve').click();
    await answer(page, `Approve Success, Order ID: ${personal.ORDER_CODE}`, 'Okay');
    await shown(page, 'Approval APD').waitFor();
    await page.getByTestId('badge:PERSONAL').getByText('2', { exact: true }).waitFor();
    assert.equal(await row(personal.ORDER_CODE).count(), 0);
    const approvals = requests('order/approval/personal');
    assert.equal(approvals.length, 2);
    // Both presses are in the log, the refused one at index 0 and the accepted one at index 1.
    // slice(1) drops the token. The part named `order_number` carries the order's ID, while the
    // message on screen shows ORDER_CODE.
    assert.deepEqual(partsOf(approvals[1]).slice(1), [['order_number', String(personal.ID)]]);

    await tab('PEMINJAMAN').click();
    await row(loan.ORDER_CODE).click();
    await shown(page, 'Approval Actions').waitFor();
    // Reject does not send anything yet: it opens the field for the reason, and the request goes
    // out with "SUBMIT". Exact names respect case, so this is not the "Submit" of the order
    // screens.
    await button(page, 'Reject').click();
    await page.getByPlaceholder('Type something ..').fill('Harness sedang diperbaiki');
    await button(page, 'SUBMIT').click();
    await answer(page, `Reject Success, Order ID: ${loan.ORDER_CODE}`, 'Okay');
    await shown(page, 'Approval APD').waitFor();
    assert.equal(await row(loan.ORDER_CODE).count(), 0);
    assert.deepEqual(partsOf(requests('order/reject/peminjaman')[0]).slice(1), [
      ['order_number', String(loan.ID)],
      ['NOTE_REJECT', 'Harness sedang diperbaiki'],
    ]);
  });

  it('an inbox tab of another shape is told apart from an empty one; coming back then reads "No Data!"', async () => {
    const s = app();
    const { page } = s;
    const inbox = `/ravuna/${API}order/approve_list`;
    await signIn(page, 'sari', 'sari123');
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    await button(page, 'Report').click();
    // The outer status is a success, but `personal` is a string where a list of orders belongs.
    // That must read as a failed load, not as an empty inbox.
    await s.fail(inbox, { mode: 'json', json: { status: 200, data: { personal: 'x' } } });
    await button(page, 'Approval APD').click();
    await assertLoadFailed(page);

    // 422 is the inbox's "nothing waits for you".
    await s.fail(inbox, { mode: 'json', json: { status: 422, message: 'Data not found' } });
    // Leaving and reopening the inbox makes it load again, and that new load meets the 422 reply.
    await button(page, 'Back').click();
    await button(page, 'Approval APD').click();
    await assertNoData(page);
  });

  it('the requester then sees the approval and the rejection', async () => {
    const s = app();
    const { page } = s;
    await arrangeOrders(s);
    const [personal, loan] = orders();
    // The approver acts through direct calls with her own token, while the page later belongs to
    // the requester, who thus finds both decisions on her first visit.
    const approver = await tokenOf(s, 'sari', 'sari123');
    await s.arrange('ravuna', `${API}order/approval/personal`, [
      ['token', approver],
      ['order_number', String(personal.ID)],
    ]);
    await s.arrange('ravuna', `${API}order/reject/peminjaman`, [
      ['token', approver],
      ['order_number', String(loan.ID)],
      ['NOTE_REJECT', 'Harness sedang diperbaiki'],
    ]);
    await signIn(page, 'rina', 'rina123');
    await page.getByText('Welcome, Rina Marlina', { exact: true }).waitFor();
    await button(page, 'List Order').click();
    await page.getByRole('tab', { name: 'PERSONAL', exact: true }).click();
    // Exact matching matters here: the waiting text "Belum Diapprove Atasan" contains this one and
    // would pass a looser search.
    await order(page, personal.ORDER_CODE).getByText('Diapprove Atasan', { exact: true }).waitFor();
    await order(page, personal.ORDER_CODE)
      .getByText('- Atasan : Sari Wulandari', { exact: false })
      .waitFor();
    await page.getByRole('tab', { name: 'PEMINJAMAN', exact: true }).click();
    // Within this test the name hides the file's `card` helper. It is the order's row, so both
    // state texts must belong to this loan.
    const card = order(page, loan.ORDER_CODE);
    await card.getByText('Rejected', { exact: true }).waitFor();
    await card.getByText('Order Closed', { exact: true }).waitFor();
    await card.click();
    await shown(page, 'Detail Order').waitFor();
    await shown(page, 'Note Reject').waitFor();
    await shown(page, 'Reject').waitFor();
    await shown(page, ': Harness sedang diperbaiki').waitFor();
  });
});

describe('PPE reports as sari', () => {
  /** Every address the page asked for, from its first load on. */
  const asked: string[] = [];
  // The listener is attached in the setup step, before a test body runs. Added later, it would
  // miss the addresses of the first load.
  const app = sessionPerTest({
    setup: async (s) => {
      s.page.on('request', (request) => asked.push(request.url()));
    },
  });
  const requests = (path: string) => app().requests('ravuna', API + path);
  // resolve gives an absolute path, which the file chooser can open whatever directory the tests
  // are started from.
  const fixture = (name: string) => resolve(ROOT, 'e2e', 'fixtures', name);

  /** Every test starts on sari's report hub. */
  async function start(): Promise<Session> {
    const s = app();
    await signIn(s.page, 'sari', 'sari123');
    await s.page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    await button(s.page, 'Report').click();
    return s;
  }

  /** The file part the stand-in received, as name and type. */
  const evidence = (path: string) =>
    requests(path).map((r) => r.parts.map(([name, value]) => [name, value]));

  it('reports an issued item lost with a PDF', async () => {
    const { page } = await start();
    await button(page, 'APD Hilang').click();
    await page.getByTestId('issued:D-901').click();
    await shown(page, ': Helm Safety').waitFor();
    await button(page, 'Upload').click();
    // The wait is created before the press and awaited after it. The event fires during the press,
    // so a wait begun afterwards could miss it and hang until it times out.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'PDF').click();
    await (await chooser).setFiles(fixture('report-surat.pdf'));
    await page.getByTestId('evidence-name').getByText('report-surat.pdf').waitFor();
    await button(page, 'Submit').click();
    await answer(page, 'Aduan Kehilangan Sukses', 'Okay');
    await shown(page, 'Order Hilang').waitFor();
    const [sent] = evidence('order/cancel_order/hilang');
    // A file part is logged with its name, type and size in bytes. The 193 is the length of the
    // fixture, so replacing that file means changing this number.
    assert.deepEqual(sent.slice(1), [
      ['orderid', 'D-901'],
      ['fileupload', { file: 'report-surat.pdf', type: 'application/pdf', size: 193 }],
    ]);
    await button(page, 'Back').click();
  });

  it('reports an issued item damaged: a photo first, then sent as "image/jpeg"', async () => {
    const { page } = await start();
    await button(page, 'APD Rusak').click();
    await page.getByTestId('issued:D-902').click();
    await shown(page, 'Exp : 20 Days').waitFor();
    // Submitting without a photo must end in the alert, with no request in the log. The same
    // screen then takes the photo, and the second Submit sends it.
    await button(page, 'Submit').click();
    await answer(page, 'Masukkan Foto', 'OK');
    assert.equal(requests('order/cancel_order/rusak').length, 0);
    await button(page, 'Upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Select From Library...', { exact: true }).click();
    await (await chooser).setFiles(fixture('action-photo-b.png'));
    await page.getByRole('button', { name: 'Photo', exact: true }).locator('img').waitFor();
    await button(page, 'Submit').click();
    await answer(page, 'Aduan Kerusakan Sukses', 'Okay');
    await shown(page, 'Order Rusak').waitFor();
    const [sent] = evidence('order/cancel_order/rusak');
    // The file is a PNG and keeps its own name, but the part is labelled image/jpeg: the app sets
    // the type itself and does not take it from the file.
    assert.deepEqual(sent.slice(1), [
      ['orderid', 'D-902'],
      ['fileupload', { file: 'action-photo-b.png', type: 'image/jpeg', size: 279 }],
    ]);
    await button(page, 'Back').click();
  });

  it('draws the stock share pie from the bundled chart library, asking nothing outside', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Stok APD').click();
    const canvas = page.getByTestId('chart-canvas');
    await canvas.waitFor();
    const legend = page.getByTestId('stock-legend');
    await legend.getByText('Lain-Lain (12)', { exact: true }).waitFor();
    // The whole legend is compared in order, so a missing, extra or moved group fails. A group
    // with no stock still gets its line, as "P. Telinga (0)" shows.
    assert.deepEqual(await legend.locator('div[dir="auto"]').allInnerTexts(), [
      'P. Kepala (10)',
      'P. Mata (1234)',
      'P. Telinga (0)',
      'P. Hidung (15)',
      'P. Tangan (10)',
      'P. Badan (40)',
      'P. Kaki (6)',
      'Full Body (3)',
      'Obat PPPK (5)',
      'Lain-Lain (12)',
    ]);
    // the pie is on the canvas: some of its pixels are painted
    const painted = await canvas.evaluate((node) => {
      // This function runs inside the browser page and can use nothing from the test around it;
      // only the number it returns comes back.
      const element = node as HTMLCanvasElement;
      const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
      let count = 0;
      // The pixel data holds four bytes per pixel: red, green, blue, alpha. Starting at 3 and
      // stepping by 4 visits the alpha bytes alone, so two pixels in 8 bytes are read at 3 and 7.
      // An unpainted pixel has alpha 0 and is not counted.
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) count += 1;
      return count;
    });
    assert.ok(painted > 1000, `painted pixels: ${painted}`);
    assert.equal(await canvas.getAttribute('aria-label'), 'Plant: Bolvari');
    const outside = asked.filter(
      (url) => !url.startsWith(`${s.standin.url}/`) && !/^(data|blob):/.test(url),
    );
    assert.deepEqual(outside, []);
    await button(page, 'Back').click();
  });

  it('the individual report says "No Data!" for a group without items', async () => {
    const { page } = await start();
    await button(page, 'Individual Report').click();
    await shown(page, ': Helm Safety').waitFor();
    await button(page, 'Ear').click();
    await shown(page, 'No Data!').waitFor();
    // One request for the opening of the report and one for the change to "Ear": choosing a group
    // asks the server again instead of filtering the rows already loaded.
    assert.equal(requests('order/history/personal').length, 2);
  });
});
