// Runs the browser test files (all, or those whose names contain an argument) against a web
// build made from the current sources and settings; `--built` skips the build when the caller
// has just made it.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const args = process.argv.slice(2);
const names = args.filter((a) => a !== '--built');
if (!args.includes('--built')) {
  execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
}
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => names.length === 0 || names.some((a) => f.includes(a)))
  .map((f) => `e2e/${f}`);
const result = spawnSync(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
