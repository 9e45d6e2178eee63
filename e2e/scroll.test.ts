/*
 * Walks two apps to their long screens and proves that the last control of each can be scrolled to
 * and used. Each visit goes through `reachLast`, which checks that the control starts out of
 * reach, scrolls by wheel or by touch, and checks that the page itself stayed put. The walks are
 * one continuous route per app, so each step relies on the screen the step before it left open,
 * and the Back taps must match the screens opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  assertReachable,
  inReach,
  scrollTo,
  sessionPerTest,
  shown,
  signInRavuna,
  signInZelmio,
} from './harness';

/**
 * Takes the last visible match, since several screens may hold a button of the same name. The
 * locator is resolved anew at each use, so the same call finds the new screen's button once that
 * screen is showing.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * The screen's last control is out of reach at first, the screen's own scrolling brings it
 * into reach, and the page itself never scrolls.
 */
async function reachLast(page: Page, last: Locator, by: 'wheel' | 'touch' = 'wheel') {
  // Without this wait, a control that has not been drawn yet could pass for one that is out of
  // reach.
  await last.waitFor();
  // If the control were in reach from the start, the rest would pass without any scrolling and
  // prove nothing.
  assert.equal(await inReach(last), false, 'the control starts out of reach');
  await scrollTo(last, { by });
  await assertReachable(last);
  const pageScroll = await page.evaluate(() => ({
    scrolls: document.scrollingElement!.scrollHeight > window.innerHeight,
    at: document.scrollingElement!.scrollTop,
  }));
  // Both parts matter: `scrolls` false says the document is no taller than the window, and `at` 0
  // says that it was not moved.
  assert.deepEqual(pageScroll, { scrolls: false, at: 0 }, 'the screen scrolled, not the page');
}

/** Closes the alert that a tap on an empty form's last button brings up, after its text. */
async function closeAlert(page: Page, text: string, choice: string) {
  const alert = page.getByRole('alert');
  await alert.getByText(text, { exact: true }).waitFor();
  await alert.getByRole('button', { name: choice, exact: true }).click();
  // The alert has to be gone from the page before the caller's next tap, which it could otherwise
  // cover.
  await alert.waitFor({ state: 'detached' });
}

describe('the longest screens scroll to their last control', () => {
  const app = sessionPerTest();

  it('Zelmio: the hazard and incident forms and a drafted incident', async () => {
    const { page } = app();
    await signInZelmio(page);

    await page.getByRole('tab', { name: 'Hazard' }).click();
    await page.getByText('Add Hazard', { exact: true }).click();
    await page.getByRole('heading', { name: 'Add Hazard' }).waitFor();
    await reachLast(page, page.getByText('Simpan Perubahan', { exact: true }));
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('tab', { name: 'Incident' }).click();
    await page.getByText('Add Incident', { exact: true }).click();
    await page.getByRole('heading', { name: 'Add Incident' }).waitFor();
    // By a finger's drag, as in a phone's browser.
    await reachLast(page, page.getByText('Simpan perubahan', { exact: true }), 'touch');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page
      .getByText('Pekerja terjatuh dari tangga saat perbaikan atap', { exact: true })
      .click();
    await page.getByRole('heading', { name: 'INC-00012' }).waitFor();
    // The last record serves twice: it is the end of the scroll, and the tap after it shows that a
    // control brought into reach also answers.
    const lastRecord = page.getByText('Type: Transportasi Darat', { exact: true });
    await reachLast(page, lastRecord);
    await lastRecord.click();
    await page
      .getByRole('heading', { name: /Transportasi/ })
      .last()
      .waitFor();
  });

  it('Ravuna: the safety menu, the accident form, the tools list and the fire report form', async () => {
    const { page } = app();
    await signInRavuna(page);

    await button(page, 'Safety').click();
    await shown(page, 'Safety Menu').waitFor();
    const recap = page.getByTestId('strip:Recapitulations').getByRole('button').first();
    await reachLast(page, recap, 'touch');

    // `reachLast` has left the menu scrolled down to the strip, so the next entry may need
    // bringing back into view before its tap.
    await scrollTo(button(page, 'Accident Report'));
    await button(page, 'Accident Report').click();
    await button(page, 'Add').click();
    await shown(page, 'Create Accident Report').waitFor();
    await reachLast(page, button(page, 'Submit'));
    await button(page, 'Submit').click();
    await closeAlert(page, 'Masukkan No Badge Korban', 'OK');
    // Two screens were opened from the menu, the list and then its form, so it takes two Backs to
    // return.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await shown(page, 'Safety Menu').waitFor();

    await scrollTo(button(page, 'SIO Sertification'));
    await button(page, 'SIO Sertification').click();
    await shown(page, 'Tools & SIO').waitFor();
    // The twelfth row, the last of the first block; the add button stays in reach meanwhile.
    const rows = page.getByRole('button', { name: /^BK-\d{4}$/ }).filter({ visible: true });
    // `nth` counts from zero, so 11 is the twelfth row; waiting for it makes sure that the first
    // block has been drawn.
    await rows.nth(11).waitFor();
    await reachLast(page, rows.nth(11));
    await assertReachable(button(page, 'Add'));
    await button(page, 'Back').click();
    // The first Back leaves the tools list and this one leaves the safety menu, to where "Fire
    // System" can be tapped.
    await button(page, 'Back').click();

    await button(page, 'Fire System').click();
    await shown(page, 'Fire System Menu').waitFor();
    await button(page, 'Fire Report').click();
    await button(page, 'Add').click();
    await shown(page, 'Tambahkan Fire Report').waitFor();
    await page.getByLabel('Tanggal Kejadian', { exact: true }).fill('2024-03-12');
    await page.getByLabel('Jam Kejadian', { exact: true }).fill('14:05');
    await button(page, 'Pengawas').click();
    await page.getByPlaceholder('Ketik nama karyawan').fill('yusuf');
    await button(page, '9001012 - Yusuf Maulana').click();
    await button(page, 'Lanjutkan').click();
    // Both steps have a "Lanjutkan" button, so step 2 must be showing before the name is looked up
    // again, or step 1's could be measured instead.
    await shown(page, 'Alat Pemadam Yang Digunakan').waitFor();
    // Step 2's "Lanjutkan" answers: the step's first check speaks.
    await reachLast(page, button(page, 'Lanjutkan'));
    await button(page, 'Lanjutkan').click();
    // No name is given because the wording is not under test; the tap still fails unless the alert
    // holds exactly one button.
    await page.getByRole('alert').getByRole('button').click();
  });
});
