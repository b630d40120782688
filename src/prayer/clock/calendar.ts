import { baku } from '../../content/regions';
import { bakuDateAfter } from './bakuClock';
import { bakuOffsetClock, dateOn } from './placeClock';
import { placeDay, type PrayerPlace } from '../place/placeDay';
import { prayerTexts } from '../texts';
import type { PrayerDay } from '../times/timetable';
import type { PlaceClock } from './zones';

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

/** The calendar date of a clock (Baku's unless told) at the instant `now`, and the day after. */
export function calendarDates(now: Date, clock: PlaceClock = bakuOffsetClock): CalendarDates {
  const today = dateOn(clock, now.getTime());
  const next = bakuDateAfter(today, 1);
  return { ...today, nextMonth: next.month, nextDay: next.day };
}

/** The calendar line: day of month, month name and four-digit year, such as "5 Mart 2027". */
export function calendarLine({ year, month, day }: CalendarDates): string {
  return `${day} ${monthNames[month]} ${String(year).padStart(4, '0')}`;
}

/** Today's and tomorrow's rows of a place (Baku unless told), the two the countdown reads. */
export function countdownRows(
  dates: CalendarDates,
  place: PrayerPlace = baku,
): { today: PrayerDay; tomorrow: PrayerDay } {
  return { today: placeDay(place, dates), tomorrow: placeDay(place, bakuDateAfter(dates, 1)) };
}
