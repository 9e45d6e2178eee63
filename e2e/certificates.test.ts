import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../standin/core';
import {
  assertNoData,
  partsOf,
  ROOT,
  scrollTo,
  sessionPerTest,
  shown,
  signInRavuna,
  until,
  type Session,
} from './harness';

/**
 * The log is read with this prefix alone; replies to be spoiled are named with "/ravuna/" in front
 * of it.
 */
const SERT = 'api/v_mobile/safety/sertification/';
const PHOTO = resolve(ROOT, 'e2e/fixtures/action-photo-a.jpg');

// Screens beneath the top one stay in the page, hidden: only what is in view counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Has no last() as `button` does, so two visible fields with one label make an action fail rather
 * than fill the wrong one.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The dialog's title and message, then a press on the named button. */
async function answer(page: Page, title: string, message: string, buttonText: string) {
  const dialog = page.getByRole('alert');
  // The wait has to come first: count() in the next step does not wait and would give 0 while the
  // dialog is still opening.
  await dialog.getByText(message, { exact: true }).waitFor();
  assert.equal(await dialog.getByText(title, { exact: true }).count(), 1);
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  // Waits until the dialog has left the page, so the next dialog or button is not confused with
  // this one.
  await dialog.waitFor({ state: 'detached' });
}

async function pickPhoto(page: Page, frame: string): Promise<void> {
  // `frame` names both the button to press and, with ":image" added, the preview that appears once
  // a photo is held.
  await button(page, frame).click();
  await shown(page, 'Pick an Image').waitFor();
  // Created before the press that opens the chooser, since the event could otherwise pass before
  // anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Select From Library...').click();
  await (await chooser).setFiles(PHOTO);
  // The preview shows that the form has taken the photo. Submitting before that could send the
  // record without it.
  await page.getByTestId(`${frame}:image`).filter({ visible: true }).waitFor();
}

/** Opens a search-as-you-type panel, types the word and taps the row. */
async function lookUp(page: Page, panel: string, placeholder: string, word: string, row: string) {
  await button(page, panel).click();
  // fill() replaces the whole text in one go; the press on the row then waits until the search
  // result is drawn.
  await page.getByPlaceholder(placeholder).filter({ visible: true }).fill(word);
  await button(page, row).click();
}

/** The file parts of a logged request: name, file name and type. */
const filesOf = (request: LoggedRequest) =>
  request.parts.flatMap(([name, value]) =>
    typeof value === 'string' ? [] : [[name, value.file, value.type]],
  );

/**
 * Needs a signed-in page on the start screen. It ends on the tools tab, so tests about licences
 * still have to choose "SIO".
 */
async function openCertificates(page: Page): Promise<void> {
  await button(page, 'Safety').click();
  await shown(page, 'Safety Menu').waitFor();
  await button(page, 'SIO Sertification').click();
  await shown(page, 'Tools & SIO').waitFor();
}

describe('operator licences and tool certificates', () => {
  const app = sessionPerTest();
  // start(), openNewLicence() and the first test assign it after the sign-in. A test that takes
  // another way in must not compare against it.
  let token: string | null;
  const sent = (operation: string): LoggedRequest[] => app().requests('ravuna', SERT + operation);

  /** Every test starts signed in as sari, on the safety menu. */
  async function start(): Promise<Session> {
    const s = app();
    await signInRavuna(s.page);
    token = await s.storage('token');
    await button(s.page, 'Safety').click();
    await shown(s.page, 'Safety Menu').waitFor();
    return s;
  }

  /** The licence of the first test on the stand-in, then its detail opened from the SIO list. */
  async function openNewLicence(): Promise<Session> {
    const s = app();
    const { page } = s;
    await signInRavuna(page);
    token = await s.storage('token');
    // The licence is created before the list is opened, so the list's first load already contains
    // it and nothing has to be refreshed.
    await s.arrange('ravuna', `${SERT}create/sio`, [
      ['token', token ?? ''],
      ...TEXTS('50041100'),
      ['FOTO', { path: PHOTO, type: 'image/jpeg', name: 'image' }],
    ]);
    await openCertificates(page);
    await page.getByRole('tab', { name: 'SIO', exact: true }).click();
    // The badge was sent as "050", but the list shows it as "50", without the leading zero. The
    // search panel in the first test shows "050".
    await button(page, '50 - Dimas Saputra').click();
    await shown(page, '29-FEB-2020').waitFor();
    return s;
  }

  // Stands below its use in openNewLicence, which works because that function runs only when a
  // test does, after this line has been evaluated. The order of the pairs is part of what is
  // checked. One year from 2020-02-29 would be 29 February 2021, a day that does not exist, so
  // MASA_BERLAKU is the 28th.
  const TEXTS = (unit: string): [string, string][] => [
    ['BADGE', '050'],
    ['NAMA', 'Dimas Saputra'],
    ['UNIT_KERJA', unit],
    ['UNIT_KERJA_TXT', 'Seksi K3 Pabrik'],
    ['GRUP', 'CR'],
    ['NO_LISENSI', 'SIO/E2E/1'],
    ['KELAS', '1'],
    ['MASA_AWAL', '2020-02-29'],
    ['TIME_CERTIFICATION', '1'],
    ['MASA_BERLAKU', '2021-02-28'],
  ];

  it('a new licence from 29 February 2020 for one year ends on 28 February 2021 and goes with its photo', async () => {
    const s = app();
    const { page } = s;
    await signInRavuna(page);
    token = await s.storage('token');
    await openCertificates(page);
    await page.getByRole('tab', { name: 'SIO', exact: true }).click();
    await button(page, '123 - Rudi Hartono').waitFor();
    await button(page, ' - Tamu Pabrik').waitFor();
    assert.deepEqual(partsOf(sent('view/sio')[0]), [['token', token]]);

    await button(page, 'Add').click();
    await shown(page, 'Tambahkan Sertifikasi SIO').waitFor();
    // Choosing the holder also supplies NAMA, UNIT_KERJA and UNIT_KERJA_TXT in the request. KELAS
    // is never filled in here, so the expected "1" is the form's starting value.
    await lookUp(page, 'Pemegang', 'Ketik nama karyawan', '050', '050 - Dimas Saputra');
    await field(page, 'Jenis Lisensi').selectOption({ label: 'Overhead Crane' });
    await field(page, 'Nomor Lisensi').fill('SIO/E2E/1');
    await field(page, 'Tanggal Mulai Sertifikat').fill('2020-02-29');
    await field(page, 'Waktu').selectOption({ label: '1 Tahun' });
    await pickPhoto(page, 'Upload Foto');
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Create SIO Certification Success', 'Okay');

    const [created] = sent('create/sio');
    // partsOf shortens a file to "file:" and its type, which lets the photo stand in the same list
    // as the text parts.
    assert.deepEqual(partsOf(created), [
      ['token', token],
      ...TEXTS('50041100'),
      ['FOTO', 'file:image/jpeg'],
    ]);
    // The uploaded part is named "image", not after the fixture on disk: the app gives the file
    // its own name.
    assert.deepEqual(filesOf(created), [['FOTO', 'image', 'image/jpeg']]);
    await button(page, '50 - Dimas Saputra').waitFor();
  });

  it('a refused SIO list is told apart from an empty one; the search icon then reads "No Data!"', async () => {
    const s = app();
    const { page } = s;
    await signInRavuna(page);
    await openCertificates(page);
    const refused = { status: 500, message: 'Internal Server Error' };
    // Set before the tab is pressed, because the list is requested when the tab opens. The refusal
    // is a status inside a JSON body that arrives normally.
    await s.fail(`/ravuna/${SERT}view/sio`, { mode: 'json', json: refused });
    await page.getByRole('tab', { name: 'SIO', exact: true }).click();
    // The connection was fine: the line says the server refused, in its own words.
    await shown(page, 'The server refused the request: Internal Server Error').waitFor();
    // These counts do not wait, so they mean something only after the refusal line has appeared.
    // They rule out a second message and a spinner left turning.
    assert.equal(await shown(page, 'Check Your Internet Connection').count(), 0);
    assert.equal(await shown(page, 'No Data!').count(), 0);
    assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 0);

    // A successful status with null data counts as an empty list. The search icon triggers the new
    // load that receives it.
    await s.fail(`/ravuna/${SERT}view/sio`, { mode: 'json', json: { status: 200, data: null } });
    await button(page, 'Search').click();
    await assertNoData(page);
  });

  it('the licence shows as served; its history; back to the list', async () => {
    const s = await openNewLicence();
    const { page } = s;
    await shown(page, 'Tanggal Mulai Sertfikasi').waitFor();
    await shown(page, '29-FEB-2020').waitFor();
    await shown(page, '28-FEB-2021').waitFor();
    await shown(page, '1 Tahun').waitFor();
    await shown(page, 'Overhead Crane').waitFor();

    await button(page, 'History').click();
    await page.getByTestId('history-entry').filter({ visible: true }).first().waitFor();
    // Opening the history leaves the licence number in storage under this key, and the request
    // below asks by that number rather than by the record's ID.
    assert.equal(await s.storage('noLisensi'), 'SIO/E2E/1');
    assert.deepEqual(partsOf(sent('history/sio')[0]), [
      ['token', token],
      ['NO_LISENSI', 'SIO/E2E/1'],
    ]);
    await shown(page, 'SIO/E2E/1').waitFor();
    // Back from the history goes to the list and not to the detail it was opened from; the Add
    // button confirms which screen this is.
    await button(page, 'Back').click();
    await button(page, '50 - Dimas Saputra').waitFor();
    await button(page, 'Add').waitFor();
  });

  it('an edit without a new photo sends the stored work-unit code and no FOTO', async () => {
    const { page } = await openNewLicence();
    await button(page, 'Edit').click();
    await shown(page, 'Update Dimas Saputra').waitFor();
    // The edit form fills itself after it opens. Submitting before the stored number is in the
    // field could send blanks, so the page is polled for the field's value.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Nomor Lisensi"]')
          ?.value === 'SIO/E2E/1',
    );
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Update SIO Certification Success', 'Okay');
    const [updated] = sent('update/sio');
    // The ID is assigned by the server and not known here, so it is taken from the request and
    // only its name is checked. The full comparison that follows then proves that the ten texts
    // went out unchanged and that no FOTO was added.
    const id = partsOf(updated)[1];
    assert.equal(id[0], 'ID');
    assert.deepEqual(partsOf(updated), [['token', token], id, ...TEXTS('50041100')]);
    await button(page, '50 - Dimas Saputra').waitFor();
  });

  it('the delete asks with the holder, then the list shows without the licence', async () => {
    const { page } = await openNewLicence();
    await button(page, 'Delete').click();
    const dialog = page.getByRole('alert');
    await dialog
      .getByText('Apakah Anda Yakin Ingin Menghapus Sertifikasi', { exact: true })
      .waitFor();
    await dialog.getByText('Dimas Saputra', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    // A second dialog follows the confirmation, and its button reads "Oke", not "Okay" as after a
    // create or an update.
    await answer(page, 'Success', 'Delete Success', 'Oke');
    assert.equal(partsOf(sent('delete/sio')[0])[1][0], 'ID');
    await button(page, '123 - Rudi Hartono').waitFor();
    // A count of 0 proves something only once the list is drawn, hence the wait for another
    // holder's row just before it.
    assert.equal(await button(page, '50 - Dimas Saputra').count(), 0);
  });

  it("the tool strip's card opens its record; the back arrow puts the list in the detail's place", async () => {
    const { page } = await start();
    // The card is on the safety menu itself, whose strip asks for 4 rows through `limit`. The full
    // list sends no such part.
    await button(page, 'BK-0402').click();
    await shown(page, 'Tanggal Riksa').waitFor();
    assert.deepEqual(partsOf(sent('view/alat')[0]), [
      ['token', token],
      ['limit', '4'],
    ]);
    // The detail was opened from the menu, but Back leads to the full list. Opening a record from
    // that list and going back ends in the same place.
    await button(page, 'Back').click();
    await shown(page, 'Tools & SIO').waitFor();
    await button(page, 'BK-0401').waitFor();
    await button(page, 'BK-0403').click();
    await shown(page, 'BK-0403').first().waitFor();
    await shown(page, 'Tanggal Riksa').waitFor();
    await button(page, 'Back').click();
    await button(page, 'BK-0401').waitFor();
  });

  it('"Nomor Buku" Z-A sends NO_BUKU and desc; the later rows come at the end of the list', async () => {
    const { page } = await start();
    await button(page, 'SIO Sertification').click();
    await shown(page, 'Tools & SIO').waitFor();
    await button(page, 'Sort').click();
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    await radio('Nomor Buku').click();
    await radio('Z-A').click();
    // Each choice says whether it is the one held.
    assert.equal(await radio('Nomor Buku').getAttribute('aria-checked'), 'true');
    assert.equal(await radio('Z-A').getAttribute('aria-checked'), 'true');
    assert.equal(await radio('A-Z').getAttribute('aria-checked'), 'false');
    await button(page, 'Filter').click();
    await button(page, 'BK-0430').waitFor();
    // at(-1) takes the latest load, since the strip and the unsorted list have already used the
    // same path.
    assert.deepEqual(partsOf(sent('view/alat').at(-1)!), [
      ['token', token],
      ['order_by', 'NO_BUKU'],
      ['order_type', 'desc'],
    ]);
    // The later rows come into reach by scrolling to the end.
    await scrollTo(button(page, 'BK-0407'));
  });

  it('the tools list shows its first twelve rows until it is scrolled to their end', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'SIO Sertification').click();
    const rows = page.getByRole('button', { name: /^BK-\d{4}$/ }).filter({ visible: true });
    // Waits for at least n visible rows, then pauses and demands exactly n. Using "at least" in
    // the wait lets a list that draws too many fail with its real number instead of running into a
    // timeout. A null offsetParent marks rows on hidden screens, which are left out.
    const count = async (n: number) => {
      await page.waitForFunction(
        (want) =>
          Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).filter(
            (e) => e.offsetParent !== null && /^BK-\d{4}$/.test(e.getAttribute('aria-label') ?? ''),
          ).length >= want,
        n,
      );
      // Given the time to draw more without a scroll, it draws none.
      await page.waitForTimeout(1000);
      assert.equal(await rows.count(), n);
    };
    await count(12);
    // The rows come from one load of the whole list; only their drawing pages.
    const loads = () => sent('view/alat').filter((r) => r.parts.length === 1).length;
    // A load of the whole list carries the token alone, one part, while the strip's request also
    // has `limit`. Counting by the number of parts keeps the strip's request out.
    assert.equal(loads(), 1);
    // nth() counts from 0, so 11 is the twelfth row, the last one drawn so far; 23 is likewise the
    // last of 24.
    await scrollTo(rows.nth(11));
    await count(24);
    await scrollTo(rows.nth(23));
    // The final step adds 6 rows, not 12, because the list ends at 30. The load count is checked
    // again to show that scrolling asked the server for nothing.
    await count(30);
    assert.equal(loads(), 1);
  });

  it('a new certificate with the book photo only has no FILE_AKTUAL', async () => {
    const { page } = await start();
    await button(page, 'SIO Sertification').click();
    await shown(page, 'Tools & SIO').waitFor();
    await button(page, 'Add').click();
    await shown(page, 'Tambahkan Sertifikasi Alat').waitFor();
    await field(page, 'No Buku').fill('BK-E2E');
    await field(page, 'Peralatan').selectOption({ label: 'Bejana Tekan' });
    await field(page, 'Tanggal Mulai Sertifikat').fill('2018-05-17');
    await field(page, 'Data Teknis').fill('Tekanan 10 bar');
    await field(page, 'Nomor Pengesahan').fill('PGS/E2E');
    // One chosen row fills two parts: the code before the dash becomes UK_KODE and the name after
    // it UK_TEXT.
    await lookUp(page, 'Unit Kerja', 'Ketik unit kerja', 'gudang', '50044100 - Seksi Gudang');
    await field(page, 'Lokasi').fill('Gudang B');
    await pickPhoto(page, 'Upload Foto Buku');
    await scrollTo(button(page, 'SUBMIT'));
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Create Tools Certification Success', 'Okay');

    const [created] = sent('create/alat');
    // No tool code was chosen, so KODE goes out as the word "null". The period was left alone and
    // is "1", which moves 2018-05-17 to 2019-05-17, the same day a year later. The list ends with
    // FILE_BUKU, so a part for the photo not taken would fail the comparison.
    assert.deepEqual(partsOf(created), [
      ['token', token],
      ['NO_BUKU', 'BK-E2E'],
      ['KODE', 'null'],
      ['EQUIP_NAME', 'Bejana Tekan'],
      ['DATA_TEKNIS', 'Tekanan 10 bar'],
      ['NOMOR_PENGESAHAN', 'PGS/E2E'],
      ['LOKASI', 'Gudang B'],
      ['UJI_AWAL', '2018-05-17'],
      ['TIME_CERTIFICATION', '1'],
      ['UJI_ULANG', '2019-05-17'],
      ['UK_KODE', '50044100'],
      ['UK_TEXT', 'Seksi Gudang'],
      ['FILE_BUKU', 'file:image/jpeg'],
    ]);
    // The list reloaded unsorted on its return into view, the new certificate first.
    await until(() => partsOf(sent('view/alat').at(-1)!).length === 1, 'the list to reload');
    await button(page, 'BK-E2E').waitFor();
  });
});
