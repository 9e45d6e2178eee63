import { resetDialogs } from '../src/lib/dialog';
import { resetStore } from './memoryStore';

beforeEach(() => {
  resetStore();
  resetDialogs();
});
