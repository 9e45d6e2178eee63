/*
 * Pins the first and last day a report may carry, and the earliest deadline, against fixed days
 * around the turn of a month and a year. Each case is checked through the single functions and
 * through `reportDateBounds`, and a last test covers the path where the day comes from the app's
 * clock.
 */
import { setClock } from '../../lib/dates';
import { getMaxDate, getMinDate, getMinDate2, reportDateBounds } from './reportDateWindow';

// Local calendar days, as the device clock gives them.
function day(year: number, month: number, date: number, hour = 12): Date {
  // Months are given as 1 to 12 here and turned into the 0 to 11 that `Date` takes.
  return new Date(year, month - 1, date, hour, 0, 0);
}

describe('report date window', () => {
  it.each<[string, Date, string, string]>([
    ['day 4 opens the previous month', day(2018, 10, 4), '2018-09-01', '2018-10-04'],
    ['day 5 closes it', day(2018, 10, 5), '2018-10-01', '2018-10-05'],
    ['day 1 opens the previous month', day(2018, 6, 1), '2018-05-01', '2018-06-01'],
    ['3 January opens December of the year before', day(2019, 1, 3), '2018-12-01', '2019-01-03'],
    ['4 January likewise', day(2019, 1, 4, 23), '2018-12-01', '2019-01-04'],
    ['5 January keeps to January', day(2019, 1, 5, 0), '2019-01-01', '2019-01-05'],
    ['a day of one digit gets its zero', day(2018, 3, 9), '2018-03-01', '2018-03-09'],
    ['the last day of a 30-day month', day(2018, 11, 30), '2018-11-01', '2018-11-30'],
    ['the last day of February in a leap year', day(2020, 2, 29), '2020-02-01', '2020-02-29'],
    ['the last day of the year', day(2018, 12, 31, 23), '2018-12-01', '2018-12-31'],
    ['a day 4 after a 31-day month', day(2018, 8, 4), '2018-07-01', '2018-08-04'],
  ])('%s', (_label, today, minDate, maxDate) => {
    // For 3 January 2019 the month index is 0 - 1 = -1, which `Date` reads as December 2018, hence
    // 2018-12-01.
    expect(getMinDate(today)).toBe(minDate);
    expect(getMaxDate(today)).toBe(maxDate);
    // The deadline may start today, never earlier.
    expect(getMinDate2(today)).toBe(maxDate);
    expect(reportDateBounds(today)).toEqual({ minDate, maxDate, minDate2: maxDate });
  });

  it("reads the app's clock when no day is given", () => {
    setClock(() => day(2018, 3, 5));
    try {
      expect(reportDateBounds()).toEqual({
        minDate: '2018-03-01',
        maxDate: '2018-03-05',
        minDate2: '2018-03-05',
      });
    } finally {
      // Runs on a failed expectation too, so the fixed day cannot reach another test.
      setClock(null);
    }
  });
});
