/*
 * Checks that clock times wrap correctly around midnight and that a region's offset reaches every
 * field of a timetable row.
 */
import { regionNamed } from '../../content/regions';
import { regionDay, shiftClockTime } from './regionDay';
import { PrayerTime } from './timetable';

describe('shiftClockTime', () => {
  it.each([
    ['12:44', 14, '12:58'],
    ['12:50', 14, '13:04'],
    // Midnight is shown only; a late one wraps into the next day's clock.
    ['23:52', 19, '00:11'],
    ['00:10', 0, '00:10'],
  ])('%s moved by %i is %s', (time, minutes, shifted) => {
    expect(shiftClockTime(time, minutes)).toBe(shifted);
  });

  it('moves every time of a row by the region’s offset', () => {
    // Gəncə's offset is 14 minutes, so the row's night of 00:10 becomes 00:24.
    expect(regionDay(PrayerTime[1][1], regionNamed('Gəncə'))).toEqual({
      subh: '06:50',
      sun: '08:18',
      zohr: '12:58',
      asr: '15:20',
      magrib: '17:57',
      isha: '18:55',
      night: '00:24',
    });
  });
});
