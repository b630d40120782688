import type { CalendarDate } from './calendarDate';
import monthStarts from './hijriMonths.json';

/** A Hijri date; Məhərrəm is month 1. */
export type HijriDate = CalendarDate;

export type { CalendarDate };

/** The month numbers the Islamic days, the fast and the Ramazan plan are reckoned by. */
export const hijriMonths = {
  muharram: 1,
  safar: 2,
  rabiAlAwwal: 3,
  rajab: 7,
  shaban: 8,
  ramadan: 9,
  shawwal: 10,
  dhulHijja: 12,
} as const;

/** The first and last Hijri year of the table. */
export const hijriYears = { first: monthStarts.firstYear, last: monthStarts.lastYear };

const dayMs = 86_400_000;

/** Days since 1 January 1970 of a calendar date. */
export function dayNumberOf({ year, month, day }: CalendarDate): number {
  return Math.round(Date.UTC(year, month - 1, day) / dayMs);
}

/** The calendar date of a day number. */
export function dateOfDayNumber(dayNumber: number): CalendarDate {
  const date = new Date(dayNumber * dayMs);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The table's Hijri date of a day number, or null outside the table. */
export function hijriOfDayNumber(dayNumber: number): HijriDate | null {
  const { starts, firstYear } = monthStarts;
  if (dayNumber < starts[0] || dayNumber >= starts[starts.length - 1]) return null;
  // The last month start at or before the day.
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (starts[middle] <= dayNumber) low = middle;
    else high = middle - 1;
  }
  return {
    year: firstYear + Math.floor(low / 12),
    month: (low % 12) + 1,
    day: dayNumber - starts[low] + 1,
  };
}

/**
 * The Hijri date shown for a calendar date: the table's date of the day
 * `correction` days later, so +1 shows the next Hijri day. Null outside the table.
 */
export function hijriDateOf(date: CalendarDate, correction: number = 0): HijriDate | null {
  return hijriOfDayNumber(dayNumberOf(date) + correction);
}

/** The days of a Hijri month (29 or 30), or null outside the table. */
export function hijriMonthDays(year: number, month: number): number | null {
  const index = (year - monthStarts.firstYear) * 12 + month - 1;
  const { starts } = monthStarts;
  if (index < 0 || index >= starts.length - 1) return null;
  return starts[index + 1] - starts[index];
}

/** The calendar date that shows a Hijri date under a correction; null outside the table or past the month's end. */
export function calendarDateOfHijri(
  { year, month, day }: HijriDate,
  correction: number = 0,
): CalendarDate | null {
  const days = hijriMonthDays(year, month);
  if (days === null || day < 1 || day > days) return null;
  const index = (year - monthStarts.firstYear) * 12 + month - 1;
  return dateOfDayNumber(monthStarts.starts[index] + day - 1 - correction);
}
