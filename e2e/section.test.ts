/*
 * Drives the daily section report through its screens and checks both what the user sees and what
 * was sent to the server. The tests tap through lists, forms and alerts, then read the logged
 * requests back, as ordered pairs where the order of fields matters and as plain objects where it
 * doesn't. Each test takes its session from `app()`, but the dates and the finding's text are
 * worked out once and shared, so a finding planted in one test has the same fields as the one
 * typed into the form in another. Waits for a screen or an alert stand before the checks on
 * requests, so that the log is read after the app has acted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertLoadFailed,
  assertNoData,
  partsOf,
  scrollTo,
  sessionPerTest,
  shown,
  signInRavuna,
  until,
  type Session,
} from './harness';

/**
 * Written without a leading slash, as the paths in the request log are; `s.fail` takes the same
 * path with `/ravuna/` in front.
 */
const UNSAFE = 'api/v_mobile/safety/unsafe/';
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

// Screens beneath the top one stay in the page, hidden: only what is in view counts.
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** Answers the result alert with its one button, after checking what it says. */
async function answer(page: Page, title: string, message: string, buttonText: string) {
  const alert = page.getByRole('alert');
  await alert.getByText(message, { exact: true }).waitFor();
  // The title is counted without a wait of its own: the message has already appeared, so the alert
  // is up and must hold the title exactly once.
  assert.equal(await alert.getByText(title, { exact: true }).count(), 1);
  await alert.getByRole('button', { name: buttonText, exact: true }).click();
}

/** Confirms the question before a delete, after checking what it asks about. */
async function confirm(page: Page, message: string) {
  const alert = page.getByRole('alert');
  await alert.getByText('Apakah Anda Yakin Ingin Menghapus', { exact: true }).waitFor();
  // The message has to match in full, so the question must name the very item being deleted before
  // "Yes" is tapped.
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'Yes', exact: true }).click();
}

/**
 * Opens a search panel, types a word and picks a row by its full label. The row's tap waits for
 * the search result to appear, so no separate wait is needed.
 */
async function lookUp(page: Page, panel: string, placeholder: string, word: string, row: string) {
  await button(page, panel).click();
  await page.getByPlaceholder(placeholder).filter({ visible: true }).fill(word);
  await button(page, row).click();
}

/** Where a request stands in the stand-in's whole log. */
const placeOf = (s: Session, path: string) =>
  s.standin.log.map((r) => r.path).lastIndexOf(`${UNSAFE}${path}`);

/**
 * Reads the latest request to the path. Turning the pairs into an object drops their order and
 * keeps the last of any repeated name, so tests that care about either use `partsOf` directly.
 */
const fieldsOf = (s: Session, path: string) =>
  Object.fromEntries(partsOf(s.requests('ravuna', `${UNSAFE}${path}`).at(-1)!));

describe('the daily section report, as sari', () => {
  const app = sessionPerTest();

  /** Every test starts signed in as sari, on the safety menu. */
  async function start(): Promise<Session> {
    const s = app();
    await signInRavuna(s.page);
    await button(s.page, 'Safety').click();
    await shown(s.page, 'Safety Menu').waitFor();
    return s;
  }

  const now = new Date();
  // The form in which the screens show a date: 5 March 2024 gives `05-MAR-2024`. `getMonth()`
  // counts from zero, which suits the index into `MONTHS`.
  const today = `${String(now.getDate()).padStart(2, '0')}-${MONTHS[now.getMonth()]}-${now.getFullYear()}`;
  // The form in which a date is sent: the same day gives `2024-03-05`. Here the month needs the
  // added 1, and the padding leaves the four-digit year as it is.
  const ymd = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  // The last four digits of the clock set this run's finding apart from others with the same
  // wording: a clock ending in 1234 gives "Tangga licin 1234".
  const finding = `Tangga licin ${Date.now() % 10000}`;
  /** The new finding as its form sends it, after the token. */
  const FINDING: [string, string][] = [
    ['SHIFT', '1'],
    ['JENIS_TEMUAN', 'UA'],
    ['PRIORITY', '1'],
    ['TEMUAN', finding],
    ['LOKASI_TEXT', 'KILN-01'],
    ['LOKASI_KODE', 'BV-KL-0001'],
    ['UK_TEXT', 'Seksi Produksi Kiln'],
    ['UK_KODE', '50042100'],
    ['PENYEBAB', ''],
    ['REKOMENDASI', ''],
    ['TINDAK_LANJUT', ''],
    ['POTENSI_BAHAYA', ''],
  ];

  it('a finding without a photo goes without FOTO_BEF', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Daily Report').click();
    await shown(page, 'List All Temuan').waitFor();
    await shown(page, 'DR/2024/0012').waitFor();
    // Comparing the whole list of pairs shows that the token is the one field sent.
    assert.deepEqual(partsOf(s.requests('ravuna', `${UNSAFE}list_view`).at(-1)!), [
      ['token', await s.storage('token')],
    ]);

    await button(page, 'Add').click();
    await shown(page, 'Create Temuan Unsafe').waitFor();
    // Of the text fields only this one is filled in. The cause, recommendation, follow-up and
    // hazard stay untouched, and `FINDING` expects them to be sent as empty strings, not left out.
    await page.getByLabel('Temuan Ketidak Sesuaian', { exact: true }).fill(finding);
    await lookUp(
      page,
      'Code Functional Location',
      'Ketik nama location',
      'kiln',
      'KILN-01 - (BV-KL-0001)',
    );
    await lookUp(
      page,
      'Unit Kerja / Vendor',
      'Ketik nama unit kerja',
      'kiln',
      'Seksi Produksi Kiln - 50042100',
    );
    await scrollTo(button(page, 'Submit'));
    await button(page, 'Submit').click();
    await answer(page, 'Success', 'Create Temuan Unsafe Success', 'Okay');

    const [created] = s.requests('ravuna', `${UNSAFE}create/detail`);
    // Names, values and order must all match, so a `FOTO_BEF` pair, even an empty one, would fail
    // here.
    assert.deepEqual(partsOf(created), [['token', await s.storage('token')], ...FINDING]);
    // The location was asked for when the form opened, the unit only once typed. (A search
    // goes as the panel opens and as it is typed into, without waiting: in any order.)
    const searches = (kind: string) =>
      s
        .requests('ravuna', `api/v_mobile/list_master_data/search/${kind}`)
        .map((r) => {
          const f = Object.fromEntries(partsOf(r));
          return `${f.search}/${f.plant}`;
        })
        .sort();
    // Each entry reads search/plant: `/null` is the empty search made as the form opened,
    // `kiln/null` the typed one. Sorting makes the order in which they arrived irrelevant.
    assert.deepEqual(searches('funcloc'), ['/null', 'kiln/null']);
    assert.deepEqual(searches('unit_kerja'), ['kiln/null']);
    await shown(page, 'List All Temuan').waitFor();
  });

  it('"List All Temuan" of another shape is told apart from an empty one, and an empty one from a reply without it', async () => {
    const s = await start();
    const { page } = s;
    const list = `${UNSAFE}list_view`;
    // The menu's strip asks the same path: the faults are for the list's own loads.
    await until(() => s.requests('ravuna', list).length === 1, "the menu strip's load");
    // `data` is a list here where the screen expects an object holding `list_temuan`, and that
    // must show as a failed load, not as an empty list.
    await s.fail(`/ravuna/${list}`, { mode: 'json', json: { status: 200, data: [] } });
    await button(page, 'Daily Report').click();
    await assertLoadFailed(page);

    // An empty list shows no rows and no picture: once the failure line has given way to the
    // search's spinner and the spinner is gone, neither line shows.
    const empty = { list_temuan: [], my_unsafe: [] };
    await s.fail(`/ravuna/${list}`, { mode: 'json', json: { status: 200, data: empty } });
    await button(page, 'Search').click();
    // The failure line is still up from the load before, so its going shows that the new search
    // has begun; the counts below would otherwise be taken too early.
    await shown(page, 'Check Your Internet Connection').waitFor({ state: 'detached' });
    await page.getByRole('progressbar').filter({ visible: true }).waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'No Data!').count(), 0);
    assert.equal(await shown(page, 'Check Your Internet Connection').count(), 0);

    // With `list_temuan` null the reply has no list at all, and the screen must say so, unlike the
    // empty array above, which shows neither line.
    const none = { list_temuan: null, my_unsafe: [] };
    await s.fail(`/ravuna/${list}`, { mode: 'json', json: { status: 200, data: none } });
    await button(page, 'Search').click();
    await assertNoData(page);
  });

  it("today's document holds a new finding; its status update goes with the document's shift and a YYYY-MM-DD date", async () => {
    // `start()` is not used because it opens the safety menu, which already loads the list. The
    // finding has to be planted after sign-in, which supplies the token, and before that first
    // load.
    const s = app();
    const { page } = s;
    await signInRavuna(page);
    await s.arrange('ravuna', `${UNSAFE}create/detail`, [
      ['token', (await s.storage('token'))!],
      ...FINDING,
    ]);
    await button(page, 'Safety').click();
    await button(page, 'Daily Report').click();
    await shown(page, 'List All Temuan').waitFor();
    // Documents are picked by the date in their text, so this finds today's wherever it stands in
    // the list.
    await page
      .getByRole('button', { name: /^Document / })
      .filter({ visible: true, hasText: `Tanggal Temuan : ${today}` })
      .click();
    await shown(page, 'Unsafe Detail Report').waitFor();
    await shown(page, `Temuan : ${finding}`).click();
    await shown(page, 'Detail Report').waitFor();
    await shown(page, 'BV-KL-0001 - KILN-01').waitFor();
    await button(page, 'Edit').click();
    await shown(page, 'Update Status Temuan Unsafe').waitFor();
    await page.getByLabel('Status', { exact: true }).selectOption({ label: 'CLOSE' });
    await button(page, 'Update').click();
    await answer(page, 'Success', 'Update Temuan Unsafe Success', 'Okay');

    // The stored value joins two parts with a plus sign: `12+3` would split into `12` and `3`, and
    // index 1 is the shift.
    const shift = (await s.storage('idAndShift'))!.split('+')[1];
    // Names alone are compared here, for their order; the values that matter are checked one by
    // one below.
    assert.deepEqual(
      partsOf(s.requests('ravuna', `${UNSAFE}update_detail`).at(-1)!).map(([name]) => name),
      ['token', 'ID', 'STATUS', 'SHIFT', 'JENIS_TEMUAN', 'TANGGAL'],
    );
    const sent = fieldsOf(s, 'update_detail');
    assert.equal(sent.STATUS, 'CLOSE');
    assert.equal(sent.SHIFT, shift);
    // The screen lists the document under `DD-MON-YYYY`, so this shows that the date is converted
    // before it is sent.
    assert.equal(sent.TANGGAL, ymd);
    await shown(page, 'Unsafe Detail Report').waitFor();
    await shown(page, `Temuan : ${finding}`).waitFor();
  });

  it('on page two of "List My Unsafe", a condition\'s dates go committed date first', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Daily Report').click();
    await shown(page, 'List All Temuan').waitFor();
    await page.getByRole('tab', { name: 'List My Unsafe' }).filter({ visible: true }).click();
    // 713 is the fourteenth: it shows once the end of the first twelve brings page two.
    await button(page, 'Finding 700').waitFor();
    const findings = page.getByRole('button', { name: /^Finding \d+$/ }).filter({ visible: true });
    // A fixed wait, because there is nothing to wait for: it gives a second page time to arrive
    // unasked, and the count of 12 then shows that it did not.
    await page.waitForTimeout(1000);
    assert.equal(await findings.count(), 12);
    // Findings 700 to 711 make up the first page, so 713 appears only after scrolling to the end
    // has loaded the next one.
    await scrollTo(button(page, 'Finding 713'));
    await button(page, 'Finding 713').click();

    await shown(page, 'Detail Unsafe').waitFor();
    await shown(page, 'Temuan 713').waitFor();
    await button(page, 'Edit').click();
    await shown(page, 'Update Tanggal Penyelesaian').waitFor();
    await page.getByLabel('Tanggal Komitmen Penyelesaian', { exact: true }).fill('2024-04-01');
    await page.getByLabel('Tanggal Real Penyelesaian', { exact: true }).fill('2024-04-02');
    await button(page, 'Update').click();
    await answer(page, 'Success', 'Update Tanggal Komitmen/Real Success', 'Okay');

    // One tap on "Update" sends two requests, and the committed date in `update_recap` must go
    // before the real date in `update_detail`.
    assert.ok(placeOf(s, 'update_recap') < placeOf(s, 'update_detail'));
    assert.deepEqual(fieldsOf(s, 'update_recap'), {
      token: await s.storage('token'),
      BATAS_WAKTU: '2024-04-01',
      ID_TEMUAN: '713',
    });
    // `TANGGAL` is neither of the dates typed above, 1 and 2 April: those go as `BATAS_WAKTU` and
    // `TGL_REAL`. The status goes as `CLOSE` though the test never picks one.
    assert.deepEqual(fieldsOf(s, 'update_detail'), {
      token: await s.storage('token'),
      ID: '713',
      STATUS: 'CLOSE',
      SHIFT: '1',
      JENIS_TEMUAN: 'UC',
      TANGGAL: '2024-03-05',
      TGL_REAL: '2024-04-02',
    });
    await shown(page, 'List My Unsafe').waitFor();
  });

  it('a recapitulation takes a legal basis and a check entry, which its detail then lists and deletes', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Recapitulations').click();
    await shown(page, 'Recapitulation').waitFor();
    await button(page, 'Recapitulation RK-0090').click();
    // The recapitulation must start without entries, so that the one found later is the one this
    // test adds.
    await shown(page, '----NO DATA----').waitFor();
    await button(page, 'Edit').click();
    await shown(page, 'Edit RK-0090').waitFor();
    await page
      .getByLabel('Dasar Hukum', { exact: true })
      .selectOption({ label: 'Ayat 1 Pasal 3 -> Kewajiban pengurus' });
    // Choosing the legal basis saves it at once, without a tap on "UPDATE", so its alert has to be
    // answered before the next field can be filled.
    await answer(page, 'Success', 'Pilih Dasar Hukum Success', 'Oke');
    await page.getByLabel('Pengecekan', { exact: true }).fill('Cek ulang');
    await button(page, 'UPDATE').click();
    await answer(page, 'Success', 'Update Success', 'Oke');

    const token = await s.storage('token');
    assert.ok(placeOf(s, 'update_recap') < placeOf(s, 'inspeksi'));
    // `DASAR_HUKUM_TEXT` holds just the part of the chosen label after the arrow, without the
    // article and paragraph.
    assert.deepEqual(fieldsOf(s, 'update_recap'), {
      token,
      ID: '302',
      DASAR_HUKUM: '1',
      DASAR_HUKUM_TEXT: 'Kewajiban pengurus',
    });
    // The form was given only the note: `NO_REKAP` carries the recapitulation's ID, 302, not its
    // visible number RK-0090, and the entry goes as `OPEN`.
    assert.deepEqual(partsOf(s.requests('ravuna', `${UNSAFE}inspeksi`).at(-1)!), [
      ['token', token],
      ['NO_REKAP', '302'],
      ['NOTE', 'Cek ulang'],
      ['STATUS', 'OPEN'],
    ]);

    await shown(page, 'Recapitulation').waitFor();
    // Opening it again shows that both changes come back in its detail, the entry under today's
    // date.
    await button(page, 'Recapitulation RK-0090').click();
    await shown(page, 'Catatan : Cek ulang').waitFor();
    await shown(page, 'Kewajiban pengurus').waitFor();
    await shown(page, `Tanggal : ${today}`).waitFor();
    await button(page, 'Delete check 1').click();
    // The test cannot know the new entry's ID beforehand, so it reads it from the server's state.
    // This must happen while the question is still open, because confirming it removes the entry.
    const entryId = String(
      (
        s.standin.servers.ravuna.state.data.section as {
          recaps: { ID: unknown; INSPEKSI_LIST?: { ID: string }[] }[];
        }
      ).recaps.find((r) => String(r.ID) === '302')!.INSPEKSI_LIST![0].ID,
    );
    await confirm(page, entryId);
    await answer(page, 'Success', 'Delete Success', 'Oke');
    assert.deepEqual(fieldsOf(s, 'delete_inspeksi'), { token, ID: entryId, NO_REKAP: '302' });
    await shown(page, 'Recapitulation').waitFor();
  });

  it("a recapitulation opened from the menu's strip gives way: the next tap shows the tapped one", async () => {
    const { page } = await start();
    const card = page.getByTestId('strip:Recapitulations').getByRole('button', { name: 'RK-0091' });
    // The strip may lie below the visible part of the menu, so the card is brought into reach
    // before the tap.
    await scrollTo(card);
    await card.click();
    // This text belongs to RK-0091 and serves as its mark: it must be seen now for its absence at
    // the end to mean anything.
    await shown(page, 'Perlu las ulang').waitFor();
    await button(page, 'Back').click();
    await shown(page, 'Recapitulation').waitFor();
    await button(page, 'Recapitulation RK-0089').click();
    await shown(page, 'Tangga licin').waitFor();
    // The count comes after RK-0089's own finding has appeared, so it looks at the finished screen
    // and would catch the earlier detail still showing.
    assert.equal(await shown(page, 'Perlu las ulang').count(), 0);
  });
});
