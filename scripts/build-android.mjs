// Compiles the phone bundle with Hermes to dist/android, or to ANDROID_OUT (proves the phone
// build's JavaScript compiles; no network needed).
import { execFileSync } from 'node:child_process';

execFileSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    process.env.ANDROID_OUT ?? 'dist/android',
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  },
);
