import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apdData, apdOrders } from '../standin/ravuna/apd';
import { openApp, partsOf, until, type Session } from './harness';

const API = 'api/v_mobile/apd/';

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByText('Continue Login Ravuna Mobile', { exact: true }).click();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, kode: string) => page.getByTestId(`item:${kode}`);
const alert = (page: Page) => page.getByRole('alert');
// The screen beneath the current one stays in the page, hidden.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits for the alert that says `text`, then closes it with `close`. */
async function answer(page: Page, text: string, close: string): Promise<void> {
  await alert(page).getByText(text, { exact: true }).waitFor();
  await alert(page).getByRole('button', { name: close, exact: true }).click();
}

describe('PPE ordering as sari', () => {
  let s: Session;
  let token: string | null;
  const requests = (path: string) => s.requests('ravuna', API + path);

  before(async () => {
    s = await openApp();
    await signIn(s.page, 'sari', 'sari123');
    await s.page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    token = await s.storage('token');
  });
  after(async () => {
    await s?.close();
  });

  it('orders two items of two groups directly; an ineligible item gives its reasons', async () => {
    const { page } = s;
    await button(page, 'A.P.D').click();
    await card(page, 'HLM-01').waitFor();
    assert.deepEqual(partsOf(requests('validasi/order_type/individu')[0]), [['token', token]]);
    assert.deepEqual(partsOf(requests('stock/wishlist/get')[0]), [['token', token]]);

    await card(page, 'SRT-01').getByRole('button', { name: 'Add', exact: true }).click();
    await alert(page).getByText('APD Tidak Bisa di Order', { exact: true }).waitFor();
    assert.equal(
      await alert(page)
        .getByText(/Sudah melakukan/)
        .innerText(),
      '- Sudah melakukan order sejenis dengan nomor order =ORD/2023/0091\n- Tidak ada stok',
    );
    await button(page, 'OK').click();

    await button(page, 'Head').click();
    await card(page, 'HLM-01').getByRole('button', { name: 'Add', exact: true }).click();
    await button(page, 'Eyes').click();
    await card(page, 'KCM-01').getByRole('button', { name: 'Add', exact: true }).click();
    await page
      .getByText('Helm Safety MSA V-Gard, Kacamata Safety Clear', { exact: true })
      .waitFor();
    await button(page, 'OK').click();

    await page.getByText('Konfirmasi Order', { exact: true }).waitFor();
    const handed = JSON.parse((await s.storage('listApd')) ?? '[]') as { KODE: string }[];
    assert.deepEqual(
      handed.map((item) => item.KODE),
      ['HLM-01', 'KCM-01'],
    );
    await button(page, 'Submit').click();
    await button(page, 'Iya').click();

    await until(() => requests('order/create_order/individu').length === 1, 'the order');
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
    assert.equal(await button(page, 'All').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('selection-bar').count(), 0);
  });

  it('orders a work-unit cart with a raised quantity, which then empties', async () => {
    const { page } = s;
    await page.getByRole('tab', { name: 'UNIT KERJA', exact: true }).click();
    await card(page, 'P3K-01').waitFor();
    const adds = () => requests('stock/wishlist/create');
    for (const kode of ['HLM-01', 'KCM-01']) {
      await card(page, kode).getByRole('button', { name: 'Add to cart', exact: true }).click();
      await answer(page, 'Tambahkan ke Keranjang', 'Okay');
    }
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
    const ids = (apdData(s.standin.servers.ravuna.state).carts.sari?.RUK ?? []).map((e) =>
      String(e.ID_WISHLIST),
    );

    await button(page, 'Cart').click();
    await shown(page, 'Kacamata Safety Clear').waitFor();
    await button(page, 'Increase Helm Safety MSA V-Gard').click();
    await button(page, 'Increase Helm Safety MSA V-Gard').click();
    await button(page, 'Submit').click();
    await button(page, 'Iya').click();
    await until(() => requests('stock/wishlist/delete').length === 1, 'the emptying');
    assert.deepEqual(partsOf(requests('order/create_order/uk')[0]), [
      ['token', token],
      ['KODE_APD[0]', 'HLM-01'],
      ['JUMLAH[0]', '3'],
      ['KODE_APD[1]', 'KCM-01'],
      ['JUMLAH[1]', '1'],
    ]);
    assert.deepEqual(partsOf(requests('stock/wishlist/delete')[0]), [
      ['token', token],
      ['ID[0]', ids[0]],
      ['ID[1]', ids[1]],
    ]);
    await answer(
      page,
      `Order Success, ID ORDER: ${apdOrders(s.standin.servers.ravuna.state)[1].ORDER_CODE}`,
      'Okay',
    );
    await card(page, 'P3K-01').waitFor();
    await button(page, 'Cart').click();
    await answer(page, 'Keranjang Kosong', 'OK');
    assert.equal(await button(page, 'Submit').count(), 0);
    await button(page, 'Back').click();
    await card(page, 'P3K-01').waitFor();
  });

  it('sends no loan while the user look-up fails', async () => {
    const { page } = s;
    // the catalogue's look-up, then the confirm screen's own
    await s.fail('/ravuna/api/Auth/user', { mode: 'not-json' });
    await s.fail('/ravuna/api/Auth/user', { mode: 'not-json' });
    await page.getByRole('tab', { name: 'PEMINJAMAN', exact: true }).click();
    await card(page, 'FBH-01').waitFor();
    await card(page, 'FBH-01').getByRole('button', { name: 'Add to cart', exact: true }).click();
    await answer(page, 'Troli Failed', 'Okay');

    await card(page, 'FBH-01').getByRole('button', { name: 'Add', exact: true }).click();
    await button(page, 'OK').click();
    await shown(page, 'Full Body Harness Double Lanyard').waitFor();
    await page.getByLabel('Event Date', { exact: true }).fill('2024-06-03');
    await page.getByLabel('Return Date', { exact: true }).fill('2024-06-05');
    await page.getByLabel('Keterangan', { exact: true }).fill('Pekerjaan di ketinggian');
    await button(page, 'Submit').click();
    await button(page, 'Iya').click();
    await answer(page, 'Check Your Internet Connection', 'Okay');
    assert.equal(s.requests('ravuna', 'api/Auth/user').length >= 3, true);
    assert.equal(requests('order/create_order/pinjam').length, 0);
    assert.equal(
      requests('stock/wishlist/create').filter((r) => r.parts.some(([, v]) => v === 'PJM')).length,
      0,
    );
    await page.getByText('Konfirmasi Order', { exact: true }).waitFor();
  });
});
