/*
 * Drives the observation screens of the app in a browser page and checks both what is drawn and
 * what the app posts. An observation is saved in two steps: the header save yields an id, and the
 * body save for its type must carry that id. The helpers above the suite walk the header step and
 * read logged requests as ordered name and value pairs, so the tests can compare field order as
 * well as content. Viewing and editing start from a record written straight to the backend, or
 * from one already listed, instead of repeating the creation wizard.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  pull,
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
  ymd,
  type Session,
} from './harness';

/**
 * HEADER is a prefix of LIST, yet the two are loaded and counted separately: LIST fills the tab,
 * HEADER fills one detail. The request counts below hold only while paths are matched whole.
 */
const LIST = 'api/vpc/get_list_serverside';
const HEADER = 'api/vpc/get_list';
const SAVE_HEADER = 'api/vpc/vpc_act/save';
const REPORTERS = 'api/vpc/save_reporter';
const PHOTO = resolve(ROOT, 'e2e/fixtures/hazard-1.jpg');

/**
 * Returns the first part of that name, or undefined if the form did not send it. A field sent
 * empty gives '', and answersOf relies on that difference to find the end of a list.
 */
const value = (parts: [string, string][], name: string) => parts.find(([n]) => n === name)?.[1];

/** The answers of one list in a logged form, as [item id, value] pairs. */
function answersOf(parts: [string, string][], list: string): [string, string][] {
  // Reads indexes from 0 until one has no ID_OPTIONS_LIST, so a gap ends the list: ids at [0], [1]
  // and [3] give two pairs. An item sent without VALUE_SELECTED still shows up, paired with ''.
  const out: [string, string][] = [];
  for (let i = 0; value(parts, `${list}[${i}][ID_OPTIONS_LIST]`) !== undefined; i++) {
    out.push([
      value(parts, `${list}[${i}][ID_OPTIONS_LIST]`) ?? '',
      value(parts, `${list}[${i}][VALUE_SELECTED]`) ?? '',
    ]);
  }
  return out;
}

/**
 * The same choices repeat under many items, so the radio is looked up inside the element labelled
 * with its item. The exact match keeps 'Tidak' from also finding 'Tidak Perlu' or 'Tidak ada'.
 */
async function answer(page: Page, item: string, choice: string) {
  await page
    .getByLabel(item, { exact: true })
    .getByRole('radio', { name: choice, exact: true })
    .click();
}

/**
 * Needs exactly one button of that name in the page, because Playwright refuses to click a locator
 * with several matches. Where a label repeats, as with 'Delete', the test picks the button itself.
 */
async function button(page: Page, label: string) {
  await scrollTo(page.getByRole('button', { name: label, exact: true }));
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Fills the header step and saves it; resolves with the id the server gave. */
async function saveNewHeader(
  s: Session,
  type: string,
  description: string,
  more?: (page: Page) => Promise<void>,
): Promise<string> {
  const { page } = s;
  await page.getByText('Add Observation', { exact: true }).click();
  await page.getByRole('heading', { name: 'Add Observation' }).waitFor();
  // The workgroup is not chosen here; the form brings it in by itself. Waiting for its name makes
  // sure it is there before the save, whose WORKGROUP_CODE is checked later.
  await page
    .getByLabel('Lokasi Workgroup', { exact: true })
    .getByText('Seksi Keselamatan Kerja')
    .waitFor();
  await page.getByLabel('Tanggal Kejadian', { exact: true }).fill(ymd(new Date()));
  await choose(page, 'Type Observasi Lapangan', type);
  await choose(page, 'Lokasi', 'Dermaga');
  await page
    .getByLabel('Kegiatan / Pekerjaan yang sedang dilakukan', { exact: true })
    .fill(description);
  // Extra fields, such as the observers, go in after the fixed ones and before the save. Without a
  // callback the expression is undefined and the await does nothing of note.
  await more?.(page);
  // Counted before the click, so that an earlier header save in the same session cannot satisfy
  // the wait: with 0 saves before, it waits for exactly 1.
  const saves = s.requests('zelmio', SAVE_HEADER).length;
  await button(page, 'Simpan perubahan');
  await until(() => s.requests('zelmio', SAVE_HEADER).length === saves + 1, 'the header save');
  const number = page.getByLabel('No.Dokumen', { exact: true });
  // A counted request does not show that the form has taken in the reply. The document number
  // stays '' until then, and reading it too early would hand the caller an empty id.
  await page.waitForFunction(
    () =>
      (document.querySelector('[aria-label="No.Dokumen"]') as HTMLInputElement | null)?.value !==
      '',
  );
  return number.inputValue();
}

/** The TO observation's checklist as its form sends it: three items with their answers. */
function reviewSop(id: string, answers: string[]): [string, string][] {
  // Item ids follow the position of the answer: the second of ['Iya', 'Tidak', 'Tidak Perlu']
  // becomes REVIEW_SOP[1] with ID_OPTIONS_LIST 1092 and VALUE_SELECTED 'Tidak'. Each answer yields
  // six parts, in the order the object lists its fields, so three answers give eighteen.
  return answers.flatMap((choice, i): [string, string][] =>
    Object.entries({
      NO_DOKUMEN: id,
      EVENT_TYPE: 'VPC-PTO',
      ID_VPC: id,
      ID_OPTIONS_LIST: String(1091 + i),
      VALUE_SELECTED: choice,
      CEK_TYPE: 'REVIEW_SOP',
    }).map(([field, v]): [string, string] => [`REVIEW_SOP[${i}][${field}]`, v]),
  );
}

describe('field observations: list, create, view and edit', () => {
  const app = sessionPerTest();

  // Sets this run's descriptions apart from those of other runs. It is taken once for the suite,
  // so the description used to arrange a record is the same one the test later looks for by exact
  // text.
  const stamp = Date.now();
  const toDescription = `Pengelasan pipa ${stamp}`;

  /** Every test starts on the observation tab, signed in as budi. */
  async function start(): Promise<Session> {
    const s = app();
    await signInZelmio(s.page);
    await s.page.getByRole('tab', { name: 'Observation' }).click();
    // The row shows that the list has arrived. Tests that make the list fail, or that must add a
    // record before it loads, cannot use this function and sign in by themselves.
    await s.page.getByText('VPC-00012', { exact: true }).waitFor();
    return s;
  }

  /**
   * Puts the TO observation of the second test on the stand-in: its header with Rina Kartika
   * leading, its checklist and one photo. Answers its id.
   */
  async function arrangeTo(s: Session): Promise<string> {
    // The token is in storage only after sign-in, so the caller must have signed in first; the
    // non-null assertion counts on it.
    const token = (await s.storage('token'))!;
    // The header goes first because its reply holds the id that the checklist save needs. An empty
    // ID_VPC asks for a new record, just as the app's own form sends it in the creation test.
    const { ID_VPC: id } = (await s.arrange('zelmio', SAVE_HEADER, [
      ['token', token],
      ['ID_VPC', ''],
      ['NO_DOKUMEN', ''],
      ['REPORT_DATE', ymd(new Date())],
      ['WORKGROUP_CODE', '50041100'],
      ['WORKGROUP_NAME', 'Seksi Keselamatan Kerja'],
      ['VPC_TYPE', '412'],
      ['LOCATION', '365'],
      ['DESCRIPTION', toDescription],
      ['REPORTER_LIST[0][ID_REPORTER]', ''],
      ['REPORTER_LIST[0][NO_BADGE]', '7002345'],
      ['REPORTER_LIST[0][REPORTER_NAME]', 'Rina Kartika'],
      ['REPORTER_LIST[0][IS_LEADER]', '1'],
    ])) as { ID_VPC: string };
    await s.arrange('zelmio', 'api/vpc/pto/save', [
      ['token', token],
      ['ID_VPC', id],
      ['ID_PTO', ''],
      ['PIC', '7004567'],
      ['PIC_NAME', 'Dewi Lestari'],
      ['N_PEKERJA', '6'],
      ['PERALATAN', 'Mesin las'],
      ['IS_REPORT_OWNER', 'Iya, perlu diberitahukan.'],
      ...reviewSop(id, ['Iya', 'Tidak', 'Tidak Perlu']),
      ['ATTACHMENT[0]', { path: PHOTO, type: 'image/jpeg', name: 'img' }],
    ]);
    return id;
  }

  it('lists observations newest first, the direction sent before the column', async () => {
    const s = await start();
    await assertFirstListPage(s, LIST, { directionFirst: true });
  });

  it('a reply that is only a text is told apart from an empty page; a search then reads "No Data!"', async () => {
    // The failure has to be in place before the tab is opened, since opening it sends the first
    // list request. start() would already have loaded the list and waited for a row.
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    await s.fail(`/zelmio/${LIST}`, { mode: 'json', json: 'x' });
    await page.getByRole('tab', { name: 'Observation' }).click();
    await closeConnectionError(page);
    await assertLoadFailed(page);

    // From here the same path answers with a well-formed but empty list. Enter in the search box
    // sends a new request, which must lead to the empty message instead of the load failure.
    await s.fail(`/zelmio/${LIST}`, { mode: 'json', json: { data: [] } });
    await page.getByPlaceholder('Type something here').press('Enter');
    await assertNoData(page);
  });

  it('a TO observation: header with a leading observer, then its checklist, owner and photo', async () => {
    const s = await start();
    const { page } = s;
    const toId = await saveNewHeader(s, 'TO', toDescription, async () => {
      await choose(page, 'Observer', 'Rina Kartika', 'Rina');
      await page.getByRole('checkbox', { name: 'Is Leader' }).click();
      await button(page, 'Add');
      // The badge line shows that the observer has joined the list. Saving before that could send
      // a header without any REPORTER_LIST entry.
      await page.getByText('Badge: 7002345', { exact: true }).waitFor();
    });
    assert.match(toId, /^VPC-\d{5}$/);
    // The flag is '1' once the header is saved and back to '0' after the body is saved and the tab
    // has reloaded, as the end of this test checks.
    assert.equal(await s.storage('savedVPC'), '1');
    const header = partsOf(s.requests('zelmio', SAVE_HEADER).at(-1)!);
    // The first part is left out of the comparison. Both ids must be sent, and sent empty, for a
    // new observation.
    assert.deepEqual(header.slice(1, 3), [
      ['ID_VPC', ''],
      ['NO_DOKUMEN', ''],
    ]);
    assert.equal(value(header, 'VPC_TYPE'), '412');
    assert.equal(value(header, 'WORKGROUP_CODE'), '50041100');
    // Nine parts come before the observers, at indexes 0 to 8. The slice runs to the end of the
    // form, so this also proves that there is just one observer and nothing after it.
    assert.deepEqual(header.slice(9), [
      ['REPORTER_LIST[0][ID_REPORTER]', ''],
      ['REPORTER_LIST[0][NO_BADGE]', '7002345'],
      ['REPORTER_LIST[0][REPORTER_NAME]', 'Rina Kartika'],
      ['REPORTER_LIST[0][IS_LEADER]', '1'],
    ]);

    await button(page, 'Next');
    await page.getByText('SOP / SWPWI tersedia di lokasi kerja', { exact: true }).waitFor();
    await choose(page, 'Penanggung Jawab Pekerjaan', 'Dewi Lestari', 'Dewi');
    await page.getByLabel('Jumlah Pekerja', { exact: true }).fill('6');
    await page.getByLabel('Peralatan Kritikal', { exact: true }).fill('Mesin las');
    // Answered in the order first, third, second on purpose: the form must still send the items as
    // 1091, 1092, 1093, which the comparison of REVIEW_SOP below checks.
    await answer(page, 'SOP / SWPWI tersedia di lokasi kerja', 'Iya');
    await answer(page, 'Pekerjaan dilakukan sesuai urutan SOP', 'Tidak Perlu');
    await answer(page, 'Pekerja memahami langkah kerja', 'Tidak');
    await page.getByRole('radio', { name: 'Iya, perlu diberitahukan.', exact: true }).click();
    await addPhoto(page, PHOTO);
    // The thumbnail appears once the picked photo is in the form; a save before that could go out
    // without the attachment.
    await page.getByTestId('picked-thumbnail').waitFor();
    await button(page, 'Simpan perubahan');
    await page.getByText('Saved!', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();

    // Back on the tab, which reloads and lists the new observation first.
    await page.getByText(toId, { exact: true }).waitFor();
    const [save] = s.requests('zelmio', 'api/vpc/pto/save');
    const parts = partsOf(save);
    assert.deepEqual(parts.slice(1, 8), [
      ['ID_VPC', toId],
      ['ID_PTO', ''],
      ['PIC', '7004567'],
      ['PIC_NAME', 'Dewi Lestari'],
      ['N_PEKERJA', '6'],
      ['PERALATAN', 'Mesin las'],
      ['IS_REPORT_OWNER', 'Iya, perlu diberitahukan.'],
    ]);
    assert.deepEqual(answersOf(parts, 'REVIEW_SOP'), [
      ['1091', 'Iya'],
      ['1092', 'Tidak'],
      ['1093', 'Tidak Perlu'],
    ]);
    assert.deepEqual(parts.at(-1), ['ATTACHMENT[0]', 'file:image/jpeg']);
    assert.equal(await s.storage('savedVPC'), '0');
  });

  it('an LSA observation: two checklists answered in any order', async () => {
    const s = await start();
    const { page } = s;
    const id = await saveNewHeader(s, 'LSA', `Perbaikan atap ${stamp}`);
    await button(page, 'Next');
    await page.getByText('Izin kerja', { exact: true }).waitFor();
    await choose(page, 'Pengawas Pekerjaan', 'Agus Wibowo', 'Agus');
    await choose(page, 'Penanggung Jawab Pekerjaan', 'Rina Kartika', 'Rina');
    // The second document item, 1102, is answered before the first, 1101, and the saved form must
    // still list 1101 first.
    await answer(page, 'Analisa keselamatan kerja', 'Tidak ada');
    await answer(page, 'Izin kerja', 'Ada dan memadai');
    await page
      .getByLabel('Catatan Tambahan terkait Dokumen Kerja?', { exact: true })
      .fill('Izin diperpanjang');
    // These are the items 1111 and 1113. Item 1112 stays open so that the first save attempt meets
    // an incomplete checklist.
    for (const item of ['Area kerja rapi dan aman', 'APD dipakai sesuai kebutuhan']) {
      await answer(page, item, 'Iya');
    }
    await page.getByLabel('Hasil Diskusi', { exact: true }).fill('Lanjut');
    const unsure = page.getByRole('radio', {
      name: 'Tidak tahu, apakah perlu atau tidak memberitahukan Area Owner.',
    });
    await scrollTo(unsure);
    await unsure.click();
    // One item of the second checklist is still open.
    await button(page, 'Simpan perubahan');
    await page.getByText('Data belum lengkap.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await answer(page, 'Peralatan dalam kondisi baik', 'Tidak');
    await button(page, 'Simpan perubahan');
    await page.getByText('Saved!', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText(id, { exact: true }).waitFor();

    const saves = s.requests('zelmio', 'api/vpc/lsa/save');
    // Save was pressed twice, but only one request may exist: the attempt with the open item must
    // be stopped in the app before anything is sent.
    assert.equal(saves.length, 1);
    const parts = partsOf(saves[0]);
    assert.equal(value(parts, 'ID_VPC'), id);
    assert.deepEqual(answersOf(parts, 'DOKUMEN_KERJA'), [
      ['1101', 'Ada dan memadai'],
      ['1102', 'Tidak ada'],
    ]);
    assert.deepEqual(answersOf(parts, 'REVIEW_PELAKSANAAN'), [
      ['1111', 'Iya'],
      ['1112', 'Tidak'],
      ['1113', 'Iya'],
    ]);
  });

  it('an SOT observation: two entries, the second without the first one’s photo', async () => {
    const s = await start();
    const { page } = s;
    const id = await saveNewHeader(s, 'SOT', `Patroli ${stamp}`);
    await button(page, 'Next');
    await page.getByRole('button', { name: 'Finish', exact: true }).waitFor();
    await choose(page, 'Type', 'Tidak Aman');
    await choose(page, 'Keterkaitan', 'Kontraktor');
    await choose(page, 'Personal Kategori', 'Kontraktor');
    await addPhoto(page, PHOTO);
    await page.getByTestId('picked-thumbnail').waitFor();
    await button(page, 'Tambah');
    await page.getByText('Saved!', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText('Type: Not Safe', { exact: true }).waitFor();
    // The type picker showing its prompt again means that the form was reset after the entry. Only
    // then is the thumbnail count meaningful, as count() reads the page at once and does not wait.
    await page.getByLabel('Type', { exact: true }).getByText('Pilih Type ...').waitFor();
    assert.equal(await page.getByTestId('picked-thumbnail').count(), 0);

    await choose(page, 'Type', 'Aman');
    await choose(page, 'Keterkaitan', 'Pekerjaan');
    await choose(page, 'Personal Kategori', 'Tamu');
    await button(page, 'Tambah');
    await page.getByText('Type: Safe', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    const entries = s.requests('zelmio', 'api/vpc/sot/save').map(partsOf);
    // Comparing everything after the first part proves that the second entry has no ATTACHMENT at
    // all. 'Tidak Aman' is sent as IS_SAFE '0' and 'Aman' as '1'. The choice 'Kontraktor' has a
    // different id in each picker: 393 for RELATED_TO, 462 for CATEGORY.
    assert.deepEqual(
      entries.map((parts) => parts.slice(1)),
      [
        [
          ['ID_VPC', id],
          ['RELATED_TO', '393'],
          ['CATEGORY', '462'],
          ['IS_SAFE', '0'],
          ['ATTACHMENT[0]', 'file:image/jpeg'],
        ],
        [
          ['ID_VPC', id],
          ['RELATED_TO', '391'],
          ['CATEGORY', '463'],
          ['IS_SAFE', '1'],
        ],
      ],
    );
    await button(page, 'Finish');
    await page.getByText(id, { exact: true }).waitFor();
  });

  it('a detail whose header was refused says so, and is pulled down on the web to try again', async () => {
    const s = await start();
    const { page } = s;
    // Set after the list has loaded and for the detail's header alone. It is not withdrawn later:
    // the test counts on the first load using it up, so that the pull gets a normal reply.
    await s.fail(`/zelmio/${HEADER}`, { mode: 'json', json: { Status: 500, Data: [] } });
    await page.getByText('VPC-00012', { exact: true }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('The server refused the request.', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'Okay', exact: true }).click();
    // The same sentence stands in the alert and on the screen beneath. The alert is closed first,
    // so this page-wide locator finds one element and not two.
    const line = page.getByText('The server refused the request.', { exact: true });
    await line.waitFor();
    assert.equal(
      await page.getByText('Check Your Internet Connection', { exact: true }).count(),
      0,
    );
    const box = await line.boundingBox();
    assert.ok(box);
    // The pull starts in the empty area below the message, centred on it. For a line at y 200 that
    // is 20 high, it starts at y 300 and covers 160 pixels.
    await pull(page, { x: box.x + box.width / 2, y: box.y + box.height + 80 }, 160);
    await page.getByRole('heading', { name: 'VPC-00012' }).waitFor();
    await line.waitFor({ state: 'detached' });
    assert.equal(s.requests('zelmio', HEADER).length, 2);
  });

  it('views a TO observation, edits its header and its body, and the detail reloads', async () => {
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    // Arranged after sign-in, which provides the token, and before the tab is opened, so that the
    // first load of the list already holds the record.
    const toId = await arrangeTo(s);
    await page.getByRole('tab', { name: 'Observation' }).click();
    await page.getByText(toId, { exact: true }).click();
    await page.getByRole('heading', { name: toId }).waitFor();
    await page.getByText(toDescription, { exact: true }).waitFor();
    await page.getByText('Mesin las', { exact: true }).waitFor();
    await page.getByText('Pekerja memahami langkah kerja', { exact: true }).waitFor();
    // A broken image also counts as complete, but its naturalWidth is 0. Checking both proves that
    // the one arranged photo was really loaded and decoded.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="stored-thumbnail"] img')).filter(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ).length === 1,
    );

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Observation' }).waitFor();
    const description = page.getByLabel('Kegiatan / Pekerjaan yang sedang dilakukan', {
      exact: true,
    });
    await description.waitFor();
    assert.equal(await description.inputValue(), toDescription);
    await description.fill(`${toDescription} (ulang)`);
    await button(page, 'Simpan perubahan');
    await page.getByText('Saved!', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    const header = partsOf(s.requests('zelmio', SAVE_HEADER).at(-1)!);
    assert.equal(value(header, 'ID_VPC'), toId);
    assert.equal(value(header, 'REPORTER_LIST[0][NO_BADGE]'), '7002345');
    // The observer was arranged with an empty ID_REPORTER. A number here shows that the edit form
    // sends back the id of the stored entry.
    assert.match(value(header, 'REPORTER_LIST[0][ID_REPORTER]') ?? '', /^\d+$/);
    const reporters = partsOf(s.requests('zelmio', REPORTERS).at(-1)!);
    assert.deepEqual(reporters.slice(1, 3), [
      ['NO_DOKUMEN', toId],
      ['ACTION_TYPE', 'VPC'],
    ]);

    await button(page, 'Next');
    // The detail beneath shows the same item texts: look inside the wizard's checklist.
    const item = page
      .getByLabel('Review SOP / SWPWI', { exact: true })
      .getByLabel('Pekerja memahami langkah kerja', { exact: true });
    await item.waitFor();
    // The record was arranged with 'Tidak' for this item, number 1092. The wizard must show that
    // stored answer before the test changes it to 'Iya'.
    assert.equal(
      await item.getByRole('radio', { name: 'Tidak', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    await answer(page, 'Pekerja memahami langkah kerja', 'Iya');
    // Taken right before the save, so that only the load caused by the edit is counted, not the
    // one that first opened the detail.
    const loads = s.requests('zelmio', HEADER).length;
    await button(page, 'Simpan perubahan');
    await page.getByText('Saved!', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText(`${toDescription} (ulang)`, { exact: true }).waitFor();
    await until(() => s.requests('zelmio', HEADER).length === loads + 1, 'the detail reload');
    assert.equal(await s.storage('updatedVPC'), '0');
    const body = partsOf(s.requests('zelmio', 'api/vpc/pto/save').at(-1)!);
    // The id was empty when the body was created; now the form must carry the stored one. The
    // photo already stored must not be uploaded again, hence no ATTACHMENT part below.
    assert.match(value(body, 'ID_PTO') ?? '', /^PTO-\d+$/);
    assert.deepEqual(answersOf(body, 'REVIEW_SOP'), [
      ['1091', 'Iya'],
      ['1092', 'Iya'],
      ['1093', 'Tidak Perlu'],
    ]);
    assert.equal(body.filter(([n]) => n.startsWith('ATTACHMENT')).length, 0);
  });

  it('deleting a stored photo keeps what was typed and brings the add button back', async () => {
    const s = await start();
    const { page } = s;
    const box = page.getByPlaceholder('Type something here');
    await box.fill('scaffolding');
    await box.press('Enter');
    await page.getByText('VPC-00008', { exact: true }).click();
    await page.getByRole('heading', { name: 'VPC-00008' }).waitFor();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Observation' }).waitFor();
    await button(page, 'Next');
    await page.getByText(' Max : 5 file', { exact: true }).waitFor();
    // Typed but never saved. The reload after the delete brings the stored body back, and this
    // text must survive it.
    await page.getByLabel('Peralatan Kritikal', { exact: true }).fill('Belum disimpan');

    // Both counts are taken before the delete: the body must be loaded exactly once more, while
    // the header count must stay as it is.
    const headers = s.requests('zelmio', HEADER).length;
    const bodies = s.requests('zelmio', 'api/vpc/pto_get_list').length;
    // Several buttons are called 'Delete', so the helper button() cannot be used. nth() counts
    // from zero, which makes this the second photo, the one expected as attachment 6081 below.
    await scrollTo(page.getByRole('button', { name: 'Delete', exact: true }).nth(1));
    await page.getByRole('button', { name: 'Delete', exact: true }).nth(1).click();
    await page.getByText('Apakah Anda Yakin Ingin Menghapus ?', { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Delete Success', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await until(
      () => s.requests('zelmio', 'api/vpc/pto_get_list').length === bodies + 1,
      'the photo reload',
    );
    // The form allows five photos and offers no further one when full. Deleting one leaves four
    // 'Delete' buttons and makes room for 'Add' again.
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Delete', exact: true }).count(), 4);
    assert.equal(
      await page.getByLabel('Peralatan Kritikal', { exact: true }).inputValue(),
      'Belum disimpan',
    );
    assert.equal(s.requests('zelmio', HEADER).length, headers);
    const [removed] = s.requests('zelmio', 'api/action/attachment/delete');
    assert.deepEqual(partsOf(removed).slice(1), [
      ['ID_ATTACHMENT', '6081'],
      ['DL_REASON', 'tes'],
    ]);
  });
});
