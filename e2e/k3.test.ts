/*
 * Walks the daily K3 report in a browser, from the safety menu to an edited finding, and checks
 * both the screens and the form fields sent to the server. Tests sign in through start, then
 * either fill the forms by hand or let arrangeHeader post the records directly, so a later test
 * does not rely on an earlier one having run. HEADER and subArea tie the two ways together, being
 * the data posted, the body expected and the text looked for. arrangeHeader needs the token that
 * sign-in stores, and has to run before openHeader opens the list.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertLoadFailed,
  assertNoData,
  partsOf,
  ROOT,
  scrollTo,
  sessionPerTest,
  shown,
  until,
  type Session,
} from './harness';

/**
 * Ends in a slash because operations are appended to it as they are. The s.fail calls also put the
 * service name in front, while s.requests and s.arrange take that name as a separate argument.
 */
const K3 = 'api/v_mobile/safety/unsafe_n/';
const PHOTO = resolve(ROOT, 'e2e/fixtures/action-photo-a.jpg');

// Screens beneath the top one stay in the page, hidden: only what is in view counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * Returns only once the welcome text is up, so callers can rely on a finished sign-in: start goes
 * on to the menu, and arrangeHeader reads the stored token.
 */
async function signIn(page: Page): Promise<void> {
  await shown(page, 'Continue Login Ravuna Mobile').click();
  await page.getByLabel('Username', { exact: true }).fill('sari');
  await page.getByLabel('Password', { exact: true }).fill('sari123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await shown(page, 'Welcome, Sari Wulandari').waitFor();
}

/** Answers the result alert with its one button, after checking what it says. */
async function answer(page: Page, title: string, message: string, buttonText: string) {
  const alert = page.getByRole('alert');
  await alert.getByText(message, { exact: true }).waitFor();
  // count() reads the page once and does not retry, so the wait for the message has to come first.
  // A title checked before the alert is drawn would give 0.
  assert.equal(await alert.getByText(title, { exact: true }).count(), 1);
  await alert.getByRole('button', { name: buttonText, exact: true }).click();
}

/** Opens a search-as-you-type panel, types the word and taps the row. */
async function lookUp(page: Page, panel: string, placeholder: string, word: string, row: string) {
  await button(page, panel).click();
  // fill sets the whole word in one change instead of key by key. The first test counts on this
  // when it expects a single search for the word.
  await page.getByPlaceholder(placeholder).fill(word);
  await scrollTo(button(page, row));
  await button(page, row).click();
}

describe('a daily K3 report, from the safety menu to an edited finding', () => {
  const app = sessionPerTest();

  // Computed once while the suite is declared, so HEADER and the locators agree in all tests. The
  // remainder lies between 0 and 9999: a clock reading of 1709800005678 gives "Kiln 3 5678". It
  // repeats every ten seconds, so it makes a clash with an older record unlikely, not impossible.
  const subArea = `Kiln 3 ${Date.now() % 10000}`;
  /** The new header as its form sends it, after the token. */
  const HEADER: [string, string][] = [
    ['REPORT_DATE', '2024-03-07'],
    ['SHIFT', '2'],
    ['AREA_CODE', 'null'],
    ['AREA_TXT', 'Kiln'],
    ['SUB_AREA_TXT', subArea],
    ['PLANT_CODE', 'null'],
    ['PLANT_NAME', '[5002] Bolvari'],
    ['NEARMISS', '1'],
    ['ACCIDENT', '0'],
    ['INCIDENT', '2'],
    ['INSPECTOR_CODE', '9001003'],
    ['INSPECTOR_NAME', 'Budi Santoso'],
  ];

  /** Every test starts signed in as sari, on the safety menu. */
  async function start(): Promise<Session> {
    const s = app();
    await signIn(s.page);
    await button(s.page, 'Safety').click();
    await shown(s.page, 'Safety Menu').waitFor();
    return s;
  }

  /** The header of the first test on the stand-in (and, with `finding`, one finding on it). */
  async function arrangeHeader(s: Session, finding = false): Promise<void> {
    // The token is in storage only after sign-in, so this helper must follow start. Without it the
    // non-null assertion would let null through to the request.
    const token = (await s.storage('token'))!;
    const reply = (await s.arrange('ravuna', `${K3}save_unsafe_report`, [
      ['token', token],
      ...HEADER,
    ])) as { Data: { ID_UNSAFE_REPORT: string }[] };
    // Tests that add their own finding stop here with a bare header, whose findings list then
    // reads "No Data!".
    if (!finding) return;
    // The finding hangs on the header through the ID taken from the save reply. It starts as a
    // unit finding (IS_TRVL 1) with a photo and the time 13:30, which gives the edit test values
    // to change, to keep and to leave out.
    await s.arrange('ravuna', `${K3}unsafe_detail_list/create`, [
      ['token', token],
      ['ID_UNSAFE_REPORT', String(reply.Data[0].ID_UNSAFE_REPORT)],
      ['ACTIVITY_DESCRIPTION', 'Pengelasan tanpa pelindung'],
      ['UNSAFE_TYPE', 'Unsafe Action'],
      ['TROUBLE_MAKER', 'Kacamata rusak'],
      ['POTENTIAL_HAZARD', 'Iritasi mata'],
      ['RECOMENDATION', 'Ganti kacamata las'],
      ['FOLLOW_UP', 'Pembagian APD'],
      ['IS_TRVL', '1'],
      ['UNIT_CODE', '50041100'],
      ['UNIT_NAME', 'Seksi Keselamatan Kerja'],
      ['O_CLOCK_INCIDENT', '13:30'],
      ['ID_CATEGORY', '2'],
      ['STATUS', 'OPEN'],
      ['FOTO_TEMUAN', { path: PHOTO, type: 'image/jpeg', name: 'image' }],
    ]);
  }

  /** The new header's detail, opened from the list. */
  async function openHeader(s: Session): Promise<void> {
    const { page } = s;
    await button(page, 'Daily Report K3').click();
    await shown(page, `Sub Area : ${subArea}`).click();
    await shown(page, 'Safety Report Detail').waitFor();
    // The title alone does not show that the record has arrived; the sub area comes from its data,
    // so this second wait confirms that the right header is loaded.
    await shown(page, subArea).waitFor();
  }

  it('a new header goes with its fields in order and is listed', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Daily Report K3').click();
    await shown(page, 'Daily Report Safety Officer').waitFor();
    // Waiting for a row that must be there proves the list has loaded. Without it the zero count
    // on the next line would also pass on a list still empty.
    await shown(page, 'Sub Area : Gudang A').waitFor();
    assert.equal(await shown(page, 'Sub Area : Boiler').count(), 0);
    // The menu's strip asks the same path earlier, so the last request is taken as the list's own.
    // Its body must hold the token and nothing else.
    assert.deepEqual(partsOf(s.requests('ravuna', `${K3}view_report_list`).at(-1)!), [
      ['token', await s.storage('token')],
    ]);

    await button(page, 'Add').click();
    await shown(page, 'Create Daily Report K3').waitFor();
    await page.getByLabel('Report Date', { exact: true }).fill('2024-03-07');
    await page.getByLabel('Shift', { exact: true }).selectOption({ label: 'Shift II (Dua)' });
    await page.getByLabel('Plant', { exact: true }).selectOption({ label: 'Bolvari' });
    await page.getByLabel('Area', { exact: true }).selectOption({ label: 'Kiln' });
    await page.getByLabel('Sub Area', { exact: true }).fill(subArea);
    await lookUp(page, 'Inspector', 'Ketik nama karyawan', 'budi', '9001003 - Budi Santoso');
    // One press accounts for NEARMISS 1 in HEADER, while ACCIDENT is left alone and goes as 0.
    // INCIDENT is typed instead, which covers the other way of setting a count.
    await button(page, 'More Nearmiss').click();
    const incident = page.getByLabel('Incident', { exact: true });
    await incident.fill('2');
    // A sign other than a digit is refused: the box keeps its count.
    await incident.pressSequentially('a');
    assert.equal(await incident.inputValue(), '2');
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Create Header Success', 'Okay');

    const [saved] = s.requests('ravuna', `${K3}save_unsafe_report`);
    // Compares names, values and order in one go. The codes for area and plant are expected as the
    // text "null", not as missing or empty parts.
    assert.deepEqual(partsOf(saved), [['token', await s.storage('token')], ...HEADER]);
    // The inspector was found by typing: one search on opening, one per change. (The panel
    // asks as it opens and as it is typed into, without waiting: in any order.)
    const searches = s.requests('ravuna', 'api/v_mobile/list_master_data/search/employee');
    // Index [1][1] is the value of the second part, the one after the token. Sorting puts the
    // empty word before "budi" whichever request came first, and comparing the whole array also
    // fixes the number of searches at two.
    assert.deepEqual(searches.map((r) => partsOf(r)[1][1]).sort(), ['', 'budi']);
    await shown(page, 'Daily Report Safety Officer').waitFor();
    await shown(page, `Sub Area : ${subArea}`).waitFor();
  });

  it('a list that is not JSON is told apart from an empty one; the search icon then reads "No Data!"', async () => {
    const s = await start();
    const { page } = s;
    const list = `${K3}view_report_list`;
    // The menu's strip asks the same path: the faults are for the list's own loads.
    await until(() => s.requests('ravuna', list).length === 1, "the menu strip's load");
    await s.fail(`/ravuna/${list}`, { mode: 'not-json' });
    await button(page, 'Daily Report K3').click();
    await assertLoadFailed(page);

    // The new answer is set before Search is pressed, so the reload receives well-formed JSON with
    // an empty array. That must read as no data, where the unparsable body before it read as a
    // failed load.
    await s.fail(`/ravuna/${list}`, { mode: 'json', json: { status: 200, data: [] } });
    await button(page, 'Search').click();
    await assertNoData(page);
  });

  it('a finding with its photo and 13:30 goes to the server, and the app stands on the header detail', async () => {
    const s = await start();
    const { page } = s;
    await arrangeHeader(s);
    await openHeader(s);
    await button(page, 'Findings').click();
    await shown(page, 'Unsafe Detail List').waitFor();
    await shown(page, 'No Data!').waitFor();
    await button(page, 'Add').click();
    await shown(page, 'Create Detail Daily Report K3').waitFor();

    await button(page, 'Upload Foto Temuan').click();
    await shown(page, 'Pick an Image').waitFor();
    // The promise is created before the click and awaited after it. Listening only after the click
    // could miss the event, and awaiting it here would block, since nothing has opened the chooser
    // yet.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'Select From Library...').click();
    await (await chooser).setFiles(PHOTO);
    // The preview shows that the form has taken the picked file, so the submit further down cannot
    // run ahead of it.
    await page.getByTestId('Upload Foto Temuan:image').waitFor();
    await page.getByLabel('Jam', { exact: true }).fill('13:30');
    // The row joins code and name with a dash; the request carries them apart, 50041100 as
    // UNIT_CODE and the rest as UNIT_NAME.
    await lookUp(
      page,
      'Unit Kerja',
      'Ketik Unit Kerja',
      'keselamatan',
      '50041100 - Seksi Keselamatan Kerja',
    );
    await page.getByLabel('Kategori', { exact: true }).selectOption({ label: 'Housekeeping' });
    await page.getByLabel('Uraian Aktifitas', { exact: true }).fill('Pengelasan tanpa pelindung');
    await page.getByLabel('Penyebab Masalah', { exact: true }).fill('Kacamata rusak');
    await scrollTo(page.getByLabel('Potensi Bahaya', { exact: true }));
    await page.getByLabel('Potensi Bahaya', { exact: true }).fill('Iritasi mata');
    await scrollTo(page.getByLabel('Rekomendasi Safety', { exact: true }));
    await page.getByLabel('Rekomendasi Safety', { exact: true }).fill('Ganti kacamata las');
    await scrollTo(page.getByLabel('Rencana Tindak Lanjut', { exact: true }));
    await page.getByLabel('Rencana Tindak Lanjut', { exact: true }).fill('Pembagian APD');
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Create Detail Success', 'Okay');

    const [created] = s.requests('ravuna', `${K3}unsafe_detail_list/create`);
    const parts = partsOf(created);
    // The order of the parts is checked on names alone, with the photo last. As this also rules
    // out duplicates, turning the parts into an object below loses nothing.
    assert.deepEqual(
      parts.map(([name]) => name),
      [
        'token',
        'ID_UNSAFE_REPORT',
        'ACTIVITY_DESCRIPTION',
        'UNSAFE_TYPE',
        'TROUBLE_MAKER',
        'POTENTIAL_HAZARD',
        'RECOMENDATION',
        'FOLLOW_UP',
        'IS_TRVL',
        'UNIT_CODE',
        'UNIT_NAME',
        'O_CLOCK_INCIDENT',
        'ID_CATEGORY',
        'STATUS',
        'FOTO_TEMUAN',
      ],
    );
    const sent = Object.fromEntries(parts);
    assert.equal(sent.O_CLOCK_INCIDENT, '13:30');
    assert.equal(sent.IS_TRVL, '1');
    assert.equal(sent.UNIT_CODE, '50041100');
    assert.equal(sent.ID_CATEGORY, '2');
    // Read from the raw parts because a file is an object there, not a string. For a plain string
    // the && yields false, which differs from "image" and fails the assertion.
    const photo = created.parts.at(-1)![1];
    assert.equal(typeof photo === 'object' && photo.file, 'image');

    await shown(page, 'Safety Report Detail').waitFor();
    await shown(page, subArea).waitFor();
  });

  it('a finding edited to a vendor goes with IS_TRVL 0 and no photo part', async () => {
    const s = await start();
    const { page } = s;
    await arrangeHeader(s, true);
    await openHeader(s);
    await button(page, 'Findings').click();
    await shown(page, 'Unit Kerja : Seksi Keselamatan Kerja').click();
    await shown(page, 'Unsafe Detail').waitFor();
    await shown(page, 'Foto Temuan :').waitFor();
    await button(page, 'Edit').click();
    await shown(page, 'Update Daily Report K3').waitFor();
    // Ticking the box switches the form from a unit to a vendor: the lookup is now the Vendor
    // panel, and IS_TRVL goes from 1 to 0. The vendor's code and name travel in the same UNIT_CODE
    // and UNIT_NAME fields.
    await page.getByRole('checkbox', { name: 'Non TRVL' }).click();
    await lookUp(page, 'Vendor', 'Ketik Vendor', 'jaya', 'V001 - PT Jaya Teknik');
    await scrollTo(button(page, 'SUBMIT'));
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Update Detail Success', 'Oke');

    const [updated] = s.requests('ravuna', `${K3}unsafe_detail_list/update`);
    const sent = Object.fromEntries(partsOf(updated));
    assert.equal(sent.IS_TRVL, '0');
    assert.equal(sent.UNIT_CODE, 'V001');
    assert.equal(sent.UNIT_NAME, 'PT Jaya Teknik');
    assert.equal(sent.O_CLOCK_INCIDENT, '13:30');
    // The arranged finding has a photo, so this shows that an edit which leaves the photo alone
    // omits the part altogether instead of sending it empty.
    assert.deepEqual(
      partsOf(updated).filter(([name]) => name.startsWith('FOTO_')),
      [],
    );
    await shown(page, 'Unsafe Detail List').waitFor();
    await shown(page, 'Unit Kerja : PT Jaya Teknik').waitFor();
  });

  it("a header opened from the menu's card gives way to the list: the next tap shows the tapped header", async () => {
    const { page } = await start();
    await page
      .getByTestId('strip:Daily Report K3')
      .getByRole('button', { name: 'Budi Santoso' })
      .click();
    await shown(page, 'Safety Report Detail').waitFor();
    await shown(page, 'Kiln 2').waitFor();
    // The detail was opened from the menu, yet Back must lead to the list. The next tap then
    // checks that the detail shows the tapped header, not the one opened before.
    await button(page, 'Back').click();
    await shown(page, 'Daily Report Safety Officer').waitFor();
    await button(page, 'Report 51').click();
    await shown(page, 'Safety Report Detail').waitFor();
    await shown(page, 'Gudang A').waitFor();
    assert.equal(await shown(page, 'Kiln 2').count(), 0);
  });
});
