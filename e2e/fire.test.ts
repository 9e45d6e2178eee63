import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../standin/core';
import { openApp, partsOf, ROOT, signInRavuna, until, type Session } from './harness';

const FIRE = 'api/v_mobile/firesystem/';
const DAILY = `${FIRE}daily/`;
const CO2 = `${FIRE}CO2/`;
const PHOTO = resolve(ROOT, 'e2e/fixtures/action-photo-a.jpg');

// Screens beneath the top one stay in the page, hidden: only what is in view counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** Answers the result alert with its one button, after checking what it says. */
async function answer(page: Page, title: string, message: string, buttonText: string) {
  const alert = page.getByRole('alert');
  await alert.getByText(message, { exact: true }).waitFor();
  assert.equal(await alert.getByText(title, { exact: true }).count(), 1);
  await alert.getByRole('button', { name: buttonText, exact: true }).click();
}

/** The requests whose path begins with `prefix`, in the order they came. */
const requestsTo = (s: Session, prefix: string): LoggedRequest[] =>
  s.standin.log.filter((r) => r.server === 'ravuna' && r.path.startsWith(prefix));

async function pickPhoto(page: Page, frame: string) {
  await button(page, frame).click();
  await shown(page, 'Pick an Image').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Select From Library...').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId(`${frame}:image`).filter({ visible: true }).waitFor();
}

async function toFireMenu(page: Page) {
  await button(page, 'Fire System').click();
  await shown(page, 'Fire System Menu').waitFor();
}

describe('daily activities, from the fire-system menu to a deleted entry', () => {
  let s: Session;
  let token: string | null;
  before(async () => {
    s = await openApp();
    await signInRavuna(s.page);
    token = await s.storage('token');
  });
  after(async () => {
    await s?.close();
  });

  const activity = `Inspeksi hydrant ${Date.now() % 10000}`;

  it('a new activity goes with its thirteen parts in order and is listed', async () => {
    const { page } = s;
    await toFireMenu(page);
    await button(page, 'Daily Report').click();
    await shown(page, 'Daily Report Section').waitFor();
    await shown(page, 'Siaga pengisian bahan bakar kiln').waitFor();
    assert.deepEqual(partsOf(s.requests('ravuna', `${DAILY}view/activity`).at(-1)!), [
      ['token', token],
      ['DATE_ACTIVITY', ''],
    ]);

    await button(page, 'Add').click();
    await shown(page, 'Tambahkan Daily Report Aktifitas').waitFor();
    await field(page, 'Jenis Aksi').selectOption({ label: 'Inspeksi' });
    await field(page, 'Mulai').fill('13:05:00');
    await field(page, 'Selesai').fill('14:30:15');
    await field(page, 'Aktifitas').fill(activity);
    await field(page, 'Keterangan').fill('Tekanan normal');
    await page.getByRole('checkbox', { name: 'Shift 1', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Shift 2', exact: true }).click();
    await button(page, 'Pilih Agus Salim').click();
    await button(page, 'Pilih Joko Susilo').click();
    await shown(page, 'Agus Salim,Joko Susilo').waitFor();
    await shown(page, 'Petugas Shift 3 Belum Ada').waitFor();
    await field(page, 'Tools').fill('APAR 6 kg');
    await button(page, 'More').click();
    await button(page, 'More').click();
    await button(page, 'Tambah').click();
    await field(page, 'Tools').fill('Selang hydrant');
    await field(page, 'Jumlah').fill('3');
    await button(page, 'Tambah').click();
    await pickPhoto(page, 'Photo');
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Create Aktifitas Success', 'Oke');

    const [created] = s.requests('ravuna', `${DAILY}create/activity`);
    const parts = partsOf(created);
    const today = new Date();
    const ymd = [
      today.getFullYear(),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ].join('-');
    assert.deepEqual(parts, [
      ['token', token],
      ['TYPE_ACTION', 'INSPEKSI'],
      ['DATE_ACTIVITY', ymd],
      ['TIMESHEET_START', '13:05:00'],
      ['TIMESHEET_END', '14:30:15'],
      ['DAILY_ACTIVITY', activity],
      ['SHIFT_1', 'V'],
      ['SHIFT_2', 'V'],
      ['SHIFT_3', ''],
      ['PIC_NAME', 'Agus Salim,Joko Susilo'],
      ['NOTE', 'Tekanan normal'],
      [
        'LIST_TOOLS',
        '[{"TOOL_NAME":"APAR 6 kg","TOTAL_USE":2},{"TOOL_NAME":"Selang hydrant","TOTAL_USE":"3"}]',
      ],
      ['FILE_DOCUMENTATION', 'file:image/jpeg'],
    ]);
    const photo = created.parts.at(-1)![1];
    assert.equal(typeof photo === 'object' && photo.file, 'image');
    // The officers were asked for by the form's date, once on opening and once per box.
    const officers = s.requests('ravuna', `${DAILY}view/employee`);
    assert.equal(officers.length, 3);
    assert.deepEqual(partsOf(officers[0]), [
      ['token', token],
      ['DATE_ACTIVITY', ymd],
    ]);

    await shown(page, 'Daily Report Section').waitFor();
    await shown(page, activity).waitFor();
  });

  it('the edit sends the same parts to the entry path, without a photo part', async () => {
    const { page } = s;
    await shown(page, activity).click();
    await shown(page, 'Daily Report Aktifitas').waitFor();
    await shown(page, '- 2 APAR 6 kg').waitFor();
    await button(page, 'Edit').click();
    await page
      .getByText(/^Update \d{4}-\d{2}-\d{2}$/)
      .filter({ visible: true })
      .waitFor();
    await shown(page, 'Joko Susilo').waitFor();
    await field(page, 'Keterangan').fill('Tekanan turun sedikit');
    await button(page, 'Pilih Joko Susilo').click();
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Update Aktifitas Success', 'Oke');

    const [updated] = requestsTo(s, `${DAILY}update/activity/`);
    assert.match(updated.path, /update\/activity\/\d+$/);
    const sent = partsOf(updated);
    assert.deepEqual(
      sent.map(([name]) => name),
      [
        'token',
        'TYPE_ACTION',
        'DATE_ACTIVITY',
        'TIMESHEET_START',
        'TIMESHEET_END',
        'DAILY_ACTIVITY',
        'SHIFT_1',
        'SHIFT_2',
        'SHIFT_3',
        'PIC_NAME',
        'NOTE',
        'LIST_TOOLS',
      ],
    );
    const values = Object.fromEntries(sent);
    assert.equal(values.PIC_NAME, 'Joko Susilo');
    assert.equal(values.NOTE, 'Tekanan turun sedikit');
    assert.equal(values.SHIFT_2, 'V');
    await shown(page, 'Daily Report Section').waitFor();
  });

  it('the delete asks with the served date and removes the entry', async () => {
    const { page } = s;
    await shown(page, activity).click();
    await shown(page, 'Daily Report Aktifitas').waitFor();
    await shown(page, 'Tekanan turun sedikit').waitFor();
    await button(page, 'Delete').click();
    const question = page.getByRole('alert');
    await question
      .getByText('Apakah Anda Yakin Ingin Menghapus Aktivitas', { exact: true })
      .waitFor();
    await question.getByText(/^\d{2}-[A-Z]{3}-\d{4}$/).waitFor();
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    await answer(page, 'Success', 'Delete Success', 'Oke');
    const [deleted] = requestsTo(s, `${DAILY}delete/activity/`);
    assert.equal(
      deleted.path,
      requestsTo(s, `${DAILY}update/activity/`)[0].path.replace('update', 'delete'),
    );
    assert.deepEqual(partsOf(deleted), [['token', token]]);
    await shown(page, 'Daily Report Section').waitFor();
    await shown(page, 'Siaga pengisian bahan bakar kiln').waitFor();
    assert.equal(await shown(page, activity).count(), 0);
  });
});

describe('CO2 reports and the fire report list', () => {
  let s: Session;
  let token: string | null;
  before(async () => {
    s = await openApp();
    await signInRavuna(s.page);
    token = await s.storage('token');
  });
  after(async () => {
    await s?.close();
  });

  const note = `Semua tabung diperiksa ${Date.now() % 10000}`;

  it("a new CO2 report's DETAIL holds every cylinder of the plant", async () => {
    const { page } = s;
    await toFireMenu(page);
    await button(page, 'Daily Report').click();
    await button(page, 'CO2').click();
    await shown(page, 'Sisa Gas : 27').waitFor();
    assert.deepEqual(partsOf(s.requests('ravuna', `${CO2}view/co2`).at(-1)!), [
      ['token', token],
      ['PLANT', '5001'],
      ['INSP_DATETIME', ''],
    ]);

    await button(page, 'Add').click();
    await shown(page, 'Tambahkan Pengecekan CO2').waitFor();
    await field(page, 'Plant').selectOption({ label: 'Vashir' });
    await until(() => s.requests('ravuna', `${CO2}show_data/loc`).length === 1, 'the cylinders');
    await field(page, 'Area').selectOption({ label: 'Gudang' });
    await button(page, 'More GD-01').click();
    await button(page, 'More GD-01').click();
    await field(page, 'Area').selectOption({ index: 1 });
    await field(page, 'Residual KL-01').fill('5');
    await button(page, 'More KL-01').click();
    await button(page, 'More KL-01').click();
    await button(page, 'Pic').click();
    await page.getByPlaceholder('Ketik nama karyawan').fill('agus');
    await button(page, '9001007 - Agus Salim').click();
    await field(page, 'Shift').selectOption({ label: 'Shift II (Dua)' });
    await field(page, 'Keterangan').fill(note);
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Create Report CO2 Success', 'Oke');

    const [created] = s.requests('ravuna', `${CO2}create/co2`);
    const parts = partsOf(created);
    assert.deepEqual(
      parts.slice(0, 7).map(([name, value]) => (name === 'INSP_DATETIME' ? [name] : [name, value])),
      [
        ['token', token],
        ['PLANT', '5001'],
        ['INSP_DATETIME'],
        ['PIC_NAME', 'Agus Salim'],
        ['PIC_BADGE', '9001007'],
        ['SHIFT', '2'],
        ['NOTE', note],
      ],
    );
    assert.equal(parts[7][0], 'DETAIL');
    const detail = JSON.parse(parts[7][1]) as Record<string, unknown>[];
    assert.deepEqual(
      detail.map((row) => [row.PPLANTDESC, row.LOC_CODE, row.RESIDUAL]),
      [
        ['Kiln', 'KL-01', 6],
        ['Kiln', 'KL-02', 0],
        ['Kiln', 'KL-03', 0],
        ['Gudang', 'GD-01', 2],
        ['Kiln', 'K2-01', 0],
      ],
    );
    assert.deepEqual(Object.keys(detail[0]), [
      'PPLANT',
      'PPLANTDESC',
      'RESIDUAL',
      'LOC_CODE',
      'LOC_NAME',
      'GAS_NAME',
      'TOTAL_MAX',
    ]);
    await shown(page, note).waitFor();
  });

  it('a note edit sends NOTE alone, and the list shows the new note', async () => {
    const { page } = s;
    await shown(page, note).click();
    await shown(page, 'PT. Taravel').waitFor();
    await shown(page, 'Total Residual').waitFor();
    await shown(page, '8').waitFor();
    await button(page, 'Edit').click();
    await shown(page, 'Update CO2').waitFor();
    await field(page, 'Keterangan').fill(`${note} ulang`);
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Update Report CO2 Success', 'Oke');
    const [updated] = requestsTo(s, `${CO2}update/co2/`);
    assert.match(updated.path, /update\/co2\/\d+$/);
    assert.deepEqual(partsOf(updated), [
      ['token', token],
      ['NOTE', `${note} ulang`],
    ]);
    await shown(page, `${note} ulang`).waitFor();
  });

  it('a fire list filtered by a start date alone sends DATE_START only; a tap stores the id', async () => {
    const { page } = s;
    await button(page, 'Back').click();
    await shown(page, 'Fire System Menu').waitFor();
    await button(page, 'Fire Report').click();
    await shown(page, 'Tempat Kejadian : Proyek').waitFor();
    assert.deepEqual(partsOf(s.requests('ravuna', `${FIRE}fire/list_view`).at(-1)!), [
      ['token', token],
    ]);
    await button(page, 'Filter').click();
    await field(page, 'Start Date').fill('2024-02-15');
    await button(page, 'SUBMIT').click();
    await until(
      () => s.requests('ravuna', `${FIRE}fire/list_view`).some((r) => r.parts.length === 2),
      'the filtered list',
    );
    assert.deepEqual(partsOf(s.requests('ravuna', `${FIRE}fire/list_view`).at(-1)!), [
      ['token', token],
      ['DATE_START', '2024-02-15'],
    ]);
    await shown(page, 'Tempat Kejadian : Proyek').waitFor();
    assert.equal(await shown(page, 'Tempat Kejadian : Luar Pabrik').count(), 0);
    await button(page, 'FR/2024/006').click();
    await shown(page, 'Fire Report Detail').waitFor();
    assert.equal(await s.storage('idFireReport'), '6');
  });
});
