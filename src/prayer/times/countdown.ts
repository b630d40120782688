import { bakuDateAfter } from '../clock/bakuClock';
import { bakuOffsetClock, dateOn, instantOn } from '../clock/placeClock';
import { fillText, prayerTexts } from '../texts';
import type { PrayerDay } from './timetable';
import type { PlaceClock } from '../clock/zones';

/** The five prayers counted down to, in the order of the day; sunrise and midnight never are. */
export const prayerTargets = ['subh', 'zohr', 'asr', 'magrib', 'isha'] as const;

export type PrayerTarget = (typeof prayerTargets)[number];

/** The instant of a row's clock time on the clock's date at `date`, plus `dayOffset` days, at :00.000. */
export function atClockTime(
  date: Date,
  time: string,
  dayOffset = 0,
  clock: PlaceClock = bakuOffsetClock,
): Date {
  return new Date(instantOn(clock, bakuDateAfter(dateOn(clock, date.getTime()), dayOffset), time));
}

/** The prayer counted down to: the first of today's five not yet passed, or after `isha` tomorrow's `subh`. */
export function nextPrayer(
  now: Date,
  today: PrayerDay,
  tomorrow: PrayerDay,
  clock: PlaceClock = bakuOffsetClock,
): { field: PrayerTarget; at: Date } {
  const at = now.getTime();
  const todayAt = (field: PrayerTarget) => atClockTime(now, today[field], 0, clock);
  if (at > todayAt('isha').getTime())
    return { field: 'subh', at: atClockTime(now, tomorrow.subh, 1, clock) };
  // Equality still counts as not passed.
  const field = prayerTargets.find((target) => at <= todayAt(target).getTime()) ?? 'isha';
  return { field, at: todayAt(field) };
}

/** Whole minutes from `now` until the next of the five prayers of today's, or after `isha` tomorrow's, row. */
export function nextPrayerCountdown(
  now: Date,
  today: PrayerDay,
  tomorrow: PrayerDay,
  clock: PlaceClock = bakuOffsetClock,
): number {
  return Math.floor((nextPrayer(now, today, tomorrow, clock).at.getTime() - now.getTime()) / 60000);
}

/** The countdown line, such as "Namaza 10 saat, 37 dəqiqə qalıb". */
export function formatTimeToPrayer(minutes: number): string {
  return fillText(prayerTexts.countdown, {
    hours: Math.floor(minutes / 60),
    minutes: minutes % 60,
  });
}
