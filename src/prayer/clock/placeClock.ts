import type { CalendarDate } from '../../content/calendarDate';
import { bakuUtcOffsetMinutes } from './bakuClock';
import type { PlaceClock } from './zones';

const minuteMs = 60_000;

/** Baku's clock: UTC+4 all year. */
export const bakuOffsetClock: PlaceClock = () => bakuUtcOffsetMinutes;

/** An instant moved so that its UTC fields read the clock's wall time. */
export function fieldsOn(clock: PlaceClock, instant: number): Date {
  return new Date(instant + clock(instant) * minuteMs);
}

/** The calendar date a clock shows at an instant. */
export function dateOn(clock: PlaceClock, instant: number): CalendarDate {
  const shifted = fieldsOn(clock, instant);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

/**
 * The instant a clock shows "HH:MM" on a date, moved by whole minutes. Across a change
 * of offset the offset after the change is taken; a skipped wall time lands after the gap.
 */
export function instantOn(
  clock: PlaceClock,
  { year, month, day }: CalendarDate,
  time: string,
  minutes = 0,
): number {
  const wall = Date.UTC(
    year,
    month - 1,
    day,
    Number(time.slice(0, 2)),
    Number(time.slice(3, 5)) + minutes,
  );
  const guess = wall - clock(wall) * minuteMs;
  return wall - clock(guess) * minuteMs;
}
