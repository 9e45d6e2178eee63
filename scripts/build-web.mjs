// Exports the web build to dist/web, or to WEB_OUT (no network needed).
import { execFileSync } from 'node:child_process';

execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_OUT ?? 'dist/web'],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  },
);
