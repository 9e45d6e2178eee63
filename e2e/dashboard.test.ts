/*
 * Drives the dashboard and its detail screen in a browser page and checks both what is drawn and
 * which requests went out. A test takes its session from `app()`, signs in and waits for drawn
 * figures before it counts requests, since a total read during loading would mean nothing. Figures
 * are found by a test id made of a screen prefix and a field name, so one helper serves both
 * screens. Request totals are exact: a screen that loads twice fails just as one that never loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DashboardCounts } from '../standin/zelmio/dashboard';
import type { Page } from 'playwright-core';

import { partsOf, sessionPerTest, signInZelmio, type Session } from './harness';

/**
 * Completed by a suffix from the lists below. Requests are looked up by this text, so its spelling
 * must stay equal to what the app asks for.
 */
const COUNT = 'api/dashboard/dashboad_count_';
const WIDGET = 'api/incident/dashboard_widget';
/**
 * Together with `WIDGET` these make the five requests of one dashboard load.
 */
const CARD_SUFFIXES = ['wg_action', 'wg_incident', 'own_wg_hazard', 'own_wg_vpc'];
/**
 * Holds the four card suffixes plus `own_action` and `own_incident`, which the dashboard does not
 * ask for.
 */
const PANEL_SUFFIXES = [
  'wg_action',
  'own_action',
  'wg_incident',
  'own_incident',
  'own_wg_hazard',
  'own_wg_vpc',
];

/**
 * Presses Tab often enough to go round the page more than once; every element it focuses must
 * be drawn where it is (nothing over it). Answers the names of what it reached.
 */
async function tabWalk(page: Page): Promise<Set<string>> {
  const reached = new Set<string>();
  // The bound is fixed, so a page with more than 30 focus stops would not be walked to its end.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Focus can rest on nothing between the last element and the first; such a press is skipped
      // but still uses up a turn.
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      // Takes the topmost element at the centre of the box. A centre outside the viewport gives
      // null, so an element scrolled out of view counts as not shown.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40),
        shown: hit !== null && (hit === el || el.contains(hit)),
      };
    });
    if (focused === null) continue;
    assert.ok(focused.shown, `focus reached "${focused.name}", which is not shown`);
    reached.add(focused.name);
  }
  return reached;
}

describe('dashboard and detail dashboard', () => {
  const app = sessionPerTest();

  /** Every test starts on the dashboard, its figures drawn. */
  async function start(): Promise<Session> {
    const s = app();
    await signInZelmio(s.page);
    await s.page.getByText('Dashboard', { exact: true }).waitFor();
    // The heading alone does not prove that counts have arrived, so one of their figures is
    // awaited too.
    await expectFigures(s, 'dash', { total_action: '23' });
    return s;
  }

  async function expectFigures(s: Session, prefix: string, expected: Record<string, string>) {
    for (const [field, text] of Object.entries(expected)) {
      const figure = s.page.getByTestId(`${prefix}-${field}`);
      // The callback runs in the browser and cannot see this scope, hence the argument array. A
      // figure not drawn yet gives undefined, which is no match, and the wait goes on.
      await s.page.waitForFunction(
        ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
        [`${prefix}-${field}`, text],
      );
      // The wait looks at the first match only; a locator refuses more than one, so this also
      // catches a test id drawn twice.
      assert.equal(await figure.textContent(), text, field);
    }
  }

  it('after sign-in shows the stand-in counts, each sent once with the token alone', async () => {
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    await page.getByText('Dashboard', { exact: true }).waitFor();
    // `observation_hazard` is a sum over the four kinds: 8 + 5 + 3 + 17 = 33.
    await expectFigures(s, 'dash', {
      actions_overdue: '7',
      need_approval: '4',
      backlog: '12',
      total_action: '23',
      complete_action_wg: '14',
      pending_action_wg: '9',
      total_incident: '19',
      draft_incident_wg: '3',
      complete_incident_wg: '11',
      pending_incident_wg: '5',
      sot_wg: '8',
      lsa_wg: '5',
      to_wg: '3',
      hazard_wg: '17',
      observation_hazard: '33',
    });
    const token = await s.storage('token');
    for (const path of [WIDGET, ...CARD_SUFFIXES.map((x) => COUNT + x)]) {
      const sent = s.requests('zelmio', path);
      assert.equal(sent.length, 1, path);
      // The whole list is compared, so an extra part fails as well.
      assert.deepEqual(partsOf(sent[0]), [['token', token]]);
      assert.equal(sent[0].headers.authorization, undefined);
    }
  });

  it('signs in from the keyboard: Enter in the user name moves to the password, Enter there signs in', async () => {
    const s = app();
    const { page } = s;
    await page.getByText('Continue Login Zelmio', { exact: true }).click();
    const username = page.getByPlaceholder('Username');
    await username.click();
    await page.keyboard.type('budi');
    await page.keyboard.press('Enter');
    // Typing goes to whatever has focus, so the password must wait until Enter has moved it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'Password',
    );
    await page.keyboard.type('budi123');
    await page.keyboard.press('Enter');
    await page.getByText('Dashboard', { exact: true }).waitFor();
    const sent = s.requests('zelmio', 'api/auth/login');
    // Exactly one login shows that Enter in the user name did not submit too.
    assert.equal(sent.length, 1);
    assert.deepEqual(partsOf(sent[0]), [
      ['username', 'budi'],
      ['password', 'budi123'],
    ]);
  });

  it('refresh loads the five counts again and shows the new figures', async () => {
    const s = await start();
    // Changed only after `start`, so the old figures were drawn first and the new ones must come
    // from the refresh.
    const counts = s.standin.servers.zelmio.state.data.dashboard as DashboardCounts;
    counts.wg_action.total_action = 24;
    counts.widget.backlog = '13';
    counts.own_wg_hazard.hazard_wg = '18';
    await s.page.getByRole('button', { name: 'Refresh' }).click();
    // One more hazard, 18 for 17, lifts the sum from 33 to 34.
    await expectFigures(s, 'dash', { total_action: '24', backlog: '13', observation_hazard: '34' });
    for (const path of [WIDGET, ...CARD_SUFFIXES.map((x) => COUNT + x)]) {
      assert.equal(s.requests('zelmio', path).length, 2, path);
    }
  });

  it('a card opens the detail dashboard on its panel; tabs change by tap and by swipe', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('Observation & Hazard', { exact: true }).click();
    await page.getByText('Detail Dashboard', { exact: true }).waitFor();
    // The index counts from 0: Action, Incident, then Vpc & Hazard.
    assert.equal(await s.storage('no_index'), '2');
    await page.getByRole('tab', { name: 'Vpc & Hazard', selected: true }).waitFor();
    await expectFigures(s, 'detail', {
      sot_own: '2',
      sot_wg: '8',
      lsa_own: '1',
      lsa_wg: '5',
      to_own: '0',
      to_wg: '3',
      hazard_own: '6',
      hazard_wg: '17',
      total_action: '23',
      complete_action_own: '4',
      total_incident: '19',
      pending_incident_own: '0',
    });
    await page.getByText('PTO', { exact: true }).waitFor();
    for (const suffix of PANEL_SUFFIXES) {
      // The dashboard's load asked for the workgroup counts; this screen asks once more.
      const fromDashboard = CARD_SUFFIXES.includes(suffix) ? 1 : 0;
      // For example `wg_action` must be at 2 and `own_action` at 1.
      assert.equal(s.requests('zelmio', COUNT + suffix).length, fromDashboard + 1, suffix);
    }

    const pager = page.getByTestId('swipe-tabs-scroll');
    const offset = () => pager.evaluate((el) => [el.scrollLeft, el.clientWidth]);
    const [left, width] = await offset();
    // The page with index 2 rests two widths from the left edge.
    assert.equal(left, 2 * width);

    await page.getByRole('tab', { name: 'Incident' }).click();
    await page.getByRole('tab', { name: 'Incident', selected: true }).waitFor();
    assert.deepEqual(await offset(), [width, width]);

    // A sideways swipe ends with the pager resting on another page.
    const box = (await pager.boundingBox())!;
    // Wheel events go to what lies under the pointer, so it is moved over the pager first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One width back takes the pager from Incident at `width` to Action at 0.
    await page.mouse.wheel(-width, 0);
    await page.getByRole('tab', { name: 'Action', selected: true }).waitFor();

    const before = s.standin.log.length;
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Dashboard', { exact: true }).waitFor();
    await expectFigures(s, 'dash', { total_action: '23' });
    assert.equal(s.standin.log.length, before, 'neither tabs nor going back load anything');
  });

  it('Tab walks only what is shown: neither a tab visited before nor the screen under the top one takes focus', async () => {
    const s = await start();
    const { page } = s;
    // The Action tab's list stays in the page behind the dashboard once it was drawn.
    await page.getByRole('tab', { name: 'Action' }).click();
    // Without a drawn row there would be no hidden list for the walk to stumble on.
    await page.getByText('ACT-00023', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Dashboard', { exact: true }).waitFor();
    const reached = await tabWalk(page);
    // `tabWalk` fails only on covered elements, so a walk that reached nothing would pass without
    // this.
    assert.ok(reached.has('Refresh') && reached.has('Add'), [...reached].join(', '));
    // A screen opened over the tabs: the dashboard beneath takes no focus either.
    await page.getByText('Observation & Hazard', { exact: true }).click();
    await page.getByText('Detail Dashboard', { exact: true }).waitFor();
    assert.ok((await tabWalk(page)).has('Back'));
  });

  it('Back and Escape fold the add entries before Back asks about leaving', async () => {
    const s = await start();
    const { page } = s;
    const entries = page.getByText('Add Hazard', { exact: true });
    for (const close of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await entries.waitFor();
      await close();
      // Detached means gone from the page, not merely hidden.
      await entries.waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('alert').count(), 0);
      await page.getByText('Dashboard', { exact: true }).waitFor();
    }
    // With the entries folded, nothing is left for Back to close, so it now asks.
    await page.goBack();
    await page.getByRole('alert').getByText('Exit Zelmio Mobile?', { exact: true }).waitFor();
  });
});
