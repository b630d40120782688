/*
 * Pins down the countdown's rules with fixed rows and instants: which prayer comes next, how many
 * whole minutes remain, how a clock time becomes a date, and how the minutes are worded. The cases
 * cluster around the edges, where a prayer's exact moment still counts as that prayer and the
 * smallest step past it moves on.
 */
import { atClockTime, formatTimeToPrayer, nextPrayer, nextPrayerCountdown } from './countdown';
import type { PrayerDay } from './timetable';

/**
 * The night time is the smallest on the clock though it is the last row. It is not a target: at
 * 00:00 the expected count is 396 minutes, to subh, not 10.
 */
const firstJanuary: PrayerDay = {
  subh: '06:36',
  sun: '08:04',
  zohr: '12:44',
  asr: '15:06',
  magrib: '17:43',
  isha: '18:41',
  night: '00:10',
};
/**
 * Only subh differs, by one minute, so a result shows which row was read: from 20:00 tomorrow's
 * row gives 637, today's would give 636.
 */
const secondJanuary: PrayerDay = { ...firstJanuary, subh: '06:37' };

/**
 * Months count from zero, so 0 is January. The parts are local time, as are the expected dates
 * below.
 */
const on1January = (h: number, m: number, s = 0, ms = 0) => new Date(2027, 0, 1, h, m, s, ms);

describe('nextPrayerCountdown', () => {
  // Minutes are rounded down: from 12:00:30 to 12:44 is 43 and a half, so 43. Zero therefore
  // covers both the exact moment and the last minute before it.
  it.each([
    // The rows worked through by hand.
    ['12:00:30, before zohr', on1January(12, 0, 30), 43],
    ['18:41:00, exactly at isha: still isha', on1January(18, 41), 0],
    ['18:41:01, after isha: tomorrow’s subh at 06:37', on1January(18, 41, 1), 715],
    ['06:36:00, exactly at subh', on1January(6, 36), 0],
    ['06:36:01, after subh: zohr', on1January(6, 36, 1), 367],
    // A millisecond after a prayer already counts to the next one.
    ['06:36:00.001, after subh by a millisecond', on1January(6, 36, 0, 1), 367],
    ['a millisecond before subh', on1January(6, 35, 59, 999), 0],
    ['sunrise is never a target', on1January(8, 4), 280],
    ['between sunrise and noon', on1January(10, 0), 164],
    ['exactly at zohr', on1January(12, 44), 0],
    ['right after zohr: asr', on1January(12, 44, 0, 1), 141],
    ['exactly at asr', on1January(15, 6), 0],
    ['right after asr: magrib', on1January(15, 6, 1), 156],
    ['exactly at magrib', on1January(17, 43), 0],
    ['right after magrib: isha', on1January(17, 43, 1), 57],
    ['20:00:00 in the evening', on1January(20, 0), 637],
    ['20:00:30, half a minute later', on1January(20, 0, 30), 636],
    ['the last second of the day', on1January(23, 59, 59), 397],
    // After midnight the target is today's subh, read on the current date; midnight itself is no target.
    ['00:00:00', on1January(0, 0), 396],
    ['00:30', on1January(0, 30), 366],
  ])('at %s', (_, now, expected) => {
    expect(nextPrayerCountdown(now, firstJanuary, secondJanuary)).toBe(expected);
  });

  // From 22:00 to 06:37 is 2 hours plus 6 hours 37 minutes, 517, whichever month or year the next
  // day falls in.
  it.each([
    ['the end of a month', new Date(2027, 0, 31, 22, 0), 517],
    ['the end of a year', new Date(2027, 11, 31, 22, 0), 517],
    ['28 February of a leap year', new Date(2028, 1, 28, 22, 0), 517],
  ])('counts to tomorrow across %s', (_, now, expected) => {
    expect(nextPrayerCountdown(now, firstJanuary, secondJanuary)).toBe(expected);
  });
});

describe('nextPrayer', () => {
  it.each([
    ['06:36:00, exactly at subh', on1January(6, 36), 'subh', on1January(6, 36)],
    ['06:36:01: sunrise is skipped', on1January(6, 36, 1), 'zohr', on1January(12, 44)],
    ['18:41:00, exactly at isha', on1January(18, 41), 'isha', on1January(18, 41)],
    // After isha the mark moves to subh, the one of tomorrow's row.
    ['18:41:01, after isha', on1January(18, 41, 1), 'subh', new Date(2027, 0, 2, 6, 37)],
  ])('at %s is %s', (_, now, field, at) => {
    // Compares the date by its time value; an identity check would fail on a newly made object.
    expect(nextPrayer(now, firstJanuary, secondJanuary)).toEqual({ field, at });
  });
});

describe('atClockTime', () => {
  // The third column is the number of days to add. The first case starts at 23:59:59.999 to show
  // that the input's own time is dropped completely.
  it.each([
    ['on the same date', new Date(2027, 2, 5, 23, 59, 59, 999), 0, new Date(2027, 2, 5, 6, 36)],
    [
      'one day on, over the end of the year',
      new Date(2027, 11, 31, 20),
      1,
      new Date(2028, 0, 1, 6, 36),
    ],
    ['one day on, into a leap day', new Date(2028, 1, 28, 20), 1, new Date(2028, 1, 29, 6, 36)],
  ])('reads 06:36 %s with zero seconds', (_, date, offset, expected) => {
    expect(atClockTime(date, '06:36', offset)).toEqual(expected);
  });
});

describe('formatTimeToPrayer', () => {
  // Hours and minutes are split at 60, and zero parts are still written: 59 gives 0 and 59, 60
  // gives 1 and 0, 715 gives 11 and 55.
  it.each([
    [0, 'Namaza 0 saat, 0 dəqiqə qalıb'],
    [43, 'Namaza 0 saat, 43 dəqiqə qalıb'],
    [59, 'Namaza 0 saat, 59 dəqiqə qalıb'],
    [60, 'Namaza 1 saat, 0 dəqiqə qalıb'],
    [637, 'Namaza 10 saat, 37 dəqiqə qalıb'],
    [715, 'Namaza 11 saat, 55 dəqiqə qalıb'],
  ])('words %i minutes', (minutes, text) => {
    expect(formatTimeToPrayer(minutes)).toBe(text);
  });
});
