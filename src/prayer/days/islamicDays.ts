import type { CalendarDate } from '../../content/calendarDate';
import {
  calendarDateOfHijri,
  dateOfDayNumber,
  dayNumberOf,
  hijriDateOf,
  hijriMonths,
  type HijriDate,
} from './hijri';

/** The Islamic days listed, by their Hijri month and day, in the order of the year. */
export const islamicDayKinds = [
  { kind: 'newYear', month: hijriMonths.muharram, day: 1 },
  { kind: 'ashura', month: hijriMonths.muharram, day: 10 },
  // The fortieth day after Aşura.
  { kind: 'arbaeen', month: hijriMonths.safar, day: 20 },
  // The Prophet's birth as the Shia majority keeps it; the week from the 12th (the Sunni date)
  // to the 17th is kept as the week of Islamic unity.
  { kind: 'mawlid', month: hijriMonths.rabiAlAwwal, day: 17 },
  { kind: 'miraj', month: hijriMonths.rajab, day: 27, night: true },
  { kind: 'barat', month: hijriMonths.shaban, day: 15, night: true },
  { kind: 'ramadanStart', month: hijriMonths.ramadan, day: 1 },
  // Observed in Azerbaijan on the 19th, 21st and 23rd nights; a night comes before its day.
  { kind: 'qadr19', month: hijriMonths.ramadan, day: 19, night: true },
  { kind: 'qadr21', month: hijriMonths.ramadan, day: 21, night: true },
  { kind: 'qadr23', month: hijriMonths.ramadan, day: 23, night: true },
  { kind: 'ramadanBayram', month: hijriMonths.shawwal, day: 1 },
  { kind: 'arafah', month: hijriMonths.dhulHijja, day: 9 },
  { kind: 'qurbanBayram', month: hijriMonths.dhulHijja, day: 10 },
  { kind: 'ghadir', month: hijriMonths.dhulHijja, day: 18 },
] as const;

export type IslamicDayKind = (typeof islamicDayKinds)[number]['kind'];

/** One Islamic day of one year: its Hijri date and the calendar date it is kept on. */
export type IslamicDay = {
  kind: IslamicDayKind;
  hijri: HijriDate;
  /** The calendar date of the Hijri day, under the correction. */
  date: CalendarDate;
  /** For a night, the evening it begins (the day before `date`); for a day, `date` itself. */
  begins: CalendarDate;
  night: boolean;
};

/** The Islamic days of one Hijri year under a correction; days outside the table are left out. */
export function islamicDaysOfYear(year: number, correction: number = 0): IslamicDay[] {
  return islamicDayKinds.flatMap((entry) => {
    const hijri = { year, month: entry.month, day: entry.day };
    const date = calendarDateOfHijri(hijri, correction);
    if (date === null) return [];
    const night = 'night' in entry;
    const begins = night ? dateOfDayNumber(dayNumberOf(date) - 1) : date;
    return [{ kind: entry.kind, hijri, date, begins, night }];
  });
}

/** An Islamic day with how many calendar days remain until it begins (0: today). */
export type ComingIslamicDay = IslamicDay & { daysLeft: number };

/**
 * The coming year's Islamic days from `today`: each kind once, the next time it
 * begins today or later, earliest first.
 */
export function comingIslamicDays(today: CalendarDate, correction: number = 0): ComingIslamicDay[] {
  const hijriToday = hijriDateOf(today, correction);
  if (hijriToday === null) return [];
  const from = dayNumberOf(today);
  const coming = new Map<IslamicDayKind, ComingIslamicDay>();
  for (const year of [hijriToday.year, hijriToday.year + 1]) {
    for (const day of islamicDaysOfYear(year, correction)) {
      const daysLeft = dayNumberOf(day.begins) - from;
      if (daysLeft >= 0 && !coming.has(day.kind)) coming.set(day.kind, { ...day, daysLeft });
    }
  }
  return [...coming.values()].sort((a, b) => a.daysLeft - b.daysLeft);
}
