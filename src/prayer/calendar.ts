import { bakuDateAfter, bakuDateAt } from './bakuClock';
import { prayerTexts } from './texts';
import { PrayerTime, type PrayerDay } from './timetable';

/** The months' Azerbaijani names by month number, January being 1. */
export const monthNames: Readonly<Record<number, string>> = prayerTexts.months;

/** A Baku calendar date (January is month 1) and the month and day of the day after it. */
export type CalendarDates = {
  year: number;
  month: number;
  day: number;
  nextMonth: number;
  nextDay: number;
};

/** Baku's calendar date at the instant `now`, and the day after, whatever zone the phone is set to. */
export function calendarDates(now: Date): CalendarDates {
  const today = bakuDateAt(now.getTime());
  const next = bakuDateAfter(today, 1);
  return { ...today, nextMonth: next.month, nextDay: next.day };
}

/** The calendar line: day of month, month name and four-digit year, such as "5 Mart 2027". */
export function calendarLine({ year, month, day }: CalendarDates): string {
  return `${day} ${monthNames[month]} ${String(year).padStart(4, '0')}`;
}

/** Today's and tomorrow's timetable rows, the two the countdown reads. */
export function countdownRows(dates: CalendarDates): { today: PrayerDay; tomorrow: PrayerDay } {
  return {
    today: PrayerTime[dates.month][dates.day],
    tomorrow: PrayerTime[dates.nextMonth][dates.nextDay],
  };
}
