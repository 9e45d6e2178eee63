// Two web builds of the same sources with different server addresses, one after the other on
// the machine's shared bundler cache: each bundle holds its own addresses and none of the
// other's. The first build is checked too, so a cache left by an earlier run of this test
// (whose last build had the second addresses) cannot make it pass.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const SETTINGS = {
  first: {
    EXPO_PUBLIC_ZELMIO_SERVERHOST: 'https://zelmio-first.test/Zelmio/',
    EXPO_PUBLIC_RAVUNA_SERVERHOST: 'https://ravuna-first.test/',
  },
  second: {
    EXPO_PUBLIC_ZELMIO_SERVERHOST: 'https://zelmio-second.test/Zelmio/',
    EXPO_PUBLIC_RAVUNA_SERVERHOST: 'https://ravuna-second.test/',
  },
};

const work = mkdtempSync(join(tmpdir(), 'zelmio-build-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

function scripts(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return scripts(path);
    return entry.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

// What each build printed on its error stream, shown and kept.
const printed = [];

function build(name) {
  const out = join(work, name);
  const run = spawnSync('node', ['scripts/build-web.mjs'], {
    env: { ...process.env, ...SETTINGS[name], WEB_OUT: out },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  process.stderr.write(run.stderr);
  printed.push(run.stderr);
  assert.equal(run.status, 0, `the ${name} build failed`);
  return scripts(out).join('\n');
}

test('each web build embeds the server addresses it was built with, and only those', () => {
  const bundles = { first: build('first'), second: build('second') };
  for (const [name, code] of Object.entries(bundles)) {
    for (const [other, settings] of Object.entries(SETTINGS)) {
      for (const address of Object.values(settings)) {
        assert.equal(
          code.includes(address),
          other === name,
          `the ${name} build ${other === name ? 'lacks' : 'holds'} ${address}`,
        );
      }
    }
  }
});

test('a build prints no warning', () => {
  // The builds of the test above, or one of its own when run alone.
  if (printed.length === 0) build('first');
  for (const text of printed) assert.doesNotMatch(text, /warning/i);
});
