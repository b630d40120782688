import type { CalendarDate } from '../../content/calendarDate';
import type { Region } from '../../content/regions';
import { bakuOffsetClock, fieldsOn } from '../clock/placeClock';
import { regionDay } from '../times/regionDay';
import { computeDay, type DayMinutes } from '../times/sunTimes';
import { PrayerTime, type PrayerDay } from '../times/timetable';
import { phoneClock, zoneClock, type PlaceClock } from '../clock/zones';

/** A place whose times are computed at its coordinates; a null zone is the phone's own. */
export type ComputedPlace = {
  name: string;
  latitude: number;
  longitude: number;
  zone: string | null;
  /** Set for a place outside Azerbaijan: whose time its clock shows, such as "Təbriz vaxtı". */
  foreignClock?: string;
};

/** Where the prayer screen and the alerts take their times from. */
export type PrayerPlace = Region | ComputedPlace;

export function isComputed(place: PrayerPlace): place is ComputedPlace {
  return 'latitude' in place;
}

/** The clock a place's times, dates and countdown are read on. */
export function placeClock(place: PrayerPlace): PlaceClock {
  if (!isComputed(place)) return bakuOffsetClock;
  return place.zone === null ? phoneClock : zoneClock(place.zone);
}

const minuteMs = 60_000;
const computedFields = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha'] as const;

// The six times as instants; the zone at the date's noon places them, each read on the clock later.
function dayInstants(place: ComputedPlace, clock: PlaceClock, date: CalendarDate) {
  const midnight = Date.UTC(date.year, date.month - 1, date.day);
  const zone = clock(midnight + 12 * 60 * minuteMs);
  const minutes: DayMinutes = computeDay(date, place, zone);
  const instants = {} as Record<(typeof computedFields)[number], number>;
  for (const field of computedFields) {
    instants[field] = midnight + Math.round(minutes[field] - zone) * minuteMs;
  }
  return instants;
}

function clockTime(clock: PlaceClock, instant: number): string {
  const fields = fieldsOn(clock, instant);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(fields.getUTCHours())}:${pad(fields.getUTCMinutes())}`;
}

/** A computed place's seven times of a date on its clock; midnight halves Məğrib to the next Sübh. */
export function computedDay(place: ComputedPlace, date: CalendarDate, clock = placeClock(place)) {
  const today = dayInstants(place, clock, date);
  const next = new Date(Date.UTC(date.year, date.month - 1, date.day + 1));
  const tomorrow = dayInstants(place, clock, {
    year: next.getUTCFullYear(),
    month: next.getUTCMonth() + 1,
    day: next.getUTCDate(),
  });
  const day = {} as PrayerDay;
  for (const field of computedFields) day[field] = clockTime(clock, today[field]);
  const night = Math.round((today.magrib + tomorrow.subh) / 2 / minuteMs) * minuteMs;
  day.night = clockTime(clock, night);
  return day;
}

/** A place's seven times of a date on its own clock: the official table for a region. */
export function placeDay(place: PrayerPlace, date: CalendarDate): PrayerDay {
  if (isComputed(place)) return computedDay(place, date);
  return regionDay(PrayerTime[date.month][date.day], place);
}
