/*
 * Fills in, saves and reads back vehicle checks for pick-ups and fire trucks, and puts failing
 * loads and saves in their way. Each test begins with `start`, which signs in, may store a check
 * beforehand, and stops on the fire-system menu. `PICKUP_CHECK` and `PMK_CHECK` serve two ends:
 * the save tests expect exactly these parts from the app, and the viewing tests store the same
 * parts first, so both sides change together. Request counts are used to tell when a load has gone
 * out, so the order of the steps matters. Faults queued with `dropNext` must be used up with
 * `endDrops` before the path is needed again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../standin/core';
import {
  assertLoadFailed,
  assertNoData,
  partsOf,
  scrollTo,
  sessionPerTest,
  shown,
  signInRavuna,
  until,
  type Session,
} from './harness';

/**
 * Ends in a slash, so that paths can be appended directly. The `requests` helper of the suite adds
 * it too and takes only the part after it.
 */
const UNIT = 'api/v_mobile/firesystem/unit_check/';
const SAVE = `${UNIT}checking_unit/save`;

/**
 * Counting only visible matches keeps a hidden button with the same name from making the locator
 * ambiguous, which would fail a click.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The dialog's text, then a press on its one button. */
async function answer(page: Page, message: string, buttonText: string): Promise<void> {
  const dialog = page.getByRole('alert');
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A switch by its label, drawn or read-only. */
const switchOf = (page: Page, name: string): Locator =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

/**
 * Reads the state once without waiting for it to change, so call it after something that shows the
 * screen has settled.
 */
async function isOn(control: Locator): Promise<boolean> {
  return control.isChecked();
}

/** Types a note into the open note dialog and closes it with its own "SUBMIT". */
async function writeNote(page: Page, placeholder: string, note: string): Promise<void> {
  await shown(page, 'Place negatif note here').waitFor();
  await page.getByPlaceholder(placeholder, { exact: true }).fill(note);
  // The form's last step has a "SUBMIT" of its own, so the button is looked up inside the note
  // dialog.
  await page.getByTestId('note-dialog').getByRole('button', { name: 'SUBMIT' }).click();
  // The form's next control can be worked only once the dialog is gone.
  await shown(page, 'Place negatif note here').waitFor({ state: 'detached' });
}

/**
 * The order is part of the expected request: an item's position here, not its id, is the index in
 * the field names. Id 58 is at position 9 and id 49 at position 16, the two that `PICKUP_CHECK`
 * changes.
 */
const PICKUP_IDS = [
  33, 34, 35, 40, 41, 42, 44, 45, 46, 58, 59, 60, 61, 62, 63, 48, 49, 50, 51, 52, 53, 54, 55, 56,
  65, 66,
];

/** The 26 items as a pick-up save sends them after a load without answers. */
function pickupItems(changed: Record<number, [string, string, string]>): [string, string][] {
  const parts: [string, string][] = [];
  PICKUP_IDS.forEach((id, i) => {
    // The triple is value, note, flag. Position 3 gives 'L' with an empty note, position 6 gives
    // 'R', and position 0 gives '0'. From 15 on the value is 'BAIK', and only position 15 has the
    // text 'null' as its note.
    const untouched: [string, string, string] =
      i >= 15
        ? ['BAIK', i === 15 ? 'null' : '', '0']
        : [[2, 6, 7, 8].includes(i) ? 'R' : [3, 4, 5].includes(i) ? 'L' : '0', '', '0'];
    // A changed entry is looked up by position and replaces the whole triple, so it must state
    // value, note and flag even if only one differs.
    const [value, note, flag] = changed[i] ?? untouched;
    parts.push([`ID_STANDARD[${i}]`, String(id)], [`CHECK_VALUE[${i}]`, value]);
    // From position 15 on the flag comes before the note, below that after it. The comparison is
    // sensitive to order, so position 16 must read ID_STANDARD 49, CHECK_VALUE MATI, IS_NEGATIF 1,
    // CHECK_NOTE Kabel putus, OPT_FILE null.
    if (i >= 15) parts.push([`IS_NEGATIF[${i}]`, flag], [`CHECK_NOTE[${i}]`, note]);
    else parts.push([`CHECK_NOTE[${i}]`, note], [`IS_NEGATIF[${i}]`, flag]);
    parts.push([`OPT_FILE[${i}]`, 'null']);
  });
  return parts;
}

/**
 * The card is a button whose accessible name is the vehicle code alone; the other texts on it are
 * looked up inside the card.
 */
const vehicleCard = (page: Page, code: string) => button(page, code);

/**
 * Drops the next request to a path. The browser sends a request again when a connection it
 * reused was closed without a reply (as often as it holds such connections), so the drop is
 * queued more than once; `endDrops` spends those left over.
 */
async function dropNext(s: Session, path: string): Promise<void> {
  // Eight drops are queued one after another, more than one press is expected to use, which is why
  // the rest must be cleared afterwards.
  for (let i = 0; i < 8; i += 1) await s.fail(`/ravuna/${path}`, { mode: 'drop' });
}

async function endDrops(s: Session, path: string): Promise<void> {
  for (;;) {
    // A dropped connection rejects the fetch and uses up one queued drop, so the loop goes on. The
    // first reply, whatever its HTTP status, means that the queue is empty. These requests have no
    // body, which lets callers filter them out by their empty `parts`.
    const answered = await fetch(`${s.standin.url}/ravuna/${path}`, { method: 'POST' }).then(
      () => true,
      () => false,
    );
    if (answered) return;
  }
}

/** The saves the app sent (not the one `endDrops` may have spent). */
const sentSaves = (s: Session) => s.requests('ravuna', SAVE).filter((r) => r.parts.length > 0);

/**
 * Positions differ from the pick-up list even for shared ids: 58 is at 9 there and at 12 here.
 * `PMK_CHECK` changes positions 35 and 49, which are ids 31 and 22.
 */
const PMK_IDS = [
  33, 34, 35, 36, 37, 38, 40, 41, 42, 44, 45, 46, 58, 59, 60, 61, 62, 63, 48, 49, 50, 51, 52, 53,
  54, 55, 56, 65, 66, 4, 5, 6, 7, 8, 9, 31, 32, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22,
  23, 24, 25, 26, 27, 28, 29, 30,
];

/** The 58 items as a fire-truck save sends them after a load without answers. */
function pmkItems(changed: Record<number, [string, string, string]>): [string, string][] {
  return PMK_IDS.flatMap((id, i): [string, string][] => {
    const level5 = [2, 9, 10, 11].includes(i);
    const level3 = [6, 7, 8].includes(i);
    // Applies only to positions 18 to 36: 'ADA' from 29 on except at 35, otherwise 'BAIK'. So 20
    // gives BAIK, 30 gives ADA, 35 gives BAIK, and each has the text 'null' as its note.
    const good = i >= 29 && i <= 36 && i !== 35 ? 'ADA' : 'BAIK';
    // Outside 18 to 36 the note is empty and the value depends on the position: 2 and 9 to 11 give
    // 'R', 6 to 8 give 'L', and the rest, such as 0 or 40, give '0'.
    const untouched: [string, string, string] =
      i >= 18 && i <= 36 ? [good, 'null', '0'] : [level5 ? 'R' : level3 ? 'L' : '0', '', '0'];
    const [value, note, flag] = changed[i] ?? untouched;
    // The note precedes the flag for all items here, unlike in the pick-up save, where the two
    // swap from position 15. With five parts an item, the list has 290 entries.
    return [
      [`ID_STANDARD[${i}]`, String(id)],
      [`CHECK_VALUE[${i}]`, value],
      [`CHECK_NOTE[${i}]`, note],
      [`IS_NEGATIF[${i}]`, flag],
      [`OPT_FILE[${i}]`, 'null'],
    ];
  });
}

/** The pick-up check the first test stores, as its save sends it after the token. */
const PICKUP_CHECK: [string, string][] = [
  ['ID_VEHICLE', '2'],
  ['REPORT_DATE', '2024-03-15'],
  ['REPORT_SHIFT', '2'],
  ['REPORT_CLOCK', '14:15'],
  ...pickupItems({ 9: ['22', 'Kurang angin', '1'], 16: ['MATI', 'Kabel putus', '1'] }),
];

/** The fire-truck check the fifth test stores, likewise. */
const PMK_CHECK: [string, string][] = [
  ['ID_VEHICLE', '13'],
  ['REPORT_DATE', '2024-03-20'],
  ['REPORT_SHIFT', '3'],
  ['REPORT_CLOCK', '07:05'],
  ...pmkItems({ 35: ['MATI', 'Sirine mati total', '1'], 49: ['3', '', '1'] }),
];

describe('unit checks', () => {
  const app = sessionPerTest();
  // Shared by the tests of this block and set by `start`, so it holds the current session's token
  // only after `start` has been awaited.
  let token: string | null;
  const requests = (path: string): LoggedRequest[] => app().requests('ravuna', `${UNIT}${path}`);

  /** Every test starts signed in as sari, on the fire-system menu, with `check` stored first. */
  async function start(check?: [string, string][]): Promise<Session> {
    const s = app();
    await signInRavuna(s.page);
    token = await s.storage('token');
    // Needs the token, hence after the sign-in, and comes before the menu is opened so that the
    // loads made from there on already find the stored check.
    if (check) await s.arrange('ravuna', SAVE, [['token', token ?? ''], ...check]);
    await button(s.page, 'Fire System').click();
    await shown(s.page, 'Fire System Menu').waitFor();
    return s;
  }

  it('a never-checked pick-up is checked: a dropped save keeps the form, the second is stored', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Unit Check').click();
    const card = vehicleCard(page, 'PU-02');
    await card.getByText('BELUM DIPERIKSA', { exact: true }).waitFor();
    await card.getByText('Checked By : - ', { exact: true }).waitFor();
    // a code holding markup is shown as its text
    await shown(page, 'PU-04 <img src=x onerror="window.__pwned=1">"</script>').waitFor();
    // The menu asks this path as well, so the list's own request is the last one logged.
    assert.deepEqual(partsOf(requests('get_vehicle_list').at(-1)!), [
      ['token', token],
      ['VEHICLE_TYPE', 'Pick Up'],
    ]);

    await card.click();
    await shown(page, 'Not Checked!').waitFor();
    await shown(page, 'Vehicle Engine & Accessories Checklist PU-02').waitFor();
    await button(page, 'Edit').click();
    await shown(page, 'Unit Check Mobil Siaga').waitFor();
    // The first load belongs to the view opened by the card, the second to the form opened by
    // "Edit".
    await until(() => requests('get_vehicle_checklist').length === 2, 'the form load');
    await page.getByLabel('Tanggal Pemeriksaan *', { exact: true }).fill('2024-03-15');
    // Each change loads on its own; the next change only once that load has gone out.
    await until(() => requests('get_vehicle_checklist').length === 3, 'the load of the date');
    await page.getByLabel('Jam Pemeriksaan *', { exact: true }).fill('14:15');
    await page.getByLabel('Shift *', { exact: true }).selectOption({ label: 'Shift II (Dua)' });
    // The time was filled in between and sent no load of its own: the count goes from 3 to 4 for
    // the shift alone, as the comparison that follows confirms.
    await until(() => requests('get_vehicle_checklist').length === 4, 'loads of date and shift');
    assert.deepEqual(
      requests('get_vehicle_checklist')
        .slice(1)
        .map((r) => partsOf(r).slice(1)),
      [
        [
          ['VEHICLE_CHECK', 'Pick Up'],
          ['REPORT_DATE', 'null'],
          ['ID_VEHICLE', '2'],
          ['REPORT_SHIFT', '1'],
        ],
        [
          ['VEHICLE_CHECK', 'Pick Up'],
          ['REPORT_DATE', '2024-03-15'],
          ['ID_VEHICLE', '2'],
          ['REPORT_SHIFT', '1'],
        ],
        [
          ['VEHICLE_CHECK', 'Pick Up'],
          ['REPORT_DATE', '2024-03-15'],
          ['ID_VEHICLE', '2'],
          ['REPORT_SHIFT', '2'],
        ],
      ],
    );
    await button(page, 'Lanjutkan').click();

    await shown(page, 'Kondisi Tekanan Ban (Bar) :').waitFor();
    await page.getByLabel('Ban Depan Kiri', { exact: true }).fill('22');
    // Choosing this option opens the note dialog. Together with the 22 typed above, it makes
    // position 9 of the save read 22, Kurang angin, 1.
    await page
      .getByLabel('Masuk Negatif Ban Depan Kiri', { exact: true })
      .selectOption({ label: 'Masuk Negatif List' });
    await writeNote(page, 'Catatan ban depan kiri (Optional)', 'Kurang angin');
    await scrollTo(button(page, 'Lanjutkan'));
    await button(page, 'Lanjutkan').click();

    await shown(page, 'Kondisi Lampu Lampu :').waitFor();
    // Switching the lamp off also asks for a note; position 16 is then sent as MATI, Kabel putus,
    // 1.
    await switchOf(page, 'Lampu Kota').click();
    await writeNote(page, 'Catatan lampu kota (Optional)', 'Kabel putus');
    await page.getByLabel('Catatan', { exact: true }).fill('Dicek bersama sopir');

    await dropNext(s, SAVE);
    await button(page, 'SUBMIT').click();
    await answer(page, 'Update Unit Check Pick Up Failed', 'Okay');
    // A drop left in the queue would hit the second SUBMIT as well, so the queue is emptied before
    // it is pressed.
    await endDrops(s, SAVE);
    // The lamp still being off shows that the failed save did not reset the form.
    assert.equal(await isOn(switchOf(page, 'Lampu Kota')), false);
    await button(page, 'SUBMIT').click();
    await answer(page, 'Update Unit Check Pick Up Success', 'Okay');
    await vehicleCard(page, 'PU-02').getByText('NEGATIF EXIST', { exact: true }).waitFor();
    await vehicleCard(page, 'PU-02').getByText('14:15', { exact: true }).waitFor();

    const saves = sentSaves(s);
    // At least two, not exactly two, because the browser may have sent the dropped request again
    // by itself. As all bodies must be equal, it does not matter which of them the entry at index
    // 1 is.
    assert.ok(saves.length >= 2);
    for (const save of saves) assert.deepEqual(partsOf(save), partsOf(saves[0]));
    assert.deepEqual(partsOf(saves[1]), [['token', token], ...PICKUP_CHECK]);
  });

  it("the pick-up form's Back steps back as its arrow does, each step opens at its top, and a switch takes a finger's tap", async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Unit Check').click();
    await vehicleCard(page, 'PU-02').click();
    await button(page, 'Edit').click();
    await shown(page, 'Unit Check Mobil Siaga').waitFor();
    const date = page.getByLabel('Tanggal Pemeriksaan *', { exact: true });
    await date.fill('2024-03-15');
    await page.getByLabel('Jam Pemeriksaan *', { exact: true }).fill('14:15');
    await button(page, 'Lanjutkan').click();
    const tyre = page.getByLabel('Ban Depan Kiri', { exact: true });
    await tyre.fill('22');
    // Scrolling down to the button leaves step 2 away from its top, so a scroll position carried
    // over to step 3 would show in the check below.
    await scrollTo(button(page, 'Lanjutkan'));
    await button(page, 'Lanjutkan').click();

    // Step 3 opens at its top: its step row in full under the header.
    await shown(page, 'Kondisi Lampu Lampu :').waitFor();
    const formTop = await page
      .getByLabel('Kondisi Sparepart', { exact: true })
      .filter({ visible: true })
      .evaluate((el) => {
        // Climbs from the step row to the nearest ancestor that can scroll and reads its position.
        // If there is none the result is null, which also fails the comparison with 0.
        for (let p = el.parentElement; p; p = p.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(p).overflowY)) return p.scrollTop;
        }
        return null;
      });
    assert.equal(formTop, 0);

    // A tap just above the switch, outside what it draws, turns it off.
    const lamp = switchOf(page, 'Lampu Kota');
    const box = (await lamp.boundingBox())!;
    assert.ok(box.height < 24, `the switch is drawn ${box.height} high`);
    // The point lies 11 pixels above the switch's centre. For a switch drawn 20 high, the top edge
    // is 10 above the centre, so the tap lands 1 pixel outside the drawing.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 11);
    // The dialog opens only if the tap was taken as a switch-off, so this step also confirms the
    // enlarged touch area.
    await writeNote(page, 'Catatan lampu kota (Optional)', 'Kabel putus');
    assert.equal(await isOn(lamp), false);

    // The browser's Back: step 3 to step 2 to step 1, each as it was left, then out.
    await page.goBack();
    await shown(page, 'Kondisi Tekanan Ban (Bar) :').waitFor();
    assert.equal(await tyre.inputValue(), '22');
    await page.goBack();
    await date.waitFor();
    assert.equal(await date.inputValue(), '2024-03-15');
    await page.goBack();
    await shown(page, 'Vehicle Engine & Accessories Checklist PU-02').waitFor();
    // Walking out of the form with Back must not store anything on the way.
    assert.equal(sentSaves(s).length, 0);
  });

  it('a dropped list load is told apart from an empty one; coming back then reads "No Data!"', async () => {
    const s = await start();
    const { page } = s;
    const list = `${UNIT}get_vehicle_list`;
    // The menu's two strips ask the same path: the faults are for the list's own loads.
    await until(() => requests('get_vehicle_list').length === 2, "the menu strips' loads");
    await dropNext(s, list);
    await button(page, 'Unit Check').click();
    await assertLoadFailed(page);
    // Must come before the next fault on the same path, or leftover drops would still be waiting
    // when the list is opened again.
    await endDrops(s, list);

    // A successful status with null data is an empty list, not a failure. One queued reply is
    // enough here, because a request that gets an answer is not sent again by the browser.
    await s.fail(`/ravuna/${list}`, { mode: 'json', json: { Status: 200, Data: null } });
    await button(page, 'Back').click();
    await shown(page, 'Fire System Menu').waitFor();
    await button(page, 'Unit Check').click();
    await assertNoData(page);
  });

  it('vehicles that come beside a refusal status are shown', async () => {
    const s = await start();
    const { page } = s;
    const list = `${UNIT}get_vehicle_list`;
    await until(() => requests('get_vehicle_list').length === 2, "the menu strips' loads");
    // The refusal is in the body's Status field, as text, beside one usable row. The row must win
    // over the status, and its null CHECKED_BY is expected to read as not yet checked.
    await s.fail(`/ravuna/${list}`, {
      mode: 'json',
      json: { Status: '404', Data: [{ ID_VEHICLE: '2', VEHICLE_CODE: 'PU-02', CHECKED_BY: null }] },
    });
    await button(page, 'Unit Check').click();
    await vehicleCard(page, 'PU-02').getByText('BELUM DIPERIKSA', { exact: true }).waitFor();
    // The count does not wait, so it is taken only after the card is visible, when the reply has
    // been handled.
    assert.equal(await shown(page, 'Check Your Internet Connection').count(), 0);
  });

  it('a dropped form load is told on the form; a tap on it asks again and keeps what was typed', async () => {
    const s = await start(PICKUP_CHECK);
    const { page } = s;
    const checklist = `${UNIT}get_vehicle_checklist`;
    // Leaves out the empty requests that `endDrops` sends to this same path, which would otherwise
    // upset the counts.
    const loads = () => requests('get_vehicle_checklist').filter((r) => r.parts.length > 0);
    await button(page, 'Unit Check').click();
    await vehicleCard(page, 'PU-02').click();
    await shown(page, 'on Shift 2').waitFor();
    await button(page, 'Edit').click();
    await shown(page, 'Unit Check Mobil Siaga').waitFor();
    // One load for the view and one for the form; the date then makes three, and the change of
    // shift is the one that gets dropped.
    await until(() => loads().length === 2, 'the form load');
    await page.getByLabel('Tanggal Pemeriksaan *', { exact: true }).fill('2024-03-15');
    await until(() => loads().length === 3, 'the load of the date');
    await dropNext(s, checklist);
    await page.getByLabel('Shift *', { exact: true }).selectOption({ label: 'Shift II (Dua)' });
    const failed = button(page, 'Check Your Internet Connection');
    await failed.waitFor();
    await endDrops(s, checklist);
    // Typed while the failure is showing, so the value is at risk when the repeated load fills in
    // the stored check.
    await page.getByLabel('Pemanasan (Menit)', { exact: true }).fill('9');
    // Counted at this point rather than fixed in advance, since the browser may have sent the
    // dropped load several times.
    const before = loads().length;
    await failed.click();
    await until(() => loads().length > before, 'the load asked again');
    // The request being logged does not mean that its reply has been applied; the spinner going
    // away does, and the values are read after that.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    assert.equal(await failed.count(), 0);
    // Skipping the token and the vehicle type leaves the date, vehicle and shift, which must be
    // the choices made on the form, not its defaults.
    assert.deepEqual(partsOf(loads().at(-1)!).slice(2), [
      ['REPORT_DATE', '2024-03-15'],
      ['ID_VEHICLE', '2'],
      ['REPORT_SHIFT', '2'],
    ]);
    assert.equal(await page.getByLabel('Pemanasan (Menit)', { exact: true }).inputValue(), '9');
    await page.getByLabel('Jam Pemeriksaan *', { exact: true }).fill('14:15');
    await button(page, 'Lanjutkan').click();
    // the stored check of that date and shift fills what was not typed
    await shown(page, 'Kondisi Tekanan Ban (Bar) :').waitFor();
    assert.equal(await page.getByLabel('Ban Depan Kiri', { exact: true }).inputValue(), '22');
  });

  it('the view of that check shows the lamp off and the tyre as typed', async () => {
    const { page } = await start(PICKUP_CHECK);
    await button(page, 'Unit Check').click();
    await vehicleCard(page, 'PU-02').click();
    await shown(page, 'on Shift 2').waitFor();
    await shown(page, '2024-03-15').waitFor();
    // The stored check has MATI for this lamp and leaves Lampu Cabin at its untouched BAIK, so the
    // pair shows that both states are drawn.
    assert.equal(await isOn(switchOf(page, 'Lampu Kota')), false);
    assert.equal(await isOn(switchOf(page, 'Lampu Cabin')), true);
    await shown(page, ' 22').waitFor();
    assert.deepEqual(partsOf(requests('get_vehicle_checklist').at(-1)!).slice(2), [
      ['REPORT_DATE', '2024-03-15'],
      ['ID_VEHICLE', '2'],
      ['REPORT_SHIFT', '2'],
    ]);
    await button(page, 'Back').click();
    await vehicleCard(page, 'PU-02').waitFor();
    await button(page, 'Back').click();
    await shown(page, 'Fire System Menu').waitFor();
  });

  it('the dashboard detail shows the negatives of that shift; the update renames the vehicle', async () => {
    const { page } = await start(PICKUP_CHECK);
    await button(page, 'Dashboard').click();
    await shown(page, 'Dashboard Unit Check').waitFor();
    await vehicleCard(page, 'PU-02').click();
    await shown(page, 'Unit Detail PU-02').waitFor();
    await shown(page, '- Ban Depan Kiri : Kurang angin ').waitFor();
    await shown(page, '- Lampu Kota : Kabel putus ').waitFor();
    assert.deepEqual(partsOf(requests('vehicle_checked_data').at(-1)!), [
      ['token', token],
      ['REPORT_DATE', '2024-03-15'],
      ['REPORT_SHIFT', '2'],
      ['ID_VEHICLE', '2'],
    ]);
    await button(page, 'Back').click();
    await vehicleCard(page, 'PU-03').click();
    await shown(page, 'Unit Detail PU-03').waitFor();
    // PU-03's day holds negatives in three shifts; its latest check is shift 2
    await shown(page, '- Lampu Kota : Redup ').waitFor();
    await shown(page, '- Ban Depan Kiri : Bocor halus ').waitFor();
    // These two belong to other shifts of the same day. They are counted only after the negatives
    // of shift 2 are visible, so a zero is not just a screen that has yet to load.
    assert.equal(await shown(page, '- Kaca Spion Kiri : Retak di sudut ').count(), 0);
    assert.equal(await shown(page, '- Lampu Rem : Bohlam rem mati ').count(), 0);
    await shown(page, 'NEGATIF LIST EXIST').waitFor();

    await button(page, 'Edit').click();
    await shown(page, 'Vehicle Update PU-03').waitFor();
    await page.getByLabel('Kode Kendaraan / Nopol Kendaraan', { exact: true }).fill('PU-03 Baru');
    // The heading follows the typed code before anything is saved.
    await shown(page, 'Vehicle Update PU-03 Baru').waitFor();
    await button(page, 'Simpan').click();
    await answer(page, 'Update Vehicle Success', 'Okay');
    await vehicleCard(page, 'PU-03 Baru').waitFor();
    const [update] = requests('vehicle_master/update');
    // Only the code was typed. The make, type and year must come back as they were loaded, because
    // the update sends the whole record and not just the change.
    assert.deepEqual(partsOf(update), [
      ['token', token],
      ['ID_VEHICLE', '3'],
      ['VEHICLE_TYPE', 'Pick Up'],
      ['VEHICLE_CODE', 'PU-03 Baru'],
      ['MERK', 'Toyota'],
      ['TIPE', 'Hilux'],
      ['TAHUN', '2019'],
    ]);
  });

  it('"Performance" draws the chart from the bundled library with the markup code as data', async () => {
    const s = await start();
    const { page } = s;
    const asked: string[] = [];
    // Listens from before the dashboard is opened, so whatever the chart fetches is recorded; the
    // sign-in's requests came earlier and are not included.
    page.on('request', (request) => asked.push(request.url()));
    await button(page, 'Dashboard').click();
    await shown(page, 'Dashboard Unit Check').waitFor();
    await button(page, 'Performance').click();
    const canvas = page.getByTestId('chart-canvas');
    await canvas.waitFor();
    assert.equal(await canvas.getAttribute('aria-label'), 'Report Vehicle Performances');
    // The look-up's answer starts the chart's last load (a newer load gives up an older one,
    // so how many of the others reach the stand-in is not fixed).
    const log = () => s.standin.log.filter((r) => r.server === 'ravuna');
    await until(() => {
      // Collects the log positions of the user look-ups. If they are at 0 and 9, a path ending in
      // `n_list` counts only from position 9 on, so a chart load sent before the second look-up
      // does not end the wait.
      const lookUps = log().flatMap((r, at) => (r.path === 'api/Auth/user' ? [at] : []));
      // the first look-up is the sign-in's
      return (
        lookUps.length >= 2 &&
        log()
          .slice(lookUps[1])
          .some((r) => r.path.endsWith('n_list'))
      );
    }, 'the chart load after its look-up');
    // Painted once a reply is in, whichever of the loads it answers.
    await page.waitForFunction(() => {
      const element = document.querySelector<HTMLCanvasElement>('[data-testid="chart-canvas"]');
      const context = element?.getContext('2d');
      if (!element || !context) return false;
      const { data } = context.getImageData(0, 0, element.width, element.height);
      let count = 0;
      // Pixels take four bytes each and the fourth is the opacity, so starting at 3 and stepping
      // by 4 counts the pixels drawn on. A blank canvas is fully transparent and gives 0.
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) count += 1;
      return count > 1000;
    });
    // the code with markup was drawn on the canvas, never parsed as a page's markup
    assert.equal(await page.evaluate(() => Reflect.get(window, '__pwned')), undefined);
    // Also catches an image element that was created but whose handler has not run, which the
    // check before this would miss.
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    const outside = asked.filter(
      (url) => !url.startsWith(`${s.standin.url}/`) && !/^(data|blob):/.test(url),
    );
    assert.deepEqual(outside, []);
    await button(page, 'Back').click();
    await shown(page, 'Fire System Menu').waitFor();
  });

  it('a never-checked fire truck is checked over four tabs and stored', async () => {
    const s = await start();
    const { page } = s;
    await button(page, 'Unit Check').click();
    await vehicleCard(page, 'PU-01').waitFor();
    await button(page, 'PMK').click();
    const card = vehicleCard(page, 'PMK-03');
    await card.getByText('BELUM DIPERIKSA', { exact: true }).waitFor();
    assert.deepEqual(partsOf(requests('get_vehicle_list').at(-1)!), [
      ['token', token],
      ['VEHICLE_TYPE', 'PMK'],
    ]);
    await card.click();
    await shown(page, 'Vehicle Tools Checklist PMK-03').waitFor();
    await shown(page, 'Not Checked!').waitFor();
    await button(page, 'Engine & Accessories').click();
    await shown(page, 'Vehicle Engine & Accessories Checklist PMK-03').waitFor();
    await shown(page, 'Not Checked!').waitFor();
    await button(page, 'Tools').click();
    await shown(page, 'Vehicle Tools Checklist PMK-03').waitFor();

    await button(page, 'Edit').click();
    await shown(page, 'Unit Check Mobil PMK').waitFor();
    // Counted from here, the date and the shift send one load each and the time sends none, hence
    // plus two.
    const loads = requests('get_vehicle_checklist').length;
    await page.getByLabel('Tanggal Pemeriksaan *', { exact: true }).fill('2024-03-20');
    await page.getByLabel('Jam Pemeriksaan *', { exact: true }).fill('07:05');
    await page.getByLabel('Shift *', { exact: true }).selectOption({ label: 'Shift III (Tiga)' });
    await until(() => requests('get_vehicle_checklist').length === loads + 2, 'two loads');
    assert.deepEqual(partsOf(requests('get_vehicle_checklist').at(-1)!), [
      ['token', token],
      ['VEHICLE_CHECK', 'PMK'],
      ['REPORT_DATE', '2024-03-20'],
      ['ID_VEHICLE', '13'],
      ['REPORT_SHIFT', '3'],
    ]);
    await button(page, 'Lanjutkan').click();
    await shown(page, 'Kondisi Oli :').waitFor();
    await scrollTo(button(page, 'Lanjutkan'));
    await button(page, 'Lanjutkan').click();
    await shown(page, 'Kondisi Kaca Spion :').waitFor();
    await button(page, 'Lanjutkan').click();
    await shown(page, 'Tool Set : ').waitFor();

    // Switching the siren off asks for a note, and position 35 of the save becomes MATI, Sirine
    // mati total, 1.
    await switchOf(page, 'Sirine').click();
    await writeNote(page, 'Catatan sirine (Optional)', 'Sirine mati total');
    await scrollTo(page.getByLabel('Kapak', { exact: true }));
    await page.getByLabel('Kapak', { exact: true }).fill('3');
    await page
      .getByLabel('Masuk Negatif Kapak', { exact: true })
      .selectOption({ label: 'Masuk Negatif List' });
    // The note may be left empty: position 49 is still sent with the flag 1, beside the count 3
    // and an empty note.
    await writeNote(page, 'Catatan kapak (Optional)', '');
    await scrollTo(button(page, 'SUBMIT'));
    await button(page, 'SUBMIT').click();
    await answer(page, 'Update Unit Check PMK Success', 'Okay');
    await vehicleCard(page, 'PMK-03').getByText('NEGATIF EXIST', { exact: true }).waitFor();

    const saves = sentSaves(s);
    // Exactly one here, since no drop was queued that could make the browser or the test send it
    // again.
    assert.equal(saves.length, 1);
    assert.deepEqual(partsOf(saves[0]), [['token', token], ...PMK_CHECK]);
  });

  it('the tools view of that check shows the siren off and the axes counted', async () => {
    const { page } = await start(PMK_CHECK);
    await button(page, 'Unit Check').click();
    await button(page, 'PMK').click();
    await vehicleCard(page, 'PMK-03').click();
    await shown(page, 'on Shift 3').waitFor();
    await shown(page, '2024-03-20').waitFor();
    assert.equal(await isOn(switchOf(page, 'Sirine')), false);
    assert.equal(await isOn(switchOf(page, 'Accessories')), true);
    await shown(page, 'Lain - Lain : ').waitFor();
    const axes = page.getByText('Kapak', { exact: true }).filter({ visible: true });
    // Steps up to the label's parent, so that the "3 Pcs" found is the one beside Kapak and not
    // the count of another tool.
    await axes.locator('xpath=..').getByText('3 Pcs', { exact: true }).waitFor();
    await button(page, 'Back').click();
    await vehicleCard(page, 'PMK-03').waitFor();
  });
});
