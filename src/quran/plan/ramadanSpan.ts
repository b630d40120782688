import {
  calendarDateOfHijri,
  dayNumberOf,
  hijriMonthDays,
  hijriMonths,
  hijriOfDayNumber,
} from '../../content/hijri';
import { dayNumber, dayText } from '../../state/rows/readingPlan';

/** The coming or current Ramazan as a plan's span, days as 'YYYY-MM-DD' on the reader's calendar. */
export type RamadanSpan = {
  /** The Hijri year of this Ramazan. */
  readonly year: number;
  /** The month's first and last day under the correction. */
  readonly first: string;
  readonly last: string;
  /** The plan's first day: the month's first, or today once the month has begun. */
  readonly start: string;
  /** From the start to the month's last day, both included. */
  readonly days: number;
};

/**
 * The Ramazan that today falls in, or else the next one, as the table with the reader's
 * correction gives it; null when the table does not reach it.
 */
export function ramadanSpan(today: string, correction: number): RamadanSpan | null {
  const todayNumber = dayNumber(today);
  if (Number.isNaN(todayNumber)) return null;
  const hijri = hijriOfDayNumber(todayNumber + correction);
  if (hijri === null) return null;
  const year = hijri.month <= hijriMonths.ramadan ? hijri.year : hijri.year + 1;
  const length = hijriMonthDays(year, hijriMonths.ramadan);
  const firstDate = calendarDateOfHijri({ year, month: hijriMonths.ramadan, day: 1 }, correction);
  if (length === null || firstDate === null) return null;
  const first = dayNumberOf(firstDate);
  const last = first + length - 1;
  // Begun already: the 604 pages go over the days left, so the Quran is still finished in the month.
  const start = Math.max(todayNumber, first);
  return {
    year,
    first: dayText(first),
    last: dayText(last),
    start: dayText(start),
    days: last - start + 1,
  };
}
