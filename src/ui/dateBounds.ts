/*
 * Works out the Date a date or time picker opens on and keeps a Date inside optional text bounds.
 * The start functions parse the field's value, fall back to what today() gives, and pass the
 * result through the matching clamp.
 */
import { parseTime, parseYmd, today } from '../lib/dates';

/** The date a field opens on: its value, else today, kept inside the bounds. */
export function startDate(value: string, minDate?: string, maxDate?: string): Date {
  return clampDate(parseYmd(value) ?? today(), minDate, maxDate);
}

/**
 * Dropping the time of day first lets 15:00 on the last allowed day count as that day, not as
 * later than it.
 */
export function clampDate(date: Date, minDate?: string, maxDate?: string): Date {
  const min = parseYmd(minDate);
  const max = parseYmd(maxDate);
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (min && day < min) return min;
  if (max && day > max) return max;
  return day;
}

/** A time of day kept inside "HH:mm(:ss)" bounds; out-of-range bounds are ignored. */
export function clampTime(date: Date, minTime?: string, maxTime?: string): Date {
  // Compared as seconds since midnight: 23:00:00 is 82800, so a maximum of 12:00:00 brings it down
  // to 43200.
  const seconds = date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
  const min = parseTime(minTime);
  const max = parseTime(maxTime);
  let kept = seconds;
  if (min !== null && kept < min) kept = min;
  if (max !== null && kept > max) kept = max;
  const out = new Date(date);
  out.setHours(Math.floor(kept / 3600), Math.floor((kept % 3600) / 60), kept % 60, 0);
  return out;
}

export function startTime(value: string, minTime?: string, maxTime?: string): Date {
  const now = today();
  const seconds = parseTime(value);
  // Compared with null because midnight is 0 seconds and is a valid value.
  if (seconds !== null) {
    now.setHours(Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60, 0);
  }
  return clampTime(now, minTime, maxTime);
}
