import { fakeServer } from '../../../../test/fakeServer';
import { updateNote } from '../co2/api';
import { deleteActivity, updateActivity } from './api';

// A record read without its id must not turn into a write to the bare path.
it.each([
  ['the activity update', () => updateActivity('', [['token', 'tok']])],
  ['the activity delete', () => deleteActivity('tok', '')],
  ['the CO2 note update', () => updateNote('tok', '', 'Diisi ulang')],
])('%s without an id sends nothing and fails', async (_, write) => {
  const server = fakeServer();
  try {
    expect((await write()).kind).toBe('bad-data');
    expect(server.requests).toHaveLength(0);
  } finally {
    server.restore();
  }
});
