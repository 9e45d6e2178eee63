import { configure } from '@testing-library/react-native';

import { resetDialogs } from '../src/lib/dialog';
import { resetStore } from './memoryStore';

beforeEach(() => {
  resetStore();
  resetDialogs();
});

// A first render loads its screens' modules; on a busy CI machine that can take seconds.
configure({ asyncUtilTimeout: 10000 });
