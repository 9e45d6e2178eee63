import { fakeServer } from '../../../../test/fakeServer';
import { updateNote } from '../co2/api';
import { deleteActivity, updateActivity } from './api';

// A record read without its id must not turn into a write to the bare path: nothing goes, and
// the write says the record number is what it lacks.
it.each([
  ['the activity update', () => updateActivity('', [['token', 'tok']])],
  ['the activity delete', () => deleteActivity('tok', '')],
  ['the CO2 note update', () => updateNote('tok', '', 'Diisi ulang')],
])('%s without an id sends nothing and names what it lacks', async (_, write) => {
  const server = fakeServer();
  try {
    expect(await write()).toEqual({ kind: 'held', missing: 'record number' });
    expect(server.requests).toHaveLength(0);
  } finally {
    server.restore();
  }
});
