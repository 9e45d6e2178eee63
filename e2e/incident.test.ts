/*
 * Drives the incident screens in a browser: listing, drafting a header, opening and deleting
 * impact records, submitting, and adding a record of each kind. The first suite works mostly on
 * INC-00012 and the second on INC-00009, both drafted incidents that must exist beforehand. The
 * helpers between the suites act on whichever form is on top, because earlier screens stay in the
 * page beneath it. Most checks pair what is visible with the logged requests: a count is noted, an
 * action is made, and the test waits for the count to grow by a fixed number. Storage flags are
 * read after the screen that depends on them has appeared.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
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
 * LIST feeds the tab, HEADER feeds the view of one incident and IMPACTS feeds its records. The
 * tests count requests to each of them separately to tell which screen has reloaded.
 */
const LIST = 'api/incident/get_list_serverside';
const SAVE = 'api/incident/notif/save';
const LOG = 'api/action/log_act/save';
const VERIFIER = 'api/incident/set_verifikator';
const IMPACTS = 'api/incident/get_detail_list';
const HEADER = 'api/incident/get_list';
const PHOTO = resolve(ROOT, 'e2e/fixtures/hazard-1.jpg');

/** The paths of the submit's requests, in the order the stand-in received them. */
function chainOrder(s: Session): string[] {
  // Reads the whole log because s.requests returns the requests of one path at a time, which would
  // lose the order between the three paths.
  return s.standin.log
    .filter((r) => r.server === 'zelmio' && [SAVE, LOG, VERIFIER].includes(r.path))
    .map((r) => r.path);
}

/** Signed in as budi, on the incident tab. */
async function openIncidents(s: Session): Promise<void> {
  // Returns without waiting for any row, so a caller must wait for the text it needs before it
  // counts or reads anything.
  await signInZelmio(s.page);
  await s.page.getByRole('tab', { name: 'Incident' }).click();
}

describe('incidents: a new header, an incident with records, a submit', () => {
  const app = sessionPerTest();

  // Unique to this run, so the draft can be found in the list by its exact text.
  const description = `Pekerja terpeleset di tangga gudang ${Date.now()}`;
  const today = ymd(new Date());

  /** Every test starts on the incident tab. */
  async function start(): Promise<Session> {
    const s = app();
    await openIncidents(s);
    await s.page
      .getByText('Pekerja terjatuh dari tangga saat perbaikan atap', { exact: true })
      .waitFor();
    return s;
  }

  /** The view of the drafted INC-00012, opened from the tab. */
  async function openDrafted(): Promise<Session> {
    // Waiting for both the number and the status means the header has loaded before a test looks
    // for buttons or records.
    const s = await start();
    await s.page
      .getByText('Pekerja terjatuh dari tangga saat perbaikan atap', { exact: true })
      .click();
    await s.page.getByRole('heading', { name: 'INC-00012' }).waitFor();
    await s.page.getByText('Drafted', { exact: true }).waitFor();
    return s;
  }

  it('lists the incidents newest first, the direction sent before the column', async () => {
    const s = await start();
    // The incident list sends its sort direction ahead of the sort column, unlike the hazard list,
    // so the shared check has to be told which order to expect.
    await assertFirstListPage(s, LIST, { directionFirst: true });
  });

  it('a page of no records is told apart from an empty one; a search then reads "No Data!"', async () => {
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    // The body is valid JSON and its array has three entries, but none of them is an object. The
    // screen must treat that as a failed load, since dropping the entries and showing an empty
    // list would hide a bad answer.
    await s.fail(`/zelmio/${LIST}`, { mode: 'json', json: { data: [null, 1, 'x'] } });
    await page.getByRole('tab', { name: 'Incident' }).click();
    await closeConnectionError(page);
    await assertLoadFailed(page);

    // An array that is really empty is a proper answer, so the same screen must now show the empty
    // message.
    await s.fail(`/zelmio/${LIST}`, { mode: 'json', json: { data: [] } });
    await page.getByPlaceholder('Type something here').press('Enter');
    await assertNoData(page);
  });

  it('drafts a header, saves it, and may not submit it without an impact record', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('Add Incident', { exact: true }).click();
    await page.getByRole('heading', { name: 'Add Incident' }).waitFor();
    await page
      .getByLabel('Workgroup', { exact: true })
      .getByText('Seksi Keselamatan Kerja')
      .waitFor();
    // Only the reporter is changed. The workgroup keeps its default, which is why the save below
    // pairs Dewi Lestari with the unit Seksi Keselamatan Kerja.
    await choose(page, 'Nama Pelapor', 'Dewi Lestari', 'Dewi');
    await choose(page, 'Dimana kejadian ini terjadi ?', 'Perjalanan dinas');
    await page.getByLabel('Jelaskan kejadian tersebut', { exact: true }).fill(description);
    await page.getByLabel('Tanggal Kejadian', { exact: true }).fill(today);
    await page.getByLabel('Waktu Kejadian', { exact: true }).fill('08:15:30');
    await choose(page, 'Tempat Kejadian', 'Site Olkenta');
    // This option is sent as 365 under SPESIFIC_LOCATION, while the hazard form sends the same
    // option and code under LOCATION. LOCATION here holds the answer to where the incident took
    // place, 383.
    await choose(page, 'Fasilitas Terkait', 'Dermaga');
    await choose(page, 'Kejadian ini terkait dengan', 'Kontraktor');
    await page
      .getByLabel('Jelaskan tindakan segera yang dilakukan', { exact: true })
      .fill('Lantai dikeringkan');
    // The impact records hang on an incident number, and an unsaved header has none yet, so the
    // step to them must be closed until the save.
    assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).isDisabled(), true);

    await page.getByText('Simpan perubahan', { exact: true }).click();
    await page.getByText('Your data has been saved.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    // The whole list is compared, so names, values and order all count. A draft ends at
    // EVENT_RELATED with no IS_SUBMIT after it, and its empty ID_INCIDENT marks it as new.
    const [save] = s.requests('zelmio', SAVE);
    const token = await s.storage('token');
    assert.deepEqual(partsOf(save), [
      ['token', token],
      ['ID_INCIDENT', ''],
      ['REPORTER_BADGE', '7004567'],
      ['REPORTER_NAME', 'Dewi Lestari'],
      ['UNIT_CODE', '50041100'],
      ['UNIT_NAME', 'Seksi Keselamatan Kerja'],
      ['LOCATION', '383'],
      ['SPESIFIC_LOCATION', '365'],
      ['INCIDENT_DESC', description],
      ['INCIDENT_DATE', today],
      ['SITE', '373'],
      ['IMMIDIATE_ACTION', 'Lantai dikeringkan'],
      ['EVENT_RELATED', '393'],
    ]);
    // The number arrives as the value of an input, which a text lookup would not find, so the
    // property is polled. INC-00013 is the number after INC-00012, so the test needs the same
    // starting data on every run.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('input[aria-label="No.Dokumen"]')?.value ===
        'INC-00013',
    );
    // The flag stays at 1 while the form is open and is back at 0 once the tab has reloaded, as
    // the end of this test checks. It is how the form tells the tab that there is something new to
    // load.
    assert.equal(await s.storage('savedIncident'), '1');

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Dampak Incident', { exact: true }).waitFor();
    // The list must have been requested before Submit is pressed, because the refusal depends on
    // it having no records.
    await until(() => s.requests('zelmio', IMPACTS).length === 1, 'the impact list');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Dampak Incident Belum Ditambahkan.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    // The refusal has to happen before anything is sent: the only save is still the draft, and no
    // log entry has been written.
    assert.equal(s.requests('zelmio', SAVE).length, 1);
    assert.equal(s.requests('zelmio', LOG).length, 0);

    // Back on the tab, the list has reloaded with the new draft.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText(description, { exact: true }).waitFor();
    assert.equal(await s.storage('savedIncident'), '0');
  });

  it('opens a drafted incident with its records and views the injury', async () => {
    const s = await openDrafted();
    const { page } = s;
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    await page.getByText('Type: Transportasi Darat', { exact: true }).waitFor();

    // The record is opened from the view, not from the edit form, so its details appear as plain
    // text and not as inputs.
    await page.getByText('Type: Cedera', { exact: true }).click();
    await page.getByRole('heading', { name: 'Cedera', exact: true }).waitFor();
    await page.getByText('Memperbaiki talang atap gudang', { exact: true }).waitFor();
    await page.getByText('Bagian Tubuh: Tangan', { exact: true }).waitFor();
    await page.getByText('Cedera: Memar', { exact: true }).waitFor();
    // Checks the natural width as well as completion, because an image that failed to load is also
    // reported as complete.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="stored-thumbnail"] img')).filter(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ).length === 2,
    );
    assert.equal(await s.storage('is_submit'), '0');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Drafted', { exact: true }).waitFor();
  });

  it('deletes another record with a reason; the list no longer shows it', async () => {
    const s = await openDrafted();
    const { page } = s;
    await scrollTo(page.getByText('Type: Lingkungan', { exact: true }));
    await page.getByText('Type: Lingkungan', { exact: true }).click();
    await page.getByRole('heading', { name: 'Lingkungan', exact: true }).waitFor();
    // Taken with the record already open, so the load that first showed the list is not counted as
    // the reload after the deletion.
    const lists = s.requests('zelmio', IMPACTS).length;
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Are you sure?', { exact: true }).waitFor();
    // The first attempt leaves the reason empty on purpose and must be turned down. The dialog
    // stays open behind the message, so the reason can be filled in and the same button pressed
    // again.
    await page.getByText('Yes, Delete it!', { exact: true }).click();
    await page.getByText('Data belum lengkap.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByLabel('Delete Reason', { exact: true }).fill('Salah input dampak');
    await page.getByText('Yes, Delete it!', { exact: true }).click();
    await page.getByText('Deleted!', { exact: true }).waitFor();
    await page.getByText('Data berhasil dihapus', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();

    await until(() => s.requests('zelmio', IMPACTS).length === lists + 1, 'the list reload');
    // Another record is awaited first because a list that is still empty would also satisfy the
    // count of zero on the next line.
    await page.getByText('Type: Kerusakan Properti', { exact: true }).waitFor();
    assert.equal(await page.getByText('Type: Lingkungan', { exact: true }).count(), 0);
    // The kind of record is part of the delete path. The first part is skipped, and the typed
    // reason must arrive unchanged next to the id of the record.
    const [removed] = s.requests('zelmio', 'api/incident/lingkungan/delete');
    assert.deepEqual(partsOf(removed).slice(1), [
      ['ID_DETAIL_INCIDENT', '7006'],
      ['DL_REASON', 'Salah input dampak'],
    ]);
  });

  it('submits the incident from its edit form; the view then shows it locked', async () => {
    const s = await openDrafted();
    const { page } = s;
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Incident' }).waitFor();
    const number = page.getByLabel('No.Dokumen', { exact: true });
    await number.waitFor();
    assert.equal(await number.inputValue(), 'INC-00012');
    await scrollTo(page.getByRole('button', { name: 'Next', exact: true }));
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The view beneath lists the same record, so last picks the one in the form. It has to be
    // there before submitting, since an incident without impact records is refused.
    await page.getByText('Type: Near Miss - Observation', { exact: true }).last().waitFor();
    // The length so far is the starting point for the slice below, which then holds only what this
    // submit sent.
    const before = chainOrder(s).length;
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Your data has been submited.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();

    await page.getByText('Menunggu Verifikasi', { exact: true }).waitFor();
    // count does not wait, so it is read only after the new status shows that the view has
    // reloaded.
    assert.equal(await page.getByRole('button', { name: 'Edit', exact: true }).count(), 0);
    // The order is part of the contract: the header is saved first, then the log entry is written,
    // then the verifier is set. Counting each path on its own would not notice a swap.
    assert.deepEqual(chainOrder(s).slice(before), [SAVE, LOG, VERIFIER]);
    const token = await s.storage('token');
    // The submit sends the same fields as a draft, with IS_SUBMIT added at the end. By that order
    // index 1 is ID_INCIDENT and index 4 is UNIT_CODE, which the verifier check below reuses so
    // that both requests must name the same workgroup.
    const submit = partsOf(s.requests('zelmio', SAVE).at(-1)!);
    assert.deepEqual(submit.at(-1), ['IS_SUBMIT', '1']);
    assert.deepEqual(submit[1], ['ID_INCIDENT', 'INC-00012']);
    assert.deepEqual(partsOf(s.requests('zelmio', LOG)[0]), [
      ['token', token],
      ['ID_STATUS', '3'],
      ['NO_DOKUMEN', 'INC-00012'],
      ['ACTION_TYPE', 'SUBMITED'],
      ['EVENT_TYPE', 'INCIDENT'],
      ['NOTES', 'Submit'],
    ]);
    // The workgroup the submit sent, and the first record's classification.
    assert.deepEqual(partsOf(s.requests('zelmio', VERIFIER)[0]), [
      ['token', token],
      ['UNIT_CODE', submit[4][1]],
      ['ID_INCIDENT', 'INC-00012'],
      ['FIRST_CLASIFICA', '512'],
      ['FIRST_CLASIFICA_NAME', 'Medical Treatment Case'],
    ]);
    // The view has reloaded by this point, so the flag that asked for it must be cleared; left
    // set, it would ask for another reload.
    assert.equal(await s.storage('updatedIncident'), '0');

    // Its records are read-only now.
    await page.getByText('Type: Near Miss - Observation', { exact: true }).click();
    await page.getByRole('heading', { name: 'Near Miss - Observation', exact: true }).waitFor();
    await page.getByText('Pekerja lain segera memberi peringatan', { exact: true }).waitFor();
    await page.getByText('Tidak', { exact: true }).waitFor();
    // The details are already on screen, so missing buttons mean a locked record and not a page
    // that is still loading.
    assert.equal(await page.getByRole('button', { name: 'Edit', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Delete', exact: true }).count(), 0);
    assert.equal(await s.storage('is_submit'), '0');
  });
});

// The form on top is the last in the page: the screens beneath stay in it.
async function addPhotoOnTop(page: Page, file: string) {
  // The forms underneath have add buttons with the same name, so the last match is the one that
  // can be reached.
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  // The wait is set up before the click that opens the chooser and awaited only afterwards.
  // Awaiting it here would block forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select From Library...', { exact: true }).last().click();
  await (await chooser).setFiles(file);
}

/**
 * Adds one row to the injury form. The primary answer is given as it is shown, and goes out as a
 * digit: Ya becomes 1 and Tidak becomes 0 in IS_PRIMARY.
 */
async function addInjuredPart(page: Page, body: string, injury: string, primary: string) {
  await page.getByRole('button', { name: 'Add injured part', exact: true }).click();
  await choose(page, 'Bagian Tubuh', body);
  await choose(page, 'Cedera', injury);
  await choose(page, 'Utama ?', primary);
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  // Waiting for the row keeps the calls in sequence, so the first part added becomes
  // LIST_CEDERA[0] and the second LIST_CEDERA[1].
  await page.getByText(`Bagian Tubuh: ${body}`, { exact: true }).waitFor();
}

/** From step 2 of an incident form: the kind chosen, "Tambah", its form open. */
async function openKind(page: Page, choice: string, title: string) {
  // The option in the list and the heading of the form are passed separately, so a kind whose form
  // has a different title can still be opened.
  await choose(page, 'Dampak Incident', choice);
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
}

/**
 * typeInc is the label the list gives the record, which can differ from the option chosen to
 * create it: Sakit is listed as Penyakit, and Transportasi as Transportasi Darat.
 */
async function saveRecord(s: Session, page: Page, typeInc: string) {
  // Must be read before saving. With 2 list requests logged, for instance, the function waits for
  // the third.
  const lists = s.requests('zelmio', IMPACTS).length;
  await page.getByText('Simpan Perubahan', { exact: true }).last().click();
  await page.getByText('Your data has been saved.', { exact: true }).waitFor();
  await page.getByText('Okay', { exact: true }).click();
  // Back on the header form, whose list loads again and shows the new record.
  await until(() => s.requests('zelmio', IMPACTS).length === lists + 1, 'the list reload');
  // The view beneath may show a record with the same label, so the last match is taken to look at
  // the form on top.
  await page.getByText(`Type: ${typeInc}`, { exact: true }).last().waitFor();
}

/** The injury the first test adds to INC-00009, as its form sends it after the token. */
const INJURY: [string, string][] = [
  ['ID_INC_INJURY', ''],
  ['ID_INCIDENT', 'INC-00009'],
  ['PATIENTS', '7002345'],
  ['PATIENTS_NAME', 'Rina Kartika'],
  ['WORKERS_TYPE', '462'],
  ['PATIENTS_AGE', '29'],
  ['IN_COMPANY_EXP', '482'],
  ['INC_CAUSE', '524'],
  ['PATIENT_ACTIVT', 'Membersihkan mesin las'],
  ['EQUIPMENT', '501'],
  ['FIRST_CLASIFICA', '512'],
  ['LIST_CEDERA[0][ID_BODY_INJ]', ''],
  ['LIST_CEDERA[0][BODY_PART]', '1023'],
  ['LIST_CEDERA[0][INJURY]', '1044'],
  ['LIST_CEDERA[0][IS_PRIMARY]', '1'],
  ['LIST_CEDERA[1][ID_BODY_INJ]', ''],
  ['LIST_CEDERA[1][BODY_PART]', '1022'],
  ['LIST_CEDERA[1][INJURY]', '1041'],
  ['LIST_CEDERA[1][IS_PRIMARY]', '0'],
];

// The tests share only the INJURY constant and the starting incident. The second posts its injury
// directly instead of relying on the one added by the first, so each can run alone.
describe('impact records: an injury added, viewed and edited, then one of each other kind', () => {
  const app = sessionPerTest();

  /** The view of the drafted INC-00009, opened from the tab. */
  async function openDrafted(s: Session): Promise<void> {
    await s.page.getByText('Percikan api di mesin las', { exact: true }).click();
    await s.page.getByRole('heading', { name: 'INC-00009' }).waitFor();
    await s.page.getByText('Drafted', { exact: true }).waitFor();
  }

  /** Its edit form, on step 2. */
  async function openStep2(s: Session): Promise<void> {
    // Expects the view of a drafted incident to be open, since the Edit button is missing once it
    // has been submitted. The number field is awaited because the form has to load its record
    // first; no save is needed before Next, as the incident already has a number.
    await s.page.getByRole('button', { name: 'Edit', exact: true }).click();
    await s.page.getByRole('heading', { name: 'Edit Incident' }).waitFor();
    await s.page.getByLabel('No.Dokumen', { exact: true }).waitFor();
    await scrollTo(s.page.getByRole('button', { name: 'Next', exact: true }));
    await s.page.getByRole('button', { name: 'Next', exact: true }).click();
  }

  it('adds an injury with two injured parts and a photo to a drafted incident', async () => {
    const s = app();
    const { page } = s;
    await openIncidents(s);
    await openDrafted(s);
    await openStep2(s);

    await openKind(page, 'Cedera', 'Cedera');
    await choose(page, 'Nama orang yang terluka', 'Rina Kartika', 'Rina');
    await page
      .getByLabel('Kegiatan apa yang sedang korban lakukan', { exact: true })
      .fill('Membersihkan mesin las');
    await choose(page, 'Identifikasi peralatan yang terlibat', 'Mesin Produksi');
    await choose(page, 'Kategori orang/pekerja', 'Kontraktor');
    await choose(page, 'Lama bekerja dengan perusahaannya(tahun)', '1 - 5 tahun');
    await page.getByLabel('Usia', { exact: true }).fill('29');
    await choose(page, 'Apa yang menyebabkan kejadian tersebut', 'Tersengat Listrik');
    // The two rows differ in body part, injury and primary answer, so a mix-up between them would
    // show in the parts sent.
    await addInjuredPart(page, 'Tangan', 'Luka Bakar', 'Ya');
    await addInjuredPart(page, 'Mata', 'Luka Gores', 'Tidak');
    await choose(page, 'Klasifikasi', 'Medical Treatment Case');
    await addPhotoOnTop(page, PHOTO);
    await page.getByTestId('picked-thumbnail').waitFor();
    await saveRecord(s, page, 'Cedera');

    const [save] = s.requests('zelmio', 'api/incident/cedera/save');
    const parts = partsOf(save);
    // INJURY holds 19 pairs: 11 single fields and 4 for each of the two injured parts. With the
    // token at index 0 they fill indexes 1 to 19, which leaves the photo alone at index 20.
    assert.deepEqual(parts.slice(1, 20), INJURY);
    assert.deepEqual(parts.slice(20), [['ATTACHMENT[0]', 'file:image/jpeg']]);
  });

  it('shows such an injury in the view, and an edit of it goes back to the view, which reloads', async () => {
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    // Signing in comes first because the token is taken from storage, and the tab is opened only
    // afterwards so that the injury is already there. That is why openIncidents, which does both
    // in one go, is not used here.
    await s.arrange('zelmio', 'api/incident/cedera/save', [
      ['token', (await s.storage('token'))!],
      ...INJURY,
      ['ATTACHMENT[0]', { path: PHOTO, type: 'image/jpeg', name: 'img' }],
    ]);
    await page.getByRole('tab', { name: 'Incident' }).click();
    await openDrafted(s);
    await page.getByText('Type: Cedera', { exact: true }).click();
    await page.getByText('Bagian Tubuh: Mata', { exact: true }).waitFor();
    await page.getByText('Membersihkan mesin las', { exact: true }).waitFor();
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="stored-thumbnail"] img')).filter(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ).length === 1,
    );

    // The view has loaded its header by now, so exactly one more request is expected after the
    // edit.
    const headers = s.requests('zelmio', HEADER).length;
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // The screen with the injury details stays beneath the form under the same heading, so the
    // last one has to be awaited.
    await page.getByRole('heading', { name: 'Cedera', exact: true }).last().waitFor();
    const age = page.getByLabel('Usia', { exact: true });
    await age.waitFor();
    assert.equal(await age.inputValue(), '29');
    await page
      .getByLabel('Nama orang yang terluka', { exact: true })
      .getByText('Rina Kartika')
      .waitFor();
    await age.fill('30');
    await scrollTo(page.getByText('Simpan Perubahan', { exact: true }));
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await page.getByText('Your data has been saved.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();

    // Two screens back: the incident view, which reloads its header on the flag.
    await page.getByText('Drafted', { exact: true }).waitFor();
    await until(() => s.requests('zelmio', HEADER).length === headers + 1, 'the header reload');
    assert.equal(await s.storage('updatedIncident'), '0');
    await page.getByText('Type: Cedera', { exact: true }).waitFor();
    // The injury posted through s.arrange is not counted, so the first logged save is the edit.
    const edit = partsOf(s.requests('zelmio', 'api/incident/cedera/save')[0]);
    // Counting from the token at 0, the age is at index 6.
    assert.deepEqual(edit[6], ['PATIENTS_AGE', '30']);
    // The record id was empty when the injury was added. A number here makes the save an update of
    // that record and not a second injury.
    assert.match(edit[1][1], /^\d+$/);
    // Each injured part must carry its own id as well, so that the existing rows are the ones
    // updated. Only their presence is checked, as the ids are given out by the server.
    assert.deepEqual(
      edit.filter(([n]) => n.endsWith('[ID_BODY_INJ]')).map(([, v]) => v !== ''),
      [true, true],
    );
    // The token and the 19 fields. No ATTACHMENT follows, because the stored photo is not sent
    // again.
    assert.equal(edit.length, 20);
  });

  // All five records go to the same incident without leaving its edit form: saveRecord ends on
  // step 2, which is where the next openKind has to start. The requests are checked together at
  // the end.
  it('adds one record of each other kind', async () => {
    const s = app();
    const { page } = s;
    await openIncidents(s);
    await openDrafted(s);
    await openStep2(s);

    await openKind(page, 'Kerusakan Properti', 'Kerusakan Properti');
    await choose(page, 'Orang yang terlibat', 'Dewi Lestari', 'Dewi');
    await choose(page, 'Klasifikasi', 'Kerusakan Ringan');
    await saveRecord(s, page, 'Kerusakan Properti');

    await openKind(page, 'Lingkungan', 'Lingkungan');
    await choose(page, 'Orang yang terlibat', 'Hendra Gunawan', 'Hendra');
    await choose(page, 'Tipe Kejadian', 'Kebocoran Gas');
    await choose(page, 'Klasifikasi', 'Minor');
    await saveRecord(s, page, 'Lingkungan');

    await openKind(page, 'Near Miss - Observation', 'Near Miss - Observation');
    await choose(page, 'Apakah ini near-miss', 'Ya');
    await page.getByLabel('Komentar positif hasil observasi', { exact: true }).fill('APD lengkap');
    await saveRecord(s, page, 'Near Miss - Observation');

    // Chosen and titled Sakit, but listed as Penyakit after the save and sent to the penyakit
    // path.
    await openKind(page, 'Sakit', 'Sakit');
    await choose(page, 'Nama orang yang sakit', 'Siti Rahmawati', 'Siti');
    await page.getByLabel('Usia', { exact: true }).fill('41');
    await choose(page, 'Lama bekerja dengan perusahaannya(tahun)', 'Lebih dari 10 tahun');
    await choose(page, 'Apa yang menyebabkan kejadian tersebut', 'Paparan Debu');
    await choose(page, 'Penyakit yang diderita pekerja', 'Gangguan Pernapasan');
    await page.getByLabel('Jelaskan kondisi kesehatannya', { exact: true }).fill('Batuk berdahak');
    await choose(page, 'Kategori orang/pekerja', 'Karyawan Tetap');
    await choose(page, 'Kondisi terkait kesehatan lain yang dapat dilaporkan', 'Tidak Ada');
    await choose(page, 'Apakah dampak penyakit yang terjadi', 'Tidak Ada Hari Hilang');
    await choose(page, 'Klasifikasi', 'First Aid Case');
    await saveRecord(s, page, 'Penyakit');

    await openKind(page, 'Transportasi', 'Transportasi');
    await choose(page, 'Nama Pengendara', 'Andi Saputra', 'Andi S');
    await choose(page, 'Tujuan transportasi', 'Antar Pabrik');
    await choose(page, 'Kategori pengemudi', 'Kontraktor');
    await choose(page, 'Penanggung jawab', 'Perusahaan');
    await choose(page, 'Transportasi terkait dengan apa yang diangkutnya', 'Bahan Baku');
    await choose(page, 'Klasifikasi', 'Kerusakan Ringan');
    await saveRecord(s, page, 'Transportasi Darat');

    const token = await s.storage('token');
    // Index 0 is enough because the test saves each kind once, and the kind is part of the path.
    const sent = (kind: string) => partsOf(s.requests('zelmio', `api/incident/${kind}/save`)[0]);
    // Compared in full, token and ids included. The other kinds are compared from index 3, which
    // leaves out the three leading parts.
    assert.deepEqual(sent('penyakit'), [
      ['token', token],
      ['ID_INC_HEALTH', ''],
      ['ID_INCIDENT', 'INC-00009'],
      ['PATIENTS', '7006789'],
      ['PATIENTS_NAME', 'Siti Rahmawati'],
      ['WORKERS_TYPE', '461'],
      ['PATIENTS_AGE', '41'],
      ['IN_COMPANY_EXP', '484'],
      ['INC_CAUSE', '532'],
      ['DISEASE', '541'],
      ['OTHER_COND', '561'],
      ['HEALTH_COND', 'Batuk berdahak'],
      ['DISEA_IMPACT', '571'],
      ['FIRST_CLASIFICA', '511'],
    ]);
    // The order is that of the request and not of the form: the destination is chosen before the
    // driver category but sent after it. Kontraktor is 462 here, the same code the injury form
    // sends for its worker category.
    assert.deepEqual(sent('transportasi').slice(3), [
      ['DRIVER', '7007890'],
      ['DRIVER_NAME', 'Andi Saputra'],
      ['DRIVER_TYPE', '462'],
      ['PIC', '861'],
      ['DESTINATION', '821'],
      ['VEHICLE_LOAD', '882'],
      ['FIRST_CLASIFICA', '841'],
    ]);
    // The classification is named FIRST_CLASIFIC for this kind, without the final A that the
    // others have, and the exact comparison depends on that.
    assert.deepEqual(sent('properti').slice(3), [
      ['PERSON_INVOLVED', '7004567'],
      ['PERSON_NAME', 'Dewi Lestari'],
      ['FIRST_CLASIFIC', '1131'],
    ]);
    // This kind has no classification, so the answer and the comment are all that follows the
    // leading parts.
    assert.deepEqual(sent('nearmiss').slice(3), [
      ['IS_NEARMISS', '1'],
      ['POSITIF_COMMENT', 'APD lengkap'],
    ]);
    assert.deepEqual(sent('lingkungan').slice(3), [
      ['PERSON_INVOLVED', '7005678'],
      ['PERSON_NAME', 'Hendra Gunawan'],
      ['EVENT_TYPE', '684'],
      ['FIRST_CLASIFICA', '661'],
    ]);
  });
});
