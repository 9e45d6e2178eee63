import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, configure } from '@testing-library/react-native';

import { resetDialogs } from '../src/lib/dialog';
import { resetStore } from './memoryStore';

beforeEach(() => {
  resetStore();
  resetDialogs();
});

// A first render loads its screens' modules; on a busy CI machine that can take seconds.
configure({ asyncUtilTimeout: 10000 });

// An icon draws again once its font has loaded. The app's two icon fonts are loaded before each
// file's tests, so a test that ends right after drawing an icon is not followed by that update.
beforeAll(() => Promise.all([FontAwesome.loadFont(), Ionicons.loadFont()]));

// Replies a test did not wait for still land before its screens are unmounted; they are drawn
// inside act, as the test's own steps are, so React has nothing to warn about. The timer is the
// real one, so tests on fake timers end too.
const realSetTimeout = globalThis.setTimeout;
afterEach(() => act(() => new Promise<void>((done) => realSetTimeout(done, 0))));
