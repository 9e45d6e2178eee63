// Browser tests: the exported web build, served by the stand-in, in headless Debian Chromium.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandin, type Standin } from '../standin/main';
import type { LoggedRequest } from '../standin/core';

export const ROOT = resolve(__dirname, '..');
export const WEB_ROOT = resolve(ROOT, process.env.WEB_OUT ?? 'dist/web');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export function ensureWebBuild(): void {
  if (existsSync(resolve(WEB_ROOT, 'index.html'))) return;
  execFileSync('node', [resolve(ROOT, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without this; users' runs keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export type Session = {
  standin: Standin;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The stand-in's log of one server's requests to one path. */
  requests: (server: 'zelmio' | 'ravuna', path: string) => LoggedRequest[];
  fail: (
    path: string,
    fault: { mode: 'drop' } | { mode: 'not-json' } | { mode: 'json'; json: unknown },
  ) => Promise<void>;
  storage: (key: string) => Promise<string | null>;
  close: () => Promise<void>;
};

/** Starts the stand-in and a browser on a phone-sized page at the app's start. */
export async function openApp(): Promise<Session> {
  ensureWebBuild();
  const standin = await startStandin({ webRoot: WEB_ROOT });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  await page.goto(`${standin.url}/`);
  return {
    standin,
    browser,
    context,
    page,
    requests: (server, path) => standin.log.filter((r) => r.server === server && r.path === path),
    fail: async (path, fault) => {
      await fetch(`${standin.url}/__fail`, {
        method: 'POST',
        body: JSON.stringify({ path, ...fault }),
      });
    },
    storage: (key) => page.evaluate((k) => window.localStorage.getItem(k), key),
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

/** Ordered part names and text values of a logged request (files as "file:<type>"). */
export function partsOf(request: LoggedRequest): [string, string][] {
  return request.parts.map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.type}`,
  ]);
}

/** Signs in to Zelmio from the welcome screen and waits until the user's record is stored. */
export async function signInZelmio(page: Page, username = 'budi', password = 'budi123') {
  await page.getByText('Continue Login Zelmio', { exact: true }).click();
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('LOGIN', { exact: true }).click();
  await page.waitForFunction(() => window.localStorage.getItem('data_user') !== null);
}

/** Waits until `check` holds, polling the stand-in's log or other test state. */
export async function until(check: () => boolean, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Opens a Zelmio option picker, optionally types into its search box, and picks the row. */
export async function choose(page: Page, picker: string, row: string, search?: string) {
  await page.getByLabel(picker, { exact: true }).click();
  if (search !== undefined) {
    await page.getByPlaceholder('Ketik kata pencarian ...').fill(search);
  }
  await page.getByRole('button', { name: row, exact: true }).last().click();
}

/** Adds a photo to a Zelmio form's photo panel through the page's file chooser. */
export async function addPhoto(page: Page, file: string) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select From Library...', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Checks a Zelmio server-side list's first request: the session as the form's token and as a
 * bearer header, then page 1 of ten by the first column, newest first, without a search. Some
 * lists send the direction before the column.
 */
export async function assertFirstListPage(
  s: Session,
  path: string,
  { directionFirst = false } = {},
): Promise<void> {
  const token = await s.storage('token');
  const [first] = s.requests('zelmio', path);
  assert.equal(first.headers.authorization, `Bearer ${token}`);
  const column: [string, string] = ['order[0][column]', '1'];
  const direction: [string, string] = ['order[0][dir]', 'desc'];
  assert.deepEqual(partsOf(first), [
    ['token', token],
    ['search[value]', ''],
    ...(directionFirst ? [direction, column] : [column, direction]),
    ['start', '0'],
    ['length', '10'],
    ['draw', '1'],
  ]);
}

/** A text on the page that a user can see: screens beneath the top one stay in the page. */
export function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** A date as the date fields show and send it: year-month-day in local time. */
export function ymd(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Signs in to Ravuna Mobile from the welcome screen and waits for the home menu's greeting. */
export async function signInRavuna(page: Page, username = 'sari', password = 'sari123') {
  await page.getByText('Continue Login Ravuna Mobile', { exact: true }).click();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Welcome, ', { exact: false }).first().waitFor();
}
