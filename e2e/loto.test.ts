/*
 * Follows a LOTO record through creation, draw-in, draw-out, header edit and delete, comparing the
 * screens with the fields sent to the server. Most tests enter through start, which signs in,
 * stores the token and can post a record with its earlier entries before the list is opened; the
 * load-failure test signs in by itself because its fault must be in place first. The header
 * function gives both the arranged data and the expected bodies, and sent reads the request log of
 * the running test's session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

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

const LOTTO = 'api/v_mobile/firesystem/lotto/';

/**
 * A string must match the whole accessible name, while a pattern such as the one in pickEmployee
 * matches by its own anchors. No first or last is applied, so a click fails when two visible
 * buttons match.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The dialog's text, then a press on its one button. */
async function answer(page: Page, message: string, buttonText: string): Promise<void> {
  const dialog = page.getByRole('alert');
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  // Waiting until the dialog is gone keeps the next step from acting on a screen it still covers,
  // or from taking it for a later dialog.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Searches the employees for a full badge and picks the row that starts with it trimmed; the
 * name the row shows.
 */
async function pickEmployee(page: Page, badge: string, trimmedBadge: string): Promise<string> {
  await button(page, 'No Badge').click();
  await page.getByPlaceholder('Ketik nama karyawan').fill(badge);
  // The full badge is typed, but the row shows it without leading zeros: "050" finds a row
  // starting "50 - ". The ^ anchor keeps a badge such as 150 from matching.
  const row = button(page, new RegExp(`^${trimmedBadge} - `));
  // The label is read before the tap, because choosing a row may take it off the page.
  const text = (await row.first().getAttribute('aria-label')) ?? '';
  await row.first().click();
  // Cuts off the badge and the dash: for "50 - " that is five characters, leaving the name. Tests
  // compare against this returned name instead of writing it out.
  return text.slice(`${trimmedBadge} - `.length);
}

/** Waits until the text area with the placeholder holds the value. */
async function valueIs(page: Page, placeholder: string, value: string): Promise<void> {
  // The content of a text area is a property, which a text locator does not reliably reflect, so
  // the check runs inside the page and polls. Placeholder and value are passed as arguments
  // because the function cannot see variables of the test. While the element is absent, ?. gives
  // undefined and the polling goes on.
  await page.waitForFunction(
    ([p, v]) =>
      document.querySelector<HTMLTextAreaElement>(`textarea[placeholder="${p}"]`)?.value === v,
    [placeholder, value],
  );
}

/** The header fields of the record this file creates, with its area. */
const header = (area: string): [string, string][] => [
  ['EQUIPMENT_NUMBER', 'EQ-9001'],
  ['NO_ER', 'ER-0900'],
  ['AREA', area],
  ['KEGIATAN', 'Ganti gearbox'],
  ['PIC_DRAWOUT', 'null'],
  ['DRAWOUT_DATE', '2024-06-03'],
  ['DRAWOUT_TIME', '14:30'],
  ['NOTE', ''],
  ['SAFETY_KEY', 'SK-90'],
  ['SAFETY_TOOLS', '["Gembok"]'],
];

/** The texts of a party card of a draw view. */
const card = (page: Page, party: string) => button(page, party).innerText();

describe('LOTO register', () => {
  const app = sessionPerTest();
  // Shared by the suite and set anew by start after each sign-in. arrangeRecord and the body
  // checks read it, so they must come after start; the load-failure test neither sets nor reads
  // it.
  let token: string | null;
  const sent = (operation: string): LoggedRequest[] => app().requests('ravuna', LOTTO + operation);

  /**
   * Every test starts signed in as sari, on the LOTO list. With `entries`, the record of the
   * first test is on the stand-in before, with the entries the tests before made: the draw-in
   * by K3 and, for 'draw-out', the operator's draw-out. Answers the record's id.
   */
  async function start(entries?: 'draw-in' | 'draw-out'): Promise<{ s: Session; id: string }> {
    const s = app();
    const { page } = s;
    await signInRavuna(page);
    token = await s.storage('token');
    // Done after the token is read, which the posts need, and before the list is opened, so that
    // the list already loads with the record. Without entries the id is an empty string.
    const id = entries ? await arrangeRecord(s, entries === 'draw-out') : '';
    await button(page, 'Safety').click();
    await shown(page, 'Safety Menu').waitFor();
    await button(page, 'Lotto').click();
    await shown(page, 'Equipment Number : EQ-4410').waitFor();
    return { s, id };
  }

  async function arrangeRecord(s: Session, drawOut: boolean): Promise<string> {
    const t = token ?? '';
    await s.arrange('ravuna', `${LOTTO}create`, [['token', t], ...header('Kiln 4')]);
    // The id is found by asking for the whole list, without an ID part, and searching for the
    // equipment number. The same view operation with an ID asks for one record, as the first test
    // checks.
    const listed = (await s.arrange('ravuna', `${LOTTO}view`, [['token', t]])) as {
      data: { ID: string; EQUIPMENT_NUMBER: string }[];
    };
    const id = String(listed.data.find((r) => r.EQUIPMENT_NUMBER === 'EQ-9001')!.ID);
    // A draw entry is an ordinary update that carries only the three fields of its slot: badge,
    // name and note code. The code V is what the form sends for "Datang & Mengamankan", and Y for
    // "Datang & Tidak Mengamankan".
    await s.arrange('ravuna', `${LOTTO}update`, [
      ['token', t],
      ['ID', id],
      ['K3_DRAWIN', '050'],
      ['K3_DRAWIN_NAMA', 'Dimas Saputra'],
      ['K3_DRAWIN_KET', 'V'],
    ]);
    if (drawOut) {
      await s.arrange('ravuna', `${LOTTO}update`, [
        ['token', t],
        ['ID', id],
        ['OPERATOR_DRAWOUT', '000123'],
        ['OPERATOR_DRAWOUT_NAMA', 'Rudi Hartono'],
        ['OPERATOR_DRAWOUT_KET', 'Y'],
      ]);
    }
    return id;
  }

  /** The arranged record's detail, opened from the list. */
  async function openRecord(page: Page): Promise<void> {
    await button(page, 'EQ-9001').click();
    await shown(page, 'Detail Lotto').waitFor();
  }

  it('a new record, its draw-in entry by K3, and the entry on the view', async () => {
    const { s } = await start();
    const { page } = s;
    await button(page, 'Add').click();
    await shown(page, 'Create Lotto').waitFor();
    await page.getByPlaceholder('Input Equipment ...').fill('EQ-9001');
    await page.getByPlaceholder('Input Location ...').fill('Kiln 4');
    await page.getByPlaceholder('Input Nomor ER ...').fill('ER-0900');
    await page.getByPlaceholder('Input Aktifitas ...').fill('Ganti gearbox');
    await page.getByLabel('Date', { exact: true }).fill('2024-06-03');
    await page.getByLabel('Jam', { exact: true }).fill('14:30');
    await page.getByPlaceholder('Input Safety Key ...').fill('SK-90');
    // Two tools are added and one is deleted again, so the expected SAFETY_TOOLS is the JSON text
    // ["Gembok"]. This covers the removal as well as the adding.
    for (const tool of ['Gembok', 'Tag']) {
      await page.getByPlaceholder('Safety Tools ...').fill(tool);
      await button(page, 'Add').click();
    }
    const lines = page.getByTestId('tool-line');
    await scrollTo(lines.filter({ hasText: 'Tag' }).getByRole('button', { name: 'Delete' }));
    await lines.filter({ hasText: 'Tag' }).getByRole('button', { name: 'Delete' }).click();
    // The count below does not wait, so the deleted line has to be gone first; otherwise it could
    // still read 2.
    await lines.getByText('Tag', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await lines.count(), 1);
    await lines.getByText('Gembok', { exact: true }).waitFor();
    await button(page, 'SUBMIT').click();
    await answer(page, 'Create Lotto Success', 'Oke');

    const [created] = sent('create');
    // Fields left blank are sent too: NOTE goes as an empty string and PIC_DRAWOUT as the text
    // "null".
    assert.deepEqual(partsOf(created), [['token', token], ...header('Kiln 4')]);

    // the list reloaded on its return into view
    await button(page, 'EQ-9001').click();
    await shown(page, 'Detail Lotto').waitFor();
    await shown(page, '03-JUN-2024').waitFor();
    await shown(page, '- Gembok').waitFor();
    await button(page, 'Draw').click();
    await shown(page, 'DRAW IN ').waitFor();
    const view = sent('view').at(-1)!;
    // The server gave the id, so the test learns it from the app's own request. The comparison
    // below then checks that only token and ID are sent, and the update at the end must carry the
    // same id.
    const id = partsOf(view)[1][1];
    assert.deepEqual(partsOf(view), [
      ['token', token],
      ['ID', id],
    ]);
    // innerText puts each line of the card on its own row: the officer or the "no data" text, then
    // the note if there is one, then the party.
    assert.equal(await card(page, 'K3'), 'Data Belum Ada Record\nK3');

    await button(page, 'K3').click();
    await shown(page, 'Draw IN').first().waitFor();
    const k3Name = await pickEmployee(page, '050', '50');
    await page.getByLabel('Officer Note').selectOption({ label: 'Datang & Mengamankan' });
    await button(page, 'SUBMIT').click();
    await answer(page, 'Input Draw IN Success', 'Okay');
    await until(() => sent('view').length >= 3, 'the view to reload');
    // The card is read once, without retrying, so the name must be on screen before its text is
    // compared.
    await page.getByText(k3Name, { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await card(page, 'K3'), `${k3Name}\nDatang & Mengamankan\nK3`);

    // The full badge "050" is sent although the picked row showed 50, and the note goes as its
    // code, not as its label.
    assert.deepEqual(partsOf(sent('update')[0]), [
      ['token', token],
      ['ID', id],
      ['K3_DRAWIN', '050'],
      ['K3_DRAWIN_NAMA', k3Name],
      ['K3_DRAWIN_KET', 'V'],
    ]);
  });

  it('a reply without a status is told apart from an empty register; the search icon then reads "No Data!"', async () => {
    // start is not used here because it opens the list, which would load before the fault is set.
    const s = app();
    const { page } = s;
    await signInRavuna(page);
    await button(page, 'Safety').click();
    await shown(page, 'Safety Menu').waitFor();
    // The menu's strip asks the same path: the faults are for the list's own loads.
    await until(() => sent('view').length === 1, "the menu strip's load");
    await s.fail(`/ravuna/${LOTTO}view`, { mode: 'json', json: { data: null } });
    await button(page, 'Lotto').click();
    await assertLoadFailed(page);

    // The only difference from the reply before is the status: data is null both times, but with
    // status 200 it counts as an empty register and not as a failed load.
    await s.fail(`/ravuna/${LOTTO}view`, { mode: 'json', json: { status: 200, data: null } });
    await button(page, 'Search').click();
    await assertNoData(page);
  });

  it('a draw-out entry from the "Draw OUT" tab', async () => {
    // The record already has its K3 draw-in, so the operator's entry is added to a record in use.
    // The last update is the one checked below, which holds whether or not the arranged ones are
    // in the log.
    const { s, id } = await start('draw-in');
    const { page } = s;
    await openRecord(page);
    await button(page, 'Draw').click();
    await shown(page, 'DRAW IN ').waitFor();
    await button(page, 'Draw OUT').click();
    await shown(page, 'DRAW OUT').waitFor();
    await button(page, 'OPERATOR').click();
    await shown(page, 'Draw OUT').first().waitFor();
    const name = await pickEmployee(page, '000123', '123');
    await page.getByLabel('Officer Note').selectOption({ label: 'Datang & Tidak Mengamankan' });
    await button(page, 'SUBMIT').click();
    await answer(page, 'Input Draw OUT Success', 'Okay');
    await page.getByText(name, { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await card(page, 'OPERATOR'), `${name}\nDatang & Tidak Mengamankan\nOPERATOR`);
    assert.deepEqual(partsOf(sent('update').at(-1)!), [
      ['token', token],
      ['ID', id],
      ['OPERATOR_DRAWOUT', '000123'],
      ['OPERATOR_DRAWOUT_NAMA', name],
      ['OPERATOR_DRAWOUT_KET', 'Y'],
    ]);
  });

  it('a header edit sends no slot field, and both entries stay', async () => {
    const { s, id } = await start('draw-out');
    const { page } = s;
    const k3Name = 'Dimas Saputra';
    await openRecord(page);
    await button(page, 'Edit').click();
    await shown(page, 'Edit Lotto').waitFor();
    const area = page.getByPlaceholder('Input Location ...');
    // The edit form fills in from the record. Typing before the old area has appeared could let
    // the loaded value overwrite the new one.
    await valueIs(page, 'Input Location ...', 'Kiln 4');
    await area.fill('Kiln 5');
    await scrollTo(button(page, 'SUBMIT'));
    await button(page, 'SUBMIT').click();
    await answer(page, 'Update Lotto Success', 'Oke');
    // Comparing the complete list of parts is what proves the claim: a K3_DRAWIN or
    // OPERATOR_DRAWOUT field sent along, even empty, would make it fail. The draw views opened
    // afterwards show that the stored entries survived.
    assert.deepEqual(partsOf(sent('update').at(-1)!), [
      ['token', token],
      ['ID', id],
      ...header('Kiln 5'),
    ]);

    await shown(page, 'Area : Kiln 5').waitFor();
    await button(page, 'EQ-9001').click();
    await shown(page, 'Kiln 5').waitFor();
    await button(page, 'Draw').click();
    await shown(page, 'DRAW IN ').waitFor();
    await page.getByText(k3Name, { exact: true }).filter({ visible: true }).waitFor();
    await button(page, 'Draw OUT').click();
    await shown(page, 'DRAW OUT').waitFor();
    await shown(page, 'Datang & Tidak Mengamankan').waitFor();
  });

  it('the delete asks with the equipment number, then the list shows without the record', async () => {
    const { s, id } = await start('draw-in');
    const { page } = s;
    await openRecord(page);
    await button(page, 'Delete').click();
    const dialog = page.getByRole('alert');
    await dialog.getByText('Apakah Anda Yakin Ingin Menghapus', { exact: true }).waitFor();
    await dialog.getByText('EQ-9001', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    // The confirmation and the result are both alerts; answer tells them apart by waiting for the
    // success message before it presses the button.
    await answer(page, 'Delete Success', 'Oke');
    assert.deepEqual(partsOf(sent('delete')[0]), [
      ['token', token],
      ['ID', id],
    ]);
    // A record that stays is awaited first, so the zero count that follows is taken from a loaded
    // list.
    await shown(page, 'Equipment Number : EQ-4410').waitFor();
    assert.equal(await shown(page, 'Equipment Number : EQ-9001').count(), 0);
  });
});
