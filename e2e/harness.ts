// Browser tests: the exported web build, served by the stand-in, in headless Debian Chromium.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { after, afterEach, before, beforeEach, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startStandin, type Standin } from '../standin/main';
import type { LoggedRequest } from '../standin/core';

export const ROOT = resolve(__dirname, '..');

/**
 * How long anything in a browser test may take to happen: a screen to show, a request to
 * arrive, a target to come into reach. Sized for a slow, busy machine; the one setting.
 */
export const WAIT_MS = 30_000;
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

export async function launchBrowser(extra: string[] = []): Promise<Browser> {
  const args = [
    ...extra,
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
  /**
   * Puts a record on the stand-in as the app would send it, for a test that starts from a
   * record an earlier test makes: a form post of `parts` (a file as its path, with the type
   * and file name the app gives it), left out of the log. Answers the stand-in's JSON reply.
   */
  arrange: (server: 'zelmio' | 'ravuna', path: string, parts: ArrangedPart[]) => Promise<unknown>;
  /**
   * The start of every test: the stand-in as seeded, with an empty log, and the app freshly
   * loaded on its welcome screen with an empty store, whatever the test before left.
   */
  restart: () => Promise<void>;
  close: () => Promise<void>;
};

export type ArrangedPart = [string, string | { path: string; type: string; name: string }];

let arranged = 0;

/** Starts the stand-in and a browser on a phone-sized page at the app's start. */
export async function openApp(options: { launchArgs?: string[] } = {}): Promise<Session> {
  ensureWebBuild();
  const standin = await startStandin({ webRoot: WEB_ROOT });
  const browser = await launchBrowser(options.launchArgs);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  guardReach(page);
  page.setDefaultTimeout(WAIT_MS);
  page.setDefaultNavigationTimeout(WAIT_MS);
  const watch = await watchSession(page, standin);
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
    arrange: async (server, path, parts) => {
      const form = new FormData();
      for (const [name, value] of parts) {
        if (typeof value === 'string') form.append(name, value);
        else {
          const blob = new Blob([readFileSync(value.path)], { type: value.type });
          form.append(name, blob, value.name);
        }
      }
      const mark = `arranged-${++arranged}`;
      const reply = await fetch(`${standin.url}/${server}/${path}`, {
        method: 'POST',
        headers: { 'x-arranged': mark },
        body: form,
      });
      const text = await reply.text();
      const at = standin.log.findIndex((r) => r.headers['x-arranged'] === mark);
      if (at >= 0) standin.log.splice(at, 1);
      assert.ok(reply.ok, `arranging ${path}: ${reply.status} ${text}`);
      return JSON.parse(text) as unknown;
    },
    restart: async () => {
      await watch.begin();
      // Leaving the page first: nothing the last test started reaches the fresh stand-in.
      await page.goto('about:blank');
      await fetch(`${standin.url}/__reset`, { method: 'POST' });
      await page.goto(`${standin.url}/`);
      await page.evaluate(() => window.localStorage.clear());
      await page.getByText('Continue Login Zelmio', { exact: true }).waitFor();
    },
    close: async () => {
      await watch.end();
      await browser.close();
      await standin.close();
    },
  };
}

// ---- Evidence: what a failed test leaves for a person to see why ---------------------------

/**
 * Where the failed tests of a run keep their evidence, a folder each: the Playwright trace of
 * the test (its actions and a film strip: `npx playwright-core show-trace trace.zip`), and the
 * screenshot, the page's HTML, its console and the stand-in's log of requests at the moment it
 * failed. `e2e/run.mjs` names one folder for all the files it runs. A test that passes keeps
 * nothing.
 */
const ARTIFACTS = resolve(
  process.env.E2E_ARTIFACTS ?? join(ROOT, 'e2e', 'artifacts', `run-${Date.now()}`),
);

type Watch = {
  /** A test starts: the trace and the console start afresh. */
  begin: () => Promise<void>;
  /** The test ended: its evidence into `dir`, or dropped when there is none. */
  settle: (dir: string | null) => Promise<void>;
  /** The session closes: while a test runs, its evidence waits for the test's outcome. */
  end: () => Promise<void>;
};

const watches = new Set<Watch>();
let testRunning = false;
/** Evidence of the sessions of the current test, each in a folder of its own until the test ends. */
let pending: string[] = [];
const pendingFolder = () => join(ARTIFACTS, `.pending-${process.pid}-${pending.length}`);

async function watchSession(page: Page, standin: Standin): Promise<Watch> {
  const tracing = page.context().tracing;
  // The trace's film strip and its list of actions; a snapshot of the page at every action
  // would cost more than the test itself (the harness looks at the page every few ms).
  await tracing.start({ screenshots: true, snapshots: false });
  let chunk = false;
  let lines: string[] = [];
  let started = Date.now();
  const at = () => `${((Date.now() - started) / 1000).toFixed(3)}s`;
  page.on('console', (m) => lines.push(`${at()} ${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`${at()} page error: ${e.stack ?? e.message}`));
  const begin = async () => {
    if (chunk) await tracing.stopChunk();
    await tracing.startChunk();
    chunk = true;
    lines = [];
    started = Date.now();
  };
  const settle = async (dir: string | null) => {
    if (!dir) {
      if (chunk) await tracing.stopChunk();
      chunk = false;
      return;
    }
    mkdirSync(dir, { recursive: true });
    // Each piece on its own: a page that has crashed still leaves the rest.
    const pieces: [string, () => Promise<unknown>][] = [
      ['screenshot', () => page.screenshot({ path: join(dir, 'screenshot.png'), timeout: 5000 })],
      ['page', async () => writeFileSync(join(dir, 'page.html'), await page.content())],
      ['trace', async () => chunk && tracing.stopChunk({ path: join(dir, 'trace.zip') })],
    ];
    for (const [what, keep] of pieces) {
      await keep().catch((e: Error) => lines.push(`(no ${what}: ${e.message})`));
    }
    chunk = false;
    writeFileSync(join(dir, 'console.txt'), lines.join('\n') + '\n');
    writeFileSync(join(dir, 'requests.json'), JSON.stringify(standin.log, null, 2) + '\n');
  };
  const watch: Watch = {
    begin,
    settle,
    end: async () => {
      watches.delete(watch);
      if (!testRunning) return;
      const dir = pendingFolder();
      pending.push(dir);
      await settle(dir);
    },
  };
  watches.add(watch);
  await begin();
  return watch;
}

/** The folder of a failed test: the file's name and the test's, as far as a path allows. */
function folderOf(t: TestContext): string {
  const file = basename(process.argv[1] ?? 'e2e', '.test.ts');
  const name = t.fullName
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
  let dir = join(ARTIFACTS, `${file}--${name}`);
  for (let n = 2; existsSync(dir); n++) dir = join(ARTIFACTS, `${file}--${name}-${n}`);
  return dir;
}

beforeEach(() => {
  testRunning = true;
});

afterEach(async (context) => {
  testRunning = false;
  // Each hook runs for a test, never for a suite.
  const t = context as TestContext;
  for (const watch of watches) {
    const dir = t.passed ? null : pendingFolder();
    if (dir) pending.push(dir);
    await watch.settle(dir);
  }
  const kept = pending;
  pending = [];
  if (t.passed) {
    for (const dir of kept) rmSync(dir, { recursive: true, force: true });
    return;
  }
  const dir = folderOf(t);
  // One session's evidence fills the folder; several keep a folder each.
  if (kept.length === 1) renameSync(kept[0], dir);
  mkdirSync(dir, { recursive: true });
  if (kept.length > 1) kept.forEach((from, i) => renameSync(from, join(dir, `session-${i + 1}`)));
  // The test runner wraps what the test threw.
  const error =
    t.error instanceof Error && t.error.cause instanceof Error ? t.error.cause : t.error;
  const told = error instanceof Error ? (error.stack ?? error.message) : String(error);
  writeFileSync(join(dir, 'failure.txt'), `${t.fullName}\n\n${told}\n`);
  console.error(`evidence of the failed test "${t.fullName}": ${dir}`);
});

/**
 * A test file's session: one stand-in and browser for the file, and before each test the
 * fresh start of `restart`, so a test that fails leaves nothing to the next one.
 */
export function sessionPerTest(
  options: { launchArgs?: string[]; setup?: (s: Session) => Promise<void> } = {},
): () => Session {
  let s: Session | undefined;
  before(async () => {
    s = await openApp(options);
    await options.setup?.(s);
  });
  beforeEach(async () => {
    await s!.restart();
  });
  after(async () => {
    await s?.close();
  });
  return () => s!;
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
export async function until(check: () => boolean, what: string, ms = WAIT_MS): Promise<void> {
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
  await scrollTo(page.getByRole('button', { name: row, exact: true }).last());
  await page.getByRole('button', { name: row, exact: true }).last().click();
}

/** Adds a photo to a Zelmio form's photo panel through the page's file chooser. */
export async function addPhoto(page: Page, file: string) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select From Library...', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Closes the "Error Connection…" alert with which a Zelmio list says a page failed. */
export async function closeConnectionError(page: Page): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByText(/^Error Connection/).waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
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

/** What a list that failed to load says in its place. */
const LOAD_FAILED = 'Check Your Internet Connection';

const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

/**
 * Waits until a failed list load is told where the list would be: the failure line, and
 * neither "No Data!" nor a spinner still turning beside it.
 */
export async function assertLoadFailed(page: Page): Promise<void> {
  await shown(page, LOAD_FAILED).waitFor();
  assert.equal(await shown(page, 'No Data!').count(), 0);
  assert.equal(await spinners(page).count(), 0);
}

/** Waits until an accepted empty reply shows "No Data!", with the failure line and spinner gone. */
export async function assertNoData(page: Page): Promise<void> {
  await shown(page, 'No Data!').waitFor();
  assert.equal(await shown(page, LOAD_FAILED).count(), 0);
  assert.equal(await spinners(page).count(), 0);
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

// ---- Reach: a test acts only on what a user could reach ----------------------------------

type Box = { x: number; y: number; width: number; height: number };
/** The middle of the visible part of a scroll view, and that part's height. */
type Scroller = { x: number; y: number; height: number };
type Reach = {
  ok: boolean;
  why: string;
  /** Still moving (sliding, fading in): it comes to rest by itself; scrolling would chase it. */
  moving: boolean;
  /** Drawn fully transparent, as a sheet is for a frame before it slides in. */
  transparent: boolean;
  box: Box;
  below: boolean;
  scroller: Scroller | null;
};

/**
 * Measures, in the page, whether a user could tap the element where it is now: it is drawn
 * (not transparent) and holds still (no animation runs on it or on a box that holds it, and it
 * is where it was a frame ago: a sheet sliding in is not yet in reach), its centre lies inside
 * the window and inside every box that clips it (a scroll view, a card), and nothing else is
 * drawn over that point. Also where to put the pointer to scroll it into reach: over its nearest
 * scroll view. (All in one function without inner named ones: the page has none of the test
 * runner's helpers they would be compiled to.)
 */
async function measureReach(element: Element): Promise<Reach> {
  const then = element.getBoundingClientRect();
  await new Promise((done) => requestAnimationFrame(done));
  const rect = element.getBoundingClientRect();
  let scroller: Scroller | null = null;
  for (let p = element.parentElement; p && !scroller; p = p.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(p).overflowY) && p.scrollHeight > p.clientHeight) {
      const r = p.getBoundingClientRect();
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, window.innerHeight);
      scroller = { x: r.left + r.width / 2, y: (top + bottom) / 2, height: bottom - top };
    }
  }
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  const below = y > (scroller?.y ?? window.innerHeight / 2);
  const out = { ok: false, moving: false, transparent: false, box, below, scroller };
  if (element.closest('[aria-disabled="true"], :disabled')) {
    return { ...out, why: 'it is disabled' };
  }
  if (rect.width === 0 || rect.height === 0) return { ...out, why: 'it has no size' };
  if (
    [then.x, then.y, then.width, then.height].join() !==
    [box.x, box.y, box.width, box.height].join()
  ) {
    return { ...out, moving: true, why: 'it is still moving' };
  }
  let left = 0;
  let top = 0;
  let right = window.innerWidth;
  let bottom = window.innerHeight;
  for (let p: Element | null = element; p; p = p.parentElement) {
    // Between two frames of a slide it may hold still; it moves on all the same.
    if (p.getAnimations().some((a) => a.playState === 'running')) {
      return { ...out, moving: true, why: 'it is still moving (an animation runs)' };
    }
    const style = getComputedStyle(p);
    if (style.opacity === '0') return { ...out, transparent: true, why: 'it is transparent' };
    if (p === element || (style.overflowX === 'visible' && style.overflowY === 'visible')) continue;
    const r = p.getBoundingClientRect();
    left = Math.max(left, r.left);
    top = Math.max(top, r.top);
    right = Math.min(right, r.right);
    bottom = Math.min(bottom, r.bottom);
  }
  if (x < left || x > right || y < top || y > bottom) {
    const at = [x, y, left, right, top, bottom].map(Math.round);
    const why = `its centre (${at[0]}, ${at[1]}) lies outside the visible part (${at[2]}-${at[3]} × ${at[4]}-${at[5]}) of the window`;
    return { ...out, why };
  }
  const hit = document.elementFromPoint(x, y);
  if (!hit || !(hit === element || element.contains(hit))) {
    const over = hit?.outerHTML.slice(0, 120) ?? 'nothing';
    return { ...out, why: `something else is drawn over it: ${over}` };
  }
  return { ...out, ok: true, why: '' };
}

// Playwright retries a wait for an element at growing intervals (up to half a second), which
// adds up over a test's hundreds of waits: the harness looks again every few milliseconds.
const POLL_MS = 10;

/** Resolves once `check` holds, looking every few milliseconds; fails after `ms`. */
async function poll(check: () => Promise<boolean>, what: () => string, ms: number) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out after ${ms} ms waiting for ${what()}`);
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

async function reachOf(target: Locator, timeout: number): Promise<Reach> {
  await poll(
    async () => (await target.count()) > 0,
    () => `${String(target)} to be drawn`,
    timeout,
  );
  return target.evaluate(measureReach, undefined, { timeout });
}

/** Whether a user could tap the target as it is drawn, once it holds still. */
export async function inReach(target: Locator): Promise<boolean> {
  const end = Date.now() + WAIT_MS;
  for (;;) {
    const reach = await reachOf(target, WAIT_MS);
    if (!reach.moving || Date.now() > end) return reach.ok;
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

/** Waits until a user could tap the target; fails, saying why, when it stays out of reach. */
export async function assertReachable(target: Locator): Promise<{ x: number; y: number }> {
  const end = Date.now() + WAIT_MS;
  for (;;) {
    const reach = await reachOf(target, WAIT_MS);
    const { box } = reach;
    if (reach.ok) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (Date.now() > end) {
      throw new Error(`${String(target)} is out of a user's reach: ${reach.why}`);
    }
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

type TapWatch = { element: Element; landed: string };

/**
 * In the page: watches the next tap for whether it lands on `element`. One that lands elsewhere
 * (the page changed between the measure and the tap) is kept from the page altogether, so the
 * app sees no tap at all, and the test aims again.
 */
function watchTap(element: Element): void {
  const page = window as unknown as { tapWatch?: TapWatch; tapGuard?: boolean };
  page.tapWatch = { element, landed: 'nowhere' };
  if (page.tapGuard) return;
  page.tapGuard = true;
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
    window.addEventListener(
      type,
      (event) => {
        const tap = page.tapWatch;
        // The app's own events (a file input's click) are not the user's.
        if (!tap || !event.isTrusted) return;
        const on = event.target instanceof Node && tap.element.contains(event.target);
        if (event.type === 'pointerdown') {
          tap.landed = on ? 'down' : `on ${(event.target as Element).outerHTML.slice(0, 120)}`;
        }
        if (tap.landed.startsWith('on ')) {
          event.preventDefault();
          event.stopImmediatePropagation();
        } else if (event.type === 'click' && tap.landed === 'down') {
          tap.landed = on ? 'on it' : 'torn';
        }
      },
      true,
    );
  }
}

/** In the page: where the watched tap landed; the watch ends. */
function tapLanded(): string {
  const page = window as unknown as { tapWatch?: TapWatch };
  const landed = page.tapWatch?.landed ?? 'on it';
  page.tapWatch = undefined;
  return landed;
}

/**
 * A tap where the user sees the target, once it is in reach. Should the page change before the
 * tap arrives, the page never sees it, and the target is measured and aimed at again.
 */
async function tap(target: Locator): Promise<void> {
  const page = target.page();
  const end = Date.now() + WAIT_MS;
  for (;;) {
    const at = await assertReachable(target);
    await target.evaluate(watchTap);
    await page.mouse.click(at.x, at.y);
    // A tap that leaves the page (a link) has landed; one pressed on it has reached the app.
    const landed = await page.evaluate(tapLanded).catch(() => 'on it');
    if (landed === 'on it' || landed === 'down') return;
    if (landed === 'torn') {
      throw new Error(`${String(target)} moved away while it was tapped: released elsewhere`);
    }
    if (landed === 'nowhere') throw new Error(`the page never saw a tap on ${String(target)}`);
    if (Date.now() > end) {
      throw new Error(`${String(target)} is out of a user's reach: a tap on it lands ${landed}`);
    }
  }
}

const guarded = new WeakSet<object>();
// Every action a user takes at a place on the screen; each first checks the place is in reach.
const ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'hover',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'selectText',
  'focus',
] as const;

/**
 * Makes every locator action of the page act only on what a user could reach: Playwright
 * would scroll a target into view by itself and so hide a screen that does not scroll. Tests
 * scroll with `scrollTo`, as a user does.
 */
function guardReach(page: Page): void {
  const proto = Object.getPrototypeOf(page.locator('html')) as Record<string, unknown>;
  if (guarded.has(proto)) return;
  guarded.add(proto);
  for (const name of ACTIONS) {
    const original = proto[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      if (name === 'click' && args.length === 0) return tap(this);
      await assertReachable(this);
      return original.apply(this, args);
    };
  }
  proto.scrollIntoViewIfNeeded = () => {
    throw new Error('tests scroll as a user does: use scrollTo');
  };
  const waitFor = proto.waitFor as (this: Locator, options?: WaitOptions) => Promise<void>;
  proto.waitFor = async function (this: Locator, options: WaitOptions = {}) {
    const state = options.state ?? 'visible';
    const timeout = options.timeout ?? WAIT_MS;
    await poll(
      async () => {
        const count = await this.count();
        // More than one match: Playwright's own wait says so.
        if (count > 1 && state !== 'detached') {
          await waitFor.call(this, { ...options, timeout: 1 });
        }
        if (state === 'attached') return count === 1;
        if (state === 'detached') return count === 0;
        const visible = count === 1 && (await this.isVisible());
        return state === 'visible' ? visible : !visible;
      },
      () => `${String(this)} to be ${state}`,
      timeout,
    );
  };
}

type WaitOptions = { state?: 'attached' | 'detached' | 'visible' | 'hidden'; timeout?: number };

/** The sum of every scroll offset in the page: it stops changing when nothing more scrolls. */
function scrollMark(): number {
  let sum = 0;
  for (const e of Array.from(document.querySelectorAll('*'))) sum += e.scrollTop + e.scrollLeft;
  return sum;
}

/**
 * Waits for a wheel turn or drag to have moved the content and for it to come to rest. On a busy
 * machine the input reaches the page some frames late: measured before then, the next step would
 * be aimed from where the content was, and where a scroll ends would depend on the machine's speed.
 * Content that does not move at all (at its end) is given a few frames.
 */
async function settled(page: Page, before: number): Promise<number> {
  let mark = before;
  let moved = false;
  for (let i = 0; i < 200; i++) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    const next = await page.evaluate(scrollMark);
    if (next !== mark) {
      moved = true;
      mark = next;
    } else if (moved || i >= 20) {
      return mark;
    }
  }
  return mark;
}

/** How far off the middle of its scroll view a target scrolled to may rest: a quarter of it. */
const AIMED = 0.25;

/**
 * Scrolls the way a user does until the target can be tapped: the mouse wheel (or a finger's
 * drag) over the scroll view that holds it, or over `over` (the centre of the window when
 * neither is known) while the target is not drawn yet. Fails when it stays out of reach.
 */
export async function scrollTo(
  target: Locator,
  { over, by = 'wheel' }: { over?: Locator; by?: 'wheel' | 'touch' } = {},
): Promise<void> {
  const page = target.page();
  const end = Date.now() + WAIT_MS;
  let mark = await page.evaluate(scrollMark);
  let scrolled = false;
  let stuck = false;
  for (;;) {
    let reach: Reach | null = null;
    if ((await target.count()) > 0) reach = await reachOf(target, WAIT_MS);
    if ((reach?.moving || reach?.transparent) && Date.now() <= end) {
      await new Promise((r) => setTimeout(r, POLL_MS));
      continue;
    }
    // How far the target's centre lies below the middle of its scroll view.
    const off = reach?.scroller ? reach.box.y + reach.box.height / 2 - reach.scroller.y : 0;
    // Brought into reach by this call, it is aimed on towards the middle, as a user aims: resting at
    // an edge, where the scroll happened to stop, the next field would be in sight or not by chance.
    const aimed = !scrolled || !reach?.scroller || Math.abs(off) <= reach.scroller.height * AIMED;
    if (reach?.ok && (aimed || stuck || Date.now() > end)) return;
    let point: { x: number; y: number } | null = reach?.scroller ?? null;
    if (!point && over) {
      const box = await over.boundingBox();
      if (box) point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    point ??= { x: 195, y: 422 };
    // At most most of a view at a time (and a view's worth while the target is not drawn yet).
    let step = 600;
    if (reach?.scroller) {
      const most = Math.max(reach.scroller.height * 0.8, 100);
      step = Math.max(Math.min(off, most), -most);
      if (Math.abs(step) < 50) step = off > 0 ? 50 : -50;
    } else if (reach && !reach.ok) {
      step = reach.below ? 300 : -300;
    }
    if (by === 'wheel') {
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(0, step);
    } else {
      await drag(page, point, step);
    }
    scrolled = true;
    const next = await settled(page, mark);
    // Nothing moved: at the end of the content, which may still grow (a next page loading).
    stuck = next === mark;
    mark = next;
    if (Date.now() > end && !reach?.ok) {
      throw new Error(
        `scrolling does not bring ${String(target)} into reach` +
          (reach && !reach.ok ? `: ${reach.why}` : ': it is not drawn'),
      );
    }
  }
}

/** A finger's drag, centred on `from`, that moves the content up by `distance` pixels. */
async function drag(page: Page, from: { x: number; y: number }, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: Math.round(from.x), y: Math.round(from.y + dy) }];
  const start = distance / 2;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
    for (let i = 1; i <= 10; i++) {
      const touchPoints = at(start - (distance * i) / 10);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    }
    // The finger rests before it lifts, so the content does not fling on.
    await page.waitForTimeout(150);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(start - distance),
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger that pulls the content down by `distance` pixels from `from`, then lifts. */
export async function pull(page: Page, from: { x: number; y: number }, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: Math.round(from.x), y: Math.round(from.y + dy) }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at((distance * i) / 10),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * A control drawn smaller than a finger still takes a tap anywhere on the 24 × 24 box around
 * its middle. It is drawn smaller than that, at `drawn` when given (as small as before).
 * Gives the middle of its width at its top edge.
 */
export async function assertFingerSized(
  target: Locator,
  drawn?: { width: number; height: number },
): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  if (drawn) {
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [drawn.width, drawn.height]);
  } else {
    assert.ok(box.width < 24 || box.height < 24, `drawn ${box.width} × ${box.height}`);
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const points = [-11.5, 0, 11.5].flatMap((dx) => [-11.5, 0, 11.5].map((dy) => [x + dx, y + dy]));
  const missed = await target.evaluate(
    (el, at) =>
      at.filter(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit === null || !el.contains(hit);
      }),
    points,
  );
  assert.deepEqual(missed, [], 'points around it that a tap misses');
  return { x, y: box.y };
}
