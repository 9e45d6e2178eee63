// The test command on a machine that is busy with other work: the command is pinned to four
// cores, and those cores are kept busy the whole time by plain Node loops of this script's own,
// one per core. Nothing to install; Linux only (taskset). The loops stop when the command ends,
// when this script is stopped or killed, and in any case after a time limit.
//
//   node scripts/load-check.mjs                  runs `npm test`
//   node scripts/load-check.mjs -- npx jest --ci runs another command the same way
import { execFileSync, spawn } from 'node:child_process';
import { loadavg } from 'node:os';
import { setImmediate, setTimeout } from 'node:timers';
import { fileURLToPath } from 'node:url';

const CORES = 4;
// Longer than a full `npm test` on four busy cores takes; a loop past it stops by itself.
const LOOP_LIMIT_MS = 45 * 60 * 1000;
const SLICE_MS = 100;

if (process.argv[2] === '--spin') spin(Number(process.argv[3]));
else main();

/**
 * One busy loop: burns the CPU in slices and between them lets events in, so it ends as soon as
 * the channel to its parent closes (the parent ended, however it ended) or the limit has passed.
 */
function spin(until) {
  process.on('disconnect', () => process.exit(0));
  const slice = () => {
    const sliceEnd = Date.now() + SLICE_MS;
    while (Date.now() < sliceEnd) {
      // busy on purpose
    }
    if (Date.now() >= until) process.exit(0);
    setImmediate(slice);
  };
  slice();
}

/** The CPUs this process may run on, from taskset's list ("0-3,8,10-11"). */
function allowedCpus() {
  const out = execFileSync('taskset', ['-pc', String(process.pid)], { encoding: 'utf8' });
  const list = out.slice(out.lastIndexOf(':') + 1).trim();
  return list.split(',').flatMap((range) => {
    const [from, to = from] = range.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

function main() {
  const dash = process.argv.indexOf('--');
  const command = dash >= 0 ? process.argv.slice(dash + 1) : ['npm', 'test'];
  if (command.length === 0) {
    console.error('load-check: nothing to run after "--"');
    process.exit(2);
  }

  let cpus;
  try {
    cpus = allowedCpus();
  } catch {
    console.error('load-check: needs taskset (util-linux) on Linux.');
    process.exit(2);
  }
  const cores = cpus.slice(0, CORES).join(',');
  const count = Math.min(CORES, cpus.length);

  const until = Date.now() + LOOP_LIMIT_MS;
  const script = fileURLToPath(import.meta.url);
  const loops = Array.from({ length: count }, () =>
    spawn('taskset', ['-c', cores, process.execPath, script, '--spin', String(until)], {
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    }),
  );
  const stopLoops = () => {
    for (const loop of loops) if (loop.exitCode === null && loop.signalCode === null) loop.kill();
  };
  process.on('exit', stopLoops);

  const started = Date.now();
  console.log(
    `load-check: ${command.join(' ')} on cores ${cores}, with ${count} busy loops on the same cores`,
  );
  // Give the loops a moment to take the cores before the command starts.
  setTimeout(() => {
    const run = spawn('taskset', ['-c', cores, ...command], { stdio: 'inherit' });
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
      process.on(signal, () => {
        run.kill(signal);
        stopLoops();
      });
    }
    run.on('error', (error) => {
      console.error(`load-check: cannot run ${command[0]}: ${error.message}`);
      process.exit(2);
    });
    run.on('exit', (code, signal) => {
      stopLoops();
      const minutes = ((Date.now() - started) / 60000).toFixed(1);
      const load = loadavg()
        .map((n) => n.toFixed(1))
        .join(' ');
      const result = code === 0 ? 'passed' : `failed (${signal ?? `exit code ${code}`})`;
      console.log(`\nload-check: ${result} after ${minutes} min; load average now ${load}`);
      process.exit(code ?? 1);
    });
  }, 1000);
}
