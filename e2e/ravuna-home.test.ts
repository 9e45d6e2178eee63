/*
 * Walks the home menu, its safety and fire-system menus, the news, the profile and the sign-in of
 * the app in a browser page. The suites differ mainly in the user who signs in, since that user's
 * roles decide which tiles and strips are drawn. Checks combine what is visible, the requests the
 * backend logged and the keys written to browser storage, through which a tapped card hands its
 * choice to the next screen. Helpers that list shown buttons or strips read the page at once, so a
 * test must first wait for content that proves the screen is ready.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertFingerSized, partsOf, pull, sessionPerTest, until } from './harness';

/**
 * Starts from the welcome screen and returns right after the click, without waiting for the
 * result. Callers wait for the greeting before they go on.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByText('Continue Login Ravuna Mobile', { exact: true }).click();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The exact name matters because labels contain one another: 'Daily Report' would otherwise also
 * match 'Daily Report K3'. Buttons of hidden screens are not filtered out here.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * count() does not wait, so a button that is drawn a moment later is reported as absent. The
 * result follows the order of the names passed in and says nothing about the order on the screen.
 */
async function shownButtons(page: Page, names: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const name of names) if ((await button(page, name).count()) > 0) shown.push(name);
  return shown;
}

/**
 * Works like shownButtons, but by test id, so a strip counts by its title even if it holds no
 * card.
 */
async function shownStrips(page: Page, titles: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const title of titles) {
    if ((await page.getByTestId(`strip:${title}`).count()) > 0) shown.push(title);
  }
  return shown;
}

// Records the order of the web build's store writes from now on.
async function recordWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __writes?: [string, string][] };
    // The patch is applied once per page. A second call only empties the list; wrapping setItem
    // again would record each write twice.
    if (!w.__writes) {
      const original = Storage.prototype.setItem;
      // A plain function and not an arrow, because `this` must be the storage object that the
      // original setItem is called on. Patching the prototype covers both localStorage and
      // sessionStorage.
      Storage.prototype.setItem = function (key: string, value: string) {
        w.__writes?.push([key, value]);
        return original.call(this, key, value);
      };
    }
    w.__writes = [];
  });
}

/**
 * recordWrites must have run in the same page before this. The record lives on window, so loading
 * the page anew would drop it together with the patch.
 */
const writes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __writes: [string, string][] }).__writes);

const SAFETY_STRIPS = [
  'Daily Report',
  'Accident Report',
  'Tools & SIO',
  'Daily Report K3',
  'LOTTO',
  'Recapitulations',
];
const FIRE_STRIPS = [
  'Daily Report Section',
  'Inspection Report',
  'Fire Report',
  'Kondisi Pick Up',
  'Kondisi PMK',
];

describe('Ravuna home with every role', () => {
  // One array for the whole suite, filled by the listener below. start() empties it in place with
  // length = 0, because the listener keeps hold of this very array.
  const dialogs: string[] = [];
  const app = sessionPerTest({
    setup: async (s) => {
      // With a listener attached, Playwright leaves it to that listener to close a dialog. Without
      // dismiss() the page would hang on the first one instead of letting the test report it.
      s.page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      // Answers the article's outside link from within the test, so that opening it needs no
      // network.
      await s.context.route('https://example.org/**', (r) =>
        r.fulfill({ body: 'outside', contentType: 'text/plain' }),
      );
    },
  });
  /** Every test starts on sari's home menu. */
  async function start() {
    const s = app();
    dialogs.length = 0;
    await signIn(s.page, 'sari', 'sari123');
    await s.page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    return s;
  }

  it('greets the user, shows the three tiles and the approval badge', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    await page.getByText('Have a nice day!', { exact: true }).waitFor();
    assert.deepEqual(await shownButtons(page, ['A.P.D', 'Safety', 'Fire System']), [
      'A.P.D',
      'Safety',
      'Fire System',
    ]);
    // The number is looked up inside the 'Report' button, so a 3 elsewhere on the page cannot pass
    // for the badge.
    await button(page, 'Report').getByText('3', { exact: true }).waitFor();
    const [count] = s.requests('ravuna', 'api/v_mobile/apd/order/approval_count');
    // The whole list of parts is compared, which proves that the request carries the token and
    // nothing else.
    assert.deepEqual(partsOf(count), [['token', await s.storage('token')]]);
  });

  it('lists the news in the order of the categories', async () => {
    const s = await start();
    const { page } = s;
    const announcements = page.getByText('Pengumuman', { exact: true }).first();
    const news = page.getByText('Berita K3', { exact: true }).first();
    await announcements.waitFor();
    await news.waitFor();
    const a = await announcements.boundingBox();
    const b = await news.boundingBox();
    // A smaller y is higher on the page. boundingBox() gives null for an element that is not
    // visible, so both boxes are checked before they are compared.
    assert.ok(a && b && a.y < b.y, 'the category row order decides the group order');
    // Absence is checked only after both groups are drawn; before that, a count of 0 would prove
    // nothing.
    assert.equal(await page.getByText('Internal', { exact: true }).count(), 0);
    assert.equal(await button(page, 'Tidak Tampil').count(), 0);
    const [categories] = s.requests('ravuna', 'api/v_mobile/list_master_data/search/news_category');
    const token = await s.storage('token');
    // The three filters are sent even though they are empty, and in this order.
    assert.deepEqual(partsOf(categories), [
      ['token', token],
      ['search', ''],
      ['limit', ''],
      ['plant', ''],
    ]);
    const [articles] = s.requests('ravuna', 'api/v_mobile/portal/article/view/external');
    assert.deepEqual(partsOf(articles), [['token', token]]);
  });

  it('opens an article whose scripts and event attributes never run', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Latihan Evakuasi Gedung Utama').click();
    await page.getByText('Hot News', { exact: true }).waitFor();
    await page.getByText('Latihan evakuasi gedung utama berjalan lancar.').waitFor();
    await page.getByText('waspada', { exact: true }).waitFor();
    const item = JSON.parse((await s.storage('itemNews')) ?? 'null');
    assert.equal(item.JUDUL, 'Latihan Evakuasi Gedung Utama');

    // the javascript: address is plain text; the https one opens outside the app
    await page.getByText('tautan ini', { exact: true }).click();
    // The wait for the new page is set up before the click and awaited after it. Set up later, it
    // could miss a page that opens at once.
    const popup = s.context.waitForEvent('page');
    await page.getByRole('link', { name: 'panduan evakuasi' }).click();
    const outside = await popup;
    assert.equal(outside.url(), 'https://example.org/panduan-evakuasi');
    // a page left open in front throttles the app's page behind it
    await outside.close();
    await page.bringToFront();
    assert.equal(await page.getByRole('link', { name: 'tautan ini' }).count(), 0);

    // Nothing can be awaited for something that must not happen. The pause gives late triggers,
    // such as the error event of an image, time to fire before the traces are read.
    await page.waitForTimeout(300);
    // Looks for three separate traces: the variable a script would have set, script elements with
    // that code in the page, and event attributes left in the markup. The last two would show up
    // even if nothing had run yet.
    const traces = await page.evaluate(() => ({
      ran: (window as unknown as { __articleRan?: number }).__articleRan,
      scripts: Array.from(document.scripts).filter((e) => e.textContent?.includes('__articleRan'))
        .length,
      handlers: document.querySelectorAll('[onerror],[onclick]').length,
    }));
    assert.deepEqual(traces, { ran: undefined, scripts: 0, handlers: 0 });
    assert.deepEqual(dialogs, []);
  });

  it('back to the home menu reloads the news', async () => {
    const s = await start();
    const { page } = s;
    // The first load has to be finished before the article is opened, so that the two requests
    // counted at the end are one for each visit to the home menu.
    await page.getByText('Pengumuman', { exact: true }).first().waitFor();
    await button(page, 'Latihan Evakuasi Gedung Utama').click();
    await page.getByText('Hot News', { exact: true }).waitFor();
    await button(page, 'Back').click();
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    await page.getByText('Pengumuman', { exact: true }).first().waitFor();
    const loads = s.requests('ravuna', 'api/v_mobile/portal/article/view/external');
    assert.equal(loads.length, 2);
    assert.equal(s.requests('ravuna', 'api/v_mobile/apd/order/approval_count').length, 2);
  });

  it('a reload that the server refuses for an ended session says so and offers the sign-in', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('Pengumuman', { exact: true }).first().waitFor();
    // Set only after the first load has succeeded. The refusal therefore meets the reload that
    // follows the way back from the article.
    await s.fail('/ravuna/api/v_mobile/portal/article/view/external', {
      mode: 'json',
      json: { status: 401, message: 'Unauthorized' },
    });
    await button(page, 'Latihan Evakuasi Gedung Utama').click();
    await page.getByText('Hot News', { exact: true }).waitFor();
    await button(page, 'Back').click();
    const alert = page.getByRole('alert');
    await alert.getByText('Session Ended', { exact: true }).waitFor();
    await alert.getByText('Your session has ended. Sign in again to go on.').waitFor();
    // Where the news would be: the same words, not the connection's.
    await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The alert used the same sentence. It is closed by now, so this finds the line that stands in
    // place of the news.
    await page.getByText('Your session has ended. Sign in again to go on.').waitFor();
    assert.equal(await page.getByText('Check Your Internet Connection').count(), 0);
    // The line itself leads to the product's sign-in.
    await page.getByText('Your session has ended. Sign in again to go on.').click();
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor({ state: 'detached' });
    await page.getByLabel('Username').waitFor();
    await button(page, 'Login').waitFor();
  });

  it('the safety menu shows its strips; a card writes its keys in order', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Safety').click();
    await page.getByText('Safety Menu', { exact: true }).waitFor();
    await button(page, 'DR/2024/0012').waitFor();
    assert.deepEqual(await shownStrips(page, SAFETY_STRIPS), SAFETY_STRIPS);
    // The card shows the badge without its leading zeros, while the stored report keeps '000123',
    // as checked below. A guest without a badge gets empty brackets.
    await button(page, '[123] Rudi Hartono').waitFor();
    await button(page, '[] Tamu Pabrik').waitFor();
    const k3 = page.getByTestId('strip:Daily Report K3').getByRole('button');
    assert.equal(await k3.count(), 3);
    assert.equal(await button(page, 'Home').count(), 0, 'the safety bar draws nothing');

    await recordWrites(page);
    await button(page, 'DR/2024/0012').click();
    // idAndShift is the second of the two keys. Once it is in storage, both writes are recorded
    // and their order can be compared.
    await page.waitForFunction(() => window.localStorage.getItem('idAndShift') !== null);
    assert.deepEqual(await writes(page), [
      ['noDokumen', 'DR/2024/0012'],
      ['idAndShift', '12+2'],
    ]);
    // The card opens the document's findings, whose way back leads through the documents.
    await page.getByText('Unsafe Detail Report', { exact: true }).waitFor();
    // Screens beneath stay in the page with their own 'Back' buttons. The filter drops the hidden
    // ones, and last() takes the one latest in the page if more than one still counts as visible.
    await button(page, 'Back').filter({ visible: true }).last().click();
    await page.getByText('List All Temuan', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, 'Back').filter({ visible: true }).last().click();
    await page.getByText('Safety Menu', { exact: true }).filter({ visible: true }).waitFor();
    // Starts an empty record, so that the entry at index 0 below is the first write caused by this
    // tap and not one of the earlier card.
    await recordWrites(page);
    await button(page, '[123] Rudi Hartono').click();
    // Waits for the name and not just for the key, because 'list' could already hold something
    // else.
    await page.waitForFunction(() => window.localStorage.getItem('list')?.includes('Rudi'));
    assert.equal(JSON.parse((await writes(page))[0][1]).BADGE_VICT, '000123');
    // the card opens the report's detail, whose arrow leads through the list back to the menu
    await page.getByText('Accident Detail 123 - Rudi Hartono', { exact: true }).waitFor();
    await button(page, 'Back').filter({ visible: true }).click();
    await button(page, 'Add').waitFor();
    await button(page, 'Back').filter({ visible: true }).click();
    await page.getByText('Safety Menu', { exact: true }).waitFor();
    await button(page, 'Back').click();
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
  });

  it('the fire-system menu hands over an APAR location and the month', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Fire System').click();
    await page.getByText('Fire System Menu', { exact: true }).waitFor();
    await button(page, 'Joko Susilo').waitFor();
    assert.deepEqual(await shownStrips(page, FIRE_STRIPS), FIRE_STRIPS);
    await page.getByTestId('strip:Kondisi Pick Up').getByText('Negatif Exist').waitFor();
    await page.getByTestId('strip:Kondisi Pick Up').getByText('Belum Diperiksa').waitFor();

    const now = new Date();
    // getMonth() counts from 0, so 1 is added and the result is padded to two digits: March gives
    // 2 + 1, written '03'. The date is read in local time.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    await recordWrites(page);
    await button(page, 'Joko Susilo').click();
    await page.waitForFunction(() => window.localStorage.getItem('periode') !== null);
    assert.deepEqual(await writes(page), [
      ['idLokasi', '21'],
      ['periode', month],
    ]);
    // The menu asks for both strips at once: they may arrive in either order.
    const vehicles = s.requests('ravuna', 'api/v_mobile/firesystem/unit_check/get_vehicle_list');
    // The second part of each request holds the vehicle type. sort() compares character codes, so
    // 'PMK' comes before 'Pick Up': a capital M ranks ahead of a small i.
    assert.deepEqual(vehicles.map((r) => partsOf(r)[1].join('=')).sort(), [
      'VEHICLE_TYPE=PMK',
      'VEHICLE_TYPE=Pick Up',
    ]);
    // The card opened the location's detail, whose back arrow leads to the APAR list.
    await page.getByText('50041100 Gudang Utama', { exact: true }).waitFor();
    await button(page, 'Back').click();
    await button(page, 'Filter').waitFor();
    await button(page, 'Back').click();
    await page.getByText('Fire System Menu', { exact: true }).waitFor();
    await button(page, 'Back').click();
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
  });

  it('the profile shows the user; its sign-out returns to the welcome screen', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Profile').click();
    await page.getByText(' : PT. Bolvari', { exact: true }).waitFor();
    await page.getByText(' : Bolvari', { exact: true }).waitFor();
    await page.getByText(' : Admin K3', { exact: true }).waitFor();
    await page.getByText(' : 9001001', { exact: true }).waitFor();
    await button(page, 'Logout').click();
    await page.getByText('Logout Ravuna Mobile?', { exact: true }).waitFor();
    // The refusal is tried first: after 'No' the token must still be there. Only the second round,
    // answered with 'Yes', may clear the token and the stored user.
    await page.getByText('No', { exact: true }).click();
    assert.ok(await s.storage('token'));
    await button(page, 'Logout').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Welcome to Ravuna Mobile.', { exact: true }).waitFor();
    assert.equal(await s.storage('token'), null);
    assert.equal(await s.storage('validasiUser'), null);
  });
});

describe('small controls of Ravuna', () => {
  const app = sessionPerTest();

  it('"Lihat Semua" and the PPE search icon take a tap on a finger\'s area', async () => {
    const { page } = app();
    await signIn(page, 'sari', 'sari123');
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    await button(page, 'Safety').click();
    await page.getByText('Safety Menu', { exact: true }).waitFor();
    const seeAll = page.getByTestId('strip:Daily Report K3').getByRole('link');
    const { x, y } = await assertFingerSized(seeAll);
    // A tap just above the drawn words opens the list.
    await page.mouse.click(x, y - 3);
    await page.getByText('Daily Report Safety Officer', { exact: true }).waitFor();
    await button(page, 'Back').filter({ visible: true }).click();
    await page.getByText('Safety Menu', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, 'Back').filter({ visible: true }).click();
    await button(page, 'A.P.D').click();
    await page.getByTestId('item:HLM-01').waitFor();
    // The menu screens may still be in the page beneath, so only the visible search button is
    // measured.
    await assertFingerSized(button(page, 'Search').filter({ visible: true }));
  });
});

describe('Ravuna home with a partial role map', () => {
  const app = sessionPerTest();
  /** Every test starts on andi's home menu. */
  async function start() {
    const s = app();
    await signIn(s.page, 'andi', 'andi123');
    await s.page.getByText('Welcome, Andi Pratama', { exact: true }).waitFor();
    return s;
  }

  it('shows only the granted tiles and no badge', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('Welcome, Andi Pratama', { exact: true }).waitFor();
    await page.getByText('Pengumuman', { exact: true }).first().waitFor();
    assert.deepEqual(await shownButtons(page, ['A.P.D', 'Safety', 'Fire System']), [
      'Safety',
      'Fire System',
    ]);
    // The count is requested once even for a user without the 'A.P.D' tile. What must be missing
    // is the badge: the button may not show a 0.
    assert.equal(s.requests('ravuna', 'api/v_mobile/apd/order/approval_count').length, 1);
    assert.equal(await button(page, 'Report').getByText('0', { exact: true }).count(), 0);
  });

  it('the menus show only the granted tiles and strips, though every strip is asked for', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Safety').click();
    await button(page, 'EQ-4410').waitFor();
    // Case matters in these checks: the tile is called 'Lotto', while the strip of the same
    // subject has the title 'LOTTO'.
    assert.deepEqual(
      await shownButtons(page, ['Daily Report', 'Accident Report', 'Recapitulations', 'Lotto']),
      ['Lotto'],
    );
    assert.deepEqual(await shownStrips(page, SAFETY_STRIPS), ['LOTTO']);
    // All six lists are requested once when the menu opens, whatever the roles grant; the roles
    // only decide what is drawn. The path is passed as the message so that a failure names the
    // list concerned.
    for (const path of [
      'safety/unsafe/list_view',
      'safety/accident/view',
      'safety/unsafe/recapitulation',
      'safety/unsafe_n/view_report_list',
      'firesystem/lotto/view',
      'safety/sertification/view/alat',
    ]) {
      assert.equal(s.requests('ravuna', `api/v_mobile/${path}`).length, 1, path);
    }
    await button(page, 'Back').click();

    await button(page, 'Fire System').click();
    await button(page, 'FR/2024/007').waitFor();
    assert.deepEqual(await shownButtons(page, ['Daily Report', 'Fire Report', 'Unit Check']), [
      'Fire Report',
    ]);
    assert.deepEqual(await shownStrips(page, FIRE_STRIPS), ['Fire Report']);
    const strip = page.getByTestId('strip:Fire Report');
    // Waiting for the open entry makes sure the strip has its cards before the closed ones are
    // counted, since count() does not wait.
    await strip.getByText('OPEN', { exact: true }).waitFor();
    assert.equal(await strip.getByText('CLOSE', { exact: true }).count(), 2);
    await button(page, 'Back').click();
  });

  it('sign-out from the home menu returns to the welcome screen', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('Welcome, Andi Pratama', { exact: true }).waitFor();
    await button(page, 'Exit').click();
    await page.getByText('Logout Ravuna Mobile?', { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Welcome to Ravuna Mobile.', { exact: true }).waitFor();
    assert.equal(await s.storage('token'), null);
    assert.equal(await s.storage('validasiUser'), null);
  });
});

describe('Ravuna sign-in by keyboard', () => {
  const app = sessionPerTest();

  it('Enter in the user name moves to the password; Enter in the password signs in', async () => {
    const s = app();
    const { page } = s;
    await page.getByText('Continue Login Ravuna Mobile', { exact: true }).click();
    // The only click into the form. From here the text goes wherever the focus is, so the test
    // depends on Enter moving it.
    await page.getByLabel('Username').click();
    await page.keyboard.type('sari');
    await page.keyboard.press('Enter');
    await page.keyboard.type('sari123');
    // If Enter left the focus where it was, the user name would read 'sarisari123' and the
    // password would be empty. Checking both fields tells that apart from a failed sign-in.
    assert.equal(await page.getByLabel('Password').inputValue(), 'sari123');
    assert.equal(await page.getByLabel('Username').inputValue(), 'sari');
    await page.keyboard.press('Enter');
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    const [login] = s.requests('ravuna', 'api/auth/login');
    assert.deepEqual(partsOf(login), [
      ['username', 'sari'],
      ['password', 'sari123'],
      ['device_id', ''],
    ]);
    // Enter was pressed twice but may lead to one request only: the first press just moves the
    // focus.
    assert.equal(s.requests('ravuna', 'api/auth/login').length, 1);
  });
});

describe('Ravuna home without a role map', () => {
  const app = sessionPerTest();

  it('shows no tile, but the news', async () => {
    const { page } = app();
    await signIn(page, 'tamu', 'tamu123');
    await page.getByText('Welcome, Tamu Kunjungan', { exact: true }).waitFor();
    // The news shows that the home menu has loaded. Without this wait, the empty list of tiles
    // could simply mean that nothing was drawn yet.
    await page.getByText('Pengumuman', { exact: true }).first().waitFor();
    assert.deepEqual(await shownButtons(page, ['A.P.D', 'Safety', 'Fire System']), []);
  });
});

describe('the safety lists on the web', () => {
  const app = sessionPerTest();

  // Screens beneath the top one stay in the page, hidden.
  const inView = (page: Page, name: string) => button(page, name).filter({ visible: true });

  // Each entry names the tile to tap, the accessible name of a row in the list it opens, and the
  // path that list is loaded from.
  const LISTS: [tile: string, row: string, path: string][] = [
    ['Daily Report K3', 'Report 51', 'api/v_mobile/safety/unsafe_n/view_report_list'],
    ['Daily Report', 'Document DR/2024/0012', 'api/v_mobile/safety/unsafe/list_view'],
    ['Recapitulations', 'Recapitulation RK-0090', 'api/v_mobile/safety/unsafe/recapitulation'],
    ['Lotto', 'EQ-4410', 'api/v_mobile/firesystem/lotto/view'],
    ['Accident Report', '123 - Rudi Hartono', 'api/v_mobile/safety/accident/view'],
  ];
  // Registers one test per list, each with its own session, so a failure in one list does not keep
  // the others from being checked.
  for (const [tile, row, path] of LISTS) {
    it(`"${tile}": a pull on its rows asks for the list again`, async () => {
      const s = app();
      const { page } = s;
      await signIn(page, 'sari', 'sari123');
      await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
      await button(page, 'Safety').click();
      await page.getByText('Safety Menu', { exact: true }).waitFor();
      await inView(page, tile).click();
      const first = inView(page, row);
      await first.waitFor();
      // The list's own loads carry the token alone; the menu's strip asks for a few rows.
      const loads = () => s.requests('ravuna', path).filter((r) => r.parts.length === 1).length;
      // Read after the first row is visible, so the list's opening load is already included and
      // only the pull can raise the number.
      const asked = loads();
      const box = await first.boundingBox();
      assert.ok(box);
      // The gesture begins in the middle of a row on purpose: it must be taken as a pull and not
      // as a tap that opens the row.
      await pull(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 160);
      await until(() => loads() > asked, `${path} asked again`);
      // The list is drawn again, and no row was opened by the pull.
      await first.waitFor();
      // The wait above accepts any increase. This stricter check, made after the rows are back,
      // also catches a pull that asks for the list twice.
      assert.equal(loads(), asked + 1);
    });
  }
});
