/*
 * Checks the rows of the list request: the token first, then DATE_START and DATE_END, each left
 * out when its date is empty, with no check that the start comes before the end.
 */
import { fireListParts, type FireFilter } from './api';

describe('the fire report list request', () => {
  it.each<[string, FireFilter, [string, string][]]>([
    ['no date: the token alone', { start: '', end: '' }, []],
    ['a start date alone', { start: '2024-02-01', end: '' }, [['DATE_START', '2024-02-01']]],
    ['an end date alone', { start: '', end: '2024-02-29' }, [['DATE_END', '2024-02-29']]],
    [
      'both, not compared',
      { start: '2024-03-01', end: '2024-02-01' },
      [
        ['DATE_START', '2024-03-01'],
        ['DATE_END', '2024-02-01'],
      ],
    ],
  ])('%s', (_label, filter, parts) => {
    expect(fireListParts('tok', filter)).toEqual([['token', 'tok'], ...parts]);
  });
});
