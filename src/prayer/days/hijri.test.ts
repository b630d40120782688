/*
 * Checks the conversion between calendar dates and Hijri dates, the correction that shifts it, and
 * the date line built from both. The stored table is compared with Node's own calendar twice, once
 * as a whole file and once day by day, and fixed examples then pin the shown texts and the table's
 * ends. Dates are written as ISO text and split into plain year, month and day numbers, so no time
 * zone enters the values passed to the code under test.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { dateLine } from '../clock/dateLine';
import { calendarDateOfHijri, dateOfDayNumber, dayNumberOf, hijriDateOf, hijriText } from './hijri';
import { readHijriCorrection } from '../../state/rows/hijriCorrection';

const generator = require('../../../scripts/generate-hijri');

/**
 * The zone must match the Date.UTC instant formatted below. In a zone west of UTC, midnight UTC
 * still falls on the previous day, and the expected dates would come out one day early.
 */
const umalqura = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** Node's own Umm al-Qura date of a calendar day. */
function nodeHijri(date: { year: number; month: number; day: number }) {
  // Date.UTC counts months from 0, while the dates here count from 1.
  const parts = umalqura.formatToParts(Date.UTC(date.year, date.month - 1, date.day));
  // A part that is not found becomes NaN, which JSON writes as null, so the comparison below would
  // report it.
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

const date = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};

describe('the Hijri table', () => {
  it('is what the generator makes from Node’s calendar today', () => {
    const file = path.join(__dirname, '..', '..', 'content', 'hijriMonths.json');
    // The text is compared character for character, so a hand edit of the JSON or a change in
    // Node's calendar data fails here.
    expect(generator.serialise(generator.generateHijriTable())).toBe(readFileSync(file, 'utf8'));
  });

  it('gives Node’s Umm al-Qura date for every day of 2024 to 2035', () => {
    const from = dayNumberOf(date('2024-01-01'));
    const to = dayNumberOf(date('2035-12-31'));
    // Mismatches are collected instead of asserted one by one, so a single failing run lists every
    // wrong day.
    const wrong: string[] = [];
    for (let day = from; day <= to; day++) {
      const calendar = dateOfDayNumber(day);
      const expected = nodeHijri(calendar);
      const actual = hijriDateOf(calendar);
      // Comparing JSON also compares key order, so hijriDateOf has to return year, month and day
      // in that order.
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        wrong.push(`${JSON.stringify(calendar)}: ${JSON.stringify(actual)}`);
      }
    }
    expect(wrong).toEqual([]);
    // Twelve years of 365 days make 4380, and the leap days of 2024, 2028 and 2032 make 4383. This
    // proves the loop covered the whole span and did not pass by checking nothing.
    expect(to - from + 1).toBe(4383);
  });

  it.each([
    // Node's own example: 20 March 2026 is 1 Şəvval 1447.
    ['2026-03-20', '1 Şəvval 1447'],
    ['2026-12-25', '16 Rəcəb 1448'],
    // The first and last days the table holds.
    ['2018-09-11', '1 Məhərrəm 1440'],
    ['2077-11-16', '30 Zilhiccə 1500'],
  ])('%s is %s', (day, shown) => {
    expect(hijriText(hijriDateOf(date(day))!)).toBe(shown);
  });

  it('has no date outside the years it holds', () => {
    // One day before the first day held, and on the next line one day after the last; both must
    // give null, not a guess.
    expect(hijriDateOf(date('2018-09-10'))).toBeNull();
    expect(hijriDateOf(date('2077-11-17'))).toBeNull();
    expect(calendarDateOfHijri({ year: 1439, month: 12, day: 29 })).toBeNull();
    expect(calendarDateOfHijri({ year: 1501, month: 1, day: 1 })).toBeNull();
    // Ramazan 1448 has 29 days.
    expect(calendarDateOfHijri({ year: 1448, month: 9, day: 30 })).toBeNull();
    // Outside the table the line keeps its weekday and date and drops the Hijri part together with
    // its separator.
    expect(dateLine(date('2018-09-10'), 0)).toBe('Bazar ertəsi, 10 Sentyabr 2018');
  });
});

// A correction of n shows the Hijri date that the uncorrected table gives n days later. So 14 June
// 2026 with 2 reads as 16 June, which is 1 Məhərrəm 1448, and 10 January 2027 with -2 reads as 8
// January, which is 30 Rəcəb.
describe('the correction', () => {
  // Zilhiccə 1447 has 29 days (18 May to 15 June 2026); Rəcəb 1448 has 30 (10 Dec 2026 to 8 Jan 2027).
  it.each([
    ['2026-06-15', 0, '29 Zilhiccə 1447'],
    // A year that ends a day early, and one that begins a day late.
    ['2026-06-15', 1, '1 Məhərrəm 1448'],
    ['2026-06-14', 2, '1 Məhərrəm 1448'],
    ['2026-06-15', 2, '2 Məhərrəm 1448'],
    ['2026-06-16', -1, '29 Zilhiccə 1447'],
    ['2026-06-17', -2, '29 Zilhiccə 1447'],
    ['2027-01-08', 0, '30 Rəcəb 1448'],
    ['2027-01-08', 1, '1 Şaban 1448'],
    ['2027-01-09', -1, '30 Rəcəb 1448'],
    ['2027-01-10', -2, '30 Rəcəb 1448'],
    ['2026-12-10', -1, '29 Cəmadiyəlaxır 1448'],
  ])('%s with %i shows %s', (day, correction, shown) => {
    expect(hijriText(hijriDateOf(date(day), correction)!)).toBe(shown);
  });

  it.each([-2, -1, 0, 1, 2])(
    '%i: the calendar date of a Hijri date shows that date',
    (correction) => {
      // These are the first or last days of their months, where a shift crosses into another month
      // or year. The same correction must be passed both ways, since the two directions cancel out
      // only then.
      for (const hijri of [
        { year: 1448, month: 1, day: 1 },
        { year: 1447, month: 12, day: 29 },
        { year: 1448, month: 9, day: 29 },
      ]) {
        expect(hijriDateOf(calendarDateOfHijri(hijri, correction)!, correction)).toEqual(hijri);
      }
    },
  );

  it.each([
    ['nothing stored', null, 0],
    ['a stored +2', '2', 2],
    ['a stored −1', '-1', -1],
  ])('reads %s as %i', (_, text, expected) => {
    expect(readHijriCorrection(text)).toBe(expected);
  });

  // Out of range, fractional, of the wrong type or not JSON at all: each throws instead of falling
  // back to 0. The text "null" is damage too, unlike the missing row above, which reads as 0.
  it.each([['3'], ['-3'], ['1.5'], ['"1"'], ['true'], ['null'], ['{']])(
    'takes %s for damage',
    (text) => expect(() => readHijriCorrection(text)).toThrow(),
  );
});

describe('dateLine', () => {
  // The correction moves only the Hijri half: 25 December 2026 stays a Friday while 16 Rəcəb
  // becomes 17 Rəcəb.
  it.each([
    ['2026-12-25', 0, 'Cümə, 25 Dekabr 2026 · 16 Rəcəb 1448'],
    ['2026-12-25', 1, 'Cümə, 25 Dekabr 2026 · 17 Rəcəb 1448'],
    ['2027-01-01', 0, 'Cümə, 1 Yanvar 2027 · 23 Rəcəb 1448'],
    ['2027-02-08', 0, 'Bazar ertəsi, 8 Fevral 2027 · 1 Ramazan 1448'],
    ['2026-03-22', -2, 'Bazar, 22 Mart 2026 · 1 Şəvval 1447'],
  ])('%s with %i reads %s', (day, correction, line) => {
    expect(dateLine(date(day), correction)).toBe(line);
  });
});
