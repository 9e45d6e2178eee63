/*
 * Pins down which of two things decides what a load gets: the member itself, or the status beside
 * it.
 */
import { REFUSED } from '../../lib/load';
import { replyMember } from './replyMember';

const rows = [{ ID: 1 }];

describe('what a load takes from a unit-check or inspection reply', () => {
  // An empty list with status 500 comes back as the list, because the test is for null and
  // undefined, not for emptiness or falsiness.
  it.each<[string, { Status?: unknown; status?: unknown }, unknown, unknown]>([
    ['rows with 200', { Status: 200 }, rows, rows],
    ['rows with a refusal status', { Status: '404' }, rows, rows],
    ['rows without a status', {}, rows, rows],
    ['an empty list with a refusal status', { Status: 500 }, [], []],
    ['a lower-case status with rows', { status: 401 }, rows, rows],
    ['nothing, accepted', { Status: '200' }, undefined, undefined],
    ['null, accepted', { status: 200 }, null, null],
    ['nothing, refused', { Status: 404 }, undefined, REFUSED],
    ['null, refused', { status: '500' }, null, REFUSED],
    ['nothing and no status', {}, undefined, REFUSED],
  ])('%s', (_label, reply, member, taken) => {
    expect(replyMember(reply, member)).toEqual(taken);
  });
});
