// Measures the app against a blank Expo app built in the same run from bench/blank (the same
// SDK and navigation libraries, one screen of text), so the figures are ratios that do not
// drift with the machine: the first-load web JavaScript (gzip), the Android bundle (Hermes),
// and the start-up to the welcome screen as the median of paired cold loads in headless
// Chromium. Also times a Zelmio sign-in against the stand-in. Needs no network.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, ROOT } from '../e2e/harness';
import { startStandin } from '../standin/main';

const PAIRS = 25;
const SIGN_INS = 10;
const OUT = join(ROOT, 'bench', 'out');
const GOALS = { startUp: 1.1, webFirstLoad: 1.3, android: 2 };

type Build = { web: string; android: string };

const quiet = { stdio: ['ignore', 'ignore', 'inherit'] as ['ignore', 'ignore', 'inherit'] };

function buildApp(): Build {
  const web = join(OUT, 'app-web');
  const android = join(OUT, 'app-android');
  // The app's own build scripts, with the settings this run was given.
  execFileSync('node', ['scripts/build-web.mjs'], {
    ...quiet,
    cwd: ROOT,
    env: { ...process.env, WEB_OUT: web },
  });
  execFileSync('node', ['scripts/build-android.mjs'], {
    ...quiet,
    cwd: ROOT,
    env: { ...process.env, ANDROID_OUT: android },
  });
  return { web, android };
}

function buildBlank(): Build {
  const web = join(OUT, 'blank-web');
  const android = join(OUT, 'blank-android');
  const project = mkdtempSync(join(tmpdir(), 'zelmio-bench-blank-'));
  try {
    cpSync(join(ROOT, 'bench', 'blank'), project, { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
    for (const [platform, out] of [
      ['web', web],
      ['android', android],
    ]) {
      execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
        ...quiet,
        cwd: project,
        env,
      });
    }
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
  return { web, android };
}

type Size = { raw: number; gzip: number };

function sizeOf(files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** The scripts the page loads before it draws anything: those its index.html names. */
function firstLoadJs(webDir: string): Size {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(webDir, m[1]));
  return sizeOf(scripts);
}

function allWebJs(webDir: string): Size {
  return sizeOf(filesUnder(join(webDir, '_expo'), /\.js$/));
}

function androidBundle(androidDir: string): Size {
  return sizeOf(filesUnder(join(androidDir, '_expo'), /\.hbc$/));
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, pattern));
    else if (pattern.test(entry)) out.push(path);
  }
  return out;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A cold load (fresh browser context, empty cache) of `url`: milliseconds from navigation
 * start to the first frame drawn after `text` is in the page.
 */
async function coldLoad(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A string, not a function: tsx would wrap a function's inner functions in a naming helper
    // that the page does not have.
    await page.addInitScript(`
      new MutationObserver(() => {
        if (window.__shownAt !== undefined) return;
        if (!document.body || !document.body.textContent.includes(${JSON.stringify(text)})) return;
        window.__shownAt = -1;
        requestAnimationFrame(() => (window.__shownAt = performance.now()));
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => {
      const at = (window as unknown as { __shownAt?: number }).__shownAt;
      return at !== undefined && at >= 0;
    });
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  } finally {
    await context.close();
  }
}

async function signIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Continue Login Zelmio', { exact: true }).click();
    await page.getByPlaceholder('Username').fill('budi');
    await page.getByPlaceholder('Password').fill('budi123');
    const started = Date.now();
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByRole('tab', { name: 'Hazard' }).waitFor();
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ratio = (app: number, blank: number) => app / blank;

function row(label: string, app: string, blank: string, times: number, goal?: number): void {
  const verdict =
    goal === undefined
      ? ''
      : times <= goal
        ? `  (goal ≤ ${goal}×: met)`
        : `  (goal ≤ ${goal}×: NOT met)`;
  console.log(
    `${label.padEnd(34)} ${app.padStart(20)} ${blank.padStart(20)} ${times.toFixed(2).padStart(6)}×${verdict}`,
  );
}

async function main(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  console.log('Building the app and the blank app (web and Android)…');
  const app = buildApp();
  const blank = buildBlank();

  const appStandin = await startStandin({ webRoot: app.web });
  const blankStandin = await startStandin({ webRoot: blank.web });
  const browser = await launchBrowser();
  const appLoads: number[] = [];
  const blankLoads: number[] = [];
  const pairRatios: number[] = [];
  const signIns: number[] = [];
  let signInFailure: string | undefined;
  try {
    // One warm-up of each so the first pair does not pay for starting the browser.
    await coldLoad(browser, `${appStandin.url}/`, 'Continue Login Zelmio');
    await coldLoad(browser, `${blankStandin.url}/`, 'Welcome to the blank app.');
    for (let i = 0; i < PAIRS; i++) {
      // Alternate which goes first, so a drift of the machine weighs on both alike.
      const loadApp = () => coldLoad(browser, `${appStandin.url}/`, 'Continue Login Zelmio');
      const loadBlank = () =>
        coldLoad(browser, `${blankStandin.url}/`, 'Welcome to the blank app.');
      let a: number;
      let b: number;
      if (i % 2 === 0) {
        a = await loadApp();
        b = await loadBlank();
      } else {
        b = await loadBlank();
        a = await loadApp();
      }
      appLoads.push(a);
      blankLoads.push(b);
      pairRatios.push(a / b);
    }
    try {
      for (let i = 0; i < SIGN_INS; i++) signIns.push(await signIn(browser, `${appStandin.url}/`));
    } catch (error) {
      // The ratios stand on their own: a broken sign-in is reported, not fatal.
      signInFailure = error instanceof Error ? error.message.split('\n')[0] : String(error);
    }
  } finally {
    await browser.close();
    await appStandin.close();
    await blankStandin.close();
  }

  const appFirst = firstLoadJs(app.web);
  const blankFirst = firstLoadJs(blank.web);
  const appAndroid = androidBundle(app.android);
  const blankAndroid = androidBundle(blank.android);
  const appAll = allWebJs(app.web);
  const size = (s: Size) => `${kib(s.gzip)} gzip`;

  console.log('');
  console.log(`${'figure'.padEnd(34)} ${'app'.padStart(20)} ${'blank'.padStart(20)}  ratio`);
  row(
    `start-up to the welcome screen`,
    `${median(appLoads).toFixed(0)} ms`,
    `${median(blankLoads).toFixed(0)} ms`,
    median(pairRatios),
    GOALS.startUp,
  );
  row(
    'first-load web JavaScript',
    size(appFirst),
    size(blankFirst),
    ratio(appFirst.gzip, blankFirst.gzip),
    GOALS.webFirstLoad,
  );
  row(
    'Android bundle (Hermes)',
    kib(appAndroid.raw),
    kib(blankAndroid.raw),
    ratio(appAndroid.raw, blankAndroid.raw),
    GOALS.android,
  );
  console.log('');
  console.log(
    `start-up: median of ${PAIRS} paired cold loads (ratio = median of the pairs' ratios)`,
  );
  console.log(
    `first-load web JavaScript raw: app ${kib(appFirst.raw)}, blank ${kib(blankFirst.raw)}`,
  );
  console.log(
    `all web JavaScript of the app (every screen's chunk): ${kib(appAll.raw)} raw, ${kib(appAll.gzip)} gzip`,
  );
  console.log(`Android bundle gzip: app ${kib(appAndroid.gzip)}, blank ${kib(blankAndroid.gzip)}`);
  if (signInFailure) console.log(`"LOGIN" to the tab bar: FAILED (${signInFailure})`);
  else
    console.log(
      `"LOGIN" to the tab bar visible: median of ${SIGN_INS} ${median(signIns).toFixed(0)} ms`,
    );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
