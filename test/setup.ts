import { RecordingFormData } from './fakeServer';

// The screens are unmounted by test/setupAfterEnv.ts, after what is still on its way has landed.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('./memoryStore').asyncStorageMock,
}));
jest.mock('expo-secure-store', () => require('./memoryStore').secureStoreMock);

(global as unknown as { FormData: unknown }).FormData = RecordingFormData;

// Keep test output quiet; the logger's own test turns it on.

require('../src/lib/log').setLogSink(() => undefined, false);

require('./backButton').installBackButton();

// jest's platform constants name React Native "1000.0.0", which the stack takes for an old
// version (and then reads the deprecated InteractionManager): name the version the app is built
// with, so the stack takes the path it takes on the phone.
const { Platform } = require('react-native');
const [major, minor, patch] = (require('react-native/package.json').version as string)
  .split('.')
  .map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
