// Runs the browser test files (all, or those whose names contain an argument) against a web
// build made from the current sources and settings; `--built` skips the build when the caller
// has just made it.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const args = process.argv.slice(2);
const names = args.filter((a) => a !== '--built');
if (!args.includes('--built')) {
  execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
}
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => names.length === 0 || names.some((a) => f.includes(a)))
  .map((f) => `e2e/${f}`);
// Each file drives its own browser: four at a time where the cores allow it, fewer on a machine
// (or a pinned set of cores) that has less to give, so no browser starves the others.
const concurrency = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
const result = spawnSync(
  'node',
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
