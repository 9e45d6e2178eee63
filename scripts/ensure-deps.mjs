// A fresh checkout has no node_modules yet: install exactly what the lock file names.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

// Runs beside the install (which holds this process until it ends): every few seconds, how many
// of the lock file's packages are in place and how long it has taken so far.
const TICKER = `
const { existsSync, readFileSync } = require('node:fs');
// Optional packages are those of other platforms: most never arrive.
const names = Object.entries(JSON.parse(readFileSync('package-lock.json', 'utf8')).packages)
  .filter(([name, entry]) => name !== '' && !entry.optional && !entry.link)
  .map(([name]) => name);
const started = Date.now();
setInterval(() => {
  const done = names.filter((name) => existsSync(name + '/package.json')).length;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log('  ' + done + ' of ' + names.length + ' packages in place (' + seconds + ' s)');
}, 5000);
`;

export function ensureDeps() {
  if (existsSync('node_modules/.bin/expo')) return;
  console.log('Installing dependencies (npm ci), about a minute on a first run…');
  const ticker = spawn(process.execPath, ['-e', TICKER], {
    stdio: ['ignore', 'inherit', 'ignore'],
  });
  try {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  } finally {
    ticker.kill();
  }
}

export function ensureChromium() {
  const has = (cmd) => {
    try {
      execFileSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) return;
  if (process.getuid?.() === 0 && has('apt-get')) {
    execFileSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
      stdio: 'inherit',
    });
    return;
  }
  console.error(
    'The browser tests need Chromium: apt-get install chromium (or set CHROMIUM_PATH).',
  );
  process.exit(1);
}
