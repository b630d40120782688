import type { CalendarDate } from '../../content/calendarDate';
import { bakuDateAfter } from '../clock/bakuClock';
import { hijriDateOf, hijriMonths, type HijriDate } from '../days/hijri';
import { bakuOffsetClock, dateOn, instantOn } from '../clock/placeClock';
import { placeClock, placeDay, type PrayerPlace } from '../place/placeDay';
import { fillText, hijriTexts } from '../texts';
import type { PlaceClock } from '../clock/zones';

/** The two times of a fasting day: the fast begins at Sübh and ends at Məğrib, with iftar. */
export type FastTarget = 'subh' | 'magrib';

/** Whole minutes until the fast's next time, and which time that is. */
export type FastCountdown = { target: FastTarget; minutes: number };

/** A day of Ramazan on the prayer screen: its Hijri date, its two times and the countdown. */
export type FastDay = {
  /** Today's fast, or tomorrow's from the Məğrib before it: on the eve of Ramazan, after iftar. */
  day: 'today' | 'tomorrow';
  hijri: HijriDate;
  subh: string;
  magrib: string;
  /** Null after the last iftar of the month. */
  countdown: FastCountdown | null;
};

const minuteMs = 60_000;

/**
 * The next of today's Sübh and Məğrib at or after `now` (equality still counts as
 * not passed), or after Məğrib tomorrow's Sübh if tomorrow is a fasting day too.
 */
export function fastCountdown(
  now: number,
  date: CalendarDate,
  today: { subh: string; magrib: string },
  tomorrow: { subh: string } | null,
  clock: PlaceClock = bakuOffsetClock,
): FastCountdown | null {
  const bakuInstant = (day: CalendarDate, time: string) => instantOn(clock, day, time);
  const count = (target: FastTarget, at: number) => ({
    target,
    minutes: Math.floor((at - now) / minuteMs),
  });
  const subh = bakuInstant(date, today.subh);
  if (now <= subh) return count('subh', subh);
  const magrib = bakuInstant(date, today.magrib);
  if (now <= magrib) return count('magrib', magrib);
  if (tomorrow === null) return null;
  return count('subh', bakuInstant(bakuDateAfter(date, 1), tomorrow.subh));
}

/**
 * The fast the prayer screen shows at `now` at a place, on its clock: the day's own in Ramazan
 * until its Məğrib; from Məğrib, tomorrow's where tomorrow is in Ramazan (the eve of the first
 * fast, or after an iftar), else, on the last day, the day's own with its countdown ended.
 * Null on every other day.
 */
export function fastDayAt(now: number, correction: number, place: PrayerPlace): FastDay | null {
  const clock = placeClock(place);
  const date = dateOn(clock, now);
  const hijri = hijriDateOf(date, correction);
  const next = bakuDateAfter(date, 1);
  const nextHijri = hijriDateOf(next, correction);
  const fasting = hijri?.month === hijriMonths.ramadan;
  const fastingTomorrow = nextHijri?.month === hijriMonths.ramadan;
  if (!fasting && !fastingTomorrow) return null;
  const today = placeDay(place, date);
  const afterMagrib = now > instantOn(clock, date, today.magrib);
  if (fasting && hijri && (!afterMagrib || !fastingTomorrow)) {
    return {
      day: 'today',
      hijri,
      subh: today.subh,
      magrib: today.magrib,
      countdown: fastCountdown(now, date, today, null, clock),
    };
  }
  if (!afterMagrib || !nextHijri) return null;
  const tomorrow = placeDay(place, next);
  return {
    day: 'tomorrow',
    hijri: nextHijri,
    subh: tomorrow.subh,
    magrib: tomorrow.magrib,
    countdown: fastCountdown(now, date, today, tomorrow, clock),
  };
}

/** The fast's countdown line, such as "İftara 2 saat, 5 dəqiqə qalıb". */
export function fastCountdownText({ target, minutes }: FastCountdown): string {
  return fillText(target === 'magrib' ? hijriTexts.toIftar : hijriTexts.toSubh, {
    hours: Math.floor(minutes / 60),
    minutes: minutes % 60,
  });
}
