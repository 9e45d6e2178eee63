// Builds the web and Android bundles, prints their sizes, and times two things in headless
// Chromium against the stand-in: a cold load to the welcome screen, and a Zelmio sign-in.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, ROOT, WEB_ROOT } from '../e2e/harness';
import { startStandin } from '../standin/main';

const RUNS = 10;

function filesUnder(dir: string, pattern: RegExp): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, pattern));
    else if (pattern.test(entry)) out.push(path);
  }
  return out;
}

function sizes(label: string, dir: string, pattern: RegExp): void {
  for (const file of filesUnder(dir, pattern)) {
    const bytes = readFileSync(file);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    console.log(`${label}: ${kb(bytes.length)} raw, ${kb(gzipSync(bytes).length)} gzip`);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  execFileSync('node', ['scripts/build-web.mjs'], { cwd: ROOT, stdio: 'ignore' });
  execFileSync('node', ['scripts/build-android.mjs'], { cwd: ROOT, stdio: 'ignore' });
  sizes('web bundle', join(WEB_ROOT, '_expo'), /\.js$/);
  sizes('android bundle', join(ROOT, 'dist', 'android', '_expo'), /\.hbc$/);

  const standin = await startStandin({ webRoot: WEB_ROOT });
  const browser = await launchBrowser();
  const loads: number[] = [];
  const signIns: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${standin.url}/`, { waitUntil: 'commit' });
      await page.getByText('Continue Login Zelmio', { exact: true }).waitFor();
      loads.push(await page.evaluate(() => performance.now()));

      await page.getByText('Continue Login Zelmio', { exact: true }).click();
      await page.getByPlaceholder('Username').fill('budi');
      await page.getByPlaceholder('Password').fill('budi123');
      const started = Date.now();
      await page.getByText('LOGIN', { exact: true }).click();
      await page.getByRole('tab', { name: 'Hazard' }).waitFor();
      signIns.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  console.log(`welcome screen visible after a cold load: median ${median(loads).toFixed(0)} ms`);
  console.log(`LOGIN to the tab bar: median ${median(signIns).toFixed(0)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
