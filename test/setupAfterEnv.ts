import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { resetDialogs } from '../src/lib/dialog';
import { resetSessionOffer } from '../src/lib/session';
import { takeUnknownPaths } from './fakeServer';
import { resetStore } from './memoryStore';
import { printElementsShort } from './shortElements';

printElementsShort();

// An update outside act is one the test did not wait for: the test reads the screen before it
// lands, or after the next step has already changed it; overlapping act() calls leave React's
// work in either. The warning fails the test that caused it.
const ACT_WARNINGS = ['not wrapped in act(', 'overlapping act() calls'];
const updatesOutsideAct: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (ACT_WARNINGS.some((warning) => text.includes(warning))) {
    updatesOutsideAct.push(text.split('\n')[0] ?? text);
  }
  consoleError(...args);
};

beforeEach(() => {
  updatesOutsideAct.splice(0);
  takeUnknownPaths();
  resetStore();
  resetDialogs();
  resetSessionOffer();
});

// How long a findBy… or waitFor may wait, for every test: a first render loads its screens'
// modules, which takes seconds on a busy machine. With four busy cores (scripts/load-check.mjs)
// no whole test takes a quarter of this.
configure({ asyncUtilTimeout: 10000 });

// An icon draws again once its font has loaded. The app's two icon fonts are loaded before each
// file's tests, so a test that ends right after drawing an icon is not followed by that update.
beforeAll(() => Promise.all([FontAwesome.loadFont(), Ionicons.loadFont()]));

// What a test set off and did not wait for (a form's look-ups, a screen still being drawn) lands
// before its screens are unmounted, inside act as the test's own steps are, so React has nothing
// to warn about. act() returns once React has no work left, however long that takes on a busy
// machine. The library's own clean-up is off (test/setup.ts): it would first wait a turn outside
// act, and whatever landed in that turn would warn. The timer is the real one, so tests on fake
// timers end too.
const realSetTimeout = globalThis.setTimeout;
afterEach(async () => {
  await act(() => new Promise<void>((done) => realSetTimeout(done, 0)));
  await cleanupAsync();
  const outside = updatesOutsideAct.splice(0);
  if (outside.length > 0) {
    throw new Error(`React updated outside act:\n${outside.join('\n')}`);
  }
  const unknown = takeUnknownPaths();
  if (unknown.length > 0) {
    throw new Error(
      `The fake server was asked for paths it does not answer: ${unknown.join(', ')}`,
    );
  }
});

// A worker runs one test file after another, and each file leaves its own copy of the app's
// modules behind. The collector lets those pile up to several hundred MB a worker, and a worker
// that holds that much at the end takes longer to exit than jest waits for it ("A worker process
// has failed to exit gracefully"), the more so on a busy machine. Collected after every file,
// they never pile up.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
afterAll(() => collectGarbage());
