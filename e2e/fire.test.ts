/*
 * Drives the daily activity, CO2 and fire report screens through a browser page and checks the
 * requests they send, part by part and in order. A typical test signs in, goes through the
 * fire-system menu, fills a form by its labels, answers the alert, and then reads the request log.
 * Tests that need a record of their own put it on the server with `s.arrange` before opening the
 * list, so they do not lean on what an earlier test created. The `token` of a group is set by
 * signing in and has to be set before expected parts are built from it. Texts ending in a number
 * from the clock let a test find its own row among the others.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../standin/core';
import {
  assertLoadFailed,
  assertNoData,
  partsOf,
  ROOT,
  scrollTo,
  sessionPerTest,
  shown,
  signInRavuna,
  until,
  type ArrangedPart,
  type Session,
} from './harness';

const FIRE = 'api/v_mobile/firesystem/';
const DAILY = `${FIRE}daily/`;
const CO2 = `${FIRE}CO2/`;
/**
 * Resolved from `ROOT`, so the fixture is found whatever directory the tests are started in.
 */
const PHOTO = resolve(ROOT, 'e2e/fixtures/action-photo-a.jpg');

// Screens beneath the top one stay in the page, hidden: only what is in view counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * The whole label has to match; otherwise a short one such as `Tools` could also find a control
 * labelled `Add Tools`.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** Answers the result alert with its one button, after checking what it says. */
async function answer(page: Page, title: string, message: string, buttonText: string) {
  const alert = page.getByRole('alert');
  // `count` below does not wait, so this wait comes first: once the message is there, the title
  // can be counted reliably.
  await alert.getByText(message, { exact: true }).waitFor();
  assert.equal(await alert.getByText(title, { exact: true }).count(), 1);
  await alert.getByRole('button', { name: buttonText, exact: true }).click();
}

/** A check's message alone, closed with its one button. */
async function plain(page: Page, message: string) {
  // Only the message is checked here; unlike `answer`, this makes no claim about a title.
  const alert = page.getByRole('alert');
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The requests whose path begins with `prefix`, in the order they came. */
const requestsTo = (s: Session, prefix: string): LoggedRequest[] =>
  s.standin.log.filter((r) => r.server === 'ravuna' && r.path.startsWith(prefix));

/**
 * `frame` serves twice: it names the button that opens the picker and, with `:image` added, the
 * test id of the chosen picture. A form that renames one has to rename the other.
 */
async function pickPhoto(page: Page, frame: string) {
  await scrollTo(button(page, frame));
  await button(page, frame).click();
  await shown(page, 'Pick an Image').waitFor();
  // The wait is started before the click and awaited after it. Awaited here, it would block the
  // click that brings the chooser; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Select From Library...').click();
  await (await chooser).setFiles(PHOTO);
  // The preview shows that the form has taken the file. A test that submitted sooner could send
  // the form without its photo.
  await page.getByTestId(`${frame}:image`).filter({ visible: true }).waitFor();
}

async function toFireMenu(page: Page) {
  await button(page, 'Fire System').click();
  await shown(page, 'Fire System Menu').waitFor();
}

/** Today as the forms send it, year-month-day. */
function today(): string {
  const now = new Date();
  // Months count from 0, hence the 1 added; padding keeps two digits. 5 March 2024 becomes 2024,
  // 3, 5 and then 2024-03-05. The parts are local time, not UTC.
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
}

/** Signs in as sari and stores her token for `arrange`; the test's first step. */
async function signedIn(s: Session): Promise<string> {
  await signInRavuna(s.page);
  // Storage may answer null; the fallback keeps the result a plain string for callers.
  return (await s.storage('token')) ?? '';
}

describe('daily activities, from the fire-system menu to a deleted entry', () => {
  const app = sessionPerTest();
  // Shared by the tests of this group and overwritten by every sign-in, so it is read only after
  // `signedIn` or `openActivity` has run.
  let token: string | null;

  // Worked out once for the group, so the tests share one text while separate runs will nearly
  // always differ. A clock value ending in 2345 gives the suffix 2345; the range is 0 to 9999.
  const activity = `Inspeksi hydrant ${Date.now() % 10000}`;
  /** The new activity as its form sends it, after the token; the photo as `photo`. */
  const written = (note: string, officers: string, photo: ArrangedPart[1]): ArrangedPart[] => [
    ['TYPE_ACTION', 'INSPEKSI'],
    ['DATE_ACTIVITY', today()],
    ['TIMESHEET_START', '13:05:00'],
    ['TIMESHEET_END', '14:30:15'],
    ['DAILY_ACTIVITY', activity],
    ['SHIFT_1', 'V'],
    ['SHIFT_2', 'V'],
    ['SHIFT_3', ''],
    ['PIC_NAME', officers],
    ['NOTE', note],
    [
      'LIST_TOOLS',
      '[{"TOOL_NAME":"APAR 6 kg","TOTAL_USE":2},{"TOOL_NAME":"Selang hydrant","TOTAL_USE":"3"}]',
    ],
    ['FILE_DOCUMENTATION', photo],
  ];

  /** The activity of the first test (with the note and officers given) on the list, opened. */
  async function openActivity(s: Session, note: string, officers: string): Promise<string> {
    // Signing in comes first because the arranged requests carry the token as their first part.
    token = await signedIn(s);
    // Creates the entry by a direct request instead of the form, and before the list screen is
    // opened, so that the list's own load already includes it.
    await s.arrange('ravuna', `${DAILY}create/activity`, [
      ['token', token],
      ...written(note, officers, { path: PHOTO, type: 'image/jpeg', name: 'image' }),
    ]);
    // The list is fetched to learn the id of the new entry, which the tests need for the paths
    // they expect.
    const listed = (await s.arrange('ravuna', `${DAILY}view/activity`, [
      ['token', token],
      ['DATE_ACTIVITY', ''],
    ])) as { data: { ID: string; DAILY_ACTIVITY: string }[] };
    const { page } = s;
    await toFireMenu(page);
    await button(page, 'Daily Report').click();
    await shown(page, activity).click();
    await shown(page, 'Daily Report Aktifitas').waitFor();
    // The row is recognised by its activity text. If it is absent, reading `ID` throws and the
    // test stops here, before any path is compared. `String` makes the id fit a path whether it
    // was served as text or as a number.
    return String(listed.data.find((row) => row.DAILY_ACTIVITY === activity)!.ID);
  }

  it('a new activity goes with its thirteen parts in order and is listed', async () => {
    const s = app();
    const { page } = s;
    token = await signedIn(s);
    await toFireMenu(page);
    await button(page, 'Daily Report').click();
    await shown(page, 'Daily Report Section').waitFor();
    await shown(page, 'Siaga pengisian bahan bakar kiln').waitFor();
    // `at(-1)` takes the newest request to this path, the one behind the list now on screen.
    assert.deepEqual(partsOf(s.requests('ravuna', `${DAILY}view/activity`).at(-1)!), [
      ['token', token],
      ['DATE_ACTIVITY', ''],
    ]);

    await button(page, 'Add').click();
    await shown(page, 'Tambahkan Daily Report Aktifitas').waitFor();
    // The option is chosen by its label, but the form sends the code `INSPEKSI`.
    await field(page, 'Jenis Aksi').selectOption({ label: 'Inspeksi' });
    await field(page, 'Mulai').fill('13:05:00');
    await field(page, 'Selesai').fill('14:30:15');
    await field(page, 'Aktifitas').fill(activity);
    await field(page, 'Keterangan').fill('Tekanan normal');
    // A ticked shift goes out as `V`. Shift 3 stays unticked, and its part is still sent, with no
    // text.
    await page.getByRole('checkbox', { name: 'Shift 1', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Shift 2', exact: true }).click();
    await button(page, 'Pilih Agus Salim').click();
    await button(page, 'Pilih Joko Susilo').click();
    // The picked names are joined by a comma without a space, just as `PIC_NAME` sends them.
    await shown(page, 'Agus Salim,Joko Susilo').waitFor();
    await shown(page, 'Petugas Shift 3 Belum Ada').waitFor();
    await field(page, 'Tools').fill('APAR 6 kg');
    // The two ways of setting an amount send different types: two presses of More give the number
    // 2, while the typed amount below goes out as the text "3". The expected `LIST_TOOLS` keeps
    // this difference, so both ways have to be used.
    await button(page, 'More').click();
    await button(page, 'More').click();
    await button(page, 'Tambah').click();
    await field(page, 'Tools').fill('Selang hydrant');
    await field(page, 'Jumlah').fill('3');
    await button(page, 'Tambah').click();
    await pickPhoto(page, 'Photo');
    await scrollTo(button(page, 'SUBMIT'));
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Create Aktifitas Success', 'Oke');

    const [created] = s.requests('ravuna', `${DAILY}create/activity`);
    const parts = partsOf(created);
    const ymd = today();
    // The token and the twelve parts of `written` make the thirteen. Comparing the whole array
    // checks names, values and order at once.
    assert.deepEqual(parts, [
      ['token', token],
      ...written('Tekanan normal', 'Agus Salim,Joko Susilo', 'file:image/jpeg'),
    ]);
    // The comparison above sees only the kind of the file, `file:image/jpeg`, so its name is read
    // from the raw part, which is the last one sent.
    const photo = created.parts.at(-1)![1];
    // The `typeof` test narrows the type. A part that is plain text gives false, which is not
    // `image`, so that case fails as well.
    assert.equal(typeof photo === 'object' && photo.file, 'image');
    // The officers were asked for by the form's date (a newer ask gives up an older one still
    // out, so how many reached the server depends on timing).
    const officers = s.requests('ravuna', `${DAILY}view/employee`);
    assert.ok(officers.length >= 1);
    for (const asked of officers) {
      assert.deepEqual(partsOf(asked), [
        ['token', token],
        ['DATE_ACTIVITY', ymd],
      ]);
    }

    await shown(page, 'Daily Report Section').waitFor();
    await shown(page, activity).waitFor();
  });

  it('the edit sends the same parts to the entry path, without a photo part', async () => {
    const s = app();
    const { page } = s;
    // The entry starts with two officers, so the edit below can show what becomes of them.
    const id = await openActivity(s, 'Tekanan normal', 'Agus Salim,Joko Susilo');
    await shown(page, '- 2 APAR 6 kg').waitFor();
    await button(page, 'Edit').click();
    // The heading carries a date, so only its shape is matched, such as Update 2024-03-05.
    await page
      .getByText(/^Update \d{4}-\d{2}-\d{2}$/)
      .filter({ visible: true })
      .waitFor();
    await shown(page, 'Joko Susilo').waitFor();
    await field(page, 'Keterangan').fill('Tekanan turun sedikit');
    // One pick is enough to send `Joko Susilo` alone, although the entry was stored with Agus
    // Salim too: picks made in the edit replace the stored officers and are not added to them.
    await button(page, 'Pilih Joko Susilo').click();
    await scrollTo(button(page, 'SUBMIT'));
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Update Aktifitas Success', 'Oke');

    // The id is the last piece of the path, so the request is found by its prefix and the full
    // path is compared afterwards.
    const [updated] = requestsTo(s, `${DAILY}update/activity/`);
    assert.equal(updated.path, `${DAILY}update/activity/${id}`);
    const sent = partsOf(updated);
    // Names alone are compared, in order. There are twelve, and `FILE_DOCUMENTATION` is not among
    // them because no new photo was picked.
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
    // The test never touches the shifts, so this shows that stored ticks are carried into the edit
    // and sent again.
    assert.equal(values.SHIFT_2, 'V');
    await shown(page, 'Daily Report Section').waitFor();
  });

  it('the delete asks with the served date and removes the entry', async () => {
    const s = app();
    const { page } = s;
    // Arranges the entry in the state the edit test leaves behind, yet as a record of its own, so
    // the delete does not need that test to have run.
    const id = await openActivity(s, 'Tekanan turun sedikit', 'Joko Susilo');
    await shown(page, 'Tekanan turun sedikit').waitFor();
    await button(page, 'Delete').click();
    const question = page.getByRole('alert');
    await question
      .getByText('Apakah Anda Yakin Ingin Menghapus Aktivitas', { exact: true })
      .waitFor();
    // The question shows the date in another form than the one sent: 05-MAR-2024, for example,
    // where the form sent 2024-03-05.
    await question.getByText(/^\d{2}-[A-Z]{3}-\d{4}$/).waitFor();
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    await answer(page, 'Success', 'Delete Success', 'Oke');
    const [deleted] = requestsTo(s, `${DAILY}delete/activity/`);
    // The id travels in the path, and the token is the only part of the request.
    assert.equal(deleted.path, `${DAILY}delete/activity/${id}`);
    assert.deepEqual(partsOf(deleted), [['token', token]]);
    await shown(page, 'Daily Report Section').waitFor();
    // A count of zero would also hold for a list that is still empty. Waiting for a row known to
    // be there makes the next check mean that the entry is gone.
    await shown(page, 'Siaga pengisian bahan bakar kiln').waitFor();
    assert.equal(await shown(page, activity).count(), 0);
  });
});

describe('CO2 reports and the fire report list', () => {
  const app = sessionPerTest();
  let token: string | null;

  // Fixed once for the group, as the tests look for the report by this text.
  const note = `Semua tabung diperiksa ${Date.now() % 10000}`;

  it("a new CO2 report's DETAIL holds every cylinder of the plant", async () => {
    const s = app();
    const { page } = s;
    token = await signedIn(s);
    await toFireMenu(page);
    await button(page, 'Daily Report').click();
    await button(page, 'CO2').click();
    await shown(page, 'Sisa Gas : 27').waitFor();
    // No plant has been chosen at this point, so `5001` is what the list asks for by itself.
    assert.deepEqual(partsOf(s.requests('ravuna', `${CO2}view/co2`).at(-1)!), [
      ['token', token],
      ['PLANT', '5001'],
      ['INSP_DATETIME', ''],
    ]);

    await button(page, 'Add').click();
    await shown(page, 'Tambahkan Pengecekan CO2').waitFor();
    await field(page, 'Plant').selectOption({ label: 'Vashir' });
    // Choosing the plant is what makes the form ask for its cylinders. The areas and the More
    // buttons below depend on that load, so the test first makes sure it went out.
    await until(() => s.requests('ravuna', `${CO2}show_data/loc`).length === 1, 'the cylinders');
    await field(page, 'Area').selectOption({ label: 'Gudang' });
    // Two presses from 0 leave GD-01 at 2. The area is changed right after, so the 2 in `DETAIL`
    // also proves that amounts outlive a change of area.
    await button(page, 'More GD-01').click();
    await button(page, 'More GD-01').click();
    // Chosen by position because two areas bear the label Kiln, one with the KL cylinders and one
    // with K2-01; a label would not tell them apart.
    await field(page, 'Area').selectOption({ index: 1 });
    // KL-01 holds at most 6. Typing 5 and pressing More twice goes 5, 6, 6: the second press must
    // not pass the maximum, so the report says 6 and not 7.
    await field(page, 'Residual KL-01').fill('5');
    await button(page, 'More KL-01').click();
    await button(page, 'More KL-01').click();
    await button(page, 'Pic').click();
    await page.getByPlaceholder('Ketik nama karyawan').fill('agus');
    await button(page, '9001007 - Agus Salim').click();
    // The label is for the reader; the part sent is `2`.
    await field(page, 'Shift').selectOption({ label: 'Shift II (Dua)' });
    await field(page, 'Keterangan').fill(note);
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Create Report CO2 Success', 'Oke');

    const [created] = s.requests('ravuna', `${CO2}create/co2`);
    const parts = partsOf(created);
    // The time of the inspection comes from the form and is not known to the test, so
    // `INSP_DATETIME` is cut down to its name. Its position among the first seven parts is still
    // checked.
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
    // `DETAIL` comes eighth, after the seven parts compared above, and holds JSON text.
    assert.equal(parts[7][0], 'DETAIL');
    const detail = JSON.parse(parts[7][1]) as Record<string, unknown>[];
    // All five cylinders have to be there, those never touched with 0, and with the areas mixed. A
    // form that sent only the area on screen would fail here.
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
    // Parsing keeps the order in which these keys were written, so this checks the order of the
    // fields as well as their names.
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
    const s = app();
    const { page } = s;
    token = await signedIn(s);
    // The report of the test before, its cylinders as that form sent them.
    const cylinder = (
      area: string,
      desc: string,
      loc: string,
      gas: string,
      max: number,
      left: number,
    ) => ({
      PPLANT: area,
      PPLANTDESC: desc,
      RESIDUAL: left,
      LOC_CODE: loc,
      LOC_NAME: '',
      GAS_NAME: gas,
      TOTAL_MAX: max,
    });
    // Sent directly, so the test starts from a stored report and has only the edit to do in the
    // browser.
    await s.arrange('ravuna', `${CO2}create/co2`, [
      ['token', token],
      ['PLANT', '5001'],
      ['INSP_DATETIME', `${today()} 08:00:00`],
      ['PIC_NAME', 'Agus Salim'],
      ['PIC_BADGE', '9001007'],
      ['SHIFT', '2'],
      ['NOTE', note],
      [
        'DETAIL',
        JSON.stringify([
          cylinder('VS-KL', 'Kiln', 'KL-01', 'Cemetron', 6, 6),
          cylinder('VS-KL', 'Kiln', 'KL-02', 'CO2', 19, 0),
          cylinder('VS-KL', 'Kiln', 'KL-03', 'CO2', 19, 0),
          cylinder('VS-GD', 'Gudang', 'GD-01', 'cemetron', 6, 2),
          cylinder('VS-K2', 'Kiln', 'K2-01', 'CO2', 10, 0),
        ]),
      ],
    ]);
    await toFireMenu(page);
    await button(page, 'Daily Report').click();
    await button(page, 'CO2').click();
    await shown(page, note).click();
    await shown(page, 'PT. Taravel').waitFor();
    await shown(page, 'Total Residual').waitFor();
    // The total over the arranged cylinders: 6 + 0 + 0 + 2 + 0 = 8.
    await shown(page, '8').waitFor();
    await button(page, 'Edit').click();
    await shown(page, 'Update CO2').waitFor();
    await field(page, 'Keterangan').fill(`${note} ulang`);
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Update Report CO2 Success', 'Oke');
    const [updated] = requestsTo(s, `${CO2}update/co2/`);
    // The test never learns the id of the arranged report, so it asks only that the path ends in
    // digits.
    assert.match(updated.path, /update\/co2\/\d+$/);
    // A whole comparison: sending the unchanged fields along with the note would fail.
    assert.deepEqual(partsOf(updated), [
      ['token', token],
      ['NOTE', `${note} ulang`],
    ]);
    await shown(page, `${note} ulang`).waitFor();
  });

  it('a fire list that is not JSON is told apart from an empty one; the filter\'s "SUBMIT" then reads "No Data!"', async () => {
    const s = app();
    const { page } = s;
    await signedIn(s);
    await toFireMenu(page);
    const list = `${FIRE}fire/list_view`;
    // The menu's strip asks the same path: the faults are for the list's own loads.
    await until(() => s.requests('ravuna', list).length === 1, "the menu strip's load");
    // Set before the list is opened, so that its first load already meets the fault.
    await s.fail(`/ravuna/${list}`, { mode: 'not-json' });
    await button(page, 'Fire Report').click();
    await assertLoadFailed(page);

    // Now the answer is proper JSON with status 200 but null for its data. That has to read as an
    // empty list, where the broken answer before had to read as a failed load.
    await s.fail(`/ravuna/${list}`, { mode: 'json', json: { status: 200, data: null } });
    await button(page, 'Filter').click();
    await button(page, 'SUBMIT').click();
    await assertNoData(page);
  });

  it('a fire list filtered by a start date alone sends DATE_START only; a tap stores the id', async () => {
    const s = app();
    const { page } = s;
    token = await signedIn(s);
    await toFireMenu(page);
    await button(page, 'Fire Report').click();
    await shown(page, 'Tempat Kejadian : Proyek').waitFor();
    assert.deepEqual(partsOf(s.requests('ravuna', `${FIRE}fire/list_view`).at(-1)!), [
      ['token', token],
    ]);
    await button(page, 'Filter').click();
    await field(page, 'Start Date').fill('2024-02-15');
    await button(page, 'SUBMIT').click();
    // Earlier loads of this path carry the token alone. Two parts therefore mark the filtered
    // request, and waiting for it keeps `at(-1)` below from picking an older one.
    await until(
      () => s.requests('ravuna', `${FIRE}fire/list_view`).some((r) => r.parts.length === 2),
      'the filtered list',
    );
    // The end date was left open and has no part at all; it is not sent as an empty one.
    assert.deepEqual(partsOf(s.requests('ravuna', `${FIRE}fire/list_view`).at(-1)!), [
      ['token', token],
      ['DATE_START', '2024-02-15'],
    ]);
    await shown(page, 'Tempat Kejadian : Proyek').waitFor();
    assert.equal(await shown(page, 'Tempat Kejadian : Luar Pabrik').count(), 0);
    await button(page, 'FR/2024/006').click();
    await shown(page, 'Pembersihan area proyek').waitFor();
    // Opening the report stores its id as text. The photo and edit tests below read the same key.
    assert.equal(await s.storage('idFireReport'), '6');
  });
});

describe('fire reports, from a new report through its photos and edit to its delete', () => {
  const app = sessionPerTest();
  // Set anew by `openReport` and `openNewReport`; expected parts must be built after one of them
  // has run.
  let token: string | null;

  const description = `Api di panel ${Date.now() % 10000}`;
  /** The new report as its form sends it, after the token. */
  const REPORT: [string, string][] = [
    ['FIRE_DATE', '2024-03-12'],
    ['FIRE_TIME', '14:05'],
    ['JOB_WALKING_TIMESTART', '14:05'],
    ['JOB_WALKING_TIMEEND', '15:20'],
    ['PIC_BADGE', '9001012'],
    ['PIC_NAME', 'Yusuf Maulana'],
    ['INCIDENT_PLACE', 'Luar Pabrik'],
    ['FIRE_HAPPENED_ON', 'Panel listrik'],
    ['INFORMER_FIRE_NAME', 'Joko Susilo'],
    ['DAMAGE_FROM_FIRE', 'Panel hangus'],
    ['FIRE_MATERIAL_TYPE', 'Kabel'],
    ['UNSAFE_CONDITION', 'Kabel terkelupas'],
    ['LIST_EMPLOYEES', '["Agus Salim","Rina Marlina"]'],
    ['WORK_ON_FIRE', 'Pengecatan panel'],
    ['FIRE_EXTINGUISHERS', '["Apar","PMK","Foam"]'],
    ['SHIFT_CODE', '1'],
    ['LIST_TEMBUSAN', '["Kepala Seksi K3"]'],
  ];

  /** The report of the first test on the stand-in, its detail opened from the list. */
  async function openReport(s: Session): Promise<void> {
    token = await signedIn(s);
    // Uses the same `REPORT` that the first test expects from the form, so the later tests start
    // from just what the form would have stored.
    await s.arrange('ravuna', `${FIRE}fire/create_report`, [['token', token], ...REPORT]);
    const { page } = s;
    await toFireMenu(page);
    await button(page, 'Fire Report').click();
    // The row is found by its supervisor, so no other report on the list should name Yusuf
    // Maulana. The tap also stores the id that the tests read afterwards.
    await shown(page, 'PIC : Yusuf Maulana').click();
    await shown(page, 'Pengecatan panel').waitFor();
  }

  /** The new-report form, opened from the fire report list. */
  async function openNewReport(s: Session): Promise<void> {
    token = await signedIn(s);
    const { page } = s;
    await toFireMenu(page);
    await button(page, 'Fire Report').click();
    // A row in view shows that the list has loaded before the form is opened over it.
    await shown(page, 'Tempat Kejadian : Proyek').waitFor();
    await button(page, 'Add').click();
    await shown(page, 'Tambahkan Fire Report').waitFor();
  }

  it('a new report goes in order, its time twice and its box words in the list, without the optional fields', async () => {
    const s = app();
    const { page } = s;
    await openNewReport(s);
    // Pressed on an empty form on purpose: the check for the date has to speak up and hold the
    // form on its first step.
    await button(page, 'Lanjutkan').click();
    await plain(page, 'Masukkan Tanggal Kejadian');
    await field(page, 'Tanggal Kejadian').fill('2024-03-12');
    await field(page, 'Jam Kejadian').fill('14:05');
    await button(page, 'Pengawas').click();
    await page.getByPlaceholder('Ketik nama karyawan').fill('yusuf');
    await button(page, '9001012 - Yusuf Maulana').click();
    await button(page, 'Lanjutkan').click();

    await shown(page, 'Alat Pemadam Yang Digunakan').waitFor();
    // The start time was never typed on this step; it is taken over from the time of the incident.
    // That is why `FIRE_TIME` and `JOB_WALKING_TIMESTART` are both 14:05 in `REPORT`.
    assert.equal(await field(page, 'Jam Mulai Kebakaran').inputValue(), '14:05');
    await page.getByRole('checkbox', { name: 'Apar', exact: true }).click();
    await page.getByRole('checkbox', { name: 'PMK', exact: true }).click();
    // The word of this box is not sent. The tool typed below stands in the list instead, after the
    // ticked words: Apar, PMK, Foam.
    await page.getByRole('checkbox', { name: 'Lainnya', exact: true }).click();
    await field(page, 'Tools').fill('Foam');
    await button(page, 'Add Tools').click();
    await field(page, 'Pekerjaan Sewaktu Terjadi Kebakaran').fill('Pengecatan panel');
    await field(page, 'Jam Selesai Kebakaran').fill('15:20');
    await field(page, 'Pelapor').fill('Joko Susilo');
    await field(page, 'Tempat Kejadian').selectOption({ label: 'Luar Pabrik' });
    await scrollTo(field(page, 'Objek Yang Terbakar'));
    await field(page, 'Objek Yang Terbakar').fill('Panel listrik');
    await field(page, 'Jenis Bahan Yang Terbakar').fill('Kabel');
    await scrollTo(field(page, 'Kerusakan Yang Ditimbulkan'));
    await field(page, 'Kerusakan Yang Ditimbulkan').fill('Panel hangus');
    await button(page, 'Lanjutkan').click();

    await field(page, 'Unsafe Condition').fill('Kabel terkelupas');
    // Names are added one at a time, and `LIST_EMPLOYEES` keeps them in the order they were added.
    for (const member of ['Agus Salim', 'Rina Marlina']) {
      await field(page, 'Anggota PMK').fill(member);
      await button(page, 'Add Anggota PMK').click();
    }
    await field(page, 'Tembusan Surat').fill('Kepala Seksi K3');
    await button(page, 'Add Tembusan Surat').click();
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Create Fire Report Success', 'Okay');

    const [created] = s.requests('ravuna', `${FIRE}fire/create_report`);
    // The exact match also proves that fields left unfilled have no part. The test picks no shift,
    // so `SHIFT_CODE` 1 is supplied by the form.
    assert.deepEqual(partsOf(created), [['token', token], ...REPORT]);
    await shown(page, 'PIC : Yusuf Maulana').waitFor();
  });

  it("the form's Back steps back as its arrow does, keeping what was typed, then leaves", async () => {
    const s = app();
    const { page } = s;
    await openNewReport(s);
    await field(page, 'Tanggal Kejadian').fill('2024-03-12');
    await field(page, 'Jam Kejadian').fill('14:05');
    await button(page, 'Pengawas').click();
    await page.getByPlaceholder('Ketik nama karyawan').fill('yusuf');
    await button(page, '9001012 - Yusuf Maulana').click();
    await button(page, 'Lanjutkan').click();
    await shown(page, 'Alat Pemadam Yang Digunakan').waitFor();
    await field(page, 'Pelapor').fill('Joko Susilo');
    // From the second step Back must lead to the first, not out of the form.
    await page.goBack();
    await field(page, 'Tanggal Kejadian').waitFor();
    assert.equal(await field(page, 'Tanggal Kejadian').inputValue(), '2024-03-12');
    await button(page, 'Lanjutkan').click();
    // The second step was left by Back without being sent on, and still has to hold what was typed
    // there.
    assert.equal(await field(page, 'Pelapor').inputValue(), 'Joko Susilo');
    // Two steps back are needed: the first returns to step one, the second leaves the form for the
    // list.
    await page.goBack();
    await page.goBack();
    await shown(page, 'Tempat Kejadian : Proyek').waitFor();
    assert.equal(s.requests('ravuna', `${FIRE}fire/create_report`).length, 0);
  });

  it('a fire photo goes up with the report id, shows among the fire photos and is deleted', async () => {
    const s = app();
    const { page } = s;
    await openReport(s);
    // The id was stored when the report was opened, and the upload must name this same report in
    // `REF_CODE`.
    const id = await s.storage('idFireReport');
    assert.match(id ?? '', /^\d+$/);
    await button(page, 'Photos').click();
    await shown(page, 'Foto Kebakaran').waitFor();
    // One notice for each of the two photo groups, both still empty.
    assert.equal(await shown(page, 'Foto Belum Ada').count(), 2);
    await button(page, 'Camera').click();
    // The kind of photo decides which frame is used; the button, its preview and the description
    // field below all carry its name.
    await page.getByRole('radio', { name: 'Upload Foto Kebakaran', exact: true }).click();
    await pickPhoto(page, 'Upload Foto Kebakaran');
    await field(page, 'Deskripsi Upload Foto Kebakaran').fill(description);
    await button(page, 'UPLOAD').click();
    await answer(page, 'Success', 'Uppload Success', 'Okay');
    const [uploaded] = s.requests('ravuna', `${FIRE}fire/uploads_fire_report`);
    assert.deepEqual(partsOf(uploaded), [
      ['token', token],
      ['REF_CODE', id],
      ['DESCRIPTION', description],
      ['IMG_PATH', 'file:image/jpeg'],
    ]);

    // The upload ends on the detail, so the photos have to be opened again to see the new one.
    await shown(page, 'Pengecatan panel').waitFor();
    await button(page, 'Photos').click();
    const card = page.getByText(`Keterangan : ${description}`, { exact: true });
    await card.filter({ visible: true }).waitFor();
    // Under "Foto Kebakaran": the follow-up group is still empty.
    assert.equal(await shown(page, 'Foto Belum Ada').count(), 1);
    // The detail beneath has a Delete of its own. `button` looks at visible ones only, so this
    // presses the one belonging to the photo.
    await button(page, 'Delete').click();
    const question = page.getByRole('alert');
    await question.getByText('Apakah Anda Yakin Ingin Menghapus Foto', { exact: true }).waitFor();
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    await answer(page, 'Success', 'Delete Success', 'Oke');
    const [deleted] = s.requests('ravuna', `${FIRE}fire/delete_image`);
    // Only the name of the second part is compared, as the test does not know the id the photo was
    // given.
    assert.equal(partsOf(deleted)[1][0], 'ID');
    await shown(page, 'Pengecatan panel').waitFor();
  });

  it('the edit ticks the boxes from the stored list and sends ID second; the detail shows the change; the delete removes it', async () => {
    const s = app();
    const { page } = s;
    await openReport(s);
    const id = await s.storage('idFireReport');
    await button(page, 'Edit').click();
    // The server numbers the report, so only the pattern of the heading is fixed.
    await page
      .getByText(/^Update FR\/2024\/\d+$/)
      .filter({ visible: true })
      .waitFor();
    await button(page, 'Lanjutkan').click();
    await shown(page, 'Alat Pemadam Yang Digunakan').waitFor();
    // Hydrant was not in the stored list and has to stay unticked; without it, a form that ticked
    // every box would pass.
    for (const [box, ticked] of [
      ['Apar', true],
      ['Hydrant', false],
      ['PMK', true],
    ] as const) {
      assert.equal(
        await page.getByRole('checkbox', { name: box, exact: true }).isChecked(),
        ticked,
      );
    }
    await scrollTo(field(page, 'Objek Yang Terbakar'));
    await field(page, 'Objek Yang Terbakar').fill('Panel listrik utama');
    await scrollTo(button(page, 'Lanjutkan'));
    await button(page, 'Lanjutkan').click();
    // Nothing is filled on the last step, so submitting relies on the stored names and texts being
    // loaded into the form.
    await button(page, 'SUBMIT').click();
    await answer(page, 'Success', 'Update Fire Report Success', 'Okay');
    const [updated] = s.requests('ravuna', `${FIRE}fire/update_report`);
    const sent = partsOf(updated);
    // Four parts are enough to show that `ID` has slipped in right after the token and that the
    // rest follows in the order of a new report.
    assert.deepEqual(sent.slice(0, 4), [
      ['token', token],
      ['ID', id],
      ['FIRE_DATE', '2024-03-12'],
      ['FIRE_TIME', '14:05'],
    ]);
    const values = Object.fromEntries(sent);
    assert.equal(values.FIRE_HAPPENED_ON, 'Panel listrik utama');
    // Unchanged by the edit: the ticks and the free word Foam come back in their old order.
    assert.equal(values.FIRE_EXTINGUISHERS, '["Apar","PMK","Foam"]');

    await shown(page, 'Panel listrik utama').waitFor();
    await button(page, 'Delete').click();
    const question = page.getByRole('alert');
    await question.getByText('Apakah Anda Yakin Ingin Menghapus', { exact: true }).waitFor();
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    await answer(page, 'Success', 'Delete Success', 'Oke');
    assert.deepEqual(partsOf(s.requests('ravuna', `${FIRE}fire/delete_report`)[0]), [
      ['token', token],
      ['ID', id],
    ]);
    // Waits for another report first, so the zero below speaks of a loaded list.
    await shown(page, 'Tempat Kejadian : Proyek').waitFor();
    assert.equal(await shown(page, 'PIC : Yusuf Maulana').count(), 0);
  });

  it("a report opened from the menu's strip gives way to the tapped one; its delete sends that id", async () => {
    const s = app();
    const { page } = s;
    token = await signedIn(s);
    await toFireMenu(page);
    // Limited to the strip of fire reports, so a button of the same name elsewhere in the page
    // cannot be hit.
    await page
      .getByTestId('strip:Fire Report')
      .getByRole('button', { name: 'FR/2024/007', exact: true })
      .click();
    await shown(page, 'Pengelasan conveyor').waitFor();
    await button(page, 'Back').click();
    await shown(page, 'Tempat Kejadian : Proyek').waitFor();
    // A second report is opened after the first, 006 after 007. Details that still held the first
    // would show its text or delete the wrong report.
    await button(page, 'FR/2024/006').click();
    await shown(page, 'Pembersihan area proyek').waitFor();
    assert.equal(await shown(page, 'Pengelasan conveyor').count(), 0);
    await button(page, 'Delete').click();
    // The question has to name the tapped report before it is confirmed.
    await page.getByRole('alert').getByText('FR/2024/006', { exact: true }).waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'Yes', exact: true }).click();
    await answer(page, 'Success', 'Delete Success', 'Oke');
    // The id is 6, from the report opened last, and not that of the one opened from the strip.
    assert.deepEqual(partsOf(s.requests('ravuna', `${FIRE}fire/delete_report`).at(-1)!), [
      ['token', token],
      ['ID', '6'],
    ]);
  });
});
