import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertFingerSized,
  addPhoto,
  assertFirstListPage,
  assertLoadFailed,
  assertNoData,
  choose,
  closeConnectionError,
  partsOf,
  ROOT,
  scrollTo,
  sessionPerTest,
  signInZelmio,
  until,
  type Session,
} from './harness';

/**
 * LIST serves the rows page by page, RECORD the single action that the detail and the edit form
 * load. Keeping them apart lets a test count detail reloads without list loads mixing in.
 */
const LIST = 'api/action/get_list_serverside';
const RECORD = 'api/action/get_list';
const SAVE = 'api/action/act/save';
const DELETE = 'api/action/attachment/delete';
const PHOTO_A = resolve(ROOT, 'e2e/fixtures/action-photo-a.jpg');
const PHOTO_B = resolve(ROOT, 'e2e/fixtures/action-photo-b.png');

/**
 * Gives the first part with that name, or undefined when there is none, so comparing with ""
 * proves that an empty value was really sent.
 */
function field(parts: [string, string][], name: string): string | undefined {
  return parts.find(([n]) => n === name)?.[1];
}

/** The addresses of the pictures under the test id, once there are some and all have loaded. */
async function loadedImages(page: Page, testId: string): Promise<string[]> {
  // The length check is needed because every() is true for an empty list. `complete` is also true
  // for a picture that failed to load, which is why naturalWidth must be above 0 too. The function
  // runs inside the page, so the test id is handed over as an argument.
  await page.waitForFunction((id) => {
    const images = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`));
    return (
      images.length > 0 &&
      images.every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      )
    );
  }, testId);
  // Addresses come back in page order, and pictures on hidden screens are included. Where only the
  // visible ones matter, a filtered locator has to be used instead.
  return page.$$eval(`[data-testid="${testId}"] img`, (imgs) =>
    imgs.map((img) => (img as HTMLImageElement).src),
  );
}

/** The new action's fields as the form sends them, after the token. */
const NEW_ACTION: [string, string][] = [
  ['ID_ACTION', ''],
  ['TIPE_TINDAKAN', '412'],
  ['PRIORITY', '433'],
  ['LOKASI', '50041100'],
  ['LOKASI_NAME', 'Departemen K3'],
  ['TINDAKAN_PERBAIKAN', 'Pasang rambu di jalur forklift'],
  ['BATAS_AKHIR', '2030-01-15'],
  ['ASSIGNED_BY', '7001234'],
  ['ASSIGNED_BY_NAME', 'Budi Santoso'],
  ['ASSIGNED_TO', '7002345'],
  ['ASSIGNED_TO_NAME', 'Rina Kartika'],
  ['EVENT_TYPE', 'ACTION'],
];

describe('action tab, detail, create and edit', () => {
  const app = sessionPerTest();

  /** Every test starts on the action tab, signed in as budi. */
  async function start(): Promise<Session> {
    const s = app();
    await signInZelmio(s.page);
    await s.page.getByRole('tab', { name: 'Action' }).click();
    await s.page.getByText('ACT-00023', { exact: true }).waitFor();
    return s;
  }

  it('lists actions page by page with the bearer header, then searches and sorts', async () => {
    const s = await start();
    const { page } = s;
    await assertFirstListPage(s, LIST);

    // Page 2 comes at the end of the rows.
    await scrollTo(page.getByText('ACT-00013', { exact: true }));
    // `start` is a row offset, not a page number. With numbers running down from ACT-00023, ten
    // rows end at ACT-00014, so ACT-00013 needs the request that starts at 10.
    assert.equal(field(partsOf(s.requests('zelmio', LIST)[1]), 'start'), '10');

    // A search goes out only when submitted.
    const box = page.getByPlaceholder('Type something here');
    await box.fill('APAR');
    await box.press('Enter');
    await page.getByText('Ganti tabung APAR kedaluwarsa di lorong B').waitFor();
    // The old top row must be gone before the results are trusted; otherwise the unfiltered list
    // might still be on screen.
    await page.getByText('ACT-00023', { exact: true }).waitFor({ state: 'detached' });
    const searched = s.requests('zelmio', LIST).at(-1)!;
    assert.equal(field(partsOf(searched), 'search[value]'), 'APAR');
    // A search begins again at offset 0 even though page 2 had already been loaded.
    assert.equal(field(partsOf(searched), 'start'), '0');

    // The clear icon empties the box and loads nothing.
    const sent = s.requests('zelmio', LIST).length;
    await box.focus();
    await page.getByRole('button', { name: 'Clear' }).click();
    assert.equal(await box.inputValue(), '');
    // There is no event for a request that never happens, so the test lets some time pass before
    // comparing the count.
    await page.waitForTimeout(1300);
    assert.equal(s.requests('zelmio', LIST).length, sent);
    // Emptying the box leaves the rows of the last search in place until something is submitted or
    // filtered.
    await page.getByText('ACT-00006', { exact: true }).waitFor();

    // "Filter" reloads with the chosen sort.
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('radio', { name: 'Tipe Action' }).click();
    await page.getByRole('radio', { name: 'Ascending' }).click();
    await page.getByText('Filter', { exact: true }).click();
    // Compares for equality, so one tap on "Filter" must send exactly one request. The search
    // value is then expected empty, since the box was cleared before.
    await until(() => s.requests('zelmio', LIST).length === sent + 1, 'the sorted page');
    const sorted = partsOf(s.requests('zelmio', LIST).at(-1)!);
    assert.deepEqual(
      ['search[value]', 'order[0][column]', 'order[0][dir]'].map((n) => field(sorted, n)),
      ['', '3', 'asc'],
    );
    // A locator is looked up afresh at each use, so this one can be defined now and read the new
    // first card later. textContent() would accept the old card, hence the wait for ACT-00003 in
    // between.
    const firstCard = page.getByText(/^ACT-\d{5}$/).first();
    await page.waitForFunction(() => document.body.innerText.includes('ACT-00003'));
    assert.equal(await firstCard.textContent(), 'ACT-00003');
  });

  it('a page without a list is told apart from an empty one; a search then reads "No Data!"', async () => {
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    // Set before the tab is opened, so that the very first load meets it. For this list `data:
    // null` is a failure that also raises the connection dialog, and only an empty array reads as
    // no data.
    await s.fail(`/zelmio/${LIST}`, { mode: 'json', json: { data: null } });
    await page.getByRole('tab', { name: 'Action' }).click();
    await closeConnectionError(page);
    await assertLoadFailed(page);

    await s.fail(`/zelmio/${LIST}`, { mode: 'json', json: { data: [] } });
    // Enter in the empty box submits an empty search, which is enough to load the list again.
    await page.getByPlaceholder('Type something here').press('Enter');
    await assertNoData(page);
  });

  it('a detail shows its stored photos, and a tap opens one full screen', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('ACT-00023', { exact: true }).click();
    await page.getByText('Tindakan yang Diambil', { exact: true }).waitFor();
    await page.getByText('Lampiran', { exact: true }).waitFor();
    assert.equal(await s.storage('id_action'), 'ACT-00023');
    assert.deepEqual(partsOf(s.requests('zelmio', RECORD)[0]), [
      ['token', await s.storage('token')],
      ['ID_ACTION', 'ACT-00023'],
    ]);
    // The stored pictures must keep their order: thumbnail i is seed-23-(i + 1). Each address also
    // needs a query that starts with four digits and a dash.
    const sources = await loadedImages(page, 'stored-thumbnail');
    assert.equal(sources.length, 3);
    sources.forEach((src, i) =>
      assert.match(src, new RegExp(`/zelmio/api/uploads/action/seed-23-${i + 1}\\.png\\?\\d{4}-`)),
    );
    // Photo names count from 1, so "Photo 2" has to open seed-23-2, the second thumbnail.
    await page.getByRole('button', { name: 'Photo 2' }).click();
    const [viewed] = await loadedImages(page, 'viewer-photo');
    assert.match(viewed, /seed-23-2\.png\?/);
    await page.getByRole('button', { name: 'Close' }).click();
    // Waits until the viewer has left the page, so that Back is pressed on the detail and not on
    // the viewer.
    await page.getByTestId('viewer-photo').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it('a new action with two photos is saved in 13 parts and the files, then tops the list', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('Add Action', { exact: true }).click();
    const location = page.getByRole('button', { name: 'Lokasi', exact: true });
    // The pickers open on the signed-in user's location and name (then the caret glyph).
    await location.waitFor();
    assert.match((await location.textContent()) ?? '', /^Departemen K3/);
    const assigner = page.getByRole('button', { name: 'Ditugaskan Oleh', exact: true });
    assert.match((await assigner.textContent()) ?? '', /^Budi Santoso/);
    await choose(page, 'Tindakan', 'Pencegahan');
    await choose(page, 'Priority', 'High');
    await page.getByLabel('Tindakan Perbaikan').fill('Pasang rambu di jalur forklift');
    await page.getByLabel('Batas tanggal terakhir').fill('2030-01-15');
    await choose(page, 'Ditugaskan Kepada', 'Rina Kartika', 'rin');
    await addPhoto(page, PHOTO_A);
    await addPhoto(page, PHOTO_B);
    // nth(1) is the second thumbnail, so the form is not saved until both picked photos are in it.
    await page.getByTestId('picked-thumbnail').nth(1).waitFor();
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await page.getByText('Your data has been saved.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();

    const [saved] = s.requests('zelmio', SAVE);
    const parts = partsOf(saved);
    // The first 13 parts are the token and the 12 entries of NEW_ACTION, in that order. ID_ACTION
    // is sent as an empty string because the action has no number yet.
    assert.deepEqual(parts.slice(0, 13), [['token', await s.storage('token')], ...NEW_ACTION]);
    // Files follow the plain fields and are numbered from 0. Both are expected as JPEG, although
    // the second one was picked from a .png file.
    assert.deepEqual(parts.slice(13), [
      ['ATTACHMENT[0]', 'file:image/jpeg'],
      ['ATTACHMENT[1]', 'file:image/jpeg'],
    ]);
    const files = saved.parts.slice(13).map(([, v]) => v as { file: string; size: number });
    assert.deepEqual(
      files.map((f) => f.file),
      ['img', 'img'],
    );
    assert.ok(files.every((f) => f.size > 0));

    // Back on the list, the flag reloads page 1 with the new action on top.
    await page.getByText('Pasang rambu di jalur forklift').waitFor();
    const cards = page.getByText(/^ACT-\d{5}$/);
    // The highest number so far is ACT-00023, so the new action gets ACT-00024 and comes first.
    assert.equal(await cards.first().textContent(), 'ACT-00024');
    // The flag has to be back at "0" once the list has reloaded.
    assert.equal(await s.storage('SavedAction'), '0');

    await page.getByText('ACT-00024', { exact: true }).click();
    await page.getByText('Tindakan yang Diambil', { exact: true }).waitFor();
    // Also makes sure the pictures have loaded before their widths are read below: naturalWidth is
    // 0 until then.
    assert.equal((await loadedImages(page, 'stored-thumbnail')).length, 2);
    // The large photo went up fitted into 1000 by 1000; the small one as it was.
    const widths = await page.$$eval('[data-testid="stored-thumbnail"] img', (imgs) =>
      imgs.map((img) => (img as HTMLImageElement).naturalWidth),
    );
    assert.deepEqual(widths, [1000, 64]);
  });

  it('editing a new action: a stored-photo delete keeps the typed text; the save reloads the detail', async () => {
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    const token = (await s.storage('token'))!;
    // Stored before the Action tab is opened, so the list's first load already contains it and no
    // flag or reload is involved.
    await s.arrange('zelmio', SAVE, [
      ['token', token],
      ...NEW_ACTION,
      ['ATTACHMENT[0]', { path: PHOTO_A, type: 'image/jpeg', name: 'img' }],
      ['ATTACHMENT[1]', { path: PHOTO_B, type: 'image/png', name: 'img' }],
    ]);
    await page.getByRole('tab', { name: 'Action' }).click();
    await page.getByText('ACT-00024', { exact: true }).click();
    await page.getByText('Tindakan yang Diambil', { exact: true }).waitFor();
    assert.equal((await loadedImages(page, 'stored-thumbnail')).length, 2);
    // The baseline for the counts below: opening the edit form loads the record once (+1),
    // deleting a stored photo loads it again (+2), and the detail reloads after the save (+3).
    const detailLoads = s.requests('zelmio', RECORD).length;

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Update Action', { exact: true }).waitFor();
    const text = page.getByLabel('Tindakan Perbaikan');
    await text.waitFor();
    assert.equal(await text.inputValue(), 'Pasang rambu di jalur forklift');
    await text.fill('Rambu dipasang di dua titik');
    // Both stored photos have a Delete button, so the first is taken; one photo must remain
    // afterwards.
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByText('Apakah Anda Yakin Ingin Menghapus ?', { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Delete Success', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    assert.equal(field(partsOf(s.requests('zelmio', DELETE)[0]), 'DL_REASON'), 'tes');
    await until(() => s.requests('zelmio', RECORD).length === detailLoads + 2, 'the reload');
    // The detail beneath keeps its own (hidden) strip; the form's photos are the visible ones.
    const formPhotos = page.getByTestId('stored-thumbnail').filter({ visible: true });
    await formPhotos.first().waitFor();
    assert.equal(await formPhotos.count(), 1);
    // The reload after the delete brings the old text back from the server. It may refresh the
    // photos but must not overwrite what the user has typed.
    assert.equal(
      await page.getByLabel('Tindakan Perbaikan').inputValue(),
      'Rambu dipasang di dua titik',
    );

    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await page.getByText('Your data has been saved.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    const edit = partsOf(s.requests('zelmio', SAVE).at(-1)!);
    assert.equal(field(edit, 'ID_ACTION'), 'ACT-00024');
    // Token plus 12 fields and no ATTACHMENT parts: photos that are already stored are not
    // uploaded again with an edit.
    assert.equal(edit.length, 13);

    await page.getByText('Rambu dipasang di dua titik', { exact: true }).waitFor();
    await page.getByText('Tindakan yang Diambil', { exact: true }).waitFor();
    // Exactly one more load after the save; a detail that reloaded twice would fail here.
    assert.equal(s.requests('zelmio', RECORD).length, detailLoads + 3);
    assert.equal(await s.storage('UpdatedAction'), '0');
    assert.equal((await loadedImages(page, 'stored-thumbnail')).length, 1);
  });

  it('the sort dialog says which choice is held; Escape and Back close it', async () => {
    const s = await start();
    const { page } = s;
    const checked = async (name: string) =>
      page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');
    // The ways to close are kept as functions so that each runs only after the dialog has been
    // opened again, and both go through the same checks.
    for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await page.getByRole('button', { name: 'Sort' }).click();
      await page.getByRole('radio', { name: 'Tipe Action' }).click();
      assert.equal(await checked('Tipe Action'), 'true');
      assert.equal(await checked('No Dokumen'), 'false');
      await close();
      await page.getByRole('radio', { name: 'Tipe Action' }).waitFor({ state: 'detached' });
      // Going back must close only the dialog. If it also left the tab, this row would no longer
      // be found.
      await page.getByText('ACT-00023', { exact: true }).waitFor();
    }
  });

  it("the small header, pencil and photo buttons take a tap on a finger's area", async () => {
    const s = await start();
    const { page } = s;
    const add = page.getByRole('button', { name: 'Add Action', exact: true });
    await assertFingerSized(add, { width: 74, height: 16 });
    // A tap just above the drawn text lands on it.
    const box = (await add.boundingBox())!;
    // With the text's box starting at y = 100, the click lands at 97, outside what is drawn. It
    // opens the form only if the button's touch area reaches beyond its box.
    await page.mouse.click(box.x + box.width / 2, box.y - 3);
    await page.getByText('Tambah Lampiran', { exact: true }).waitFor();
    // Names match by substring unless `exact` is set, so without it "Add" would also match "Add
    // Action".
    await assertFingerSized(page.getByRole('button', { name: 'Add', exact: true }), {
      width: 16,
      height: 20,
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('ACT-00023', { exact: true }).click();
    await assertFingerSized(page.getByRole('button', { name: 'Edit', exact: true }), {
      width: 19,
      height: 22,
    });
  });
});
