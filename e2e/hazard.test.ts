/*
 * Drives the hazard screens in a browser and checks both what the page shows and what it sends to
 * the zelmio server. Each test takes its session from app(), signs in, opens the hazard tab and
 * then reads the logged requests through s.requests and partsOf. The description, the dates and
 * the saved() list are built once for the suite, so the test that fills in the form and the test
 * that posts the same report directly agree on its contents. Request counts are noted before an
 * action and compared after it, which makes the order of those steps matter.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import {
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
 * These paths carry no server name: s.requests and s.arrange take 'zelmio' as a separate argument,
 * while s.fail needs the whole route, with /zelmio/ in front.
 */
const LIST = 'api/hazard_report/get_list_serverside';
const RECORD = 'api/hazard_report/get_list';
const SAVE = 'api/action/hazard_report_act/save';
const PHOTO_1 = resolve(ROOT, 'e2e/fixtures/hazard-1.jpg');
const PHOTO_2 = resolve(ROOT, 'e2e/fixtures/hazard-2.png');

/**
 * The order counts as much as the names, since the checks compare this array by position. Index 1
 * is ID_HAZARD and index 6 is ACT_REPAIR, which the edit test relies on; a field added here shifts
 * those indexes and the count of 17 used in the slices.
 */
const FIELDS = [
  'token',
  'ID_HAZARD',
  'REPORT_DATE',
  'DEADLINE',
  'DESCRIPTION',
  'TEMP_CONTROL',
  'ACT_REPAIR',
  'UNIT_CODE',
  'UNIT_NAME',
  'PIC',
  'PIC_NAME',
  'REPORTER',
  'REPORTER_NAME',
  'LOCATION',
  'HAZARD_TYPE',
  'PRIORITY',
  'CONTROL_TYPE',
];

describe('a new hazard report, from the tab to the edited detail', () => {
  const app = sessionPerTest();

  // The timestamp makes the text unique to this run, so an exact text lookup in the list cannot
  // match some other report.
  const description = `Tumpahan solar di jalur forklift ${Date.now()}`;
  const today = ymd(new Date());
  // Seven days in milliseconds, 604,800,000, are added to the present moment, so a run on 3 May
  // gives a deadline of 10 May.
  const deadline = ymd(new Date(Date.now() + 7 * 24 * 3600 * 1000));
  /** The new report's fields as the form sends them. */
  const saved = (token: string | null): [string, string][] => [
    ['token', token ?? ''],
    ['ID_HAZARD', ''],
    ['REPORT_DATE', today],
    ['DEADLINE', deadline],
    ['DESCRIPTION', description],
    ['TEMP_CONTROL', 'Area ditutup sementara'],
    ['ACT_REPAIR', 'Lantai dibersihkan'],
    ['UNIT_CODE', '50043100'],
    ['UNIT_NAME', 'Departemen Pemeliharaan'],
    ['PIC', '7004567'],
    ['PIC_NAME', 'Dewi Lestari'],
    ['REPORTER', '7001234'],
    ['REPORTER_NAME', 'Budi Santoso'],
    ['LOCATION', '365'],
    ['HAZARD_TYPE', '763'],
    ['PRIORITY', '433'],
    ['CONTROL_TYPE', '775'],
  ];

  /** Every test starts on the hazard tab, signed in as budi. */
  async function start(): Promise<Session> {
    // Waiting for a known row means the first page has been drawn before a test clicks anything or
    // notes a request count.
    const s = app();
    await signInZelmio(s.page);
    await s.page.getByRole('tab', { name: 'Hazard' }).click();
    await s.page.getByText('Kaca jendela retak di kantor', { exact: true }).waitFor();
    return s;
  }

  it('lists the hazards newest first with the bearer header', async () => {
    const s = await start();
    await assertFirstListPage(s, LIST);
  });

  // Does not use start(), which waits for a row that would not appear here. The failure is set
  // after sign-in but before the tab is opened, because opening the tab is what requests the list.
  it('a page that is not JSON is told apart from an empty one; a search then reads "No Data!"', async () => {
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    await s.fail(`/zelmio/${LIST}`, { mode: 'not-json' });
    await page.getByRole('tab', { name: 'Hazard' }).click();
    await closeConnectionError(page);
    await assertLoadFailed(page);

    // This answer is valid JSON with an empty array, so it must lead to the empty message and not
    // to the load error. Pressing Enter in the untouched search box is enough to request the list
    // again.
    await s.fail(`/zelmio/${LIST}`, { mode: 'json', json: { data: [] } });
    await page.getByPlaceholder('Type something here').press('Enter');
    await assertNoData(page);
  });

  it('"Add Hazard", every field, two photos, save: back on page 1 with the new report', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('Add Hazard', { exact: true }).click();
    await page.getByRole('heading', { name: 'Add Hazard' }).waitFor();
    // The user's own unit and name are the defaults.
    await page.getByLabel('Workgroup', { exact: true }).getByText('Departemen K3').waitFor();
    // The reporter is not chosen anywhere below, so this default is what REPORTER and
    // REPORTER_NAME must carry in the save. The workgroup default, in contrast, is replaced.
    await page.getByLabel('Nama Pelapor', { exact: true }).getByText('Budi Santoso').waitFor();

    await page.getByLabel('Tanggal Lapor', { exact: true }).fill(today);
    await choose(page, 'Workgroup', 'Departemen Pemeliharaan', 'Pemel');
    await choose(page, 'Lokasi', 'Dermaga');
    await choose(page, 'Jenis', 'Near Miss');
    await choose(page, 'Penanggung Jawab', 'Dewi Lestari', 'Dewi');
    await choose(page, 'Prioritas', 'High');
    await page.getByLabel('Tenggang Waktu', { exact: true }).fill(deadline);
    await choose(page, 'Pengendalian', 'APD');
    await page.getByLabel('Deskripsi', { exact: true }).fill(description);
    await page.getByLabel('Pengendalian Sementara', { exact: true }).fill('Area ditutup sementara');
    await page.getByLabel('Tindakan Perbaikan', { exact: true }).fill('Lantai dibersihkan');
    await addPhoto(page, PHOTO_1);
    // The first thumbnail must be there before the second pick starts, so the two picks do not
    // overlap.
    await page.getByTestId('picked-thumbnail').first().waitFor();
    await addPhoto(page, PHOTO_2);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="picked-thumbnail"]').length === 2,
    );

    // Noted just before saving, so that the reload can be told from the loads that came earlier:
    // if 1 was logged by now, the check below waits for 2.
    const listed = s.requests('zelmio', LIST).length;
    await scrollTo(page.getByText('Simpan Perubahan', { exact: true }));
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await page.getByText('Saved!', { exact: true }).waitFor();
    await page.getByText('Your data has been saved.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();

    // Back on the tab, which reloads page 1 once and shows the new report on it.
    await page.getByText(description, { exact: true }).waitFor();
    await until(() => s.requests('zelmio', LIST).length === listed + 1, 'the reloaded page');
    // The last list request is the reload. Its start of 0 shows that it asked for the first page
    // and not for a later offset.
    const reloaded = partsOf(s.requests('zelmio', LIST).at(-1)!);
    assert.deepEqual(
      reloaded.find(([n]) => n === 'start'),
      ['start', '0'],
    );
    assert.equal(await s.storage('SavedHazard'), '0');

    const [save] = s.requests('zelmio', SAVE);
    const parts = partsOf(save);
    // An empty ID_HAZARD is what marks the report as new; the edit test sends the real number in
    // the same position. The token is read from storage because it is known only after sign-in.
    assert.deepEqual(parts.slice(0, 17), saved(await s.storage('token')));
    // Reads the raw parts because the file name, size and type are needed here. Both photos go out
    // under the same file name, img, and only the index in ATTACHMENT tells them apart.
    assert.deepEqual(
      save.parts
        .slice(17)
        .map(([name, value]) => [name, typeof value === 'string' ? value : value.file]),
      [
        ['ATTACHMENT[0]', 'img'],
        ['ATTACHMENT[1]', 'img'],
      ],
    );
    // The typeof test comes first because a part can also be a plain string, which has no size in
    // bytes or type to check.
    for (const [, value] of save.parts.slice(17)) {
      assert.ok(typeof value !== 'string' && value.size > 0 && value.type.startsWith('image/'));
    }
    // 17 fields plus 2 photos; an extra part of any kind would fail here.
    assert.equal(parts.length, 19);
    assert.deepEqual(
      parts.slice(0, 17).map(([n]) => n),
      FIELDS,
    );
  });

  it('opens a new report with its photos, edits a field, and the detail reloads', async () => {
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    // Posts the report directly, so this test does not depend on the one before it. It has to
    // follow sign-in, which supplies the token, and precede the tab click, so that the list
    // already holds the report when it loads.
    await s.arrange('zelmio', SAVE, [
      ...saved(await s.storage('token')),
      ['ATTACHMENT[0]', { path: PHOTO_1, type: 'image/jpeg', name: 'img' }],
      ['ATTACHMENT[1]', { path: PHOTO_2, type: 'image/png', name: 'img' }],
    ]);
    await page.getByRole('tab', { name: 'Hazard' }).click();
    await page.getByText(description, { exact: true }).click();
    await page.getByText('Nomer Dokumen', { exact: true }).waitFor();
    // If nothing is stored, the empty string fails the pattern check below with a readable
    // message.
    const id = (await s.storage('id_hazard')) ?? '';
    assert.match(id, /^HZ-\d{5}$/);
    await page.getByRole('heading', { name: id }).waitFor();
    await page.getByText('Lantai dibersihkan', { exact: true }).waitFor();
    // A broken image also counts as complete, so the natural width must be above zero to prove
    // that both photos were really loaded.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="stored-thumbnail"] img')).filter(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ).length === 2,
    );

    // Taken after the detail has loaded, so its first request is not among the two awaited after
    // the save.
    const loads = s.requests('zelmio', RECORD).length;
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('heading', { name: 'Update Hazard' }).waitFor();
    const number = page.getByLabel('No.Dokumen', { exact: true });
    // inputValue reads the field once without waiting for a particular value, so the number field,
    // which comes with the loaded record, is awaited first.
    await number.waitFor();
    assert.equal(await number.inputValue(), id);
    assert.equal(await page.getByLabel('Deskripsi', { exact: true }).inputValue(), description);
    await page.getByLabel('Pengendalian', { exact: true }).getByText('APD').waitFor();
    const repair = page.getByLabel('Tindakan Perbaikan', { exact: true });
    await scrollTo(repair);
    await repair.fill('Lantai dibersihkan dan diberi pasir');
    await scrollTo(page.getByText('Simpan Perubahan', { exact: true }));
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await page.getByText('Saved!', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();

    await page.getByText('Lantai dibersihkan dan diberi pasir', { exact: true }).waitFor();
    // The edit form's own load and the detail's reload.
    await until(() => s.requests('zelmio', RECORD).length === loads + 2, 'the reload');
    assert.equal(await s.storage('UpdatedHazard'), '0');
    // The report posted through s.arrange is not counted by s.requests, so index 0 is the edit. It
    // has 17 parts because no new photo was picked, and so no ATTACHMENT is sent.
    const edit = partsOf(s.requests('zelmio', SAVE)[0]);
    assert.equal(edit.length, 17);
    assert.deepEqual(
      edit.map(([n]) => n),
      FIELDS,
    );
    assert.deepEqual(edit[1], ['ID_HAZARD', id]);
    assert.deepEqual(edit[6], ['ACT_REPAIR', 'Lantai dibersihkan dan diberi pasir']);
    // The stored photos stay.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="stored-thumbnail"]').length === 2,
    );
  });
  it('deleting a stored photo keeps what was typed and brings the add button back', async () => {
    const s = await start();
    const { page } = s;
    const box = page.getByPlaceholder('Type something here');
    await box.fill('Tangga darurat');
    await box.press('Enter');
    await page.getByText('Tangga darurat terhalang palet kayu', { exact: true }).click();
    await page.getByRole('heading', { name: 'HZ-00003' }).waitFor();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByText(' Max : 5 file', { exact: true }).waitFor();
    await page.getByLabel('Deskripsi', { exact: true }).fill('Belum disimpan');

    // The form has loaded by now, so the two requests awaited below can only come from the
    // deletion.
    const loads = s.requests('zelmio', RECORD).length;
    // nth counts from zero, so this is the second photo, whose id is the 5031 expected in the
    // delete request.
    await scrollTo(page.getByRole('button', { name: 'Delete', exact: true }).nth(1));
    await page.getByRole('button', { name: 'Delete', exact: true }).nth(1).click();
    await page.getByText('Apakah Anda Yakin Ingin Menghapus ?', { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Delete Success', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await until(() => s.requests('zelmio', RECORD).length === loads + 2, 'both reloads');
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
    // Four stored photos left, each with its trash icon (the detail beneath has none).
    assert.equal(await page.getByRole('button', { name: 'Delete', exact: true }).count(), 4);
    // The form has reloaded its record by now, so this shows that the reload did not overwrite the
    // unsaved text.
    assert.equal(
      await page.getByLabel('Deskripsi', { exact: true }).inputValue(),
      'Belum disimpan',
    );
    // The reason is sent although the dialog asked only for a yes.
    const [removed] = s.requests('zelmio', 'api/action/attachment/delete');
    assert.deepEqual(partsOf(removed).slice(1), [
      ['ID_ATTACHMENT', '5031'],
      ['DL_REASON', 'tes'],
    ]);
  });
});
