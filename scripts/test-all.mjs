// Every test, in the order CI runs them: types, lint and format, unit, the build-settings
// check, web build + browser tests, phone-bundle compile. Stops at the first failure with its exit code.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureDeps } from './ensure-deps.mjs';

ensureDeps();
ensureChromium();

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['build settings', 'node', ['--test', '--test-reporter=spec', 'scripts/build-settings.test.mjs']],
  ['web build', 'node', ['scripts/build-web.mjs']],
  ['browser tests', 'node', ['e2e/run.mjs', '--built']],
  ['phone bundle', 'node', ['scripts/build-android.mjs']],
];

for (const [label, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${label} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${label}: ok (${seconds}s)`);
}
console.log('\nAll tests passed.');
