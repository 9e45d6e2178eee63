// Runs the browser test files (all, or those whose names contain an argument) against a web
// build made from the current sources and settings; `--built` skips the build when the caller
// has just made it. A failed test keeps its evidence in a folder of this run's, which the run
// names at its end; E2E_ARTIFACTS names another folder for it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { relative, resolve } from 'node:path';

const args = process.argv.slice(2);
const names = args.filter((a) => a !== '--built');
if (!args.includes('--built')) {
  execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
}
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => names.length === 0 || names.some((a) => f.includes(a)))
  .map((f) => `e2e/${f}`);
const artifacts = resolve(
  process.env.E2E_ARTIFACTS ?? `e2e/artifacts/${new Date().toISOString().replace(/[:.]/g, '-')}`,
);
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
  { stdio: 'inherit', env: { ...process.env, E2E_ARTIFACTS: artifacts } },
);
const kept = existsSync(artifacts)
  ? readdirSync(artifacts).filter((entry) => !entry.startsWith('.'))
  : [];
if (kept.length === 0) rmSync(artifacts, { recursive: true, force: true });
else {
  console.log(`\nEvidence of ${kept.length} failed test(s) in ${relative('.', artifacts)}/:`);
  for (const entry of kept) console.log(`  ${entry}`);
}
process.exit(result.status ?? 1);
