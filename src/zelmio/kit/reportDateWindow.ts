// The window a Zelmio report may be dated in: from the first of this month (of the previous
// month during its first four days, so late reports of last month still fit) up to today. The
// hazard forms also bound the deadline, which may not lie before today. Dates are the device's
// local calendar days, written "YYYY-MM-DD" as the date fields hold them.

import { formatYmd, today as now } from '../../lib/dates';

/** The earliest report date. */
export function getMinDate(today: Date = now()): string {
  const back = today.getDate() >= 5 ? 0 : 1;
  // Day 1 of a month index below 0 is December of the year before.
  return formatYmd(new Date(today.getFullYear(), today.getMonth() - back, 1));
}

/** The latest report date: today. */
export function getMaxDate(today: Date = now()): string {
  return formatYmd(today);
}

/** The earliest deadline of a hazard report: today. */
export function getMinDate2(today: Date = now()): string {
  return getMaxDate(today);
}

export type ReportDateBounds = { minDate: string; maxDate: string; minDate2: string };

/** All three bounds from one reading of the clock. */
export function reportDateBounds(today: Date = now()): ReportDateBounds {
  return { minDate: getMinDate(today), maxDate: getMaxDate(today), minDate2: getMinDate2(today) };
}
