// Builds the web app and serves it with the stand-in servers; prints the address.
import { execFileSync, spawn } from 'node:child_process';

import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();

execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
const child = spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
