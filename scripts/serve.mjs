// Builds the web app and serves it with the stand-in servers; prints the address.
import { spawn } from 'node:child_process';
import { clearInterval, setInterval } from 'node:timers';

import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();

/** Runs a command with its own output, adding a line every ten seconds while it is quiet. */
function run(label, command, args) {
  console.log(`${label}…`);
  const started = Date.now();
  const ticker = setInterval(() => {
    console.log(`  ${label}: ${Math.round((Date.now() - started) / 1000)} s`);
  }, 10000);
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code) => {
      clearInterval(ticker);
      if (code === 0) done();
      else fail(new Error(`${label} failed (exit code ${code})`));
    });
  });
}

try {
  await run('Building the web app (dist/web)', 'node', ['scripts/build-web.mjs']);
} catch (error) {
  console.error(String(error));
  process.exit(1);
}
console.log('Starting the stand-in servers; Ctrl+C stops them.');
const child = spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
