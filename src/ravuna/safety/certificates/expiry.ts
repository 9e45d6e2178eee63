// The last day of a certificate's validity, which the forms compute at every save.

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The same month and day `years` after `start` ("YYYY-MM-DD", validity "1" to "5"). A start on
 * 29 February that lands on a common year ends on 28 February: the server must not be sent a
 * day that does not exist.
 */
export function expiryDate(start: string, years: string): string {
  const year = Number.parseInt(start.slice(0, 4), 10) + Number.parseInt(years, 10);
  const monthDay = start.slice(4, 10);
  return `${year}${monthDay === '-02-29' && !isLeapYear(year) ? '-02-28' : monthDay}`;
}
