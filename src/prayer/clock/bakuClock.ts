import type { CalendarDate } from '../../content/calendarDate';
/** Baku's clock is UTC+4 all year: summer time was dropped in 2016. */
export const bakuUtcOffsetMinutes = 240;

const minuteMs = 60_000;
const offsetMs = bakuUtcOffsetMinutes * minuteMs;

/** The Baku calendar date at an instant, whatever zone the phone is set to. */
export function bakuDateAt(instant: number): CalendarDate {
  const shifted = new Date(instant + offsetMs);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

/** The Baku date `days` days after a date, by the real calendar (29 February in leap years only). */
export function bakuDateAfter({ year, month, day }: CalendarDate, days: number): CalendarDate {
  const later = new Date(Date.UTC(year, month - 1, day + days));
  return { year: later.getUTCFullYear(), month: later.getUTCMonth() + 1, day: later.getUTCDate() };
}

/** The instant of a "HH:MM" Baku clock time on a Baku date, moved by whole minutes. */
export function bakuInstant({ year, month, day }: CalendarDate, time: string, minutes = 0): number {
  const hours = Number(time.slice(0, 2));
  const clockMinutes = Number(time.slice(3, 5)) + minutes;
  return Date.UTC(year, month - 1, day, hours, clockMinutes) - offsetMs;
}

/** An instant moved so that its UTC fields read Baku's wall clock, for formats told to use UTC. */
export function bakuFieldsInUtc(instant: number): Date {
  return new Date(instant + offsetMs);
}
