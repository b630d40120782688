import { plainClockText } from '../clock/clock';
import { dateOn, fieldsOn, instantOn } from '../clock/placeClock';
import { placeCoordinates } from '../place/place';
import { placeClock, type PrayerPlace } from '../place/placeDay';
import { bakuDateAfter } from '../clock/bakuClock';
import { fillText, qiblaTexts } from '../texts';
import { sunOverQibla } from './qibla';

/** A time of the place's day when the sun stands over the qibla, or opposite it. */
export type SunMoment = { kind: 'toward' | 'opposite'; time: string };

/** The moments of a place's day (midnight to midnight on its clock) in the order they come. */
export function sunMoments(place: PrayerPlace, now: number): SunMoment[] {
  const clock = placeClock(place);
  const today = dateOn(clock, now);
  const start = instantOn(clock, today, '00:00');
  // A day that changes its offset is an hour shorter or longer than 24.
  const end = instantOn(clock, bakuDateAfter(today, 1), '00:00');
  const { toward, opposite } = sunOverQibla(start, placeCoordinates(place), end);
  return [
    ...toward.map((at) => ({ kind: 'toward' as const, at })),
    ...opposite.map((at) => ({ kind: 'opposite' as const, at })),
  ]
    .sort((a, b) => a.at - b.at)
    .map(({ kind, at }) => ({ kind, time: plainClockText(fieldsOn(clock, at)) }));
}

/** A moment's line, and what the shadow does at that time. */
export function sunMomentTexts({ kind, time }: SunMoment): { line: string; hint: string } {
  return kind === 'toward'
    ? { line: fillText(qiblaTexts.sunToward, { time }), hint: qiblaTexts.sunTowardHint }
    : { line: fillText(qiblaTexts.sunOpposite, { time }), hint: qiblaTexts.sunOppositeHint };
}
