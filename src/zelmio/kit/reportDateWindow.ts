// The window a Zelmio report may be dated in: from the first of this month (of the previous
// month during its first four days, so late reports of last month still fit) up to today. The
// hazard forms also bound the deadline, which may not lie before today. Dates are the device's
// local calendar days, written "YYYY-MM-DD" as the date fields hold them.

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function ymd(year: number, monthIndex: number, day: number): string {
  return `${year}-${two(monthIndex + 1)}-${two(day)}`;
}

/** The earliest report date. */
export function getMinDate(today: Date = new Date()): string {
  const year = today.getFullYear();
  const month = today.getMonth();
  if (today.getDate() >= 5) return ymd(year, month, 1);
  return month === 0 ? ymd(year - 1, 11, 1) : ymd(year, month - 1, 1);
}

/** The latest report date: today. */
export function getMaxDate(today: Date = new Date()): string {
  return ymd(today.getFullYear(), today.getMonth(), today.getDate());
}

/** The earliest deadline of a hazard report: today. */
export function getMinDate2(today: Date = new Date()): string {
  return getMaxDate(today);
}

export type ReportDateBounds = { minDate: string; maxDate: string; minDate2: string };

/** All three bounds from one reading of the clock. */
export function reportDateBounds(today: Date = new Date()): ReportDateBounds {
  return { minDate: getMinDate(today), maxDate: getMaxDate(today), minDate2: getMinDate2(today) };
}
