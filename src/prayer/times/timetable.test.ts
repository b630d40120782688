/*
 * Guards the committed timetable and the lookup of its rows. The table must match the generator's
 * output as text, cover a leap year's 366 days, and stay plausible: times in order, known
 * extremes, small steps between days. Most of these checks walk one flat list of rows in calendar
 * order, built once for the file. The last block checks that a date finds its row by local month
 * and day.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { PrayerTime, prayerDayFor, type PrayerDay } from './timetable';

const generator = require('../../../scripts/generate-timetable');

const fields = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha', 'night'] as const;
/**
 * Leaves out night, which can fall after 00:00 and would then compare as smaller than isha.
 */
const ordered = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha'] as const;
const monthLengths = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
// Midnight lies on either side of 24:00, so it is measured from noon.
const fromNoon = (time: string) => (minutes(time) + 720) % 1440;

/**
 * The index is the day of the leap year counted from 0, so 28 February is 58, the leap day 59 and
 * 1 March 60.
 */
const rows: { date: string; row: PrayerDay }[] = monthLengths.flatMap((length, m) =>
  Array.from({ length }, (_, d) => ({ date: `${d + 1}.${m + 1}`, row: PrayerTime[m + 1][d + 1] })),
);

describe('PrayerTime', () => {
  it('is what the generator computes today', () => {
    // Compared as text, so a change in key order or spacing fails as well as a changed time.
    const file = path.join(__dirname, 'prayerTimes.json');
    expect(generator.serialise(generator.generateTimetable().table)).toBe(
      readFileSync(file, 'utf8'),
    );
  });

  it('has a row for every calendar day, 366 in all, every field a clock time', () => {
    expect(Object.keys(PrayerTime).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    monthLengths.forEach((length, m) =>
      expect(Object.keys(PrayerTime[m + 1]).map(Number)).toEqual(
        Array.from({ length }, (_, d) => d + 1),
      ),
    );
    expect(rows).toHaveLength(366);
    for (const { row } of rows) {
      expect(Object.keys(row).sort()).toEqual([...fields].sort());
      for (const field of fields) expect(row[field]).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
    }
  });

  it('has days that lengthen towards midsummer and shorten after it', () => {
    // Measured to Məğrib, not sunset: 1 January, 08:04 to 17:43, gives 1063 − 484 = 579 minutes.
    const daylight = (month: number, day: number) =>
      minutes(PrayerTime[month][day].magrib) - minutes(PrayerTime[month][day].sun);
    const days = [
      daylight(1, 1),
      daylight(3, 21),
      daylight(6, 21),
      daylight(9, 23),
      daylight(12, 21),
    ];
    expect(days[0]).toBeLessThan(days[1]);
    expect(days[1]).toBeLessThan(days[2]);
    expect(days[3]).toBeLessThan(days[2]);
    expect(days[4]).toBeLessThan(days[3]);
  });

  it("holds 2 January's dawn, the target counted to on the evening of 1 January", () => {
    expect(PrayerTime[1][2].subh).toBe('06:37');
  });

  it.each([
    ['subh', '03:23', '06:37'],
    ['sun', '05:10', '08:04'],
    ['zohr', '12:24', '12:55'],
    ['asr', '14:56', '16:44'],
    ['magrib', '17:33', '20:35'],
    ['isha', '18:30', '21:46'],
    // Runs over midnight.
    ['night', '23:52', '00:23'],
  ] as const)('keeps %s between %s and %s, reaching both ends', (field, low, high) => {
    // Counting from noon keeps night continuous: 23:52 becomes 712 and 00:23 becomes 743, where
    // plain minutes would make 00:23 the smaller.
    const values = rows.map(({ row }) => fromNoon(row[field]));
    expect(Math.min(...values)).toBe(fromNoon(low));
    expect(Math.max(...values)).toBe(fromNoon(high));
  });

  it('orders subh < sun < zohr < asr < magrib < isha in every row', () => {
    // Because slice(1) drops the first name, ordered[i] is the field just before `field`; equal
    // times also count as out of order.
    const unordered = rows.filter(({ row }) =>
      ordered.slice(1).some((field, i) => minutes(row[ordered[i]]) >= minutes(row[field])),
    );
    expect(unordered).toEqual([]);
  });

  it('moves no field by more than 3 minutes from one day to the next', () => {
    // The remainder pairs 31 December with 1 January, so the turn of the year is held to the same
    // limit.
    const successions = rows.map((entry, i) => [entry, rows[(i + 1) % rows.length]]);
    // A common year skips the leap day.
    successions.push([rows[58], rows[60]]);
    const jumps = successions.flatMap(([from, to]) =>
      fields
        .filter((field) => Math.abs(fromNoon(to.row[field]) - fromNoon(from.row[field])) > 3)
        .map((field) => `${from.date} → ${to.date} ${field}`),
    );
    expect(jumps).toEqual([]);
  });
});

describe('prayerDayFor', () => {
  it.each([
    ['the leap day in a leap year', new Date(2028, 1, 29, 12), PrayerTime[2][29]],
    // In a common year 28 February is followed by 1 March: the leap row is never reached.
    [
      'the day after 28 February in a common year',
      new Date(2027, 1, 28 + 1, 0, 0),
      PrayerTime[3][1],
    ],
    ['New Year after 31 December', new Date(2026, 11, 31 + 1, 0, 0), PrayerTime[1][1]],
    ['the last minute of a day', new Date(2027, 9, 5, 23, 59, 59), PrayerTime[10][5]],
  ])('looks up %s by local month and day', (_, date, row) => {
    // toBe compares identity, so the lookup must return the table's own row and not a copy.
    expect(prayerDayFor(date)).toBe(row);
  });
});
