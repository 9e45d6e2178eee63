/*
 * Feeds toYmd a table of server values and compares each result with its "YYYY-MM-DD" text or
 * null.
 */
import { toYmd } from './dates';

describe('server dates', () => {
  // 31-FEB-2021 fits the pattern but gives null, because its Date rolls over to 3 March.
  it.each<[unknown, string | null]>([
    ['05-MAR-2021', '2021-03-05'],
    ['05-Mar-2021', '2021-03-05'],
    ['5-mar-2021', '2021-03-05'],
    ['31-DEC-5000', '5000-12-31'],
    ['2021-03-05', '2021-03-05'],
    [' 2021-03-05 ', '2021-03-05'],
    ['', null],
    ['garbage', null],
    ['05-XYZ-2021', null],
    ['31-FEB-2021', null],
    ['05-MAR-21', null],
    ['2021-02-30', null],
    ['05/03/2021', null],
    [null, null],
    [20210305, null],
  ])('%j reads as %j', (input, expected) => {
    expect(toYmd(input)).toBe(expected);
  });
});
