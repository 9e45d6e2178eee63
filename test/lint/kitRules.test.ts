// The app's lint rules on small files placed where a screen, a hook, a helper or the kit would
// be: each offence is reported once, by its rule, and what the paths allow passes.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * The child process runs here, so the cases' relative paths resolve against the repository root.
 * The rules cut file names down to paths under that same root before they decide whether a file is
 * a screen, a kit module or a test.
 */
const ROOT = resolve(__dirname, '../..');

/**
 * Title, path the code pretends to live at, source text, and the expected rule ids, with one entry
 * per report, so a rule that fires twice is listed twice.
 */
type Case = [string, string, string, string[]];

/**
 * The relative paths fit only a file two folders beneath `src`, such as `src/zelmio/action/X.tsx`;
 * from another depth they would miss `src/lib` and the rules would not match them. `getJson` comes
 * in as `getUrl` so that a case shows the request rule following the imported name, not the local
 * one.
 */
const imports = `
import { useCallback } from 'react';
import { postForm, getJson as getUrl } from '../../lib/http';
import { loaded, useLoad } from '../../lib/load';
import { getItem } from '../../lib/store';
`;

/**
 * The path matters as much as the code: the same `postForm` call is reported in `useThing.ts` and
 * passes in `api.ts`. In the case of reads outside a task, `helper` is called from a `useLoad`
 * task, yet its `getItem` still counts, because the rule looks at the functions written around the
 * read and not at who calls them; with the bare `void getItem(...)` that makes two reports.
 */
const CASES: Case[] = [
  [
    'a screen that reads the token',
    'src/zelmio/action/X.tsx',
    "import { getToken } from '../../lib/token';\nexport const read = () => getToken();",
    ['kit/token-through-paths'],
  ],
  [
    'a request module that reads the token',
    'src/zelmio/action/api.ts',
    "import * as token from '../../lib/token';\nexport const read = () => token.getToken();",
    ['kit/token-through-paths'],
  ],
  [
    'the load path itself',
    'src/lib/load.ts',
    "import { getToken } from './token';\nexport const read = () => getToken();",
    [],
  ],
  [
    'a screen and a hook that send requests of their own',
    'src/zelmio/action/useThing.ts',
    `${imports}export const go = () => [postForm('b', 'p', [], null as never), getUrl('u', null as never), fetch('u')];`,
    [
      'kit/requests-in-request-modules',
      'kit/requests-in-request-modules',
      'kit/requests-in-request-modules',
    ],
  ],
  [
    'a request module that sends',
    'src/zelmio/action/api.ts',
    `${imports}export const go = () => postForm('b', 'p', [], null as never);`,
    [],
  ],
  [
    'store reads in a task (in place, by variable, by useCallback) and in a send',
    'src/zelmio/action/X.tsx',
    `${imports}
export function X() {
  useLoad(async () => loaded(await getItem('id_action')), { label: 'a' });
  const task = async () => loaded(await getItem('id_action'));
  useLoad(task, { label: 'b' });
  const called = useCallback(async () => loaded(await getItem('id_action')), []);
  useLoad(called, { label: 'c' });
  const write = { send: async () => getItem('id_action'), steps: [async () => getItem('id_action')] };
  return write;
}`,
    [],
  ],
  [
    'store reads outside any task, in a screen',
    'src/zelmio/action/X.tsx',
    `${imports}
const helper = () => getItem('id_action');
export function X() {
  useLoad(async () => loaded(await helper()), { label: 'a' });
  void getItem('id_action');
  return null;
}`,
    ['kit/store-reads-in-tasks', 'kit/store-reads-in-tasks'],
  ],
  [
    'a store read in a plain helper module',
    'src/zelmio/action/handOver.ts',
    `${imports}export const held = () => getItem('id_action');`,
    [],
  ],
  [
    'an area that builds a decoder of zod',
    'src/zelmio/action/types.ts',
    "import * as zod from 'zod/mini';\nimport { z, row, loose } from '../../lib/decode';\nexport const a = z.object({});\nexport const b = row({ A: loose });\nexport type B = z.infer<typeof b>;\nexport const c = zod;",
    ['kit/decoders-from-the-kit', 'kit/decoders-from-the-kit'],
  ],
  [
    'an area that names z in types only',
    'src/zelmio/action/types.ts',
    "import { z, row, loose } from '../../lib/decode';\nexport const b = row({ A: loose });\nexport type B = z.infer<typeof b>;",
    [],
  ],
  [
    'a screen that draws an empty picture of its own, by icon and by image',
    'src/ravuna/apd/X.tsx',
    "import { FontAwesome } from '@expo/vector-icons';\nimport { Image } from 'react-native';\nexport const a = <FontAwesome name=\"inbox\" size={60} />;\nexport const b = <Image source={require('../../../assets/images/apd/empty-box.png')} />;\nexport const c = <FontAwesome name=\"search\" size={30} />;",
    ['kit/empty-picture-from-the-kit', 'kit/empty-picture-from-the-kit'],
  ],
  [
    'the kit that draws it',
    'src/ui/EmptyPicture.tsx',
    'import { FontAwesome } from \'@expo/vector-icons\';\nexport const a = [<FontAwesome key="a" name="inbox" size={60} />, require(\'../../assets/images/apd/empty-box.png\')];',
    [],
  ],
  [
    "a screen that reads a load's value after awaiting it, and one that chains it",
    'src/zelmio/action/X.tsx',
    `${imports}
export function useX(fill: (v: string) => void) {
  const { load } = useLoad<null, string>(async () => loaded('a'), { label: 'x' });
  const row = useLoad<null, string>(async () => loaded('b'), { label: 'y' });
  return async () => {
    const got = await load(null);
    if (got?.ok) fill(got.value);
    void row.load(null).then((read) => read);
  };
}`,
    ['kit/values-through-on-loaded', 'kit/values-through-on-loaded'],
  ],
  [
    'a screen that fills through onLoaded and awaits a load only for its end or its failure',
    'src/zelmio/action/X.tsx',
    `${imports}
export function useX(fill: (v: string) => void, told: (why: string) => void) {
  const row = useLoad<null, string>(async () => loaded('b'), { label: 'y', onLoaded: fill });
  return async () => {
    await row.load(null);
    const got = await row.load(null);
    if (got && !got.ok) told(got.why);
  };
}`,
    [],
  ],
  [
    'a test, which drives the paths from outside',
    'src/zelmio/action/X.test.tsx',
    "import { getToken } from '../../lib/token';\nimport { z } from '../../lib/decode';\nexport const a = [getToken, z.object({}), fetch('u')];",
    [],
  ],
];

/**
 * Run as an ES module in a process of its own, with the cases handed over in the environment. A
 * message without a rule id, such as a syntax error, is kept as its text, so a snippet that does
 * not parse fails its case instead of passing as having no offences. Ids of other plugins, which
 * hold a slash, are dropped; ids of ESLint's core rules stay.
 */
const LINT = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.env.CASES);
const eslint = new ESLint({ cwd: process.cwd() });
const found = [];
for (const [file, code] of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  found.push(result.messages.map((m) => m.ruleId ?? m.message).filter((id) => String(id).startsWith('kit/') || !id.includes('/')));
}
console.log(JSON.stringify(found));
`;

/**
 * Holds one list per case, in the order of `CASES`.
 */
let found: string[][];
// One child lints every case, so ESLint is loaded only once. If it exits with an error,
// `execFileSync` throws and the tests fail.
beforeAll(() => {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', LINT], {
    cwd: ROOT,
    env: { ...process.env, CASES: JSON.stringify(CASES.map(([, file, code]) => [file, code])) },
    encoding: 'utf8',
  });
  // The script may print nothing but its JSON line, or this parse fails.
  found = JSON.parse(out) as string[][];
});

describe('the load, write, decoder, empty-picture and onLoaded lint rules', () => {
  // The table is built while tests are being collected, before `beforeAll` has filled `found`, so
  // each row carries its index and looks the result up when it runs.
  it.each(CASES.map((c, i) => [c[0], i, c[3]] as const))('%s', (_l, i, rules) => {
    // Compares order and count too: a missing, extra or repeated report fails the case.
    expect(found[i]).toEqual(rules);
  });
});
