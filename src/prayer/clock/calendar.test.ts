import { calendarDates, calendarLine, countdownRows } from './calendar';
import { nextPrayerCountdown } from '../times/countdown';
import { PrayerTime } from '../times/timetable';

describe('calendarDates', () => {
  it.each([
    ['a plain day', new Date(2027, 2, 5, 12), [2027, 3, 5, 3, 6]],
    ['the last second of a month', new Date(2027, 3, 30, 23, 59, 59), [2027, 4, 30, 5, 1]],
    ['31 December: the next day is 1 January', new Date(2027, 11, 31, 20), [2027, 12, 31, 1, 1]],
    ['28 February of a common year', new Date(2027, 1, 28, 20), [2027, 2, 28, 3, 1]],
    ['28 February of a leap year', new Date(2028, 1, 28, 20), [2028, 2, 28, 2, 29]],
    ['the leap day', new Date(2028, 1, 29, 20), [2028, 2, 29, 3, 1]],
    // A millisecond after midnight is already the new day.
    ['the first millisecond of a day', new Date(2027, 0, 2, 0, 0, 0, 1), [2027, 1, 2, 1, 3]],
  ])('reads %s on Baku’s calendar', (_, now, [year, month, day, nextMonth, nextDay]) => {
    expect(calendarDates(now)).toEqual({ year, month, day, nextMonth, nextDay });
  });
});

describe('calendarLine', () => {
  it.each([
    ['1 Yanvar 2027', new Date(2027, 0, 1, 20)],
    ['5 Mart 2027', new Date(2027, 2, 5, 8)],
    ['29 Fevral 2028', new Date(2028, 1, 29, 8)],
    ['15 İyun 2027', new Date(2027, 5, 15, 8)],
    ['31 Dekabr 2027', new Date(2027, 11, 31, 23, 59)],
  ])('writes %s', (line, date) => {
    expect(calendarLine(calendarDates(date))).toBe(line);
  });
});

describe('countdownRows', () => {
  it.each([
    ['1 January', new Date(2027, 0, 1, 20), PrayerTime[1][1], PrayerTime[1][2]],
    ['New Year’s Eve', new Date(2027, 11, 31, 20), PrayerTime[12][31], PrayerTime[1][1]],
    ['28 February, common year', new Date(2027, 1, 28, 20), PrayerTime[2][28], PrayerTime[3][1]],
    ['28 February, leap year', new Date(2028, 1, 28, 20), PrayerTime[2][28], PrayerTime[2][29]],
  ])('picks the rows of %s and the day after', (_, now, today, tomorrow) => {
    expect(countdownRows(calendarDates(now))).toEqual({ today, tomorrow });
  });

  it('follows the date past midnight, so the countdown reads the new day’s rows', () => {
    const countdownAt = (now: Date) => {
      const { today, tomorrow } = countdownRows(calendarDates(now));
      return nextPrayerCountdown(now, today, tomorrow);
    };
    // Just before midnight the target is the next day's subh, 06:37.
    expect(countdownAt(new Date(2027, 0, 1, 23, 59))).toBe(398);
    // After midnight it is still 06:37, now today's; yesterday's 06:36 would give 366.
    expect(countdownAt(new Date(2027, 0, 2, 0, 30))).toBe(367);
  });
});
