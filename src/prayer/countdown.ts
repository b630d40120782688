import type { PrayerDay } from './timetable';

/** The five prayers counted down to, in the order of the day; sunrise and midnight never are. */
export const prayerTargets = ['subh', 'zohr', 'asr', 'magrib', 'isha'] as const;

export type PrayerTarget = (typeof prayerTargets)[number];

/** A row's clock time read on the calendar date of `date`, plus `dayOffset` days, at :00.000. */
export function atClockTime(date: Date, time: string, dayOffset = 0): Date {
  const hours = Number(time.slice(0, 2));
  const minutes = Number(time.slice(3, 5));
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + dayOffset, hours, minutes);
}

/** Whole minutes from `now` until the next of the five prayers of today's, or after `isha` tomorrow's, row. */
export function nextPrayerCountdown(now: Date, today: PrayerDay, tomorrow: PrayerDay): number {
  const at = now.getTime();
  const todayAt = (field: PrayerTarget) => atClockTime(now, today[field]).getTime();
  // Up to isha the first prayer not yet passed is next; equality still counts as not passed.
  const target =
    at > todayAt('isha')
      ? atClockTime(now, tomorrow.subh, 1).getTime()
      : todayAt(prayerTargets.find((field) => at <= todayAt(field)) ?? 'isha');
  return Math.floor((target - at) / 60000);
}

/** The countdown line, such as "Namaza 10 saat, 37 dəqiqə qalıb". */
export function formatTimeToPrayer(minutes: number): string {
  return `Namaza ${Math.floor(minutes / 60)} saat, ${minutes % 60} dəqiqə qalıb`;
}
