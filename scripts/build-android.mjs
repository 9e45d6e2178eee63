// Compiles the phone bundle with Hermes (proves the phone build's JavaScript compiles).
import { execFileSync } from 'node:child_process';

execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
