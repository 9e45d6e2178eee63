/*
 * Drives the app in a browser page and checks the welcome screen, both sign-ins, the browser's
 * Back, the tab title, dialog focus and the retry of a failed list. The describe blocks each take
 * an accessor from `sessionPerTest` and call it inside a test to get the page, the stored values
 * and the logged requests. A typical test acts on the page, waits for the text of the screen it
 * expects, and then compares storage, requests or the address, because those comparisons do not
 * wait. Tests that answer "Yes" to the exit question first fix what the browser holds before the
 * app, since that decides where "Yes" leads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { partsOf, pull, sessionPerTest, shown, signInRavuna, signInZelmio } from './harness';

/**
 * Waiting for this text is how the helpers and tests know that the welcome screen is up after a
 * load, a reload or an exit.
 */
const WELCOME = 'Welcome to Ravuna Mobile.';

/** The browser's Back button, pressed once. */
async function back(page: Page): Promise<void> {
  await page.goBack();
}

/**
 * The mouse's back button, pressed `times` in a row without waiting for the page: the browser
 * goes back on each release, as when a user clicks it twice quickly.
 */
async function mouseBack(page: Page, times: number): Promise<void> {
  // Playwright's own mouse calls offer only the left, middle and right buttons, so the back button
  // has to be sent through the DevTools protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < times; i++) {
      // Press and release share the same point and button. Only `buttons`, the set still held
      // down, differs: 8 is the back button's bit during the press, and 0 after the release.
      const at = { x: 195, y: 422, button: 'back' as const, clickCount: 1 };
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 8, ...at });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...at });
    }
  } finally {
    // Runs even when a dispatch throws, so a failed press does not leave a protocol session
    // attached to the page.
    await cdp.detach();
  }
}

/** The app as opened in a tab of its own: the browser holds no page before it. */
async function withNoPageBefore(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Drops the entries around the current one, including those the app added itself while it was
    // running. The reload that follows lets the app start up again on that shortened history.
    await cdp.send('Page.resetNavigationHistory');
  } finally {
    await cdp.detach();
  }
  await page.reload();
  await shown(page, WELCOME).waitFor();
}

/** The app opened from another page, which the browser holds before it. */
async function fromPageBefore(page: Page, url: string): Promise<void> {
  // A data: page needs no server, and its scheme and text are easy to tell from the app's, which
  // is how the leaving tests recognise that they arrived here.
  await page.goto('data:text/html,<title>before</title><p>The page before</p>');
  await page.goto(url);
  await shown(page, WELCOME).waitFor();
}

/** The exit question is up with its text; `choice` answers it. */
async function answerExit(page: Page, message: string, choice: 'No' | 'Yes'): Promise<void> {
  // Looking up the texts and the button inside the dialog keeps a button of the same name on the
  // screen behind it from being pressed.
  const dialog = page.getByRole('alert');
  await dialog.getByText('Confirmation', { exact: true }).waitFor();
  // The question names the product, so waiting for the exact message before clicking makes a wrong
  // question time out instead of being answered.
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  // The dialog must be gone before the caller goes on: a Back pressed while it is still up would
  // not act on the screen behind it.
  await dialog.waitFor({ state: 'detached' });
}

describe('welcome screen and both sign-ins', () => {
  const app = sessionPerTest();

  it('shows the welcome texts', async () => {
    const { page } = app();
    // With `exact`, "Terms of Services" does not match inside "Payments Terms of Services", so the
    // two are checked separately. `first()` allows a text to be drawn more than once, which a
    // strict locator would reject.
    for (const text of [
      WELCOME,
      'Continue Login Ravuna Mobile',
      'Continue Login Zelmio',
      'By tapping continue, I agree to Ravuna',
      'Terms of Services',
      'Payments Terms of Services',
      'by Taravel.',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
  });

  it('a wrong Zelmio password shows the error and sends exactly username and password', async () => {
    const s = app();
    const { page } = s;
    await page.getByText('Continue Login Zelmio', { exact: true }).click();
    await page.getByPlaceholder('Username').fill('budi');
    await page.getByPlaceholder('Password').fill('wrong');
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByText('Cek username/password anda').waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    const [login] = s.requests('zelmio', 'api/auth/login');
    // The comparison covers names, values, order and number of the parts, so an additional field
    // in the body fails it as much as a missing one.
    assert.deepEqual(partsOf(login), [
      ['username', 'budi'],
      ['password', 'wrong'],
    ]);
  });

  it('the right password opens the tabs, the profile shows the user, LOGOUT returns empty', async () => {
    const s = app();
    const { page } = s;
    await page.getByText('Continue Login Zelmio', { exact: true }).click();
    await page.getByPlaceholder('Username').fill('budi');
    await page.getByPlaceholder('Password').fill('budi123');
    await page.getByText('LOGIN', { exact: true }).click();
    for (const label of ['Home', 'Action', 'Incident', 'Observation', 'Hazard']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    const token = await s.storage('token');
    assert.ok(token && token.startsWith('z-'));
    // The tabs being visible does not prove that the user look-up has been answered and stored.
    // Its request is read from the log only after this key exists.
    await page.waitForFunction(() => window.localStorage.getItem('data_user') !== null);
    const [lookUp] = s.requests('zelmio', 'api/Auth/user');
    // The token is expected as a body part and in no authorization header. The Ravuna look-up
    // further down carries it in the query of a GET instead.
    assert.deepEqual(partsOf(lookUp), [['token', token]]);
    assert.equal(lookUp.headers.authorization, undefined);

    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText('Version 1.0.7', { exact: true }).waitFor();
    await page.getByText('Personal Information', { exact: true }).waitFor();
    for (const text of [
      '7001234',
      'budi.santoso@bolvari.example',
      'Departemen K3',
      'Safety Officer',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('LOGOUT', { exact: true }).click();
    await page.getByPlaceholder('Username').waitFor();
    // The form comes back after a logout, and the name and password typed earlier must not still
    // be in it.
    assert.equal(await page.getByPlaceholder('Username').inputValue(), '');
    assert.equal(await page.getByPlaceholder('Password').inputValue(), '');
    assert.equal(await s.storage('token'), null);
    assert.equal(await s.storage('data_user'), null);
  });

  it('a Ravuna sign-in stores validasiUser and greets the user', async () => {
    const s = app();
    const { page } = s;
    await page.getByText('Continue Login Ravuna Mobile', { exact: true }).click();
    await page.getByLabel('Username').fill('sari');
    await page.getByLabel('Password').fill('sari123');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Welcome, Sari Wulandari', { exact: true }).waitFor();
    // An absent key becomes the text "null", which parses to null; reading `user.data` on the next
    // line then throws and fails the test.
    const user = JSON.parse((await s.storage('validasiUser')) ?? 'null');
    assert.equal(user.data.name, 'Sari Wulandari');
    assert.ok(user.role.SAFETY);
    const [login] = s.requests('ravuna', 'api/auth/login');
    assert.deepEqual(partsOf(login), [
      ['username', 'sari'],
      ['password', 'sari123'],
      ['device_id', ''],
    ]);
    const [lookUp] = s.requests('ravuna', 'api/Auth/user');
    assert.equal(lookUp.method, 'GET');
    assert.deepEqual(lookUp.parts, []);
    assert.equal(lookUp.query.token, await s.storage('token'));
  });
});

describe("the browser's Back is the device back button", () => {
  const app = sessionPerTest();

  it('on the welcome screen it asks before leaving; "Yes", with no page before the app, stays on its welcome screen', async () => {
    const { page } = app();
    await withNoPageBefore(page);
    // Taken after the history is reset and the app reloaded, so the later comparison shows whether
    // "Yes" changed the address.
    const start = page.url();
    await back(page);
    // Back again while the question is up: it may only be answered, as on the phone.
    await page.getByRole('alert').getByText('Exit Ravuna Mobile?', { exact: true }).waitFor();
    await back(page);
    // Given the time to draw a change, none comes.
    await page.waitForTimeout(300);
    // One dialog means that the second Back neither closed the question nor put another on top of
    // it.
    assert.equal(await page.getByRole('alert').count(), 1);
    await answerExit(page, 'Exit Ravuna Mobile?', 'No');
    await shown(page, WELCOME).waitFor();
    // Asked again as often as Back is pressed: the page is never left.
    await back(page);
    await answerExit(page, 'Exit Ravuna Mobile?', 'Yes');
    await shown(page, WELCOME).waitFor();
    assert.equal(page.url(), start);
    // Opening the sign-in shows that the screen still reacts after "Yes", and is not merely still
    // drawn.
    await page.getByText('Continue Login Zelmio', { exact: true }).click();
    await page.getByPlaceholder('Username').waitFor();
  });

  it('on a stacked screen it closes that screen, down to the home menu, which asks before leaving', async () => {
    const { page } = app();
    await withNoPageBefore(page);
    // The Zelmio sign-in has no way back of its own.
    await page.getByText('Continue Login Zelmio', { exact: true }).click();
    await page.getByPlaceholder('Username').waitFor();
    await back(page);
    await shown(page, WELCOME).waitFor();

    await signInRavuna(page);
    // Nor has the order list.
    await page.getByRole('button', { name: 'List Order', exact: true }).click();
    await shown(page, 'List Order').first().waitFor();
    await back(page);
    await shown(page, 'Welcome, Sari Wulandari').waitFor();
    await page.getByRole('button', { name: 'Safety', exact: true }).click();
    await shown(page, 'Safety Menu').waitFor();
    await page.getByRole('button', { name: 'Lotto', exact: true }).click();
    await shown(page, 'Equipment Number : EQ-4410').waitFor();
    // The stack is home, Safety Menu, Lotto. This Back uncovers the menu, the next one uncovers
    // home, and the third has nothing left to close and so brings up the question.
    await back(page);
    await shown(page, 'Safety Menu').waitFor();
    await back(page);
    await shown(page, 'Welcome, Sari Wulandari').waitFor();
    await back(page);
    await answerExit(page, 'Exit Ravuna Mobile?', 'No');
    await shown(page, 'Welcome, Sari Wulandari').waitFor();
    await back(page);
    await answerExit(page, 'Exit Ravuna Mobile?', 'Yes');
    await shown(page, WELCOME).waitFor();
  });

  it('on a Zelmio tab it goes to the Home tab, where it asks before leaving', async () => {
    const { page } = app();
    await withNoPageBefore(page);
    await signInZelmio(page);
    await page.getByRole('tab', { name: 'Hazard' }).click();
    // Waiting for the selected state matters: a Back sent before the switch to Hazard would still
    // count as pressed on Home and would ask at once.
    await page.getByRole('tab', { name: 'Hazard', selected: true }).waitFor();
    await back(page);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await shown(page, 'Dashboard').waitFor();
    await back(page);
    await answerExit(page, 'Exit Zelmio Mobile?', 'Yes');
    await shown(page, WELCOME).waitFor();
  });

  it('a reload starts over on the welcome screen, where Back still asks', async () => {
    const { page } = app();
    await signInRavuna(page);
    // A reload keeps the browser's history entries but loses the app's open screens, so Back must
    // work from entries left by the earlier run.
    await page.reload();
    await shown(page, WELCOME).waitFor();
    await back(page);
    await answerExit(page, 'Exit Ravuna Mobile?', 'No');
    await shown(page, WELCOME).waitFor();
  });

  it('two quick presses of the back button, or two steps back at once, close two screens and stay in the app', async () => {
    const { page } = app();
    const start = page.url();
    await signInRavuna(page);
    await page.getByRole('button', { name: 'Safety', exact: true }).click();
    await shown(page, 'Safety Menu').waitFor();
    await page.getByRole('button', { name: 'Lotto', exact: true }).click();
    await shown(page, 'Equipment Number : EQ-4410').waitFor();
    // The presses come while the page is busy drawing: it hears them only afterwards.
    await page.evaluate(() => {
      // The timer lets `evaluate` return at once, and the empty loop then holds the page's main
      // thread for 400 ms. Without the timer the call would return only after the loop, and the
      // presses would reach an idle page.
      setTimeout(() => {
        const until = Date.now() + 400;
        while (Date.now() < until);
      });
    });
    await mouseBack(page, 2);
    // From Lotto, the first press uncovers the Safety Menu and the second uncovers home. Reaching
    // home shows that neither press was lost.
    await shown(page, 'Welcome, Sari Wulandari').waitFor();
    assert.equal(page.url(), start);
    // The presses of the mouse's back button put no spare back: one put back under a Back on
    // its way is where that Back lands, and the spares below it are passed over.
    assert.equal(
      await page.evaluate(() => (window.history.state as { appBack?: number }).appBack),
      2,
    );
    // Again, with no tap or key between: the spares left still hold.
    await mouseBack(page, 2);
    // On home the first press brings up the question and the second finds it open, so there is
    // still one question to answer.
    await answerExit(page, 'Exit Ravuna Mobile?', 'No');
    assert.equal(page.url(), start);

    // Two steps back in one go, as the browser takes them when it passes over entries.
    await page.getByRole('button', { name: 'Safety', exact: true }).click();
    await shown(page, 'Safety Menu').waitFor();
    await page.getByRole('button', { name: 'Lotto', exact: true }).click();
    await shown(page, 'Equipment Number : EQ-4410').waitFor();
    // Both calls run in one script turn, so the app cannot react to the first before the second is
    // made.
    await page.evaluate(() => {
      window.history.back();
      window.history.back();
    });
    await shown(page, 'Welcome, Sari Wulandari').waitFor();
    assert.equal(page.url(), start);
  });

  // Each row becomes a test of its own. `open` leads from the welcome screen to the screen under
  // test, so the first row has nothing to do, and `question` names the product expected there.
  for (const { screen, open, question } of [
    { screen: 'the welcome screen', open: async () => undefined, question: 'Exit Ravuna Mobile?' },
    {
      screen: 'Ravuna home',
      open: (page: Page) => signInRavuna(page),
      question: 'Exit Ravuna Mobile?',
    },
    {
      screen: 'the Zelmio dashboard',
      open: async (page: Page) => {
        await signInZelmio(page);
        await shown(page, 'Dashboard').waitFor();
      },
      question: 'Exit Zelmio Mobile?',
    },
  ]) {
    it(`"Yes" on ${screen} leaves the app for the page before it`, async () => {
      const { page } = app();
      // The app's address is read as the argument is evaluated, before the helper moves the page
      // to the data: address.
      await fromPageBefore(page, page.url());
      await open(page);
      await back(page);
      const dialog = page.getByRole('alert');
      await dialog.getByText(question, { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
      // Here the wait is for the other page and not for the dialog to close, because leaving
      // replaces the whole document.
      await page.waitForURL(/^data:/);
      await page.getByText('The page before', { exact: true }).waitFor();
    });
  }

  it('"Yes" with no page before the app shows the welcome screen, every other screen closed', async () => {
    const { page } = app();
    await withNoPageBefore(page);
    const start = page.url();
    await signInRavuna(page);
    await back(page);
    await answerExit(page, 'Exit Ravuna Mobile?', 'Yes');
    await shown(page, WELCOME).waitFor();
    assert.equal(page.url(), start);
    // Asking at once shows that no screen from the signed-in session is left for Back to close.
    await back(page);
    await answerExit(page, 'Exit Ravuna Mobile?', 'No');
  });
});

describe('what the page shows of the app', () => {
  const app = sessionPerTest();

  it("the browser tab shows the product's name, never a route's", async () => {
    const { page } = app();
    // The wanted title is passed as an argument because the function runs in the browser, where
    // the test's own variables do not exist. It polls, so a title set shortly after a screen is
    // drawn still counts.
    const title = (want: string) => page.waitForFunction((t) => document.title === t, want);
    await title('Zelmio');
    await signInRavuna(page);
    await title('Ravuna Mobile');
    await page.getByRole('button', { name: 'Safety', exact: true }).click();
    await shown(page, 'Safety Menu').waitFor();
    await title('Ravuna Mobile');
    await back(page);
    // The Back before this closes the Safety Menu; this one is pressed on home and brings up the
    // question.
    await back(page);
    await answerExit(page, 'Exit Ravuna Mobile?', 'No');
    // Loading the address again puts the app back on the welcome screen, from which the Zelmio
    // sign-in can be reached.
    await page.goto(page.url());
    await signInZelmio(page);
    await shown(page, 'Dashboard').waitFor();
    await title('Zelmio');
  });

  it('a dialog takes the focus as it opens: Tab then moves through its buttons', async () => {
    const { page } = app();
    await page.getByRole('button', { name: 'Close' }).click();
    const dialog = page.getByRole('alert');
    await dialog.getByText('Exit Ravuna Mobile?', { exact: true }).waitFor();
    // Gives the focused element's text if it lies inside the dialog, otherwise null. With the
    // dialog itself focused, that is its title, message and both button labels run together; after
    // one Tab it is just "No".
    const focusIn = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        return el.closest('[role="alert"]') !== null ? (el.textContent ?? '') : null;
      });
    assert.equal(await focusIn(), 'ConfirmationExit Ravuna Mobile?NoYes');
    await page.keyboard.press('Tab');
    assert.equal(await focusIn(), 'No');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('a list that failed to load, on the web', () => {
  const app = sessionPerTest();
  const LIST = 'api/action/get_list_serverside';

  it('is pulled down to try again, and then shows its rows', async () => {
    const s = app();
    const { page } = s;
    await signInZelmio(page);
    // Queued before the tab is opened, so that the list's first load receives the unreadable reply
    // and the load after the pull gets a normal one.
    await s.fail(`/zelmio/${LIST}`, { mode: 'not-json' });
    await page.getByRole('tab', { name: 'Action' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText(/^Error Connection/).waitFor();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    const line = shown(page, 'Check Your Internet Connection');
    await line.waitFor();
    // The pull starts on the list below its failure line, which takes a tap of its own.
    const box = await line.boundingBox();
    assert.ok(box);
    // Starts at the line's horizontal centre, 80 pixels below its lower edge. A line at x 20, y
    // 300, 350 wide and 20 high gives the point 195, 400.
    await pull(page, { x: box.x + box.width / 2, y: box.y + box.height + 80 }, 160);
    await shown(page, 'ACT-00023').waitFor();
    // One failed load and one from the pull: a list that retried by itself would make the count
    // higher.
    assert.equal(s.requests('zelmio', LIST).length, 2);
  });
});
