import type { Region } from '../../content/regions';
import type { PrayerDay } from './timetable';

/** Moves a "HH:MM" clock time by whole minutes, around the clock. */
export function shiftClockTime(time: string, minutes: number): string {
  const total = (Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5)) + minutes) % 1440;
  const wrapped = (total + 1440) % 1440;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(wrapped / 60))}:${pad(wrapped % 60)}`;
}

/** A timetable row moved to a region's clock; midnight may wrap past 24:00. */
export function regionDay(day: PrayerDay, region: Region): PrayerDay {
  if (region.offset === 0) return day;
  const shifted = {} as PrayerDay;
  for (const field of Object.keys(day) as (keyof PrayerDay)[]) {
    shifted[field] = shiftClockTime(day[field], region.offset);
  }
  return shifted;
}
