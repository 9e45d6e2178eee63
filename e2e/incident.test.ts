import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { choose, openApp, partsOf, signInZelmio, until, type Session } from './harness';

const LIST = 'api/incident/get_list_serverside';
const SAVE = 'api/incident/notif/save';
const LOG = 'api/action/log_act/save';
const VERIFIER = 'api/incident/set_verifikator';
const IMPACTS = 'api/incident/get_detail_list';

function ymd(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The paths of the submit's requests, in the order the stand-in received them. */
function chainOrder(s: Session): string[] {
  return s.standin.log
    .filter((r) => r.server === 'zelmio' && [SAVE, LOG, VERIFIER].includes(r.path))
    .map((r) => r.path);
}

describe('incidents: a new header, an incident with records, a submit', () => {
  let s: Session;
  before(async () => {
    s = await openApp();
  });
  after(async () => {
    await s?.close();
  });

  const description = `Pekerja terpeleset di tangga gudang ${Date.now()}`;
  const today = ymd(new Date());

  it('lists the incidents newest first, the direction sent before the column', async () => {
    const { page } = s;
    await signInZelmio(page);
    await page.getByRole('tab', { name: 'Incident' }).click();
    await page
      .getByText('Pekerja terjatuh dari tangga saat perbaikan atap', { exact: true })
      .waitFor();
    const token = await s.storage('token');
    const [first] = s.requests('zelmio', LIST);
    assert.equal(first.headers.authorization, `Bearer ${token}`);
    assert.deepEqual(partsOf(first), [
      ['token', token],
      ['search[value]', ''],
      ['order[0][dir]', 'desc'],
      ['order[0][column]', '1'],
      ['start', '0'],
      ['length', '10'],
      ['draw', '1'],
    ]);
  });

  it('drafts a header, saves it, and may not submit it without an impact record', async () => {
    const { page } = s;
    await page.getByText('Add Incident', { exact: true }).click();
    await page.getByRole('heading', { name: 'Add Incident' }).waitFor();
    await page
      .getByLabel('Workgroup', { exact: true })
      .getByText('Seksi Keselamatan Kerja')
      .waitFor();
    await choose(page, 'Nama Pelapor', 'Dewi Lestari', 'Dewi');
    await choose(page, 'Dimana kejadian ini terjadi ?', 'Perjalanan dinas');
    await page.getByLabel('Jelaskan kejadian tersebut', { exact: true }).fill(description);
    await page.getByLabel('Tanggal Kejadian', { exact: true }).fill(today);
    await page.getByLabel('Waktu Kejadian', { exact: true }).fill('08:15:30');
    await choose(page, 'Tempat Kejadian', 'Site Olkenta');
    await choose(page, 'Fasilitas Terkait', 'Dermaga');
    await choose(page, 'Kejadian ini terkait dengan', 'Kontraktor');
    await page
      .getByLabel('Jelaskan tindakan segera yang dilakukan', { exact: true })
      .fill('Lantai dikeringkan');
    assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).isDisabled(), true);

    await page.getByText('Simpan perubahan', { exact: true }).click();
    await page.getByText('Your data has been saved.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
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
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('input[aria-label="No.Dokumen"]')?.value ===
        'INC-00013',
    );
    assert.equal(await s.storage('savedIncident'), '1');

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Dampak Incident', { exact: true }).waitFor();
    await until(() => s.requests('zelmio', IMPACTS).length === 1, 'the impact list');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Dampak Incident Belum Ditambahkan.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    assert.equal(s.requests('zelmio', SAVE).length, 1);
    assert.equal(s.requests('zelmio', LOG).length, 0);

    // Back on the tab, the list has reloaded with the new draft.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText(description, { exact: true }).waitFor();
    assert.equal(await s.storage('savedIncident'), '0');
  });

  it('opens a drafted incident with its records and views the injury', async () => {
    const { page } = s;
    await page
      .getByText('Pekerja terjatuh dari tangga saat perbaikan atap', { exact: true })
      .click();
    await page.getByRole('heading', { name: 'INC-00012' }).waitFor();
    await page.getByText('Drafted', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    await page.getByText('Type: Transportasi Darat', { exact: true }).waitFor();

    await page.getByText('Type: Cedera', { exact: true }).click();
    await page.getByRole('heading', { name: 'Cedera', exact: true }).waitFor();
    await page.getByText('Memperbaiki talang atap gudang', { exact: true }).waitFor();
    await page.getByText('Bagian Tubuh: Tangan', { exact: true }).waitFor();
    await page.getByText('Cedera: Memar', { exact: true }).waitFor();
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
    const { page } = s;
    await page.getByText('Type: Lingkungan', { exact: true }).click();
    await page.getByRole('heading', { name: 'Lingkungan', exact: true }).waitFor();
    const lists = s.requests('zelmio', IMPACTS).length;
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Are you sure?', { exact: true }).waitFor();
    await page.getByText('Yes, Delete it!', { exact: true }).click();
    await page.getByText('Data belum lengkap.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByLabel('Delete Reason', { exact: true }).fill('Salah input dampak');
    await page.getByText('Yes, Delete it!', { exact: true }).click();
    await page.getByText('Deleted!', { exact: true }).waitFor();
    await page.getByText('Data berhasil dihapus', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();

    await until(() => s.requests('zelmio', IMPACTS).length === lists + 1, 'the list reload');
    await page.getByText('Type: Kerusakan Properti', { exact: true }).waitFor();
    assert.equal(await page.getByText('Type: Lingkungan', { exact: true }).count(), 0);
    const [removed] = s.requests('zelmio', 'api/incident/lingkungan/delete');
    assert.deepEqual(partsOf(removed).slice(1), [
      ['ID_DETAIL_INCIDENT', '7006'],
      ['DL_REASON', 'Salah input dampak'],
    ]);
  });

  it('submits the incident from its edit form; the view then shows it locked', async () => {
    const { page } = s;
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Incident' }).waitFor();
    const number = page.getByLabel('No.Dokumen', { exact: true });
    await number.waitFor();
    assert.equal(await number.inputValue(), 'INC-00012');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Type: Near Miss - Observation', { exact: true }).last().waitFor();
    const before = chainOrder(s).length;
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Your data has been submited.', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();

    await page.getByText('Menunggu Verifikasi', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Edit', exact: true }).count(), 0);
    assert.deepEqual(chainOrder(s).slice(before), [SAVE, LOG, VERIFIER]);
    const token = await s.storage('token');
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
    assert.equal(await s.storage('updatedIncident'), '0');

    // Its records are read-only now.
    await page.getByText('Type: Near Miss - Observation', { exact: true }).click();
    await page.getByRole('heading', { name: 'Near Miss - Observation', exact: true }).waitFor();
    await page.getByText('Pekerja lain segera memberi peringatan', { exact: true }).waitFor();
    await page.getByText('Tidak', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Edit', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Delete', exact: true }).count(), 0);
    assert.equal(await s.storage('is_submit'), '0');
  });
});
