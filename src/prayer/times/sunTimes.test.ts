/*
 * Tests the solar calculation from two sides: against the committed table for Baku, and against
 * the adhan package for other places. Both sides become minutes after midnight on one clock before
 * they are compared. The table and season checks gather mismatches as short strings, so a failure
 * lists every day and field that differs instead of stopping at the first.
 */
import * as adhan from 'adhan';

import { computeDay, prayerParameters, type CalendarDate } from './sunTimes';
import prayerTimes from './prayerTimes.json';

const generator = require('../../../scripts/generate-timetable');

const fields = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha'] as const;
const adhanFields = {
  subh: 'fajr',
  sun: 'sunrise',
  zohr: 'dhuhr',
  asr: 'asr',
  magrib: 'maghrib',
  isha: 'isha',
} as const;
const table: Record<string, Record<string, Record<string, string>>> = prayerTimes;
const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));

/** The second, independent calculation: the adhan package with the app's angles. */
function adhanMinutes(date: CalendarDate, latitude: number, longitude: number) {
  const params = new adhan.CalculationParameters(
    'Other',
    prayerParameters.dawnDepression,
    prayerParameters.nightPrayerDepression,
  );
  // Without this angle the package would put Məğrib at sunset, while computeDay waits until the
  // sun is 4° down.
  params.maghribAngle = prayerParameters.sunsetPrayerDepression;
  params.madhab = adhan.Madhab.Shafi;
  // Limits dawn and İşa to angle/60 of the night, the same portion that computeDay uses.
  params.highLatitudeRule = adhan.HighLatitudeRule.TwilightAngle;
  const times = new adhan.PrayerTimes(
    new adhan.Coordinates(latitude, longitude),
    new Date(Date.UTC(date.year, date.month - 1, date.day, 12)),
    params,
  );
  const midnight = Date.UTC(date.year, date.month - 1, date.day);
  return Object.fromEntries(
    fields.map((field) => [field, (times[adhanFields[field]].getTime() - midnight) / 60000]),
  ) as Record<(typeof fields)[number], number>;
}

describe('computeDay', () => {
  it("fed Baku's coordinates gives the committed table on every day but its seven pinned times", () => {
    const { calibration } = generator;
    const differences: string[] = [];
    for (const [month, days] of Object.entries(table)) {
      for (const [day, row] of Object.entries(days)) {
        const date = { year: calibration.year, month: Number(month), day: Number(day) };
        // The calibration object supplies the coordinates as well as the year; 240 minutes is
        // UTC+4.
        const computed = computeDay(date, calibration, 240);
        for (const field of fields) {
          // Positive means the calculation is later than the table: a computed 485.6 rounds to
          // 486, which against a row's 08:05 (485) gives 1.
          const diff = Math.round(computed[field]) - minutes(row[field]);
          if (diff !== 0) differences.push(`${day}.${month} ${field} ${diff}`);
        }
      }
    }
    // The generator pins these to the published rows.
    expect(differences).toEqual([
      '29.2 sun 1',
      '21.3 subh -1',
      '21.3 sun -2',
      '21.3 isha 1',
      '21.6 isha 1',
      '31.12 zohr 1',
      '31.12 magrib 1',
    ]);
  });

  // UTC minutes, so that the zones play no part; four seasons each.
  it.each([
    ['İstanbul', 41.01, 28.98],
    ['Nyu-York', 40.71, -74.01],
    ['Dubay', 25.2, 55.27],
  ])('agrees with the adhan package within a minute in %s', (_, latitude, longitude) => {
    const far: string[] = [];
    for (const [month, day] of [
      [1, 15],
      [4, 15],
      [7, 15],
      [10, 15],
    ]) {
      const date = { year: 2027, month, day };
      const ours = computeDay(date, { latitude, longitude }, 0);
      const theirs = adhanMinutes(date, latitude, longitude);
      for (const field of fields) {
        // Both sides are rounded before subtracting, as the app shows whole minutes; 330.4 and
        // 331.6 become 330 and 332 and count as 2 apart.
        const apart = Math.abs(Math.round(ours[field]) - Math.round(theirs[field]));
        if (apart > 1) far.push(`${month}-${day} ${field} ${apart}`);
      }
    }
    expect(far).toEqual([]);
  });

  it("holds London's Sübh in June at 16/60 of the night before sunrise, where the sun never sinks 16°", () => {
    const london = { latitude: 51.51, longitude: -0.13 };
    const date = { year: 2027, month: 6, day: 21 };
    const day = computeDay(date, london, 60);
    // computeDay does not return sunset, so Məğrib's angle is lowered to the sunrise altitude's
    // 0.833° to read sunset from the magrib field.
    const sunset = computeDay(date, london, 60, {
      ...prayerParameters,
      sunsetPrayerDepression: 0.833,
    });
    const night = 1440 - (sunset.magrib - day.sun);
    // A night of 441 minutes, for example, would put Sübh 117.6 minutes before sunrise.
    expect(day.subh).toBeCloseTo(day.sun - (16 / 60) * night, 6);
    // Summer time: 02:4x on the clock, not solar midnight.
    expect(Math.round(day.subh)).toBeGreaterThan(150);
    expect(Math.round(day.subh)).toBeLessThan(180);
    const theirs = adhanMinutes(date, london.latitude, london.longitude);
    // The package's minutes are in UTC, so 60 is added to reach London's summer clock.
    expect(Math.abs(Math.round(day.subh) - Math.round(theirs.subh + 60))).toBeLessThanOrEqual(1);
    expect(Math.abs(Math.round(day.isha) - Math.round(theirs.isha + 60))).toBeLessThanOrEqual(1);
  });
});
