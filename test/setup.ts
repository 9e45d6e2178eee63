import { RecordingFormData } from './fakeServer';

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
