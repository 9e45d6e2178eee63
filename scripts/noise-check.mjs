// The browser tests on a machine that other work disturbs: one web build, then the browser step
// run several times in a row while unpinned background loops burn the CPU in random bursts on
// every core, as builds, unit runs and browsers beside it do. Prints every failed test with the
// folder its evidence was kept in. Nothing to install; the loops stop when the check ends, when
// this script is stopped or killed, and after a time limit in any case.
//
//   node scripts/noise-check.mjs                 five runs of every browser test file
//   node scripts/noise-check.mjs --runs 3 apd    three runs of e2e/apd*.test.ts
//   node scripts/noise-check.mjs -- npm test     any other command, once, beside the same loops
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { setImmediate, setTimeout } from 'node:timers';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
// Longer than five browser steps take on a busy machine; a loop past it stops by itself.
const LOOP_LIMIT_MS = 90 * 60 * 1000;
// A burst burns for up to this long, then the loop rests for up to this long.
const BURST_MS = [50, 2000];
const REST_MS = [20, 1500];

const between = ([low, high]) => low + Math.random() * (high - low);

/**
 * One background loop: bursts of busy CPU of random length with random rests between them.
 * Not pinned, so the scheduler moves it across the cores. It ends as soon as the channel to
 * its parent closes (the parent ended, however it ended) or the limit has passed.
 */
function burn(until) {
  process.on('disconnect', () => process.exit(0));
  const burst = () => {
    if (Date.now() >= until) process.exit(0);
    const end = Date.now() + between(BURST_MS);
    const tick = () => {
      const slice = Math.min(end, Date.now() + 50);
      while (Date.now() < slice) {
        // busy on purpose
      }
      // Between slices, let events in (the parent's channel closing).
      if (Date.now() < end) setImmediate(tick);
      else setTimeout(burst, between(REST_MS));
    };
    tick();
  };
  burst();
}

function options() {
  const args = process.argv.slice(2);
  let runs = 5;
  const names = [];
  let command = null;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--') {
      command = args.slice(i + 1);
      break;
    }
    if (args[i] === '--runs') runs = Number(args[++i]);
    else names.push(args[i]);
  }
  if (command && command.length === 0) {
    console.error('noise-check: name the command to run after --');
    process.exit(2);
  }
  if (!Number.isInteger(runs) || runs < 1) {
    console.error('noise-check: --runs takes a whole number of runs, 1 or more');
    process.exit(2);
  }
  return { runs, names, command };
}

/** The run's failed tests, each with its evidence folder and the first line of its error. */
function failuresIn(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).map((entry) => {
    const dir = join(folder, entry);
    const read = (name) =>
      existsSync(join(dir, name)) ? readFileSync(join(dir, name), 'utf8') : '';
    const [test = entry, ...error] = read('failure.txt').split('\n');
    return { test, error: error.find((line) => line.trim() !== '') ?? '', dir };
  });
}

/** The run under way: its own process group, so a signal reaches every browser it started. */
let current = null;

function runOnce(names, folder, command) {
  const [file, ...args] = command ?? [process.execPath, 'e2e/run.mjs', '--built', ...names];
  return new Promise((done) => {
    current = spawn(file, args, {
      cwd: ROOT,
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, E2E_ARTIFACTS: folder },
    });
    current.on('exit', (code, signal) => {
      current = null;
      done(signal ? 128 : (code ?? 1));
    });
  });
}

async function main() {
  const { runs: asked, names, command } = options();
  // A command of its own builds what it needs; the browser runs share one build.
  const runs = command ? 1 : asked;
  if (!command) {
    execFileSync(process.execPath, ['scripts/build-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
  }

  const until = Date.now() + LOOP_LIMIT_MS;
  const script = fileURLToPath(import.meta.url);
  const loops = Array.from({ length: availableParallelism() }, () =>
    spawn(process.execPath, [script, '--burn', String(until)], {
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    }),
  );
  const stopLoops = () => {
    for (const loop of loops) if (loop.exitCode === null && loop.signalCode === null) loop.kill();
  };
  process.on('exit', stopLoops);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      if (current) process.kill(-current.pid, signal);
      stopLoops();
      process.exit(130);
    });
  }
  const what = command
    ? `\`${command.join(' ')}\``
    : `${runs} runs of the browser tests${names.length ? ` (${names.join(', ')})` : ''}`;
  console.log(
    `noise-check: ${what} beside ${loops.length} loops that burn the CPU in random bursts`,
  );

  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const evidence = resolve(ROOT, 'e2e', 'artifacts', `noise-${stamp}`);
  const results = [];
  for (let i = 1; i <= runs; i++) {
    console.log(`\n=== noise-check: run ${i} of ${runs} ===`);
    const started = Date.now();
    const folder = join(evidence, `run-${i}`);
    const code = await runOnce(names, folder, command);
    const minutes = ((Date.now() - started) / 60000).toFixed(1);
    results.push({ run: i, code, minutes, failures: failuresIn(folder) });
  }
  stopLoops();
  // The runs leave no folder when nothing failed.
  if (existsSync(evidence) && readdirSync(evidence).length === 0) rmdirSync(evidence);

  const load = loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  console.log(`\nnoise-check: load average now ${load}`);
  for (const { run, code, minutes, failures } of results) {
    const verdict = code === 0 ? 'passed' : `failed (exit code ${code})`;
    console.log(`run ${run}: ${verdict} after ${minutes} min`);
    for (const failure of failures) {
      console.log(`  ✖ ${failure.test}`);
      if (failure.error) console.log(`    ${failure.error}`);
      console.log(`    evidence: ${relative(ROOT, failure.dir)}`);
    }
    if (code !== 0 && failures.length === 0) {
      console.log('  (no test kept evidence: see that run’s output above)');
    }
  }
  const failed = results.filter((r) => r.code !== 0).length;
  console.log(
    failed === 0
      ? `\nnoise-check: all ${runs} runs passed`
      : `\nnoise-check: ${failed} of ${runs} runs failed`,
  );
  process.exit(failed === 0 ? 0 : 1);
}

if (process.argv[2] === '--burn') burn(Number(process.argv[3]));
else await main();
