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
  signInRavuna,
  until,
  type Session,
} from './harness';

/**
 * Ends in a slash so that the operation is simply appended: view, create, update or delete. The
 * same path goes to s.requests as it stands and to s.fail with the server's prefix in front.
 */
const ACCIDENT = 'api/v_mobile/safety/accident/';
const PHOTO = resolve(ROOT, 'e2e/fixtures/hazard-1.jpg');

/**
 * The order is the order on the wire: the saves are compared with deepEqual, so moving a name here
 * fails the create and the update tests even when every value is right.
 */
const SENT = [
  'DATE_ACD',
  'SHIFT',
  'TIME_ACD',
  'STAT_VICT',
  'STAT_VICT_TEXT',
  'BADGE_VICT',
  'NAME_VICT',
  'AGE',
  'ADDRESS_VICT',
  'NO_JAMSOS',
  'UK_VICT',
  'UK_VICT_TEXT',
  'POS_TEXT',
  'DATE_IN',
  'WORK_TASK',
  'SPV_NAME',
  'LOCATION_TEXT',
  'ACD_CAUSE',
  'S_BADGE',
  'S_NAME',
  'S_POS_TEXT',
  'INJ_TEXT',
  'INJ_NOTE',
  'FIRST_AID',
  'NEXT_AID',
  'SAFETY_REQ',
  'ACD_RPT_TEXT',
  'UNSAFE_ACT',
  'UNSAFE_COND',
  'NOTE',
  'INV_NAME',
];
/**
 * The photo sits between DATE_IN (index 13) and WORK_TASK. With the token in front of the fields,
 * PICT_BEFORE becomes part 15 of a create.
 */
const WITH_PHOTO = [...SENT.slice(0, 14), 'PICT_BEFORE', ...SENT.slice(14)];

/**
 * Screens lower in the stack can stay in the page while hidden, so only visible matches count; a
 * click or wait that finds two elements fails in Playwright. For a regular expression `exact` has
 * no effect, so those patterns carry their own `$`.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A save as the stand-in should log it: the given values in order, every other field "". */
function saveParts(
  head: [string, string][],
  values: Record<string, string>,
  photoType?: string,
): [string, string][] {
  // Without a photo type the PICT_BEFORE part is left out altogether, not sent empty. A field
  // missing from `values` is expected as "", so a forgotten value shows up as a mismatch.
  const names = photoType ? WITH_PHOTO : SENT;
  return [
    ...head,
    ...names.map((name): [string, string] => [
      name,
      name === 'PICT_BEFORE' ? `file:${photoType}` : (values[name] ?? ''),
    ]),
  ];
}

/** The calendar age on today's date of someone born on the given day. */
function ageToday(year: number, month: number, day: number): string {
  const now = new Date();
  // getMonth() counts from 0, hence the + 1. For a birth on 12 April 1990, 11 April 2024 gives 34
  // - 1 = 33 and 12 April gives 34.
  const before =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return String(now.getFullYear() - year - (before ? 1 : 0));
}

/** What the main road's report holds: an employee victim picked from the directory, a witness. */
const SAVED: Record<string, string> = {
  DATE_ACD: '2024-06-17',
  SHIFT: '1',
  TIME_ACD: '09:30:15',
  STAT_VICT: '1',
  STAT_VICT_TEXT: 'Karyawan',
  BADGE_VICT: '000123',
  NAME_VICT: 'Rudi Hartono',
  AGE: ageToday(1990, 4, 12),
  ADDRESS_VICT: 'Jl. Melati 5, Vashir',
  NO_JAMSOS: '',
  UK_VICT: 'PRD-KL',
  UK_VICT_TEXT: 'Seksi K3 Pabrik',
  POS_TEXT: 'Operator Kiln',
  DATE_IN: '2015-08-03',
  S_BADGE: '9001001',
  S_NAME: 'Sari Wulandari',
  S_POS_TEXT: 'Inspektur K3',
};

/** Answers the next dialog by its button, after checking its text. */
async function answer(page: Page, text: string, choice: string) {
  // Text and button are both looked up inside the alert, so a button with the same name on the
  // screen beneath cannot be clicked by mistake. A dialog with other text makes the wait time out
  // and fails the test.
  const dialog = page.getByRole('alert');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: choice, exact: true }).click();
}

/**
 * `panel` is the button that opens the directory, `word` what is typed into its search, and `row`
 * the full name of the result to take. The word may be a badge number or part of a name; the tests
 * use both.
 */
async function pickEmployee(page: Page, panel: string, word: string, row: string) {
  await scrollTo(button(page, panel));
  await button(page, panel).click();
  await page.getByPlaceholder('Ketik nama karyawan').filter({ visible: true }).fill(word);
  await button(page, row).click();
}

describe('accident reports', () => {
  const app = sessionPerTest();
  let token: string | null;

  /** Every test starts on the accident list, signed in as sari. */
  async function start(): Promise<Session> {
    // Waits for two known rows, so a test never starts on a half-loaded list. The first wait also
    // needs exactly one visible "123 - Rudi Hartono", which holds until a test adds a second
    // report for him.
    const s = app();
    const { page } = s;
    await signInRavuna(page);
    token = await s.storage('token');
    await button(page, 'Safety').click();
    await shown(page, 'Safety Menu').waitFor();
    await button(page, 'Accident Report').click();
    await button(page, '123 - Rudi Hartono').waitFor();
    await button(page, /Tamu Pabrik$/).waitFor();
    return s;
  }

  it('a new report: the checks, an employee victim, a witness and a photo', async () => {
    const s = await start();
    const { page } = s;
    // The last view request is taken because the Safety menu asks the same path before the list
    // does.
    assert.deepEqual(partsOf(s.requests('ravuna', `${ACCIDENT}view`).at(-1)!), [['token', token]]);

    await button(page, 'Add').click();
    await shown(page, 'Create Accident Report').waitFor();
    // Submitting the untouched form must stop at the badge check. The count of creates further
    // down proves that this refused attempt sent nothing.
    await scrollTo(button(page, 'Submit'));
    await button(page, 'Submit').click();
    await answer(page, 'Masukkan No Badge Korban', 'OK');

    await scrollTo(page.getByLabel('Accident Date (*)'));
    await page.getByLabel('Accident Date (*)').fill('2024-06-17');
    await page.getByLabel('Accident Time (*)').fill('09:30:15');
    await page.getByLabel('Status Karyawan').selectOption({ label: '1 - Karyawan' });
    await pickEmployee(page, 'No. Badge Korban', '000123', '000123 - Rudi Hartono');
    // inputValue() reads once without retrying, so the test first waits for the picked badge to
    // appear on the button and only then reads the age filled in from the directory.
    await button(page, 'No. Badge Korban').getByText('000123', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Umur Korban').inputValue(), ageToday(1990, 4, 12));
    // The Jamsos field is not offered for an employee victim, yet NO_JAMSOS still goes out, as an
    // empty string.
    assert.equal(await page.getByLabel('No. Jamsos').count(), 0);
    await pickEmployee(page, 'No. Badge Saksi', 'Sari', '9001001 - Sari Wulandari');
    assert.equal(await page.getByLabel('Nama Saksi').inputValue(), 'Sari Wulandari');
    await page.getByLabel('Penyebab Kejadian').fill('Lantai licin');

    await scrollTo(button(page, 'Upload Foto'));
    await button(page, 'Upload Foto').click();
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Select From Library...', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('Upload Foto:image').waitFor();

    await scrollTo(button(page, 'Submit'));
    await button(page, 'Submit').click();
    await answer(page, 'Create Accident Success', 'Okay');
    // The list now holds two reports for the same person, so the date picks the new one. The form
    // took 2024-06-17 and the row shows it as 17-JUN-2024.
    const row = button(page, '123 - Rudi Hartono').filter({ hasText: '17-JUN-2024' });
    await row.getByText('OPEN', { exact: true }).waitFor();

    const creates = s.requests('ravuna', `${ACCIDENT}create`);
    assert.equal(creates.length, 1, 'one create for the refused and the accepted Submit');
    const [create] = creates;
    // SHIFT is expected as "1" although the test never chooses one, so this also pins the form's
    // default.
    assert.deepEqual(
      partsOf(create),
      saveParts([['token', token ?? '']], { ...SAVED, ACD_CAUSE: 'Lantai licin' }, 'image/jpeg'),
    );
    // partsOf shows a file only by its type, so the raw part is read to check the name it was sent
    // under.
    const [, photo] = create.parts[15];
    assert.ok(typeof photo !== 'string');
    assert.equal(photo.file, 'image');
    await row.click();
    await shown(page, 'Accident Detail 123 - Rudi Hartono').waitFor();
    // Opening a row leaves the report in storage under "list". The "{}" fallback turns a missing
    // entry into a failed assertion with a message instead of a TypeError.
    const newId = JSON.parse((await s.storage('list')) ?? '{}').ID;
    assert.ok(newId, 'the new report has an id');
  });

  it('a list of another shape is told apart from an empty one; the search icon then reads "No Data!"', async () => {
    const s = app();
    const { page } = s;
    await signInRavuna(page);
    await button(page, 'Safety').click();
    await shown(page, 'Safety Menu').waitFor();
    const list = `${ACCIDENT}view`;
    // The menu's strip asks the same path: the faults are for the list's own loads.
    await until(() => s.requests('ravuna', list).length === 1, "the menu strip's load");
    await s.fail(`/ravuna/${list}`, { mode: 'json', json: { Status: '200', data: {} } });
    await button(page, 'Accident Report').click();
    await assertLoadFailed(page);

    // Here `data: null` counts as an empty list, while the object in the fault above counts as a
    // failed load.
    await s.fail(`/ravuna/${list}`, { mode: 'json', json: { status: 200, data: null } });
    await button(page, 'Search').click();
    await assertNoData(page);
  });

  it('an edit keeps the values across a kind switch and sends ID second, without a photo', async () => {
    const s = app();
    const { page } = s;
    await signInRavuna(page);
    // The token has to be read before arranging the report, since it is the first part of the body
    // that creates it.
    token = await s.storage('token');
    // The report of the test before, as its form sent it.
    await s.arrange(
      'ravuna',
      `${ACCIDENT}create`,
      saveParts(
        [['token', token ?? '']],
        { ...SAVED, ACD_CAUSE: 'Lantai licin' },
        'image/jpeg',
      ).map(([name, value]) =>
        name === 'PICT_BEFORE'
          ? [name, { path: PHOTO, type: 'image/jpeg', name: 'image' }]
          : [name, value],
      ),
    );
    await button(page, 'Safety').click();
    await shown(page, 'Safety Menu').waitFor();
    await button(page, 'Accident Report').click();
    await button(page, '123 - Rudi Hartono').filter({ hasText: '17-JUN-2024' }).click();
    await shown(page, 'Accident Detail 123 - Rudi Hartono').waitFor();
    const newId = JSON.parse((await s.storage('list')) ?? '{}').ID;
    await button(page, 'Edit').click();
    await shown(page, `Accident Update ${newId}`).waitFor();
    assert.equal(await page.getByLabel('Accident Date (*)').inputValue(), '2024-06-17');
    // For a non-employee the badge is a plain input instead of a picker button, so it is read by
    // label. The switch must carry over what the directory had filled in.
    await page.getByLabel('Status Karyawan').selectOption({ label: '0 - Non-Karyawan' });
    assert.equal(await page.getByLabel('No. Badge Korban').inputValue(), '000123');
    assert.equal(await page.getByLabel('Umur Korban').inputValue(), ageToday(1990, 4, 12));
    await scrollTo(page.getByLabel('Penyebab Kejadian'));
    await page.getByLabel('Penyebab Kejadian').fill('Lantai berminyak');
    await scrollTo(button(page, 'Submit'));
    await button(page, 'Submit').click();
    await answer(page, 'Update Accident Success', 'Okay');
    await button(page, 'Add').waitFor();

    // No photo type is passed to saveParts, so the expected body is token, ID and the 31 plain
    // fields: 33 parts, with the stored photo not sent again.
    const [update] = s.requests('ravuna', `${ACCIDENT}update`);
    assert.deepEqual(
      partsOf(update),
      saveParts(
        [
          ['token', token ?? ''],
          ['ID', newId],
        ],
        {
          ...SAVED,
          STAT_VICT: '0',
          STAT_VICT_TEXT: 'Non-Karyawan',
          ACD_CAUSE: 'Lantai berminyak',
        },
      ),
    );
    await button(page, '123 - Rudi Hartono')
      .filter({ hasText: '17-JUN-2024' })
      .getByText('Seksi K3 Pabrik (Non-Karyawan)', { exact: true })
      .waitFor();
  });

  it('a closed report offers neither icon; an open one is deleted after its id is asked', async () => {
    const s = await start();
    const { page } = s;
    await button(page, /Tamu Pabrik$/).click();
    await shown(page, 'Accident Detail  - Tamu Pabrik').waitFor();
    await shown(page, 'Petugas Investigasi / PIC').waitFor();
    // count() does not wait, so a page still being drawn would show zero icons and pass for the
    // wrong reason. These waits make sure the detail is complete first.
    await page.getByTestId('accident placeholder').waitFor();
    assert.equal(await button(page, 'Delete').count(), 0);
    assert.equal(await button(page, 'Edit').count(), 0);
    await button(page, 'Back').click();

    await button(page, /Sopir Ekspedisi$/).click();
    await shown(page, 'Accident Detail  - Sopir Ekspedisi').waitFor();
    await button(page, 'Delete').click();
    // Counted before "Yes" is pressed, so any later view request must come from the reload that
    // follows the delete.
    const loads = s.requests('ravuna', `${ACCIDENT}view`).length;
    await answer(page, '27', 'Yes');
    await answer(page, 'Delete Success', 'Okay');
    await until(
      () => s.requests('ravuna', `${ACCIDENT}view`).length > loads,
      'the list reloaded after the delete',
    );
    // A row that stays is awaited first, so that the missing one is not simply due to an empty
    // screen.
    await button(page, /Tamu Pabrik$/).waitFor();
    assert.equal(await button(page, /Sopir Ekspedisi$/).count(), 0);
    assert.deepEqual(partsOf(s.requests('ravuna', `${ACCIDENT}delete`)[0]), [
      ['token', token],
      ['ID', '27'],
    ]);
  });
});
