import { regionOffsets } from './regionOffsets';
import type { PrayerDay } from './timetable';

/** A place whose prayer times are Baku's moved by `offset` minutes; `label` is its text in the panel. */
export type Region = { name: string; offset: number; label: string };

/** Baku itself, the timetable's own place and the first-run choice. */
export const baku: Region = { name: 'Bakı', offset: 0, label: 'Bakı' };

/** Reads a panel text such as "Gəncə +14"; "Naxçıvan + 17" carries a space after the plus. */
export function parseRegion(label: string): Region {
  const match = /^(.+?)\s*\+\s*(\d+)$/.exec(label);
  if (!match) throw new Error(`Not a region text: ${label}`);
  return { name: match[1], offset: Number(match[2]), label };
}

/** Baku and the fifteen regions of the panel, in the panel's order. */
export const regions: readonly Region[] = [
  baku,
  ...[...regionOffsets.left, ...regionOffsets.right].map(parseRegion),
];

/** The region of a stored name; an unknown name is Baku. */
export function regionNamed(name: unknown): Region {
  return regions.find((region) => region.name === name) ?? baku;
}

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
