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

require('./libraryTimers').runLibraryTimersInAct();
